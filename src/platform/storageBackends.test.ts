/*
 * Runs the phone's storage routes over a mocked AsyncStorage and a Map that plays the Keychain.
 * The Map starts with two leftover secrets while the plain store is empty, so the first read must
 * clear them; only then does the test write a secret and check where it landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageRoutes } from './storageBackends';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // Built inside the factory because Jest hoists jest.mock above the imports; the mock also
  // exposes it, so the test can look at it directly.
  const keychain = new Map<string, string>([
    ['token', 'jwt-of-an-earlier-installation'],
    ['refreshToken', 'rt-of-an-earlier-installation'],
  ]);
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    keychain,
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
  };
});

const keychain = (SecureStore as unknown as { keychain: Map<string, string> }).keychain;

describe('the phone storage backends', () => {
  it('put the session secrets in the Keychain, readable after the first unlock, on this device only', async () => {
    // The plain store is empty: the app was just (re)installed.
    expect(await storageRoutes.secure.getItem('token')).toBeNull();
    // Reading token alone empties the whole Map: refreshToken, not asked for, is gone too.
    expect(keychain.size).toBe(0);

    await storageRoutes.secure.setItem('token', 'jwt-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'jwt-1', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await storageRoutes.secure.getItem('token')).toBe('jwt-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(storageRoutes.secureKeys).toEqual(['token', 'refreshToken']);
  });
});
