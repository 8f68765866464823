/**
 * Checks how the catalogue's web addresses are built from two environment variables: unset or
 * blank values fall back to the public origins, and trailing slashes are dropped. Each case sets
 * the variables, loads a fresh copy of the module and then restores the environment.
 */
type Addresses = typeof import('./addresses');

// The origins are read once, when the module loads, so each case loads it afresh.
function loadWith(env: Record<string, string | undefined>): Addresses {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined would store the text 'undefined', so an unset variable has to be
    // deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: Addresses | undefined;
    // The callback runs synchronously, so `loaded` is filled before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Addresses>('./addresses');
    });
    return loaded as Addresses;
  } finally {
    process.env = saved;
  }
}

describe('catalogue addresses', () => {
  test.each([
    ['unset', undefined, undefined, 'https://panel.quorvel.com', 'https://www.quorvel.com'],
    ['blank', ' ', '', 'https://panel.quorvel.com', 'https://www.quorvel.com'],
    [
      'set with trailing slashes',
      'https://panel.staging.example//',
      'http://localhost:8080/',
      'https://panel.staging.example',
      'http://localhost:8080',
    ],
  ])('origins %s', (_case, panel, site, panelOrigin, siteOrigin) => {
    const addresses = loadWith({
      EXPO_PUBLIC_PANEL_WEB_ORIGIN: panel,
      EXPO_PUBLIC_SITE_ORIGIN: site,
    });
    expect(addresses.panelUrl('it', '/privacy')).toBe(`${panelOrigin}/it/privacy`);
    expect(addresses.siteUrl('es', '/faq/')).toBe(`${siteOrigin}/es/faq/`);
    expect(addresses.englishAddresses.termsConditions).toBe(
      `${panelOrigin}/en/terms_and_conditions`,
    );
    expect(addresses.englishAddresses.contactUs).toBe(
      `${siteOrigin}/en/contact-us-paid-market-research/`,
    );
  });
});
