/*
 * Checks that the web scanner pays no heed to the native module registry: with a PdaScanModule
 * planted there it still reports absence, and registering or subscribing throws.
 */
import { NativeModules } from 'react-native';

import { pdaScanner as webPdaScanner } from '../pdaScanner.web';

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PdaScanModule;
});

describe('handheld scanner in a browser', () => {
  it('is always absent, also when something of that name exists', () => {
    (NativeModules as Record<string, unknown>).PdaScanModule = { registerScan: jest.fn() };
    expect(webPdaScanner.isPresent()).toBe(false);
    expect(() => webPdaScanner.registerScan()).toThrow();
    expect(() => webPdaScanner.onScan(() => undefined)).toThrow();
  });
});
