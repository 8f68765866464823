import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import * as yup from 'yup';

import type { ApiResponse, FieldBinding } from '../core';
import {
  QVText,
  QVButton,
  QVTextField,
  Icons,
  useAppTheme,
  fullAssetUrl,
  spaceKeyPresses,
  toApiError,
  trimmedText,
  useTellFailure,
  ErrorMessage,
  useValidatedForm,
  validationMessage,
} from '../core';
import { useTranslation } from '../localization';
import { AlertInline } from './AlertInline';
import { AvatarPicker } from './AvatarPicker';
import { BirthdatePicker } from './BirthdatePicker';
import { birthdateFromWire } from './birthdate';
import { GenderPicker } from './GenderPicker';
import type {
  AvatarFile,
  Gender,
  ProfileResponse,
  ProfileValues,
  UserProfile,
} from './profileEndpoints';

export interface OnboardingFormProps {
  /**
   * Receives the form values with the picture added. A rejected promise counts as a failure, and
   * so does an answer whose `data` has no `user` object.
   */
  endpointFn: (values: ProfileValues) => Promise<ApiResponse<ProfileResponse>>;
  /**
   * Gets the whole answer body, not just its `user`, and is called while the spinner is still up.
   */
  onSuccess: (body: ProfileResponse) => void;
  /**
   * Null or absent starts an empty form: no name, gender, postal code, birth date or picture.
   */
  user?: UserProfile | null;
  /**
   * Shows the two consent boxes and makes both mandatory. Without it both consents are still among
   * the values sent, as false.
   */
  withPrivacyFlags?: boolean;
}

/** The panel's limits on the profile, checked here before anything is sent. */
export const NAME_MAX_LENGTH = 60;
export const POSTCODE_PATTERN = /^[A-Za-z0-9 -]{2,12}$/;
/** The earliest birth date the panel takes. */
export const EARLIEST_BIRTHDATE = new Date(Date.UTC(1900, 0, 1));

/** The fields whose server messages show, under the field of the same name. */
const SERVER_MESSAGE_FIELDS = ['name_or_nickname', 'gender', 'birthdate', 'postcode', 'avatar'];

/** Field name to the catalogue key of what the panel found wrong with it. */
type ServerMessages = Record<string, string>;

/**
 * The catalogue's message for what the panel found wrong with a field: its
 * own English fragments are never shown. Fields the form has no line for are
 * left out; the inline alert tells that the save failed.
 */
export function serverMessageKey(field: string, texts: readonly string[]): string | undefined {
  const said = texts.join(' ');
  switch (field) {
    case 'name_or_nickname':
      return /too long/i.test(said)
        ? 'complete_onboarding.fields_too_long.name_or_nickname'
        : 'complete_onboarding.fields_required.name_or_nickname';
    case 'gender':
      return 'complete_onboarding.fields_required.gender';
    case 'birthdate':
      return /blank/i.test(said)
        ? 'complete_onboarding.fields_required.birthdate'
        : 'complete_onboarding.fields_invalid.birthdate';
    case 'postcode':
      return 'complete_onboarding.fields_invalid.postcode';
    case 'avatar':
      return 'complete_onboarding.fields_invalid.avatar';
    default:
      return undefined;
  }
}

/** The field messages of a refusal: the first element of `errors`, by field, as catalogue keys. */
export function serverMessagesOf(body: unknown): ServerMessages | null {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return null;
  const first: unknown = errors[0];
  const messages: ServerMessages = {};
  if (first && typeof first === 'object') {
    for (const [field, texts] of Object.entries(first)) {
      const list = (Array.isArray(texts) ? texts : [texts]).filter(
        (text): text is string => typeof text === 'string',
      );
      const key = serverMessageKey(field, list);
      if (key) messages[field] = key;
    }
  }
  return messages;
}

/** A text field's start value: the panel may send a number (a postal code of digits). */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  // 1234 becomes "1234"; NaN and the infinities fall through to null, as any other type does.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The saved member of an answer; a save whose answer has none is not confirmed. */
function savedUserOf(body: unknown): ProfileResponse | null {
  const user = (body as { user?: unknown } | null | undefined)?.user;
  // An array is also of type "object", so it has to be ruled out by name.
  return user && typeof user === 'object' && !Array.isArray(user)
    ? (body as ProfileResponse)
    : null;
}

/**
 * Any other stored value makes the form start with no gender, so the member has to choose one
 * before the schema accepts it.
 */
function isGender(value: unknown): value is Gender {
  return value === 'male' || value === 'female';
}

