/*
 * Builds, once at import, one list of dotted keys for each language except English. The English
 * table is flattened first, because allOf searches it while the lists are being made. Smaller
 * lists are then spread into larger ones: ar into hr, pt into ro, and ro into the list pl and ru
 * share. A key added to pt therefore also counts for ro, pl and ru, and each list has to stand
 * below the ones it spreads.
 */
import { leafEntries } from './catalogue';
import { en } from './en';
import type { LanguageCode } from './tables';

// The keys each translation leaves without text (they show in English).
// Written as the product defines them, so that a delivered table is checked
// against this list: a null anywhere else, or a text here, is a fault.

const englishKeys = leafEntries(en).map(([key]) => key);

/** Every key of a section, e.g. all of "preferences". */
function allOf(section: string): string[] {
  // The added dot keeps the match to whole segments: "survey" would not pick up
  // "survey_sessions.points". Deeper keys do match, so "preferences" also yields
  // "preferences.theme.dark".
  const keys = englishKeys.filter((key) => key.startsWith(`${section}.`));
  // Throws during import, so a renamed or removed section stops the module instead of adding
  // nothing. Keys written out by hand get no such check.
  if (keys.length === 0) throw new Error(`No English keys under ${section}`);
  return keys;
}

const surveyFromInvitation = [
  'survey_from_invitation.screen_title',
  'survey_from_invitation.loading_label',
  'survey_from_invitation.error.message',
  'survey_from_invitation.error.back_button',
];

const aboutAddresses = [
  'about.terms_conditions.url',
  'about.privacy.url',
  'about.faq.url',
  'about.contact_us.url',
];

const ar = [...aboutAddresses, ...surveyFromInvitation];

const pt = [
  'complete_onboarding.title',
  'complete_onboarding.explain',
  'complete_onboarding.fields_label.birthdate',
  'complete_onboarding.fields_label.remove_avatar',
  ...allOf('complete_onboarding.fields_required'),
  ...allOf('complete_onboarding.fields_placeholder'),
  'complete_onboarding.or_label',
  ...allOf('complete_onboarding.successful_alert'),
  'complete_onboarding.failed_alert_text',
  'edit_profile.delete_account_button',
  'edit_profile.succesful_updated',
  'delete_account.screen_title',
  'delete_account.explain',
  'delete_account.instructions',
  'delete_account.confirm_button',
  'delete_account.your_email_error',
  'delete_account.deleted_alert.title',
  'delete_account.deleted_alert.body',
  ...allOf('delete_account.failed_alert'),
  'claim_prize.error_alert.message',
  'prize_requests.item_statuses.assigned',
  'prize_requests.item_statuses.revoked',
  'firebase_analytics_consent_modal.title',
  'firebase_analytics_consent_modal.explain',
  ...allOf('firebase_analytics_consent_modal.consents'),
  'firebase_analytics_consent_modal.accept_selected_button',
  'firebase_analytics_consent_modal.reject_all_button',
  // The theme's texts came later, translated everywhere.
  ...allOf('preferences').filter((key) => !key.startsWith('preferences.theme.')),
  ...surveyFromInvitation,
];

/**
 * pt already holds the title and body of the deleted alert, so ok_button completes that alert
 * here.
 */
const ro = [
  ...pt,
  'delete_account.deleted_alert.ok_button',
  'not_found.text',
  ...allOf('maintenance'),
  ...allOf('splash_screen'),
  'login.errors.generic',
  'global_error_modal.retry_button',
  'survey_screen_webview_error.message',
  ...allOf('claim_prize.dynamic_form'),
];

const plAndRu = [
  ...ro,
  ...allOf('session_expired_alert'),
  'survey_screen_webview_error.back_button',
  ...allOf('survey_webview_error'),
  'survey_from_invitation.error.title',
];

/**
 * The Record type demands an entry for every language code but "en", so a new code does not
 * type-check until it is listed. Several languages share one array, which readonly guards from
 * changes made through this table.
 */
export const untranslatedKeys: Record<Exclude<LanguageCode, 'en'>, readonly string[]> = {
  ar,
  el: surveyFromInvitation,
  es: surveyFromInvitation,
  et: surveyFromInvitation,
  hr: [...ar, 'login.register_external_link'],
  it: [
    'complete_onboarding.fields_required.gender',
    'firebase_analytics_consent_modal.title',
    'firebase_analytics_consent_modal.accept_selected_button',
    'preferences.analytics.title',
    ...surveyFromInvitation,
  ],
  ja: surveyFromInvitation,
  pl: plAndRu,
  pt,
  ro,
  ru: plAndRu,
  sl: surveyFromInvitation,
  sv: surveyFromInvitation,
  th: surveyFromInvitation,
  tr: surveyFromInvitation,
  uk: surveyFromInvitation,
};
