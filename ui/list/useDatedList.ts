import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CalendarValue } from '@/ui/date/serviceDates';

/** What a date field reports: its display text when it first shows, the picked date after a pick. */
export type DateValue = CalendarValue;

/** Why a list is read: on its own (opening, focus, dates), or for the member's search. */
export type DatedTrigger = 'auto' | 'search';

export type DatedListState<T> = {
  from: DateValue;
  to: DateValue;
  search: string;
  /** The latest answer, undefined until one arrives. */
  answer: T | undefined;
  /** What the latest answer was asked for. */
  answerTrigger: DatedTrigger | undefined;
  loading: boolean;
  /** The number of the request sent last; only its answer is taken. */
  latest: number;
  /** The pair of dates for which the member closed the invalid-dates dialog. */
  dismissed: string | null;
  /** The tab shown, for lists split into tabs; kept while the tabs are rebuilt. */
  tab: number;
  /** The member has typed since the latest answer came (a local search filters only from then on). */
  typed: boolean;
};

export type DatedListAction<T> =
  | { type: 'from'; value: DateValue }
  | { type: 'to'; value: DateValue }
  | { type: 'search'; text: string }
  | { type: 'sent'; seq: number; quiet?: boolean }
  | { type: 'answered'; seq: number; answer: T; trigger: DatedTrigger }
  | { type: 'failed'; seq: number }
  | { type: 'dismissed' }
  | { type: 'tab'; index: number }
  | { type: 'dropped'; seq: number }
  | { type: 'recheck' };

export const datesKey = (from: DateValue, to: DateValue) => `${String(from)}|${String(to)}`;

export function initialDatedList<T>(loading = true, from: DateValue = '', to: DateValue = ''): DatedListState<T> {
  return { from, to, search: '', answer: undefined, answerTrigger: undefined, loading, latest: 0, dismissed: null, tab: 0, typed: false };
}

export function datedListReducer<T>(s: DatedListState<T>, a: DatedListAction<T>): DatedListState<T> {
  switch (a.type) {
    case 'from':
      return { ...s, from: a.value };
    case 'to':
      return { ...s, to: a.value };
    case 'search':
      return { ...s, search: a.text, typed: true };
    case 'sent':
      // A quiet request replaces the answer in place: the loading view stays as it is.
      return a.quiet ? { ...s, latest: a.seq } : { ...s, latest: a.seq, loading: true };
    case 'answered':
      return a.seq === s.latest ? { ...s, answer: a.answer, answerTrigger: a.trigger, loading: false, typed: false } : s;
    case 'failed':
      return a.seq === s.latest ? { ...s, loading: false } : s;
    case 'dismissed':
      return { ...s, dismissed: datesKey(s.from, s.to) };
    case 'tab':
      return { ...s, tab: a.index };
    // Whatever was sent before no longer counts; the answer shown stays.
    case 'dropped':
      return { ...s, latest: a.seq, loading: false };
    // The dates are checked again: invalid ones show the dialog again, even if it was closed for them.
    case 'recheck':
      return s.dismissed === null ? s : { ...s, dismissed: null };
  }
}

export type DatedRead<T> = (q: { from: DateValue; to: DateValue; search: string; trigger: DatedTrigger }) => Promise<T>;

