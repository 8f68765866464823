import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import * as yup from 'yup';

import {
  QVText,
  QVButton,
  failureKind,
  useTellFailure,
  wrapInSafeArea,
  EmailField,
  emailRules,
  useValidatedForm,
  Icons,
  themedStyles,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { shareSheet } from '../platform/share';
import { toast } from '../platform/toast';
import { useInviteFriend, useShareLink } from './invitationEndpoints';

/**
 * Both rules use the same catalogue key, so an empty and a malformed address show the same
 * message.
 */
const invitationSchema = yup.object({
  email: emailRules({
    invalid: 'invite_friend.via_email.fields_required.email',
    required: 'invite_friend.via_email.fields_required.email',
  }),
});

type InvitationValues = yup.InferType<typeof invitationSchema>;

/**
 * The form's starting values, and the state `reset` returns it to.
 */
const emptyInvitation: InvitationValues = { email: '' };

/**
 * A handler that returns nothing is allowed; the form is then cleared and the address is never
 * brought back.
 */
export interface EmailFormProps {
  /** Sends the invitation; true once the panel took it. */
  onSubmit: (values: InvitationValues) => Promise<boolean> | void;
  /**
   * While true, a spinner takes the button's place, so no second invitation can be pressed.
   */
  loading: boolean;
}

/**
 * The friend's address; cleared as soon as it is handed on, before any answer.
 * When the invitation fails, the address comes back for the retry, unless the
 * member has begun another one meanwhile.
 */
export function EmailForm({ onSubmit, loading }: EmailFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { field, submit, hasError, reset, form } = useValidatedForm(
    invitationSchema,
    emptyInvitation,
  );
  const email = field('email');
  const send = submit((values) => {
    const outcome = onSubmit(values);
    reset();
    // Returned, so that the button takes no second press until the panel answered.
    return outcome?.then((sent) => {
      if (!sent && form.getValues('email') === '') {
        form.setValue('email', values.email, { shouldDirty: true });
      }
    });
  });
  return (
    <View>
      <EmailField
        binding={email}
        testID="invite-email"
        label={t('invite_friend.via_email.fields_label.email')}
      />
      <View style={styles.action}>
        {loading ? (
          <ActivityIndicator testID="invite-sending" />
        ) : (
          <QVButton
            testID="sendFriendInvitation"
            variant="primary"
            icon={Icons.send}
            disabled={hasError}
            onPress={() => send()}
          >
            {t('invite_friend.via_email.submit')}
          </QVButton>
        )}
      </View>
    </View>
  );
}

/**
 * Marks a failed fetch, as distinct from undefined, which means that no usable link has come. It
 * is caught before the share button is drawn, so it never ends up in a message.
 */
const NOT_AVAILABLE = 'not_available';

/** "Share": the member's invitation link handed to the phone's share sheet. */
export function SocialShareButton() {
  const { t } = useTranslation();
  const styles = useStyles();
  const shareLink = useShareLink();
  const received = shareLink.data?.share_link;
  // A failed fetch leaves no link to share until the screen is opened again.
  const link =
    shareLink.error && !shareLink.error.isCancellation
      ? NOT_AVAILABLE
      : typeof received === 'string' && received !== ''
        ? received
        : undefined;

  const openShareActionSheet = async () => {
    try {
      const outcome = await shareSheet.share({
        title: t('invite_friend.via_social.title_share'),
        message: t('invite_friend.via_social.message', { link }),
        link,
      });
      if (outcome === 'copied') toast.show(t('invite_friend.via_social.link_copied'), 3000);
    } catch {
      showAlert(
        t('invite_friend.via_social.title_error'),
        t('invite_friend.via_social.share_error'),
      );
    }
  };

  if (shareLink.loading) return <ActivityIndicator testID="share-link-loading" />;
  if (link === NOT_AVAILABLE) {
    return (
      <QVText accessibilityRole="alert" style={styles.shareError} testID="share-link-error">
        {t('invite_friend.via_social.loading_error')}
      </QVText>
    );
  }
  return (
    <QVButton
      testID="share-invitation"
      // The screen's second way to invite: of the same standing, not its first choice.
      variant="secondary"
      icon={Icons.share}
      accessibilityLabel={t('invite_friend.via_social.share_button')}
      onPress={() => void openShareActionSheet()}
    >
      {t('invite_friend.via_social.share_button')}
    </QVButton>
  );
}

/** How inviting friends earns points, by e-mail or by the shared link. */
export function InviteFriend() {
  const { t } = useTranslation();
  const styles = useStyles();
  const invitation = useInviteFriend();
  const { execute } = invitation;
  const tellFailure = useTellFailure();

  const invite = async ({ email }: InvitationValues): Promise<boolean> => {
    try {
      await execute({ data: { email: email.trim() } });
    } catch (failure) {
      // A newer invitation took over; its own answer will show.
      if (failureKind(failure) === 'cancelled') return true;
      const told = tellFailure('invitation', failure);
      if (told) showAlert(told.title ?? '', told.message);
      return false;
    }
    showAlert(
      t('invite_friend.via_email.confirm.title'),
      t('invite_friend.via_email.confirm.message'),
    );
    return true;
  };

  return wrapInSafeArea(
    <ScrollView
      testID="invite-friend-screen"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <QVText variant="titleLarge" accessibilityRole="header">
        {t('invite_friend.title_instructions')}
      </QVText>
      <QVText variant="bodyLarge">{t('invite_friend.main_message')}</QVText>
      {(['one', 'two', 'three'] as const).map((step) => (
        <QVText key={step} variant="bodyMedium" style={styles.step}>
          {`• ${t(`invite_friend.instructions.${step}`)}`}
        </QVText>
      ))}
      <QVText variant="titleMedium" accessibilityRole="header" style={styles.section}>
        {t('invite_friend.via_email.title')}
      </QVText>
      <EmailForm loading={invitation.loading} onSubmit={invite} />
      <QVText variant="titleMedium" accessibilityRole="header" style={styles.section}>
        {t('invite_friend.via_social.title')}
      </QVText>
      <SocialShareButton />
    </ScrollView>,
  );
}

const useStyles = themedStyles((theme) => ({
  page: { padding: 12, gap: 12, paddingBottom: 32 },
  step: { marginStart: 4 },
  section: { marginTop: 12 },
  action: { marginTop: 16, minHeight: 40, justifyContent: 'center' },
  shareError: { color: theme.colors.danger },
}));
