/*
 * Drives the ordered queue through a double that has a plain and a secure store and keeps a log of
 * operations. The tests issue several operations without waiting between them, then compare the
 * log or the stores with what was issued.
 */
import { createStorageDouble } from './testing/storageDouble';

describe('ordered storage', () => {
  it('completes a burst of operations in issue order across the plain and the secure store', async () => {
    const double = createStorageDouble();
    double.seed({ token: 't', refreshToken: 'r', APP_LANG: 'it', pushnotificationtoken: 'p' });
    const { storage } = double;
    // Issued without waiting, as a logout does; the secure store is the slower one.
    const burst = [
      storage.removeItem('pushnotificationtoken'),
      storage.removeItem('token'),
      storage.removeItem('APP_LANG'),
      storage.removeItem('refreshToken'),
      storage.setItem('firebase_analytics', '{}'),
    ];
    // Waiting starts only after all five are queued; awaiting each in turn would give this order
    // even without a queue.
    await Promise.all(burst);
    expect(double.log).toEqual([
      'removeItem pushnotificationtoken',
      'removeItem token',
      'removeItem APP_LANG',
      'removeItem refreshToken',
      'setItem firebase_analytics',
    ]);
    expect(double.snapshot()).toEqual({ firebase_analytics: '{}' });
  });

  it('keeps the two secrets in the secure store, unchanged, and the rest in the plain one', async () => {
    const double = createStorageDouble();
    await Promise.all([
      double.storage.setItem('token', 'jwt-1'),
      double.storage.setItem('refreshToken', 'rt-1'),
      double.storage.setItem('userShortInfo', '{"a":1}'),
    ]);
    expect(Object.fromEntries(double.secure)).toEqual({ token: 'jwt-1', refreshToken: 'rt-1' });
    expect(Object.fromEntries(double.plain)).toEqual({ userShortInfo: '{"a":1}' });
    await expect(double.storage.getItem('token')).resolves.toBe('jwt-1');
  });

  it('lets a failed operation fail alone, and the ones behind it still run in order', async () => {
    const double = createStorageDouble();
    double.failNext('setItem', 'token', new Error('keychain locked'));
    const first = double.storage.setItem('token', 'x');
    const second = double.storage.setItem('APP_LANG', 'en');
    await expect(first).rejects.toThrow('keychain locked');
    // The queue passes the rejection to the caller of the first write but swallows it in its own
    // tail, so the APP_LANG write chained behind it still runs.
    await expect(second).resolves.toBeUndefined();
    expect(double.log).toEqual(['setItem token failed', 'setItem APP_LANG']);
  });

  it('drains: resolves after everything issued before it', async () => {
    const double = createStorageDouble();
    void double.storage.setItem('token', 'x');
    void double.storage.setItem('a', 'b');
    // drain is itself queued, as an empty operation, so it resolves after both writes although
    // their own promises are ignored.
    await double.storage.drain();
    expect(double.log).toEqual(['setItem token', 'setItem a']);
  });
});
