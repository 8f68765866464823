/*
 * Checks which panel host, flags and time limit a build ends up with. The configuration is
 * computed while its module loads, so each case sets the environment, loads a fresh copy of the
 * module with a faked page origin, and restores the environment afterwards. The tables then
 * compare the loaded values with the expected ones.
 */
import type * as Config from './config';

type Settings = {
  profile?: string;
  devHost?: string;
  prodHost?: string;
  origin: string | null;
};

/** Loads the configuration as a build with these settings, on a page of this origin, would. */
function configWith({ profile, devHost, prodHost, origin }: Settings): typeof Config {
  // A copy, because the lines below change process.env in place.
  const saved = { ...process.env };
  const set = (name: string, value: string | undefined) => {
    // Assigning undefined to an environment variable stores the text "undefined", which would
    // count as a setting; deleting it is the only way to leave it unset.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  set('EXPO_PUBLIC_QUORVEL_PROFILE', profile);
  set('EXPO_PUBLIC_DEV_PANEL_HOST', devHost);
  set('EXPO_PUBLIC_PANEL_HOST', prodHost);
  let loaded!: typeof Config;
  // A separate module registry makes the require below evaluate the module again instead of
  // returning an earlier result.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the origin argument; it must run
    // before the require.
    jest.doMock('../../platform/pageOrigin', () => ({ pageOrigin: () => origin }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./config');
  });
  process.env = saved;
  return loaded;
}

describe('the panel a build talks to', () => {
  it.each<[string, Settings, string, boolean]>([
    [
      'development in the browser: the origin that serves the page',
      { profile: 'development', origin: 'http://localhost:5101' },
      'http://localhost:5101',
      false,
    ],
    [
      'development in the browser with a panel named by the build',
      { profile: 'development', devHost: 'http://10.0.0.5:5000/', origin: 'http://localhost:5101' },
      'http://10.0.0.5:5000',
      false,
    ],
    [
      'development on a phone',
      { profile: 'development', origin: null },
      'http://localhost:5000',
      false,
    ],
    [
      'production in the browser keeps its panel, whatever serves the page',
      { prodHost: 'http://localhost:5451', origin: 'http://localhost:5101' },
      'http://localhost:5451',
      true,
    ],
    [
      'production in the browser told to use the page origin',
      { prodHost: 'same-origin', origin: 'http://localhost:5107' },
      'http://localhost:5107',
      true,
    ],
    [
      'production on a phone told to use the page origin, which it has not',
      { prodHost: 'same-origin', origin: null },
      'https://panel.quorvel.com',
      true,
    ],
    [
      'a build that names no profile',
      { origin: 'http://localhost:5101' },
      'https://panel.quorvel.com',
      true,
    ],
  ])('%s', (_case, settings, host, production) => {
    const config = configWith(settings);
    expect(config.isProduction()).toBe(production);
    // The second case names its panel with a trailing slash and expects the host without it, so
    // base_url gets a single slash before "api".
    expect(config.CurrentConfig.api).toEqual({
      base_host: host,
      base_url: `${host}/api`,
      version: 'v1',
    });
    expect(config.CurrentConfig.checkStoreNewVersion).toBe(production);
    expect(config.CurrentConfig.askAnalyticsConsent).toBe(production);
  });
});

describe('the request time limit', () => {
  // Only a positive whole number is taken. "0" and "-5" fail the range, "2.5" is not whole, "soon"
  // becomes NaN, and an empty text counts as no setting.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['1500', 1500],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('setting %p gives %p ms', (setting, ms) => {
    const config = configWith({ origin: null });
    expect(config.requestTimeoutFrom(setting)).toBe(ms);
  });

  it('is 30 s in a build that sets nothing', () => {
    // configWith leaves the timeout variable alone, so the environment of the test run must not
    // set it.
    expect(configWith({ origin: null }).requestTimeoutMs).toBe(30_000);
  });
});
