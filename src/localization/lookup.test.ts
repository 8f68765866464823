/*
 * Pins down how a key becomes a text: which language answers, what counts as missing, and how
 * placeholders are filled. A made-up language "xx" is put straight into the catalogue, so its gaps
 * are known exactly and do not move when real translations are edited. Each case first switches
 * language through the real change function and then calls the translator, because the language is
 * shared state that stays set from one case to the next.
 */
import { i18n } from './i18n';
import { changeLanguage, t } from './index';
import { en } from './en';

// A small delivered-looking table: own texts, an empty text, a null entry,
// keys it lacks, and plural variants that the app must never pick.
const fixture = {
  login: {
    login_button: 'Entra',
    screen_title: '',
    fields_label: { email: null, password: 'Parola' },
    password_min_length: 'Almeno {{count}} caratteri',
    password_min_length_one: 'Un carattere',
    password_min_length_other: 'Troppi caratteri',
  },
  invite_friend: { via_social: { message: 'Unisciti: {{link}}' } },
};

// Runs once before the cases of both groups below, which switch to "xx" and need its texts in the
// catalogue by then.
beforeAll(() => {
  i18n.addResourceBundle('xx', 'translation', fixture);
});

describe('text resolution', () => {
  // Rows hold language, key, options and expected text. An empty text, a null and an absent key in
  // "xx" each fall through to English, and "xx-YY" reads the texts of "xx". A key found nowhere
  // gives the default value if one is passed, else the key itself. A key that stops at a group,
  // such as login.errors.auth, counts as not found rather than returning an object. A colon is an
  // ordinary character in a key, not a namespace separator.
  test.each([
    ['xx', 'login.login_button', {}, 'Entra'],
    ['xx', 'login.screen_title', {}, 'Login'],
    ['xx', 'login.fields_label.email', {}, 'Email'],
    ['xx', 'login.forgot_password_button', {}, 'Forgot password?'],
    ['xx-YY', 'login.fields_label.password', {}, 'Parola'],
    ['it', 'login.login_button', {}, 'Accedi'],
    ['it', 'preferences.analytics.title', {}, en.preferences.analytics.title],
    ['de', 'delete_account.sorry', {}, 'We are sorry to see you go!'],
    ['en', 'login.errors.auth.locked', { defaultValue: 'not-found' }, 'Your account is locked.'],
    ['en', 'login.errors.undefined', { defaultValue: 'not-found' }, 'not-found'],
    ['xx', 'login.errors.undefined', { defaultValue: 'not-found' }, 'not-found'],
    ['en', 'login.errors.auth', { defaultValue: 'not-found' }, 'not-found'],
    ['en', 'login.errors', {}, 'login.errors'],
    ['en', 'complete_onboarding.screen_title', {}, 'complete_onboarding.screen_title'],
    ['en', 'prize_requests.item_statuses.shipped', {}, 'prize_requests.item_statuses.shipped'],
    ['en', 'login.errors.auth:locked', {}, 'login.errors.auth:locked'],
  ])('in %s, %s with %j gives %p', async (language, key, options, expected) => {
    await changeLanguage(language);
    expect(t(key, options)).toBe(expected);
  });
});

describe('placeholders and counts', () => {
  // The count is only a value to insert. With count 1, "xx" gives "Almeno 1 caratteri" and not its
  // _one variant, and with 4 it ignores _other. Zero must print as 0 instead of being treated as
  // missing.
  test.each([
    ['en', { count: 4 }, 'Password should be at least 4 characters long'],
    ['en', { count: 1 }, 'Password should be at least 1 characters long'],
    ['xx', { count: 1 }, 'Almeno 1 caratteri'],
    ['xx', { count: 4 }, 'Almeno 4 caratteri'],
    ['xx', { count: 0 }, 'Almeno 0 caratteri'],
  ])('in %s, login.password_min_length with %j gives %p', async (language, options, expected) => {
    await changeLanguage(language);
    expect(t('login.password_min_length', options)).toBe(expected);
  });

  // Shared links must keep characters such as & and <, which HTML escaping would alter. A null,
  // undefined or absent value leaves an empty text, so the space after the placeholder and the
  // final line break remain.
  test.each([
    [
      'a value as given, unescaped',
      { link: 'https://q.example/?a=1&b=<2>' },
      'https://q.example/?a=1&b=<2> Join Quorvel!\n',
    ],
    ['a number as text', { link: 42 }, '42 Join Quorvel!\n'],
    ['an empty text for null', { link: null }, ' Join Quorvel!\n'],
    ['an empty text for undefined', { link: undefined }, ' Join Quorvel!\n'],
    ['an empty text when not passed', {}, ' Join Quorvel!\n'],
  ])('a placeholder gets %s', async (_case, options, expected) => {
    // Set again for each case, since the cases above leave "xx" in use.
    await changeLanguage('en');
    expect(t('invite_friend.via_social.message', options)).toBe(expected);
  });

  // The second key is absent from "xx", so the English text is used, and its placeholders must
  // still receive the values passed.
  test('a translation fills its own placeholders', async () => {
    await changeLanguage('xx');
    expect(t('invite_friend.via_social.message', { link: 'L' })).toBe('Unisciti: L');
    expect(t('points_balance.balance_points', { points: 120, money: '1.20 EUR' })).toBe(
      '120 points (1.20 EUR)',
    );
  });
});
