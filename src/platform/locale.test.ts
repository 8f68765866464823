/*
 * Feeds made-up device tags through a mocked getLocales into the real adapter and the real
 * matcher, and checks the tag order and the language picked.
 */
import { getLocales } from 'expo-localization';

import { bestLanguageMatch, getPreferredLocaleTags } from './locale';

// The app-wide setup replaces this adapter with its double; here the real one is tested.
jest.unmock('./locale');
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const candidates = ['en', 'it', 'es', 'pt', 'tr'] as const;

function deviceLocales(...tags: string[]) {
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>,
    );
}

test('the preferred tags come in the device order', () => {
  deviceLocales('pt-BR', 'en-US', 'it');
  expect(getPreferredLocaleTags()).toEqual(['pt-BR', 'en-US', 'it']);
});

// With zh-Hant-TW before es-419, zh is no candidate, so es is the answer. EN-gb and pt_PT show
// that neither letter case nor an underscore separator matters.
test.each([
  [['pt-BR', 'en-US'], 'pt'],
  [['de-DE', 'tr-TR', 'en-US'], 'tr'],
  [['de-DE', 'fr-FR'], undefined],
  [['zh-Hant-TW', 'es-419'], 'es'],
  [['EN-gb'], 'en'],
  [['pt_PT'], 'pt'],
])('on a device preferring %j the best match is %p', (tags, expected) => {
  deviceLocales(...tags);
  expect(bestLanguageMatch(candidates)).toBe(expected);
});
