// Holds in every time zone: npm test runs this file again with TZ east and west of UTC.
import { formatDate } from '../localization';
import { birthdateFromWire, birthdateToWire } from './birthdate';

const offsetHours = -new Date(1990, 0, 1).getTimezoneOffset() / 60;

describe(`birth dates in UTC${offsetHours >= 0 ? '+' : ''}${offsetHours}`, () => {
  test.each([
    [new Date(1990, 0, 1), '1990-01-01T00:00:00.000Z'],
    [new Date(1990, 4, 17), '1990-05-17T00:00:00.000Z'],
    [new Date(2000, 11, 31), '2000-12-31T00:00:00.000Z'],
    // A picker that gives the day with the time of the press: the day still counts.
    [new Date(1985, 10, 2, 23, 59), '1985-11-02T00:00:00.000Z'],
  ])('the picked day %p is sent as %s', (picked, wire) => {
    expect(birthdateToWire(picked)).toBe(wire);
  });

  test.each([
    ['a date alone', '1990-05-17'],
    ['midnight UTC', '1990-05-17T00:00:00.000Z'],
    ['the UTC instant of midnight two hours ahead of UTC', '1990-05-16T22:00:00.000Z'],
    ['the UTC instant of midnight five hours behind UTC', '1990-05-17T05:00:00.000Z'],
    ['an instant with an offset', '1990-05-17T00:00:00+02:00'],
  ])('a stored birth date as %s reads as 17 May 1990 and shows as such', (_case, stored) => {
    const read = birthdateFromWire(stored);
    expect(read).toEqual(new Date(1990, 4, 17));
    expect(formatDate(read!, 'L')).toBe('05/17/1990');
    expect(birthdateToWire(read!)).toBe('1990-05-17T00:00:00.000Z');
  });

  test.each([[undefined], [null], [''], ['yesterday'], ['1990-13-45T00:00:00Z'], [19900517]])(
    'an unusable stored value %p reads as no birth date',
    (stored) => {
      expect(birthdateFromWire(stored)).toBeNull();
    },
  );
});
