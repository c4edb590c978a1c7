import type { RouteProp } from '@react-navigation/native';

import type { LearningForm } from '../api';
import { TopicsPage } from '../components/TopicsPage';

type Props = { route: RouteProp<{ LearnNEarnTopics: { passingData?: LearningForm } | undefined }, 'LearnNEarnTopics'> };

/** A course's topics. */
export function LearnNEarnTopics({ route }: Props) {
  return <TopicsPage kind="learn" passingData={route.params?.passingData} />;
}
