import type { TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

/**
 * For a kit button whose label may not fit on one line (long translations, large text):
 * the button may shrink to its container and, in the browser, its label wraps instead of
 * being cut (the kit draws button labels on one line; phones keep that, with an ellipsis).
 */
export const wrappingButton = StyleSheet.create({
  button: { flexShrink: 1, maxWidth: '100%' } satisfies ViewStyle,
  label:
    Platform.OS === 'web'
      ? ({ whiteSpace: 'normal', textAlign: 'center' } as TextStyle)
      : ({ textAlign: 'center' } satisfies TextStyle),
});
