import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getInactiveMembers } from '../../api';
import { MemberSummaryList, type MemberListOptions } from '../components/MemberSummaryList';

const INACTIVE: MemberListOptions = {
  list: 'inactive',
  load: () => getInactiveMembers(),
  paged: false,
  resetBeforeLoad: true,
  plainSearchBar: true,
  initialOffset: 40,
  showEmptyText: true,
  salesOrder: false,
};

/** The inactive members below the signed-in one. */
export function InactiveMembersListScreen({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'dispatch' | 'isFocused'> }) {
  return <MemberSummaryList navigation={navigation} options={INACTIVE} />;
}
