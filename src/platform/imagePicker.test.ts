// The photo library adapter against a stand-in for expo-image-picker that
// keeps a choice made while Android had ended the app's activity.
import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

jest.unmock('./imagePicker');

/**
 * The mock reads this object when it is called, so a case can set the pending result after the
 * adapter has loaded.
 */
const library = { pending: null as unknown };
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: async () => library.pending,
}));

const { imagePicker } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

const photo = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', fileName: 'photo.jpg' };

afterEach(restorePlatformOS);

describe('a photo chosen while Android recreated the app', () => {
  // The failure has no canceled field, which is how the adapter tells it from a picker result; a
  // cancelled choice has one but no asset.
  it.each([
    { name: 'a chosen photo', pending: { canceled: false, assets: [photo] }, picked: photo },
    { name: 'a cancelled choice', pending: { canceled: true, assets: null }, picked: null },
    { name: 'a failure', pending: { code: 'ERR', message: 'failed' }, picked: null },
    { name: 'nothing', pending: null, picked: null },
  ])('on Android, $name gives $picked', async ({ pending, picked }) => {
    setPlatformOS('android');
    library.pending = pending;
    // A null expectation stays null; a photo gains the file key that the adapter adds.
    expect(await imagePicker.pendingImage()).toEqual(picked && { ...picked, file: undefined });
  });

  it('is never looked for on iOS, whose picker keeps the app', async () => {
    setPlatformOS('ios');
    // A photo is waiting here, so null can only come from the platform check.
    library.pending = { canceled: false, assets: [photo] };
    expect(await imagePicker.pendingImage()).toBeNull();
  });
});
