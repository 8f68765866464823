/*
 * Loads the member's full profile on mount and shows a spinner, then the form with the deletion
 * button below it, or an empty page when the load fails. A failed load goes to the global error
 * state and is not drawn here. A saved form hands its answer to a callback that stores the
 * returned record in the session and then shows a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList } from '../core';
import {
  QVButton,
  toApiError,
  useGlobalErrorActions,
  useSessionActions,
  wrapInSafeArea,
  Icons,
} from '../core';
import { t as lookUp, useTranslation } from '../localization';
import { toast } from '../platform/toast';
import { DividerWithLabel } from './DividerWithLabel';
import { OnboardingForm } from './OnboardingForm';
import type { ProfileResponse } from './profileEndpoints';
import { updateProfile, useUserDetails } from './profileEndpoints';

/** The word between the form and the deletion button: English in every language. */
const orLabel = () => lookUp('complete_onboarding.or_label', { lng: 'en' });

/** The member's profile, loaded afresh at each showing, and the way to account deletion. */
export function EditProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const session = useSessionActions();
  const globalError = useGlobalErrorActions();
  const details = useUserDetails();
  const { execute } = details;

  // Runs on mount only. Coming back from the deletion screen does not reload, because this screen
  // stayed mounted under it; pushing the screen anew does.
  useEffect(() => {
    execute().catch((failure: unknown) => {
      const error = toApiError(failure);
      // A cancelled request is no failure to report, so it passes silently.
      if (!error.isCancellation) void globalError.setError(error, []);
    });
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the toast waits for the session to be stored, so a rejected store shows no
  // success message.
  const updated = async ({ user }: ProfileResponse) => {
    await session.storeUserShortInfo(user);
    toast.show(t('edit_profile.succesful_updated'), 3000);
  };

  let content = null;
  if (details.loading) {
    content = (
      <ActivityIndicator testID="edit-profile-loading" size="large" style={styles.spinner} />
    );
  } else if (details.data && !details.error) {
    // Both conditions are needed: data left beside an error must not bring up a form the member
    // could save. When neither branch applies, the content stays null.
    content = (
      <>
        <OnboardingForm
          endpointFn={updateProfile}
          onSuccess={(body) => void updated(body)}
          user={details.data}
        />
        <DividerWithLabel label={orLabel()} />
        <QVButton
          testID="delete-account-button"
          // Outlined in red below the form: never the screen's first choice.
          variant="destructive"
          icon={Icons.delete}
          onPress={() => navigation.push('delete_account')}
        >
          {t('edit_profile.delete_account_button')}
        </QVButton>
      </>
    );
  }

  return wrapInSafeArea(
    <ScrollView
      testID="edit-profile-screen"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View>{content}</View>
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  spinner: { marginTop: 48 },
});
