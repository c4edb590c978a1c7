import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './storage.types';

export type { Storage };

/** The device's key-value store. Values are texts; a missing key reads as null. */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
} satisfies Storage;
