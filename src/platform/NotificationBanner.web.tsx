/*
 * Draws the notifications held by `webNotifications` as a stack of banners over the top of the
 * page. The component keeps a copy of the list for rendering and changes nothing itself: pressing
 * or closing a banner hands its key back to `webNotifications`, and the screen follows when the
 * watcher is given a new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationBannerProps } from './NotificationBanner';
import type { DisplayedNotification } from './localNotificationTypes';
import { webNotifications } from './localNotifications.web';

/**
 * The key identifies one showing, so two notifications with the same title and body can still be
 * opened or closed separately.
 */
type Shown = DisplayedNotification & { key: number };

/** The in-page stand-in for system notifications in the browser. */
export function NotificationBanner({ dismissLabel }: NotificationBannerProps) {
  const [notifications, setNotifications] = useState<Shown[]>([]);
  // What `watch` returns serves as the effect's cleanup, which ends the subscription on unmount.
  // The empty dependency list keeps a render from subscribing again.
  useEffect(() => webNotifications.watch(setNotifications), []);
  if (notifications.length === 0) return null;
  // The host spans the page's width above other content, so `box-none` lets presses that miss a
  // banner reach what lies beneath.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {notifications.map((notification) => (
        // Two controls side by side, not one inside the other: open, and close.
        <View key={notification.key} style={styles.banner} testID="notification-banner">
          <Pressable
            style={styles.texts}
            onPress={() => webNotifications.press(notification.key)}
            accessibilityRole="button"
            testID="notification-banner-open"
          >
            {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
            {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
          </Pressable>
          <Pressable
            onPress={() => webNotifications.dismiss(notification.key)}
            accessibilityLabel={dismissLabel}
            accessibilityRole="button"
            style={styles.dismiss}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  body: { marginTop: 2, fontSize: 14, color: '#333' },
  dismiss: { paddingHorizontal: 8 },
  dismissText: { fontSize: 20, color: '#666' },
});
