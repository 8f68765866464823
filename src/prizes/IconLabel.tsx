import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { QVText, QuorvelBrand } from '../core';

export type IconLabelMode = 'valid' | 'invalid' | 'disabled';

export interface IconLabelStyle {
  color: string;
  fontSize: number;
}

export interface IconLabelProps {
  iconComponent: (style: IconLabelStyle) => ReactNode;
  /** A text in the mode's style, or content built with that style. */
  label: string | ((style: TextStyle) => ReactNode);
  mode?: IconLabelMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NORMAL_TEXT = '#1c1b1f';
// Greyed, yet readable on white (4.8:1); the lighter #9ca3af reads at 2.5:1 only.
export const DISABLED_GREY = '#6b7280';

export function iconLabelColor(mode: IconLabelMode): string {
  if (mode === 'invalid') return QuorvelBrand.brandDanger;
  if (mode === 'disabled') return DISABLED_GREY;
  return NORMAL_TEXT;
}

/** An icon in a fixed column and a label beside it, coloured by the mode. */
export function IconLabel({ iconComponent, label, mode = 'valid', style, testID }: IconLabelProps) {
  const color = iconLabelColor(mode);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.icon}>{iconComponent({ color, fontSize: 22 })}</View>
      <View style={styles.label}>
        {typeof label === 'string' ? <QVText style={{ color }}>{label}</QVText> : label({ color })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 8, justifyContent: 'center' },
  label: { flex: 1, justifyContent: 'center' },
});
