/*
 * Draws a label between two hairline rules. Both rules have flex 1, so they share equally the
 * width left by the label and its margins, which keeps the label centred.
 */
import { StyleSheet, View } from 'react-native';

import { QVText, themedStyles } from '../core';

/** A thin rule, a light grey word, and another rule. */
export function DividerWithLabel({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <QVText style={styles.label}>{label}</QVText>
      <View style={styles.rule} />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.space.lg },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.outline },
  label: { marginHorizontal: theme.space.md, color: theme.colors.muted },
}));
