import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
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

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A network member's sales by month. */
export function SalesScreen({ navigation, route }: Props) {
  const { apiState } = useAuth();
  const allowed = apiState.permissions?.members === true;
  const params = isRecord(route.params) ? route.params : {};
  const item = isRecord(params.item) ? params.item : {};
  // Reopened from its address, only the member's id is there: it is all the list asks with.
  const memberID = item.memberID ?? params.memberID;
  const list = useDatedList({
    read: ({ from, to, search }) => memberSalesOrders.fetch({ mbrID: memberID, ...salesBody(from, to, search) }),
    invalid: fromAfterTo,
    enabled: allowed,
    onFailure: () => systemAlert.show('Invalid request'),
  });
  const { loading, answer: sections } = list.state;

  const searchNow = () => {
    list.searchNow();
    list.setSearch('');
  };

  return (
    <DatedListFrame
      list={list}
      onSearch={searchNow}
      datesInRow
      style={styles.screen}
      top={<Header backHeader title={getTranslation('SalesScreen.SALES_ORDER_HISTORY')} onPressBack={() => navigation.goBack()} />}
    >
      {loading ? <LoadingScreen /> : null}
      <Text style={styles.name}>{text(item.memberName)}</Text>
      {sections && sections.length > 0 ? <SalesSections sections={sections} /> : loading ? null : <Text style={styles.none}>{getTranslation('SalesScreen.NO_DATA')}</Text>}
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  name: { fontSize: FontSize._4xl, fontFamily: Font.medium, color: Colors.black1, marginHorizontal: 12, marginVertical: 6 },
  none: { textAlign: 'center', marginTop: 16, color: Colors.black3 },
});
