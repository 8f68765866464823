import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearedOnFirstStart } from './firstStart';
import type { StorageRoutes } from './storageQueue';
import { SECURE_KEYS } from './storageQueue';

// Readable once the phone was unlocked after booting, so that a push that
// starts the app in the background of a locked iPhone still finds the session;
// never carried to another device by a backup.
export const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keychain = {
  getItem: (key: string) => SecureStore.getItemAsync(key, KEYCHAIN_OPTIONS),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, KEYCHAIN_OPTIONS),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, KEYCHAIN_OPTIONS),
};

export const storageRoutes: StorageRoutes = {
  plain: AsyncStorage,
  secure: clearedOnFirstStart(keychain, AsyncStorage, SECURE_KEYS),
  secureKeys: SECURE_KEYS,
};
