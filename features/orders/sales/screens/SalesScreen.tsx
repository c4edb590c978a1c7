import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { systemAlert } from '@/platform/alert';
import { Calendar, LoadingScreen, ModalFailure, SearchBar, type CalendarReport } from '@/ui';
import { Header } from '@/ui/header/Header';

import { fromAfterTo, type CalendarValue } from '../../returns/dates';
import { memberSalesOrders, type SalesOrderSection } from '../api';
import { SalesSections } from '../components';

import { salesBody } from './SalesOrderHistoryScreen';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A network member's sales by month. */
export function SalesScreen({ navigation, route }: Props) {
  const { apiState } = useAuth();
  const allowed = apiState.permissions?.members === true;
  const item = isRecord(route.params) && isRecord(route.params.item) ? route.params.item : {};
  const memberID = item.memberID;
  const [loading, setLoading] = useState(allowed);
  const [search, setSearch] = useState('');
  const [sections, setSections] = useState<SalesOrderSection[] | null>(null);
  const [from, setFrom] = useState<CalendarValue>('');
  const [to, setTo] = useState<CalendarValue>('');
  const [dismissedDates, setDismissedDates] = useState<string | null>(null);
  const begin = useLatestAnswer();
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  const send = async (s: string) => {
    const isLatest = begin();
    setLoading(true);
    try {
      const answer = await memberSalesOrders.send({ mbrID: memberID, ...salesBody(from, to, s) });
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

  useEffect(() => {
    if (!allowed || fromAfterTo(from, to)) return;
    void sendRef.current(searchRef.current);
  }, [allowed, from, to]);

  const datesKey = `${String(from)}|${String(to)}`;
  const searchNow = () => {
    if (allowed) void send(search);
    setSearch('');
  };

  return (
    <View style={styles.screen}>
      <Header backHeader title={getTranslation('SalesScreen.SALES_ORDER_HISTORY')} onPressBack={() => navigation.goBack()} />
      <SearchBar value={search} onChangeText={setSearch} onPress={searchNow} />
      <View style={styles.dates}>
        <Calendar text="From" oneLess calData={(v: CalendarReport) => setFrom(v)} />
        <Calendar text="To" calData={(v: CalendarReport) => setTo(v)} />
      </View>
      {loading ? <LoadingScreen /> : null}
      <Text style={styles.name}>{text(item.memberName)}</Text>
      {sections && sections.length > 0 ? <SalesSections sections={sections} /> : loading ? null : <Text style={styles.none}>{getTranslation('SalesScreen.NO_DATA')}</Text>}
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
  name: { fontSize: 20, fontFamily: 'roboto-medium', color: Colors.black1, marginHorizontal: 12, marginVertical: 6 },
  none: { textAlign: 'center', marginTop: 16, color: Colors.black3 },
});
