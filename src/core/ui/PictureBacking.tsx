import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { themedStyles, useAppTheme } from './theme';

/**
 * A picture drawn for a white ground (the logo, the illustrations of empty lists and of the
 * maintenance and missing pages): on the dark ground it gets a light backing of its own, so
 * that its dark lines stay legible. On the light ground it lies as it is.
 */
export function PictureBacking({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { dark } = useAppTheme();
  const styles = useStyles();
  return <View style={[dark ? styles.backing : null, style]}>{children}</View>;
}

const useStyles = themedStyles((theme) => ({
  backing: {
    backgroundColor: theme.colors.pictureBacking,
    borderRadius: theme.radii.xl,
    padding: theme.space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
