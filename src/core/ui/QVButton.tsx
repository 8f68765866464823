import type { ComponentPropsWithRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
// The one place that draws the kit's own button.
// eslint-disable-next-line no-restricted-imports
import { Button } from 'react-native-paper';

import { LoadingSpinner } from './LoadingSpinner';
import type { AppTheme } from './theme';
import { themedStyles, useAppTheme } from './theme';

/**
 * What a button is for, which decides its look on every screen:
 * - `primary`: the screen's first choice (filled with the brand colour), one per screen;
 * - `secondary`: a choice of the same standing that is not the first one (outlined);
 * - `text`: a light action beside the content (a link, "see all");
 * - `destructive`: an action that removes something (outlined in red, never filled, so that
 *   it never reads as the screen's first choice).
 */
export type ButtonVariant = 'primary' | 'secondary' | 'text' | 'destructive';

export type QVButtonProps = Omit<
  ComponentPropsWithRef<typeof Button>,
  'mode' | 'buttonColor' | 'textColor' | 'rippleColor' | 'dark'
> & {
  variant: ButtonVariant;
  /** Laid on the inverse surface (the update notice): light text on the dark ground. */
  onInverse?: boolean;
};

/**
 * The content style that draws a kit button mirrored in a right-to-left browser page.
 * The kit places its icon with left and right margins, which phones swap in a
 * right-to-left layout and react-native-web does not: the icon then pokes out past the
 * button's edge. The kit's margins for an icon at the other end are the mirror image of
 * its usual ones, so the row is reversed and read left to right: the icon lands at the
 * reading start with the mirrored margins. The label's own direction is its text's.
 */
export function mirroredButtonContent(
  contentStyle: StyleProp<ViewStyle>,
  { web, rtl }: { web: boolean; rtl: boolean },
): StyleProp<ViewStyle> {
  if (!web || !rtl) return contentStyle;
  const reversed = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse';
  return [contentStyle, { flexDirection: reversed ? 'row' : 'row-reverse', direction: 'ltr' }];
}

const MODES = {
  primary: 'contained',
  secondary: 'outlined',
  text: 'text',
  destructive: 'outlined',
} as const;

/** The colours of a variant: its fill, its label and its edge, and its press tint. */
export function buttonColors(variant: ButtonVariant, theme: AppTheme, onInverse = false) {
  const c = theme.colors;
  switch (variant) {
    case 'primary':
      // The filled button keeps its label readable under a resting pointer (a tap leaves
      // one on a phone's browser): its hover and press tint darken it.
      return { fill: c.primary, label: c.onPrimary, edge: undefined, ripple: c.pressOnFilled };
    case 'secondary':
      return { fill: undefined, label: c.action, edge: c.outline, ripple: undefined };
    case 'destructive':
      return { fill: undefined, label: c.danger, edge: c.danger, ripple: undefined };
    case 'text':
      return {
        fill: undefined,
        label: onInverse ? c.inverseOnSurface : c.action,
        edge: undefined,
        ripple: undefined,
      };
  }
}

/** The app's button: one look per variant, laid out mirrored in a right-to-left page as on a phone. */
export function QVButton({
  variant,
  onInverse,
  contentStyle,
  style,
  labelStyle,
  disabled,
  loading,
  icon,
  ...props
}: QVButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const colors = buttonColors(variant, theme, onInverse);
  // One grey for every disabled button, whatever its variant: the kit's own.
  const edge = disabled ? theme.colors.outlineVariant : colors.edge;
  return (
    <Button
      {...props}
      // The kit's own spinner has no name for screen readers; this one says "Loading".
      icon={
        loading
          ? ({ size, color }: { size: number; color: string }) => (
              <LoadingSpinner size={size} color={color} />
            )
          : icon
      }
      aria-busy={loading || undefined}
      disabled={disabled}
      mode={MODES[variant]}
      buttonColor={disabled ? undefined : colors.fill}
      textColor={disabled ? undefined : colors.label}
      rippleColor={colors.ripple}
      style={[styles.button, edge ? { borderColor: edge } : null, style]}
      labelStyle={[styles.label, labelStyle as StyleProp<TextStyle>]}
      contentStyle={mirroredButtonContent([styles.content, contentStyle], {
        web: Platform.OS === 'web',
        rtl: I18nManager.getConstants().isRTL,
      })}
    />
  );
}

const useStyles = themedStyles((theme) => ({
  // Shrinks to its container: a long translation or large text wraps instead of being cut.
  button: { borderRadius: theme.radii.md, flexShrink: 1, maxWidth: '100%' },
  content: { minHeight: 48 },
  // The kit's label type; it draws the label on one line, which in the browser wraps,
  // between words only.
  label:
    Platform.OS === 'web'
      ? ({
          textAlign: 'center',
          whiteSpace: 'normal',
          overflowWrap: 'normal',
          wordBreak: 'normal',
        } as TextStyle)
      : ({ textAlign: 'center' } satisfies TextStyle),
}));
