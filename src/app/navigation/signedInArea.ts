import { useEffect } from 'react';

import type { RequestOverlay } from '../../core';
import { RefreshKey, useRefreshState } from '../../core';
import { useWaitingAnswersSender } from '../../surveys';
import {
  PushNotification,
  registerDeviceForRemoteMessages,
  unregisterDeviceForRemoteMessages,
} from '../../notifications';

type Register = (overlay: RequestOverlay) => Promise<unknown>;

/**
 * Stores the token first and then sends it, without waiting for the answer;
 * the token it replaces is dropped at the panel.
 */
async function registerToken(token: string, replaced: string | null, register: Register) {
  await PushNotification.setTokenFromStorage(token);
  if (replaced) void unregisterDeviceForRemoteMessages(replaced).catch(() => undefined);
  // A failure shows up as the handle's error, handled below.
  register({ data: { token } }).catch(() => undefined);
}

/**
 * Registers the device's push token: asks for permission when none is
 * registered yet, and registers the device's token unless it is the one
 * stored. The messaging service may have rotated it since. A refusal or a
 * missing token leaves it for the next time.
 */
export async function initPushNotification(register: Register): Promise<void> {
  const stored = await PushNotification.getTokenFromStorage();
  if (!stored && !(await PushNotification.requestUserPermission())) return;
  const token = await PushNotification.getToken();
  if (!token || token === stored) return;
  await registerToken(token, stored, register);
}

/**
 * A token that the messaging service rotated to (on iOS also the first one,
 * once the APNs token arrived after a failed first try): registered in place
 * of the stored one, or as the first one when notifications are allowed.
 */
export async function registerRefreshedToken(token: string, register: Register): Promise<void> {
  const stored = await PushNotification.getTokenFromStorage();
  if (!token || token === stored) return;
  if (!stored && !(await PushNotification.requestUserPermission())) return;
  await registerToken(token, stored, register);
}

/** What the signed-in area starts on its first show. */
export function useSignedInAreaStart(): void {
  // Answers kept on the device go out now and whenever the network is back; the
  // topics and the balance (a completed profile earns points) then show them.
  const { actions: refresh } = useRefreshState();
  useWaitingAnswersSender(() => {
    void refresh.turnOnFlag([RefreshKey.ProfilingSurvey, RefreshKey.PointsBalanceCard]);
  });
  const registration = registerDeviceForRemoteMessages();
  const { execute } = registration;

  // One registration step at a time: the first one and a token refresh may
  // overlap, and both read the stored token.
  useEffect(() => {
    let steps: Promise<unknown> = Promise.resolve();
    const serially = (step: () => Promise<unknown>) => {
      steps = steps.then(step).catch(() => undefined);
    };
    serially(() => initPushNotification(execute));
    let stop = () => undefined as void;
    try {
      stop = PushNotification.onTokenRefresh((token) =>
        serially(() => registerRefreshedToken(token, execute)),
      );
    } catch {
      // A build without push has no messaging service.
    }
    return () => stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per signed-in area
  }, []);

  // A failed registration forgets the token, so the next signed-in area tries again.
  useEffect(() => {
    if (registration.error) PushNotification.clearTokenFromStorage().catch(() => undefined);
  }, [registration.error]);
}
