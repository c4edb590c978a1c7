import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { systemAlert } from '@/platform/alert';
import { Calendar, LoadingScreen, ModalFailure, SearchBar, type CalendarReport } from '@/ui';

import { fromAfterTo, mmyyyy, type CalendarValue } from '../../returns/dates';
import { salesOrders, type SalesBody, type SalesOrderSection } from '../api';
import { NoSales, SalesSections } from '../components';

type Props = { navigation: NavigationProp<ParamListBase> };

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
export function SalesOrderHistoryScreen({ navigation }: Props) {
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [sections, setSections] = useState<SalesOrderSection[] | null>([]);
  const [from, setFrom] = useState<CalendarValue>('');
  const [to, setTo] = useState<CalendarValue>('');
  const [dismissedDates, setDismissedDates] = useState<string | null>(null);
  const begin = useLatestAnswer();
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  const send = async (b: SalesBody) => {
    const isLatest = begin();
    setLoading(true);
    try {
      const answer = await salesOrders.send(b);
      if (isLatest()) setSections(answer);
    } catch {
      if (isLatest()) systemAlert.show('Invalid request');
    } finally {
      if (isLatest()) setLoading(false);
    }
  };
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  // On opening, at every gain or loss of focus and at every change of the dates; each run waits, then sends
  // with the values held when it started.
  useEffect(() => {
    if (fromAfterTo(from, to)) return;
    const b = salesBody(from, to, searchRef.current);
    const timer = setTimeout(() => void sendRef.current(b), SALES_FETCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isFocused, from, to]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Dashboard');
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const datesKey = `${String(from)}|${String(to)}`;
  const searchNow = () => {
    void send(salesBody(from, to, search));
    setSearch('');
  };

  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={setSearch} onPress={searchNow} />
      <View style={styles.dates}>
        <Calendar text="From" oneLess calData={(v: CalendarReport) => setFrom(v)} />
        <Calendar text="To" calData={(v: CalendarReport) => setTo(v)} />
      </View>
      {loading ? <LoadingScreen /> : null}
      {sections && sections.length > 0 ? <SalesSections sections={sections} /> : loading ? null : <NoSales />}
      <ModalFailure
        visible={fromAfterTo(from, to) && dismissedDates !== datesKey}
        onDismiss={() => setDismissedDates(datesKey)}
        Icon="alert-circle-outline"
        name="Please Enter Valid Dates"
        footerName="Select dates correctly to get results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  dates: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
