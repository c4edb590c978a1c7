import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { withMemberLevel } from '@/core/member/memberLevel';
import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Container, errorMessageExtract, LoadingScreen, LoyaltyModal, QoroCalendarFromTo } from '@/ui';
import { RecyclingList } from '@/ui/list';

import { orderSummary, useGetOrderList } from '../api';
import { OrderCardV2, OrderTabSkelitonLoader, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } from '../components/kit';
import {
  claimDetailParams,
  countOf,
  displayDateTime,
  failureMessage,
  isClaimantOnList,
  STATUS_TABS,
  summaryBody,
  summaryTotal,
  tabDates,
  validRange,
} from '../rules';
import type { ClaimRecord, OrderSummary, StatusType } from '../types';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The claims list: the counts, the date range (claimants) and one tab per status. */
function OrderManagementScreenV2Screen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  const claimant = isClaimantOnList(memberLevel);
  const isFocused = useIsFocused();
  const [fromDate, setFromDate] = useState(() => subDays(new Date(), 30));
  const [toDate, setToDate] = useState(() => new Date());
  const [summary, setSummary] = useState<OrderSummary>({});
  const [total, setTotal] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const begin = useLatestAnswer();
  const valid = validRange(fromDate, toDate);

  const fetchSummary = useCallback(async () => {
    const isLatest = begin();
    try {
      const answer = await orderSummary.fetch(summaryBody(claimant, fromDate, toDate));
      if (!isLatest()) return;
      setSummary(answer);
      setTotal(summaryTotal(answer));
      setLoaded(true);
    } catch (e) {
      if (!isLatest()) return;
      setErrorText(errorMessageExtract(e) ?? '');
    } finally {
      if (isLatest()) setFirstLoad(false);
    }
  }, [begin, claimant, fromDate, toDate]);

  const latest = useRef(fetchSummary);
  useEffect(() => {
    latest.current = fetchSummary;
  }, [fetchSummary]);

  // On opening and at every gain or loss of focus, whatever the range.
  useEffect(() => {
    void latest.current();
  }, [isFocused]);

  // A claimant's new dates ask again while the range is valid.
  const firstRange = useRef(true);
  useEffect(() => {
    if (firstRange.current) {
      firstRange.current = false;
      return;
    }
    if (claimant && validRange(fromDate, toDate)) void latest.current();
  }, [claimant, fromDate, toDate]);

  useBackToDashboard(navigation);

  if (firstLoad) return <LoadingScreen />;

  return (
    <View style={styles.screen}>
      {loaded ? (
        claimant ? (
          <>
            <TotalOrderWithShadowCard
              totalOrders={Number.isFinite(total) ? total : 0}
              pending={countOf(summary.countPending)}
              rejected={summary.countRejected ?? ''}
              onPress={() => navigation.navigate('AddOrderV2')}
            />
            <QoroCalendarFromTo
              fromLabel={getTranslation('FROM_DATE')}
              toLabel={getTranslation('TO_DATE')}
              defaultFromDate={fromDate}
              defaultToDate={toDate}
              setFromDate={setFromDate}
              setToDate={setToDate}
            />
          </>
        ) : (
          <TotalOrderWithoutShadowCard totalOrders={total} disableAddnew />
        )
      ) : null}

      {valid ? (
        <View style={styles.tabs}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {STATUS_TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === tabIndex }}
                onPress={() => setTabIndex(i)}
                style={[styles.tab, i === tabIndex ? { borderBottomColor: tab.color } : null]}
              >
                <Text style={styles.tabLabel}>{getTranslation(tab.titleKey)}</Text>
              </Pressable>
            ))}
          </View>
          {STATUS_TABS.map((tab, i) => (
            // Every scene exists from the start, so the three lists load together.
            <View key={tab.key} style={i === tabIndex ? styles.scene : styles.hidden}>
              <RenderTabContent type={tab.type} fromDate={fromDate} toDate={toDate} navigation={navigation} claimant={claimant} />
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.invalid}>{getTranslation('OrderManagementScreenV2.ENTER_VALID_DATES')}</Text>
      )}

      <LoyaltyModal
        visible={errorText !== null}
        errorIcon
        errorText={errorText || 'Oops, something went wrong'}
        hideButton
        onPressButton={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
      />
    </View>
  );
}

type TabProps = {
  type?: StatusType;
  fromDate: Date;
  toDate: Date;
  navigation: NavigationProp<ParamListBase>;
  claimant: boolean;
};

/** The claims of one status. */
export const RenderTabContent = memo(function RenderTabContent({ type = 'P', fromDate, toDate, navigation, claimant }: TabProps) {
  const { fromDate: from, toDate: to } = tabDates(claimant, fromDate, toDate);
  const query = useGetOrderList({ statusType: type, fromDate: from, toDate: to });
  // The tab's failure is shown once while the tab lives.
  const [errorAllowed, setErrorAllowed] = useState(true);
  const orders = query.data?.orders ?? [];

  const renderItem = useCallback(
    ({ item }: { item: ClaimRecord }) => (
      <OrderCardV2
        orderId={item.orderID}
        orderDate={displayDateTime(item.orderDate)}
        isMember={claimant}
        claimedBy={item.retailerName}
        companyName={item.retailerShopName}
        mobileNumber={item.retailerMobile}
        SOName={claimant ? item.SOName : undefined}
        SOMobile={claimant ? item.SOMobile : undefined}
        totalEstimatedPoints={item.totalEstimatedPoints}
        totalProducts={item.totalProducts}
        onPress={() => navigation.navigate('OrderDetails', claimDetailParams(item, type, { fromDate: from, toDate: to }))}
      />
    ),
    [claimant, navigation, type, from, to],
  );

  return (
    <Container flex={1}>
      {query.isLoading || query.isFetching ? (
        <OrderTabSkelitonLoader />
      ) : (
        <RecyclingList
          data={orders}
          keyExtractor={(item, index) => `${String(item.orderID ?? '')}-${index}`}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('OrderMgmtV2.ZERO_CLAIMS')}</Text>}
        />
      )}
      <LoyaltyModal
        visible={query.isError && errorAllowed}
        errorIcon
        errorText={failureMessage(query.error) || 'Something went wrong'}
        hideButton
        onPressButton={() => setErrorAllowed(false)}
        onDismiss={() => setErrorAllowed(false)}
      />
    </Container>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 60, backgroundColor: Colors.white, elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabLabel: { fontFamily: 'roboto-bold', color: Colors.black1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  invalid: { color: Colors.orderRed, textAlign: 'center', marginTop: 24 },
  empty: { fontFamily: 'roboto-bold', textAlign: 'center', marginTop: 20, color: Colors.black1 },
});

/** Shown once the member's level is known (it shapes the requests). */
export const OrderManagementScreenV2 = withMemberLevel<Props>(OrderManagementScreenV2Screen, () => <LoadingScreen />);
