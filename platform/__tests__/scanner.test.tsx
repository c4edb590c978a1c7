/*
 * Mounts the device and the web scanner views with fake cameras and checks when the camera is held
 * and when it is let go. Navigation moves the focus between two screens, and the tests watch
 * either the rendered camera box or the start and stop calls of the web reader. The web tests also
 * cover a camera that fails to start and is armed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScannerViewProps } from '../scanner.types';

jest.mock('expo-camera', () => {
  // Required inside the factory, because jest lifts the mock above the imports and does not let it
  // use imported names.
  const { View: Box } = require('react-native');
  return { CameraView: ({ testID }: { testID?: string }) => <Box testID={testID} /> };
});

// The web reader: each start hands back controls, or fails as a browser without a camera does.
const mockDecode = jest.fn();
// The factory may refer to mockDecode because jest permits outer names that begin with mock. It is
// read when a reader is constructed, by which time the constant has its value.
jest.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: jest.fn(() => ({ decodeFromConstraints: mockDecode })),
}));

const Stack = createNativeStackNavigator<ParamListBase>();

/** A scanner on a screen of a stack, with a second screen to leave it for. */
function renderOnScreen(ScannerView: ComponentType<ScannerViewProps>, options?: Parameters<typeof render>[1]) {
  // Lets a test navigate from outside the tree, with no button on the screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  function Scan() {
    return <ScannerView active onRead={() => undefined} testID="camera" />;
  }
  function Other() {
    return <View />;
  }
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scan" component={Scan} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, ref };
}

describe('the device scanner', () => {
  it('shows the camera only while its screen is focused', async () => {
    const { scanner } = require('../scanner') as typeof import('../scanner');
    const { ref } = renderOnScreen(scanner.ScannerView);
    expect(await screen.findByTestId('camera')).toBeTruthy();
    // The stack keeps Scan mounted beneath Other, so the camera goes away only if the scanner
    // itself reacts to losing focus.
    act(() => ref.navigate('Other'));
    // Gone, not merely hidden under the next screen.
    expect(screen.queryByTestId('camera', { includeHiddenElements: true })).not.toBeOnTheScreen();
    act(() => ref.goBack());
    expect(await screen.findByTestId('camera')).toBeTruthy();
  });
});

describe('the web scanner', () => {
  const { scanner } = require('../scanner.web') as typeof import('../scanner.web');

  /** A video element whose stream has one track, as getUserMedia gives it. */
  function fakeVideo() {
    const track = { stop: jest.fn() };
    const video = { srcObject: { getTracks: () => [track] } as unknown };
    return { video, track };
  }

  it('stops the camera tracks when its screen is left and when it is removed', async () => {
    const controls = { stop: jest.fn() };
    mockDecode.mockResolvedValue(controls);
    const first = fakeVideo();
    // The test renderer has no real elements, so refs would be null; createNodeMock hands the
    // scanner the fake video instead.
    const { ref, unmount } = renderOnScreen(scanner.ScannerView, { createNodeMock: () => first.video });
    // Lets the promise from the reader settle, so the scanner holds its controls before the screen
    // is left.
    await act(async () => undefined);
    expect(mockDecode).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('Other'));
    expect(controls.stop).toHaveBeenCalledTimes(1);
    // Checked apart from controls.stop, because that is a mock and ends no track: the scanner has
    // to stop the stream's tracks itself.
    expect(first.track.stop).toHaveBeenCalled();

    act(() => ref.goBack());
    await act(async () => undefined);
    expect(mockDecode).toHaveBeenCalledTimes(2);
    unmount();
    // Both starts gave the same controls object, so the total is two: one stop on leaving the
    // screen, one on unmounting.
    expect(controls.stop).toHaveBeenCalledTimes(2);
  });

  it('tries again when armed again after the camera could not be started', async () => {
    // Only the first start fails; the later ones fall through to the lasting answer.
    mockDecode.mockRejectedValueOnce(new Error('NotAllowedError')).mockResolvedValue({ stop: jest.fn() });
    function Host() {
      const [on, setOn] = require('react').useState(true);
      return (
        <View>
          <Button title="toggle" onPress={() => setOn((v: boolean) => !v)} />
          <scanner.ScannerView active={on} onRead={() => undefined} testID="camera" />
        </View>
      );
    }
    render(<Host />, { createNodeMock: () => fakeVideo().video });
    expect(await screen.findByText('The camera could not be started')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    // The first press takes active from true to false and the second back to true; that return is
    // what must cause the second start.
    fireEvent.press(screen.getByText('toggle'));
    await act(async () => undefined);
    expect(mockDecode).toHaveBeenCalledTimes(2);
    // The message of the failed start must go once a later one succeeds.
    expect(screen.queryByText('The camera could not be started')).not.toBeOnTheScreen();
  });
});
