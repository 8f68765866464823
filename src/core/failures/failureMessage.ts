import { t } from '../../localization';
import type { ApiError } from '../api/apiError';
import { toApiError } from '../api/apiError';

/**
 * How the app tells a failed request, decided here once for every screen:
 * screens ask, and never word a lost network or a failing panel themselves.
 */

/** What went wrong, as far as the member is concerned. */
export type FailureKind =
  /** A later request of the same handle took over: its own outcome is told. */
  | 'cancelled'
  /** Nothing reached the panel, or nothing came back: offline, no answer in time, a dropped line. */
  | 'network'
  /** The panel is closed for maintenance (503). */
  | 'maintenance'
  /** The member's session was refused (401): its renewal, or its end, is told elsewhere. */
  | 'session'
  /** Too many requests in a short time (429). */
  | 'rate_limited'
  /** The panel refused what was sent (any other 4xx). */
  | 'refused'
  /** The panel failed (5xx), or answered something that cannot be read. */
  | 'failed';

export function failureKind(failure: unknown): FailureKind {
  const error = toApiError(failure);
  if (error.isCancellation) return 'cancelled';
  const status = error.response?.status;
  if (status === undefined) return 'network';
  if (status === 503) return 'maintenance';
  if (status === 401) return 'session';
  if (status === 429) return 'rate_limited';
  if (status >= 400 && status < 500) return 'refused';
  return 'failed';
}

/** Every request a member sends from a form. */
export type Send =
  | 'sign_in'
  | 'password_recovery'
  | 'onboarding'
  | 'profile'
  | 'answer'
  | 'claim'
  | 'invitation'
  | 'account_deletion';

export const SENDS: readonly Send[] = [
  'sign_in',
  'password_recovery',
  'onboarding',
  'profile',
  'answer',
  'claim',
  'invitation',
  'account_deletion',
];

/** The texts a screen shows for its own failures; the profile form has no title. */
export interface FailureWords {
  title: string | null;
  message: string;
}

export type FailureTelling =
  /** Nothing to tell here. */
  | { by: 'nothing'; kind: FailureKind }
  /** The blocking dialogs tell it: the network notice, the maintenance page or the general error. */
  | { by: 'dialog'; kind: FailureKind }
  /** The screen tells it in its own words. */
  | ({ by: 'screen'; kind: FailureKind } & FailureWords);

type Body = { error_key?: unknown; error?: unknown; not_claimable_reason?: unknown } | undefined;

const NOT_FOUND = 'not-found';

/** A refused sign-in: the text of the panel's error key, else its message, else the standard one. */
export function loginFailureMessage(failure: unknown): string {
  const body = toApiError(failure).response?.data as Body;
  const byKey = t(`login.errors.${String(body?.error_key)}`, { defaultValue: NOT_FOUND });
  if (byKey !== NOT_FOUND) return byKey;
  if (typeof body?.error === 'string' && body.error !== '') return body.error;
  return t('login.errors.auth.unauthenticated');
}

const words = (title: string | null, message: string): FailureWords => ({ title, message });

const general = () => words(t('global_error_modal.title'), t('global_error_modal.message'));

interface SendWords {
  /** The panel refused what was sent. */
  refused: (error: ApiError) => FailureWords;
  /** The panel failed. */
  failed: (error: ApiError) => FailureWords;
  /** Sent without a session: a 401 is the panel's answer to what was sent. */
  withoutSession?: boolean;
}

const signIn = (error: ApiError) => words(t('homepage.screen_title'), loginFailureMessage(error));
// Whatever the panel answered, the same confirmation: it never tells whether an address is known.
const recovery = () =>
  words(t('forgot_password.confirm.title'), t('forgot_password.confirm.content'));
const profile = () => words(null, t('complete_onboarding.failed_alert_text'));
const claim = () => words(t('claim_prize.error_alert.title'), t('claim_prize.error_alert.message'));
const deletion = () =>
  words(t('delete_account.failed_alert.title'), t('delete_account.failed_alert.body'));

/** The panel's reason for not handing out a prize, the text the catalogue shows for it. */
function claimRefusal(error: ApiError): FailureWords {
  const reason = (error.response?.data as Body)?.not_claimable_reason;
  if (Array.isArray(reason) && typeof reason[1] === 'string' && reason[1].trim() !== '') {
    return words(t('claim_prize.error_alert.title'), reason[1]);
  }
  return claim();
}

/**
 * Each screen's words. A screen whose own failure message speaks of what the
 * member entered (a missing answer, an address invited before) uses it for
 * refusals only; a failing panel there gets the general error.
 */
const SEND_WORDS: Record<Send, SendWords> = {
  sign_in: { refused: signIn, failed: signIn, withoutSession: true },
  password_recovery: { refused: recovery, failed: recovery, withoutSession: true },
  onboarding: { refused: profile, failed: profile },
  profile: { refused: profile, failed: profile },
  answer: {
    refused: () =>
      words(
        t('take_profiling_survey.missing_answer_alert.title'),
        t('take_profiling_survey.missing_answer_alert.message'),
      ),
    failed: general,
  },
  claim: { refused: claimRefusal, failed: claim },
  invitation: {
    refused: () =>
      words(t('invite_friend.via_email.error.title'), t('invite_friend.via_email.error.message')),
    failed: general,
  },
  account_deletion: { refused: deletion, failed: deletion },
};

/** How the failure of a send is told. */
export function failureTelling(send: Send, failure: unknown): FailureTelling {
  const error = toApiError(failure);
  let kind = failureKind(error);
  const own = SEND_WORDS[send];
  if (kind === 'session' && own.withoutSession) kind = 'refused';
  switch (kind) {
    case 'cancelled':
    case 'session':
      return { by: 'nothing', kind };
    case 'network':
    case 'maintenance':
    case 'rate_limited':
      return { by: 'dialog', kind };
    case 'refused':
      return { by: 'screen', kind, ...own.refused(error) };
    case 'failed':
      return { by: 'screen', kind, ...own.failed(error) };
  }
}

export type DialogVariant = 'global_error_modal' | 'no_internet_modal';

/**
 * The error dialog's variant: the network notice while the device is offline
 * or when the failure never reached the panel, the general one otherwise.
 */
export function dialogVariant(
  error: ApiError | null | undefined,
  isOnline: boolean,
): DialogVariant {
  if (!isOnline) return 'no_internet_modal';
  return error && failureKind(error) === 'network' ? 'no_internet_modal' : 'global_error_modal';
}

/**
 * Whether the dialog has its Close button: the offline notice closes by
 * itself when the network is back, and only then; a failure without answer
 * while the device says it is online would wait for a report that never comes.
 */
export function dialogHasClose(isOnline: boolean): boolean {
  return isOnline;
}
