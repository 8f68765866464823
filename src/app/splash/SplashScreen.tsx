import { Image, StyleSheet, View } from 'react-native';

import { wrapInSafeArea } from '../../core';
import { images } from '../../images';

/** The root stack's first screen; the start-up sequence runs here. */
export function SplashScreen() {
  return wrapInSafeArea(
    <View style={styles.page} testID="splash-screen">
      <Image source={images.icon} style={styles.icon} resizeMode="contain" />
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120 },
});
