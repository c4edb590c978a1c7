import type { RouteProp } from '@react-navigation/native';

import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { useChosenForm, type ChosenFormParams } from '../chosenForm';
import { TopicsPage } from '../components/TopicsPage';

type Props = { route: RouteProp<{ LevelCompletionTopics: ChosenFormParams | undefined }, 'LevelCompletionTopics'> };

/** A level's topics, with "Go To Quiz"; reopened from its address, the level is found again in the list. */
export function LevelCompletionTopics({ route }: Props) {
  const form = useChosenForm('level', route.params);
  return form ? <TopicsPage kind="level" passingData={form} /> : <LoadingScreen />;
}
