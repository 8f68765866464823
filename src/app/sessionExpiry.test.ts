import { alertDouble } from '../platform/testing/alertDouble';
import { followSessionExpiry } from './sessionExpiry';

jest.mock('../core', () => {
  const listeners = new Set<() => void>();
  return {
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
});
