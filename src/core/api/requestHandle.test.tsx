/*
 * Pins down what a component may rely on from `useRequestHandle`, by rendering the hook and
 * driving it through the real client over a mock transport. Automatic handles send on mount and
 * share answers through the response cache; manual ones wait for `execute`, which may lay other
 * fields over the description. Timing is controlled by `deferred` and `answerLater`: a test holds
 * an answer back, changes something (a second send, an unmount, a new session), then releases it
 * and looks at state, cache and history. Mock, cache and token outlive a render, so they are reset
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, bindBearerToken } from './apiClient';
import type { ApiError } from './apiError';
import type { HandleOptions, RequestDescription } from './requestHandle';
import { useRequestHandle } from './requestHandle';
import { clearResponseCache, responseCache } from './responseCache';
import { SessionProvider, useSession } from '../stores/SessionStore';

const mock = new MockAdapter(ApiClient);

beforeEach(() => {
  mock.reset();
  // Many tests ask for `/v1/prizes`; an answer left over from an earlier one would be served at
  // once and no request would be counted.
  clearResponseCache();
  bindBearerToken(null);
});

function useHandle(description: RequestDescription, options?: HandleOptions) {
  return useRequestHandle<{ value: number }>(description, options);
}

const prizes: RequestDescription = { url: '/v1/prizes', method: 'get' };

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** An answer that arrives later, or a cancellation as a real adapter gives on abort. */
function answerLater(config: AxiosRequestConfig, answer: Promise<[number, unknown]>) {
  return new Promise<[number, unknown]>((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    // An abort that has already happened fires no further event, so a listener alone would leave
    // the promise hanging. Whichever of abort and answer comes first settles it; the later one has
    // no effect.
    if (signal?.aborted) reject(new CanceledError());
    signal?.addEventListener('abort', () => reject(new CanceledError()));
    void answer.then(resolve);
  });
}

