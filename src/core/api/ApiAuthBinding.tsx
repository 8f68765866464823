import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { getPreferredLocaleTags } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { tabSession } from '../../platform/tabSession';
import { isUserRecord, useSession } from '../stores/SessionStore';
import { ApiClient, RENEWAL_TIMEOUT_MS, bindBearerToken, setCommonHeaders } from './apiClient';
import type { AuthResponse } from './authEndpoints';
import { sessionIdentity } from './sessionIdentity';
import type { RenewalOutcome } from './sessionRenewal';
import { bindSessionRenewer, subscribeSessionExpiry } from './sessionRenewal';

let commonHeadersSet = false;

/** Sets the headers that every request carries; read once per run of the app. */
export function installCommonHeaders(): void {
  if (commonHeadersSet) return;
  commonHeadersSet = true;
  const device = getDeviceInfo();
  setCommonHeaders({
    'X-QUORVEL-VERSION': `${device.versionName}/${device.buildNumber}`,
    'X-QUORVEL-PLATFORM': device.osName,
    'X-QUORVEL-ACCEPT-LANGUAGE': getPreferredLocaleTags().join(','),
  });
}

/** Binds the token to the client in a layout effect, whenever it changes. */
function BearerBinding({ token }: { token: string | null | undefined }) {
  useLayoutEffect(() => {
    bindBearerToken(token);
  }, [token]);
  return null;
}

/**
 * When an access token runs out, read from the token itself (a JWT's "exp"):
 * a pair another tab stored serves this one only while its token is good.
 * A token that cannot be read counts as spent.
 */
export function expiresAt(token: string): number | undefined {
  try {
    const part = token.split('.')[1];
    if (!part) return undefined;
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** Time left to a token another tab stored for it to be taken instead of a renewal. */
const ADOPT_MARGIN_MS = 5_000;

async function storedPair(): Promise<{ token: string | null; refreshToken: string | null }> {
  try {
    const token = await storage.getItem('token');
    const refreshToken = await storage.getItem('refreshToken');
    return { token, refreshToken };
  } catch {
    return { token: null, refreshToken: null };
  }
}

/**
 * Lets the client renew an expired session with the stored refresh token, as
 * the start-up does, and ends the session when the panel refuses. The tabs
 * of a browser share the stored pair: a renewal holds the tabs' lock and
 * reads the pair again first, so a pair another tab got already serves this
 * one too, and a refresh token is never sent twice. A sign-out or a new
 * sign-in in another tab ends this tab's session as well.
 */
function SessionRenewal() {
  const session = useSession();
  const latest = useRef(session);
  useLayoutEffect(() => {
    latest.current = session;
  });
  useEffect(() => {
    const unbind = bindSessionRenewer((expiredToken, identity) =>
      tabSession.withRenewalLock(async (): Promise<RenewalOutcome> => {
        const left: RenewalOutcome = { kind: 'left' };
        if (!sessionIdentity.isCurrent(identity)) return left;
        const stored = await storedPair();
        if (!sessionIdentity.isCurrent(identity)) return left;
        const { actions } = latest.current;
        const options = { keepInMemory: true, renewalOf: identity };
        // Another tab renewed while this one waited: its pair is the session's now.
        const good = stored.token ? expiresAt(stored.token) : undefined;
        if (
          stored.token &&
          stored.refreshToken &&
          stored.token !== expiredToken &&
          good !== undefined &&
          good > Date.now() + ADOPT_MARGIN_MS
        ) {
          await actions.signin(stored.token, stored.refreshToken, options);
          return sessionIdentity.isCurrent(identity)
            ? { kind: 'renewed', token: stored.token }
            : left;
        }
        const refreshToken = stored.refreshToken ?? latest.current.state.refreshToken;
        // The renewal outlives the time limit of the requests that wait for it:
        // once the panel rotated the pair, the old refresh token is spent.
        const response = await ApiClient.put<AuthResponse>(
          '/auth/refresh_token',
          { refresh_token: refreshToken ?? undefined },
          { timeout: RENEWAL_TIMEOUT_MS },
        );
        const body = response.data;
        // An answer without a token or a member record is a refusal.
        if (!body || typeof body.jwt !== 'string' || body.jwt === '' || !isUserRecord(body.user)) {
          return { kind: 'refused' };
        }
        if (!sessionIdentity.isCurrent(identity)) return left;
        // The old refresh token is spent: the new pair is kept in memory even
        // when it cannot be stored.
        await Promise.all([
          latest.current.actions.signin(body.jwt, body.refresh_token, options),
          latest.current.actions.storeUserShortInfo(body.user, options),
        ]);
        return sessionIdentity.isCurrent(identity) ? { kind: 'renewed', token: body.jwt } : left;
      }),
    );
    const unsubscribe = subscribeSessionExpiry(() => void latest.current.actions.signout());
    const stopListening = tabSession.listen(() => {
      const { state, actions } = latest.current;
      if (state.token) void actions.signout({ elsewhere: true });
    });
    return () => {
      unbind();
      unsubscribe();
      stopListening();
    };
  }, []);
  return null;
}

/**
 * Keeps the client's bearer step bound to the session's token. Built once by
 * the app root inside the session store, around every screen.
 */
export function ApiAuthBinding({ children }: { children?: ReactNode }) {
  installCommonHeaders();
  const { state } = useSession();
  // The binding is an earlier sibling of the screens: its layout effect runs
  // before any of theirs, so a request a screen sends from a layout effect of
  // the same commit already carries the new token.
  return (
    <>
      <BearerBinding token={state.token} />
      <SessionRenewal />
      {children}
    </>
  );
}
