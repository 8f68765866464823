// The browser's messaging adapter over a stand-in for EventSource that the
// test drives: opening, messages, lost and refused connections. The page
// around it (local storage, window messages, origin) is a small stand-in too.
import { webcrypto } from 'node:crypto';

import type { MessagingAdapter, PushMessage } from './messagingTypes';

/**
 * Records every source in a static list, so a test can find the streams the adapter opened and
 * play the server's part on them. Nothing happens by itself: a source stays CONNECTING until a
 * test emits an open event or closes it.
 */
class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static all: FakeEventSource[] = [];
  readyState = FakeEventSource.CONNECTING;
  private listeners = new Map<string, ((event: { data?: string }) => void)[]>();

  constructor(readonly url: string) {
    FakeEventSource.all.push(this);
  }
  addEventListener(type: string, listener: (event: { data?: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
  emit(type: string, data?: string) {
    // A closed source delivers nothing more, except the error event, which refuse emits after it
    // has set CLOSED.
    if (this.readyState === FakeEventSource.CLOSED && type !== 'error') return;
    if (type === 'open') this.readyState = FakeEventSource.OPEN;
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
  /** The server answered with an error status: the browser gives up on this source. */
  refuse() {
    // The state must change before the event goes out, because a listener can tell a final refusal
    // from a reconnection only by readyState being CLOSED.
    this.readyState = FakeEventSource.CLOSED;
    this.emit('error');
  }
  get token() {
    return new URL(this.url).searchParams.get('token');
  }
}

const STREAM = 'http://localhost:6001/api/v1/notification_tokens/stream';
/**
 * Counts sources that are still connecting too, so a stream shows up here as soon as it is
 * created.
 */
const open = () => FakeEventSource.all.filter((s) => s.readyState !== FakeEventSource.CLOSED);

/**
 * Both are set again before each test from a freshly loaded module, so tests must read them inside
 * their bodies.
 */
let messaging: MessagingAdapter;
let DEVICE_TOKEN_KEY: string;

const ORIGIN = 'http://localhost:6001';
let pageEvents = new EventTarget();
const kept = new Map<string, string>();
/**
 * Installed once on the global object for the whole run. Its functions look up kept and pageEvents
 * at each call, so emptying the one and replacing the other in beforeEach takes effect without
 * installing it again.
 */
const page = {
  EventSource: FakeEventSource,
  location: { origin: ORIGIN },
  localStorage: {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  },
  // Each page load has its own listeners, as each test's module has.
  addEventListener: (...args: Parameters<EventTarget['addEventListener']>) =>
    pageEvents.addEventListener(...args),
  removeEventListener: (...args: Parameters<EventTarget['removeEventListener']>) =>
    pageEvents.removeEventListener(...args),
};

beforeAll(() => {
  Object.assign(globalThis, page);
  // Fills in Node's implementation only where the test environment has no getRandomValues.
  if (!globalThis.crypto?.getRandomValues) Object.assign(globalThis, { crypto: webcrypto });
});

/** A window message, as another script (or this page) posts it. */
function post(data: unknown, origin: string, source: unknown = window) {
  // Origin and source are set by hand on a plain event; by default the source is this window, as
  // when the page posts to itself.
  pageEvents.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
}

beforeEach(() => {
  // A new target drops the listeners that the previous test's module left behind, which would
  // otherwise still react to storage and window messages.
  pageEvents = new EventTarget();
  FakeEventSource.all = [];
  kept.clear();
  // Undoes the fake timers of an earlier test, even one that failed halfway.
  jest.useRealTimers();
  // Module state (token, stream, handlers) starts afresh, as at a page load.
  jest.isolateModules(() => {
    const adapter = jest.requireActual<typeof import('./messaging.web')>('./messaging.web');
    messaging = adapter.messaging;
    DEVICE_TOKEN_KEY = adapter.DEVICE_TOKEN_KEY;
  });
});

/** The app at load: where the stream is, and the foreground handler. */
function load(received: PushMessage[] = []) {
  messaging.configure({ streamUrl: STREAM });
  const stop = messaging.onMessage((message) => received.push(message));
  return { received, stop };
}

describe('the device token', () => {
  it('is made once, kept in the browser, and listened for on the stream', async () => {
    load();
    // The address and a handler are there, but no token yet, so there is nothing to listen with.
    expect(open()).toHaveLength(0);
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    expect(await messaging.getToken()).toBe(token);
    expect(kept.get(DEVICE_TOKEN_KEY)).toBe(token);
    // Two getToken calls leave one stream, not two.
    expect(open().map((s) => [s.url.split('?')[0], s.token])).toEqual([[STREAM, token]]);
  });

  it('is listened for at the next page load without asking for it again', async () => {
    // Stored before load, as an earlier visit would have left it; getToken is never called in this
    // test.
    kept.set(DEVICE_TOKEN_KEY, 'web-kept');
    load();
    expect(open().map((s) => s.token)).toEqual(['web-kept']);
  });

  it('once deleted, is no longer listened for, and the next one is a new token', async () => {
    load();
    const first = await messaging.getToken();
    const stream = open()[0];
    await messaging.deleteToken();
    expect(stream.readyState).toBe(FakeEventSource.CLOSED);
    // The stored copy must go as well, or the next page load would take up the deleted token
    // again.
    expect(kept.has(DEVICE_TOKEN_KEY)).toBe(false);
    // A message that was on its way when the stream closed is not shown.
    const received: PushMessage[] = [];
    messaging.onMessage((m) => received.push(m));
    stream.emit('push', JSON.stringify({ notification: { title: 'late' } }));
    expect(received).toEqual([]);

    const second = await messaging.getToken();
    expect(second).not.toBe(first);
    expect(open().map((s) => s.token)).toEqual([second]);
  });

  it('needs no permission: the in-page banner shows in every browser', async () => {
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
  });
});

describe('receiving', () => {
  it('hands every push event of the stream to the handler, and skips what is no message', async () => {
    const { received } = load();
    await messaging.getToken();
    const [stream] = open();
    stream.emit('open');
    stream.emit('push', JSON.stringify({ notification: { title: 'one' } }));
    stream.emit('push', '{not json');
    // Valid JSON but an array, so it is dropped like the broken text before it. Neither stops the
    // later data-only message from arriving.
    stream.emit('push', JSON.stringify(['not', 'a', 'message']));
    stream.emit('push', JSON.stringify({ data: { url: 'app://x/y' } }));
    expect(received).toEqual([{ notification: { title: 'one' } }, { data: { url: 'app://x/y' } }]);
  });

  it('takes messages that the page itself posts, and none from other windows', async () => {
    const { received } = load();
    post({ quorvelPush: { notification: { title: 'posted' } } }, ORIGIN);
    post({ quorvelPush: { notification: { title: 'foreign' } } }, 'http://evil.example');
    // The right origin is not enough: the source here is another object than this window, as with
    // a frame of the same site.
    post({ quorvelPush: { notification: { title: 'frame' } } }, ORIGIN, {});
    post({ quorvelPush: 'text' }, ORIGIN);
    expect(received).toEqual([{ notification: { title: 'posted' } }]);
  });

  it('stops listening when the last handler goes', async () => {
    const { stop } = load();
    await messaging.getToken();
    const [stream] = open();
    stop();
    expect(stream.readyState).toBe(FakeEventSource.CLOSED);
  });

  it('does not listen before it knows where the stream is', async () => {
    messaging.onMessage(() => undefined);
    await messaging.getToken();
    // A token and a handler without an address open nothing; configure then opens the stream by
    // itself, so these calls may come in any order.
    expect(open()).toHaveLength(0);
    messaging.configure({ streamUrl: STREAM });
    expect(open()).toHaveLength(1);
  });
});

describe('a refused or ended stream', () => {
  it('is tried again later, waiting longer each time until one opens', async () => {
    jest.useFakeTimers();
    load();
    await messaging.getToken();
    open()[0].refuse(); // maintenance, say
    expect(open()).toHaveLength(0);
    // The first wait is 2000 ms: nothing at 1999, a new source one millisecond later. The second
    // refusal doubles it to 4000, checked the same way at 3999.
    jest.advanceTimersByTime(1_999);
    expect(open()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(open()).toHaveLength(1);
    open()[0].refuse();
    jest.advanceTimersByTime(3_999);
    expect(open()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [third] = open();
    third.emit('open');
    third.refuse();
    // Opened once: the wait starts short again.
    jest.advanceTimersByTime(2_000);
    expect(open()).toHaveLength(1);
    // The first source, the two retries after 2000 and 4000 ms, and the one that followed the
    // reset wait.
    expect(FakeEventSource.all).toHaveLength(4);
  });

  it('is left to the browser while it is only reconnecting', async () => {
    jest.useFakeTimers();
    load();
    await messaging.getToken();
    const [stream] = open();
    stream.emit('error'); // still CONNECTING: the event source tries again itself
    jest.advanceTimersByTime(120_000);
    // Two minutes pass without a second source. Opening one here would leave two streams for the
    // same token once the browser reconnected.
    expect(FakeEventSource.all).toEqual([stream]);
  });

  it('is not tried again after the token was deleted', async () => {
    jest.useFakeTimers();
    load();
    await messaging.getToken();
    open()[0].refuse();
    // A retry is already waiting at this point, so deleting the token must also keep that timer
    // from opening a stream.
    await messaging.deleteToken();
    jest.advanceTimersByTime(120_000);
    expect(FakeEventSource.all).toHaveLength(1);
  });
});

describe('another tab of the same browser', () => {
  /** What the browser tells this tab when another one changes the shared storage. */
  function otherTabSets(key: string, newValue: string | null) {
    // The storage changes before the event goes out, as in a browser, so a listener that reads it
    // back finds the new state.
    if (newValue === null) kept.delete(key);
    else kept.set(key, newValue);
    pageEvents.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
  }

  it.each([
    { signedIn: true, takesNewToken: true },
    { signedIn: false, takesNewToken: false },
  ])(
    'deleting the device token: a tab whose member is signed in ($signedIn) takes a new one ($takesNewToken)',
    async ({ signedIn, takesNewToken }) => {
      load();
      const told: string[] = [];
      // Being signed in shows only as a token listener: with one, the tab has somebody to tell
      // about a new token.
      if (signedIn) messaging.onTokenRefresh((token) => told.push(token));
      const first = await messaging.getToken();
      otherTabSets(DEVICE_TOKEN_KEY, null);
      if (takesNewToken) {
        expect(told).toHaveLength(1);
        expect(told[0]).toMatch(/^web-[0-9a-f]{64}$/);
        expect(told[0]).not.toBe(first);
        expect(kept.get(DEVICE_TOKEN_KEY)).toBe(told[0]);
        expect(open().map((s) => s.token)).toEqual([told[0]]);
      } else {
        // With nobody to tell, the stream just closes, and a new token is made only when getToken
        // is next called.
        expect(open()).toEqual([]);
        expect(await messaging.getToken()).not.toBe(first);
      }
    },
  );

  it('a token another tab took is listened for and told', async () => {
    load();
    const told: string[] = [];
    messaging.onTokenRefresh((token) => told.push(token));
    await messaging.getToken();
    otherTabSets(DEVICE_TOKEN_KEY, 'web-other-tab');
    expect(told).toEqual(['web-other-tab']);
    expect(open().map((s) => s.token)).toEqual(['web-other-tab']);
    // Another key of the shared storage changes, which must not be taken for a new device token.
    otherTabSets('token', 'unrelated');
    expect(told).toEqual(['web-other-tab']);
  });
});
