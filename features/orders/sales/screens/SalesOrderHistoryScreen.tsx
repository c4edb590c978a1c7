import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { systemAlert } from '@/platform/alert';

import { fromAfterTo, mmyyyy, type CalendarValue } from '@/ui/date/serviceDates';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { useDatedList } from '@/ui/list/useDatedList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { salesOrders, type SalesBody } from '../api';
import { NoSales, SalesSections } from '../components/SalesSections';


/** Each fetch waits this long before it is sent. */
export const SALES_FETCH_WAIT_MS = 1000;

export const salesBody = (from: CalendarValue, to: CalendarValue, search: string): SalesBody => ({
  page: '1',
  perPage: '100',
  fromDate: mmyyyy(from),
  toDate: mmyyyy(to),
  search,
});

/** The member's own sales by month. */
export function SalesOrderHistoryScreen() {
  const isFocused = useIsFocused();
  // On opening, at every gain or loss of focus and at every change of the dates; each run waits, then
  // sends with the values held when it started, and every one of them is sent.
  const list = useDatedList({
    read: ({ from, to, search }) => salesOrders.fetch(salesBody(from, to, search)),
    invalid: fromAfterTo,
    wait: SALES_FETCH_WAIT_MS,
    refreshKey: isFocused,
    onFailure: () => systemAlert.show('Invalid request'),
  });
  const { loading, answer: sections } = list.state;

  useBackToDashboard();

  const searchNow = () => {
    list.searchNow();
    list.setSearch('');
  };

  return (
    <DatedListFrame list={list} onSearch={searchNow} datesInRow style={styles.screen}>
      {loading ? <LoadingScreen /> : null}
      {sections && sections.length > 0 ? <SalesSections sections={sections} /> : loading ? null : <NoSales />}
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