export type DatedListOptions<T> = {
  /** Absent: the hook reads nothing itself (`useCachedDatedList` reads through the query cache). */
  read?: DatedRead<T>;
  /** Dates that may not be read (From after To): nothing is sent and the dialog shows. Absent: every pair is read. */
  invalid?: (from: DateValue, to: DateValue) => boolean;
  /**
   * Each automatic read waits this long, then sends with the values held when it started; none cancels
   * another (under `invalidDrops`, dates turning invalid drop them all).
   */
  wait?: number;
  /** Reads again at every change of this value (the screen's focus), besides the date changes. */
  refreshKey?: unknown;
  /** Off: nothing is read at all (no right to the list). */
  enabled?: boolean;
  onFailure?: (trigger: DatedTrigger, e: unknown) => void;
  /** Told of the answer of the request sent last, as it is taken. */
  onAnswer?: (trigger: DatedTrigger, answer: T) => void;
  /** The dates held before the member picks any (absent: the empty text, as the simple date fields report theirs). */
  initial?: { from: DateValue; to: DateValue };
  /** A read for a change of the dates replaces the list in place: the loading view is not switched on. */
  datesInPlace?: boolean;
  /** Invalid dates hold back only the reads for their own change; the opening and `refreshKey` still read with them. */
  refreshWhenInvalid?: boolean;
  /**
   * When the dates turn invalid, the reads still waiting and the one under way are dropped: none of
   * their answers is taken, the loading view ends and the answer shown stays. Opening on invalid dates
   * counts as turning invalid: with `refreshWhenInvalid` too, the opening read is dropped as well
   * (later `refreshKey` reads on the same invalid dates are not).
   */
  invalidDrops?: boolean;
  /**
   * Typing filters the answer held here (`shown`) and sends nothing; the text goes with the next read.
   * `wholeUntilTyped`: a new answer shows whole (the service had the text) until the member types again.
   */
  localSearch?: { filter: (answer: T, search: string) => T; wholeUntilTyped?: boolean };
  /** A change of `refreshKey` checks the dates again: invalid ones show the dialog again after it was closed. */
  recheckOnRefresh?: boolean;
};

const anyDates = () => false;

function shownOf<T>(state: Pick<DatedListState<T>, 'answer' | 'search' | 'typed'>, localSearch: DatedListOptions<T>['localSearch']): T | undefined {
  const { answer } = state;
  if (answer === undefined || !localSearch || (localSearch.wholeUntilTyped === true && !state.typed)) return answer;
  return localSearch.filter(answer, state.search);
}

/**
 * A list read between two dates with a search: reads on opening, on every change of the dates and of
 * `refreshKey`, and on the member's search; the answer of the request sent last wins.
 */
