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

/**
 * Keeps the client's bearer step bound to the session's token. Built once by
 * the app root inside the session store, around every screen.
 */
export function ApiAuthBinding({ children }: { children?: ReactNode }) {
  installCommonHeaders();
  const { state } = useSession();
  const token = state.token;
  // A layout effect runs before the screens' own effects send their requests.
  useLayoutEffect(() => {
    bindBearerToken(token);
  }, [token]);
  return children;
}
