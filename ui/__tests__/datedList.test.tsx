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
