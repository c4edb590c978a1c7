/*
 * Checks that the "more" cue shows just while part of the row still lies beyond the right edge of
 * its box. The test renderer does no layout, so each case reports box width, content width and
 * scroll offset by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HorizontalScrollWithCue } from '../list/HorizontalScrollWithCue';

import { renderKit } from './renderKit';

const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

// The cue depends on offset plus box against content: 150 + 300 = 450 leaves 150 of 600 to see,
// while 300 + 300 = 600 leaves nothing.
it.each([
  { what: 'a row wider than its box, at its start', box: 300, content: 600, x: 0, cue: true },
  { what: 'a row wider than its box, halfway', box: 300, content: 600, x: 150, cue: true },
  { what: 'a row wider than its box, scrolled to its end', box: 300, content: 600, x: 300, cue: false },
  { what: 'a row that fits its box', box: 300, content: 280, x: 0, cue: false },
])('$what shows the "more" cue: $cue', ({ box, content, x, cue }) => {
  renderKit(
    <HorizontalScrollWithCue testID="pills">
      <Text>Points</Text>
    </HorizontalScrollWithCue>,
  );
  const row = screen.getByTestId('pills');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: box, height: 40, x: 0, y: 0 } } });
  fireEvent(row, 'contentSizeChange', content, 40);
  fireEvent.scroll(row, scrolled(x));
  // `queryByTestId` is needed for the absent case, since `getByTestId` would throw first.
  if (cue) expect(screen.getByTestId('pills-more')).toBeOnTheScreen();
  else expect(screen.queryByTestId('pills-more')).not.toBeOnTheScreen();
});
