/** Vibration for tests: counted instead of felt. */
export function createVibrationDouble() {
  const state = { count: 0 };
  return {
    module: { vibration: { vibrateOnce: () => void (state.count += 1) } },
    get count() {
      return state.count;
    },
    reset() {
      state.count = 0;
    },
  };
}

export const vibrationDouble = createVibrationDouble();
