import { Vibration } from 'react-native';

/** The phone's vibration motor. */
export const vibration = {
  /** One vibration with the platform's default pattern. */
  vibrateOnce(): void {
    Vibration.vibrate();
  },
};
