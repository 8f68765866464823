import type { ComponentPropsWithRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
// The one place that draws the kit's own button.
// eslint-disable-next-line no-restricted-imports
import { Button } from 'react-native-paper';

import { AppColors } from './brand';

export type QVButtonProps = ComponentPropsWithRef<typeof Button>;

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

/** The kit's button, laid out mirrored in a right-to-left browser page as on a phone. */
export function QVButton({ contentStyle, rippleColor, ...props }: QVButtonProps) {
  return (
    <Button
      {...props}
      // A filled button keeps its white label readable under a resting pointer (a tap
      // leaves one on a phone's browser): its hover and press tint darken it.
      rippleColor={
        rippleColor ?? (props.mode === 'contained' ? AppColors.pressOnFilled : undefined)
      }
      contentStyle={mirroredButtonContent(contentStyle, {
        web: Platform.OS === 'web',
        rtl: I18nManager.getConstants().isRTL,
      })}
    />
  );
}
