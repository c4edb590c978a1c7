/*
 * Shows the sales orders of the member named by the route, under a search box and a from/to range.
 * The list object from useDatedList carries that state: the screen reads loading and answer from
 * it, and the frame is handed the same object, so its controls and the sections below work from
 * one source. A search goes through searchNow, while the request body is built in the read
 * callback from the dates and text the list hands over.
 */
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { systemAlert } from '@/platform/alert';
import { Header } from '@/ui/header/Header';

import { fromAfterTo } from '@/ui/date/serviceDates';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { useDatedList } from '@/ui/list/useDatedList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';
import { memberSalesOrders } from '../api';
import { SalesSections } from '../components/SalesSections';

import { salesBody } from './SalesOrderHistoryScreen';
import type { ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';

type Props = ScreenPropsOf<ShellStacks['MembersStackScreen'], 'SalesMembers'>;

/** A network member's sales by month. */
export function SalesScreen({ navigation, route }: Props) {
  const { apiState } = useAuth();
  // The strict comparison makes missing permissions count as not allowed, the same as an explicit
  // false.
  const allowed = apiState.permissions?.members === true;
  // Reopened from its address, only the member's id is there: it is all the list asks with.
  const memberID = route.params.item?.memberID ?? route.params.memberID;
  const list = useDatedList({
    read: ({ from, to, search }) => memberSalesOrders.fetch({ mbrID: memberID, ...salesBody(from, to, search) }),
    invalid: fromAfterTo,
    enabled: allowed,
    onFailure: () => systemAlert.show('Invalid request'),
  });
  const { loading, answer: sections } = list.state;

  // The search starts before the box is emptied: list.searchNow takes no argument, so the typed
  // text has to come from the list itself.
  const searchNow = () => {
    list.searchNow();
    list.setSearch('');
  };

  // Sections already present stay visible beside the loader; the no-data line waits until loading
  // has ended with a missing or empty answer.
  return (
    <DatedListFrame
      list={list}
      onSearch={searchNow}
      datesInRow
      style={styles.screen}
      top={<Header backHeader title={getTranslation('SalesScreen.SALES_ORDER_HISTORY')} onPressBack={() => navigation.goBack()} />}
    >
      {loading ? <LoadingScreen /> : null}
      <Text style={styles.name}>{text(route.params.item?.memberName)}</Text>
      {sections && sections.length > 0 ? <SalesSections sections={sections} /> : loading ? null : <Text style={styles.none}>{getTranslation('SalesScreen.NO_DATA')}</Text>}
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  name: { fontSize: FontSize._4xl, fontFamily: Font.medium, color: Colors.black1, marginHorizontal: 12, marginVertical: 6 },
  none: { textAlign: 'center', marginTop: 16, color: Colors.black3 },
});
