/*
 * Checks what followSessionExpiry does when a session ends because the panel refused to renew it.
 * The core module is mocked so that a test can fire the expiry itself: followSessionExpiry adds
 * its listener to a set, and `expire` calls what is in that set. Each test subscribes, fires,
 * unsubscribes, and then looks at the navigation, the alert, the storage or the messaging double.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../core';
import { storage } from '../platform/storage';
import { alertDouble } from '../platform/testing/alertDouble';
import { messagingDouble } from '../platform/testing/notificationDoubles';
import { followSessionExpiry } from './sessionExpiry';

jest.mock('../core', () => {
  const listeners = new Set<() => void>();
  return {
    ...jest.requireActual('../core'),
    subscribeSessionExpiry: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    expire: () => listeners.forEach((listener) => listener()),
  };
});
const { expire } = jest.requireMock('../core') as { expire: () => void };

describe('a session the panel would not renew', () => {
  it('leaves the login as the only screen and says the session expired', () => {
    const navigationRef = { isReady: () => true, dispatch: jest.fn() };
    const stop = followSessionExpiry(navigationRef as never);
    expire();
    stop();
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'login' }] }),
      }),
    );
    expect(alertDouble.last).toMatchObject({
      title: 'Session expired',
      message: 'Your session has expired, please sign in again.',
    });
    // Unsubscribed: a later expiry is not this shell's any more.
    navigationRef.dispatch.mockClear();
    expire();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  // No credentials are left to unregister with: the device's token goes
  // instead, so the panel's registration reaches nothing, and the next
  // sign-in registers a new one.
  it('forgets the device token at the messaging service, without a request', async () => {
    const api = new MockAdapter(ApiClient);
    await storage.setItem('pushnotificationtoken', 'device-token-1');
    // Compared as a difference, because an expiry fired by an earlier test can already have raised
    // this count.
    const deletionsBefore = messagingDouble.state.deletions;
    const navigationRef = { isReady: () => true, dispatch: jest.fn() };
    const stop = followSessionExpiry(navigationRef as never);
    expire();
    stop();
    // The listener starts forgetting the token without handing back a promise, so there is nothing
    // to await. A timer of 0 ms lets the pending promise steps run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.history.delete).toEqual([]);
    expect(messagingDouble.state.deletions).toBe(deletionsBefore + 1);
    expect(await storage.getItem('pushnotificationtoken')).toBeNull();
  });
});
