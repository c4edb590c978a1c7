/*
 * Shows that clearing the web store is selective: of four stored keys, language and deviceToken
 * go, while the two that begin with secure: stay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage.web';

beforeEach(() => AsyncStorage.clear());

it('clearing the web key-value store keeps the secure store keys that share web storage', async () => {
  await AsyncStorage.multiSet([
    ['language', 'hi'],
    ['deviceToken', 'KQXP_EHFCX'],
    ['secure:isAllPermissionAsked', 'true'],
    ['secure:cameraPermission', 'granted'],
  ]);
  await storage.clear();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['secure:cameraPermission', 'secure:isAllPermissionAsked']);
});