describe('automatic handles', () => {
  it('start loading, then hold the answer', async () => {
    mock.onGet('/v1/prizes').reply(200, { value: 1 }, { 'X-Total-Count': '7' });
    const { result } = renderHook(() => useHandle(prizes));
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ value: 1 });
    expect(result.current.response?.status).toBe(200);
    expect(result.current.response?.headers['x-total-count']).toBe('7');
    expect(result.current.error).toBeUndefined();
  });

  it('answer a second handle of the same request from the cache at once, sending nothing', async () => {
    mock.onGet('/v1/prizes').reply(200, { value: 1 });
    const first = renderHook(() => useHandle(prizes));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // Unmounting first shows that the answer lives in the shared cache and not in the first
    // handle's state.
    first.unmount();

    // Collects `loading` from every render, since a spinner that flashed in the first one would no
    // longer show in `result.current`.
    const renders: boolean[] = [];
    const second = renderHook(() => {
      // Same request, fields in another order.
      const handle = useHandle({ method: 'get', url: '/v1/prizes' });
      renders.push(handle.loading);
      return handle;
    });
    // Not even the first render shows a spinner.
    expect(renders).not.toContain(true);
    expect(second.result.current.data).toEqual({ value: 1 });
    // Gives a request started from an effect the chance to reach the history; counting straight
    // after the render could miss it.
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(1);
  });

  // The order differs inside `params` as well as at the top level, so the cache key has to be
  // independent of field order at both depths.
  it('treat descriptions that differ only in field order as one cache entry', async () => {
    mock.onGet('/v1/wallets/history').reply(200, { value: 2 });
    const a = renderHook(() =>
      useHandle({ url: '/v1/wallets/history', method: 'get', params: { page: 1, per: 10 } }),
    );
    await waitFor(() => expect(a.result.current.loading).toBe(false));
    const b = renderHook(() =>
      useHandle({ method: 'get', params: { per: 10, page: 1 }, url: '/v1/wallets/history' }),
    );
    expect(b.result.current.data).toEqual({ value: 2 });
    expect(mock.history.get).toHaveLength(1);
  });

  it('always send when useCache is false, though the answer is cached', async () => {
    // The two one-time replies are used up in order, so the value tells which request was
    // answered: 1 comes from the first handle's send, 2 can come only from a second one.
    mock
      .onGet('/v1/prizes')
      .replyOnce(200, { value: 1 })
      .onGet('/v1/prizes')
      .replyOnce(200, { value: 2 });
    const first = renderHook(() => useHandle(prizes));
    await waitFor(() => expect(first.result.current.loading).toBe(false));

    const second = renderHook(() => useHandle(prizes, { useCache: false }));
    expect(second.result.current.loading).toBe(true);
    await waitFor(() => expect(second.result.current.data).toEqual({ value: 2 }));
    expect(mock.history.get).toHaveLength(2);
  });

  it('run again when the description changes in value, not when it is rebuilt equal', async () => {
    // The answer echoes the page asked for, so the data shows which description was sent.
    // Rerendering with page 1 builds a new but equal object and the count stays at 1; page 2
    // raises it to 2.
    mock.onGet('/v1/prize_requests').reply((config) => [200, { value: config.params.page }]);
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) =>
        useHandle({ url: '/v1/prize_requests', method: 'get', params: { page } }),
      { initialProps: { page: 1 } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ value: 1 }));
    rerender({ page: 1 });
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(1);
    rerender({ page: 2 });
    await waitFor(() => expect(result.current.data).toEqual({ value: 2 }));
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('manual handles', () => {
  it('send nothing until execute', async () => {
    mock.onPost('/auth/login').reply(200, { value: 3 });
    const { result } = renderHook(() =>
      useHandle({ url: '/auth/login', method: 'post', data: { a: 1 } }, { manual: true }),
    );
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });
    expect(mock.history.post).toHaveLength(0);
  });

  // `extra` is absent from the expected body: the overlay's `data` replaces the handle's own as a
  // whole and is not merged into it field by field.
  it('send exactly the overlay body, none of their own', async () => {
    mock.onPost('/auth/login').reply(200, { value: 3 });
    const { result } = renderHook(() =>
      useHandle(
        {
          url: '/auth/login',
          method: 'post',
          data: { api_user: { email: '', password: '' }, extra: 1 },
        },
        { manual: true },
      ),
    );
    await act(async () => {
      await result.current.execute({ data: { api_user: { email: 'a@b.c', password: 'pw' } } });
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      api_user: { email: 'a@b.c', password: 'pw' },
    });
    expect(result.current.data).toEqual({ value: 3 });
  });

  // `filter` disappears for the same reason: `{ page: 2 }` becomes the entire query. A bare string
  // changes the url alone, so the second call is still a get.
  it('replace the whole query with an overlay params, and take a text overlay as the url', async () => {
    mock.onGet('/v1/wallets/history').reply(200, { value: 4 });
    mock.onGet('/v1/other').reply(200, { value: 5 });
    const { result } = renderHook(() =>
      useHandle(
        { url: '/v1/wallets/history', method: 'get', params: { page: 1, filter: 'x' } },
        { manual: true },
      ),
    );
    await act(async () => {
      await result.current.execute({ params: { page: 2 } });
    });
    expect(mock.history.get[0].params).toEqual({ page: 2 });
    await act(async () => {
      await result.current.execute('/v1/other');
    });
    expect(mock.history.get[1].url).toBe('/v1/other');
    expect(result.current.data).toEqual({ value: 5 });
  });
});

