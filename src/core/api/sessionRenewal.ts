import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request is already the one sent again after a renewal. */
    sentAfterRenewal?: boolean;
  }
}

/** Exchanges the stored refresh token; resolves with the new access token. */
export type SessionRenewer = () => Promise<string>;

let renewer: SessionRenewer | null = null;
let pending: Promise<string> | null = null;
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
function isRefusal(failure: unknown): boolean {
  const status = (failure as { response?: { status?: number } })?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

class RenewalRefused extends Error {}

/** One renewal, however many requests failed meanwhile. */
function renewOnce(bind: (token: string) => void): Promise<string> {
  const renew = renewer;
  if (!renew) return Promise.reject(new RenewalRefused('No session to renew'));
  pending ??= (async () => {
    try {
      const token = await renew();
      if (typeof token !== 'string' || token === '') throw new RenewalRefused('No token');
      // Bound at once: the requests sent again below must carry it.
      bind(token);
      return token;
    } catch (failure) {
      if (failure instanceof RenewalRefused || isRefusal(failure)) {
        for (const listener of [...expiryListeners]) listener();
        throw new RenewalRefused('The session could not be renewed');
      }
      throw failure;
    } finally {
      pending = null;
    }
  })();
  return pending;
}

/**
 * A 401 on a request that carried a member's token renews the session once
 * and sends the request again once. Authentication requests (sign-in, the
 * exchange itself) answer for themselves; a plain network error is no expiry.
 */
export function installSessionRenewal(
  client: AxiosInstance,
  currentToken: () => string | null | undefined,
  bind: (token: string) => void,
): void {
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
    const current = currentToken();
    // Signed out while this request was on its way: there is no session left to renew.
    if (!current) throw error;
    // Renewed already while this request was on its way: send it again with the new token.
    if (current === sent) {
      try {
        await renewOnce(bind);
      } catch (failure) {
        if (failure instanceof RenewalRefused) throw error;
        throw failure;
      }
    }
    return client.request({ ...config, sentAfterRenewal: true });
  });
}
