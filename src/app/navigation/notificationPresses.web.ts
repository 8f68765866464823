import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../core';
import { PushNotification } from '../../notifications';
import { startForAddress } from './linking';

/**
 * The browser's navigation container follows the page's address and never
 * subscribes to the link sources: a pressed banner starts the start-up
 * sequence here instead, which then reads the pressed notification as a
 * phone's does. Gives the unsubscribe.
 */
export function followNotificationPresses(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  return PushNotification.subscribeForegroundEvents((url) => startForAddress(navigation, url));
}
