import type { RouteProp } from '@react-navigation/native';

import type { LearningForm } from '../api';
import { TopicsPage } from '../components/TopicsPage';

type Props = { route: RouteProp<{ LevelCompletionTopics: { passingData?: LearningForm } | undefined }, 'LevelCompletionTopics'> };

/** A level's topics, with "Go To Quiz". */
export function LevelCompletionTopics({ route }: Props) {
  return <TopicsPage kind="level" passingData={route.params?.passingData} />;
}
