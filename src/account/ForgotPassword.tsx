/*
 * Takes an e-mail address and asks for a password reset. A valid submit sends the trimmed address
 * and then shows one fixed confirmation, both after a success and after a failure that the failure
 * hook returns a message for. When that hook returns nothing, the confirmation is skipped and the
 * screen stays as it is. The confirmation's button leads back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { RootStackParamList } from '../core';
import {
  QVText,
  QVButton,
  LoadingSpinner,
  useResetPassword,
  useTellFailure,
  useWhileInFront,
  wrapInSafeArea,
  EmailField,
  emailRules,
  useValidatedForm,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';

/**
 * Needs nothing from the session or the props, so one schema serves every render.
 */
const resetSchema = yup.object({ email: emailRules() });

/**
 * Derived from the schema, so a field added there also has to appear in the empty values below.
 */
type ResetValues = yup.InferType<typeof resetSchema>;

const emptyReset: ResetValues = { email: '' };

export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reset = useResetPassword();
  const { field, submit, hasError } = useValidatedForm(resetSchema, emptyReset);
  const email = field('email');
  const whileInFront = useWhileInFront();
  const tellFailure = useTellFailure();

  // The same answer whatever happened, so that the screen never tells whether
  // an address belongs to an account.
  const confirm = () =>
    showAlert(
      t('forgot_password.confirm.title'),
      t('forgot_password.confirm.content'),
      [
        {
          text: t('forgot_password.confirm.button'),
          onPress: whileInFront(() => navigation.goBack()),
        },
      ],
      { cancelable: false },
    );

  const requestReset = async ({ email }: ResetValues) => {
    try {
      await reset.execute({ data: { api_user: { email: email.trim() } } });
    } catch (failure) {
      // Whatever the panel answered, the confirmation; a request that never
      // reached it is told as such, and the address stays for another try.
      if (!tellFailure('password_recovery', failure)) return;
    }
    // Reached from two sides, after a success and after a failure with a message; the early return
    // above is the only way past it.
    confirm();
  };
  const submitReset = submit(requestReset);

  return wrapInSafeArea(
    <ScrollView
      testID="forgot-password-screen"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <QVText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        {t('forgot_password.title')}
      </QVText>
      <QVText variant="bodyLarge" style={styles.content}>
        {t('forgot_password.content')}
      </QVText>
      <EmailField
        binding={email}
        label={t('login.fields_label.email')}
        accessibilityLabel={t('login.fields_label.email')}
        // The login screen stays mounted below this one: its field is "email".
        testID="forgot-email"
        returnKeyType="send"
        onSubmitEditing={() => {
          // The field stays editable while the spinner replaces the button, so the keyboard's send
          // key needs its own check, or it could start a second request.
          if (!reset.loading) submitReset();
        }}
      />
      <View style={styles.actions}>
        {reset.loading ? (
          <LoadingSpinner testID="reset-password-loading" size="large" />
        ) : (
          <QVButton
            testID="resetPassword"
            variant="primary"
            disabled={hasError}
            onPress={() => submitReset()}
          >
            {t('forgot_password.button')}
          </QVButton>
        )}
      </View>
    </ScrollView>,
  );
}

/**
 * The minimum height of the actions area keeps the layout steady when button and spinner change
 * places.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  heading: { marginTop: 12, textAlign: 'center' },
  content: { marginTop: 12, marginBottom: 24, textAlign: 'center' },
  actions: { marginTop: 28, minHeight: 50, justifyContent: 'center' },
});
