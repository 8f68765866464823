/*
 * Wraps the paper library's icon button in the look the header bars share, passing the icon and
 * test id straight through.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { QuorvelBrand } from '../../core';

export interface HeaderButtonProps {
  icon: string;
  /**
   * Runs without the press event, which the button drops.
   */
  onPress: () => void;
  testID?: string;
  /**
   * Left out, the icon's name takes its place, so an icon of "refresh" is announced as "refresh".
   */
  accessibilityLabel?: string;
}

/** A transparent round button with one white icon, for header bars. */
export function HeaderButton({ icon, onPress, testID, accessibilityLabel }: HeaderButtonProps) {
  return (
    <IconButton
      icon={icon}
      iconColor={QuorvelBrand.brandTextOnPrimary}
      containerColor="transparent"
      size={24}
      style={styles.button}
      onPress={() => onPress()}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? icon}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, margin: 0, marginHorizontal: 4 },
});
