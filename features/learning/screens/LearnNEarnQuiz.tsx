import type { RouteProp } from '@react-navigation/native';

import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { useChosenForm, type ChosenFormParams } from '../chosenForm';
import { QuizPage } from '../components/QuizPage';

type Props = { route: RouteProp<{ LearnNEarnQuiz: ChosenFormParams | undefined }, 'LearnNEarnQuiz'> };

/** The quiz of a course; reopened from its address, the course is found again in the list. */
export function LearnNEarnQuiz({ route }: Props) {
  const form = useChosenForm('learn', route.params);
  return form ? <QuizPage kind="learn" passingData={form} /> : <LoadingScreen />;
}