describe('execute', () => {
  // A cached answer is present when `execute` runs, so reading the cache would give 1 again with a
  // single request sent. The later handle must find 2 without sending: both one-time replies are
  // spent, and a third request would be answered with a 404.
  it('never reads the cache and stores its answer', async () => {
    mock
      .onGet('/v1/prizes')
      .replyOnce(200, { value: 1 })
      .onGet('/v1/prizes')
      .replyOnce(200, { value: 2 });
    const { result } = renderHook(() => useHandle(prizes));
    await waitFor(() => expect(result.current.data).toEqual({ value: 1 }));
    await act(async () => {
      await result.current.execute();
    });
    expect(result.current.data).toEqual({ value: 2 });
    expect(mock.history.get).toHaveLength(2);

    const later = renderHook(() => useHandle(prizes));
    expect(later.result.current.data).toEqual({ value: 2 });
  });

  it('cancels the request in flight: the first fails as a cancellation and the state shows the second', async () => {
    const firstAnswer = deferred<[number, unknown]>();
    mock
      .onPost('/v1/invitations')
      .reply((config) =>
        JSON.parse(config.data).n === 1
          ? answerLater(config, firstAnswer.promise)
          : [200, { value: 2 }],
      );
    const { result } = renderHook(() =>
      useHandle({ url: '/v1/invitations', method: 'post' }, { manual: true }),
    );
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.execute({ data: { n: 1 } });
    });
    // Starts while the first send is still unsettled; the handle has to abort that one, which is
    // what rejects `first`.
    act(() => {
      second = result.current.execute({ data: { n: 2 } });
    });
    let firstFailure!: ApiError;
    await act(async () => {
      firstFailure = (await first.catch((e: unknown) => e)) as ApiError;
    });
    expect(firstFailure.isCancellation).toBe(true);
    expect(firstFailure.isApiClientError).toBe(true);
    expect(firstFailure.response).toBeUndefined();
    await act(async () => {
      await second;
    });
    // Releases the superseded answer after the second has settled. If it could still reach the
    // state, `data` would go back from 2 to 1.
    firstAnswer.resolve([200, { value: 1 }]);
    await act(async () => undefined);
    expect(result.current.data).toEqual({ value: 2 });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('leaves the state untouched when the holder goes away mid-request', async () => {
    const answer = deferred<[number, unknown]>();
    mock.onGet('/v1/prizes').replyOnce((config) => answerLater(config, answer.promise));
    const { result, unmount } = renderHook(() => useHandle(prizes));
    // Kept to compare by identity: no new state object may appear after the holder is gone.
    const before = result.current;
    unmount();
    answer.resolve([200, { value: 9 }]);
    await act(async () => undefined);
    expect(result.current).toBe(before);
    // The late answer is dropped for the cache too, so a later handle would have to send its own
    // request.
    expect(responseCache.size).toBe(0);
  });

  // For a send that changes something on the panel, such as a prize claim, leaving the screen need
  // not abort it. With `finishAfterLeave` false the unmount aborts the signal and the promise
  // rejects; with true the signal stays quiet and the 201 comes through.
  it.each`
    finishAfterLeave | outcome
    ${false}         | ${'cancelled'}
    ${true}          | ${'answered'}
  `(
    'a send whose holder goes away is $outcome with finishAfterLeave $finishAfterLeave',
    async ({ finishAfterLeave, outcome }) => {
      const answer = deferred<[number, unknown]>();
      mock.onPost('/v1/prize_requests').replyOnce((config) => answerLater(config, answer.promise));
      const claim: RequestDescription = { url: '/v1/prize_requests', method: 'post' };
      const { result, unmount } = renderHook(() =>
        useHandle(claim, { manual: true, finishAfterLeave }),
      );
      let sent!: ReturnType<typeof result.current.execute>;
      // The send's start renders the holder before it goes.
      act(() => {
        sent = result.current.execute({ data: { prize_id: 1 } });
      });
      unmount();
      // Comes after the unmount on purpose: an abort has already rejected the request by now, so
      // this answer counts only where none took place.
      answer.resolve([201, { value: 1 }]);
      // Both endings are turned into a word to compare with the table. `other` and `failed` stand
      // in no row, so an unexpected status or a plain failure fails the test instead of passing as
      // one of the two.
      const settled = await sent.then(
        (response) => (response.status === 201 ? 'answered' : 'other'),
        (error: ApiError) => (error.isCancellation ? 'cancelled' : 'failed'),
      );
      expect(settled).toBe(outcome);
    },
  );
});

