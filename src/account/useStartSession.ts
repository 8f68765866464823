import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthResponse, SessionState } from '../core';
import { useSession } from '../core';
import { changeLanguage } from '../localization';

/**
 * Gives a function that resolves with the value as committed by the next
 * render. Store actions dispatch without telling their caller whether the
 * dispatch happened, so the caller asks the state after a render that is sure
 * to include every dispatch issued before the call.
 */
function useNextCommitted<V>(value: V): () => Promise<V> {
  const [renderNumber, requestRender] = useState(0);
  const requests = useRef(0);
  const waiting = useRef<{ renderNumber: number; resolve: (value: V) => void }[]>([]);
  useEffect(() => {
    // Effects of an earlier render may still run after a request was made:
    // only a render that holds the request's own update answers it.
    const answered = waiting.current.filter((w) => w.renderNumber <= renderNumber);
    waiting.current = waiting.current.filter((w) => w.renderNumber > renderNumber);
    for (const { resolve } of answered) resolve(value);
  });
  return useCallback(
    () =>
      new Promise<V>((resolve) => {
        requests.current += 1;
        waiting.current.push({ renderNumber: requests.current, resolve });
        requestRender(requests.current);
      }),
    [],
  );
}

/**
 * Stores the session of a sign-in answer and switches to the member's
 * language, all three at once. Rejects when any of them failed: the session
 * actions never reject, so their failure is read from the state they leave
 * (the `error` field alone would not do, since a later successful action
 * clears it).
 */
export function useStartSession(): (auth: AuthResponse) => Promise<void> {
  const { state, actions } = useSession();
  const committedSession = useNextCommitted<SessionState>(state);
  return useCallback(
    async (auth: AuthResponse) => {
      const { jwt, refresh_token, user } = auth;
      if (typeof jwt !== 'string' || jwt === '') throw new Error('The sign-in answer has no token');
      if (typeof user !== 'object' || user === null) {
        throw new Error('The sign-in answer has no user record');
      }
      await Promise.all([
        actions.signin(jwt, refresh_token),
        actions.storeUserShortInfo(user),
        changeLanguage(user.locale),
      ]);
      const session = await committedSession();
      const missing = [
        session.token !== jwt ? 'token' : null,
        session.userShortInfo !== user ? 'member record' : null,
      ].filter(Boolean);
      if (missing.length > 0) {
        const cause = session.error ? ` (${session.error})` : '';
        throw new Error(`The sign-in could not store the ${missing.join(' and ')}${cause}`);
      }
    },
    [actions, committedSession],
  );
}
