import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StorageRoutes } from './storageQueue';
import { SECURE_KEYS } from './storageQueue';

const secure = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};

export const storageRoutes: StorageRoutes = {
  plain: AsyncStorage,
  secure,
  secureKeys: SECURE_KEYS,
};
