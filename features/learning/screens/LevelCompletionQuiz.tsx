import type { RouteProp } from '@react-navigation/native';

import type { LearningForm } from '../api';
import { QuizPage } from '../components/QuizPage';

type Props = { route: RouteProp<{ LevelCompletionQuiz: { passingData?: LearningForm } | undefined }, 'LevelCompletionQuiz'> };

/** The quiz of a level. */
export function LevelCompletionQuiz({ route }: Props) {
  return <QuizPage kind="level" passingData={route.params?.passingData} />;
}
