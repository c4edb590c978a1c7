import type { RouteProp } from '@react-navigation/native';

import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { useChosenForm, type ChosenFormParams } from '../chosenForm';
import { QuizPage } from '../components/QuizPage';

type Props = { route: RouteProp<{ LevelCompletionQuiz: ChosenFormParams | undefined }, 'LevelCompletionQuiz'> };

/** The quiz of a level; reopened from its address, the level is found again in the list. */
export function LevelCompletionQuiz({ route }: Props) {
  const form = useChosenForm('level', route.params);
  return form ? <QuizPage kind="level" passingData={form} /> : <LoadingScreen />;
}
