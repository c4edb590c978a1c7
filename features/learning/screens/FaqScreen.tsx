import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';

import { ExpandedList } from '../components/faqList';

/** The programme's frequently asked questions. */
export function FaqScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useBackToDashboard();
  return <ExpandedList />;
}
