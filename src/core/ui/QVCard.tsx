/*
 * Wraps the kit's Card and its sections, so that their colours, corners and spacing come from the
 * theme. A card takes its sections as children, and each section picks its own kit part by its
 * role; nothing passes between card and section but the nesting.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { themedStyles } from './theme';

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
  const styles = useStyles();
  // Later styles win: `transparent` must follow the card style to clear its surface colour, the
  // caller's style can change either, and the radius comes last, so a caller's `borderRadius` has
  // no effect.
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

export type QVCardItemRole = 'header' | 'cardBody' | 'footer';

export interface QVCardItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The section's place in the card; a body when not given. */
  role?: QVCardItemRole;
}

/** A section of a QVCard. */
export function QVCardItem({ children, style, role = 'cardBody' }: QVCardItemProps) {
  const styles = useStyles();
  // Only the footer uses the kit's actions row; header and body share the content part and differ
  // in padding alone. The caller's style comes last here, so it can override that padding.
  if (role === 'footer')
    return <Card.Actions style={[styles.footer, style]}>{children}</Card.Actions>;
  return (
    <Card.Content style={[role === 'header' ? styles.header : styles.body, style]}>
      {children}
    </Card.Content>
  );
}

const useStyles = themedStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface, marginVertical: 6 },
  transparent: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  radius: { borderRadius: theme.radii.lg },
  header: { paddingTop: theme.space.md, paddingBottom: theme.space.xs },
  body: { paddingVertical: theme.space.md },
  footer: { paddingHorizontal: theme.space.md, paddingBottom: theme.space.md },
}));
