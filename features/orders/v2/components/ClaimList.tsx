import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { Colors, Font } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import type { QueryHook, RequestError } from '@/core/net/request';
import type { UseQueryResult } from '@tanstack/react-query';
import { calendarDate } from '@/ui/date/serviceDates';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Container } from '@/ui/inputs/layout';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { useDatedList, type DateValue } from '@/ui/list/useDatedList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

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
  renderRow: (order: ClaimRecord, context: ClaimRowContext) => ReactNode;
};

/** What a tap opens, in the host's own stack: a claim's details (with the tab and dates it was listed under), and the add form. */
export type ClaimListRoutes = {
  onOpen: (order: ClaimRecord, statusType: StatusType, dates: TabDates) => void;
  onAdd: () => void;
};

type Props = ClaimListRoutes & { memberLevel: string; options: ClaimListOptions };

const TAB_LOOK = { height: 60, underline: 3, bold: true, raised: true };

/** The claimant's dates are always picked days; anything else would read as today. */
const day = (v: DateValue) => calendarDate(v);

/** A claims list: the counts, the date range (claimants) and one tab per status. */
export function ClaimList({ onOpen, onAdd, memberLevel, options }: Props) {
  const claimant = isClaimantOnList(memberLevel);
  const isFocused = useIsFocused();
  const [start] = useState(() => {
    const today = new Date();
    return { from: subDays(today, 30), to: today };
  });
  const [firstLoad, setFirstLoad] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const { fetchSummary: readSummary, summaryFailureText, approverDates } = options;

  // The summary: on opening and at every gain or loss of focus, whatever the range, and at every new
  // valid range; the answer of the request sent last wins, and nothing is taken after leaving.
  const list = useDatedList<OrderSummary>({
    read: ({ from, to }) => readSummary(summaryBody(claimant, day(from), day(to))),
    invalid: (from, to) => !validRange(day(from), day(to)),
    initial: start,
    refreshKey: isFocused,
    refreshWhenInvalid: true,
    onAnswer: () => setFirstLoad(false),
    onFailure: (_, e) => {
      setErrorText(summaryFailureText(e));
      setFirstLoad(false);
    },
  });
  const { answer, from, to } = list.state;

  useBackToDashboard();

  const fromText = listDate(day(from));
  const toText = listDate(day(to));
  // The same dates keep the tabs from being drawn again.
  const dates = useMemo<TabDates>(
    () => (claimant ? { fromDate: fromText, toDate: toText } : { fromDate: approverDates, toDate: approverDates }),
    [claimant, fromText, toText, approverDates],
  );

  if (firstLoad) return <LoadingScreen />;

  const loaded = answer !== undefined;
  const total = summaryTotal(answer);

  return (
    <DatedListFrame
      list={list}
      style={styles.screen}
      top={loaded ? options.summary({ claimant, total: Number.isFinite(total) ? total : 0, summary: answer, onAdd }) : null}
      range={loaded && claimant ? 'picker' : 'none'}
      invalidText={options.invalidDatesText()}
      tabs={{
        items: STATUS_TABS.map((tab) => ({ key: tab.key, title: options.tabTitle(tab.type), color: tab.color })),
        look: TAB_LOOK,
        scene: (_, i) => <ClaimTab statusType={STATUS_TABS[i].type} dates={dates} onOpen={onOpen} claimant={claimant} options={options} />,
      }}
    >
      <LoyaltyModal
        visible={errorText !== null}
        errorIcon
        errorText={errorText ?? ''}
        hideButton
        onPressButton={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
      />
    </DatedListFrame>
  );
}

type TabProps = {
  statusType: StatusType;
  dates: TabDates;
  onOpen: ClaimListRoutes['onOpen'];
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
  const begin = useLatestAnswer({ endsOnLeave: true });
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

function TabBody({ statusType, dates, onOpen, claimant, options, read }: TabProps & { read: TabRead }) {
  // A failure is shown until the member closes it; a later failure shows again.
  const [closed, setClosed] = useState(0);
  const { renderRow } = options;

  const renderItem = useCallback(
    ({ item }: { item: ClaimRecord }) => (
      <>{renderRow(item, { claimant, statusType, dates, open: () => onOpen(item, statusType, dates) })}</>
    ),
    [renderRow, claimant, onOpen, statusType, dates],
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
  empty: { fontFamily: Font.bold, textAlign: 'center', marginTop: 20, color: Colors.black1 },
});
