/*
 * Checks that the system prompt texts cover the same languages as the app's own tables, that no
 * language lacks a key or leaves one blank, and that the photo permission text in the app
 * configuration equals the English one.
 */
import appJson from '../../app.json';
import nativeTexts from './nativeTexts.json';
import { LANGUAGE_CODES } from './tables';

// The texts the phone's system shows for the app (iOS permission prompts),
// written into the native projects by app.config.js.
describe('native texts', () => {
  const english = nativeTexts.en;
  // Sorted, as are the lists compared with it, so that the order in the JSON does not matter.
  const keys = Object.keys(english).sort();

  it('exist for exactly the languages of the catalogue', () => {
    expect(Object.keys(nativeTexts).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(Object.entries(nativeTexts))('%s has a text for every key', (_language, texts) => {
    expect(Object.keys(texts).sort()).toEqual(keys);
    // Trimmed first, so a text of spaces alone fails too.
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
  });

  it('start from the English text that the photo picker plugin writes into Info.plist', () => {
    // Plugin entries may be bare names or pairs of name and options; only a pair carries the
    // permission text.
    const picker = appJson.expo.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-image-picker',
    ) as [string, { photosPermission: string }];
    expect(picker[1].photosPermission).toBe(english.NSPhotoLibraryUsageDescription);
  });
});
