/*
 * Puts a made-up navigator in place of the global one, reads the preferred tags and the best match
 * from it, and restores the real one after each test.
 */
import { bestLanguageMatch, getPreferredLocaleTags } from './locale.web';

const realNavigator = global.navigator;
afterEach(() =>
  Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true }),
);

/**
 * Stays configurable so that afterEach can define the real navigator over it.
 */
const browserWith = (browser: { languages?: string[]; language?: string }) =>
  Object.defineProperty(global, 'navigator', { value: browser, configurable: true });

describe('the browser form of the preferred languages', () => {
  test.each([
    [
      'the list the browser prefers',
      { languages: ['pt-BR', 'en-US'], language: 'pt-BR' },
      ['pt-BR', 'en-US'],
    ],
    [
      'the one language of a browser without a list',
      { languages: [], language: 'it-IT' },
      ['it-IT'],
    ],
    ['without empty entries', { languages: ['', 'tr-TR'] }, ['tr-TR']],
  ])('reads %s', (_case, browser, expected) => {
    browserWith(browser);
    expect(getPreferredLocaleTags()).toEqual(expected);
  });

  test('picks the first candidate among them', () => {
    // de is no candidate, so es-MX decides, although it comes before it among the candidates.
    browserWith({ languages: ['de-DE', 'es-MX', 'it-IT'] });
    expect(bestLanguageMatch(['en', 'it', 'es'])).toBe('es');
  });
});
