import { useEffect } from 'react';

import type { RequestOverlay } from '../../core';
import { RefreshKey, useRefreshActions } from '../../core';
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
 * Registers the device's push token: asks for the permission at each first
 * show, also with a token stored (earlier builds stored one without asking,
 * which Android 13 and later needs), and registers the device's token unless
 * it is the one stored. The system prompts only while it may; otherwise it
 * answers what the member chose. The messaging service may have rotated the
 * token since. A refusal or a missing token leaves it for the next time.
 * Gives whether notifications are allowed.
 */
export async function initPushNotification(register: Register): Promise<boolean> {
  const stored = await PushNotification.getTokenFromStorage();
  if (!(await PushNotification.requestUserPermission())) return false;
  const token = await PushNotification.getToken();
  if (token && token !== stored) await registerToken(token, stored, register);
  return true;
}

/**
 * A token that the messaging service rotated to (on iOS also the first one,
 * once the APNs token arrived after a failed first try): registered in place
 * of the stored one, while notifications are allowed. It asks nothing: the
 * first show asked already, and Firebase hands the token of the start to the
 * first listener, right after a refusal.
 */
export async function registerRefreshedToken(
  token: string,
  register: Register,
  allowed: boolean,
): Promise<void> {
  const stored = await PushNotification.getTokenFromStorage();
  if (!token || token === stored || !allowed) return;
  await registerToken(token, stored, register);
}

/** What the signed-in area starts on its first show. */
export function useSignedInAreaStart(): void {
  // Answers kept on the device go out now and whenever the network is back; the
  // topics and the balance (a completed profile earns points) then show them.
  const refresh = useRefreshActions();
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
    // The first step's answer, read by the later ones (they run after it).
    let allowed = false;
    serially(async () => {
      allowed = await initPushNotification(execute);
    });
    let stop = () => undefined as void;
    try {
      stop = PushNotification.onTokenRefresh((token) =>
        serially(() => registerRefreshedToken(token, execute, allowed)),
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
