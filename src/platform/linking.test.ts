/*
 * Follows one run of the app from its launch address through two later links, feeding the adapter
 * by hand through the listeners it registered.
 */
import { Linking } from 'react-native';

jest.unmock('./linking');

describe('the address the app was opened with', () => {
  it('is the launch address until a link reaches the running app, then the latest link', async () => {
    // Ends up with two entries: the adapter's own listener, added as it loads, and the one added
    // by onIncomingAddress.
    const listeners: ((event: { url: string }) => void)[] = [];
    // The adapter subscribes while loading, so the spies must be in place before the require
    // below.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app://panel.quorvel.com/launch');
    let addressOpener!: typeof import('./linking').addressOpener;
    jest.isolateModules(() => {
      ({ addressOpener } = jest.requireActual<typeof import('./linking')>('./linking'));
    });

    expect(await addressOpener.initialAddress()).toBe('app://panel.quorvel.com/launch');
    const heard: string[] = [];
    addressOpener.onIncomingAddress((url) => heard.push(url));
    // One event goes to both listeners: the first updates the remembered address, the second fills
    // heard.
    for (const listener of listeners) listener({ url: 'app://panel.quorvel.com/later?sid=1' });
    expect(await addressOpener.initialAddress()).toBe('app://panel.quorvel.com/later?sid=1');
    for (const listener of listeners) listener({ url: 'app://panel.quorvel.com/latest?sid=2' });
    expect(await addressOpener.initialAddress()).toBe('app://panel.quorvel.com/latest?sid=2');
    expect(heard).toEqual([
      'app://panel.quorvel.com/later?sid=1',
      'app://panel.quorvel.com/latest?sid=2',
    ]);
  });
});
