/*
 * Shows the coupons returned within a picked date range. The two dates become request arguments,
 * which both name the cached query and fetch it. The answer is narrowed on the device by
 * searchReturns, without another request, and each remaining coupon is drawn as a card. A button
 * beside the search field leads on to scanning more.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { calendarDate } from '@/ui/date/serviceDates';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { useCachedDatedList, type DateValue } from '@/ui/list/useDatedList';
import { Text } from '@/ui/text';

import { useReturnCouponHistory } from '../api';
import { ReturnPointCard } from '../components/ReturnPointCard';
import { initialReturnRange, returnHistoryArgs } from '../history';
import { searchReturns, type ReturnCoupon } from '../returnList';
import type { NavigationOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../../stackTypes';

type Props = { navigation: Pick<NavigationOf<ClaimsStacks['ReturnCouponsStackScreen'], 'ReturnCoupons'>, 'navigate'> };

/**
 * The query's key and its fetch must both go through this one conversion; if they formatted the
 * dates differently, an answer would be stored under a key that names another range.
 */
const argsOf = (from: DateValue, to: DateValue) => returnHistoryArgs(calendarDate(from), calendarDate(to));

/** The coupons the member has returned within a date range, newest first. */
export function ReturnHistoryScreen({ navigation }: Props) {
  // The function form computes the range once, at the first render. Computed in the body, "now"
  // would move and give a new range at each render.
  const [initial] = useState(() => initialReturnRange());
  // Each range is its own cached query; whatever range the dates make is asked for.
  const list = useCachedDatedList<ReturnCoupon[] | null>({
    key: (from, to) => useReturnCouponHistory.key(argsOf(from, to)),
    fetch: (from, to) => useReturnCouponHistory.fetch(argsOf(from, to)),
    initial,
    localSearch: { filter: (answer, search) => (answer ? searchReturns(answer, search) : answer) },
  });

  useBackToDashboard();

  // The total is counted from this answer, while the rows come from list.shown. A null or absent
  // answer counts as 0.
  const answer = list.state.answer;
  return (
    <DatedListFrame
      list={list}
      style={styles.page}
      searchField={{
        testID: 'return-search',
        width: '65%',
        beside: <LoyaltyButton title={getTranslation('ReturnHistoryScreen.SCAN_MORE')} mode="outlined" compact icon="camera" onPress={() => navigation.navigate('ReturnScan')} />,
      }}
      range="picker"
      pickerLabels="english"
      under={
        <View style={styles.total}>
          <Text style={styles.totalText}>{`${getTranslation('ReturnHistoryScreen.TOTAL_RECORDS')}${answer?.length ?? 0}`}</Text>
        </View>
      }
      rows={{
        data: list.shown ?? null,
        loading: list.state.loading,
        height: 160,
        empty: (
          <View testID="return-history-empty">
            <Text>{getTranslation('ReturnHistoryScreen.NO_DATA_TO_SHOW')}</Text>
          </View>
        ),
        // The card is 148 high and the row 160, which leaves 12 between cards; change the two
        // heights together.
        render: (item) => <ReturnPointCard coupon={item} />,
        refreshControl: <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />,
        testID: 'return-history-list',
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grey12 },
  total: { backgroundColor: Colors.green1, paddingVertical: 8, marginTop: 8 },
  totalText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
