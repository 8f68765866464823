import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { subscribeSessionExpiry } from '../core';
import type { RootStackParamList } from '../core';
import { t } from '../localization';
import { forgetPushTokenOfExpiredSession } from '../notifications';
import { showAlert } from '../platform/alert';

/**
 * When the panel refuses to renew the session (the store signs out), the
 * login replaces every screen and says why.
 */
export function followSessionExpiry(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return subscribeSessionExpiry(() => {
    void forgetPushTokenOfExpiredSession();
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
    }
    showAlert(t('session_expired_alert.title'), t('session_expired_alert.message'));
  });
}
