import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import type { QueryHook, RequestError } from '@/core/net/request';
import type { UseQueryResult } from '@tanstack/react-query';
import { Container, LoadingScreen, LoyaltyModal, QoroCalendarFromTo } from '@/ui';
import { RecyclingList } from '@/ui/list';

import type { ListArgs } from '../api';
import { isClaimantOnList, listDate, STATUS_TABS, summaryBody, summaryTotal, validRange } from '../rules';
import type { ClaimRecord, OrderSummary, StatusType } from '../types';
import { OrderTabSkelitonLoader } from './kit';

/** The dates a tab asks with: the claimant's texts, or what the version sends for approvers. */
export type TabDates = { fromDate: string | false | null; toDate: string | false | null };

export type ClaimListTabArgs = { statusType: StatusType } & TabDates;

type ListAnswer = { orders: ClaimRecord[] };

/** What a row is given besides its claim. */
export type ClaimRowContext = { claimant: boolean; statusType: StatusType; dates: TabDates; open: () => void };

export type ClaimListOptions = {
  /** The summary request (statusType "" and the claimant's dates). */
  fetchSummary: (body: Record<string, unknown>) => Promise<OrderSummary>;
  /**
   * How a tab reads its claims: through a cached query (kept between visits), or asked directly at
   * every change of the screen's focus and of the dates, the answer of the request sent last winning.
   * A cached read may name its own arguments (`useTab`), ask again whenever the list regains focus,
   * and keep its rows on view while it asks again (all but the statuses `loadingWhileRefetching` names).
   */
  tabs:
    | { cached: QueryHook<ListArgs, ListAnswer> }
    | { useTab: (args: ClaimListTabArgs) => UseQueryResult<ListAnswer, RequestError>; refetchOnFocus?: boolean; loadingWhileRefetching?: readonly StatusType[] }
    | { direct: (args: ClaimListTabArgs) => Promise<ListAnswer> };
  /** What approvers' tab requests carry as dates. */
  approverDates: false | null;
  /** A tab's busy look while it loads (a version may hand in its own placeholder). */
  tabLoading: 'skeleton' | 'spinner' | (() => ReactNode);
  tabTitle: (statusType: StatusType) => string;
  emptyText: (statusType: StatusType) => string;
  invalidDatesText: () => string;
  /** The text of a failed tab request. */
  tabFailureText: (e: unknown) => string;
  /** The text of a failed summary (the error's own, or a fallback). */
  summaryFailureText: (e: unknown) => string;
  /** The claimant's counts with its add button, or every other member's total bar. */
  summary: (p: { claimant: boolean; total: number; summary: OrderSummary; onAdd: () => void }) => ReactNode;
  /** The entry route of the add button. */
  addRoute: string;
  /** What opens a claim's details. */
  detailParams: (order: ClaimRecord, statusType: StatusType, dates: TabDates) => object;
  renderRow: (order: ClaimRecord, context: ClaimRowContext) => ReactNode;
};

type Props = { navigation: NavigationProp<ParamListBase>; memberLevel: string; options: ClaimListOptions };

/** A claims list: the counts, the date range (claimants) and one tab per status. */
export function ClaimList({ navigation, memberLevel, options }: Props) {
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
  const { fetchSummary: readSummary, summaryFailureText } = options;

  const fetchSummary = useCallback(async () => {
    const isLatest = begin();
    try {
      const answer = await readSummary(summaryBody(claimant, fromDate, toDate));
      if (!isLatest()) return;
      setSummary(answer);
      setTotal(summaryTotal(answer));
      setLoaded(true);
    } catch (e) {
      if (!isLatest()) return;
      setErrorText(summaryFailureText(e));
    } finally {
      if (isLatest()) setFirstLoad(false);
    }
  }, [begin, readSummary, summaryFailureText, claimant, fromDate, toDate]);

  const latest = useRef(fetchSummary);
  useEffect(() => {
    latest.current = fetchSummary;
  }, [fetchSummary]);

  // Leaving drops what is still to come.
  useEffect(() => () => void begin(), [begin]);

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

  const dates: TabDates = claimant
    ? { fromDate: listDate(fromDate), toDate: listDate(toDate) }
    : { fromDate: options.approverDates, toDate: options.approverDates };

  return (
    <View style={styles.screen}>
      {loaded ? (
        <>
          {options.summary({ claimant, total: Number.isFinite(total) ? total : 0, summary, onAdd: () => navigation.navigate(options.addRoute) })}
          {claimant ? (
            <QoroCalendarFromTo
              fromLabel={getTranslation('FROM_DATE')}
              toLabel={getTranslation('TO_DATE')}
              defaultFromDate={fromDate}
              defaultToDate={toDate}
              setFromDate={setFromDate}
              setToDate={setToDate}
            />
          ) : null}
        </>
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
                style={[styles.tab, { borderBottomColor: i === tabIndex ? tab.color : Colors.white }]}
              >
                <Text style={[styles.tabLabel, { color: tab.color }]}>{options.tabTitle(tab.type)}</Text>
              </Pressable>
            ))}
          </View>
          {STATUS_TABS.map((tab, i) => (
            // Every scene exists from the start, so the three lists load together.
            <View key={tab.key} style={i === tabIndex ? styles.scene : styles.hidden}>
              <ClaimTab statusType={tab.type} dates={dates} navigation={navigation} claimant={claimant} options={options} />
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.invalid}>{options.invalidDatesText()}</Text>
      )}

      <LoyaltyModal
        visible={errorText !== null}
        errorIcon
        errorText={errorText ?? ''}
        hideButton
        onPressButton={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
      />
    </View>
  );
}

