/*
 * Checks the bottom sheet's two separate ways out, its height rules and that it draws nothing
 * while hidden. The window size is mocked, since the sheet's limits are worked out as shares of
 * the window height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomModalCustom } from '@/ui/sheets';

import { renderKit } from './renderKit';

/**
 * A round height makes the shares easy to read: 80 % gives 800 and a share of 0.6 gives 600.
 */
const WINDOW_HEIGHT = 1000;

describe('BottomModalCustom', () => {
  beforeEach(() => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width: 400, height: WINDOW_HEIGHT, scale: 1, fontScale: 1 });
  });
  // Gives the real hook back, so the fixed window does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows its content under a close icon that calls `close`; a tap above the sheet dismisses it', () => {
    const close = jest.fn();
    const onDismiss = jest.fn();
    renderKit(
      <BottomModalCustom visible close={close} onDismiss={onDismiss} testID="sheet">
        <Text>Sheet body</Text>
      </BottomModalCustom>,
    );
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    // The icon must call `close` alone. A host that passes both callbacks would otherwise handle
    // one tap twice.
    expect(onDismiss).not.toHaveBeenCalled();
    // Hidden from assistive technology, which uses the close icon.
    fireEvent.press(screen.getByTestId('sheet-outside', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Without a share the sheet grows with its content up to a limit (`maxHeight`); with one it has
  // a set `height`. The minimum of 100 holds in both cases.
  it.each([
    ['fits its content up to 80 %', undefined, { maxHeight: 800, minHeight: 100 }],
    ['takes a fixed share when given one', 0.6, { height: 600, minHeight: 100 }],
  ])('%s', (_, heightShare, expected) => {
    renderKit(<BottomModalCustom visible close={jest.fn()} heightShare={heightShare} testID="sheet" />);
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject(expected);
  });

  it('shows nothing while not visible', () => {
    renderKit(
      <BottomModalCustom visible={false} close={jest.fn()}>
        <Text>Sheet body</Text>
      </BottomModalCustom>,
    );
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
  });
});