describe('failures', () => {
  it('keep the last data and response, set error, and the next start clears error', async () => {
    // Three stages in order: an answer to keep, a failure that must not erase it, and a request
    // that never settles, which holds the handle in its loading state for the last assertions.
    mock
      .onGet('/v1/prizes')
      .replyOnce(200, { value: 1 })
      .onGet('/v1/prizes')
      .replyOnce(500, { message: 'boom' })
      .onGet('/v1/prizes')
      .replyOnce((config) => answerLater(config, new Promise(() => undefined)));
    const { result } = renderHook(() => useHandle(prizes));
    await waitFor(() => expect(result.current.data).toEqual({ value: 1 }));
    const okResponse = result.current.response;

    let failure: ApiError | undefined;
    await act(async () => {
      // `execute` rejects as well as setting `error`, so a caller has to handle the promise even
      // if it shows the failure from the state.
      failure = (await result.current.execute().catch((e: unknown) => e)) as ApiError;
    });
    expect(failure?.response?.status).toBe(500);
    expect(result.current.error?.response?.data).toEqual({ message: 'boom' });
    expect(result.current.data).toEqual({ value: 1 });
    expect(result.current.response).toEqual(okResponse);
    expect(result.current.loading).toBe(false);

    // The new start clears the error at once, before any answer, while the old data stays for the
    // screen to show. The empty catch keeps a later cancellation from becoming an unhandled
    // rejection.
    act(() => {
      void result.current.execute().catch(() => undefined);
    });
    expect(result.current.loading).toBe(true);
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toEqual({ value: 1 });
  });

  // The rows hold functions because handlers registered while the table is built would be wiped by
  // the reset in `beforeEach`.
  it.each([
    ['a network failure', () => mock.onGet('/v1/prizes').networkError()],
    ['no answer in time', () => mock.onGet('/v1/prizes').timeout()],
    ['a body that is not JSON', () => mock.onGet('/v1/prizes').reply(200, '<html>oops')],
  ])('end as an ApiError for %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useHandle(prizes));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.isApiClientError).toBe(true);
    expect(result.current.error?.isCancellation).toBe(false);
    expect(result.current.data).toBeUndefined();
  });
});

describe('a manual handle whose description changes while execute runs', () => {
  // Unlike an automatic handle, a manual one must not react to a changed description. Cancelling
  // here would lose the answer to a claim the panel may already have carried out.
  it('lets the request finish: its answer reaches the state and loading ends', async () => {
    const answer = deferred<[number, unknown]>();
    mock.onPost('/v1/prize_requests').reply((config) => answerLater(config, answer.promise));
    const { result, rerender } = renderHook(
      ({ email }: { email: string }) =>
        useHandle({ url: '/v1/prize_requests', method: 'post', data: { email } }, { manual: true }),
      { initialProps: { email: 'a@b.c' } },
    );
    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current.execute();
    });
    expect(result.current.loading).toBe(true);
    // The form behind the description changes while the claim is on its way.
    rerender({ email: 'a@b.cd' });
    answer.resolve([200, { value: 7 }]);
    await act(async () => {
      await sent;
    });
    expect(result.current).toMatchObject({ loading: false, data: { value: 7 }, error: undefined });
  });

  // `execute` has to use the description of the latest render; one captured at mount would send
  // `first`.
  it('sends the latest description on the next execute', async () => {
    mock.onPost('/v1/prize_requests').reply(200, { value: 1 });
    const { result, rerender } = renderHook(
      ({ email }: { email: string }) =>
        useHandle({ url: '/v1/prize_requests', method: 'post', data: { email } }, { manual: true }),
      { initialProps: { email: 'first' } },
    );
    rerender({ email: 'second' });
    await act(async () => {
      await result.current.execute();
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'second' });
  });
});

