/*
 * Runs requests through `ApiClient` against mocked replies, with the session store mounted, and
 * checks what a 401 does to the session. The tests sign in with one known token pair, let a
 * request fail and read the outcome in four places: the answers, the recorded requests, the
 * store's state and the stored values. Later groups hold a reply back until the session has
 * changed, or seed the storage as another tab would. In those tests the order of steps matters: a
 * late reply is released only after the event it must come after.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { storageDouble } from '../../platform/testing/storageDouble';
import { tabSessionDouble } from '../../platform/testing/tabSessionDouble';
import { Providers } from '../../test-utils/renderWithProviders';
import { useSession } from '../stores/SessionStore';
import { ApiClient } from './apiClient';
import type { ApiError } from './apiError';
import { subscribeSessionExpiry } from './sessionRenewal';

/**
 * The mock stands in for the client's adapter, so the interceptors still run and a request sent
 * again is recorded a second time. The reset after each test drops handlers and history, which
 * lets the tests expect absolute counts.
 */
const mock = new MockAdapter(ApiClient);
afterEach(() => mock.reset());

const user = { onboarded: true, locale: 'en', email: 'dana@quorvel.test' };
/**
 * Serves both the reply handlers, to decide by token, and the recorded requests, to tell which
 * token a send carried. It gives undefined for a request without the header.
 */
const bearer = (config: AxiosRequestConfig) =>
  (config.headers as Record<string, string> | undefined)?.Authorization;

/** The panel answers only the given token; anything else is an expired session. */
function panelAccepting(token: string) {
  // The token is compared at reply time, so one handler refuses the first send with `old-jwt` and
  // accepts the second with `new-jwt`. A token that no request carries, such as `never`, makes
  // these paths answer 401 throughout.
  for (const path of ['/v1/prizes', '/v1/offers', '/v1/balance']) {
    mock
      .onGet(path)
      .reply((config) => (bearer(config) === `Bearer ${token}` ? [200, { path }] : [401, {}]));
  }
}

/**
 * The starting point of most tests: `old-jwt` and `rt-1` are held, so an exchange that sends
 * `rt-1` used the pair of this sign-in.
 */
async function signedIn() {
  const hook = renderHook(() => useSession(), { wrapper: Providers });
  await act(() => hook.result.current.actions.signin('old-jwt', 'rt-1'));
  return hook;
}

/**
 * A request is recorded when it is sent, not when it is answered, so this also counts an exchange
 * whose reply is still held back.
 */
const refreshes = () => mock.history.put.filter((request) => request.url === '/auth/refresh_token');

describe('an expired session', () => {
  it('is renewed once for every request that failed meanwhile, and each is sent again once', async () => {
    const { result } = await signedIn();
    panelAccepting('new-jwt');
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });

    // The three requests leave together with `old-jwt` and fail alike. The first failure starts
    // the renewal; the others join the pending one, or find the token already changed, so neither
    // starts a second exchange.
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
    // Three paths sent twice make six: the first three carry the old token, and those from index 3
    // on are the repeats.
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
    // The promise's executor runs at once, so `answerLate` is the real resolver by the time it is
    // called.
    const gate = new Promise<void>((resolve) => (answerLate = resolve));
    mock
      .onGet('/v1/late')
      .replyOnce(() => gate.then(() => [401, {}]))
      .onGet('/v1/late')
      .reply((config) => (bearer(config) === 'Bearer new-jwt' ? [200, { late: true }] : [401, {}]));
    // Sent before the renewal, so it carries `old-jwt`. When its 401 is released, the current
    // token differs from the one it was sent with, and the interceptor skips the exchange and goes
    // straight to the repeat.
    const lateRequest = ApiClient.get('/v1/late');
    await act(() => ApiClient.get('/v1/prizes'));
    answerLate();
    const late = await act(() => lateRequest);
    expect(late.data).toEqual({ late: true });
    expect(refreshes()).toHaveLength(1);
  });

  // Both statuses lie in 400-499, the range that `isRefusal` takes as the end of the session.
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

      const failures = await act(() =>
        Promise.all(
          ['/v1/prizes', '/v1/offers'].map((path) =>
            ApiClient.get(path).catch((failure: ApiError) => failure),
          ),
        ),
      );
      unsubscribe();

      // Each request fails with its own 401 even when the exchange was answered 422: an outcome
      // other than `renewed` makes the interceptor throw the request's original error.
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
    // A network error has no response and so no status. `isRefusal` is false, the failure passes
    // through `renewOnce` to the waiting request, and no expiry listener is called.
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

  // Each case stops at the interceptor's first check: the network error has no status, the sign-in
  // goes to a path under `/auth/`, and 403 is not 401.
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
    // With nobody signed in there is no bearer token to renew, so the 401 is thrown on before
    // `renewOnce` is reached.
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
    mock.onPut('/auth/refresh_token').reply(401, {});
    const sent = ApiClient.delete('/v1/notification_tokens/t1').catch((error: ApiError) => error);
    // The sign-out must come while the request is still waiting. It starts a new session, so the
    // 401 released afterwards belongs to an earlier one and is thrown on unchanged.
    await act(() => result.current.actions.signout());
    answerLate();
    const failure = (await act(() => sent)) as ApiError;
    unsubscribe();
    expect(failure.response?.status).toBe(401);
    expect(mock.history.delete).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
    expect(expired).not.toHaveBeenCalled();
  });

  it('a request refused again after the renewal is sent only once more', async () => {
    await signedIn();
    // This path refuses the new token too. The repeat is marked `sentAfterRenewal`, and its 401 is
    // therefore final; without that mark each refusal would start another renewal and another
    // send.
    mock.onGet('/v1/prizes').reply(401, {});
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });
    const failure = (await act(() =>
      ApiClient.get('/v1/prizes').catch((error: ApiError) => error),
    )) as ApiError;
    expect(failure.response?.status).toBe(401);
    expect(mock.history.get).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
  });
});

