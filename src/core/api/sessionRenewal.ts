import { AxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { sessionIdentity } from './sessionIdentity';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request is already the one sent again after a renewal. */
    sentAfterRenewal?: boolean;
    /** The session the request was sent for. */
    sentInSession?: number;
  }
}

/** What came of a renewal. */
export type RenewalOutcome =
  /** The session goes on with this access token (stored and in memory). */
  | { kind: 'renewed'; token: string }
  /** The panel refused: the session is over. */
  | { kind: 'refused' }
  /** The session that asked ended meanwhile: its answer is nobody's. */
  | { kind: 'left' };

/**
 * Renews the session whose request failed with `expiredToken`; `session` is
 * the identity it must still have when the answer is bound and stored.
 */
export type SessionRenewer = (expiredToken: string, session: number) => Promise<RenewalOutcome>;

let renewer: SessionRenewer | null = null;
let pending: { session: number; outcome: Promise<RenewalOutcome> } | null = null;
const expiryListeners = new Set<() => void>();

/** The session's way of renewing itself; returns the operation that unbinds it. */
export function bindSessionRenewer(renew: SessionRenewer): () => void {
  renewer = renew;
  return () => {
    if (renewer === renew) renewer = null;
  };
}

/** Called once per refused renewal: the session is over. */
export function subscribeSessionExpiry(listener: () => void): () => void {
  expiryListeners.add(listener);
  return () => void expiryListeners.delete(listener);
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers?.get?.('Authorization') ?? config.headers?.Authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1]! : null;
}

/**
 * The panel refused the exchange (an answer in 400-499): the refresh token is
 * spent or unknown. No answer, or a failing panel, is no proof of that.
 */
export function isRefusal(failure: unknown): boolean {
  const status = (failure as { response?: { status?: number } })?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * One renewal per session, however many requests failed meanwhile. Its
 * answer is bound only while the session that asked is still the one held.
 */
function renewOnce(expiredToken: string, bind: (token: string) => void): Promise<RenewalOutcome> {
  const renew = renewer;
  const session = sessionIdentity.current();
  if (!renew) return Promise.resolve({ kind: 'left' });
  if (pending?.session === session) return pending.outcome;
  const outcome = (async (): Promise<RenewalOutcome> => {
    let result: RenewalOutcome;
    try {
      result = await renew(expiredToken, session);
    } catch (failure) {
      if (!isRefusal(failure)) throw failure;
      result = { kind: 'refused' };
    }
    if (!sessionIdentity.isCurrent(session)) return { kind: 'left' };
    if (result.kind === 'renewed') {
      // Bound at once: the requests sent again below must carry it.
      bind(result.token);
    } else if (result.kind === 'refused') {
      for (const listener of [...expiryListeners]) listener();
    }
    return result;
  })();
  const entry = { session, outcome };
  pending = entry;
  const done = () => {
    if (pending === entry) pending = null;
  };
  outcome.then(done, done);
  return outcome;
}

/** How long a request waits for a renewal: its own time limit. */
function waitAtMost<T>(outcome: Promise<T>, ms: number, config: InternalAxiosRequestConfig) {
  if (!(ms > 0)) return outcome;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config)),
      ms,
    );
  });
  return Promise.race([outcome, gaveUp]).finally(() => clearTimeout(timer));
}

/**
 * A 401 on a request that carried a member's token renews the session once
 * and sends the request again once. Authentication requests (sign-in, the
 * exchange itself) answer for themselves; a plain network error is no expiry.
 * A request waits for the renewal no longer than its own time limit; the
 * renewal goes on without it, since the panel has rotated the tokens.
 */
export function installSessionRenewal(
  client: AxiosInstance,
  currentToken: () => string | null | undefined,
  bind: (token: string) => void,
): void {
  client.interceptors.request.use((config) => {
    config.sentInSession ??= sessionIdentity.current();
    return config;
  });
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error?.config;
    if (
      !config ||
      error.response?.status !== 401 ||
      config.sentAfterRenewal ||
      (config.url ?? '').startsWith('/auth/')
    ) {
      throw error;
    }
    const sent = bearerOf(config);
    if (!sent) throw error;
    // Signed out (and perhaps someone else signed in) while this request was
    // on its way: it belonged to a session that is gone.
    if (config.sentInSession !== undefined && !sessionIdentity.isCurrent(config.sentInSession)) {
      throw error;
    }
    const current = currentToken();
    if (!current) throw error;
    // Renewed already while this request was on its way: send it again with the new token.
    if (current === sent) {
      const outcome = await waitAtMost(renewOnce(sent, bind), config.timeout ?? 0, config);
      if (outcome.kind !== 'renewed') throw error;
    }
    return client.request({ ...config, sentAfterRenewal: true });
  });
}
