import { useEffect, useRef } from 'react';

import type { RequestOverlay } from '../../core';
import { useGlobalError } from '../../core';
import { PushNotification, registerDeviceForRemoteMessages } from '../../notifications';
import { networkStatus } from '../../platform/netInfo';

/**
 * Registers the device's push token unless one is stored already: asks for
 * permission, stores the token first and then sends it, without waiting for
 * the answer. A refusal or a missing token leaves it for the next time.
 */
export async function initPushNotification(
  register: (overlay: RequestOverlay) => Promise<unknown>,
): Promise<void> {
  if (await PushNotification.getTokenFromStorage()) return;
  if (!(await PushNotification.requestUserPermission())) return;
  const token = await PushNotification.getToken();
  if (!token) return;
  await PushNotification.setTokenFromStorage(token);
  // A failure shows up as the handle's error, handled below.
  register({ data: { token } }).catch(() => undefined);
}

/** What the signed-in area starts on its first show. */
export function useSignedInAreaStart(): void {
  const { actions } = useGlobalError();
  const registration = registerDeviceForRemoteMessages();
  const started = useRef(false);
  const { setDeviceNetworkOnline } = actions;
  const { execute } = registration;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Kept for the rest of the run: the error store lives as long as the app.
    networkStatus.subscribe((report) => {
      void setDeviceNetworkOnline(report.isConnected === true);
    });
    initPushNotification(execute).catch(() => undefined);
  }, [setDeviceNetworkOnline, execute]);

  // A failed registration forgets the token, so the next signed-in area tries again.
  useEffect(() => {
    if (registration.error) PushNotification.clearTokenFromStorage().catch(() => undefined);
  }, [registration.error]);
}
