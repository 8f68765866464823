import type { InitialState } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useSession } from '../core';
import { clearShownNotifications, forgetPushTokenOfExpiredSession } from '../notifications';
import { tabSession } from '../platform/tabSession';

/** Where a new navigation starts once a session ended: the login alone. */
export const LOGIN_ONLY: InitialState = { index: 0, routes: [{ name: 'login' }] };

/**
 * Tells when the session's token goes away (logout, account deletion, a
 * refused renewal). Rendered inside the session store.
 */
export function SessionEndWatcher({ onEnd }: { onEnd: () => void }) {
  const { state } = useSession();
  const previous = useRef(state.token);
  useLayoutEffect(() => {
    const had = previous.current;
    previous.current = state.token;
    if (had && !state.token) onEnd();
  }, [state.token, onEnd]);
  return null;
}

/**
 * A count of ended sessions, to key the navigation and the stores by: a new
 * one drops the screens, their state and (in the browser) the navigation's
 * own record of the history, so neither Back nor Forward can bring back the
 * member who left. Their notifications go with them, on screen and the last
 * one pressed.
 */
export function useSessionGeneration(): { generation: number; ended: () => void } {
  const [generation, setGeneration] = useState(0);
  const ended = useCallback(() => {
    void clearShownNotifications();
    setGeneration((last) => last + 1);
  }, []);
  return { generation, ended };
}

/**
 * Another tab signed out, and unregistered the browser's push token: this
 * tab stops listening on it too, so that none of the member's pushes reach
 * the login it now shows. (A sign-in elsewhere moves the token to the next
 * member by itself.)
 */
export function followSignOutElsewhere(): () => void {
  return tabSession.listen((news) => {
    if (news.type === 'signed_out') void forgetPushTokenOfExpiredSession();
  });
}
