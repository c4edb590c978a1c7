import * as SecureStore from 'expo-secure-store';

import type { SecureStoreContract } from './secureStore.types';

export type { SecureStoreContract };

/** The device's secure key-value store (Android keystore-backed). */
export const secureStore: SecureStoreContract = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // One app owns the device's store: no one else writes it while the app runs.
  watch: () => () => undefined,
};
