import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { ColorRoles } from '../core';
import { Icons, QVText, themedStyles, useAppTheme } from '../core';

export type AlertInlineType = 'danger';

// The text is a deeper red than the icon: the brand's danger colour on its own tint is too
// faint to read, the container's text colour reaches 4.5:1 on it.
const looks: Record<
  AlertInlineType,
  { background: keyof ColorRoles; color: keyof ColorRoles; textColor: keyof ColorRoles }
> = {
  danger: { background: 'dangerContainer', color: 'dangerIcon', textColor: 'onDangerContainer' },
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
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.band, { backgroundColor: colors[look.background] }, style]}
      testID={testID}
    >
      <Icon source={Icons.failure} size={22} color={colors[look.color]} />
      <QVText variant="bodySmall" style={[styles.text, { color: colors[look.textColor] }]}>
        {text}
      </QVText>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.radii.md,
    paddingVertical: 10,
    paddingHorizontal: theme.space.md,
  },
  text: { flex: 1, marginStart: 10 },
}));
