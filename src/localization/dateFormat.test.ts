/*
 * Checks formatDate and the locale switching behind it. The current locale is state of the
 * dateFormat module that all these tests share, so it is put back to English before each one, and
 * a switch is awaited before its result is read.
 */
import { dateFormatterLocale, formatDate, setDateFormatterLocale } from './dateFormat';

// Built from local parts, so the expected texts hold in any time zone.
const fifthOfMarch = new Date(2024, 2, 5, 9, 7);

beforeEach(async () => {
  await setDateFormatterLocale('en');
});

describe('formatDate', () => {
  test.each([
    ['en', '03/05/2024'],
    ['it', '05/03/2024'],
    ['pt', '05/03/2024'],
    ['tr', '05.03.2024'],
    ['ja', '2024/03/05'],
  ])('"L" in %s is the short numeric date %s', async (language, expected) => {
    await setDateFormatterLocale(language);
    expect(formatDate(fifthOfMarch, 'L')).toBe(expected);
  });

  test('the history pattern in Italian ignores the formatter locale', async () => {
    // Japanese is made current so that Italian output can only come from the locale option.
    await setDateFormatterLocale('ja');
    expect(formatDate(fifthOfMarch, 'Pp', { locale: 'it' })).toBe('05/03/2024 09:07');
    expect(formatDate(fifthOfMarch.getTime(), 'Pp', { locale: 'it' })).toBe('05/03/2024 09:07');
  });

  test('an invalid date gives an empty text', () => {
    expect(formatDate(new Date('not a date'), 'L')).toBe('');
  });
});

describe('the formatter locale', () => {
  test.each([
    ['a language it has data for', 'es', 'es'],
    ['a language with a region, by its language part', 'pt-BR', 'pt'],
    ['a language without data keeps the previous locale', 'de', 'it'],
    ['an empty code keeps the previous locale', '', 'it'],
  ])('follows %s', async (_case, code, expected) => {
    // Starts from Italian rather than the English set before each test, so a kept locale shows as
    // 'it': 'de' has no loader and changes nothing.
    await setDateFormatterLocale('it');
    await expect(setDateFormatterLocale(code)).resolves.toBe(expected);
    expect(dateFormatterLocale()).toBe(expected);
  });
});
