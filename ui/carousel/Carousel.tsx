import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSwipe, pageOf, settleTarget, slotsAround } from './rules';

/**
 * How pages move as the carousel turns. "slide": side by side, a page's width apart. "stack": the
 * incoming page slides in from the right over the page on show, which moves only half of
 * `distance` to the left beneath it (`distance` is a full page's travel, the window's width).
 */
export type CarouselTransition = { kind: 'slide' } | { kind: 'stack'; distance: number };

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  width: number;
  height: number;
  /** After the last page the first follows (and before the first the last). */
  loop?: boolean;
  /** Turns by itself, `autoplayInterval` ms after each page has settled, for as long as it is shown. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** How long a turn takes, in ms. */
  duration?: number;
  transition?: CarouselTransition;
  /** Called with the page on show each time a turn or a swipe settles on another one. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CarouselRef = {
  /** Turns to the next page (in a carousel that does not loop, not past the last one). */
  next(): void;
  /** Turns to the page at `index`. */
  scrollTo(index: number): void;
};

const SLIDE: CarouselTransition = { kind: 'slide' };

/**
 * What the touch and timer handlers share between renders: the position the pages follow, the
 * settled position (a page number that runs on past the last page when the carousel loops) and
 * whether a turn is under way.
 */
class Motion {
  readonly position = new Animated.Value(0);
  at = 0;
  turning = false;
  private onIndexChange: ((index: number) => void) | undefined;

  /** Who hears of each new page on show. */
  listen(onIndexChange: ((index: number) => void) | undefined): void {
    this.onIndexChange = onIndexChange;
  }

  /** Moves to `target` in `duration` ms; then `done` hears of it, and the listener of a new page on show. */
  turn(target: number, duration: number, count: number, done: (target: number) => void): void {
    this.turning = true;
    Animated.timing(this.position, { toValue: target, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
      this.turning = false;
      const moved = pageOf(target, count) !== pageOf(this.at, count);
      this.at = target;
      done(target);
      if (moved) this.onIndexChange?.(pageOf(target, count));
    });
  }

  /** Follows a finger `dx` pixels from where the swipe started. */
  drag(dx: number, width: number, count: number, loop: boolean): void {
    const dragged = this.at - dx / Math.max(width, 1);
    this.position.setValue(loop ? dragged : Math.min(Math.max(dragged, 0), count - 1));
  }
}

/**
 * A paging carousel built on React Native's own animation and touch handling: one page per swipe
 * or per turn, each turn `duration` ms long. It draws the page on show and its neighbours only; the
 * pages that are not on show are hidden from screen readers.
 */
function CarouselView<T>(
  { data, renderItem, width, height, loop = false, autoplay = false, autoplayInterval = 5000, duration = 300, transition = SLIDE, onIndexChange, style, testID }: CarouselProps<T>,
  ref: Ref<CarouselRef>,
) {
  const count = data.length;
  const [at, setAt] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [motion] = useState(() => new Motion());
  useEffect(() => motion.listen(onIndexChange), [motion, onIndexChange]);

  const settle = useCallback((target: number) => motion.turn(target, duration, count, setAt), [motion, duration, count]);

  const turnTo = useCallback(
    (target: number) => {
      if (motion.turning || count < 2) return;
      const bounded = loop ? target : Math.min(Math.max(target, 0), count - 1);
      if (bounded !== motion.at) settle(bounded);
    },
    [motion, count, loop, settle],
  );

  useImperativeHandle(ref, () => ({
    next: () => turnTo(motion.at + 1),
    scrollTo: (index: number) => turnTo(motion.at + (index - pageOf(motion.at, count))),
  }));

  // The next turn comes a full interval after a page has settled; a swipe in progress holds it.
  useEffect(() => {
    if (!autoplay || count < 2 || dragging) return undefined;
    const timer = setTimeout(() => turnTo(motion.at + 1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [motion, autoplay, autoplayInterval, count, dragging, at, turnTo]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => count > 1 && !motion.turning && isSwipe(g.dx, g.dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, g) => motion.drag(g.dx, width, count, loop),
        onPanResponderRelease: (_, g) => {
          setDragging(false);
          settle(settleTarget(motion.at, g.dx, g.vx, width, count, loop));
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          settle(motion.at);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [motion, count, loop, width, settle],
  );

  if (count === 0) return null;
  return (
    <View style={[{ width, height }, styles.box, style]} testID={testID} {...swipe.panHandlers}>
      {slotsAround(at, count, loop).map((slot) => {
        const index = pageOf(slot, count);
        const offset = Animated.subtract(slot, motion.position);
        const translateX =
          transition.kind === 'stack'
            ? offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [-transition.distance / 2, 0, transition.distance], extrapolate: 'extend' })
            : offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [-width, 0, width], extrapolate: 'extend' });
        const shown = slot === at;
        return (
          <Animated.View
            key={slot}
            // In a stack the later page lies over the earlier one.
            style={[styles.page, { width, height, zIndex: transition.kind === 'stack' ? 20 + slot - at : undefined, transform: [{ translateX }] }]}
            aria-hidden={!shown}
            testID={testID ? `${testID}-page-${index}${shown ? '' : '-hidden'}` : undefined}
          >
            {renderItem({ item: data[index], index })}
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The kit's carousel (see `CarouselView`); `key` it by the page count to start afresh when that changes. */
export const Carousel = forwardRef(CarouselView) as <T>(props: CarouselProps<T> & { ref?: Ref<CarouselRef> }) => ReturnType<typeof CarouselView>;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
