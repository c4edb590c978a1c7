/*
 * Renders the hook through a scripted series of focus states and counts the refetches it asks for.
 * Each row gives the focus steps, the two switches and the expected count.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefetchOnFocus } from '../useRefetchOnFocus';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read on
 * each call, so a change shows at the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

describe('refetch on regained focus', () => {
  it.each<[string, boolean[], boolean, boolean, number]>([
    ['the first focus asks nothing', [true], true, false, 0],
    ['a screen opened unfocused asks nothing until it gains focus', [false, false, true], true, false, 1],
    ['each regained focus asks once', [true, false, true, false, true], true, false, 2],
    ['staying focused asks nothing more', [true, true, true], true, false, 0],
    ['switched off, no focus asks', [true, false, true], false, false, 0],
    ['in both directions, each change asks once', [true, false, true, false], true, true, 3],
    ['in both directions, the first focus still asks nothing', [true, true], true, true, 0],
  ])('%s', (_, focusSteps, on, alsoOnBlur, asked) => {
    const refetch = jest.fn();
    mockFocused = focusSteps[0];
    const { rerender } = renderHook(({ q }: { q: { refetch: () => unknown } }) => useRefetchOnFocus(q, on, { alsoOnBlur }), {
      initialProps: { q: { refetch } },
    });
    for (const step of focusSteps.slice(1)) {
      mockFocused = step;
      // A new `q` object around the same `refetch` each time: a changed identity alone must not
      // count as a reason to ask.
      rerender({ q: { refetch } });
    }
    expect(refetch).toHaveBeenCalledTimes(asked);
  });
});
