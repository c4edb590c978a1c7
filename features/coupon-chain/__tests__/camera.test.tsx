import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { permissions } from '@/platform/permissions';
import { renderWithProviders } from '@/test/render';

import { ScanCouponRange } from '../screens/ScanCouponRange';
import { ScanQRCode } from '../screens/ScanQRCode';
import { TalvikScanCouponScreen } from '../screens/TalvikScanCouponScreen';

jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
/**
 * The screens import this same mocked module, so a code given to `fakeRead` reaches the scanner
 * they show.
 */
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };
const requestCamera = permissions.requestCamera as jest.Mock;

const Stack = createNativeStackNavigator();

/** The range screen the camera returns to: it shows the code it was given. */
function RangeStandIn({ route, navigation }: { route: { params?: { qrcodeData?: string } }; navigation: { popTo(name: string): void } }) {
  return (
    <>
      <Text>{`code: ${route.params?.qrcodeData ?? 'none'}`}</Text>
      <Text onPress={() => navigation.popTo('camera')}>Scan again</Text>
    </>
  );
}

function renderCamera(Camera: typeof ScanCouponRange, rangeRoute: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="camera" component={Camera} />
      <Stack.Screen name={rangeRoute} component={RangeStandIn} />
    </Stack.Navigator>,
  );
}

describe.each([
  ['ScanCouponRange', ScanCouponRange, 'SelectCouponRangeScreen'],
  ['TalvikScanCouponScreen', TalvikScanCouponScreen, 'SelectActivationCouponRange'],
  ['ScanQRCode', ScanQRCode as typeof ScanCouponRange, 'SubmitCoupons'],
] as const)('%s', (_, Camera, rangeRoute) => {
  it('hands back the first code with a text, once per arming', async () => {
    requestCamera.mockResolvedValue('granted');
    renderCamera(Camera, rangeRoute);
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    // All three reads arrive in one `act`, before the test waits for the range screen. The empty
    // read must not use up the arming, TLV2001 is handed back, and TLV2050 must then be ignored.
    act(() => {
      fakeRead('');
      fakeRead('TLV2001');
      fakeRead('TLV2050');
    });
    expect(await screen.findByText('code: TLV2001')).toBeOnTheScreen();

    // Shown again (the same screen, as the drawer keeps it), the camera is armed again.
    fireEvent.press(screen.getByText('Scan again'));
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    act(() => {
      fakeRead('TLV2050');
    });
    expect(await screen.findByText('code: TLV2050')).toBeOnTheScreen();
    // One request serves both armings. The count is for this test alone, so calls made for another
    // camera must be cleared before it runs.
    expect(requestCamera).toHaveBeenCalledTimes(1);
  });

  it('without the permission says so and "Cancel" brings no code back', async () => {
    requestCamera.mockResolvedValue('denied');
    renderCamera(Camera, rangeRoute);
    expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('code: none')).toBeOnTheScreen();
  });
});
