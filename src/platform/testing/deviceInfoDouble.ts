import type { DeviceInfo } from '../deviceInfo';

const defaults: DeviceInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  osName: 'ios',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) QuorvelTest',
};

/** Device information for tests: fixed values, the user agent as told. */
export function createDeviceInfoDouble() {
  const state = { info: { ...defaults } };
  return {
    module: {
      getDeviceInfo: (): DeviceInfo => ({ ...state.info }),
      getUserAgent: async (): Promise<string | null> => state.info.userAgent,
    },
    defaults,
    setUserAgent(userAgent: string | null) {
      state.info.userAgent = userAgent;
    },
    reset() {
      state.info = { ...defaults };
    },
  };
}

export const deviceInfoDouble = createDeviceInfoDouble();
