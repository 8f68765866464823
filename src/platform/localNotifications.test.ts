// The phone adapter over expo-notifications, with a stand-in for the library
// that keeps the last press as the real one does: until it is cleared.
import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

jest.unmock('./localNotifications');

/**
 * `data` is null for an iOS push, whose entries sit in the trigger's payload. A null `trigger`
 * marks a notification the app displayed itself.
 */
type Request = {
  content: { data: Record<string, unknown> | null };
  trigger: { type: string; payload?: Record<string, unknown> } | null;
};
type Response = { actionIdentifier: string; notification: { request: Request } };

/**
 * The mock's functions go through this object at each call, because `last` and `listeners` are
 * replaced, not changed in place; a reference kept to an earlier array would go stale.
 */
const library = {
  last: null as Response | null,
  listeners: [] as ((response: Response) => void)[],
  // The response is stored before the listeners hear of it and stays stored afterwards, so one
  // press can be seen both as an event and as the initial notification.
  press(request: Request) {
    library.last = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request },
    };
    for (const listener of library.listeners) listener(library.last);
  },
};
/** A press on a notification that the app displayed itself. */
const pressLocal = (data: Record<string, unknown>) =>
  library.press({ content: { data }, trigger: null });

// The default action's identifier is the same text that `press` puts into its responses; the two
// have to stay equal.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  // The native side converts the content to its own record: a badge that is
  // no whole number fails the conversion, and with it the display.
  scheduleNotificationAsync: jest.fn(async (request: { content: { badge?: unknown } }) => {
    const { badge } = request.content;
    // A missing badge passes, but the text "3" throws just as "lots" does, so `display` has to
    // convert the badge before it schedules.
    if (badge !== undefined && !Number.isInteger(badge))
      throw new Error('Failed to convert badge to Int');
    return 'id';
  }),
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    library.listeners.push(listener);
    // Filtering makes a new array, so a listener that unsubscribes during a press does not make
    // the loop in `press` skip the next one.
    return { remove: () => (library.listeners = library.listeners.filter((l) => l !== listener)) };
  },
  // Reading does not clear the response, so handing out each press once has to be the adapter's
  // doing.
  getLastNotificationResponseAsync: async () => library.last,
  clearLastNotificationResponseAsync: async () => {
    library.last = null;
  },
}));

const { localNotifications, NotificationEventType } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

// This resets the double's state but not the call records of the mock functions; tests that look
// at calls clear those themselves where earlier tests may have added some.
beforeEach(() => {
  library.last = null;
  library.listeners = [];
});
afterEach(restorePlatformOS);

describe('the notification that opened the app', () => {
  it('is handed out once per press: a later start does not see an old press', async () => {
    const events: unknown[] = [];
    const stop = localNotifications.onForegroundEvent((type, detail) =>
      events.push([type, detail]),
    );

    pressLocal({ url: 'app://panel.quorvel.com/survey_sessions/new?sid=first' });
    expect(await localNotifications.getInitialNotification()).toEqual({
      data: { url: 'app://panel.quorvel.com/survey_sessions/new?sid=first' },
    });
    // A start that a link caused, with no new press.
    expect(await localNotifications.getInitialNotification()).toBeNull();

    pressLocal({ url: 'app://panel.quorvel.com/survey_sessions/new?sid=second' });
    expect(await localNotifications.getInitialNotification()).toEqual({
      data: { url: 'app://panel.quorvel.com/survey_sessions/new?sid=second' },
    });
    // Exactly two events, in the order of the presses: asking for the initial notification neither
    // raises an event nor takes one away from the listener.
    expect(events).toEqual([
      [
        NotificationEventType.PRESS,
        { notification: { data: { url: expect.stringContaining('first') } } },
      ],
      [
        NotificationEventType.PRESS,
        { notification: { data: { url: expect.stringContaining('second') } } },
      ],
    ]);
    stop();
  });

  it('is none when nothing was pressed', async () => {
    expect(await localNotifications.getInitialNotification()).toBeNull();
  });
});

