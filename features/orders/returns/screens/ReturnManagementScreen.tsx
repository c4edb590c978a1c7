import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { systemAlert } from '@/platform/alert';
import { ButtonFill, Calendar, Container, LoadingScreen, ModalFailure, SearchBar, type CalendarReport } from '@/ui';

import { listReturns, type ListBody } from '../api';
import { ddmmyyyy, fromAfterTo, type CalendarValue } from '../dates';
import { filterByCode, type ReturnEntry } from '../rules';
import { ReturnList } from '../components/ReturnList';

type Props = { navigation: NavigationProp<ParamListBase> };

const body = (from: CalendarValue, to: CalendarValue, search: string): ListBody => ({
  page: '1',
  perPage: '100',
  fromDate: ddmmyyyy(from),
  toDate: ddmmyyyy(to),
  search,
});

/** The product returns recorded between two dates, with a search by product code. */
export function ReturnManagementScreen({ navigation }: Props) {
  const isFocused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<ReturnEntry[] | null>(null);
  const [lastAuto, setLastAuto] = useState<ReturnEntry[] | null>(null);
  const [from, setFrom] = useState<CalendarValue>('');
  const [to, setTo] = useState<CalendarValue>('');
  // The date dialog shows while From is after To, until it is closed for that pair of dates.
  const [dismissedDates, setDismissedDates] = useState<string | null>(null);
  // Requests overlap (the date fields report right after the first fetch); only the latest answer applies.
  const begin = useLatestAnswer();

  const request = useCallback(async (b: ListBody, automatic: boolean) => {
    const isLatest = begin();
    setLoading(true);
    try {
      const list = await listReturns.send(b);
      if (!isLatest()) return;
      setShown(list);
      if (automatic) setLastAuto(list);
    } catch {
      if (!isLatest()) return;
      systemAlert.show('Invalid request');
      if (!automatic) setShown([]);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [begin]);

  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  // On opening, at every gain or loss of focus and at every change of the dates.
  useEffect(() => {
    if (fromAfterTo(from, to)) return;
    void request(body(from, to, searchRef.current), true);
  }, [isFocused, from, to, request]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Dashboard');
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const datesKey = `${String(from)}|${String(to)}`;

  const typeSearch = (typed: string) => {
    setSearch(typed);
    if (lastAuto) setShown(filterByCode(lastAuto, typed));
  };

  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={typeSearch} onPress={() => void request(body(from, to, search), false)} />
      <Calendar text="From" oneLess calData={(v: CalendarReport) => setFrom(v)} />
      <Calendar text="To" calData={(v: CalendarReport) => setTo(v)} />
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <LoadingScreen />
        ) : (
          <Container>
            {(shown ?? []).map((e, i) => (
              <ReturnList key={i} productName={e.productCode} claimType={e.claimAs} quantity={e.quantity} unclaimedQuantity={e.unclaimedQuantity} />
            ))}
          </Container>
        )}
        <ButtonFill onPress={() => navigation.navigate('NewReturn')} self="center" marginVertical={16} testID="add-new-return">
          <Text style={styles.buttonText}>{getTranslation('ReturnManagementScreen.ADD_NEW_RETURN')}</Text>
        </ButtonFill>
      </ScrollView>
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
  list: { paddingBottom: 30 },
  buttonText: { color: Colors.white, fontFamily: 'roboto-medium' },
});
