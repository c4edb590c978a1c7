import type { RouteProp } from '@react-navigation/native';

import type { LearningForm } from '../api';
import { QuizPage } from '../components/QuizPage';

type Props = { route: RouteProp<{ LearnNEarnQuiz: { passingData?: LearningForm } | undefined }, 'LearnNEarnQuiz'> };

/** The quiz of a course. */
export function LearnNEarnQuiz({ route }: Props) {
  return <QuizPage kind="learn" passingData={route.params?.passingData} />;
}
