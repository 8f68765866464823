/*
 * Checks that leftover secrets are cleared before the secure store is first used, with two
 * in-memory stores: a plain one for the marker and a secure one for the secrets. Each case wraps
 * the secure store, sets off the check through an ordinary call on the wrapper, then looks
 * straight into the maps or the call logs. Chosen operations can be made to throw, which shows
 * what is left after a partial failure.
 */
import { INSTALLATION_MARKER_KEY, clearedOnFirstStart } from './firstStart';
import type { StorageBackend } from './storageQueue';

function memory(values: Record<string, string> = {}, failing: string[] = []) {
  const map = new Map(Object.entries(values));
  const calls: string[] = [];
  // Logs the call before it may throw, so a failed operation still appears in calls; it throws
  // before the map changes, so the entry stays.
  const fail = (operation: string, key: string) => {
    calls.push(`${operation} ${key}`);
    if (failing.includes(`${operation} ${key}`)) throw new Error(`${operation} failed`);
  };
  const backend: StorageBackend = {
    getItem: async (key) => {
      fail('getItem', key);
      return map.get(key) ?? null;
    },
    setItem: async (key, value) => {
      fail('setItem', key);
      map.set(key, value);
    },
    removeItem: async (key) => {
      fail('removeItem', key);
      map.delete(key);
    },
  };
  return { backend, map, calls };
}

/**
 * Secrets are removed in this order: token is already gone when the removal of refreshToken fails,
 * which leaves { refreshToken: 'old-rt' } and no marker.
 */
const SECRETS = ['token', 'refreshToken'];
const leftOver = { token: 'old-jwt', refreshToken: 'old-rt' };

describe('secrets at the first start after installation', () => {
  it.each<{
    name: string;
    plain: Record<string, string>;
    plainFailing: string[];
    secureFailing: string[];
    token: string | null;
    secretsLeft: Record<string, string>;
    marked: boolean;
  }>([
    {
      name: 'a reinstalled app removes the secrets of the earlier installation, then marks itself',
      plain: {},
      plainFailing: [],
      secureFailing: [],
      token: null,
      secretsLeft: {},
      marked: true,
    },
    {
      name: 'a later start keeps the session',
      plain: { [INSTALLATION_MARKER_KEY]: '2026-01-01T00:00:00.000Z' },
      plainFailing: [],
      secureFailing: [],
      token: 'old-jwt',
      secretsLeft: leftOver,
      marked: true,
    },
    {
      name: 'a marker that cannot be read keeps the session',
      plain: {},
      plainFailing: [`getItem ${INSTALLATION_MARKER_KEY}`],
      secureFailing: [],
      token: 'old-jwt',
      secretsLeft: leftOver,
      marked: false,
    },
    {
      name: 'a removal that fails sets no marker, so the next start tries again',
      plain: {},
      plainFailing: [],
      secureFailing: ['removeItem refreshToken'],
      token: null,
      secretsLeft: { refreshToken: 'old-rt' },
      marked: false,
    },
  ])('$name', async ({ plain, plainFailing, secureFailing, token, secretsLeft, marked }) => {
    const plainStore = memory(plain, plainFailing);
    const secureStore = memory(leftOver, secureFailing);
    const secure = clearedOnFirstStart(secureStore.backend, plainStore.backend, SECRETS);

    // This read sets off the check, so it has to come before the maps are inspected.
    expect(await secure.getItem('token')).toBe(token);
    expect(Object.fromEntries(secureStore.map)).toEqual(secretsLeft);
    expect(plainStore.map.has(INSTALLATION_MARKER_KEY)).toBe(marked);
  });

  it('checks once per run, before the first secret is read or written', async () => {
    const plainStore = memory();
    const secureStore = memory(leftOver);
    const secure = clearedOnFirstStart(secureStore.backend, plainStore.backend, SECRETS);
    // Both calls start together and wait for the same check, hence one marker read and one marker
    // write in the log.
    await Promise.all([secure.setItem('token', 'new-jwt'), secure.getItem('refreshToken')]);
    await secure.removeItem('refreshToken');
    expect(plainStore.calls).toEqual([
      `getItem ${INSTALLATION_MARKER_KEY}`,
      `setItem ${INSTALLATION_MARKER_KEY}`,
    ]);
    expect(secureStore.calls.slice(0, 2)).toEqual(['removeItem token', 'removeItem refreshToken']);
    // The new token survives because the clearing ran before the write, not after it.
    expect(Object.fromEntries(secureStore.map)).toEqual({ token: 'new-jwt' });
  });
});
