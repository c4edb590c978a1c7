/*
 * Checks the carousel at two levels: the pure position rules are run over tables of cases, and the
 * rendered component is driven through turns on a fake clock. The rendered cases share one
 * three-page setup, 300 px wide, and read the page on show from the test ids, where a neighbour
 * carries a "-hidden" ending. Time moves only when a case advances it, so waits and turns can be
 * checked to the millisecond.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Carousel, type CarouselProps, type CarouselRef } from '../Carousel';
import { pageOf, settleTarget, slotsAround } from '@/ui/carousel/rules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAGES = ['a', 'b', 'c'];
/**
 * Wrapped in `act` so that the state a timer or a finished turn sets is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The page on show: the one whose slot is not hidden. */
const shown = () => screen.getAllByTestId(/^carousel-page-\d$/).map((p) => p.props.testID.replace('carousel-page-', ''));
/**
 * Neighbouring pages are `aria-hidden`, so the query finds them only with `includeHiddenElements`.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const translateX = (testID: string) => (styleOf(testID).transform as { translateX: number }[])[0].translateX;

/**
 * `props` are spread last, so a case can replace any default, the pages included.
 */
function show(props: Partial<CarouselProps<string>> = {}, ref = createRef<CarouselRef>()) {
  const onIndexChange = jest.fn();
  render(
    <Carousel
      ref={ref}
      data={PAGES}
      width={300}
      height={200}
      renderItem={({ item }) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      testID="carousel"
      {...props}
    />,
  );
  return { onIndexChange, ref };
}

it.each([
  // at, count, loop, slots
  [0, 3, true, [-1, 0, 1]],
  [0, 3, false, [0, 1]],
  [2, 3, false, [1, 2]],
  [5, 3, true, [4, 5, 6]],
  [0, 1, true, [0]],
  [0, 0, true, []],
])('draws the page on show and its neighbours: at %p of %p pages (loop %p) the slots %p', (at, count, loop, slots) => {
  expect(slotsAround(at, count, loop)).toEqual(slots);
});

// At 300 px wide the share of 0.2 puts the threshold at 60 px: 61 turns, 59 springs back, and 20
// px turns only because 0.5 px/ms exceeds 0.3.
it.each([
  // dx, vx, at, loop, target: a fifth of the page or a quick flick turns one page, else it springs back
  [-61, 0, 0, false, 1],
  [-59, 0, 0, false, 0],
  [-20, -0.5, 0, false, 1],
  [-290, 0, 2, false, 2],
  [-290, 0, 2, true, 3],
  [80, 0, 0, true, -1],
  [80, 0, 0, false, 0],
  [-600, -3, 1, true, 2],
])('a swipe of %p px at %p px/ms from %p (loop %p) settles on %p', (dx, vx, at, loop, target) => {
  expect(settleTarget(at, dx, vx, 300, 3, loop)).toBe(target);
});

it('names the page of a running position', () => {
  expect([-4, -1, 0, 2, 3, 7].map((p) => pageOf(p, 3))).toEqual([2, 2, 0, 2, 0, 1]);
});

it('turns by itself a full interval after each page settles, each turn 300 ms, the first page after the last', async () => {
  const { onIndexChange } = show({ loop: true, autoplay: true, autoplayInterval: 5000 });
  expect(shown()).toEqual(['0']);
  await advance(4999);
  expect(shown()).toEqual(['0']);
  // The first millisecond ends the wait and starts the turn; the other 299 leave it one short of
  // settling.
  await advance(1 + 299);
  expect(onIndexChange).not.toHaveBeenCalled();
  await advance(1);
  expect(shown()).toEqual(['1']);
  expect(onIndexChange).toHaveBeenLastCalledWith(1);
  // Each step is a 5000 ms wait plus a 300 ms turn; the render after a settle is what arms the
  // next timer.
  await advance(5300);
  await advance(5300);
  expect(shown()).toEqual(['0']);
  expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
});

it('without autoplay stays put; next() and scrollTo() turn it, never past the last page of a carousel that does not loop', async () => {
  const { onIndexChange, ref } = show();
  await advance(20_000);
  expect(shown()).toEqual(['0']);
  await act(() => ref.current?.scrollTo(2));
  await advance(300);
  expect(shown()).toEqual(['2']);
  // From page 2 the target 3 is clamped back to 2, so no turn starts and nothing is reported.
  await act(() => ref.current?.next());
  await advance(300);
  expect(shown()).toEqual(['2']);
  await act(() => ref.current?.scrollTo(1));
  await advance(300);
  expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([2, 1]);
});

it('in a stack, the next page waits a full distance to the right and the one before lies half of it to the left, beneath', async () => {
  show({ loop: true, autoplay: true, transition: { kind: 'stack', distance: 400 } });
  // Slot -1 shows page 2 at offset -1, hence -400 / 2 = -200; slot 1 stands at the full 400.
  expect([translateX('carousel-page-2-hidden'), translateX('carousel-page-0'), translateX('carousel-page-1-hidden')]).toEqual([-200, 0, 400]);
  const z = (id: string) => styleOf(id).zIndex as number;
  expect(z('carousel-page-2-hidden') < z('carousel-page-0') && z('carousel-page-0') < z('carousel-page-1-hidden')).toBe(true);
  // Half way through a turn the incoming page has covered half the distance, the outgoing one a quarter.
  await advance(5000 + 150);
  // The easing is symmetric, so at 150 of 300 ms the position is about 0.5; precision -1 accepts a
  // difference under 5 px.
  expect(translateX('carousel-page-1-hidden')).toBeCloseTo(200, -1);
  expect(translateX('carousel-page-0')).toBeCloseTo(-100, -1);
});

it('draws nothing without pages, and a single page never turns', async () => {
  show({ data: [] });
  expect(screen.queryByTestId('carousel')).toBeNull();
  const { onIndexChange } = show({ data: ['only'], loop: true, autoplay: true });
  await advance(20_000);
  expect(onIndexChange).not.toHaveBeenCalled();
  expect(screen.getAllByText('only', { includeHiddenElements: true })).toHaveLength(1);
});
