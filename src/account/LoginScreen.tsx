/*
 * Signs a member in with email and password and leads on into the app. Submitted values go to the
 * login request, its data goes to startSession, and the route is chosen after that has resolved. A
 * failed request and a failed session start are told apart, and both leave the member on this
 * screen. The request's loading flag and the storing flag together decide whether the buttons or
 * the spinner show.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';
import * as yup from 'yup';

import type { RootStackParamList, AuthResponse } from '../core';
import {
  QVButton,
  fieldAdornments,
  LoadingSpinner,
  useLogin,
  useTellFailure,
  useNarrowText,
  wrapInSafeArea,
  EmailField,
  ErrorMessage,
  emailRules,
  useValidatedForm,
  validationMessage,
  Icons,
  fieldPicture,
  PictureBacking,
} from '../core';
import { images } from '../images';
import { useTranslation } from '../localization';
import { captureFailure } from '../notifications';
import { showAlert } from '../platform/alert';
import { useStartSession } from './useStartSession';

/**
 * Feeds both the rule and the count in its message, so the two cannot disagree. At 4, "abc" is
 * refused and "abcd" passes.
 */
export const PASSWORD_MIN_LENGTH = 4;

/**
 * The password is not trimmed here, so four spaces count as four characters. The default of ''
 * keeps the inferred type a plain string, and required still refuses that empty value.
 */
const loginSchema = yup.object({
  email: emailRules(),
  password: yup
    .string()
    .default('')
    .required(validationMessage('login.fields_required.password'))
    .min(
      PASSWORD_MIN_LENGTH,
      validationMessage('login.password_min_length', { count: PASSWORD_MIN_LENGTH }),
    ),
});

/**
 * Derived from the schema, so a field added there must also be given a starting value in
 * emptyLogin to compile.
 */
type LoginValues = yup.InferType<typeof loginSchema>;

const emptyLogin: LoginValues = { email: '', password: '' };

// The alert text of a refused sign-in now lives with the other failure texts.
export { loginFailureMessage } from '../core';

/**
 * The button and the password field's keyboard key share submitLogin. While busy, the spinner
 * takes the place of both buttons and the key is ignored, but the fields stay mounted.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const login = useLogin();
  const tellFailure = useTellFailure();
  const startSession = useStartSession();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [storingSession, setStoringSession] = useState(false);
  const { field, submit, hasError } = useValidatedForm(loginSchema, emptyLogin);
  const email = field('email');
  const password = field('password');
  // Lets the keyboard's "next" key in the email field move the focus here.
  const passwordInput = useRef<TextInputInstance>(null);
  // Large text leaves room for few letters across: the fields take the side margins.
  const narrow = useNarrowText();

  // The network notice, the maintenance page or the panel's reason; the form keeps its values.
  const refused = (failure: unknown) => {
    // A falsy result means there is nothing to show, so no alert opens. The fallback title covers
    // null and undefined; an empty title would be kept.
    const told = tellFailure('sign_in', failure);
    if (told) showAlert(told.title ?? t('homepage.screen_title'), told.message);
  };

  // Two separate try blocks: in a single one, a failure to store the session would be told to the
  // member as a refused sign-in.
  const signIn = async ({ email, password }: LoginValues) => {
    let auth: AuthResponse;
    try {
      // The address as the member meant it; the password exactly as typed.
      const response = await login.execute({
        data: { api_user: { email: email.trim(), password } },
      });
      auth = response.data;
    } catch (failure) {
      refused(failure);
      return;
    }
    // Reset by hand only on failure, or the buttons would not come back. On success it stays set,
    // so the spinner holds until the screen is replaced.
    setStoringSession(true);
    try {
      await startSession(auth);
    } catch (failure) {
      // The failure's details go to captureFailure, while the member reads just the generic text.
      captureFailure(failure);
      showAlert(t('homepage.screen_title'), t('login.errors.generic'));
      setStoringSession(false);
      return;
    }
    // Replacing instead of pushing takes this screen off the stack, so Back does not return to it.
    // The strict comparison sends a missing or null onboarded value to onboarding.
    navigation.replace(auth.user.onboarded === true ? 'main_navigation' : 'complete_onboarding');
  };

  const submitLogin = submit(signIn);

  // The spinner also covers storing the session, so that no second sign-in
  // can start while the first one is being completed.
  const busy = login.loading || storingSession;

  return wrapInSafeArea(
    <ScrollView
      testID="login-screen"
      contentContainerStyle={[styles.page, narrow && styles.narrowPage]}
      keyboardShouldPersistTaps="handled"
    >
      <PictureBacking>
        <Image
          source={images.logoQuorvel}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      </PictureBacking>
      <EmailField
        binding={email}
        label={t('login.fields_label.email')}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordInput}
          testID="password"
          mode="flat"
          label={t('login.fields_label.password')}
          value={password.value}
          onChangeText={password.onChange}
          onBlur={password.onBlur}
          secureTextEntry={!passwordVisible}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          accessibilityLabel={t('login.fields_label.password')}
          accessibilityHint="input"
          error={!!password.error}
          aria-invalid={!!password.error}
          returnKeyType="go"
          // Enter in the last field signs in, as the button does (while a sign-in runs, no second).
          onSubmitEditing={() => {
            if (!busy) submitLogin();
          }}
          // The key at the reading start, as every field's picture; the eye at the end,
          // inside the field.
          contentStyle={styles.passwordText}
          {...fieldAdornments({ start: fieldPicture(Icons.password) })}
        />
        <IconButton
          testID="password-visibility"
          accessibilityLabel={t('accessibility.show_password')}
          aria-pressed={passwordVisible}
          icon={passwordVisible ? Icons.showPassword : Icons.hidePassword}
          size={24}
          style={styles.eye}
          onPress={() => setPasswordVisible((visible) => !visible)}
        />
      </View>
      <ErrorMessage errorValue={password.error} testID="password-error" />
      <View style={styles.actions}>
        {busy ? (
          <LoadingSpinner testID="login-loading" size="large" />
        ) : (
          <>
            <QVButton
              testID="login"
              variant="primary"
              disabled={hasError}
              onPress={() => submitLogin()}
            >
              {t('login.login_button')}
            </QVButton>
            <QVButton
              testID="forgot"
              variant="text"
              style={styles.forgot}
              disabled={busy}
              onPress={() => navigation.push('forgot_password')}
            >
              {t('login.forgot_password_button')}
            </QVButton>
          </>
        )}
      </View>
    </ScrollView>,
  );
}

/**
 * With narrow text the side padding drops from 20 to 8, while top and bottom keep 20. The minimum
 * height of the actions limits the jump when the spinner replaces the buttons.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  narrowPage: { paddingHorizontal: 8 },
  logo: { width: '100%', height: 90, marginBottom: 32 },
  passwordRow: { marginTop: 12, justifyContent: 'center' },
  // Room for the eye, so the typed text never runs under it.
  passwordText: { paddingEnd: 48 },
  eye: { position: 'absolute', end: 4, margin: 0 },
  actions: { marginTop: 28, minHeight: 100, alignItems: 'stretch', justifyContent: 'center' },
  forgot: { marginTop: 12, alignSelf: 'center' },
});
