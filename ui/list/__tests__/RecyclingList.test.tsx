/*
 * Checks how many rows the list mounts and when, against the fixed window and row heights of the
 * test set-up. 10,000 divided by 100 gives 100 rows in view, so e90 stands for a row inside the
 * window and e500 for one well outside it. The other tests cover the web-only tab stop, absent
 * data, and the stepwise first draw, which is driven by fake timers.
 */
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RecyclingList } from '../RecyclingList';

// The test set-up gives the list a window 10,000 high and rows 100 high (test/setup.tsx).
const entries = Array.from({ length: 1000 }, (_, i) => ({ id: `e${i}` }));

describe('RecyclingList', () => {
  it.each([
    ['web', 0],
    ['android', undefined],
  ] as const)('on %s, the list takes tabIndex %s (a Tab stop of its own on the web only)', (os, tabIndex) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<RecyclingList data={entries.slice(0, 3)} keyExtractor={(e) => e.id} renderItem={({ item }) => <Text>{item.id}</Text>} testID="list" />);
      expect(screen.getByTestId('list').props.tabIndex).toBe(tabIndex);
    } finally {
      // Put back in `finally`, so a failed check does not leave the next test on the wrong
      // platform.
      replaced.restore();
    }
  });

  it('mounts the rows of its window and not the thousand behind them', () => {
    const renderItem = jest.fn(({ item }: { item: { id: string } }) => <Text testID={`row-${item.id}`}>{item.id}</Text>);
    render(<RecyclingList data={entries} keyExtractor={(e) => e.id} renderItem={renderItem} />);
    expect(screen.getByTestId('row-e0')).toBeTruthy();
    expect(screen.getByTestId('row-e90')).toBeTruthy();
    expect(screen.queryByTestId('row-e500')).not.toBeOnTheScreen();
    // A row may be drawn more than once, so distinct ids are counted. The limit of 200 leaves room
    // for rows mounted beyond the 100 in view.
    const drawn = new Set(renderItem.mock.calls.map(([info]) => info.item.id));
    expect(drawn.size).toBeLessThan(200);
  });

  it.each([
    ['a null list', null],
    ['a missing list', undefined],
  ])('shows %s as empty', (_case, data) => {
    render(<RecyclingList<{ id: string }> data={data} renderItem={({ item }) => <Text>{item.id}</Text>} ListEmptyComponent={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('with a first window, draws the first rows one task at a time, then the whole list', () => {
    jest.useFakeTimers();
    try {
      const renderItem = ({ item }: { item: { id: string } }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
      // Opens empty and is filled by the rerender, as a list is when its answer arrives after it
      // first shows.
      const { rerender } = render(<RecyclingList data={[]} firstWindow={3} keyExtractor={(e) => e.id} renderItem={renderItem} />);
      rerender(<RecyclingList data={entries} firstWindow={3} keyExtractor={(e) => e.id} renderItem={renderItem} />);
      expect(screen.getByTestId('row-e0')).toBeTruthy();
      expect(screen.queryByTestId('row-e1')).not.toBeOnTheScreen();
      // Fires the next timer only: e1 joins e0, and e2 still waits for a later task.
      act(() => jest.advanceTimersToNextTimer());
      expect(screen.getByTestId('row-e1')).toBeTruthy();
      expect(screen.queryByTestId('row-e2')).not.toBeOnTheScreen();
      // Each call runs just the timers already waiting; one scheduled meanwhile is left for the
      // next call, so the remaining steps take two runs.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('row-e90')).toBeTruthy();
      expect(screen.queryByTestId('row-e500')).not.toBeOnTheScreen();
      // Emptied (a new request under way) and filled again: row by row again.
      rerender(<RecyclingList data={[]} firstWindow={3} keyExtractor={(e) => e.id} renderItem={renderItem} />);
      rerender(<RecyclingList data={entries} firstWindow={3} keyExtractor={(e) => e.id} renderItem={renderItem} />);
      expect(screen.getByTestId('row-e0')).toBeTruthy();
      expect(screen.queryByTestId('row-e1')).not.toBeOnTheScreen();
    } finally {
      // Later tests need the real clock even when a check above fails.
      jest.useRealTimers();
    }
  });
});
