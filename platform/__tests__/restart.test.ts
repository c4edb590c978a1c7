/*
 * Checks that a restart tries Expo's reload first and turns to the development reload when that
 * one rejects. Both are mocked, so nothing is really reloaded.
 */
import { DevSettings } from 'react-native';
import { reloadAppAsync } from 'expo';

import { expectConsole } from '@/test/console';

import { appRestart } from '../restart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

// The dev menu module has no native side here and says so once, when first read.
expectConsole('warn', '`new NativeEventEmitter()` was called with a non-null argument');

it.each([
  ['reloads the bundle', async () => undefined, 0],
  ['falls back to the dev menu’s reload when the bundle cannot be reloaded', async () => Promise.reject(new Error('no reload')), 1],
])('%s', async (_what, reload, devReloads) => {
  jest.mocked(reloadAppAsync).mockImplementation(reload);
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  await appRestart.restart();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  expect(devReload).toHaveBeenCalledTimes(devReloads);
  // Both rows share this mock, so the count of one in the next row needs the calls cleared here.
  jest.mocked(reloadAppAsync).mockClear();
  devReload.mockRestore();
});