export function useDatedList<T>(options: DatedListOptions<T>) {
  const { read, invalid = anyDates, wait = 0, refreshKey, enabled = true, onFailure, onAnswer, initial, datesInPlace, refreshWhenInvalid } = options;
  const { invalidDrops = false, localSearch, recheckOnRefresh = false } = options;
  const [state, dispatch] = useReducer(datedListReducer<T>, enabled, (on) => initialDatedList<T>(on, initial?.from, initial?.to));
  const seq = useRef(0);
  const latest = useRef({ read, onFailure, onAnswer, search: state.search });
  useEffect(() => {
    latest.current = { read, onFailure, onAnswer, search: state.search };
  });

  const send = useCallback((from: DateValue, to: DateValue, search: string, trigger: DatedTrigger, quiet = false) => {
    const reader = latest.current.read;
    if (!reader) return;
    const mine = ++seq.current;
    dispatch({ type: 'sent', seq: mine, quiet });
    reader({ from, to, search, trigger }).then(
      (answer) => {
        if (mine === seq.current) latest.current.onAnswer?.(trigger, answer);
        dispatch({ type: 'answered', seq: mine, answer, trigger });
      },
      (e: unknown) => {
        if (mine === seq.current) latest.current.onFailure?.(trigger, e);
        dispatch({ type: 'failed', seq: mine });
      },
    );
  }, []);

  // A later trigger does not clear an earlier wait, so that every trigger sends; waits are cleared when
  // the screen goes away and, under `invalidDrops`, when the dates turn invalid.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // Nothing that answers after the list has gone is taken or reported.
      seq.current += 1;
    };
  }, []);

  const { from, to } = state;
  // What the last run saw, to tell a change of the dates from the opening and the other triggers.
  const seen = useRef({ from, to });
  useEffect(() => {
    const byDates = seen.current.from !== from || seen.current.to !== to;
    seen.current = { from, to };
    if (!enabled || !latest.current.read) return;
    if (invalid(from, to) && (byDates || !refreshWhenInvalid)) return;
    const search = latest.current.search;
    const quiet = byDates && datesInPlace === true;
    if (wait <= 0) {
      send(from, to, search, 'auto', quiet);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      send(from, to, search, 'auto', quiet);
    }, wait);
    timers.current.add(timer);
    // The dates and the refresh key are the triggers; `invalid` is a pure rule and the flags are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, from, to, refreshKey, wait, send]);

  const refreshSeen = useRef(refreshKey);
  useEffect(() => {
    if (refreshSeen.current === refreshKey) return;
    refreshSeen.current = refreshKey;
    if (recheckOnRefresh) dispatch({ type: 'recheck' });
  }, [refreshKey, recheckOnRefresh]);

  // Dates turned invalid: what is waiting or under way was asked for a range the member has left.
  const nowInvalid = invalid(from, to);
  useEffect(() => {
    if (!invalidDrops || !nowInvalid) return;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    dispatch({ type: 'dropped', seq: ++seq.current });
  }, [invalidDrops, nowInvalid]);

  return {
    state,
    /** The answer as the member sees it: filtered by the typed text under `localSearch`. */
    shown: shownOf(state, localSearch),
    setFrom: useCallback((value: DateValue) => dispatch({ type: 'from', value }), []),
    setTo: useCallback((value: DateValue) => dispatch({ type: 'to', value }), []),
    setSearch: useCallback((text: string) => dispatch({ type: 'search', text }), []),
    /** Reads at once with the typed search. */
    searchNow: () => {
      if (enabled) send(state.from, state.to, state.search, 'search');
    },
    invalidShown: nowInvalid && state.dismissed !== datesKey(from, to),
    dismissInvalid: () => dispatch({ type: 'dismissed' }),
    /** The dates may not be read, whether or not the dialog was closed. */
    invalidDates: nowInvalid,
    setTab: useCallback((index: number) => dispatch({ type: 'tab', index }), []),
  };
}

// The cache reads every range asked (no invalid dates), has no refresh key, and its answers do not go
// through the hook's own state (so a new one cannot show whole until the member types).
export type CachedDatedListOptions<T> = Omit<
  DatedListOptions<T>,
  | 'read'
  | 'wait'
  | 'refreshKey'
  | 'onFailure'
  | 'onAnswer'
  | 'invalidDrops'
  | 'datesInPlace'
  | 'refreshWhenInvalid'
  | 'invalid'
  | 'recheckOnRefresh'
  | 'localSearch'
> & {
  /** Typing filters the answer shown (`shown`) and sends nothing. */
  localSearch?: { filter: (answer: T, search: string) => T };
  /** The query of a range: its key holds the dates, so each range has its own cached answer. */
  key: (from: DateValue, to: DateValue) => QueryKey;
  fetch: (from: DateValue, to: DateValue) => Promise<T>;
};

/**
 * A dated list read through the query cache: a range asked before and still fresh shows at once
 * without a request, and the cache's retry and sign-out rules apply. The list of the dates shown wins
 * by its key; `refresh` asks it again (pull to refresh).
 */
export function useCachedDatedList<T>({ key, fetch, ...options }: CachedDatedListOptions<T>) {
  const list = useDatedList<T>(options);
  const { from, to } = list.state;
  const enabled = options.enabled ?? true;
  const query = useQuery({ queryKey: key(from, to), queryFn: () => fetch(from, to), enabled });
  const state: DatedListState<T> = { ...list.state, answer: query.data, loading: enabled && query.isPending };
  return {
    ...list,
    state,
    shown: shownOf(state, options.localSearch),
    /** A refetch is under way. */
    refreshing: query.isRefetching,
    refresh: () => {
      if (enabled) void query.refetch();
    },
  };
}