/** A renewal the test answers when it chooses. */
function heldRenewal() {
  // The returned function reads `answer` when it is called, after the promise has put its resolver
  // there. Repeated exchanges would share the one reply, since the handler returns the same
  // promise each time.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => (answer = resolve));
  mock.onPut('/auth/refresh_token').reply(() => reply);
  return (status: number, body: unknown = {}) => answer([status, body]);
}

/**
 * The two members differ in email and locale, so a mix-up of their details shows in the state and
 * in the storage.
 */
const demo = { onboarded: true, locale: 'en', email: 'demo@quorvel.test' };
const eve = { onboarded: true, locale: 'it', email: 'eve@quorvel.test' };

describe('a renewal belongs to the session that asked for it', () => {
  it.each([
    { name: 'a sign-out', next: 'none' as const },
    { name: 'the next member signing in', next: 'eve' as const },
  ])('answered after $name: nothing of it is stored, bound or held', async ({ next }) => {
    const { result } = await signedIn();
    // Gives the leaving member stored details as well, so that the checks cover more than the two
    // tokens.
    await act(() => result.current.actions.storeUserShortInfo(demo));
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    const answer = heldRenewal();
    mock.onGet('/v1/prizes').reply(401, {});
    // Echoes the token it was sent with, which shows at the end whose token the client now uses.
    mock.onGet('/v1/balance').reply((config) => [200, { bearer: bearer(config) ?? null }]);
    const waiting = ApiClient.get('/v1/prizes').catch((error: ApiError) => error);
    // The exchange must be on its way before the sign-out. Otherwise the 401 could already be
    // dropped for its old session, and the late answer of a renewal would not be tested.
    await waitFor(() => expect(refreshes()).toHaveLength(1));

    await act(() => result.current.actions.signout());
    if (next === 'eve') {
      await act(() =>
        Promise.all([
          result.current.actions.signin('eve-jwt', 'eve-rt'),
          result.current.actions.storeUserShortInfo(eve),
        ]),
      );
    }
    answer(200, { jwt: 'demo-jwt-2', refresh_token: 'demo-rt-2', user: demo });
    // The renewal succeeded, but its session is gone, so `renewOnce` turns the result into `left`
    // without binding the token. The waiting request then gets its original 401.
    const failure = (await act(() => waiting)) as ApiError;
    await act(() => storageDouble.storage.drain());
    unsubscribe();

    // The request of the member who left is not sent again for anyone.
    expect(failure.response?.status).toBe(401);
    expect(mock.history.get.filter((request) => request.url === '/v1/prizes')).toHaveLength(1);
    expect(expired).not.toHaveBeenCalled();
    const after = await act(() => ApiClient.get('/v1/balance'));
    if (next === 'eve') {
      expect(result.current.state).toMatchObject({ token: 'eve-jwt', refreshToken: 'eve-rt' });
      expect(result.current.state.userShortInfo).toEqual(eve);
      expect(storageDouble.snapshot()).toMatchObject({
        token: 'eve-jwt',
        refreshToken: 'eve-rt',
        userShortInfo: JSON.stringify(eve),
      });
      expect(after.data).toEqual({ bearer: 'Bearer eve-jwt' });
    } else {
      expect(result.current.state).toMatchObject({ token: null, refreshToken: null });
      // An empty storage shows both that the sign-out removed the pair and that the late answer
      // wrote nothing back.
      expect(storageDouble.snapshot()).toEqual({});
      expect(after.data).toEqual({ bearer: null });
    }
  });

  it('a refusal answered after the next member signed in does not end her session', async () => {
    const { result } = await signedIn();
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    const answer = heldRenewal();
    mock.onGet('/v1/prizes').reply(401, {});
    const waiting = ApiClient.get('/v1/prizes').catch((error: ApiError) => error);
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await act(() => result.current.actions.signout());
    await act(() => result.current.actions.signin('eve-jwt', 'eve-rt'));
    // The session is compared before the listeners are called, so a refusal meant for the earlier
    // member becomes `left` and does not reach the expiry listener.
    answer(401, {});
    await act(() => waiting);
    unsubscribe();
    expect(expired).not.toHaveBeenCalled();
    expect(result.current.state.token).toBe('eve-jwt');
    expect(storageDouble.snapshot()).toMatchObject({ token: 'eve-jwt' });
  });

  it("a request sent for the member who left is not sent again with the next member's token", async () => {
    const { result } = await signedIn();
    let answerLate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answerLate = resolve));
    mock.onGet('/v1/history').replyOnce(() => gate.then(() => [401, {}]));
    // A repeat would be answered 200 here, so sending the request again by mistake would show as a
    // success instead of the expected 401. The current token `eve-jwt` differs from `old-jwt`,
    // which looks like a finished renewal; the session check before it is what prevents the
    // repeat.
    mock.onGet('/v1/history').reply(200, { entries: 'eve' });
    const sent = ApiClient.get('/v1/history').catch((error: ApiError) => error);
    await act(() => result.current.actions.signout());
    await act(() => result.current.actions.signin('eve-jwt', 'eve-rt'));
    answerLate();
    const failure = (await act(() => sent)) as ApiError;
    expect(failure.response?.status).toBe(401);
    expect(mock.history.get).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
  });

  it('slower than the request limit: the request gives up, the rotated pair is still kept', async () => {
    const { result } = await signedIn();
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    const answer = heldRenewal();
    panelAccepting('new-jwt');
    // The 30 ms limit ends only this request's wait. The race rejects with a timeout error that
    // has no response, while the shared renewal stays pending until it is answered below.
    const failure = (await act(() =>
      ApiClient.get('/v1/prizes', { timeout: 30 }).catch((error: ApiError) => error),
    )) as ApiError;
    // A failure without an answer, as any request that waited too long.
    expect(failure.response).toBeUndefined();
    expect(failure.isCancellation).toBe(false);
    // The exchange must have a limit of its own, at least two minutes, and not take over the 30 ms
    // of the request that caused it.
    expect(refreshes()[0]?.timeout).toBeGreaterThanOrEqual(120_000);

    answer(200, { jwt: 'new-jwt', refresh_token: 'rt-2', user });
    // Nobody awaits the renewal any more, so the test watches the state until the new token
    // arrives.
    await waitFor(() => expect(result.current.state.token).toBe('new-jwt'));
    await act(() => storageDouble.storage.drain());
    unsubscribe();
    expect(expired).not.toHaveBeenCalled();
    expect(result.current.state.refreshToken).toBe('rt-2');
    expect(storageDouble.snapshot()).toMatchObject({ token: 'new-jwt', refreshToken: 'rt-2' });
    // The next request goes with the renewed token, and nothing is exchanged again.
    expect((await act(() => ApiClient.get('/v1/offers'))).data).toEqual({ path: '/v1/offers' });
    expect(refreshes()).toHaveLength(1);
  });

  // 400 and 499 are the edges of the refusal range and 500 is the first status beyond it. `none`
  // stands for an exchange that fails without a response.
  it.each([
    { answer: 400, signedOut: true },
    { answer: 401, signedOut: true },
    { answer: 404, signedOut: true },
    { answer: 422, signedOut: true },
    { answer: 499, signedOut: true },
    { answer: 500, signedOut: false },
    { answer: 503, signedOut: false },
    { answer: 'none' as const, signedOut: false },
  ])('an exchange answered $answer: signed out $signedOut', async ({ answer, signedOut }) => {
    const { result } = await signedIn();
    const expired = jest.fn();
    const unsubscribe = subscribeSessionExpiry(expired);
    mock.onGet('/v1/prizes').reply(401, {});
    if (answer === 'none') mock.onPut('/auth/refresh_token').networkError();
    else mock.onPut('/auth/refresh_token').reply(answer, {});
    await act(() => ApiClient.get('/v1/prizes').catch(() => undefined));
    await act(() => storageDouble.storage.drain());
    unsubscribe();
    expect(expired).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(result.current.state.token).toBe(signedOut ? null : 'old-jwt');
    if (signedOut) expect(storageDouble.snapshot()).not.toHaveProperty('refreshToken');
    else expect(storageDouble.snapshot()).toMatchObject({ token: 'old-jwt', refreshToken: 'rt-1' });
  });
});

