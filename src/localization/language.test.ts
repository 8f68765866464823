/*
 * Checks how the app's language is chosen, stored and applied, from detection at start to an
 * explicit change. Each test sets up the device locales and the stored code through doubles, runs
 * detectLanguage, initLocalization or changeLanguage, and then reads back the current language,
 * the texts, the stored value, the date locale, the page marks or the alert button. The current
 * language and the date locale live in the localization module and outlast a single test, so a
 * shared step before each test brings them back to a known start. Detection and explicit change
 * are told apart throughout, because they treat storage failures and the date locale differently.
 */
import { buttonsOrDefault } from '../platform/alertDefaults';
import { layoutDirectionDouble } from '../platform/testing/layoutDirectionDouble';
import { documentLanguageDouble } from '../platform/testing/documentLanguageDouble';
import { localeDouble } from '../platform/testing/localeDouble';
import { storageDouble } from '../platform/testing/storageDouble';
import { dateFormatterLocale, formatDate } from './dateFormat';
import {
  APP_LANG_STORAGE_KEY,
  changeLanguage,
  currentLanguage,
  detectLanguage,
  initLocalization,
  t,
} from './index';

/**
 * Months count from zero in this constructor, so 2 is March. Day 5 and month 3 differ, which lets
 * the formatted results show their order: '05/03/2024' puts the day first, '2024/03/05' the year.
 */
const fifthOfMarch = new Date(2024, 2, 5, 9, 7);

// Needed because the language chosen by one test would otherwise still be current in the next. The
// order matters: locales first, since detection reads them, then detection, then the emptying of
// storage.
beforeEach(async () => {
  // Back to a first start on an English device; the storage double is emptied by the setup.
  localeDouble.setPreferredLocales(['en-US']);
  // Awaited so that its write of 'en' has finished before the storage is emptied; a later write
  // would leave a stored language behind.
  await detectLanguage();
  // Detection stores what it finds, here 'en'. Without this reset a test that expects nothing
  // stored would find 'en' and the device locales would not be consulted.
  storageDouble.reset();
});

// A stored code wins over the device. Without one, the device locales are tried in order and the
// first whose language is a candidate is taken, with English as the last resort.
describe('language detection', () => {
  // In the third row 'de-DE' is passed over, 'tr-TR' matches and gives 'tr', and 'it-IT' is not
  // reached although Italian is a candidate too. The region is dropped from a device locale, so
  // 'pt-BR' gives 'pt', whereas a stored code is taken as it stands, even 'de', which has no
  // table.
  test.each([
    {
      case: 'a Brazilian device with nothing stored takes Portuguese',
      stored: undefined,
      device: ['pt-BR', 'en-US'],
      expected: 'pt',
    },
    {
      case: 'a German device with nothing stored falls back to English',
      stored: undefined,
      device: ['de-DE'],
      expected: 'en',
    },
    {
      case: 'the first preferred language that is a candidate wins',
      stored: undefined,
      device: ['de-DE', 'tr-TR', 'it-IT'],
      expected: 'tr',
    },
    {
      case: 'a device reporting no locales falls back to English',
      stored: undefined,
      device: [],
      expected: 'en',
    },
    {
      case: 'a stored Japanese is used unchanged, though no device can select it',
      stored: 'ja',
      device: ['pt-BR'],
      expected: 'ja',
    },
    {
      case: 'a stored code without a table is used as it is',
      stored: 'de',
      device: ['it-IT'],
      expected: 'de',
    },
    {
      case: 'an empty stored value counts as nothing stored',
      stored: '',
      device: ['es-ES'],
      expected: 'es',
    },
  ])('$case', async ({ stored, device, expected }) => {
    // Compares with undefined rather than testing for truthiness, so that the row with an empty
    // stored value really puts that value into storage.
    if (stored !== undefined) storageDouble.seed({ [APP_LANG_STORAGE_KEY]: stored });
    localeDouble.setPreferredLocales(device);

    // initLocalization passes on the detected code, which callers can rely on once the promise
    // resolves.
    await expect(initLocalization()).resolves.toBe(expected);

    expect(currentLanguage()).toBe(expected);
    // The result is written back whatever its source, including the English fallback, so the next
    // detection finds a stored code and no longer depends on the device.
    expect(storageDouble.snapshot()[APP_LANG_STORAGE_KEY]).toBe(expected);
  });

  // A rejected read must not stop detection. It goes on to the device locales, and the 'ja' that
  // could not be read is then overwritten with the detected 'it'.
  test('a failed read of the stored choice counts as nothing stored', async () => {
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'ja' });
    // The failure is tied to getItem on this key, so the write that follows in the same detection
    // still succeeds, as the last expectation needs.
    storageDouble.failNext('getItem', APP_LANG_STORAGE_KEY);
    localeDouble.setPreferredLocales(['it-IT']);

    await expect(detectLanguage()).resolves.toBe('it');
    expect(storageDouble.snapshot()[APP_LANG_STORAGE_KEY]).toBe('it');
  });

  // The current language and the language of the texts can differ: 'de' stays current while the
  // lookup falls back to the English table. Placeholders are filled in fallback texts as well,
  // here count with 4.
  test('a stored code without a table shows English texts', async () => {
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'de' });
    await detectLanguage();
    expect(t('delete_account.sorry')).toBe('We are sorry to see you go!');
    expect(t('login.password_min_length', { count: 4 })).toBe(
      'Password should be at least 4 characters long',
    );
  });

  // Detection swallows a failed write and still resolves with the language, unlike changeLanguage,
  // which rejects in the same situation.
  test('a failed write keeps the detected language in use', async () => {
    localeDouble.setPreferredLocales(['tr-TR']);
    storageDouble.failNext('setItem', APP_LANG_STORAGE_KEY);
    await expect(detectLanguage()).resolves.toBe('tr');
    expect(currentLanguage()).toBe('tr');
  });
});