/** The picture address of the record, or nothing when it has none or an unusable one. */
function avatarAddressOf(user: UserProfile | null | undefined): string | null {
  if (!user?.avatar_url || typeof user.avatar_url !== 'string') return null;
  // This runs while the first state is built, so an error let through here would stop the form
  // from rendering at all.
  try {
    return fullAssetUrl(user.avatar_url);
  } catch {
    return null;
  }
}

/**
 * The picture has no rule in the schema, so it stays out of the validated values and is added back
 * in `send`.
 */
type FormValues = Omit<ProfileValues, 'avatar'>;

function profileSchema(withPrivacyFlags: boolean) {
  const genderRequired = validationMessage('complete_onboarding.fields_required.gender');
  const consent = withPrivacyFlags
    ? yup
        .boolean()
        .default(false)
        .oneOf([true], validationMessage('complete_onboarding.consents_required'))
    : yup.boolean().default(false);
  return yup.object({
    // A name of only spaces is no name; the panel counts the length without them.
    name_or_nickname: yup
      .string()
      .default('')
      .transform(trimmedText)
      .required(validationMessage('complete_onboarding.fields_required.name_or_nickname'))
      .max(
        NAME_MAX_LENGTH,
        validationMessage('complete_onboarding.fields_too_long.name_or_nickname', {
          count: NAME_MAX_LENGTH,
        }),
      ),
    gender: yup
      .string<Gender>()
      .nullable()
      .default(null)
      .required(genderRequired)
      .oneOf(['male', 'female'], genderRequired),
    postcode: yup
      .string()
      .nullable()
      .default(null)
      .transform(trimmedText)
      .matches(POSTCODE_PATTERN, {
        message: validationMessage('complete_onboarding.fields_invalid.postcode'),
        excludeEmptyString: true,
      }),
    profiling_consent_accepted_at: consent,
    surveys_participation_accepted_at: consent,
    birthdate: yup
      .date()
      .nullable()
      .default(null)
      .required(validationMessage('complete_onboarding.fields_required.birthdate'))
      .min(EARLIEST_BIRTHDATE, validationMessage('complete_onboarding.fields_invalid.birthdate')),
  }) as unknown as yup.ObjectSchema<FormValues>;
}

