import { useCallback } from 'react';

import type { AuthResponse } from '../core';
import { useSessionActions } from '../core';
import { changeLanguage } from '../localization';

/**
 * Stores the session of a sign-in answer and switches to the member's
 * language, all three at once. Rejects when any of them failed: the session
 * actions never reject, they tell whether their storage steps succeeded.
 */
export function useStartSession(): (auth: AuthResponse) => Promise<void> {
  const actions = useSessionActions();
  return useCallback(
    async (auth: AuthResponse) => {
      const { jwt, refresh_token, user } = auth;
      if (typeof jwt !== 'string' || jwt === '') throw new Error('The sign-in answer has no token');
      if (typeof user !== 'object' || user === null) {
        throw new Error('The sign-in answer has no user record');
      }
      const [signedIn, stored] = await Promise.all([
        actions.signin(jwt, refresh_token),
        actions.storeUserShortInfo(user),
        changeLanguage(user.locale),
      ]);
      const missing = [signedIn ? null : 'token', stored ? null : 'member record'].filter(Boolean);
      if (missing.length > 0) {
        throw new Error(`The sign-in could not store the ${missing.join(' and ')}`);
      }
    },
    [actions],
  );
}
