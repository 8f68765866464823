import type { StorageBackend } from './storageQueue';

/** Kept in the plain key-value store, which goes away with the app. */
export const INSTALLATION_MARKER_KEY = 'secure_store_installation';

/**
 * The secure backend, made safe against secrets of an earlier installation:
 * Keychain entries survive uninstalling the app, so a reinstalled app would
 * sign the previous member in again. The plain store is wiped by a reinstall,
 * so a missing marker there means the first start after installation: the
 * secrets are removed before anything reads them, then the marker is set.
 */
export function clearedOnFirstStart(
  secure: StorageBackend,
  plain: StorageBackend,
  secretKeys: readonly string[],
): StorageBackend {
  let checked: Promise<void> | null = null;
  const check = () =>
    (checked ??= (async () => {
      let marker: string | null;
      try {
        marker = await plain.getItem(INSTALLATION_MARKER_KEY);
      } catch {
        // Cannot tell: keep the session rather than sign the member out.
        return;
      }
      if (marker) return;
      try {
        for (const key of secretKeys) await secure.removeItem(key);
        await plain.setItem(INSTALLATION_MARKER_KEY, new Date().toISOString());
      } catch {
        // Tried again at the next start; the marker is set only once the secrets are gone.
      }
    })());

  return {
    getItem: async (key) => {
      await check();
      return secure.getItem(key);
    },
    setItem: async (key, value) => {
      await check();
      return secure.setItem(key, value);
    },
    removeItem: async (key) => {
      await check();
      return secure.removeItem(key);
    },
  };
}
