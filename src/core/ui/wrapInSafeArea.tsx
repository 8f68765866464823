import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuorvelBrand } from './brand';

/** Lays a full screen inside the safe area, clear of the status and system bars. */
export function wrapInSafeArea(content: ReactNode) {
  return <SafeAreaView style={styles.safeArea}>{content}</SafeAreaView>;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: QuorvelBrand.brandBackground },
});
