import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVText, AppColors, QVButton } from '../core';

export interface PickerRowProps {
  label: string;
  /** The value chosen, as text; absent shows the placeholder in the muted colour. */
  value?: string;
  placeholder: string;
  icon: string;
  onPress: () => void;
  testID: string;
  /** What the row opens, when it is drawn in place (a date picker). */
  children?: ReactNode;
}

/** A profile row: its caption at the start, the value as a button with its icon at the end. */
export function PickerRow({
  label,
  value,
  placeholder,
  icon,
  onPress,
  testID,
  children,
}: PickerRowProps) {
  return (
    <View style={styles.row}>
      <QVText variant="bodyLarge" style={styles.label}>
        {label}
      </QVText>
      <QVButton
        testID={testID}
        mode="text"
        icon={icon}
        contentStyle={styles.buttonContent}
        textColor={value ? '#000' : AppColors.mutedText}
        onPress={() => onPress()}
      >
        {value ?? placeholder}
      </QVButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  label: { paddingStart: 12 },
  buttonContent: { flexDirection: 'row-reverse' },
});