describe('a push that the system showed, pressed', () => {
  const url = 'app://panel.quorvel.com/prizes';
  // What expo-notifications reports for each platform: iOS keeps Firebase's
  // data entries at the top of the payload and reads `data` from Expo's own
  // push format (none here); Android copies the entries into `data`.
  const pushes = {
    ios: {
      content: { data: null },
      trigger: {
        type: 'push',
        payload: { url, 'gcm.message_id': '1', aps: { alert: { title: 'T' } } },
      },
    },
    android: { content: { data: { url } }, trigger: { type: 'push' } },
  };

  // The address has to come out the same from two places: the trigger's payload on iOS, where
  // `content.data` is null, and `content.data` on Android. Only the address is compared, so what
  // else the data holds is left open.
  it.each(['ios', 'android'] as const)('on %s gives the address of its data', async (os) => {
    setPlatformOS(os);
    const events: unknown[] = [];
    const stop = localNotifications.onForegroundEvent((type, detail) =>
      events.push([type, detail.notification?.data?.url]),
    );
    library.press(pushes[os]);
    expect(events).toEqual([[NotificationEventType.PRESS, url]]);
    expect((await localNotifications.getInitialNotification())?.data?.url).toBe(url);
    stop();
  });
});

describe('while the app is in front', () => {
  const { setNotificationHandler } = jest.requireMock<{ setNotificationHandler: jest.Mock }>(
    'expo-notifications',
  );
  // This runs while the tests are being collected, before any of them starts, so the adapter must
  // register its handler as it loads. Registering it later, say on the first display, would leave
  // no call to read here.
  const handler = setNotificationHandler.mock.calls[0][0] as {
    handleNotification: (notification: {
      request: { trigger: { type: string } | null };
    }) => Promise<{ shouldShowBanner: boolean; shouldShowList: boolean }>;
  };

  /**
   * What iOS presents (SingleNotificationHandlerTask): the app's answer when it
   * comes within 3 s, else banner, list, sound and badge. A busy JavaScript
   * thread answers late.
   */
  async function presented(trigger: { type: string } | null, answerAfterMs: number) {
    // A late answer is not asked for at all: the system has already presented the notification. An
    // answer at exactly 3000 ms still counts as in time.
    if (answerAfterMs > 3000) return true;
    const behaviour = await handler.handleNotification({ request: { trigger } });
    // Either the banner or the list counts as shown; sound and badge alone do not.
    return behaviour.shouldShowBanner || behaviour.shouldShowList;
  }

  // Each case adds what the system presents to what the app displays itself, and the sum must be
  // 1. For a push answered after 5000 ms the system's share is 1 whatever the handler says, so
  // `showsPushItself` must be true or the sum is 2. After 10 ms the handler must then agree to
  // show it, or the sum is 0.
  it.each([
    { what: 'a push with a notification part', trigger: { type: 'push' } },
    { what: "the app's own notification", trigger: null },
  ])('on iOS, $what shows once, however late the answer', async ({ trigger }) => {
    setPlatformOS('ios');
    // The app's message handler shows its own notification of a push unless the system does.
    const own =
      trigger === null ? 0 : Number(!localNotifications.showsPushItself({ notification: {} }));
    for (const answerAfterMs of [10, 5000])
      expect(Number(await presented(trigger, answerAfterMs)) + own).toBe(1);
  });

  // Neither the platform nor the notification part decides alone: the same message gives false on
  // Android and true on iOS, and a data-only message on iOS gives false, which leaves the display
  // to the app.
  it.each([
    // Firebase receives the pushes there; its message handler shows the app's own.
    {
      os: 'android' as const,
      what: 'a notification part',
      message: { notification: { title: 'A' } },
      itself: false,
    },
    {
      os: 'ios' as const,
      what: 'a notification part',
      message: { notification: { title: 'A' } },
      itself: true,
    },
    { os: 'ios' as const, what: 'data only', message: { data: { notifee: '{}' } }, itself: false },
  ])('on $os, the system shows $what by itself: $itself', ({ os, message, itself }) => {
    setPlatformOS(os);
    expect(localNotifications.showsPushItself(message)).toBe(itself);
  });

  it("on Android presents the app's own notification", async () => {
    setPlatformOS('android');
    // 10 ms is within the limit, so the result is the handler's own answer and not the fallback.
    expect(await presented(null, 10)).toBe(true);
  });
});

