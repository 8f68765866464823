import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ColorRoles } from '../core';
import { QVText, useAppTheme } from '../core';

export type IconLabelMode = 'valid' | 'invalid' | 'disabled';

export interface IconLabelStyle {
  color: string;
  size: number;
}

export interface IconLabelProps {
  iconComponent: (style: IconLabelStyle) => ReactNode;
  /** A text in the mode's style, or content built with that style. */
  label: string | ((style: TextStyle) => ReactNode);
  mode?: IconLabelMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mode's colour: the danger colour, the one grey of what cannot be had, or the text's. */
export function iconLabelColor(mode: IconLabelMode, colors: ColorRoles): string {
  if (mode === 'invalid') return colors.danger;
  // Greyed, yet readable on the card.
  if (mode === 'disabled') return colors.disabled;
  return colors.onSurface;
}

/** An icon in a fixed column and a label beside it, coloured by the mode. */
export function IconLabel({ iconComponent, label, mode = 'valid', style, testID }: IconLabelProps) {
  const color = iconLabelColor(mode, useAppTheme().colors);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.icon}>{iconComponent({ color, size: 22 })}</View>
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
