
import { getActiveMembers } from '../../api';
import { MemberSummaryList, type MemberListOptions } from '../components/MemberSummaryList';
import type { ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';

const ACTIVE: MemberListOptions = {
  list: 'active',
  load: getActiveMembers,
  paged: true,
  resetBeforeLoad: false,
  plainSearchBar: false,
  initialOffset: 0,
  showEmptyText: false,
  salesOrder: true,
};

/** The active members below the signed-in one, page by page; their profiles offer "Sales Order". */
export function ActiveMembersListScreen({ navigation }: Pick<ScreenPropsOf<ShellStacks['ActiveMembersStackScreen'], 'activeMembers'>, 'navigation'>) {
  return <MemberSummaryList navigation={navigation} options={ACTIVE} />;
}