describe('changing the language', () => {
  // The rejection reports only that the choice was not saved. The switch itself has taken effect,
  // in the code and in the texts, so a caller that catches the error must not assume the old
  // language is still shown.
  test('to a code that cannot be stored keeps it in use and rejects', async () => {
    storageDouble.failNext('setItem', APP_LANG_STORAGE_KEY);
    await expect(changeLanguage('it')).rejects.toThrow('could not be stored');
    expect(currentLanguage()).toBe('it');
    expect(t('bottom_navigation.prizes')).toBe('Premi');
  });

  // Anything that is not a string is treated like a missing code. The object's own code 'it' is
  // not looked at: the result is the stored 'ja'.
  test.each([7, { code: 'it' }, true])('to %p, not a text, runs the detection', async (code) => {
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'ja' });
    await expect(changeLanguage(code)).resolves.toBe('ja');
    expect(currentLanguage()).toBe('ja');
  });

  test('to a code makes it current and stores it', async () => {
    await expect(changeLanguage('ru')).resolves.toBe('ru');
    expect(currentLanguage()).toBe('ru');
    expect(storageDouble.snapshot()[APP_LANG_STORAGE_KEY]).toBe('ru');
  });

  // First makes 'it' current, so that ending on 'ja' proves a real detection and not a language
  // left unchanged.
  test.each([undefined, null, ''])('to %p runs the detection instead', async (code) => {
    await changeLanguage('it');
    // Replaces the 'it' that changeLanguage has just stored, leaving storage and the current
    // language in disagreement. Detection settles this in favour of storage.
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'ja' });

    await expect(changeLanguage(code)).resolves.toBe('ja');
    expect(currentLanguage()).toBe('ja');
    // Detection moves the date locale along with the language; a change to an explicit code does
    // not.
    expect(dateFormatterLocale()).toBe('ja');
  });

  // Follows the two settings as they part and meet again. Detection sets both to 'it', the
  // explicit change moves the language alone to 'ja', and a second detection brings the date
  // locale to 'ja' as well.
  test('to a code leaves the date formatter where detection put it', async () => {
    localeDouble.setPreferredLocales(['it-IT']);
    await detectLanguage();
    expect(formatDate(fifthOfMarch, 'L')).toBe('05/03/2024');

    await changeLanguage('ja');
    expect(currentLanguage()).toBe('ja');
    // Texts are Japanese at this point while dates still come out day first, as before the change.
    expect(dateFormatterLocale()).toBe('it');
    expect(formatDate(fifthOfMarch, 'L')).toBe('05/03/2024');

    // Without an argument this is a detection. It finds the 'ja' stored by the previous change, so
    // the language stays the same and only the date side moves.
    await changeLanguage();
    expect(currentLanguage()).toBe('ja');
    expect(dateFormatterLocale()).toBe('ja');
    expect(formatDate(fifthOfMarch, 'L')).toBe('2024/03/05');
  });

  // The date locale is replaced only when data for the new one exists. After 'es' and then 'de',
  // the language is 'de' while dates stay with 'es', not with English.
  test('detection to a language without locale data keeps the previous date locale', async () => {
    localeDouble.setPreferredLocales(['es-ES']);
    await detectLanguage();
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'de' });
    await detectLanguage();
    expect(currentLanguage()).toBe('de');
    expect(dateFormatterLocale()).toBe('es');
  });

  // Guards against a slow detection overwriting a newer explicit choice, both in memory and in
  // storage.
  test('made while a detection waits for its read is not undone by it', async () => {
    localeDouble.setPreferredLocales(['en-US']);
    // Deliberately not awaited: the detection is still waiting for its storage read when the
    // change below starts.
    const detection = detectLanguage();
    await changeLanguage('it');
    // Lets the older detection run to its end before the checks, otherwise they could pass simply
    // because it had not finished yet.
    await detection;

    expect(currentLanguage()).toBe('it');
    expect(storageDouble.snapshot()[APP_LANG_STORAGE_KEY]).toBe('it');
  });
});

