import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getActiveMembers } from '../../api';
import { MemberSummaryList, type MemberListOptions } from '../components/MemberSummaryList';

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
export function ActiveMembersListScreen({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'dispatch' | 'isFocused'> }) {
  return <MemberSummaryList navigation={navigation} options={ACTIVE} />;
}
