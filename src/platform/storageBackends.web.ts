import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageRoutes } from './storageQueue';
import { SECURE_KEYS } from './storageQueue';

// Browsers have no secure store: the session secrets live in the page's
// local storage like every other key (see the security notes of the README).
export const storageRoutes: StorageRoutes = {
  plain: AsyncStorage,
  secure: AsyncStorage,
  secureKeys: SECURE_KEYS,
};
