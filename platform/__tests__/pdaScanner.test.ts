/*
 * Exercises the handheld scanner adapter with and without its native module, which each test
 * plants in NativeModules and the clean-up removes. Commands go to the module's methods, while
 * decoded codes come back separately as device events, so a test plays the terminal by emitting
 * 'onEvent'.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { pdaScanner } from '../pdaScanner';

// The terminal's module as the app finds it among the native modules; its events reach the app
// through the device event channel, as the native side emits them.
function installFakeModule(overrides: Partial<Record<'registerScan' | 'unRegisterScan' | 'startDecode', jest.Mock>> = {}) {
  const fake = {
    registerScan: jest.fn(),
    unRegisterScan: jest.fn(),
    startDecode: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...overrides,
  };
  // Planted after the adapter was imported, so the adapter has to look the module up when it is
  // called; a lookup kept from import time would report it absent.
  (NativeModules as Record<string, unknown>).PdaScanModule = fake;
  return fake;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PdaScanModule;
});

describe('handheld scanner on a device', () => {
  it('reports absence and refuses to register or subscribe without the module', () => {
    expect(pdaScanner.isPresent()).toBe(false);
    expect(() => pdaScanner.registerScan()).toThrow();
    expect(() => pdaScanner.onScan(() => undefined)).toThrow();
    // Starting and unregistering stay quiet without the module, unlike registering and
    // subscribing, so clean-up code can run without checking isPresent first.
    expect(() => pdaScanner.startDecode()).not.toThrow();
    expect(() => pdaScanner.unRegisterScan()).not.toThrow();
  });

  it('passes on a refused registration', () => {
    installFakeModule({ registerScan: jest.fn(() => { throw new Error('reader busy'); }) });
    expect(pdaScanner.isPresent()).toBe(true);
    expect(() => pdaScanner.registerScan()).toThrow('reader busy');
  });

  it('delivers each decoded code to a subscription until it is removed', () => {
    const fake = installFakeModule();
    pdaScanner.registerScan();
    const codes: string[] = [];
    const sub = pdaScanner.onScan((code) => codes.push(code));
    pdaScanner.startDecode();
    expect(fake.registerScan).toHaveBeenCalledTimes(1);
    expect(fake.startDecode).toHaveBeenCalledWith(expect.any(Function));

    DeviceEventEmitter.emit('onEvent', { code: 'CPN0012' });
    sub.remove();
    // Emitted after remove(), so a subscription still alive would add CPN0013 and break the
    // comparison below.
    DeviceEventEmitter.emit('onEvent', { code: 'CPN0013' });
    expect(codes).toEqual(['CPN0012']);

    pdaScanner.unRegisterScan();
    expect(fake.unRegisterScan).toHaveBeenCalledTimes(1);
  });
});
