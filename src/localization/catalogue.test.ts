/*
 * Checks the localization tables against the English one, which serves as the reference for keys,
 * texts and placeholders. Tables are flattened by leafEntries into dotted keys, and two local
 * checkers turn a table into fault lists, so a failing test names the offending keys instead of
 * just failing. The checkers run on the real translations, except those still without a single
 * text, and then on deliberately damaged copies to prove that they catch what they should.
 */
import { isPlaceholderTable, leafEntries, placeholderNames, untranslatedTable } from './catalogue';
import { en, type Translations } from './en';
import { tables } from './allTables';
import { LANGUAGE_CODES, loadTable, type LanguageCode } from './tables';
import { untranslatedKeys } from './untranslatedKeys';

/** Languages whose file still holds the stand-in table instead of a translation. */
const pendingTranslations = LANGUAGE_CODES.filter(
  (code) => code !== 'en' && isPlaceholderTable(tables[code]),
);

type Translated = Exclude<LanguageCode, 'en'>;

const englishEntries = leafEntries(en);
const englishKeys = englishEntries.map(([key]) => key);
const translatedCodes = LANGUAGE_CODES.filter((code): code is Translated => code !== 'en');

/**
 * Null and the empty string both count as having no text, so a key on the list may hold either.
 */
const hasText = (text: string | null) => text !== null && text !== '';

/** Keys whose having or lacking a text disagrees with the product's list. */
function textFaults(table: Translations, expectedWithoutText: readonly string[]) {
  const without = new Set(expectedWithoutText);
  const faults = { unexpectedlyEmpty: [] as string[], unexpectedlyTranslated: [] as string[] };
  // Only keys present in the table are visited. A listed key that exists nowhere goes unnoticed
  // here, which is why the list has its own test against the English keys.
  for (const [key, text] of leafEntries(table)) {
    if (!hasText(text) && !without.has(key)) faults.unexpectedlyEmpty.push(key);
    if (hasText(text) && without.has(key)) faults.unexpectedlyTranslated.push(key);
  }
  return faults;
}

/** "key: {{name}}" for each English placeholder a translated text leaves out. */
function placeholderFaults(table: Translations): string[] {
  const texts = new Map(leafEntries(table));
  return englishEntries.flatMap(([key, english]) => {
    const translated = texts.get(key);
    // A text absent on either side is skipped, since absence is textFaults' concern. An empty
    // string is not skipped and reports each English placeholder as missing.
    if (english === null || translated === null || translated === undefined) return [];
    const present = new Set(placeholderNames(translated));
    // The comparison runs one way: names found only in the translation are not reported, so a
    // renamed placeholder shows up as the missing English name.
    return placeholderNames(english)
      .filter((name) => !present.has(name))
      .map((name) => `${key}: {{${name}}}`);
  });
}

/** A delivered-looking table: English texts, with nulls exactly where the list says. */
function tableFollowing(expectedWithoutText: readonly string[]): Translations {
  // The deep copy keeps the shared English table unchanged by the nulls written below; the JSON
  // round trip suffices because leaves are strings or null.
  const copy = JSON.parse(JSON.stringify(en));
  for (const key of expectedWithoutText) {
    const path = key.split('.');
    const last = path.pop() as string;
    // With the last name popped off, the walk stops at the parent: "preferences.analytics.title"
    // reaches copy.preferences.analytics and sets title. A top-level key leaves an empty path, so
    // reduce returns copy itself.
    path.reduce((node, name) => node[name], copy)[last] = null;
  }
  return copy;
}

