/*
 * Checks the small device adapters for foreground changes, notification permission, system
 * settings and the stored position. The platform calls are spied on or mocked, while positions go
 * through the secure store under two keys. The common rule is that a missing or failing answer
 * becomes false or null instead of an error.
 */
import { AppState, Linking } from 'react-native';
import * as Notifications from 'expo-notifications';

import { appSettings } from '../appSettings';
import { appState } from '../appState';
import { notificationPermission } from '../notificationPermission';
import { POSITION_KEYS, storedPosition } from '../storedPosition';
import { secureStore } from '../secureStore';

const HERE = { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 1 };

describe('the app-foreground event', () => {
  it('fires when the app turns active again, not for other changes', () => {
    let onChange: (s: string) => void = () => undefined;
    const remove = jest.fn();
    // Captures the adapter's callback, so the test can play the system by calling onChange with a
    // state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
      onChange = cb as (s: string) => void;
      return { remove } as never;
    });
    const listener = jest.fn();
    const off = appState.onForeground(listener);
    onChange('background');
    expect(listener).not.toHaveBeenCalled();
    onChange('active');
    // A second 'active' with no other state between is no return to the foreground: background,
    // active, active gives one call.
    onChange('active');
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    expect(remove).toHaveBeenCalled();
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
    // The granted flag decides, not the status text: a bare status of 'granted' gives false, and
    // so does a null answer.
    await expect(notificationPermission.isGranted()).resolves.toBe(granted);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

});

it('opens the system settings, and reports a failure as not opened', async () => {
  // The two answers are used up in order: the first open succeeds, the second fails.
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no settings'));
  await expect(appSettings.open()).resolves.toBe(true);
  await expect(appSettings.open()).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(2);
});

describe('the stored position', () => {
  // The store keeps its content between tests, so a position left by one row could satisfy the
  // next.
  beforeEach(async () => {
    await secureStore.removeItem(POSITION_KEYS.lastKnown);
    await secureStore.removeItem(POSITION_KEYS.current);
  });

  it.each([
    ['the last known one', JSON.stringify(HERE), null, HERE],
    ['the fresh one when the last is "null"', 'null', JSON.stringify({ ...HERE, timestamp: 2 }), { ...HERE, timestamp: 2 }],
    ['none when neither is a position', '{"coords":{}}', 'not json', null],
  ])('reads %s', async (_n, last, current, expected) => {
    // A null in the table leaves the key unset, which differs from storing the text 'null' as the
    // second row does.
    if (last !== null) await secureStore.setItem(POSITION_KEYS.lastKnown, last);
    if (current !== null) await secureStore.setItem(POSITION_KEYS.current, current);
    // Unusable text counts as no position: '{"coords":{}}' parses but lacks coordinates and 'not
    // json' does not parse, yet the read resolves to null.
    await expect(storedPosition.read()).resolves.toEqual(expected);
  });

  it('writes "null" without a position and tells the listeners', async () => {
    const listener = jest.fn();
    const off = storedPosition.onWrite(listener);
    await storedPosition.writeLastKnown(null);
    // A missing position is written as the text 'null'; the key is not removed.
    expect(await secureStore.getItem(POSITION_KEYS.lastKnown)).toBe('null');
    off();
    await storedPosition.writeLastKnown(HERE);
    // The second write came after off(), so the count stays at one.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
