import { AppState, Linking } from 'react-native';
import * as Notifications from 'expo-notifications';

import { appSettings } from '../appSettings';
import { appState } from '../appState';
import { appState as webAppState } from '../appState.web';
import { location as webLocation } from '../location.web';
import { notificationPermission } from '../notificationPermission';
import { notificationPermission as webNotificationPermission } from '../notificationPermission.web';
import { POSITION_KEYS, storedPosition } from '../storedPosition';
import { secureStore } from '../secureStore';

const HERE = { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 1 };

describe('the app-foreground event', () => {
  it('fires when the app turns active again, not for other changes', () => {
    let onChange: (s: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
      onChange = cb as (s: string) => void;
      return { remove } as never;
    });
    const listener = jest.fn();
    const off = appState.onForeground(listener);
    onChange('background');
    expect(listener).not.toHaveBeenCalled();
    onChange('active');
    onChange('active');
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    expect(remove).toHaveBeenCalled();
  });

  it('on the web build fires when the page becomes visible', () => {
    const handlers: Record<string, () => void> = {};
    const doc = { visibilityState: 'hidden', addEventListener: (t: string, h: () => void) => (handlers[t] = h), removeEventListener: jest.fn() };
    (globalThis as { document?: unknown }).document = doc;
    const listener = jest.fn();
    const off = webAppState.onForeground(listener);
    handlers.visibilitychange();
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'visible';
    handlers.visibilitychange();
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    expect(doc.removeEventListener).toHaveBeenCalled();
    delete (globalThis as { document?: unknown }).document;
  });
});

describe('the notification permission, read without asking', () => {
  it.each([
    [{ granted: true, status: 'granted' }, true],
    [{ status: 'granted' }, false],
    [{ granted: false, status: 'denied' }, false],
    [null, false],
  ])('%p gives %p', async (answer, granted) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(answer);
    await expect(notificationPermission.isGranted()).resolves.toBe(granted);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('the browser answering %p gives %p', async (permission, granted) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    await expect(webNotificationPermission.isGranted()).resolves.toBe(granted);
    delete (globalThis as { Notification?: unknown }).Notification;
  });
});

it('opens the system settings, and reports a failure as not opened', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no settings'));
  await expect(appSettings.open()).resolves.toBe(true);
  await expect(appSettings.open()).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(2);
});

describe('the stored position', () => {
  beforeEach(async () => {
    await secureStore.removeItem(POSITION_KEYS.lastKnown);
    await secureStore.removeItem(POSITION_KEYS.current);
  });

  it.each([
    ['the last known one', JSON.stringify(HERE), null, HERE],
    ['the fresh one when the last is "null"', 'null', JSON.stringify({ ...HERE, timestamp: 2 }), { ...HERE, timestamp: 2 }],
    ['none when neither is a position', '{"coords":{}}', 'not json', null],
  ])('reads %s', async (_n, last, current, expected) => {
    if (last !== null) await secureStore.setItem(POSITION_KEYS.lastKnown, last);
    if (current !== null) await secureStore.setItem(POSITION_KEYS.current, current);
    await expect(storedPosition.read()).resolves.toEqual(expected);
  });

  it('writes "null" without a position and tells the listeners', async () => {
    const listener = jest.fn();
    const off = storedPosition.onWrite(listener);
    await storedPosition.writeLastKnown(null);
    expect(await secureStore.getItem(POSITION_KEYS.lastKnown)).toBe('null');
    off();
    await storedPosition.writeLastKnown(HERE);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("the web build's position", () => {
  const saved = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
  });
  function browser(geolocation: Partial<Geolocation> | undefined, state?: string) {
    const permissions = state ? { query: jest.fn(async () => ({ state })) } : undefined;
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  }

  it('reads the browser\'s last fix, and gives null when the browser refuses', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback) => ok({ coords: HERE.coords, timestamp: 1 } as GeolocationPosition));
    browser({ getCurrentPosition: getCurrentPosition as never }, 'granted');
    await expect(webLocation.requestForegroundPermission()).resolves.toBe('granted');
    await expect(webLocation.lastKnownPosition()).resolves.toMatchObject(HERE);
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ maximumAge: Infinity });

    browser({ getCurrentPosition: ((_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError)) as never });
    await expect(webLocation.lastKnownPosition()).resolves.toBeNull();
    await expect(webLocation.requestForegroundPermission()).resolves.toBe('denied');
  });

  it('without geolocation refuses', async () => {
    browser(undefined);
    await expect(webLocation.requestForegroundPermission()).resolves.toBe('denied');
    await expect(webLocation.currentPosition()).resolves.toBeNull();
  });
});