describe('the English table', () => {
  test('holds 309 texts in 37 top-level sections, load_more_button being a text by itself', () => {
    expect(englishEntries).toHaveLength(309);
    expect(Object.keys(en)).toHaveLength(37);
    expect(typeof en.load_more_button).toBe('string');
  });

  test('has a text for every key', () => {
    expect(englishEntries.filter(([, text]) => !hasText(text))).toEqual([]);
  });

  test('keeps line breaks and placeholders of the product texts', () => {
    expect(en.invite_friend.via_social.message).toBe('{{link}} Join Quorvel!\n');
    // Two parts mean exactly one line break.
    expect(en.profiling_surveys.main_message.split('\n')).toHaveLength(2);
    expect(placeholderNames(en.points_balance.balance_points)).toEqual(['points', 'money']);
  });

  test.each([
    ['about.terms_conditions.url', '/en/terms_and_conditions'],
    ['about.privacy.url', '/en/privacy'],
    ['login.register_external_link', '/en/register/country_select'],
    ['about.faq.url', '/en/faq-online-paid-and-safe-surveys/'],
    ['about.contact_us.url', '/en/contact-us-paid-market-research/'],
  ])('%s is an absolute https address ending in %s', (key, path) => {
    const address = new Map(englishEntries).get(key) as string;
    expect(address).toMatch(/^https:\/\/[^/]+\//);
    expect(new URL(address).pathname).toBe(path);
  });
});

describe('the Translations type', () => {
  // The type checker does the real work: each expect-error comment becomes an error itself if the
  // line below it starts to compile. At run time the test only uses the four values.
  test('rejects a table with a missing or an extra key', () => {
    const { load_more_button: dropped, ...withoutOne } = en;
    // @ts-expect-error a table lacking a key does not build
    const missing: Translations = withoutOne;
    // @ts-expect-error a table adding a key does not build
    const extra: Translations = { ...en, login: { ...en.login, extra_key: 'x' } };
    const withNull: Translations = { ...en, load_more_button: null };
    expect([dropped, missing, extra, withNull]).toHaveLength(4);
  });
});

describe.each(LANGUAGE_CODES)('the %s table', (code) => {
  test('has exactly the English keys', () => {
    const keys = leafEntries(tables[code]).map(([key]) => key);
    // Sorting makes key order irrelevant, and the copies keep sort from reordering the shared
    // englishKeys. Null leaves count as keys, so an absent text must be written as null, not left
    // out.
    expect([...keys].sort()).toEqual([...englishKeys].sort());
  });

  test('is what the loader brings for its code', async () => {
    // toBe compares identity, so an equal copy from the loader would fail.
    await expect(loadTable(code)).resolves.toBe(tables[code]);
  });
});

describe('the list of keys without text', () => {
  // The counts are of distinct keys and must change together with the lists. For el, the 4 matches
  // the four nulls under survey_from_invitation in its table.
  test.each([
    ['ar', 8],
    ['el', 4],
    ['es', 4],
    ['et', 4],
    ['hr', 9],
    ['it', 8],
    ['ja', 4],
    ['pl', 98],
    ['pt', 49],
    ['ro', 91],
    ['ru', 98],
    ['sl', 4],
    ['sv', 4],
    ['th', 4],
    ['tr', 4],
    ['uk', 4],
  ] as [Translated, number][])('for %s names %i distinct English keys', (code, count) => {
    const keys = untranslatedKeys[code];
    expect(new Set(keys).size).toBe(count);
    expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
  });
});

describe('a delivered translation', () => {
  describe.each(translatedCodes)('%s', (code) => {
    // A stand-in table has no texts at all; it is checked once its translation lands.
    const whenDelivered = pendingTranslations.includes(code) ? test.skip : test;

    whenDelivered('has no text exactly where the product has none', () => {
      expect(textFaults(tables[code], untranslatedKeys[code])).toEqual({
        unexpectedlyEmpty: [],
        unexpectedlyTranslated: [],
      });
    });

    whenDelivered('keeps every placeholder of the English text', () => {
      expect(placeholderFaults(tables[code])).toEqual([]);
    });
  });
});

describe('the translation checks', () => {
  test('pass a table that follows the list', () => {
    expect(textFaults(tableFollowing(untranslatedKeys.pl), untranslatedKeys.pl)).toEqual({
      unexpectedlyEmpty: [],
      unexpectedlyTranslated: [],
    });
  });

  test('find a missing text, a text that should be absent, and an empty text', () => {
    const table = tableFollowing(untranslatedKeys.it) as unknown as {
      login: { login_button: string | null; screen_title: string };
      preferences: { analytics: { title: string } };
    };
    // Written in the opposite order to the expected result, which follows table order.
    table.login.login_button = null;
    table.login.screen_title = '';
    table.preferences.analytics.title = 'Tracciamento';
    expect(textFaults(table as unknown as Translations, untranslatedKeys.it)).toEqual({
      unexpectedlyEmpty: ['login.screen_title', 'login.login_button'],
      unexpectedlyTranslated: ['preferences.analytics.title'],
    });
  });

  test('find a placeholder that a translation dropped or renamed', () => {
    const table = JSON.parse(JSON.stringify(en));
    table.login.password_min_length = 'La password deve avere almeno caratteri';
    // Only points is reported: money survives, and the new name punti is ignored.
    table.points_balance.balance_points = '{{punti}} punti ({{money}})';
    table.surveys.item_loi = null;
    expect(placeholderFaults(table)).toEqual([
      'login.password_min_length: {{count}}',
      'points_balance.balance_points: {{points}}',
    ]);
  });

  test('tell a stand-in table from a translation with some texts', () => {
    const standIn = untranslatedTable(en);
    expect(isPlaceholderTable(standIn)).toBe(true);
    expect(isPlaceholderTable({ ...standIn, load_more_button: 'Carica altro' })).toBe(false);
    expect(isPlaceholderTable(en)).toBe(false);
  });
});
