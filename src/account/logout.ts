import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSession } from '../core';
import { t } from '../localization';
import { clearPushNotificationData } from '../notifications';
import { showAlert } from '../platform/alert';

/** What the logout needs: the session's sign-out and a way to push a root route. */
export interface LogoutDependencies {
  signout: () => Promise<unknown>;
  pushLogin: () => void;
}

/**
 * Forgets the push token, signs out and opens the login screen, without
 * waiting in between: storage runs in issue order, so the token is read
 * before the sign-out removes it, and its unregistration is sent while the
 * session still holds the member's bearer token.
 */
export function logOut({ signout, pushLogin }: LogoutDependencies): void {
  void clearPushNotificationData();
  void signout();
  pushLogin();
}

/** Asks for confirmation, then logs out. */
export function handleLogout(dependencies: LogoutDependencies): void {
  showAlert(t('logout.confirm_alert.title'), t('logout.confirm_alert.message'), [
    { text: t('logout.confirm_alert.cancel'), style: 'cancel' },
    { text: t('logout.confirm_alert.confirm'), onPress: () => logOut(dependencies) },
  ]);
}

function useLogoutDependencies(): LogoutDependencies {
  const { actions } = useSession();
  const navigation = useNavigation();
  const { signout } = actions;
  // A push that the current navigator cannot handle goes up to the root stack.
  const pushLogin = useCallback(
    () => navigation.dispatch(StackActions.push('login')),
    [navigation],
  );
  return { signout, pushLogin };
}

/** `handleLogout` bound to the session and the navigation of the calling screen. */
export function useHandleLogout(): () => void {
  const dependencies = useLogoutDependencies();
  return () => handleLogout(dependencies);
}

/** The three logout steps without confirmation, for screens that asked already. */
export function useLogOut(): () => void {
  const dependencies = useLogoutDependencies();
  return () => logOut(dependencies);
}
