import { Linking } from 'react-native';

/** The phone's address opener and the addresses that open the app. */
export const addressOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
  /** The address the app was opened with, or null. */
  initialAddress: (): Promise<string | null> => Linking.getInitialURL(),
  /** Addresses that reach the app while it runs; gives the unsubscribe. */
  onIncomingAddress(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
