/*
 * Drives the sign-in from typing the code, through the camera, media and location pages, to the
 * sign-in or the role choice. The device's answers come from mocked platform modules, while the
 * server calls go to request handlers. Each test sets the answers with device first, then submits
 * a code and presses through the pages, since the pages ask the mocks along the way. The outcome
 * is read from the auth callbacks and from the contents of the secure store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { standInHandlers, standInServer } from '@/test/msw';
import { fakeAuth } from '@/test/render';

import { renderAuthStack } from './helpers';

// Jest hoists these mocks above the imports, so the screens load them in place of the real
// modules. The bare functions return undefined until device gives them answers.
jest.mock('@/platform/permissions', () => ({
  permissions: { requestCamera: jest.fn(), requestMediaLibrary: jest.fn(), cameraStatus: jest.fn(), mediaLibraryStatus: jest.fn() },
}));
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), lastKnownPosition: jest.fn(), currentPosition: jest.fn() },
}));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => null) } }));

standInServer(standInHandlers(createState()));

/**
 * `__store` belongs to the mocked SecureStore and not to the library's types, hence the cast.
 */
const store = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;
// Answers kept from one test would make the next sign-in skip the permission pages.
beforeEach(() => store().clear());

/**
 * One role leads straight to signIn; two roles, as for the next member, lead to roleSelect and the
 * role page.
 */
const RAVI = { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] };
const SUNITA = { token: 'tok-multi-9876543211', name: 'Sunita Rao', role: ['Retailer', 'Dealer'] };
/**
 * The last known and the current position differ in coordinates and time, so storing one in place
 * of the other fails a test.
 */
const HERE = { coords: { latitude: 17.385, longitude: 78.4867 }, timestamp: 1700000000000 };
const NOW = { coords: { latitude: 17.4, longitude: 78.5 }, timestamp: 1700000005000 };

/**
 * One flag answers all three permission requests. The default for `current` applies only when it
 * is left out; an explicit null stays null and means that no position was found.
 */
function device({ allow, last, current = NOW }: { allow: boolean; last: typeof HERE | null; current?: typeof NOW | null }) {
  const answer = allow ? 'granted' : 'denied';
  (permissions.requestCamera as jest.Mock).mockResolvedValue(answer);
  (permissions.requestMediaLibrary as jest.Mock).mockResolvedValue(answer);
  (location.requestForegroundPermission as jest.Mock).mockResolvedValue(answer);
  (location.lastKnownPosition as jest.Mock).mockResolvedValue(last);
  (location.currentPosition as jest.Mock).mockResolvedValue(current);
}

async function checkCode(mobile: string, auth = fakeAuth()) {
  renderAuthStack('Verify', { mobile, player_id: settings.playerId, expoPushToken: 'KQXP_EHFCX', contactEmail: '', contactMobile: '' }, { auth });
  // Types one digit per box, '1' into otp-box-0 up to '6' into otp-box-5.
  [...'123456'].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
  fireEvent.press(screen.getByTestId('verify-submit'));
  return auth;
}

/**
 * The button reads 'Continue' on all three pages, so each press waits for the title of its page;
 * pressing earlier could hit the page before. Nothing is awaited after the last press, so the
 * caller must wait for the result.
 */
async function passPages() {
  fireEvent.press(await screen.findByText('Continue')); // "Camera Access"
  await screen.findByText('Allow Media Access');
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Provide Location Permissions');
  fireEvent.press(screen.getByText('Continue'));
}

it('on a first sign-in asks for each permission, stores the answers and the position, then signs in', async () => {
  device({ allow: true, last: HERE });
  const auth = await checkCode('9876543210');
  expect(await screen.findByText('Camera Access')).toBeTruthy();
  await passPages();
  await waitFor(() => expect(auth.authContext.signIn).toHaveBeenCalledWith(RAVI));
  // Compares the whole store, so an extra key fails as well as a missing one. The position is
  // stored as JSON text.
  expect(Object.fromEntries(store())).toEqual({
    cameraPermission: 'granted',
    mediaPermission: 'granted',
    isAllPermissionAsked: 'true',
    requestForegroundPermissionsAsync: 'granted',
    getLastKnownPositionAsync: JSON.stringify(HERE),
  });
  // A last known position makes the request for the current one unnecessary.
  expect(location.currentPosition).not.toHaveBeenCalled();
});

it('a later sign-in on the same device skips the pages', async () => {
  device({ allow: true, last: HERE });
  const first = await checkCode('9876543210');
  await passPages();
  await waitFor(() => expect(first.authContext.signIn).toHaveBeenCalled());
  // Removes the first tree but leaves the secure store filled, which is what the second sign-in
  // depends on.
  screen.unmount();

  const later = await checkCode('9876543210');
  await waitFor(() => expect(later.authContext.signIn).toHaveBeenCalledWith(RAVI));
  expect(screen.queryByText('Camera Access')).toBeNull();
  // The count covers both sign-ins: one request from the first and none from the second. It relies
  // on mock calls being cleared between tests, since the test above asks for the camera too.
  expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
});

it('a member who refuses everything still reaches the role choice, with nothing stored for location', async () => {
  device({ allow: false, last: null });
  const auth = await checkCode('9876543211');
  await passPages();
  expect(await screen.findByText('Select your role')).toBeTruthy();
  expect(auth.authContext.roleSelect).toHaveBeenCalledWith(SUNITA);
  expect(auth.authContext.signIn).not.toHaveBeenCalled();
  expect(screen.getByText('Retailer')).toBeTruthy();
  expect(screen.getByText('Dealer')).toBeTruthy();
  // A refusal is stored as an answer and the pages still count as asked, whereas a refused
  // location leaves no key.
  expect(Object.fromEntries(store())).toEqual({ cameraPermission: 'denied', mediaPermission: 'denied', isAllPermissionAsked: 'true' });
  expect(location.lastKnownPosition).not.toHaveBeenCalled();
});

it.each([
  ['a fix', NOW, { getCurrentPositionAsync: JSON.stringify(NOW) }],
  ['no fix (location off or the service failed)', null, {}],
])('without a last known position stores "null" and then the current position: %s', async (_name, current, extra) => {
  device({ allow: true, last: null, current });
  const auth = await checkCode('9876543210');
  await passPages();
  await waitFor(() => expect(auth.authContext.signIn).toHaveBeenCalledWith(RAVI));
  // This is the text 'null' from JSON.stringify(null), not an absent key.
  expect(store().get('getLastKnownPositionAsync')).toBe('null');
  // In the row without a fix both sides are undefined, so the key must not have been written.
  expect(store().get('getCurrentPositionAsync')).toBe((extra as Record<string, string>).getCurrentPositionAsync);
});

it('goes on when the secure store cannot be written', async () => {
  device({ allow: true, last: HERE });
  // Makes every write through the app's own store wrapper reject, to show that a failed write does
  // not stop the sign-in.
  const failing = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
  const auth = await checkCode('9876543210');
  await passPages();
  await waitFor(() => expect(auth.authContext.signIn).toHaveBeenCalledWith(RAVI));
  failing.mockRestore();
});