/** The profile form of the onboarding and of the profile editing. */
export function OnboardingForm({
  endpointFn,
  onSuccess,
  user,
  withPrivacyFlags = false,
}: OnboardingFormProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Start values are taken once; a later change of `user` does not reset the form.
  const [start] = useState(() => ({
    values: {
      name_or_nickname: textOf(user?.name_or_nickname) ?? '',
      gender: isGender(user?.gender) ? user.gender : null,
      postcode: textOf(user?.postcode),
      profiling_consent_accepted_at: false,
      surveys_participation_accepted_at: false,
      birthdate: birthdateFromWire(user?.birthdate),
    } satisfies FormValues,
    avatarUrl: avatarAddressOf(user),
  }));
  const schema = useMemo(() => profileSchema(withPrivacyFlags), [withPrivacyFlags]);
  const {
    field,
    submit,
    hasError,
    saved: savedValues,
  } = useValidatedForm<FormValues>(schema, start.values);
  const [avatar, setAvatar] = useState<AvatarFile | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [serverMessages, setServerMessages] = useState<ServerMessages>({});
  const tellFailure = useTellFailure();

  const name = field('name_or_nickname');
  const gender = field('gender');
  const birthdate = field('birthdate');
  const postcode = field('postcode');
  const surveys = field('surveys_participation_accepted_at');
  const profiling = field('profiling_consent_accepted_at');

  // Confirm is disabled while a consent is missing: the member is told why, under the boxes.
  const consentsMissing = surveys.ruleError ?? profiling.ruleError;

  const serverMessage = (fieldName: string) => {
    const key = SERVER_MESSAGE_FIELDS.includes(fieldName) ? serverMessages[fieldName] : undefined;
    return key ? t(key, { count: NAME_MAX_LENGTH }) : undefined;
  };
  const errorLine = (
    binding: Pick<FieldBinding<unknown>, 'touched' | 'ruleError'>,
    fieldName: string,
  ) => (binding.touched ? (binding.ruleError ?? serverMessage(fieldName)) : undefined);

  const changeAvatar = (next: AvatarFile | null) => {
    setAvatar(next);
    // The panel's word on the earlier picture no longer applies.
    setServerMessages(({ avatar: _dropped, ...others }) => others);
  };

  const send = async (values: FormValues) => {
    setFailed(false);
    setSubmitting(true);
    let response: ApiResponse<ProfileResponse>;
    try {
      // Sent as meant: a name and a postal code without the spaces around them.
      response = await endpointFn({
        ...values,
        name_or_nickname: values.name_or_nickname.trim(),
        postcode: values.postcode?.trim() || null,
        avatar,
      });
    } catch (failure) {
      // A lost network or a closed panel is told by the blocking dialogs; what
      // was entered stays for another try.
      if (tellFailure(withPrivacyFlags ? 'onboarding' : 'profile', failure)) setFailed(true);
      const messages = serverMessagesOf(toApiError(failure).response?.data);
      if (messages) setServerMessages(messages);
      setSubmitting(false);
      return;
    }
    try {
      const saved = savedUserOf(response.data);
      // Without the saved member nothing can be stored: shown as a failure, to try again.
      if (!saved) throw new Error('The saved profile came back without its member');
      // A saved profile has no refusals left to show, nor unsent text.
      setServerMessages({});
      savedValues(values);
      onSuccess(saved);
    } catch {
      setFailed(true);
    } finally {
      setSubmitting(false);
    }
  };
  const submitProfile = submit(send);

  // The whole row is the one control: its text names it, the drawn box only shows it.
  const consentRow = (binding: FieldBinding<boolean>, labelKey: string, testID: string) => {
    const toggle = () => binding.onChange(!binding.value);
    return (
      <Pressable
        style={styles.consentRow}
        onPress={toggle}
        role="checkbox"
        aria-checked={binding.value}
        {...spaceKeyPresses(toggle)}
        testID={testID}
      >
        <View style={styles.consentBox} aria-hidden importantForAccessibility="no-hide-descendants">
          <Ionicons
            name={binding.value ? Icons.checked : Icons.unchecked}
            size={24}
            color={theme.colors.primary}
          />
        </View>
        <QVText variant="bodySmall" style={styles.consentText}>
          {t(labelKey)}
        </QVText>
      </Pressable>
    );
  };

  return (
    <View testID="onboarding-form">
      {failed ? (
        <AlertInline
          alertType="danger"
          text={t('complete_onboarding.failed_alert_text')}
          style={styles.alert}
          testID="onboarding-failed-alert"
        />
      ) : null}
      <AvatarPicker avatarUrl={start.avatarUrl} setAvatar={changeAvatar} />
      <ErrorMessage errorValue={serverMessage('avatar')} testID="avatar-error" />
      <QVTextField
        testID="name_or_nickname"
        label={t('complete_onboarding.fields_label.name_or_nickname')}
        value={name.value}
        onChangeText={name.onChange}
        onBlur={name.onBlur}
        autoCapitalize="none"
        autoComplete="nickname"
        textContentType="nickname"
        accessibilityLabel="name or nickname"
        accessibilityHint="input"
        error={!!errorLine(name, 'name_or_nickname')}
      />
      <ErrorMessage
        errorValue={errorLine(name, 'name_or_nickname')}
        testID="name_or_nickname-error"
      />
      <GenderPicker gender={gender.value} setGender={gender.onChange} />
      <ErrorMessage errorValue={errorLine(gender, 'gender')} testID="gender-error" />
      <BirthdatePicker birthdate={birthdate.value} setBirthdate={birthdate.onChange} />
      <ErrorMessage errorValue={errorLine(birthdate, 'birthdate')} testID="birthdate-error" />
      <View style={styles.postcode} />
      <QVTextField
        testID="postcode"
        label={t('complete_onboarding.fields_label.postcode')}
        value={postcode.value ?? ''}
        onChangeText={postcode.onChange}
        onBlur={postcode.onBlur}
        autoCapitalize="none"
        autoComplete="postal-code"
        textContentType="postalCode"
        accessibilityLabel="postal code"
        accessibilityHint="input"
        error={!!errorLine(postcode, 'postcode')}
      />
      <ErrorMessage errorValue={errorLine(postcode, 'postcode')} testID="postcode-error" />
      {withPrivacyFlags ? (
        <View style={styles.consents}>
          {consentRow(
            surveys,
            'complete_onboarding.fields_label.surveys_participation_accepted_at',
            'surveys-consent',
          )}
          {consentRow(
            profiling,
            'complete_onboarding.fields_label.profiling_consent_accepted_at',
            'profiling-consent',
          )}
          <ErrorMessage errorValue={consentsMissing} testID="consents-error" />
        </View>
      ) : null}
      <View style={styles.actions}>
        {submitting ? (
          <ActivityIndicator testID="onboarding-submitting" size="large" />
        ) : (
          <QVButton
            testID="confirm-profile"
            variant="primary"
            icon={Icons.confirm}
            disabled={hasError}
            onPress={() => submitProfile()}
          >
            {t('complete_onboarding.confirm_button')}
          </QVButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: 8 },
  postcode: { marginTop: 12 },
  consents: { marginTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  consentBox: { padding: 8 },
  consentText: { flex: 1, marginStart: 4 },
  actions: { marginTop: 24, minHeight: 50, justifyContent: 'center' },
});
