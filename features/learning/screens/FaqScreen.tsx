
/*
 * Renders ExpandedList as the whole FAQ page and calls useBackToDashboard; the page keeps no state
 * of its own.
 */
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';

import { ExpandedList } from '../components/faqList';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** The programme's frequently asked questions. */
export function FaqScreen({ navigation }: ScreenPropsOf<MemberArea, 'Faq'>) {
  useBackToDashboard();
  return <ExpandedList />;
}
