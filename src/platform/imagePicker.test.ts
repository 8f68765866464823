// The photo library adapter against stand-ins for expo-image-picker and
// expo-image-manipulator that hand over what the phones do: an iPhone's HEIC
// original, a camera photo of many megabytes, a choice kept while Android had
// ended the app's activity.
import type { PictureFile } from './testing/imageLibraryDouble';
import { imageLibraryDouble as library } from './testing/imageLibraryDouble';
import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

// The adapter itself has to run here, so its path is taken out of mocking; only the two Expo
// modules below it are replaced.
jest.unmock('./imagePicker');
// Jest lifts these calls above the imports, so the factory fetches the double itself instead of
// using the imported `library`. Both names lead to the same module instance, which is why state
// set on `library` in a test reaches the adapter.
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('./testing/imageLibraryDouble').imageLibraryDouble.picker,
);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('./testing/imageLibraryDouble').imageLibraryDouble.manipulator,
);

/**
 * The limits come from the adapter, so most expectations follow a change to them; the 1067 by 1600
 * size further down is written out and would need changing by hand.
 */
const { imagePicker, JPEG_QUALITY, MAX_SIDE } =
  jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

/** What the panel takes for a profile picture. */
const PANEL_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
const PANEL_MAX_BYTES = 5 * 1024 * 1024;

/**
 * The two camera photos and the portrait PNG exceed `MAX_SIDE`, and the Android photo and the
 * portrait PNG also exceed the byte limit. The small one is within both, so it shows that a
 * picture needing no resize is still saved anew as a JPEG.
 */
const photos: Record<string, PictureFile & { name: string }> = {
  iphoneHeic: {
    format: 'heic',
    width: 4032,
    height: 3024,
    bytes: 2_400_000,
    name: 'IMG_0001.HEIC',
  },
  androidCamera: {
    format: 'jpeg',
    width: 8160,
    height: 6120,
    bytes: 14_000_000,
    name: 'PXL_1.jpg',
  },
  portraitPng: { format: 'png', width: 2000, height: 3000, bytes: 9_000_000, name: 'shot.png' },
  small: { format: 'png', width: 300, height: 200, bytes: 90_000, name: 'me.png' },
};

// The cancel test sets no choice of its own and relies on this reset leaving none behind.
beforeEach(() => library.reset());
afterEach(restorePlatformOS);

/** The file that the adapter's answer names, as it lies on the device. */
function sent(picked: { uri: string } | null) {
  // A null answer and an address the double has no file for both throw here, so a test that
  // expects a photo cannot pass on a cancelled pick.
  const file = picked && library.files.get(picked.uri);
  if (!file) throw new Error(`no file at ${picked?.uri}`);
  return file;
}

describe('a photo chosen from the library', () => {
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // `pickImage` has no platform branch of its own, so both systems must end with the same kind
    // of file.
    beforeEach(() => setPlatformOS(os));

    it.each(Object.keys(photos))('%s is sent as a JPEG the panel takes', async (name) => {
      library.state.chosen = photos[name];
      const picked = await imagePicker.pickImage();
      const file = sent(picked);
      expect(file.format).toBe('jpeg');
      expect(picked?.mimeType).toBe('image/jpeg');
      expect(PANEL_TYPES).toContain(picked?.mimeType);
      expect(picked?.fileName).toMatch(/\.jpg$/);
      expect(file.bytes).toBeLessThanOrEqual(PANEL_MAX_BYTES);
      expect(Math.max(file.width, file.height)).toBeLessThanOrEqual(MAX_SIDE);
    });
  });

  it('keeps its proportions, and a small one its size', async () => {
    library.state.chosen = photos.portraitPng;
    // The height is the longer side, so it becomes 1600 and the width follows: 2000 × 1600 / 3000
    // = 1066.7, rounded to 1067. The small picture's longer side, 300, is under the limit and is
    // not enlarged.
    expect(sent(await imagePicker.pickImage())).toMatchObject({ width: 1067, height: 1600 });
    library.state.chosen = photos.small;
    expect(sent(await imagePicker.pickImage())).toMatchObject({ width: 300, height: 200 });
  });

  it('keeps the name the library gives, as a JPEG', async () => {
    library.state.chosen = photos.iphoneHeic;
    // Only the part from the last dot on is replaced, so "IMG_0001.HEIC" loses ".HEIC" and gains
    // ".jpg".
    expect((await imagePicker.pickImage())?.fileName).toBe('IMG_0001.jpg');
  });

  it('is none when the member cancels', async () => {
    expect(await imagePicker.pickImage()).toBeNull();
  });

  it('fails when the picture cannot be read', async () => {
    library.state.chosen = photos.iphoneHeic;
    library.state.unreadable = true;
    // The adapter catches nothing, so the error reaches the caller and is not mistaken for the
    // null of a cancelled pick.
    await expect(imagePicker.pickImage()).rejects.toThrow();
  });
});

describe('a photo chosen while Android recreated the app', () => {
  // A function, so that the choice is made inside the test, after the reset, and not while the
  // table below is being built.
  const choice = () =>
    library.picker.pendingChoice(photos.androidCamera, { quality: JPEG_QUALITY });

  // The three null rows take different ways: a cancelled choice goes through `pickedOf`, a failure
  // has no `canceled` key, and nothing is null from the start.
  it.each([
    { name: 'a chosen photo', pending: choice, jpeg: true },
    { name: 'a cancelled choice', pending: () => ({ canceled: true, assets: null }), jpeg: false },
    { name: 'a failure', pending: () => ({ code: 'ERR', message: 'failed' }), jpeg: false },
    { name: 'nothing', pending: () => null, jpeg: false },
  ])('on Android, $name', async ({ pending, jpeg }) => {
    setPlatformOS('android');
    library.state.pending = pending();
    const picked = await imagePicker.pendingImage();
    if (!jpeg) expect(picked).toBeNull();
    else {
      expect(picked).toMatchObject({ mimeType: 'image/jpeg', fileName: 'PXL_1.jpg' });
      expect(sent(picked).bytes).toBeLessThanOrEqual(PANEL_MAX_BYTES);
    }
  });

  it('is never looked for on iOS, whose picker keeps the app', async () => {
    setPlatformOS('ios');
    // A usable choice is waiting, so the null can only come from the platform check.
    library.state.pending = choice();
    expect(await imagePicker.pendingImage()).toBeNull();
  });
});
