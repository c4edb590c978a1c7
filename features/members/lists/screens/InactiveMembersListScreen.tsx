
/*
 * Sets up the shared member list for inactive members by handing it a constant set of options: one
 * unpaged read, and no sales order offered from a member's profile.
 */
import { getInactiveMembers } from '../../api';
import { MemberSummaryList, type MemberListOptions } from '../components/MemberSummaryList';
import type { ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';

const INACTIVE: MemberListOptions = {
  list: 'inactive',
  // Wrapped so that whatever the list passes to `load` is dropped: this read takes no page or
  // search argument.
  load: () => getInactiveMembers(),
  paged: false,
  resetBeforeLoad: true,
  plainSearchBar: true,
  initialOffset: 40,
  showEmptyText: true,
  salesOrder: false,
};

/** The inactive members below the signed-in one. */
export function InactiveMembersListScreen({ navigation }: Pick<ScreenPropsOf<ShellStacks['InactiveMembersStackScreen'], 'inactiveMembers'>, 'navigation'>) {
  return <MemberSummaryList navigation={navigation} options={INACTIVE} />;
}
