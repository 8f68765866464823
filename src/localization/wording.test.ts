// Checks of the translated wording that earlier tables got wrong.
import { leafEntries } from './catalogue';
import type { Translations } from './en';
import { tables } from './allTables';
import { LANGUAGE_CODES, type LanguageCode } from './tables';

const text = (code: LanguageCode, key: string): string => {
  const found = new Map(leafEntries(tables[code] as Translations)).get(key);
  if (typeof found !== 'string') throw new Error(`${code} has no text for ${key}`);
  return found;
};
const translated = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('the home shortcut to the prizes', () => {
  // English says "See the rewards"; Estonian inflects the word (auhinnad, auhindu).
  const stems: Partial<Record<LanguageCode, string>> = { et: 'auhin' };
  it.each(translated)('names the Prizes tab by its own word in %s', (code) => {
    const tabWord = stems[code] ?? text(code, 'bottom_navigation.prizes');
    expect(text(code, 'homepage.call_to_actions.prizes').toLocaleLowerCase(code)).toContain(
      tabWord.toLocaleLowerCase(code),
    );
  });
});

describe('button labels', () => {
  // Longer labels wrap to a second line on a phone. The product's English texts stay as written.
  const LONGEST = 22;
  const isButton = (key: string) => /(_button|\.button)$/.test(key);
  // Labels that may wrap, because a shorter one would change a term the file uses everywhere.
  const mayWrap: Partial<Record<LanguageCode, string[]>> = {
    uk: ['edit_profile.delete_account_button'], // "обліковий запис", never "акаунт"
  };
  it.each(translated)('every button label of %s fits one line', (code) => {
    const tooLong = leafEntries(tables[code] as Translations).filter(
      ([key, label]) =>
        isButton(key) &&
        !mayWrap[code]?.includes(key) &&
        typeof label === 'string' &&
        [...label].length > LONGEST,
    );
    expect(tooLong).toEqual([]);
  });
});

describe('counted texts in Croatian, Slovenian and Romanian', () => {
  // The noun after a number changes with the number (hr 4 znaka / 5 znakova, sl 4 znake /
  // 5 znakov, ro 20 de puncte): the count follows a label instead, "Bodovi: {{points}}".
  const counted: [LanguageCode[], string, string][] = [
    [['hr', 'sl'], 'login.password_min_length', 'count'],
    [['hr', 'sl', 'ro'], 'points_balance.balance_points', 'points'],
    [['hr', 'sl', 'ro'], 'surveys.item_points', 'points'],
    [['hr', 'sl', 'ro'], 'prizes.item_points', 'points'],
    ...(['string.length', 'string.min', 'string.max', 'array.min', 'array.max', 'array.length'].map(
      (rule) => [
        ['hr', 'sl'],
        `claim_prize.dynamic_form.validation_error.${rule}`,
        rule.split('.')[1]!,
      ],
    ) as [LanguageCode[], string, string][]),
  ];
  it.each(counted.flatMap(([codes, key, name]) => codes.map((code) => [code, key, name])))(
    '%s %s puts {{%s}} after a label',
    (code, key, name) => {
      expect(text(code as LanguageCode, key)).toMatch(new RegExp(`: \\{\\{${name}\\}\\}`));
    },
  );
});

describe('positions', () => {
  // "2/3" reads as a fraction ("two thirds"), aloud and on screen.
  it.each(
    LANGUAGE_CODES.flatMap((code) =>
      ['accessibility.tab_position', 'take_profiling_survey.questions_progress'].map((key) => [
        code,
        key,
      ]),
    ),
  )('%s %s says the position in words', (code, key) => {
    expect(text(code as LanguageCode, key)).not.toMatch(/\}\}\s*\/\s*\{\{/);
  });
});

describe('labels under a number', () => {
  // The history shows the points as a number with this word under it. Where the noun
  // after a number changes with the number (1 punct, 2 puncte, 20 de puncte), a plural
  // noun is wrong for most numbers: these files write it as a label, like "Puncte: {{points}}".
  it.each(['hr', 'sl', 'ro', 'ru', 'uk'] as const)(
    '%s writes survey_sessions.points as a label',
    (code) => {
      expect(text(code, 'survey_sessions.points')).toMatch(/^\p{Lu}/u);
      expect(text(code, 'survey_sessions.points')).toBe(
        text(code, 'surveys.item_points').split(':')[0],
      );
    },
  );
});

describe('meanings', () => {
  it.each([
    // The team handles the requests, not the member by themselves ("ด้วยตนเอง").
    ['th', 'claim_prize.explain', /48/, /ด้วยตนเอง/],
    // The state or region of an address, not the country.
    ['hr', 'claim_prize.fields_label.shipping_address_state', /^Županija$/, /Država/],
    ['hr', 'claim_prize.fields_required.shipping_address_state', /Županija/, /Država/],
    ['sl', 'claim_prize.fields_label.shipping_address_state', /^Regija$/, /Država/],
    ['sl', 'claim_prize.fields_required.shipping_address_state', /Regija/, /Država/],
    // No entries in the history yet, not "no loan".
    ['tr', 'wallet_history.empty_list', /geçmiş/, /kredi/i],
    ['ro', 'wallet_history.empty_list', /istoric/, /credit/i],
  ] as const)('%s %s', (code, key, says, mustNotSay) => {
    expect(text(code, key)).toMatch(says);
    expect(text(code, key)).not.toMatch(mustNotSay);
  });

  it('Polish names claiming a prize with one verb, zamówić', () => {
    const claimKeys = [
      'prizes.claim_item_button',
      'claim_prize.screen_title',
      'claim_prize.main_message',
      'claim_prize.success_alert.message',
      'prize_requests.topbar_title',
      'prize_requests.empty_list',
    ];
    const wording = claimKeys.map((key) => [key, text('pl', key)]);
    expect(wording.filter(([, said]) => !/zam[óo]w/i.test(said))).toEqual([]);
    expect(wording.filter(([, said]) => /odbi|odebr/i.test(said))).toEqual([]);
  });
});

describe('Arabic counts', () => {
  // Arabic nouns after a number change with the number (3-10, 11-99, 100...):
  // counted texts use a label instead, "النقاط: {{points}}".
  it.each([
    ['login.password_min_length', 'count'],
    ['points_balance.balance_points', 'points'],
    ['surveys.item_loi', 'min'],
    ['surveys.item_points', 'points'],
    ['prizes.item_points', 'points'],
    ['claim_prize.dynamic_form.validation_error.string.length', 'length'],
    ['claim_prize.dynamic_form.validation_error.string.min', 'min'],
    ['claim_prize.dynamic_form.validation_error.string.max', 'max'],
    ['claim_prize.dynamic_form.validation_error.array.min', 'min'],
    ['claim_prize.dynamic_form.validation_error.array.max', 'max'],
    ['claim_prize.dynamic_form.validation_error.array.length', 'length'],
  ])('%s puts {{%s}} after a label', (key, name) => {
    expect(text('ar', key)).toMatch(new RegExp(`: \\{\\{${name}\\}\\}`));
  });
});