describe('a request still running when the session changes', () => {
  const balance: RequestDescription = { url: '/v1/wallets/balance', method: 'get' };
  type Session = ReturnType<typeof useSession>;

  // `before` sets up the session in which the request is pending, and `across` is the change it
  // lives through. The second row starts without a session, so an answer asked for while signed
  // out must not reach the member who signs in next.
  it.each([
    {
      change: 'a sign-out and the next sign-in',
      before: async (s: Session) => {
        await s.actions.signin('old-member', 'r1');
      },
      across: async (s: Session) => {
        await s.actions.signout();
        await s.actions.signin('new-member', 'r2');
      },
    },
    {
      change: 'a sign-in',
      before: async () => undefined,
      across: async (s: Session) => {
        await s.actions.signin('new-member', 'r2');
      },
    },
  ])('never answers a later handle after $change', async ({ before, across }) => {
    // This reply ignores the abort signal, so nothing but the test decides when the old answer
    // arrives, and that is after the session change.
    const oldAnswer = deferred<[number, unknown]>();
    mock
      .onGet('/v1/wallets/balance')
      .replyOnce(() => oldAnswer.promise)
      .onGet('/v1/wallets/balance')
      .replyOnce(200, { value: 2 });
    // Session and handle share one component, so the handle stays mounted through the change and
    // can still receive its answer.
    const { result } = renderHook(() => ({ session: useSession(), handle: useHandle(balance) }), {
      wrapper: SessionProvider,
    });
    await act(() => before(result.current.session));
    expect(result.current.handle.loading).toBe(true);

    // The signed-in area stays mounted under the login screen: nothing cancels it.
    await act(() => across(result.current.session));
    oldAnswer.resolve([200, { value: 1 }]);
    await act(async () => undefined);
    // The old handle may show the answer it asked for; what must not happen is that the answer is
    // stored where the new session finds it.
    expect(result.current.handle.data).toEqual({ value: 1 });

    // The new member's own handle sends its own request.
    const next = renderHook(() => useHandle(balance));
    // `loading` in the first render proves the cache gave nothing for the same description. Had
    // the old answer been stored for this session, the handle would start with the value 1 and the
    // second reply would never be used.
    expect(next.result.current.loading).toBe(true);
    await waitFor(() => expect(next.result.current.data).toEqual({ value: 2 }));
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('execute overlays', () => {
  // Stands in for what arrives when `execute` is passed directly as a press handler. It carries a
  // `data` field that could be taken for a body, and `nativeEvent.target` points back to the
  // event, so turning it into JSON would throw.
  class PressEvent {
    type = 'press';
    data = 'not a body';
    nativeEvent: Record<string, unknown> = {};
    constructor() {
      this.nativeEvent.target = this;
    }
  }

  // Neither being an object nor containing a url is enough: the array holds `/v1/other`, yet the
  // request must go to the handle's own address with its own body. The overlay is built by a
  // function so that each case gets a fresh value.
  it.each([
    ['a press event', () => new PressEvent()],
    ['an array', () => ['/v1/other']],
    ['a number', () => 42],
    ['null', () => null],
  ])('ignore %s: the handle sends its own description', async (_case, overlay) => {
    mock.onPost('/v1/invitations').reply(200, { value: 1 });
    const { result } = renderHook(() =>
      useHandle({ url: '/v1/invitations', method: 'post', data: { own: true } }, { manual: true }),
    );
    await act(async () => {
      await result.current.execute(overlay() as never);
    });
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ own: true });
    expect(result.current.data).toEqual({ value: 1 });
  });

  // The cast gets `baseURL` past the type check, as an untyped caller could. Taking over every
  // field would send the member's request, with its token, to another host; `data` from the same
  // record must still be used.
  it('take from a plain record only the fields of a request description', async () => {
    mock.onPost('/v1/invitations').reply(200, { value: 1 });
    const { result } = renderHook(() =>
      useHandle({ url: '/v1/invitations', method: 'post' }, { manual: true }),
    );
    await act(async () => {
      await result.current.execute({
        data: { email: 'x@y.z' },
        baseURL: 'https://elsewhere.example',
      } as never);
    });
    expect(mock.history.post[0].baseURL).not.toBe('https://elsewhere.example');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'x@y.z' });
  });
});
