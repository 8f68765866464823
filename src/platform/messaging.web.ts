import type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

export type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Browsers have no messaging service of the panel's: this adapter plays its
// part. The device token is made here and kept in the browser, as a phone's
// messaging service keeps its own; messages come over the development panel's
// server-sent events stream named by that token. A script of the page itself
// may also hand one over, as the messaging service would in front
// (window.postMessage({ quorvelPush: message }, origin)); frames and other
// windows are ignored.

/** The browser's own record of its token, apart from the app's storage. */
export const DEVICE_TOKEN_KEY = 'web_push_device_token';
/** After the stream is refused or ends for good, the first wait before trying again. */
export const FIRST_RETRY_MS = 2_000;
export const LONGEST_RETRY_MS = 60_000;

type Handler = (message: PushMessage) => unknown;
type TokenHandler = (token: string) => unknown;

const handlers = new Set<Handler>();
const tokenHandlers = new Set<TokenHandler>();
let followingTabs = false;
let streamUrl: string | null = null;
let memoryToken: string | null = null;
let source: EventSource | null = null;
let sourceToken: string | null = null;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryDelay = FIRST_RETRY_MS;

function keptToken(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_TOKEN_KEY) ?? memoryToken;
  } catch {
    return memoryToken;
  }
}

function keepToken(token: string | null): void {
  memoryToken = token;
  try {
    if (token) window.localStorage.setItem(DEVICE_TOKEN_KEY, token);
    else window.localStorage.removeItem(DEVICE_TOKEN_KEY);
  } catch {
    // A browser without local storage keeps the token for this page only.
  }
}

/** 32 random bytes in hex: the token is the device's secret. Null without a secure source. */
function newToken(): string | null {
  if (typeof crypto === 'undefined' || typeof crypto.getRandomValues !== 'function') return null;
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function deliver(message: unknown): void {
  if (!isRecord(message)) return;
  for (const handler of handlers) {
    try {
      void Promise.resolve(handler(message as PushMessage)).catch(() => undefined);
    } catch {
      // One handler's failure does not keep the message from the others.
    }
  }
}

function disconnect(): void {
  clearTimeout(retryTimer);
  retryTimer = undefined;
  source?.close();
  source = null;
  sourceToken = null;
}

/** Listens for the kept token's messages, when there is a token, a stream and someone to tell. */
function connect(): void {
  const token = keptToken();
  if (!token || !streamUrl || handlers.size === 0 || typeof EventSource === 'undefined') {
    disconnect();
    return;
  }
  if (source && sourceToken === token) return;
  disconnect();
  const opened = new EventSource(`${streamUrl}?token=${encodeURIComponent(token)}`);
  source = opened;
  sourceToken = token;
  opened.addEventListener('open', () => {
    retryDelay = FIRST_RETRY_MS;
  });
  opened.addEventListener('push', (event) => {
    let message: unknown;
    try {
      message = JSON.parse((event as MessageEvent<string>).data);
    } catch {
      return;
    }
    deliver(message);
  });
  // A lost connection is tried again by the event source itself; a refused
  // one (maintenance, a panel without the stream) closes it: try later.
  opened.addEventListener('error', () => {
    if (source !== opened || opened.readyState !== EventSource.CLOSED) return;
    source = null;
    sourceToken = null;
    retryTimer = setTimeout(connect, retryDelay);
    retryDelay = Math.min(retryDelay * 2, LONGEST_RETRY_MS);
  });
}

function tellNewToken(token: string): void {
  for (const handler of tokenHandlers) {
    try {
      void Promise.resolve(handler(token)).catch(() => undefined);
    } catch {
      // One listener's failure does not keep the token from the others.
    }
  }
}

/**
 * The tabs of one browser profile share the device token. When another tab
 * deletes it (its member signed out), a tab whose member is still signed in
 * (it listens for token changes) takes a new one, which it then registers
 * with its own session: the old one is being unregistered by the other tab,
 * so registering it again could lose the race. A token another tab took is
 * followed.
 */
function followOtherTab(event: StorageEvent): void {
  if (event.key !== DEVICE_TOKEN_KEY) return;
  if (event.newValue) {
    memoryToken = event.newValue;
    connect();
    tellNewToken(event.newValue);
    return;
  }
  memoryToken = null;
  disconnect();
  if (tokenHandlers.size === 0) return;
  const token = newToken();
  if (!token) return;
  keepToken(token);
  connect();
  tellNewToken(token);
}

function followOtherTabs(): void {
  if (followingTabs || typeof window === 'undefined') return;
  followingTabs = true;
  window.addEventListener('storage', followOtherTab);
}

function receivePosted(event: MessageEvent): void {
  if (event.source !== window || event.origin !== window.location.origin) return;
  deliver(isRecord(event.data) ? event.data.quorvelPush : undefined);
}

// The in-page banner needs no permission, so the app registers in every
// browser. The browser's own notifications are asked for on the way (not
// waited for: the answer may never come); they show where granted.
async function requestPermission(): Promise<PermissionStatus> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    try {
      void Promise.resolve(Notification.requestPermission()).catch(() => undefined);
    } catch {
      // Older browsers take a callback and throw without one: no system notifications.
    }
  }
  return 'authorized';
}

export const messaging: MessagingAdapter = {
  onMessage(handler) {
    if (typeof window === 'undefined') return () => undefined;
    if (handlers.size === 0) window.addEventListener('message', receivePosted);
    handlers.add(handler);
    connect();
    return () => {
      handlers.delete(handler);
      if (handlers.size === 0) {
        window.removeEventListener('message', receivePosted);
        disconnect();
      }
    };
  },
  // A page in the background is still a page: its stream goes on delivering.
  setBackgroundMessageHandler: () => undefined,
  requestPermission,
  async getToken() {
    if (typeof window === 'undefined') return null;
    const token = keptToken() ?? newToken();
    if (!token) return null;
    keepToken(token);
    connect();
    return token;
  },
  // A browser's token changes through getToken and deleteToken, here or in another tab.
  onTokenRefresh(handler) {
    followOtherTabs();
    tokenHandlers.add(handler);
    return () => void tokenHandlers.delete(handler);
  },
  async deleteToken() {
    disconnect();
    keepToken(null);
  },
  configure(options) {
    followOtherTabs();
    streamUrl = options.streamUrl;
    connect();
  },
};
