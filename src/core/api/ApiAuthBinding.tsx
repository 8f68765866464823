import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { getPreferredLocaleTags } from '../../platform/locale';
import { useSession } from '../stores/SessionStore';
import { bindBearerToken, setCommonHeaders } from './apiClient';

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
      {children}
    </>
  );
}