type TabProps = {
  statusType: StatusType;
  dates: TabDates;
  navigation: NavigationProp<ParamListBase>;
  claimant: boolean;
  options: ClaimListOptions;
};

type TabRead = { orders: ClaimRecord[]; loading: boolean; failure: unknown; failed: number; refresh: () => void };

/** A tab read through the cache: its failure is shown once while the tab lives. */
function cachedRead(query: UseQueryResult<ListAnswer, RequestError>, loadingWhileRefetching = true): TabRead {
  return {
    orders: query.data?.orders ?? [],
    loading: query.isLoading || (loadingWhileRefetching && query.isFetching),
    failure: query.error,
    failed: query.isError ? 1 : 0,
    refresh: () => void query.refetch(),
  };
}

/** A tab asked directly at opening, at every change of focus and of its dates; each failure is shown. */
function useDirectTab(read: (args: ClaimListTabArgs) => Promise<ListAnswer>, args: ClaimListTabArgs): TabRead {
  const isFocused = useIsFocused();
  const begin = useLatestAnswer();
  const [orders, setOrders] = useState<ClaimRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ error: unknown; count: number }>({ error: null, count: 0 });
  const { statusType, fromDate, toDate } = args;

  const ask = useCallback(() => {
    const isLatest = begin();
    setLoading(true);
    read({ statusType, fromDate, toDate }).then(
      (answer) => {
        if (!isLatest()) return;
        setOrders(answer.orders);
        setLoading(false);
      },
      (e: unknown) => {
        if (!isLatest()) return;
        setLoading(false);
        setFailure((f) => ({ error: e, count: f.count + 1 }));
      },
    );
  }, [begin, read, statusType, fromDate, toDate]);

  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  }, [ask]);
  // At opening, at every gain or loss of focus and at every change of the dates.
  useEffect(() => {
    latestAsk.current();
  }, [isFocused, statusType, fromDate, toDate]);
  useEffect(() => () => void begin(), [begin]);

  return { orders, loading, failure: failure.error, failed: failure.count, refresh: ask };
}

const CachedTab = (p: TabProps & { useList: QueryHook<ListArgs, ListAnswer> }) => {
  const { fromDate, toDate } = p.dates;
  const query = p.useList({ statusType: p.statusType, fromDate: fromDate || false, toDate: toDate || false });
  return <TabBody {...p} read={cachedRead(query)} />;
};

type OwnCached = Extract<ClaimListOptions['tabs'], { useTab: unknown }>;

const OwnCachedTab = ({ tabs, ...p }: TabProps & { tabs: OwnCached }) => {
  const query = tabs.useTab({ statusType: p.statusType, ...p.dates });
  useRefetchOnFocus(query, tabs.refetchOnFocus === true);
  const read = cachedRead(query, tabs.loadingWhileRefetching ? tabs.loadingWhileRefetching.includes(p.statusType) : true);
  return <TabBody {...p} read={read} />;
};

const DirectTab = (p: TabProps & { read: (args: ClaimListTabArgs) => Promise<ListAnswer> }) => {
  const read = useDirectTab(p.read, { statusType: p.statusType, ...p.dates });
  return <TabBody {...p} read={read} />;
};

/** The claims of one status. */
const ClaimTab = memo(function ClaimTab(p: TabProps) {
  const tabs = p.options.tabs;
  if ('cached' in tabs) return <CachedTab {...p} useList={tabs.cached} />;
  if ('useTab' in tabs) return <OwnCachedTab {...p} tabs={tabs} />;
  return <DirectTab {...p} read={tabs.direct} />;
});

function TabBody({ statusType, dates, navigation, claimant, options, read }: TabProps & { read: TabRead }) {
  // A failure is shown until the member closes it; a later failure shows again.
  const [closed, setClosed] = useState(0);
  const { renderRow, detailParams } = options;

  const renderItem = useCallback(
    ({ item }: { item: ClaimRecord }) => (
      <>{renderRow(item, { claimant, statusType, dates, open: () => navigation.navigate('OrderDetails', detailParams(item, statusType, dates)) })}</>
    ),
    [renderRow, detailParams, claimant, navigation, statusType, dates],
  );

  return (
    <Container flex={1}>
      {read.loading ? (
        options.tabLoading === 'skeleton' ? (
          <OrderTabSkelitonLoader />
        ) : options.tabLoading === 'spinner' ? (
          <LoadingScreen />
        ) : (
          options.tabLoading()
        )
      ) : (
        <RecyclingList
          data={read.orders}
          keyExtractor={(item, index) => `${String(item.orderID ?? '')}-${index}`}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={read.refresh} />}
          ListEmptyComponent={<Text style={styles.empty}>{options.emptyText(statusType)}</Text>}
        />
      )}
      <LoyaltyModal
        visible={read.failed > closed}
        errorIcon
        errorText={options.tabFailureText(read.failure)}
        hideButton
        onPressButton={() => setClosed(read.failed)}
        onDismiss={() => setClosed(read.failed)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 60, backgroundColor: Colors.white, elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  tabLabel: { fontFamily: 'roboto-bold' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  invalid: { color: Colors.orderRed, textAlign: 'center', marginTop: 24 },
  empty: { fontFamily: 'roboto-bold', textAlign: 'center', marginTop: 20, color: Colors.black1 },
});
