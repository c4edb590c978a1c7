/*
 * Checks the two hooks that turn a query's error state into a single reaction per failure. Both
 * tell failures apart by the time of the error, not by the error flag, so a re-render with the
 * same time is silent. The tests play a query's life by re-rendering with new values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEachFailure, useFailureDialog } from '../useFailureDialog';

type Q = { isError: boolean; errorUpdatedAt: number; error: unknown };

describe('useEachFailure', () => {
  it('calls back once per new failure, and not for one the cache held when the screen opened', () => {
    const seen: unknown[] = [];
    const { rerender } = renderHook((q: Q) => useEachFailure(q, (e) => seen.push(e)), {
      initialProps: { isError: true, errorUpdatedAt: 100, error: 'old' },
    });
    // The failure at time 100 was there on the first render, so it is not reported.
    expect(seen).toEqual([]);
    rerender({ isError: false, errorUpdatedAt: 100, error: null });
    rerender({ isError: true, errorUpdatedAt: 200, error: 'new' });
    // Same time as the render before, so "new" is not reported twice.
    rerender({ isError: true, errorUpdatedAt: 200, error: 'new' });
    rerender({ isError: true, errorUpdatedAt: 300, error: 'again' });
    expect(seen).toEqual(['new', 'again']);
  });
});

describe('useFailureDialog', () => {
  it('opens on a failure after opening, stays closed once dismissed, opens again on the next', () => {
    const { result, rerender } = renderHook(({ failing, at }: { failing: boolean; at: number }) => useFailureDialog(failing, at), {
      initialProps: { failing: false, at: 0 },
    });
    expect(result.current[0]).toBe(false);
    rerender({ failing: true, at: 10 });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    // Still failing at time 10, which was dismissed, so the dialog stays closed until time 20.
    rerender({ failing: true, at: 10 });
    expect(result.current[0]).toBe(false);
    rerender({ failing: true, at: 20 });
    expect(result.current[0]).toBe(true);
  });
});
