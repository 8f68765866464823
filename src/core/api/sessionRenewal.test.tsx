/*
 * Checks how a 401 turns into a renewal, a resend or the end of the session. Requests run through
 * the interceptors of ApiClient, while a mock adapter answers for the panel and records each send.
 * The tests mount the session, arrange the panel's replies, send, and then compare the recorded
 * requests with the session's state, the storage and the expiry listeners. The mock is shared by
 * all tests, so the counts hold only because it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { storageDouble } from '../../platform/testing/storageDouble';
import { Providers } from '../../test-utils/renderWithProviders';
import { useSession } from '../stores/SessionStore';
import { ApiClient } from './apiClient';
import type { ApiError } from './apiError';
import { subscribeSessionExpiry } from './sessionRenewal';

/**
 * Only the adapter is replaced, so the interceptors still run and a resend passes through the mock
 * again, adding its own history entry.
 */
const mock = new MockAdapter(ApiClient);
// Drops the handlers and the history; otherwise requests of earlier tests would add to the exact
// counts below.
afterEach(() => mock.reset());

const user = { onboarded: true, locale: 'en', email: 'dana@quorvel.test' };
const bearer = (config: AxiosRequestConfig) =>
  (config.headers as Record<string, string> | undefined)?.Authorization;

/** The panel answers only the given token; anything else is an expired session. */
function panelAccepting(token: string) {
  // The reply is worked out on each send, so one handler can refuse the old token and then accept
  // the resend.
  for (const path of ['/v1/prizes', '/v1/offers', '/v1/balance']) {
    mock
      .onGet(path)
      .reply((config) => (bearer(config) === `Bearer ${token}` ? [200, { path }] : [401, {}]));
  }
}

async function signedIn() {
  const hook = renderHook(() => useSession(), { wrapper: Providers });
  await act(() => hook.result.current.actions.signin('old-jwt', 'rt-1'));
  return hook;
}

/**
 * Counts exchanges by what was sent, whatever the answer, so refused ones are included.
 */
const refreshes = () => mock.history.put.filter((request) => request.url === '/auth/refresh_token');