describe('tabs that share the stored session', () => {
  /** A JWT whose "exp" lies this many seconds from now. */
  const jwtFor = (seconds: number) => {
    // Builds the three dot-separated parts of a JWT, with the base64 padding removed. `exp` counts
    // in seconds, hence the division by 1000: `jwtFor(600)` runs out ten minutes from now,
    // `jwtFor(-10)` ran out ten seconds ago.
    const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
    const exp = Math.floor(Date.now() / 1000) + seconds;
    return `${part({ alg: 'HS256' })}.${part({ sub: '1', exp })}.signature`;
  };

  it('a good pair another tab stored serves this one: no exchange, the requests go with it', async () => {
    const { result } = await signedIn();
    const tabB = jwtFor(600);
    panelAccepting(tabB);
    // The panel would not accept the token `x`, so an unwanted exchange would break the answer as
    // well as the count.
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'x', refresh_token: 'x', user });
    // Tab B exchanged rt-1 at its start-up and stored its new pair.
    storageDouble.seed({ token: tabB, refreshToken: 'rt-b' });
    const answer = await act(() => ApiClient.get('/v1/prizes'));
    expect(answer.data).toEqual({ path: '/v1/prizes' });
    expect(refreshes()).toHaveLength(0);
    expect(result.current.state).toMatchObject({ token: tabB, refreshToken: 'rt-b' });
  });

  // These tokens are made when the tests are collected, before they run. The one with two seconds
  // left may have run out by then, but the expected result is the same either way.
  it.each([
    ['has run out as well', jwtFor(-10)],
    ['runs out within seconds', jwtFor(2)],
    ['cannot be read', 'opaque-token'],
  ])('a pair another tab stored whose token %s is exchanged instead', async (_case, tabB) => {
    await signedIn();
    panelAccepting('new-jwt');
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-3', user });
    storageDouble.seed({ token: tabB, refreshToken: 'rt-b' });
    await act(() => ApiClient.get('/v1/prizes'));
    // The stored access token is of no use, yet its refresh token is: the exchange sends `rt-b`
    // and not the `rt-1` from this tab's sign-in.
    expect(refreshes().map((request) => JSON.parse(request.data))).toEqual([
      { refresh_token: 'rt-b' },
    ]);
  });

  it('the exchange sends the refresh token as stored now, not the one held in memory', async () => {
    await signedIn();
    panelAccepting('new-jwt');
    mock.onPut('/auth/refresh_token').reply(200, { jwt: 'new-jwt', refresh_token: 'rt-3', user });
    // Stored by another tab, with the access token this tab holds too.
    storageDouble.seed({ token: 'old-jwt', refreshToken: 'rt-2' });
    await act(() => ApiClient.get('/v1/prizes'));
    expect(refreshes().map((request) => JSON.parse(request.data))).toEqual([
      { refresh_token: 'rt-2' },
    ]);
  });

  it("another tab's sign-out or sign-in ends this tab's session, leaving the shared storage alone", async () => {
    for (const news of [{ type: 'signed_out' }, { type: 'signed_in' }] as const) {
      const { result, unmount } = await signedIn();
      // Seeded after this tab's sign-in, so it replaces that pair as the other tab's sign-in
      // would. Clearing the storage on the news would take the session from the tab that now owns
      // it.
      storageDouble.seed({ token: 'next-jwt', refreshToken: 'next-rt' });
      await act(async () => tabSessionDouble.fromOtherTab(news));
      await act(() => storageDouble.storage.drain());
      expect(result.current.state.token).toBeNull();
      expect(storageDouble.snapshot()).toMatchObject({
        token: 'next-jwt',
        refreshToken: 'next-rt',
      });
      // Each round mounts its own store; without this, the first one would still be mounted when
      // the second piece of news arrives.
      unmount();
    }
  });

  it('a sign-in and a sign-out are told to the other tabs', async () => {
    const { result } = await signedIn();
    await act(() => result.current.actions.signout());
    // The whole list is compared, so the order counts and a message told twice would fail. The
    // first entry comes from the sign-in inside `signedIn`.
    expect(tabSessionDouble.announced).toEqual([{ type: 'signed_in' }, { type: 'signed_out' }]);
  });
});
