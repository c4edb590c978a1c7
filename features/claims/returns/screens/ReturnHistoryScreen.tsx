import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { QoroCalendarFromTo } from '@/ui/date';
import { LoyaltyFlatList, LoyaltySearchBar } from '@/ui/list';
import { LoadingScreen } from '@/ui/loaders';

import { useReturnCouponHistory } from '../api';
import { ReturnPointCard } from '../components/ReturnPointCard';
import { initialReturnRange, returnHistoryArgs } from '../history';
import { searchReturns } from '../returnList';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The coupons the member has returned within a date range, newest first. */
export function ReturnHistoryScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [initial] = useState(() => initialReturnRange());
  const [from, setFrom] = useState(initial.from);
  const [to, setTo] = useState(initial.to);
  const [search, setSearch] = useState('');
  const query = useReturnCouponHistory(returnHistoryArgs(from, to));

  useBackToDashboard(navigation);

  const answer = query.data;
  const shown = answer ? searchReturns(answer, search) : [];

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <LoyaltySearchBar value={search} onChangeText={setSearch} style={styles.search} testID="return-search" />
        <LoyaltyButton title={getTranslation('ReturnHistoryScreen.SCAN_MORE')} mode="outlined" compact icon="camera" onPress={() => navigation.navigate('ReturnScan')} />
      </View>
      <QoroCalendarFromTo fromLabel="From Date" toLabel="To Date" defaultFromDate={from} setFromDate={setFrom} setToDate={setTo} />
      <View style={styles.total}>
        <Text style={styles.totalText}>{`${getTranslation('ReturnHistoryScreen.TOTAL_RECORDS')}${answer?.length ?? 0}`}</Text>
      </View>
      {query.isPending ? (
        <LoadingScreen />
      ) : answer ? (
        <LoyaltyFlatList
          flatListData={shown}
          flatListHeight={160}
          flatListWidth={width}
          rowRenderer={(_type, item) => (
            <ReturnPointCard
              scannedCoupon={item.couponCode}
              productDescription={item.couponProduct}
              points={item.couponClaimPoints}
              dateCreated={item.couponSubmittedDate}
              scanDate={item.couponClaimDate}
            />
          )}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
          testID="return-history-list"
        />
      ) : (
        <View style={styles.empty} testID="return-history-empty">
          <Text>{getTranslation('ReturnHistoryScreen.NO_DATA_TO_SHOW')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10 },
  search: { flex: 1, maxWidth: '65%', marginRight: 8 },
  total: { backgroundColor: Colors.green1, paddingVertical: 8, marginTop: 8 },
  totalText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
