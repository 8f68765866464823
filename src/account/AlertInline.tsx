import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { QVText, QuorvelBrand } from '../core';

export type AlertInlineType = 'danger';

// The text is a deeper red than the icon: the brand's danger colour on its own tint is too
// faint to read (3.6:1 would still fail), this one reaches 5:1.
const looks: Record<
  AlertInlineType,
  { background: string; color: string; textColor: string; icon: string }
> = {
  danger: {
    background: '#d9534f40',
    color: QuorvelBrand.brandDanger,
    textColor: '#a02622',
    icon: 'alert-circle',
  },
};

export interface AlertInlineProps {
  alertType: AlertInlineType;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A notice inside a form: an icon and a short text on a tinted band. */
export function AlertInline({ alertType, text, style, testID }: AlertInlineProps) {
  const look = looks[alertType];
  return (
    <View
      accessibilityRole="alert"
      style={[styles.band, { backgroundColor: look.background }, style]}
      testID={testID}
    >
      <Icon source={look.icon} size={22} color={look.color} />
      <QVText variant="bodySmall" style={[styles.text, { color: look.textColor }]}>
        {text}
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { flex: 1, marginStart: 10 },
});
