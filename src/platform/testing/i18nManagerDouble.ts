import type { TextDirection } from '../documentLanguage';

/**
 * React Native's I18nManager as its native side behaves (I18nUtil on Android,
 * RCTI18nUtil on iOS): `allowRTL` and `forceRTL` are kept settings, true and
 * false by default, read when the app starts. The layout is right to left
 * when forced, or when allowed and the device's language is right to left.
 * Until the next start, the direction stays the one read at this start.
 */
export function createI18nManagerDouble() {
  const state = {
    allowRTL: true,
    forceRTL: false,
    deviceLanguage: 'ltr' as TextDirection,
    isRTL: false,
  };
  const directionAtStart = () =>
    state.forceRTL || (state.allowRTL && state.deviceLanguage === 'rtl');
  return {
    manager: {
      allowRTL(allow: boolean) {
        state.allowRTL = allow;
      },
      forceRTL(force: boolean) {
        state.forceRTL = force;
      },
      swapLeftAndRightInRTL() {},
      getConstants: () => ({ isRTL: state.isRTL, doLeftAndRightSwapInRTL: true }),
    },
    /** A fresh install on a device whose language reads in this direction. */
    install(deviceLanguage: TextDirection) {
      state.allowRTL = true;
      state.forceRTL = false;
      state.deviceLanguage = deviceLanguage;
      state.isRTL = directionAtStart();
    },
    /** The app starts again: the kept settings and the device's language decide. */
    restart() {
      state.isRTL = directionAtStart();
    },
    get isRTL() {
      return state.isRTL;
    },
  };
}
