/*
 * Mounts the app's providers and checks which headers the shared client really sends as the
 * session changes. Requests are answered by a mock adapter, the session is driven through the
 * store's own actions, and the sent headers are read back from the adapter's history or from the
 * answered request's config. Sign-in and sign-out must move the bearer token and empty the
 * response cache, while the common headers stay as they were first set.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useLayoutEffect } from 'react';

import { localeDouble } from '../../platform/testing/localeDouble';
import { Providers } from '../../test-utils/renderWithProviders';
import { useSession } from '../stores/SessionStore';
import { ApiClient } from './apiClient';
import { useRequestHandle } from './requestHandle';
import { responseCache } from './responseCache';

/**
 * The adapter replaces only the transport, so the client's interceptors still run and the recorded
 * headers include the bearer step.
 */
const mock = new MockAdapter(ApiClient);
afterEach(() => mock.reset());

describe('the API binding', () => {
  it('sets the common headers once and binds the bearer token to the session', async () => {
    // Set before the providers mount, because the common headers are read once: a later change of
    // locales would not reach them.
    localeDouble.setPreferredLocales(['pt-BR', 'en-US', 'it']);
    mock.onGet('/v1/users/current').reply(200, { id: 1 });
    mock.onGet('/v1/prizes').reply(200, [{ id: 1 }]);
    const { result } = renderHook(() => useSession(), { wrapper: Providers });
    const lastHeaders = () => mock.history.get.at(-1)?.headers ?? {};

    await ApiClient.get('/v1/users/current');
    expect(lastHeaders()).toMatchObject({
      'X-QUORVEL-VERSION': expect.stringMatching(/^[^/]+\/[^/]+$/),
      'X-QUORVEL-PLATFORM': 'ios',
      'X-QUORVEL-ACCEPT-LANGUAGE': 'pt-BR,en-US,it',
    });
    expect(lastHeaders().Authorization).toBeUndefined();

    await act(() => result.current.actions.signin('jwt-1', 'rt-1'));
    await ApiClient.get('/v1/users/current');
    expect(lastHeaders().Authorization).toBe('Bearer jwt-1');

    // A handle's answer lands in the cache ...
    const handle = render(<Fetcher />);
    // An empty async act lets the mocked answer and the state updates it causes settle before the
    // cache is looked at.
    await act(async () => undefined);
    expect(responseCache.size).toBeGreaterThan(0);
    handle.unmount();

    // ... and sign-out empties it and drops the token.
    await act(() => result.current.actions.signout());
    expect(responseCache.size).toBe(0);
    await ApiClient.get('/v1/users/current');
    expect(lastHeaders().Authorization).toBeUndefined();
    expect(lastHeaders()['X-QUORVEL-ACCEPT-LANGUAGE']).toBe('pt-BR,en-US,it');
  });

  it('binds a new token before the layout effects of the screens in the same commit', async () => {
    mock.onGet('/v1/users/current').reply(200, { id: 1 });
    const sent: (string | undefined)[] = [];
    // A screen that asks as soon as it is drawn with a token, from a layout effect.
    function AsksOnToken() {
      const { state } = useSession();
      useLayoutEffect(() => {
        if (!state.token) return;
        void ApiClient.get('/v1/users/current').then((response) =>
          sent.push(response.config.headers.Authorization as string | undefined),
        );
      }, [state.token]);
      return null;
    }
    // Carries the session out of the tree, so the test can sign in from outside any component.
    const grabbed: { session?: ReturnType<typeof useSession> } = {};
    function Grab() {
      const session = useSession();
      useLayoutEffect(() => {
        grabbed.session = session;
      });
      return null;
    }
    render(
      <Providers>
        <Grab />
        <AsksOnToken />
      </Providers>,
    );
    await act(() => grabbed.session!.actions.signin('jwt-9', 'rt-9'));
    // Exactly one entry: without a token the effect returns early, and the request sent in the
    // sign-in's own commit already has the new token.
    expect(sent).toEqual(['Bearer jwt-9']);
  });
});

function Fetcher() {
  useRequestHandle({ url: '/v1/prizes', method: 'get' });
  return null;
}
