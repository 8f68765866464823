import type { TextDirection } from '../layoutDirection';

/** The layout direction for tests: the last one set, in use at once as in a browser. */
export function createLayoutDirectionDouble() {
  const state = { direction: 'ltr' as TextDirection };
  return {
    module: {
      setLayoutDirection(direction: TextDirection) {
        state.direction = direction;
      },
      layoutIsRTL: () => state.direction === 'rtl',
    },
    get direction() {
      return state.direction;
    },
    reset() {
      state.direction = 'ltr';
    },
  };
}

export const layoutDirectionDouble = createLayoutDirectionDouble();
