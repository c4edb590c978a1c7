import { act, renderHook } from '@testing-library/react-native';

import { datedListReducer, initialDatedList, useDatedList, type DatedListAction, type DatedListState, type DateValue } from '@/ui/list';

const at = (over: Partial<DatedListState<string>>): DatedListState<string> => ({ ...initialDatedList<string>(), ...over });

describe('the dated-list state', () => {
  it.each<[string, DatedListState<string>, DatedListAction<string>, Partial<DatedListState<string>>]>([
    ['the answer of the request sent last is taken', at({ latest: 2, loading: true }), { type: 'answered', seq: 2, answer: 'B', trigger: 'auto' }, { answer: 'B', answerTrigger: 'auto', loading: false }],
    ['an earlier answer arriving late is dropped', at({ latest: 2, loading: true, answer: 'B' }), { type: 'answered', seq: 1, answer: 'A', trigger: 'auto' }, {}],
    ['an earlier failure leaves the later request loading', at({ latest: 2, loading: true }), { type: 'failed', seq: 1 }, {}],
    ['a new request shows the loading view and keeps the answer shown', at({ latest: 1, answer: 'A', loading: false }), { type: 'sent', seq: 2 }, { latest: 2, loading: true }],
    ['closing the dates dialog holds for that pair only', at({ from: 'b', to: 'a' }), { type: 'dismissed' }, { dismissed: 'b|a' }],
    ['a quiet request keeps the loading view off and the answer shown', at({ latest: 1, answer: 'A', loading: false }), { type: 'sent', seq: 2, quiet: true }, { latest: 2 }],
    ['the tab shown is held by the list', at({ tab: 0, answer: 'A' }), { type: 'tab', index: 2 }, { tab: 2 }],
  ])('%s', (_, state, action, expected) => {
    expect(datedListReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

describe('reading with a wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const days = (d: number) => new Date(2024, 0, d);
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;

  it('two date changes within a second send two requests, and the second answer is shown even when the first comes later', async () => {
    const answers: ((v: string) => void)[] = [];
    const read = jest.fn((q: { from: DateValue }) => new Promise<string>((resolve) => answers.push(resolve)).then((v) => `${v}:${String((q.from as Date).getDate())}`));
    const { result } = renderHook(() => useDatedList({ read, invalid, wait: 1000 }));
    act(() => result.current.setFrom(days(3)));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.setFrom(days(4)));
    await act(async () => jest.advanceTimersByTime(1000));
    // The opening's read and both changes: none cancelled another.
    expect(read.mock.calls.map(([q]) => q.from)).toEqual(['', days(3), days(4)]);
    await act(async () => answers[2]('second'));
    await act(async () => answers[1]('first'));
    expect(result.current.state.answer).toBe('second:4');
    expect(result.current.state.loading).toBe(false);
  });

  it('sends nothing for invalid dates and shows the dialog until it is closed', async () => {
    const read = jest.fn(async (_q: { from: DateValue }) => 'x');
    const { result } = renderHook(() => useDatedList({ read, invalid, wait: 1000 }));
    act(() => {
      result.current.setFrom(days(9));
      result.current.setTo(days(2));
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(read.mock.calls.every(([q]) => !(q.from instanceof Date))).toBe(true);
    expect(result.current.invalidShown).toBe(true);
    act(() => result.current.dismissInvalid());
    expect(result.current.invalidShown).toBe(false);
  });
});

describe('the options a list may take', () => {
  const days = (d: number) => new Date(2024, 0, d);
  const invalid = (from: DateValue, to: DateValue) => from instanceof Date && to instanceof Date && from > to;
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
    let answer: (v: string) => void = () => {};
    const read = jest.fn((_q: { from: DateValue; to: DateValue }) => new Promise<string>((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(({ key }: { key: number }) => useDatedList({ read, ...options, refreshKey: key }), { initialProps: { key: 0 } });
    await act(async () => answer('opening'));
    const opened = read.mock.calls.length;
    const loading: boolean[] = [];
    act(() => act1({ setFrom: result.current.setFrom, setTo: result.current.setTo, rerender: (key) => rerender({ key }) }));
    if (read.mock.calls.length > opened) loading.push(result.current.state.loading);
    expect({ reads: read.mock.calls.slice(opened).map(([q]) => [q.from, q.to]), loading }).toEqual(expected);
  });

  it('an answer after the list has gone is not reported', async () => {
    const answers: ((v: string) => void)[] = [];
    const onAnswer = jest.fn();
    const { unmount } = renderHook(() => useDatedList({ read: () => new Promise<string>((resolve) => answers.push(resolve)), onAnswer }));
    unmount();
    await act(async () => answers[0]('late'));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
