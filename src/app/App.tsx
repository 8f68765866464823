import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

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
import { FirebaseAnalytics, FirebaseAnalyticsConsentModal } from '../notifications';
import { NotificationBanner } from '../platform/NotificationBanner';

// Stands in for the start-up sequence until it lands: asks for the analytics
// consents once, then shows the brand.
function StartScreen() {
  const [askConsent, setAskConsent] = useState(false);
  useEffect(() => {
    FirebaseAnalytics.isAsked()
      .then((asked) => setAskConsent(!asked))
      .catch(() => undefined);
  }, []);
  return wrapInSafeArea(
    <View style={styles.start} testID="start-screen">
      <Image source={images.logoQuorvel} style={styles.logo} resizeMode="contain" />
      <Text variant="bodyLarge" style={styles.caption}>
        Quorvel
      </Text>
      {askConsent ? (
        <FirebaseAnalyticsConsentModal showModal onCloseModal={() => setAskConsent(false)} />
      ) : null}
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
        <NotificationBanner />
        <Toast />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  logo: { width: '80%', height: 120 },
  caption: { marginTop: 16, color: QuorvelBrand.brandPrimary },
});
