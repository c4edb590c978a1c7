import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { handleNotificationResponse, notificationTarget, openHeldNotification, registerForPushNotificationsAsync } from '@/core/push';
import { getDeviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { standInServer } from '@/test/msw';

// Jest lifts these mock calls above the imports, so core/push gets the mocked modules when it
// loads.
jest.mock('@/platform/device', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('@/platform/push', () => ({
  push: {
    isSupported: jest.fn(() => true),
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    setUpChannel: jest.fn(async () => undefined),
    getToken: jest.fn(),
  },
}));

/**
 * Sets whether the code sees real hardware or an emulator; the other fields just complete the
 * type.
 */
const device = (isDevice: boolean) =>
  jest.mocked(getDeviceInfo).mockReturnValue({ isDevice, brand: 'b', modelName: 'm', osVersion: '14', appVersion: '1.0' });
const mockedPush = jest.mocked(push);

const server = standInServer([]);
// A token left by an earlier test would be reused and the permission and fetch steps skipped.
beforeEach(() => AsyncStorage.clear());

/**
 * Holds the storage spies made by the failure table below, so that the test body can restore them
 * after its check.
 */
const spies: jest.SpyInstance[] = [];

describe('registerForPushNotificationsAsync', () => {
  it('gives and stores the placeholder on an emulator without asking', async () => {
    device(false);
    expect(await registerForPushNotificationsAsync()).toBe('KQXP_EHFCX');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('KQXP_EHFCX');
    expect(mockedPush.requestPermission).not.toHaveBeenCalled();
  });

  it('fetches, stores and later reuses a real token once permission is granted', async () => {
    device(true);
    mockedPush.getPermissionStatus.mockResolvedValue('granted');
    mockedPush.getToken.mockResolvedValue('ExponentPushToken[abc]');
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[abc]');
    expect(mockedPush.setUpChannel).toHaveBeenCalled();
    // The second call finds the stored token, so the count of getToken calls stays at one.
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[abc]');
    expect(mockedPush.getToken).toHaveBeenCalledTimes(1);
  });

  // The stored placeholder does not count as a real token: the second call goes through the
  // permission request again, giving two requests. A user who refused once can therefore still get
  // a token later.
  it('stores the placeholder when permission is refused, and asks again next time', async () => {
    device(true);
    mockedPush.getPermissionStatus.mockResolvedValue('undetermined');
    mockedPush.requestPermission.mockResolvedValue('denied');
    expect(await registerForPushNotificationsAsync()).toBe('KQXP_EHFCX');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('KQXP_EHFCX');
    await registerForPushNotificationsAsync();
    expect(mockedPush.requestPermission).toHaveBeenCalledTimes(2);
  });

  // Unlike a refusal, a failed fetch leaves "deviceToken" empty.
  it('gives the placeholder without storing it when the token fetch fails', async () => {
    device(true);
    mockedPush.getPermissionStatus.mockResolvedValue('granted');
    mockedPush.getToken.mockRejectedValue(new Error('no project id'));
    expect(await registerForPushNotificationsAsync()).toBe('KQXP_EHFCX');
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
  });

  // Each row pairs a failing step with a function that sets it up. They are functions so that the
  // mocks and spies are put in place inside the running test, not while the table is built.
  it.each([
    ['the stored token cannot be read', () => spies.push(jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked')))],
    ['the permission status call throws', () => mockedPush.getPermissionStatus.mockRejectedValue(new Error('no activity'))],
    ['the permission request throws', () => {
      mockedPush.getPermissionStatus.mockResolvedValue('undetermined');
      mockedPush.requestPermission.mockRejectedValue(new Error('dialog failed'));
    }],
    ['the placeholder cannot be stored', () => {
      mockedPush.getPermissionStatus.mockResolvedValue('denied');
      mockedPush.requestPermission.mockResolvedValue('denied');
      spies.push(jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')));
    }],
  ])('gives the placeholder when %s', async (_case, arrange) => {
    device(true);
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBe('KQXP_EHFCX');
    // splice(0) empties the shared list as it restores the spies, so the next row starts with
    // none. The resets below drop the rejecting answers, which would otherwise carry over into
    // later tests.
    spies.splice(0).forEach((s) => s.mockRestore());
    mockedPush.getPermissionStatus.mockReset();
    mockedPush.requestPermission.mockReset();
  });

  it('does not keep sign-in waiting for a push service that never answers', async () => {
    // Fake timers must be on before registration starts, or its time limit would run on the real
    // clock.
    jest.useFakeTimers();
    device(true);
    // A promise that never settles stands for the silent service.
    mockedPush.getPermissionStatus.mockReturnValue(new Promise(() => undefined));
    const result = registerForPushNotificationsAsync();
    // The async form also lets pending promises run between timers, so a time limit set after an
    // awaited storage read still fires within these 5000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('KQXP_EHFCX');
    jest.useRealTimers();
  });
});

describe('notification taps', () => {
  // A screen opens when the permission named by isPermission is exactly true; otherwise the target
  // is DashboardTab. The camera and dispatch routes go by a key of their own instead, whatever
  // isPermission says: ScanMultipleQRCode opens with multipleScan granted but not with pointsearn.
  it.each([
    ['permission exactly true', { screen: 'Points', isPermission: 'pointsearn' }, { pointsearn: true }, 'Points'],
    ['permission false', { screen: 'Points', isPermission: 'pointsearn' }, { pointsearn: false }, 'DashboardTab'],
    ['permission absent', { screen: 'Points', isPermission: 'pointsearn' }, {}, 'DashboardTab'],
    ['permission as the text "true"', { screen: 'Points', isPermission: 'pointsearn' }, { pointsearn: 'true' }, 'DashboardTab'],
    ['no screen', { isPermission: 'pointsearn' }, { pointsearn: true }, 'DashboardTab'],
    ['a dispatch camera under its own key', { screen: 'ScanMultipleQRCode', isPermission: 'pointsearn' }, { multipleScan: true }, 'ScanMultipleQRCode'],
    ['a dispatch camera under a granted foreign key', { screen: 'ScanMultipleQRCode', isPermission: 'pointsearn' }, { pointsearn: true }, 'DashboardTab'],
    ['the single camera without its key', { screen: 'ScanQRCode', isPermission: 'multipleScan' }, { multipleScan: true }, 'DashboardTab'],
    ['the dispatch choice under its own key', { screen: 'SelectedMapScreen' }, { userMap: true }, 'SelectedMapScreen'],
  ])('opens the right route: %s', (_case, data, permissions, target) => {
    expect(notificationTarget(data, permissions as Record<string, boolean>)).toBe(target);
  });

  it.each([
    ['succeeds', () => HttpResponse.json({ response: 'ok' })],
    ['fails', () => HttpResponse.error()],
  ])('marks the notification read, then navigates when the read mark %s', async (_how, answer) => {
    // Records the body before answering, so the failing case also proves that the mark was sent.
    // The bodies array is declared below, which works because this runs only when the request
    // arrives.
    const markRead = jest.fn(async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return answer();
    });
    const bodies: unknown[] = [];
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/notification/markRead`, markRead));
    const navigate = jest.fn();
    await handleNotificationResponse({ screen: 'Points', isPermission: 'pointsearn', id: 'N7' }, { pointsearn: true }, {
      isReady: () => true,
      navigate,
    } as never);
    // The notification's id is sent as notificationID. A network error on that request must not
    // stop the navigation.
    expect(bodies).toEqual([{ notificationID: 'N7' }]);
    expect(navigate).toHaveBeenCalledWith('Points');
  });

  // The tap comes with no permissions and no navigator, as at launch. The permissions that decide
  // the target are those given to openHeldNotification later: pointsearn is granted there, so
  // Points opens.
  it('holds a tap that arrives before the navigators are ready, and opens it once they are, once', async () => {
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/notification/markRead`, () => HttpResponse.json({ response: 'ok' })));
    const navigate = jest.fn();
    await handleNotificationResponse({ screen: 'Points', isPermission: 'pointsearn', id: 'N8' }, {}, null, 'tap-1');
    // The launching tap reported again by the listener is not handled twice.
    await handleNotificationResponse({ screen: 'Points', isPermission: 'pointsearn', id: 'N8' }, {}, null, 'tap-1');
    // While the navigators are not ready the call returns false and keeps the tap for the next
    // try.
    expect(openHeldNotification({ pointsearn: true }, { isReady: () => false, navigate } as never)).toBe(false);
    expect(openHeldNotification({ pointsearn: true }, { isReady: () => true, navigate } as never)).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Points');
    // Opening the tap used it up, so there is nothing left to open.
    expect(openHeldNotification({ pointsearn: true }, { isReady: () => true, navigate } as never)).toBe(false);
  });
});
