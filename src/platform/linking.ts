import { Linking } from 'react-native';

/** The phone's address opener. */
export const addressOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};
