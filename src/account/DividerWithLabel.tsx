/*
 * Sets a label between two hairlines of equal length: both rules have flex 1 and so share the
 * width that the label and its margins leave over.
 */
import { StyleSheet, View } from 'react-native';

import { QVText, AppColors } from '../core';

/** A thin rule, a light grey word, and another rule. */
export function DividerWithLabel({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <QVText style={styles.label}>{label}</QVText>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' },
  label: { marginHorizontal: 12, color: AppColors.mutedText },
});
