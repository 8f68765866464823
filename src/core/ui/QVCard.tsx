/*
 * Draws a card and its sections on the kit's Card, with the app's spacing and colours added. The
 * card wraps whatever children it gets, and each section picks the kit part and padding that fit
 * its role. The two share only the style table at the end, and in both the caller's style comes
 * after the app's defaults.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

export interface QVCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  accessibilityRole?: AccessibilityRole;
  /** The borderless card look, without background or shadow. */
  transparent?: boolean;
  testID?: string;
}

/** The app's card: curved corners added to the caller's style. */
export function QVCard({
  children,
  style,
  pointerEvents,
  accessibilityRole,
  transparent = false,
  testID,
}: QVCardProps) {
  // Later styles win: the caller can replace the colour and margin, but a `borderRadius` in
  // `style` gives way to the card's 10.
  return (
    <Card
      mode={transparent ? 'contained' : 'elevated'}
      style={[styles.card, transparent && styles.transparent, style, styles.radius]}
      pointerEvents={pointerEvents}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </Card>
  );
}

/**
 * A place in the card's layout, not an accessibility role.
 */
export type QVCardItemRole = 'header' | 'cardBody' | 'footer';

export interface QVCardItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The section's place in the card; a body when not given. */
  role?: QVCardItemRole;
}

/** A section of a QVCard. */
export function QVCardItem({ children, style, role = 'cardBody' }: QVCardItemProps) {
  if (role === 'footer')
    return <Card.Actions style={[styles.footer, style]}>{children}</Card.Actions>;
  // Header and body are the same kit part and differ only in padding: 12 above and 4 below for a
  // header, 12 on both sides for a body.
  return (
    <Card.Content style={[role === 'header' ? styles.header : styles.body, style]}>
      {children}
    </Card.Content>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginVertical: 6 },
  transparent: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  radius: { borderRadius: 10 },
  header: { paddingTop: 12, paddingBottom: 4 },
  body: { paddingVertical: 12 },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
});
