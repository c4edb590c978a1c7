/*
 * Drives the multi-code camera screen with camera permission, scanner and focus replaced, so a
 * test decides when a code is read. Camera reads and typed codes end in the same list. Closing the
 * camera or submitting typed codes hands that list to SubmitMultipleCoupons, along with the choice
 * from the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { ScanMultipleQRCode } from '../screens/ScanMultipleQRCode';
import { renderScreen } from './helpers';

jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
// The real useIsFocused needs a navigator around the screen, and none is rendered here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };

it('collects split reads under the read lock and Close hands the list back', async () => {
  jest.useFakeTimers();
  jest.mocked(permissions.requestCamera).mockResolvedValue('granted');
  const toast = jest.spyOn(require('@/core/toast'), 'showToast');
  const navigation = { navigate: jest.fn() };
  renderScreen(<ScanMultipleQRCode navigation={navigation} route={{}} />);
  expect(await screen.findByTestId('multi-scanner')).toBeOnTheScreen();
  // No time passes between these two reads, so the second one meets the lock taken by the first.
  act(() => {
    fakeRead(' "A100" , A101');
    fakeRead('A102');
  });
  // Under fake timers the lock ends only when the clock is moved by hand. Without this step the
  // repeated read would still be held back and no "Already Scanned" would appear.
  act(() => jest.advanceTimersByTime(1000));
  act(() => {
    fakeRead(' "A100" , A101');
  });
  expect(toast).toHaveBeenLastCalledWith('error', 'Already Scanned', 'Error');
  act(() => {
    fakeRead('A102');
  });
  fireEvent.press(screen.getByText('Close'));
  expect(navigation.navigate).toHaveBeenCalledWith('SubmitMultipleCoupons', { data: undefined, qrcodeData: ['A100', 'A101', 'A102'] }, { pop: true });
  jest.useRealTimers();
});

it('without the camera, typed codes (split at ",") go to the list as a read would', async () => {
  jest.mocked(permissions.requestCamera).mockResolvedValue('denied');
  const navigation = { navigate: jest.fn() };
  renderScreen(<ScanMultipleQRCode navigation={navigation} route={{ params: { data: 'choice' } }} />);
  expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('typed-code'), 'A100, "A101"');
  fireEvent.press(screen.getByTestId('typed-code-submit'));
  // The choice goes through as it came, here a plain string. The quotes around A101 are stripped
  // just as in a camera read.
  expect(navigation.navigate).toHaveBeenCalledWith('SubmitMultipleCoupons', { data: 'choice', qrcodeData: ['A100', 'A101'] }, { pop: true });
  expect(screen.getByTestId('typed-code').props.value).toBe('');
});
