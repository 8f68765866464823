import { Platform } from 'react-native';

import type { TextDirection } from '../layoutDirection';

/**
 * The layout direction for tests. A browser switches at once; a phone lays out
 * as it was started (React Native reads the direction then), so what was asked
 * shows after `restart`, whatever the device's language.
 */
export function createLayoutDirectionDouble() {
  const state = { direction: 'ltr' as TextDirection, atStart: 'ltr' as TextDirection };
  return {
    module: {
      setLayoutDirection(direction: TextDirection) {
        state.direction = direction;
      },
      layoutIsRTL: () => (Platform.OS === 'web' ? state.direction : state.atStart) === 'rtl',
    },
    /** The direction last asked for. */
    get direction() {
      return state.direction;
    },
    /** The app starts again on a phone. */
    restart() {
      state.atStart = state.direction;
    },
    reset() {
      state.direction = 'ltr';
      state.atStart = 'ltr';
    },
  };
}

export const layoutDirectionDouble = createLayoutDirectionDouble();
