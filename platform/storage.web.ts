import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './storage.types';
import { SECURE_PREFIX } from './secureStore.web';

export type { Storage };

/**
 * The key-value store of the web build. Web storage also holds the secure store's keys (under their
 * prefix), so clearing removes only the key-value store's own keys: a sign-out must not forget the
 * first-run permission answers kept in the secure store.
 */
export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    const own = keys.filter((key) => !key.startsWith(SECURE_PREFIX));
    if (own.length > 0) await AsyncStorage.multiRemove(own);
  },
};
