import { fireEvent, screen } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { authWith, claimsServer, renderRoutes } from './helpers';
import { routeScreen } from '@/test/stack';
import { ClaimsStackScreen } from '../navigation';

// The browser build: a computer may have no camera, or the site may be refused it.
jest.mock('@/platform/cameraAccess', () => ({ cameraAccess: { grantedIn: 'browser' } }));
jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
const requestCamera = permissions.requestCamera as jest.Mock;

const { bodiesTo } = claimsServer();

it('without a camera the dialog tells how to allow it in the browser, closes, and the member claims by typing', async () => {
  requestCamera.mockResolvedValue('denied');
  // The typed entry is offered even where the programme does not switch it on.
  const { queryClient } = renderRoutes(
    [
      ['ClaimsTabScreen', routeScreen(ClaimsStackScreen, 'ClaimsTabScreen')],
      ['Scan', routeScreen(ClaimsStackScreen, 'Scan')],
    ],
    authWith({ couponInputRequired: 'false' }),
  );
  expect(await screen.findByText(/address bar/)).toBeTruthy();
  expect(screen.queryByText(/Application Manager/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Coupon No'), 'ABCD123456');
  fireEvent.press(screen.getByTestId('coupon-add'));
  expect(await screen.findByText('ABCD123456')).toBeTruthy();
  expect(bodiesTo('/v1/coupons/verifyCoupon')).toEqual([{ coupon: 'ABCD123456' }]);

  // SCAN asks for the camera again instead of opening a scanner that cannot start.
  fireEvent.press(screen.getByTestId('scan-button'));
  expect(await screen.findByText(/address bar/)).toBeTruthy();
  expect(requestCamera.mock.calls.length).toBeGreaterThan(1);
  expect(screen.queryByTestId('code-scanner')).toBeNull();
  queryClient.clear();
});
