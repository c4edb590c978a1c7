/*
 * Bridges a native barcode reader to listeners that receive plain text. The module is looked up
 * afresh on each call, and its decodes come back as events through an emitter shared by all
 * subscriptions. A listener has to be attached before a decode starts, since codes are not kept
 * for later.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PdaScannerContract, PdaSubscription } from './pdaScanner.types';

export type { PdaScannerContract, PdaSubscription };

// The reader is an outside native module of the terminal's maker, found by its name; it emits one
// "onEvent" {code} per decode. The event emitter is built only for a module that is there.

const MODULE_NAME = 'PdaScanModule';
const EVENT = 'onEvent';

type PdaModule = {
  registerScan(): unknown;
  unRegisterScan(): unknown;
  startDecode(callback: (value: unknown) => void): unknown;
};

let emitterFor: { module: PdaModule; emitter: NativeEventEmitter } | null = null;

function moduleOf(): PdaModule | null {
  const found: unknown = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  // Only the presence of an object is checked; its methods are taken on faith from `PdaModule`.
  return found && typeof found === 'object' ? (found as PdaModule) : null;
}

function requireModule(): PdaModule {
  const module = moduleOf();
  if (!module) throw new Error(`${MODULE_NAME} is not available`);
  return module;
}

function emitterOf(module: PdaModule): NativeEventEmitter {
  // The emitter is reused while the lookup yields the same module object, and replaced when it
  // yields another.
  if (emitterFor?.module !== module) emitterFor = { module, emitter: new NativeEventEmitter(module as never) };
  return emitterFor.emitter;
}

export const pdaScanner = {
  isPresent: () => moduleOf() !== null,
  registerScan: () => {
    requireModule().registerScan();
  },
  unRegisterScan: () => {
    moduleOf()?.unRegisterScan();
  },
  startDecode: () => {
    moduleOf()?.startDecode(() => undefined);
  },
  onScan: (listener) => {
    const sub = emitterOf(requireModule()).addListener(EVENT, (event: unknown) => {
      const code = event && typeof event === 'object' ? (event as { code?: unknown }).code : undefined;
      // A numeric code 4006 arrives as "4006"; a malformed event still calls the listener, with an
      // empty text.
      listener(typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '');
    });
    return { remove: () => sub.remove() };
  },
} satisfies PdaScannerContract;
