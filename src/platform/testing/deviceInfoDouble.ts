import type { DeviceInfo } from '../deviceInfo';

const defaults: DeviceInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  osName: 'ios',
  osVersion: '18.0',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) QuorvelTest',
};

/** Device information for tests: fixed values, the user agent as told. */
export function createDeviceInfoDouble() {
  const state = {
    info: { ...defaults },
    held: null as Promise<void> | null,
    lookUps: 0,
  };
  return {
    module: {
      getDeviceInfo: (): DeviceInfo => ({ ...state.info }),
      getUserAgent: async (): Promise<string | null> => {
        state.lookUps += 1;
        if (state.held) await state.held;
        return state.info.userAgent;
      },
    },
    /** How many times the user agent was asked for. */
    get lookUps() {
      return state.lookUps;
    },
    /** Makes the look-ups wait, as a slow web view does, until the returned release. */
    holdUserAgent(): () => void {
      let release: () => void = () => undefined;
      state.held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        state.held = null;
        release();
      };
    },
    defaults,
    setOsVersion(osVersion: string) {
      state.info.osVersion = osVersion;
    },
    setUserAgent(userAgent: string | null) {
      state.info.userAgent = userAgent;
    },
    reset() {
      state.info = { ...defaults };
      state.held = null;
      state.lookUps = 0;
    },
  };
}

export const deviceInfoDouble = createDeviceInfoDouble();
