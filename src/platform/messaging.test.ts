// The phone adapter over React Native Firebase messaging, with stand-ins that
// answer as the libraries do on each platform: Firebase says "authorized" on
// Android without asking anything, and its getToken rejects on iOS until the
// APNs token has arrived.
import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

jest.unmock('./messaging');

/**
 * State shared by the two library doubles and the tests. The doubles read it when they are called,
 * so a test can change it after the adapter has loaded.
 */
const device = {
  /** What the member answers to the system's prompt. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: 0,
  /** Calls of getAPNSToken still to answer null before the token is there. */
  apnsDelay: 0,
  tokenListeners: [] as ((token: string) => void)[],
};

jest.mock('@react-native-firebase/messaging', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: () => ({}),
    // Deprecated, to be removed: on Android it answers "authorized" without asking.
    requestPermission: jest.fn(async () => {
      if (Platform.OS === 'android') return 1;
      device.prompts += 1;
      return device.answer === 'granted' ? 1 : 0;
    }),
    getAPNSToken: async () => {
      if (Platform.OS === 'android') return null;
      if (device.apnsDelay > 0) {
        device.apnsDelay -= 1;
        return null;
      }
      return 'apns';
    },
    getToken: async () => {
      if (Platform.OS === 'ios' && device.apnsDelay > 0)
        throw new Error('[messaging/unknown] No APNS token specified before fetching FCM Token');
      return 'fcm-token';
    },
    onTokenRefresh: (_messaging: unknown, listener: (token: string) => void) => {
      device.tokenListeners.push(listener);
      return () => undefined;
    },
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    deleteToken: jest.fn(),
  };
});

jest.mock('expo-notifications', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const IosAuthorizationStatus = {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  };
  return {
    IosAuthorizationStatus,
    // The system's prompt: POST_NOTIFICATIONS on Android 13 and later, the
    // authorization request on iOS, which also reports its own status.
    requestPermissionsAsync: async () => {
      device.prompts += 1;
      const granted = device.answer === 'granted';
      return {
        status: device.answer,
        granted,
        canAskAgain: true,
        ...(Platform.OS === 'ios'
          ? {
              ios: {
                status: granted ? IosAuthorizationStatus.AUTHORIZED : IosAuthorizationStatus.DENIED,
              },
            }
          : {}),
      };
    },
  };
});

const { messaging } = jest.requireActual<typeof import('./messaging')>('./messaging');
const firebase = jest.requireMock<{ requestPermission: jest.Mock }>(
  '@react-native-firebase/messaging',
);

beforeEach(() => {
  firebase.requestPermission.mockClear();
  device.answer = 'granted';
  device.prompts = 0;
  device.apnsDelay = 0;
  device.tokenListeners = [];
});
afterEach(restorePlatformOS);

describe('the permission to notify', () => {
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => setPlatformOS(os));

    it.each([
      { answer: 'granted' as const, status: 'authorized' },
      { answer: 'denied' as const, status: 'denied' },
    ])('asks the member, who answers $answer: $status', async ({ answer, status }) => {
      device.answer = answer;
      expect(await messaging.requestPermission()).toBe(status);
      expect(device.prompts).toBe(1);
      // Firebase's own request is deprecated, to be removed.
      expect(firebase.requestPermission).not.toHaveBeenCalled();
    });
  });
});

describe('the device token', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on iOS waits for the APNs token before asking for it', async () => {
    setPlatformOS('ios');
    device.apnsDelay = 3;
    const token = messaging.getToken();
    // Three misses cost three waits of one second, so the fourth check succeeds at 3000 ms, inside
    // these 5000. The async form lets the promises between the timers settle.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe('fcm-token');
  });

  it('on iOS gives none when the APNs token does not come, for the refresh to bring it', async () => {
    setPlatformOS('ios');
    // Far more misses than the adapter's ten attempts, which end after about ten seconds. The
    // minute below covers them all, and getToken answers null instead of rejecting.
    device.apnsDelay = 1000;
    const token = messaging.getToken();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(token).resolves.toBeNull();
  });

  it('on Android is there at once', async () => {
    setPlatformOS('android');
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
  });

  it('passes on the tokens the service rotates to', () => {
    const heard: string[] = [];
    messaging.onTokenRefresh((token) => heard.push(token));
    // The adapter registered its own wrapper with the double, so calling what was collected plays
    // a token rotation.
    for (const listener of device.tokenListeners) listener('rotated');
    expect(heard).toEqual(['rotated']);
  });
});