describe('an expired session', () => {
  it('is renewed once for every request that failed meanwhile, and each is sent again once', async () => {
    const { result } = await signedIn();
    panelAccepting('new-jwt');
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });

    // All three leave before any answer, so each carries old-jwt and they have one renewal to
    // share.
    const answers = await act(() =>
      Promise.all(['/v1/prizes', '/v1/offers', '/v1/balance'].map((path) => ApiClient.get(path))),
    );

    expect(answers.map((answer) => answer.data)).toEqual([
      { path: '/v1/prizes' },
      { path: '/v1/offers' },
      { path: '/v1/balance' },
    ]);
    expect(refreshes().map((request) => JSON.parse(request.data))).toEqual([
      { refresh_token: 'rt-1' },
    ]);
    // Three first sends answered 401 plus three resends make six; the entries from index 3 on are
    // the resends.
    expect(mock.history.get).toHaveLength(6);
    expect(mock.history.get.slice(3).map(bearer)).toEqual(Array(3).fill('Bearer new-jwt'));
    expect(result.current.state).toMatchObject({ token: 'new-jwt', refreshToken: 'rt-2' });
    expect(storageDouble.snapshot()).toMatchObject({ token: 'new-jwt', refreshToken: 'rt-2' });
  });

  it('a request that comes back 401 after a renewal finished is sent again with the new token', async () => {
    await signedIn();
    panelAccepting('new-jwt');
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });
    // Sent with the old token; its 401 comes only after another request renewed the session.
    let answerLate: () => void = () => undefined;
    // The promise runs its callback at once, so answerLate is already the real resolver when it is
    // called below.
    const gate = new Promise<void>((resolve) => (answerLate = resolve));
    mock
      .onGet('/v1/late')
      .replyOnce(() => gate.then(() => [401, {}]))
      .onGet('/v1/late')
      .reply((config) => (bearer(config) === 'Bearer new-jwt' ? [200, { late: true }] : [401, {}]));
    // Not awaited here: the gate holds its 401 back until the session has moved on to new-jwt.
    const lateRequest = ApiClient.get('/v1/late');
    await act(() => ApiClient.get('/v1/prizes'));
    answerLate();
    const late = await act(() => lateRequest);
    expect(late.data).toEqual({ late: true });
    // The one exchange belongs to the prizes request. The late 401 finds a current token that
    // differs from the one it was sent with, so it goes straight to the resend.
    expect(refreshes()).toHaveLength(1);
  });

  it.each([
    ['a 401 of the panel', 401],
    ['a refresh token the panel does not know', 422],
  ])(
    'refused (%s): the member is signed out once and the requests fail as 401',
    async (_case, status) => {
      const { result } = await signedIn();
      const expired = jest.fn();
      const unsubscribe = subscribeSessionExpiry(expired);
      panelAccepting('never');
      mock.onPut('/auth/refresh_token').reply(status, { error_key: 'invalid_token' });

      // Each failure is caught into a value, so Promise.all waits for both requests instead of
      // rejecting at the first.
      const failures = await act(() =>
        Promise.all(
          ['/v1/prizes', '/v1/offers'].map((path) =>
            ApiClient.get(path).catch((failure: ApiError) => failure),
          ),
        ),
      );
      // Comes before the assertions, so a failing one cannot leave this listener subscribed for
      // later tests.
      unsubscribe();

      // Callers get their own 401 back even when the exchange was answered 422.
      expect(failures.map((failure) => (failure as ApiError).response?.status)).toEqual([401, 401]);
      expect(refreshes()).toHaveLength(1);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(result.current.state.token).toBeNull();
      expect(storageDouble.snapshot()).not.toHaveProperty('token');
    },
  );

  it('an exchange that gets no answer is no expiry: the member stays signed in', async () => {
    const { result } = await signedIn();
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    panelAccepting('never');
    // Without a response there is no status in 400-499, so the failure is passed on as it is and
    // no listener is told.
    mock.onPut('/auth/refresh_token').networkError();
    const failure = (await act(() =>
      ApiClient.get('/v1/prizes').catch((error: ApiError) => error),
    )) as ApiError;
    unsubscribe();
    // The failure the member sees is the lost network, not a silent 401.
    expect(failure.response).toBeUndefined();
    expect(expired).not.toHaveBeenCalled();
    expect(result.current.state.token).toBe('old-jwt');
  });

  // The handlers are registered inside the test; registered while the table is built, they would
  // be lost to the reset after an earlier test.
  it.each([
    ['a network error', () => mock.onGet('/v1/prizes').networkError(), '/v1/prizes'],
    ['a wrong password at sign-in', () => mock.onPost('/auth/login').reply(401, {}), '/auth/login'],
    ['a 403', () => mock.onGet('/v1/prizes').reply(403, {}), '/v1/prizes'],
  ])('%s renews nothing', async (_case, arrange, path) => {
    await signedIn();
    arrange();
    const send = () => (path === '/auth/login' ? ApiClient.post(path, {}) : ApiClient.get(path));
    await act(() => send().catch(() => undefined));
    expect(refreshes()).toHaveLength(0);
  });

  it('renews nothing without a signed-in member', async () => {
    renderHook(() => useSession(), { wrapper: Providers });
    mock.onGet('/v1/prizes').reply(401, {});
    await act(() => ApiClient.get('/v1/prizes').catch(() => undefined));
    expect(refreshes()).toHaveLength(0);
  });

  it('a 401 that comes back after the member signed out renews nothing and tells no expiry', async () => {
    // The push token's unregistration goes with the member's bearer token as the
    // sign-out begins; after an account deletion the panel answers it 401.
    const { result } = await signedIn();
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    let answerLate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answerLate = resolve));
    mock.onDelete('/v1/notification_tokens/t1').reply(() => gate.then(() => [401, {}]));
    // Were an exchange started by mistake, this refusal would also call the expiry listener, so
    // both assertions below would notice.
    mock.onPut('/auth/refresh_token').reply(401, {});
    // The catch is attached at once, so the rejection is already handled whenever the gate opens.
    const sent = ApiClient.delete('/v1/notification_tokens/t1').catch((error: ApiError) => error);
    await act(() => result.current.actions.signout());
    answerLate();
    const failure = (await act(() => sent)) as ApiError;
    unsubscribe();
    expect(failure.response?.status).toBe(401);
    expect(refreshes()).toHaveLength(0);
    expect(expired).not.toHaveBeenCalled();
  });

  it('a request refused again after the renewal is sent only once more', async () => {
    await signedIn();
    mock.onGet('/v1/prizes').reply(401, {});
    // The exchange succeeds, yet the panel still refuses new-jwt. Only the sentAfterRenewal mark
    // stops the second 401 from renewing and resending again without end.
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });
    const failure = (await act(() =>
      ApiClient.get('/v1/prizes').catch((error: ApiError) => error),
    )) as ApiError;
    expect(failure.response?.status).toBe(401);
    expect(mock.history.get).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });
});