describe('display', () => {
  const { scheduleNotificationAsync } = jest.requireMock<{ scheduleNotificationAsync: jest.Mock }>(
    'expo-notifications',
  );
  // Options for both systems travel in one notification, so each test also shows that the other
  // system's are left out.
  const notification = {
    title: 'T',
    body: 'B',
    data: { url: 'app://x/prizes' },
    android: { channelId: 'default', smallIcon: 'ic_notification' },
    // As Firebase gives them: the badge is a text; one key the library does not know.
    ios: { badge: '3', sound: 'default', subtitle: 'S', threadId: 'x', foo: { bar: 1 } },
  };
  // `mockClear` empties the call record, so that `calls[0]` belongs to the current test, but keeps
  // the implementation and its badge check.
  beforeEach(() => scheduleNotificationAsync.mockClear());

  it('on iOS takes the known options, the badge as a number, and drops the rest', async () => {
    setPlatformOS('ios');
    await localNotifications.display(notification);
    // `threadId` and `foo` must both be gone, since `toEqual` fails on any extra key that has a
    // value. The null trigger asks for the display at once.
    expect(scheduleNotificationAsync.mock.calls[0][0]).toEqual({
      content: {
        title: 'T',
        body: 'B',
        data: { url: 'app://x/prizes' },
        badge: 3,
        sound: 'default',
        subtitle: 'S',
      },
      trigger: null,
    });
  });

  // A plain `Number()` with a whole-number check would not be enough: "-1" would pass as -1 and
  // `true` as 1, and the mock would accept both. "2.5" and "lots" do fail such a check.
  it.each([['-1'], ['2.5'], ['lots'], [''], [true]])(
    'on iOS leaves out a badge of %p',
    async (badge) => {
      setPlatformOS('ios');
      await localNotifications.display({ ...notification, ios: { badge } });
      expect(scheduleNotificationAsync.mock.calls[0][0].content).not.toHaveProperty('badge');
    },
  );

  it('on Android shows in the message channel, without the iOS options', async () => {
    setPlatformOS('android');
    await localNotifications.display(notification);
    // The channel travels in the trigger, not in the content, and `smallIcon` is not passed on.
    expect(scheduleNotificationAsync.mock.calls[0][0]).toEqual({
      content: { title: 'T', body: 'B', data: { url: 'app://x/prizes' } },
      trigger: { channelId: 'default' },
    });
  });
});

describe('the channel and the sign-out', () => {
  it('creates the Android channel with high importance (heads-up banners), none on iOS', async () => {
    // Inside this test the name means the mocked module and hides the double's state object of the
    // same name.
    const library = jest.requireMock<{ setNotificationChannelAsync: jest.Mock }>(
      'expo-notifications',
    );
    library.setNotificationChannelAsync.mockClear();
    setPlatformOS('android');
    expect(await localNotifications.createChannel({ id: 'default', name: 'Quorvel' })).toBe(
      'default',
    );
    // 4 is `HIGH` in the mock's `AndroidImportance`.
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Quorvel',
      importance: 4,
    });
    setPlatformOS('ios');
    await localNotifications.createChannel({ id: 'default', name: 'Quorvel' });
    // The count covers both calls, so it stays at 1 only if the iOS one never reaches the library.
    expect(library.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('clearing takes every notification off the tray and forgets the last press', async () => {
    const expo = jest.requireMock<{ dismissAllNotificationsAsync: jest.Mock }>(
      'expo-notifications',
    );
    // The press leaves a response stored, so the null at the end shows that `clearAll` removed it.
    pressLocal({ url: 'app://panel.quorvel.com/invitation/1' });
    await localNotifications.clearAll();
    // The record is not cleared beforehand: the count holds because no earlier test here calls
    // `clearAll`. One that did would need a `mockClear` first.
    expect(expo.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(await localNotifications.getInitialNotification()).toBeNull();
  });
});
