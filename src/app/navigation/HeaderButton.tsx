/*
 * Draws an icon-only react-native-paper button in the theme's bar foreground colour, with its
 * round shape also taken from the theme. The caller supplies the icon name and the press handler,
 * which is called without the press event.
 */
import { IconButton } from 'react-native-paper';

import { themedStyles, useAppTheme } from '../../core';

export interface HeaderButtonProps {
  icon: string;
  onPress: () => void;
  testID?: string;
  /**
   * When absent, the icon's name is used as the label, so pass translated text.
   */
  accessibilityLabel?: string;
}

/** A transparent round button with one white icon, for header bars. */
export function HeaderButton({ icon, onPress, testID, accessibilityLabel }: HeaderButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <IconButton
      icon={icon}
      iconColor={theme.colors.onBar}
      containerColor="transparent"
      size={24}
      style={styles.button}
      onPress={() => onPress()}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? icon}
    />
  );
}

const useStyles = themedStyles((theme) => ({
  button: { borderRadius: theme.radii.round, margin: 0, marginHorizontal: 4 },
}));
