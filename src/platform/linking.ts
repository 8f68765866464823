import { Linking } from 'react-native';

// The platform keeps reporting the address of the launch as the initial one
// for the whole run; a link that reaches the running app is what a start-up
// sequence begun by it must see, so the latest one stands in for it.
let latestIncoming: string | null = null;
Linking.addEventListener('url', ({ url }) => {
  if (url) latestIncoming = url;
});

/** The phone's address opener and the addresses that open the app. */
export const addressOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
  /** The address the app was opened with, or the latest one that reached it since; or null. */
  initialAddress: async (): Promise<string | null> =>
    latestIncoming ?? (await Linking.getInitialURL()) ?? null,
  /** Addresses that reach the app while it runs; gives the unsubscribe. */
  onIncomingAddress(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
