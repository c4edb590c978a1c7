import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { QoroCalendarFromTo } from '@/ui/date';
import { ModalFailure } from '@/ui/dialogs';
import { LoyaltyFlatList, LoyaltySearchBar } from '@/ui/list';
import { LoadingScreen } from '@/ui/loaders';

import { scanHistory, type ScanHistoryArgs } from '../api';
import { PointCard } from '../components/PointCard';
import {
  filterScanHistory,
  formatWhen,
  isoDay,
  rangeValid,
  thirtyDaysBack,
  type ScanHistoryAnswer,
  type ScanHistoryEntry,
} from '../history';
import { createLatestRequests, type LatestRequests } from '../latest';

/** The wait after a change of the range before the list is asked for. */
export const SCAN_HISTORY_DELAY_MS = 1000;

const ROW_HEIGHT = 195;

/** The coupons scanned in a date range, newest first, filtered here by code. */
export function PointsEarnHistoryScreenV2({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(true);
  const [shown, setShown] = useState<ScanHistoryEntry[]>([]);
  const [last, setLast] = useState<ScanHistoryEntry[]>([]);
  const [from, setFrom] = useState(() => thirtyDaysBack(new Date()));
  const [to, setTo] = useState(() => new Date());
  const [search, setSearch] = useState('');
  const [total, setTotal] = useState('0');
  const [invalidShown, setInvalidShown] = useState(false);

  const requests = useRef<LatestRequests<ScanHistoryArgs> | null>(null);
  useEffect(() => {
    const r = createLatestRequests<ScanHistoryArgs, ScanHistoryAnswer>({
      delayMs: SCAN_HISTORY_DELAY_MS,
      send: scanHistory.fetch,
      onStart: () => setBusy(true),
      onAnswer: (answer) => {
        setShown(answer.data);
        setLast(answer.data);
        setTotal(answer.total_records);
        setBusy(false);
      },
      // A failed request leaves the list as it was.
      onFailure: () => setBusy(false),
    });
    requests.current = r;
    return () => r.dispose();
  }, []);

  // The latest range and search, read when a check runs.
  const current = useRef({ from, to, search });
  useEffect(() => {
    current.current = { from, to, search };
  }, [from, to, search]);

  const check = useCallback(() => {
    const { from: f, to: t, search: s } = current.current;
    const r = requests.current;
    if (!r) return;
    if (!rangeValid(f, t)) {
      r.supersede();
      setBusy(false);
      setInvalidShown(true);
      return;
    }
    r.schedule({ search: s, fromDate: isoDay(f), toDate: isoDay(t) });
  }, []);

  useFocusEffect(
    useCallback(() => {
      check();
    }, [check]),
  );

  const first = useRef(true);
  useEffect(() => {
    // The first display is covered by the focus check.
    if (first.current) {
      first.current = false;
      return;
    }
    check();
  }, [from, to, check]);

  useBackToDashboard(navigation);

  const onSearch = (t: string) => {
    setSearch(t);
    setShown(filterScanHistory(last, t));
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <LoyaltySearchBar value={search} onChangeText={onSearch} placeHolder={getTranslation('SEARCH')} style={styles.search} testID="scan-history-search" />
        <LoyaltyButton mode="outlined" compact icon="camera" title={getTranslation('PointsEarnHistoryScreenV2.SCAN_MORE')} onPress={() => navigation.navigate('claimsV2')} testID="scan-more" />
      </View>
      <QoroCalendarFromTo fromLabel="From Date" toLabel="To Date" defaultFromDate={from} setFromDate={setFrom} setToDate={setTo} />
      <Text style={styles.total} testID="scan-history-total">{`${getTranslation('PointsEarnHistoryScreenV2.TOTAL_RECORDS')}${total}`}</Text>
      <View style={styles.list}>
        {busy ? (
          <LoadingScreen />
        ) : shown.length > 0 ? (
          <LoyaltyFlatList
            flatListData={shown}
            flatListHeight={ROW_HEIGHT}
            flatListWidth={width}
            rowRenderer={(_type, e) => (
              <PointCard
                name={e.product_name}
                distributorCode={e.distributorCode}
                distributorCompanyName={e.distributorCompanyName}
                distributorMobile={e.distributorMobile}
                productDescription={e.productDescription}
                productGroup={e.productGroup}
                scannedCoupon={e.couponCode}
                typeOfCoupon={e.point_type}
                points={e.points}
                dateCreated={formatWhen(e.created_date, 'dd-MMM-yyyy HH:mm')}
                scanDate={e.scanDate}
              />
            )}
          />
        ) : (
          <Text style={styles.empty}>{getTranslation('PointsEarnHistoryScreenV2.NO_DATA_TO_SHOW')}</Text>
        )}
      </View>
      <ModalFailure
        visible={invalidShown}
        onDismiss={() => setInvalidShown(false)}
        Icon="alert-circle-outline"
        name="Please Enter Valid Dates"
        footerName="Select dates correctly to get results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 10 },
  search: { flex: 1, minWidth: 0 },
  total: { marginVertical: 8, marginHorizontal: 12, fontFamily: 'roboto-medium', color: Colors.black1 },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: Colors.grey1, marginTop: 24 },
});
