import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's root of the app in the layout direction: react-native-web mirrors the
 * styles below a `dir` (left and right swap, as they do on a phone laid out right to left),
 * dialogs included, which take the direction through the same context.
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const web = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