// Two outputs are checked together: the marks on the page, made of language and direction, and the
// direction handed to the layout. They have to agree after each switch.
describe("the page's language marks and the layout direction", () => {
  // The marks describe the texts shown, not the chosen code, so 'de' is marked as 'en'. A regional
  // code is kept whole: 'pt-BR' stays 'pt-BR' in the mark.
  test.each([
    ['ar', { language: 'ar', direction: 'rtl' }],
    ['ja', { language: 'ja', direction: 'ltr' }],
    ['pt-BR', { language: 'pt-BR', direction: 'ltr' }],
    // English texts show for a code without a table.
    ['de', { language: 'en', direction: 'ltr' }],
  ])('follow a change to %s', async (code, marks) => {
    await changeLanguage(code);
    expect(documentLanguageDouble.marks).toEqual(marks);
    expect(layoutDirectionDouble.direction).toBe(marks.direction);
  });

  // Starting from Arabic makes the return to 'ltr' visible, since a direction that was set once
  // and not taken back would stay 'rtl'. The second half reaches 'rtl' through a stored code,
  // showing that detection updates the marks too.
  test('follow every change and the detection', async () => {
    await changeLanguage('ar');
    await changeLanguage('it');
    expect(documentLanguageDouble.marks).toEqual({ language: 'it', direction: 'ltr' });
    expect(layoutDirectionDouble.direction).toBe('ltr');
    storageDouble.seed({ [APP_LANG_STORAGE_KEY]: 'ar' });
    await detectLanguage();
    expect(documentLanguageDouble.marks).toEqual({ language: 'ar', direction: 'rtl' });
    expect(layoutDirectionDouble.direction).toBe('rtl');
  });
});

// The default label is looked up when buttonsOrDefault is called, so it follows the language
// current at that moment.
describe('the button of an alert given none', () => {
  test.each([
    ['ar', 'حسنًا'],
    ['tr', 'Tamam'],
    ['sl', 'V redu'],
    // English texts show for a code without a table.
    ['de', 'OK'],
  ])('follows a change to %s', async (code, label) => {
    await changeLanguage(code);
    // A missing list and an empty one get the same treatment: one button that has a text and
    // nothing else.
    expect(buttonsOrDefault(undefined)).toEqual([{ text: label }]);
    expect(buttonsOrDefault([])).toEqual([{ text: label }]);
  });

  // Compares by identity, so the caller's own array has to come back, not a copy, and its texts
  // stay untranslated even under Arabic.
  test('leaves buttons that were given alone', async () => {
    await changeLanguage('ar');
    const buttons = [{ text: 'Later' }, { text: 'Now' }];
    expect(buttonsOrDefault(buttons)).toBe(buttons);
  });
});
