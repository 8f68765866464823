/*
 * Draws the browser's notifications as a stack of banners over the screens. The list lives in
 * `webNotifications`; the component mirrors it in state through `watch` and draws one banner per
 * entry. Presses go back to that store by the entry's key, and the component never edits its own
 * list, so a banner goes only when the store hands over a new one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { NotificationBannerProps } from './NotificationBanner';
import type { DisplayedNotification } from './localNotificationTypes';
import { webNotifications } from './localNotifications.web';

/**
 * The numeric key tells apart two notifications with the same title and body, both for React and
 * for `press` and `dismiss`.
 */
type Shown = DisplayedNotification & { key: number };

/** The in-page stand-in for system notifications in the browser. */
export function NotificationBanner({ dismissLabel, top, layer }: NotificationBannerProps) {
  const [notifications, setNotifications] = useState<Shown[]>([]);
  const { colors, fonts } = useTheme();
  // Follows window resizes, so the height cap is worked out anew: a window 800 high gives the
  // stack at most 240.
  const { height } = useWindowDimensions();
  // Subscribes once per mount; what `watch` returns becomes the effect's cleanup.
  useEffect(() => webNotifications.watch(setNotifications), []);
  // Has to stay below the hooks: React needs the same hooks on each render, with or without
  // notifications.
  if (notifications.length === 0) return null;
  const title = [fonts.titleSmall, { color: colors.onSurface }];
  const body = [fonts.bodyMedium, styles.body, { color: colors.onSurfaceVariant }];
  return (
    // Below the header, under the dialogs, and only as tall as a third of the window:
    // a long message is cut, never laid over the whole screen.
    <View
      style={[styles.host, { top, zIndex: layer, maxHeight: height * 0.3 }]}
      pointerEvents="box-none"
    >
      {notifications.map((notification) => (
        // Two controls side by side, not one inside the other: open, and close.
        <View
          key={notification.key}
          style={[styles.banner, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
          testID="notification-banner"
        >
          <Pressable
            style={styles.texts}
            onPress={() => webNotifications.press(notification.key)}
            accessibilityRole="button"
            testID="notification-banner-open"
          >
            {notification.title ? (
              <Text style={title} numberOfLines={2}>
                {notification.title}
              </Text>
            ) : null}
            {notification.body ? (
              <Text style={body} numberOfLines={3}>
                {notification.body}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            onPress={() => webNotifications.dismiss(notification.key)}
            accessibilityLabel={dismissLabel}
            accessibilityRole="button"
            style={styles.dismiss}
          >
            <Text style={[fonts.titleLarge, { color: colors.onSurfaceVariant }]}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the host is what makes its `maxHeight` cut the banners that don't fit.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8, overflow: 'hidden' },
  banner: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  body: { marginTop: 2 },
  dismiss: { paddingHorizontal: 8 },
});
