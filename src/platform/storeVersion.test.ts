// The store version check against a stand-in for the App Store's lookup,
// whose answer depends on the store asked: the US one by default.
import { deviceInfoDouble } from './testing/deviceInfoDouble';
import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

jest.unmock('./storeVersion');

/**
 * The mocked getLocales reads region from this object on every call, so a test can change the
 * region after the module under test has loaded.
 */
const device = { region: 'IT' as string | null };
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'it-IT', regionCode: device.region }],
}));

/** The version in each country's store: the US got 1.1.0 first. */
const stores: Record<string, string> = { us: '1.1.0', it: '1.0.0' };
/** The lowest iOS the store's version installs on, as the lookup tells it (none: not told). */
const store = { minimumOsVersion: '16.0' as string | undefined };
const asked: string[] = [];
const fetchMock = jest.fn(async (url: string) => {
  asked.push(url);
  const country = new URL(url).searchParams.get('country') ?? 'us';
  const version = stores[country];
  return {
    ok: true,
    json: async () => ({
      results: version
        ? [
            {
              version,
              trackViewUrl: `https://apps.apple.com/${country}/app/id1`,
              minimumOsVersion: store.minimumOsVersion,
            },
          ]
        : [],
    }),
  };
});

const { checkStoreVersion } = jest.requireActual<typeof import('./storeVersion')>('./storeVersion');

beforeEach(() => {
  device.region = 'IT';
  store.minimumOsVersion = '16.0';
  asked.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(restorePlatformOS);

describe('the store version check', () => {
  // The expected flags need an installed version of at least 1.0.0 and below 1.1.0. Region IT
  // sends country=it and finds 1.0.0, so no update; a null region sends no country, and the US
  // answer 1.1.0 is newer.
  it.each([
    { region: 'IT', needsUpdate: false, store: 'https://apps.apple.com/it/app/id1' },
    { region: 'US', needsUpdate: true, store: 'https://apps.apple.com/us/app/id1' },
    // No region known: the default store, as before.
    { region: null, needsUpdate: true, store: 'https://apps.apple.com/us/app/id1' },
  ])('on iOS asks the store of the region $region', async ({ region, needsUpdate, store }) => {
    setPlatformOS('ios');
    device.region = region;
    expect(await checkStoreVersion()).toEqual({ needsUpdate, storeUrl: store });
  });

  // The store gives an older iOS no update: an alert that cannot be passed would lock it out.
  it.each([
    { os: '15.8', minimum: '16.0', needsUpdate: false },
    { os: '16.0', minimum: '16.0', needsUpdate: true },
    { os: '17.4.1', minimum: '17.4', needsUpdate: true },
    { os: '17.3', minimum: '17.4', needsUpdate: false },
    { os: '15.0', minimum: undefined, needsUpdate: true },
  ])(
    'on iOS $os, a newer version for iOS $minimum and up: update needed $needsUpdate',
    async ({ os, minimum, needsUpdate }) => {
      setPlatformOS('ios');
      device.region = 'US';
      deviceInfoDouble.setOsVersion(os);
      store.minimumOsVersion = minimum;
      expect(await checkStoreVersion()).toEqual({
        needsUpdate,
        storeUrl: 'https://apps.apple.com/us/app/id1',
      });
    },
  );

  it('on iOS asks anew each time, past any cache on the way', async () => {
    setPlatformOS('ios');
    const now = jest.spyOn(Date, 'now');
    // Each check reads the clock once for its address, so the two end in _=1000 and _=2000. With
    // the real clock both could fall in the same millisecond and be equal.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    await checkStoreVersion();
    await checkStoreVersion();
    now.mockRestore();
    expect(asked).toHaveLength(2);
    expect(asked[0]).not.toBe(asked[1]);
  });

  // Holds only while EXPO_PUBLIC_STORE_FORCE_UPDATE is not 'true', since Android returns that
  // setting without a lookup.
  it('on Android asks nothing and reports no update', async () => {
    setPlatformOS('android');
    expect(await checkStoreVersion()).toEqual({
      needsUpdate: false,
      storeUrl: 'market://details?id=com.quorvel.app',
    });
    expect(asked).toHaveLength(0);
  });
});
