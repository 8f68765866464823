/*
 * Looks up the address the app was opened with once per mount and picks one of three views from
 * the result: an empty placeholder while the lookup runs, a web view when there is an address, and
 * otherwise a picture with a button to the main area. The state goes from pending to settled and
 * never back.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QVText, QVButton, wrapInSafeArea, PictureBacking } from '../../core';
import { images } from '../../images';
import { useTranslation } from '../../localization';
import { addressOpener } from '../../platform/linking';
import { WebPage } from '../../platform/webView';
import type { RootStackParamList } from '../../core';

/**
 * Pending is kept apart from a null address, so that the notice does not flash before the lookup
 * ends. An empty address and a failed lookup both settle as null.
 */
type InitialAddress = { pending: true } | { pending: false; address: string | null };

/** Shows the address the app was opened with as a web page, or the not-found notice. */
export function NotFound() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'not_found'>>();
  const [initial, setInitial] = useState<InitialAddress>({ pending: true });

  useEffect(() => {
    // Cleared on unmount, so that a lookup settling later sets no state.
    let shown = true;
    addressOpener.initialAddress().then(
      (address) => shown && setInitial({ pending: false, address: address || null }),
      () => shown && setInitial({ pending: false, address: null }),
    );
    return () => {
      shown = false;
    };
  }, []);

  if (initial.pending) return wrapInSafeArea(<View testID="not-found-pending" />);
  if (initial.address) {
    return wrapInSafeArea(<WebPage uri={initial.address} testID="not-found-web-page" />);
  }
  // The button replaces this route instead of pushing, so going back does not return here.
  return wrapInSafeArea(
    <View style={styles.page} testID="not-found-screen">
      <PictureBacking>
        <Image source={images.monkey} style={styles.picture} resizeMode="contain" />
      </PictureBacking>
      <QVText variant="titleMedium" style={styles.text}>
        {t('not_found.text')}
      </QVText>
      <QVButton
        variant="primary"
        testID="not-found-back-button"
        onPress={() => navigation.replace('main_navigation')}
      >
        {t('not_found.back_to_home_button')}
      </QVButton>
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 220, height: 220 },
  text: { marginVertical: 24, textAlign: 'center' },
});
