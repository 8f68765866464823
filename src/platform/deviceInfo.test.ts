/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('./deviceInfo');

/**
 * Declared outside the module registry, so the same mock and its call count stay in reach after
 * every reset.
 */
const askWebView = jest.fn<Promise<string | null>, []>();

/** A module of its own for each case: it remembers the agent it was told. */
function freshAdapter(): typeof import('./deviceInfo') {
  // Without the reset, the agent remembered in the first case would answer the second, and its
  // rejection would never be seen.
  jest.resetModules();
  const constants = require('expo-constants').default;
  // Set after the reset and before the adapter loads, so that the adapter imports this very
  // instance.
  constants.getWebViewUserAgentAsync = askWebView;
  return jest.requireActual('./deviceInfo');
}

beforeEach(() => askWebView.mockReset());

describe('the user agent of the phone', () => {
  it('is the web view agent, asked once and then remembered', async () => {
    askWebView.mockResolvedValue('Mozilla/5.0 (Linux; Android 15) Chrome/130');
    const { getUserAgent } = freshAdapter();
    expect(await getUserAgent()).toBe('Mozilla/5.0 (Linux; Android 15) Chrome/130');
    expect(await getUserAgent()).toBe('Mozilla/5.0 (Linux; Android 15) Chrome/130');
    expect(askWebView).toHaveBeenCalledTimes(1);
  });

  it('is unknown after a failure, and asked again the next time', async () => {
    // The failure stores nothing, so the second call asks again and gets 'UA/1'.
    askWebView.mockRejectedValueOnce(new Error('no web view')).mockResolvedValueOnce('UA/1');
    const { getUserAgent } = freshAdapter();
    expect(await getUserAgent()).toBeNull();
    expect(await getUserAgent()).toBe('UA/1');
  });
});
