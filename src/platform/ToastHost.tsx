import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';
import Toast, { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

// A notice is read out (a polite live region) but is no control: the kit's pressable
// container would otherwise sit in the Tab order, even while no notice shows (the idle
// host keeps an empty notice of the kit's first type mounted off screen).
const quiet: Partial<BaseToastProps> = {
  touchableContainerProps: { focusable: false, accessible: false },
  contentContainerProps: { role: 'status', 'aria-live': 'polite' },
  text1NumberOfLines: 3,
};

export interface ToastHostProps {
  /** How far from the window's bottom the notices lie: above the tab bar. */
  bottom: number;
  /** The notices' place in the stacking order of what lies over the screens. */
  layer: number;
}

/**
 * The host of the short notices, placed once by the app root. The notices slide in and out
 * inside a frame that ends above the tab bar, so that one never crosses the tabs, and the
 * frame takes no press: only a notice itself lies over what it covers.
 */
export function ToastHost({ bottom, layer }: ToastHostProps) {
  const { colors, fonts } = useTheme();
  const { height } = useWindowDimensions();
  const maxHeight = height * 0.3;
  const config = useMemo<ToastConfig>(() => {
    const look = (accent: string): Partial<BaseToastProps> => ({
      ...quiet,
      // The accent stripe at the reading start: mirrored right to left.
      style: [
        styles.toast,
        { backgroundColor: colors.surface, borderStartColor: accent, maxHeight },
      ],
      text1Style: [fonts.bodyMedium, styles.text, { color: colors.onSurface }],
      text2Style: [fonts.bodySmall, { color: colors.onSurfaceVariant }],
    });
    return {
      success: (props) => <SuccessToast {...props} {...look(colors.primary)} />,
      error: (props) => <ErrorToast {...props} {...look(colors.error)} />,
      info: (props) => <InfoToast {...props} {...look(colors.primary)} />,
    };
  }, [colors, fonts, maxHeight]);
  return (
    <View
      style={[styles.frame, { bottom, height: maxHeight, zIndex: layer }]}
      pointerEvents="box-none"
    >
      <Toast config={config} bottomOffset={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  toast: {
    height: undefined,
    minHeight: 60,
    maxWidth: '92%',
    borderLeftWidth: 0,
    borderStartWidth: 5,
  },
  text: { fontWeight: '600', marginBottom: 0 },
});
