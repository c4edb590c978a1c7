import type { RouteProp } from '@react-navigation/native';

import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { useChosenForm, type ChosenFormParams } from '../chosenForm';
import { TopicsPage } from '../components/TopicsPage';

type Props = { route: RouteProp<{ LearnNEarnTopics: ChosenFormParams | undefined }, 'LearnNEarnTopics'> };

/** A course's topics; reopened from its address, the course is found again in the list. */
export function LearnNEarnTopics({ route }: Props) {
  const form = useChosenForm('learn', route.params);
  return form ? <TopicsPage kind="learn" passingData={form} /> : <LoadingScreen />;
}
