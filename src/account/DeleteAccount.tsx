/*
 * Lets a signed-in member delete the account after typing its e-mail address. The address held in
 * the session feeds the validation schema, the form built on that schema controls the button, and
 * a valid submit runs the deletion request. On success an alert that cannot be dismissed leads to
 * the log-out; on failure the button comes back and the member can try again.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import * as yup from 'yup';

import {
  QVText,
  QVButton,
  Icons,
  themedStyles,
  useSession,
  wrapInSafeArea,
  EmailField,
  useValidatedForm,
  validationMessage,
  useTellFailure,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { DrawerHeader } from './DrawerHeader';
import { useLogOut } from './logout';
import { userSarDelete } from './profileEndpoints';

/**
 * The confirmation rules: not empty, then exactly the account's address, in
 * the same case. Without a known address no typed one can confirm: deleting
 * an account is not undone, and the address is the member's confirmation.
 */
export function deletionSchema(accountEmail: string | undefined) {
  return yup.object({
    email: yup
      .string()
      .default('')
      .required(validationMessage('validation_schema.email'))
      .test(
        'account-email',
        validationMessage('delete_account.your_email_error'),
        (value) => !!accountEmail && value === accountEmail,
      ),
  });
}

type DeletionValues = { email: string };

/**
 * One object for all renders, so the form hook is given the same starting values each time.
 */
const emptyDeletion: DeletionValues = { email: '' };

export function DeleteAccount() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { state } = useSession();
  const logOut = useLogOut();
  // The session record is loosely typed, so a missing, non-string or empty address all become
  // undefined, the one case the schema has to refuse.
  const accountEmail =
    typeof state.userShortInfo.email === 'string' && state.userShortInfo.email !== ''
      ? state.userShortInfo.email
      : undefined;
  // Rebuilt only when the address changes, not on the render that follows each keystroke.
  const schema = useMemo(() => deletionSchema(accountEmail), [accountEmail]);
  const { field, submit, hasError } = useValidatedForm<DeletionValues>(schema, emptyDeletion);
  const email = field('email');
  const [deleting, setDeleting] = useState(false);
  const tellFailure = useTellFailure();

  const requestDeletion = async () => {
    // The flag puts the spinner in the button's place, so there is nothing to press twice while
    // the request runs.
    setDeleting(true);
    try {
      await userSarDelete();
    } catch (failure) {
      setDeleting(false);
      // A falsy result means no alert is due from here; a told failure without a title gets an
      // empty one.
      const told = tellFailure('account_deletion', failure);
      if (told) showAlert(told.title ?? '', told.message);
      return;
    }
    setDeleting(false);
    // The log-out hangs on the alert's button, so the member reads the outcome before the session
    // ends.
    showAlert(
      t('delete_account.deleted_alert.title'),
      t('delete_account.deleted_alert.body'),
      [{ text: t('delete_account.deleted_alert.ok_button'), onPress: () => logOut() }],
      // The account is gone: the only way on is the logout.
      { cancelable: false },
    );
  };
  const submitDeletion = submit(requestDeletion);

  return wrapInSafeArea(
    <ScrollView
      testID="delete-account-screen"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <DrawerHeader withEditButton={false} containerStyle={styles.header} />
      <QVText variant="titleMedium" style={styles.sorry}>
        {t('delete_account.sorry')}
      </QVText>
      <QVText variant="bodyMedium" style={styles.muted}>
        {t('delete_account.explain')}
      </QVText>
      <QVText variant="bodyMedium" style={[styles.muted, styles.instructions]}>
        {t('delete_account.instructions')}
      </QVText>
      <EmailField
        binding={email}
        label={t('login.fields_label.email')}
        accessibilityLabel="email"
        testID="delete-email"
      />
      <View style={styles.actions}>
        {deleting ? (
          <ActivityIndicator testID="delete-account-loading" size="large" />
        ) : (
          <QVButton
            testID="confirm-deletion"
            variant="destructive"
            icon={Icons.delete}
            disabled={hasError}
            onPress={() => submitDeletion()}
          >
            {t('delete_account.confirm_button')}
          </QVButton>
        )}
      </View>
    </ScrollView>,
  );
}

const useStyles = themedStyles((theme) => ({
  page: { padding: 20, paddingBottom: 40 },
  header: {
    padding: theme.space.lg,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.md,
  },
  sorry: { marginTop: 20, marginBottom: 8 },
  muted: { color: theme.colors.muted },
  instructions: { marginTop: 8, marginBottom: 12 },
  actions: { marginTop: 24, minHeight: 50, justifyContent: 'center' },
}));
