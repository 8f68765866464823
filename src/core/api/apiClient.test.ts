/*
 * Checks the panel client and its settings without a network: the mock adapter takes the place of
 * the axios transport, so requests still pass through the client's real interceptors and body
 * transforms. What comes out of them is read back from `mock.history`, where headers and body have
 * their final form. The adapter and the client are shared by the whole file, so handlers, history
 * and the bound token are put back after the tests that use them.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, REQUEST_TIMEOUT_MS, bindBearerToken, fullAssetUrl } from './apiClient';
import type { ApiError } from './apiError';
import { isPanelInMaintenance, isUserUnauthenticated } from './apiError';
import { CurrentConfig, isProduction, profiles } from './config';

const mock = new MockAdapter(ApiClient);
afterEach(() => mock.reset());

describe('configuration', () => {
  // The profile is picked while config loads, so setting EXPO_PUBLIC_QUORVEL_PROFILE inside a test
  // would change `isProduction()` but come too late for `CurrentConfig`.
  it('is the production profile when the build names none', () => {
    expect(isProduction()).toBe(true);
    expect(CurrentConfig).toBe(profiles.production);
    expect(CurrentConfig).toMatchObject({ checkStoreNewVersion: true, askAnalyticsConsent: true });
    expect(CurrentConfig.api.base_url).toBe(`${CurrentConfig.api.base_host}/api`);
  });

  // Port 5000 is the last fallback: it shows when there is neither an EXPO_PUBLIC_DEV_PANEL_HOST
  // nor a page origin, as either would be taken first.
  it('has a development profile on the developer machine, plain HTTP, port 5000', () => {
    expect(profiles.development).toEqual({
      api: {
        base_host: 'http://localhost:5000',
        base_url: 'http://localhost:5000/api',
        version: 'v1',
      },
      checkStoreNewVersion: false,
      askAnalyticsConsent: false,
    });
  });

  it('gives the client the base address, JSON and a time limit', () => {
    expect(ApiClient.defaults.baseURL).toBe(CurrentConfig.api.base_url);
    expect(ApiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('fullAssetUrl', () => {
  const host = CurrentConfig.api.base_host;
  // The third row guards the order of the checks: `//cdn.example.com/c.png` also starts with `/`,
  // so testing for a plain path first would put the panel host in front of it.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://x.io/b.png', 'http://x.io/b.png'],
    ['//cdn.example.com/c.png', '//cdn.example.com/c.png'],
    ['/uploads/avatar.png', `${host}/uploads/avatar.png`],
    ['/', `${host}/`],
  ])('%s gives %s', (path, expected) => {
    expect(fullAssetUrl(path)).toBe(expected);
  });

  it.each(['uploads/avatar.png', '', 'HTTPS://cdn.example.com/a.png', 'data:image/png;base64,xx'])(
    'refuses %j as a wrong relative path',
    (path) => {
      expect(() => fullAssetUrl(path)).toThrow('Wrong relative path');
    },
  );
});

describe('status tests', () => {
  const response = (status: number) => ({ status, headers: {}, data: null });
  it.each([
    [response(401), true, false],
    [response(503), false, true],
    [response(500), false, false],
    [undefined, false, false],
  ])('response %j: unauthenticated %s, maintenance %s', (given, unauthenticated, maintenance) => {
    expect(isUserUnauthenticated(given)).toBe(unauthenticated);
    expect(isPanelInMaintenance(given)).toBe(maintenance);
  });
});

describe('bearer step', () => {
  afterEach(() => bindBearerToken(null));

  it('follows the token it is bound to, with no Authorization when there is none', async () => {
    mock.onGet('/v1/users/current').reply(200, {});
    const sent = () => mock.history.get.at(-1)?.headers?.Authorization;

    bindBearerToken(null);
    await ApiClient.get('/v1/users/current');
    expect(sent()).toBeUndefined();

    bindBearerToken('jwt-1');
    await ApiClient.get('/v1/users/current');
    expect(sent()).toBe('Bearer jwt-1');

    // Rebinding has to remove the earlier step, not just add one: axios runs request interceptors
    // last added first, so a leftover `jwt-1` step would run after the `jwt-2` step and overwrite
    // its header.
    bindBearerToken('jwt-2');
    await ApiClient.get('/v1/users/current');
    expect(sent()).toBe('Bearer jwt-2');
    expect(mock.history.get).toHaveLength(3);

    bindBearerToken(null);
    await ApiClient.get('/v1/users/current');
    expect(sent()).toBeUndefined();
  });

  it('fails with an ApiError that carries the request as sent and the answer', async () => {
    mock
      .onPost('/auth/login')
      .reply(401, { error_key: 'auth.invalid', error: 'Invalid e-mail or password.' });
    bindBearerToken('jwt-1');
    const failure = (await ApiClient.post('/auth/login', { api_user: { email: 'a@b.c' } }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(failure.isApiClientError).toBe(true);
    expect(failure.isCancellation).toBe(false);
    expect(failure.response).toEqual({
      status: 401,
      headers: {},
      data: { error_key: 'auth.invalid', error: 'Invalid e-mail or password.' },
    });
    // The body is compared as an object although axios holds it as JSON text by the time it is
    // sent, so the error has to give it back parsed.
    expect(failure.request).toMatchObject({
      method: 'post',
      url: '/auth/login',
      data: { api_user: { email: 'a@b.c' } },
    });
    expect(failure.request.headers.authorization).toBe('Bearer jwt-1');
  });
});

describe('request bodies', () => {
  function profileForm() {
    const form = new FormData();
    form.append('panelist[name_or_nickname]', 'Ada');
    form.append('panelist[gender]', 'female');
    return form;
  }

  it('sends a record as JSON', async () => {
    mock.onPost('/v1/invitations').reply(200, {});
    await ApiClient.post('/v1/invitations', { invitation: { email: 'a@b.c' } });
    const sent = mock.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('application/json');
    expect(JSON.parse(sent.data)).toEqual({ invitation: { email: 'a@b.c' } });
  });

  it('asks every request not to be answered from a cache nor kept in one', async () => {
    mock.onAny().reply(200, {});
    await ApiClient.get('/v1/users/current');
    await ApiClient.post('/v1/onboardings/complete', profileForm());
    for (const sent of [mock.history.get[0], mock.history.post[0]])
      expect(sent?.headers?.['Cache-Control']).toBe('no-cache, no-store');
  });

  it.each([
    ['post', (form: FormData) => ApiClient.post('/v1/onboardings/complete', form)],
    ['put', (form: FormData) => ApiClient.put('/v1/onboardings', form)],
  ])(
    'sends form data (%s) as it is, leaving the multipart type and boundary to the platform',
    async (method, send) => {
      mock.onAny().reply(200, {});
      const form = profileForm();
      await send(form);
      const sent = mock.history[method as 'post' | 'put'][0];
      // Identity matters: with a JSON type still set, axios would turn the form into JSON text.
      // The type is not expected to be absent, because axios fills in a default of its own for a
      // post or put without one.
      expect(sent.data).toBe(form);
      // The browser and phone adapters replace any type of a form with theirs.
      expect(sent.headers?.['Content-Type']).not.toMatch(/json/);
      expect(sent.headers?.Accept).toBe('application/json');
    },
  );
});
