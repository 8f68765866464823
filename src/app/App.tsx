import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ApiAuthBinding,
  ErrorModal,
  GlobalErrorProvider,
  KitIcon,
  MaintenanceModal,
  QuorvelBrand,
  RefreshProvider,
  SessionProvider,
  paperTheme,
  wrapInSafeArea,
} from '../core';
import { images } from '../images';

function StartScreen() {
  return wrapInSafeArea(
    <View style={styles.start} testID="start-screen">
      <Image source={images.logoQuorvel} style={styles.logo} resizeMode="contain" />
      <Text variant="bodyLarge" style={styles.caption}>
        Quorvel
      </Text>
    </View>,
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={{ icon: KitIcon }}>
        <SessionProvider>
          <RefreshProvider>
            <ApiAuthBinding>
              <GlobalErrorProvider>
                <StatusBar style="light" />
                <StartScreen />
                <MaintenanceModal />
                <ErrorModal />
              </GlobalErrorProvider>
            </ApiAuthBinding>
          </RefreshProvider>
        </SessionProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  logo: { width: '80%', height: 120 },
  caption: { marginTop: 16, color: QuorvelBrand.brandPrimary },
});
