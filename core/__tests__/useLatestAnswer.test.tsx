/*
 * Checks that starting a request returns a function telling whether its answer may still be
 * applied: a later request ends that, and leaving the screen does so only with endsOnLeave.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from '../useLatestAnswer';

describe('useLatestAnswer', () => {
  it.each([
    // [options, what happens after the first request began, whether its answer may still be applied]
    [undefined, 'nothing', true],
    [undefined, 'a later request', false],
    [undefined, 'leaving the screen', true],
    [{ endsOnLeave: true }, 'nothing', true],
    [{ endsOnLeave: true }, 'a later request', false],
    [{ endsOnLeave: true }, 'leaving the screen', false],
  ] as const)('with %j, after %s: the first answer applies = %s', (options, after, applies) => {
    const { result, unmount } = renderHook(() => useLatestAnswer(options));
    const first = result.current();
    if (after === 'a later request') result.current();
    // The check is called after unmounting, as when an answer arrives late.
    if (after === 'leaving the screen') unmount();
    expect(first()).toBe(applies);
  });

  it('keeps the latest request current across re-renders', () => {
    const { result, rerender } = renderHook(() => useLatestAnswer({ endsOnLeave: true }));
    result.current();
    const second = result.current();
    // The options are a new object on each render, which must not count as leaving the screen.
    rerender({});
    expect(second()).toBe(true);
  });
});
