/*
 * Lays out the onboarding page around OnboardingForm and decides what follows a successful submit.
 * The form is given completeOnboarding as its endpoint and hands the response to completed, which
 * stores the returned user in the session and then shows an alert. The alert's single button
 * pushes main_navigation, so storing comes first and navigation last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  QVText,
  useSessionActions,
  useWhileInFront,
  wrapInSafeArea,
  PictureBacking,
  useAppTheme,
} from '../core';
import { images } from '../images';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { OnboardingForm } from './OnboardingForm';
import type { ProfileResponse } from './profileEndpoints';
import { completeOnboarding } from './profileEndpoints';

/** The profile and the two consents a new member gives before entering the app. */
export function CompleteOnboarding() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const actions = useSessionActions();
  const whileInFront = useWhileInFront();

  // The form does not wait for this: its onSuccess starts the promise and discards it.
  const completed = async ({ user }: ProfileResponse) => {
    // Awaited before the alert, so the session already has the updated member when the button
    // opens the main screens. If storing fails, the function stops here and no alert appears.
    await actions.storeUserShortInfo(user);
    // Only "Continue" leaves: the member is onboarded now, and must not stay here.
    showAlert(
      t('complete_onboarding.successful_alert.title'),
      t('complete_onboarding.successful_alert.body'),
      [
        {
          text: t('complete_onboarding.successful_alert.ok_button'),
          onPress: whileInFront(() => navigation.push('main_navigation')),
        },
      ],
      { cancelable: false },
    );
  };

  return wrapInSafeArea(
    <ScrollView
      testID="complete-onboarding-screen"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logoFrame}>
        <PictureBacking>
          <Image
            source={images.logoQuorvel}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </PictureBacking>
      </View>
      <QVText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {t('complete_onboarding.title')}
      </QVText>
      <QVText variant="bodyMedium" style={[styles.explain, { color: colors.muted }]}>
        {t('complete_onboarding.explain')}
      </QVText>
      <OnboardingForm
        endpointFn={completeOnboarding}
        onSuccess={(body) => void completed(body)}
        withPrivacyFlags
      />
    </ScrollView>,
  );
}

/**
 * Created once when the module loads, outside any theme, so only sizes and alignment belong here;
 * the muted colour comes from useAppTheme and is added inline at render.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  logoFrame: { paddingHorizontal: 48, marginTop: 12 },
  logo: { width: '100%', height: 90 },
  title: { marginTop: 20, textAlign: 'center' },
  explain: { marginTop: 8, marginBottom: 12, textAlign: 'center' },
});
