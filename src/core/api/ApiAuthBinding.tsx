import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { getPreferredLocaleTags } from '../../platform/locale';
import { isUserRecord, useSession } from '../stores/SessionStore';
import { ApiClient, bindBearerToken, setCommonHeaders } from './apiClient';
import type { AuthResponse } from './authEndpoints';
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
 * Lets the client renew an expired session with the stored refresh token, as
 * the start-up does, and ends the session when the panel refuses.
 */
function SessionRenewal() {
  const session = useSession();
  const latest = useRef(session);
  useLayoutEffect(() => {
    latest.current = session;
  });
  useEffect(() => {
    const unbind = bindSessionRenewer(async () => {
      const { state, actions } = latest.current;
      const response = await ApiClient.put<AuthResponse>('/auth/refresh_token', {
        refresh_token: state.refreshToken ?? undefined,
      });
      const body = response.data;
      // An answer without a token or a member record is a refusal.
      if (!body || typeof body.jwt !== 'string' || !isUserRecord(body.user)) return '';
      // The old refresh token is spent: the new pair is kept in memory even
      // when it cannot be stored.
      await Promise.all([
        actions.signin(body.jwt, body.refresh_token, { keepInMemory: true }),
        actions.storeUserShortInfo(body.user, { keepInMemory: true }),
      ]);
      return body.jwt;
    });
    const unsubscribe = subscribeSessionExpiry(() => void latest.current.actions.signout());
    return () => {
      unbind();
      unsubscribe();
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
