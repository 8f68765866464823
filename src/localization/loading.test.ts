/*
 * Exercises the on-demand loading of language tables through the real change function, with the
 * Thai table replaced by one that can fail. The tests share one module state and run in order: the
 * first needs a catalogue no change has touched, the second expects Italian as the sole addition,
 * and the last relies on Thai not having been loaded before it.
 */
import { i18n } from './i18n';
import { changeLanguage, currentLanguage, t } from './index';

// The Thai table's chunk can be made to fail, as a lost download would.
let mockThaiLost = false;
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name starts with "mock". The flag is read when the table is first required, and a throw leaves
// nothing cached, so the next load runs the factory again.
jest.mock('./th', () => {
  if (mockThaiLost) throw new Error('chunk lost');
  return jest.requireActual('./th');
});

const loaded = () =>
  ['ar', 'it', 'ja', 'th', 'tr'].filter((code) => i18n.hasResourceBundle(code, 'translation'));

describe('language tables on demand', () => {
  test('only English is in the catalogue before a language is chosen', () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(loaded()).toEqual([]);
    expect(t('login.login_button')).toBe('Sign in');
  });

  test('a change shows the previous texts until its table is in, then the new ones', async () => {
    // Not awaited, so the checks below run while the table is still pending.
    const change = changeLanguage('it');
    // Still loading: English, never a key.
    expect(currentLanguage()).not.toBe('it');
    expect(t('login.login_button')).toBe('Sign in');

    await expect(change).resolves.toBe('it');
    expect(loaded()).toEqual(['it']);
    expect(t('login.login_button')).toBe('Accedi');
  });

  test('of two changes made one after the other, the later one stays', async () => {
    // Both calls start before either table is in. The second raises the operation counter, so "ja"
    // finds its own number outdated after loading and resolves without changing anything,
    // whichever table arrives first.
    const first = changeLanguage('ja');
    const second = changeLanguage('tr');
    await Promise.all([first, second]);
    expect(currentLanguage()).toBe('tr');
    expect(i18n.language).toBe('tr');
  });

  test('a table that does not arrive shows English, and choosing it again retries', async () => {
    // Starting from Italian makes the check meaningful: "Sign in" can then only come from the
    // fallback, as a switch that never happened would still show "Accedi".
    await changeLanguage('it');
    mockThaiLost = true;
    // The lost table must not reject the change: "th" becomes the current code while English texts
    // show.
    await expect(changeLanguage('th')).resolves.toBe('th');
    expect(i18n.hasResourceBundle('th', 'translation')).toBe(false);
    expect(t('login.login_button')).toBe('Sign in');

    mockThaiLost = false;
    await changeLanguage('th');
    expect(i18n.hasResourceBundle('th', 'translation')).toBe(true);
    expect(t('login.login_button')).not.toBe('Sign in');
  });
});
