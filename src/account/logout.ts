import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSessionActions } from '../core';
import { t } from '../localization';
import { clearPushNotificationData } from '../notifications';
import { showAlert } from '../platform/alert';

/** What the logout needs: the session's sign-out and a way to open the login alone. */
export interface LogoutDependencies {
  signout: () => Promise<unknown>;
  openLogin: () => void;
}

/**
 * Forgets the push token, signs out and leaves the login as the only screen
 * (no Back, and no browser history, leads to the member who left), without
 * waiting in between: storage runs in issue order, so the token is read
 * before the sign-out removes it, and its unregistration is sent while the
 * session still holds the member's bearer token.
 */
export function logOut({ signout, openLogin }: LogoutDependencies): void {
  void clearPushNotificationData();
  void signout();
  openLogin();
}

/** What the member has given that has not reached the panel yet, and is lost at logout. */
export interface UnsentWork {
  waiting: boolean;
  forget(): Promise<void>;
}

/**
 * Asks for confirmation, then logs out. With unsent work the question says it
 * will be lost, and it is dropped only once the member confirms.
 */
export function handleLogout(dependencies: LogoutDependencies, unsent?: UnsentWork): void {
  const waiting = unsent?.waiting === true;
  showAlert(
    t('logout.confirm_alert.title'),
    t(waiting ? 'logout.unsent_message' : 'logout.confirm_alert.message'),
    [
      { text: t('logout.confirm_alert.cancel'), style: 'cancel' },
      {
        text: t('logout.confirm_alert.confirm'),
        onPress: () => {
          // Issued before the sign-out's own removals, which storage keeps in order.
          if (waiting) void unsent?.forget();
          logOut(dependencies);
        },
      },
    ],
  );
}

/**
 * Replaces the root stack's whole state with the login: a reset is not
 * handed up by nested navigators, so it goes to the root one.
 */
export function resetToLogin(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
}

function useLogoutDependencies(): LogoutDependencies {
  const actions = useSessionActions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signout } = actions;
  const openLogin = useCallback(() => resetToLogin(navigation), [navigation]);
  return { signout, openLogin };
}

/** `handleLogout` bound to the session and the navigation of the calling screen. */
export function useHandleLogout(unsent?: UnsentWork): () => void {
  const dependencies = useLogoutDependencies();
  return () => handleLogout(dependencies, unsent);
}

/** The three logout steps without confirmation, for screens that asked already. */
export function useLogOut(): () => void {
  const dependencies = useLogoutDependencies();
  return () => logOut(dependencies);
}
