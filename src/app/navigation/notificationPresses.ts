import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../core';

/**
 * On phones the link configuration's subscription turns a pressed
 * notification into a start-up sequence; nothing more is needed here.
 */
export function followNotificationPresses(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  void navigation;
  return () => undefined;
}
