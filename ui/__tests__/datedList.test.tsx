/*
 * Pins down which request's answer a dated list shows, and when it asks at all. The reducer is run
 * as a pure function on hand-built states. The hook is then rendered with reads that the tests
 * mostly settle by hand, so answers can come late, out of order or not at all. The last suite runs
 * the cached variant against a query client. The hook tests change dates, text or the refresh key
 * inside `act`, let time or promises move on, and compare the calls made with the state shown.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testQueryClient } from '@/test/render';
import { datedListReducer, initialDatedList, useCachedDatedList, useDatedList, type DatedListAction, type DatedListOptions, type DatedListState, type DateValue } from '../list/useDatedList';

/**
 * Fills the fields a row leaves out from the initial state, so a row names only what matters to
 * its case.
 */
const at = (over: Partial<DatedListState<string>>): DatedListState<string> => ({ ...initialDatedList<string>(), ...over });

describe('the dated-list state', () => {
  // Each row is a name, the state before, the action, and only the fields that should differ
  // afterwards. An empty object means the action must leave the state as it was.
  it.each<[string, DatedListState<string>, DatedListAction<string>, Partial<DatedListState<string>>]>([
    ['the answer of the request sent last is taken', at({ latest: 2, loading: true }), { type: 'answered', seq: 2, answer: 'B', trigger: 'auto' }, { answer: 'B', answerTrigger: 'auto', loading: false }],
    ['an earlier answer arriving late is dropped', at({ latest: 2, loading: true, answer: 'B' }), { type: 'answered', seq: 1, answer: 'A', trigger: 'auto' }, {}],
    ['an earlier failure leaves the later request loading', at({ latest: 2, loading: true }), { type: 'failed', seq: 1 }, {}],
    ['a new request shows the loading view and keeps the answer shown', at({ latest: 1, answer: 'A', loading: false }), { type: 'sent', seq: 2 }, { latest: 2, loading: true }],
    ['closing the dates dialog holds for that pair only', at({ from: 'b', to: 'a' }), { type: 'dismissed' }, { dismissed: 'b|a' }],
    ['dropping what is under way ends the loading view and keeps the answer shown', at({ latest: 2, loading: true, answer: 'A' }), { type: 'dropped', seq: 3 }, { latest: 3, loading: false }],
    ['typing marks the answer as filtered from now on', at({ answer: 'A' }), { type: 'search', text: 'x' }, { search: 'x', typed: true }],
    ['checking the dates again shows the dialog again', at({ from: 'b', to: 'a', dismissed: 'b|a' }), { type: 'recheck' }, { dismissed: null }],
    ['a new answer shows whole until the next typing', at({ latest: 1, loading: true, typed: true }), { type: 'answered', seq: 1, answer: 'B', trigger: 'auto' }, { answer: 'B', answerTrigger: 'auto', loading: false, typed: false }],
    ['a quiet request keeps the loading view off and the answer shown', at({ latest: 1, answer: 'A', loading: false }), { type: 'sent', seq: 2, quiet: true }, { latest: 2 }],
    ['the tab shown is held by the list', at({ tab: 0, answer: 'A' }), { type: 'tab', index: 2 }, { tab: 2 }],
  ])('%s', (_, state, action, expected) => {
    // The expected fields are laid over the state before, so a field that moves without being
    // named fails the row as well. With `latest` 2 and an answer of `seq` 1, for example, 'B' must
    // stay and `loading` must still be true.
    expect(datedListReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

describe('reading with a wait', () => {
  // The one-second wait then passes only when a test advances the clock, so the moments at which
  // reads are sent are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so this is day `d` of January 2024 in local time, and `getDate()` gives
  // `d` back.
  const days = (d: number) => new Date(2024, 0, d);
  // Only a pair of two real dates can be invalid: an empty side passes, and so do equal days. Day
  // 9 to day 2 is invalid, day 9 to '' is not.
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;

  it('two date changes within a second send two requests, and the second answer is shown even when the first comes later', async () => {
    const answers: ((v: string) => void)[] = [];
    // Resolvers are kept in the order of the calls: 0 is the opening, 1 and 2 are the two changes.
    // Each answer is tagged with the day it was asked for. The opening's `from` is an empty string
    // without `getDate`, so its promise must stay unresolved here or it would reject.
    const read = jest.fn((q: { from: DateValue }) => new Promise<string>((resolve) => answers.push(resolve)).then((v) => `${v}:${String((q.from as Date).getDate())}`));
    const { result } = renderHook(() => useDatedList({ read, invalid, wait: 1000 }));
    act(() => result.current.setFrom(days(3)));
    // The second change comes 400 ms into the first one's wait. Advancing another 1000 brings the
    // clock to 1400, when both waits have run out, the first at 1000 and the second at 1400.
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.setFrom(days(4)));
    await act(async () => jest.advanceTimersByTime(1000));
    // The opening's read and both changes: none cancelled another.
    expect(read.mock.calls.map(([q]) => q.from)).toEqual(['', days(3), days(4)]);
    // Answered in reverse: day 4 is settled first and shown, then day 3 arrives with an older
    // sequence number and must change nothing.
    await act(async () => answers[2]('second'));
    await act(async () => answers[1]('first'));
    expect(result.current.state.answer).toBe('second:4');
    expect(result.current.state.loading).toBe(false);
  });

  it('sends nothing for invalid dates and shows the dialog until it is closed', async () => {
    const read = jest.fn(async (_q: { from: DateValue }) => 'x');
    const { result } = renderHook(() => useDatedList({ read, invalid, wait: 1000 }));
    // Both dates are set in one `act`, so the hook sees them as one change. Day 9 with an empty
    // end is a valid pair and might be read if it were rendered on its own.
    act(() => {
      result.current.setFrom(days(9));
      result.current.setTo(days(2));
    });
    // Twice the wait, so a read that was merely delayed would have been sent by now.
    await act(async () => jest.advanceTimersByTime(2000));
    // The opening may read with its empty dates; what is ruled out is a read that carries a real
    // `from`.
    expect(read.mock.calls.every(([q]) => !(q.from instanceof Date))).toBe(true);
    expect(result.current.invalidShown).toBe(true);
    act(() => result.current.dismissInvalid());
    expect(result.current.invalidShown).toBe(false);
  });
});

describe('the options a list may take', () => {
  const days = (d: number) => new Date(2024, 0, d);
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;
  // `reads` holds one from/to pair for each call after the opening. `loading` gets an entry only
  // if there was such a call, so "nothing read" is an empty list and differs from "read quietly",
  // which is `[false]`.
  type Seen = { reads: DateValue[][]; loading: boolean[] };

  // Each row opens a list, lets the opening read answer, then does one thing; what was read after
  // the opening, and whether the loading view came on, is compared.
  it.each<[string, Partial<Parameters<typeof useDatedList<string>>[0]>, (l: { setFrom: (v: DateValue) => void; setTo: (v: DateValue) => void; rerender: (key: number) => void }) => void, Seen]>([
    ['a list may start on its own dates', { initial: { from: days(1), to: days(5) } }, ({ rerender }) => rerender(1), { reads: [[days(1), days(5)]], loading: [true] }],
    ['a date change may replace the list in place', { datesInPlace: true }, ({ setTo }) => setTo(days(5)), { reads: [['', days(5)]], loading: [false] }],
    ['in place or not, a refresh still shows the loading view', { datesInPlace: true }, ({ rerender }) => rerender(1), { reads: [['', '']], loading: [true] }],
    ['without a rule every pair of dates is read', {}, ({ setFrom }) => setFrom(days(9)), { reads: [[days(9), '']], loading: [true] }],
    [
      'invalid dates may still be read by a refresh',
      { invalid, refreshWhenInvalid: true, initial: { from: days(9), to: days(2) } },
      ({ rerender }) => rerender(1),
      { reads: [[days(9), days(2)]], loading: [true] },
    ],
    ['but not by their own change', { invalid, refreshWhenInvalid: true, initial: { from: days(1), to: days(5) } }, ({ setFrom }) => setFrom(days(9)), { reads: [], loading: [] }],
    ['and by nothing without the option', { invalid, initial: { from: days(9), to: days(2) } }, ({ rerender }) => rerender(1), { reads: [], loading: [] }],
  ])('%s', async (_, options, act1, expected) => {
    // Starts as a function that does nothing, because a list opened on invalid dates may send no
    // read, and the call that answers the opening must still work. Each read replaces it with its
    // own resolver.
    let answer: (v: string) => void = () => {};
    const read = jest.fn((_q: { from: DateValue; to: DateValue }) => new Promise<string>((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(({ key }: { key: number }) => useDatedList({ read, ...options, refreshKey: key }), { initialProps: { key: 0 } });
    await act(async () => answer('opening'));
    // Calls up to here belong to the opening and are cut off below, so a row lists only what its
    // own step caused.
    const opened = read.mock.calls.length;
    const loading: boolean[] = [];
    // A rerender with key 1 after opening with key 0 is how a row asks for a refresh.
    act(() => act1({ setFrom: result.current.setFrom, setTo: result.current.setTo, rerender: (key) => rerender({ key }) }));
    // The new read has not been answered at this point, so `loading` tells whether the request was
    // sent openly or in place. Once it was answered, the two would look the same.
    if (read.mock.calls.length > opened) loading.push(result.current.state.loading);
    expect({ reads: read.mock.calls.slice(opened).map(([q]) => [q.from, q.to]), loading }).toEqual(expected);
  });

  it('an answer after the list has gone is not reported', async () => {
    const answers: ((v: string) => void)[] = [];
    const onAnswer = jest.fn();
    const { unmount } = renderHook(() => useDatedList({ read: () => new Promise<string>((resolve) => answers.push(resolve)), onAnswer }));
    // Without a wait the read goes out on mount, so a resolver is already stored when the list is
    // taken away, and the answer below reaches a hook that is gone.
    unmount();
    await act(async () => answers[0]('late'));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('invalid dates dropping what is under way, and a local search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const days = (d: number) => new Date(2024, 0, d);
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;
  type Q = { from: DateValue; to: DateValue; search: string };
  // An empty date stays an empty string, so an open range can be written as a tag too.
  const dayOf = (v: DateValue) => (v instanceof Date ? v.getDate() : String(v));

  /** A read whose answers the test hands out: the list of the days asked, tagged with the search sent. */
  function reads() {
    const answers: (() => void)[] = [];
    // Nothing resolves until the test calls the stored function. Days 3 to 5 without a search give
    // '3-5', 'search:', 'abc' and 'ABD'; the first two entries show which question an answer
    // belongs to.
    const read = jest.fn(
      (q: Q) =>
        new Promise<string[]>((resolve) => {
          answers.push(() => resolve([`${dayOf(q.from)}-${dayOf(q.to)}`, `search:${q.search}`, 'abc', 'ABD']));
        }),
    );
    return { read, answers };
  }
  // `read` is passed apart from the options, so a test keeps hold of the mock and can count its
  // calls.
  const start = (options: Omit<DatedListOptions<string[]>, 'read'>, read: (q: Q) => Promise<string[]>) =>
    renderHook(() => useDatedList<string[]>({ read, ...options }));

  it.each([
    ['drops', true, { answer: undefined, loading: false }],
    ['keeps', false, { answer: ['3-5', 'search:', 'abc', 'ABD'], loading: false }],
  ])('when the dates turn invalid, invalidDrops %s the read under way', async (_, invalidDrops, expected) => {
    const { read, answers } = reads();
    const { result } = start({ invalid, invalidDrops, initial: { from: days(3), to: days(5) } }, read);
    // Lets pending effects and promises run without answering the read, so the check below sees it
    // under way.
    await act(async () => {});
    expect(result.current.state.loading).toBe(true);
    // Day 9 to day 5 is invalid while the first read is still open. Its answer comes afterwards:
    // with the option it must be ignored, without it it is stored. Loading ends in both cases.
    act(() => result.current.setFrom(days(9)));
    await act(async () => answers[0]());
    expect(result.current.state).toMatchObject(expected);
    expect(result.current.invalidShown).toBe(true);
  });

  it.each([
    ['drops', true, 1],
    ['keeps', false, 2],
  ])('when the dates turn invalid, invalidDrops %s the waits not yet sent', async (_, invalidDrops, sent) => {
    const { read } = reads();
    const { result } = start({ invalid, invalidDrops, wait: 1000, initial: { from: days(3), to: days(5) } }, read);
    // The opening's own wait runs out here and sends read number one, which both rows count.
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => result.current.setFrom(days(4)));
    act(() => jest.advanceTimersByTime(300));
    // 300 ms into the wait for day 4, so 700 ms are left when the dates turn invalid. Dropping
    // that wait leaves one read in all; keeping it sends day 4 as the second. Day 9 itself is not
    // sent in either row.
    act(() => result.current.setFrom(days(9)));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(read).toHaveBeenCalledTimes(sent);
  });

  it.each([
    ['always filters the answer held', false, ['abc']],
    ['shows a new answer whole until the member types again', true, ['3-5', 'search:ab', 'abc', 'ABD']],
  ])('a local search sends nothing and %s', async (_, wholeUntilTyped, afterAnswer) => {
    const { read, answers } = reads();
    // `startsWith` minds the case, so 'ab' keeps 'abc' and leaves out 'ABD' and both tag entries.
    const filter = (list: string[], text: string) => list.filter((e) => e.startsWith(text));
    const { result } = start({ invalid, initial: { from: days(3), to: days(5) }, localSearch: { filter, wholeUntilTyped } }, read);
    await act(async () => answers[0]());
    act(() => result.current.setSearch('ab'));
    // Both rows agree here, because the text was typed after this answer came. They part only once
    // a newer answer arrives.
    expect(result.current.shown).toEqual(['abc']);
    expect(read).toHaveBeenCalledTimes(1);
    // The next read carries the text; what the list shows of its answer depends on the option.
    act(() => result.current.setTo(days(6)));
    await act(async () => {});
    await act(async () => answers[1]());
    expect(read.mock.calls[1][0].search).toBe('ab');
    // The rows are written for days 3 to 5, but the second read asks for 3 to 6, so the range tag
    // is adjusted before comparing. A filtered list has no such tag and stays as it is.
    expect(result.current.shown).toEqual(afterAnswer.map((e) => e.replace('3-5', '3-6')));
  });

});

describe('checking the dates again on a refresh', () => {
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;
  it.each([
    ['shows the closed dialog again', true, true],
    ['leaves it closed without the option', false, false],
  ])('a refresh with invalid dates %s', (_, recheckOnRefresh, shownAgain) => {
    // Stays pending for good; the dates are invalid from the start, so the test expects it not to
    // be called at all.
    const read = jest.fn(() => new Promise<string>(() => {}));
    const { result, rerender } = renderHook(({ key }: { key: number }) =>
      useDatedList({ read, invalid, refreshKey: key, recheckOnRefresh, initial: { from: new Date(2024, 0, 9), to: new Date(2024, 0, 2) } }), { initialProps: { key: 0 } });
    act(() => result.current.dismissInvalid());
    expect(result.current.invalidShown).toBe(false);
    // The dates stay the same pair, for which the dialog has been closed. Only the recheck can
    // clear that mark, so the option alone decides what is shown.
    rerender({ key: 1 });
    expect(result.current.invalidShown).toBe(shownAgain);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a dated list through the query cache', () => {
  it('shows a range asked before at once, asks it again only on refresh, and filters without asking', async () => {
    const client = testQueryClient();
    // Answers stay fresh for a while, as under the app's defaults.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: 60_000 } });
    // The client is made outside the wrapper, so the same cache serves each rerender.
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // The first entry names the day asked for, which shows whose answer is on screen; 'other'
    // gives the search something to match.
    const fetch = jest.fn(async (from: DateValue) => [`day${String((from as Date).getDate())}`, 'other']);
    const { result } = renderHook(
      () =>
        useCachedDatedList<string[]>({
          key: (from, to) => ['test.dated', String(from), String(to)],
          fetch,
          initial: { from: new Date(2024, 0, 3), to: new Date(2024, 0, 5) },
          localSearch: { filter: (list, text) => list.filter((e) => e.includes(text)) },
        }),
      { wrapper },
    );
    expect(result.current.state.loading).toBe(true);
    await waitFor(() => expect(result.current.shown).toEqual(['day3', 'other']));
    // A range not asked before has nothing in the cache, so the loading view comes on and a second
    // fetch is made.
    act(() => result.current.setFrom(new Date(2024, 0, 4)));
    expect(result.current.state.loading).toBe(true);
    await waitFor(() => expect(result.current.shown).toEqual(['day4', 'other']));
    // Day 3 is still in the cache and younger than the 60 seconds set above, so its answer is
    // there at once. That is why no `waitFor` is used here.
    act(() => result.current.setFrom(new Date(2024, 0, 3)));
    expect(result.current.state).toMatchObject({ loading: false, answer: ['day3', 'other'] });
    act(() => result.current.setSearch('oth'));
    expect(result.current.shown).toEqual(['other']);
    // One call each for days 3 and 4; going back to day 3 and typing a search added none.
    expect(fetch).toHaveBeenCalledTimes(2);
    // Asks again although the cached answer still counts as fresh, which makes the third call.
    act(() => result.current.refresh());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // Empties the cache, so its queries and any timers they hold do not outlive the test.
    client.clear();
  });
});
