import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from './theme';

function SafeArea({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <SafeAreaView style={styles.safeArea}>{children}</SafeAreaView>;
}

/** Lays a full screen inside the safe area, clear of the status and system bars. */
export function wrapInSafeArea(content: ReactNode) {
  return <SafeArea>{content}</SafeArea>;
}

const useStyles = themedStyles((theme) => ({
  safeArea: { flex: 1, backgroundColor: theme.colors.background },
}));
