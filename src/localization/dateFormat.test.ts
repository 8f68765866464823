import { dateFormatterLocale, formatDate, setDateFormatterLocale } from './dateFormat';

// Built from local parts, so the expected texts hold in any time zone.
const fifthOfMarch = new Date(2024, 2, 5, 9, 7);

beforeEach(() => {
  setDateFormatterLocale('en');
});

describe('formatDate', () => {
  test.each([
    ['en', '03/05/2024'],
    ['it', '05/03/2024'],
    ['pt', '05/03/2024'],
    ['tr', '05.03.2024'],
    ['ja', '2024/03/05'],
  ])('"L" in %s is the short numeric date %s', (language, expected) => {
    setDateFormatterLocale(language);
    expect(formatDate(fifthOfMarch, 'L')).toBe(expected);
  });

  test('the history pattern in Italian ignores the formatter locale', () => {
    setDateFormatterLocale('ja');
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
  ])('follows %s', (_case, code, expected) => {
    setDateFormatterLocale('it');
    expect(setDateFormatterLocale(code)).toBe(expected);
    expect(dateFormatterLocale()).toBe(expected);
  });
});
