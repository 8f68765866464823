/*
 * Checks, against doubles of the messaging service, the local notifications, the storage and the
 * HTTP client, how incoming messages become notifications, how presses on them become links, and
 * how the device token is registered and cleared. A test first sets the doubles' state, then calls
 * init() or subscribes, then delivers a message or emits an event, and reads the outcome from the
 * lists the doubles keep. Those lists are mostly compared whole, so the tests count on starting
 * with fresh doubles; the top-level hooks here clear just the failure mock and the HTTP mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../core';
import type { PushMessage } from '../platform/messaging';
import type { SentMessage } from '../platform/testing/notificationDoubles';
import {
  NO_FIREBASE_APP,
  localNotificationsDouble,
  messagingDouble,
} from '../platform/testing/notificationDoubles';
import { setPlatformOS } from '../platform/testing/platformOS';
import { storageDouble } from '../platform/testing/storageDouble';
import {
  PushNotification,
  clearPushNotificationData,
  registerDeviceForRemoteMessages,
} from './PushNotification';
import { captureFailure } from './crashReporting';

// Jest hoists this call above the imports, so PushNotification already gets the mocked
// captureFailure when it loads. The spread of the real module keeps its other exports working.
jest.mock('./crashReporting', () => ({
  ...jest.requireActual('./crashReporting'),
  captureFailure: jest.fn(),
}));
const reported = jest.mocked(captureFailure);
// mockClear drops the recorded calls. Reports left from an earlier test would otherwise count in
// the exact comparisons below, such as toHaveBeenCalledTimes(1).
beforeEach(() => reported.mockClear());

/**
 * The android record expected when a message contributes nothing usable to it. The merge goes down
 * into pressAction: a message that gives just launchActivity still ends up with the id from here.
 */
const defaults = {
  channelId: 'default',
  smallIcon: 'ic_notification',
  pressAction: { id: 'default' },
};
/**
 * Takes over the adapter of the shared ApiClient instance, so requests made inside the tested
 * functions land here and are kept in api.history. A request without a matching handler is
 * answered with 404.
 */
const api = new MockAdapter(ApiClient);
/**
 * A data-only message, which only the app shows: sent, as the panel sends it,
 * with the options that start the background handler on either platform.
 */
const notifeeMessage = (title: string): SentMessage => ({
  data: { notifee: JSON.stringify({ title }) },
  priority: 'high',
  contentAvailable: true,
});
// Drops handlers and history together. The token tests read history by index and by length, so a
// request left over from another test would shift them.
afterEach(() => api.reset());

// One instance serves all the cases and init() is never called on it: building a notification
// needs no installed message handlers.
describe('buildNotificationFromMessage', () => {
  const push = new PushNotification();

  // The sources rank notifee payload, notification part and defaults differently by field. For
  // texts the notification part wins unless it is empty or no string: title 'Own' stays, while
  // body '' yields to 'Payload body'. In the channel case, channelId 'offers' comes from the
  // payload, colour and launchActivity from the notification part, and the payload's null
  // smallIcon leaves 'ic_notification' in place.
  it.each([
    {
      name: 'a notification part only: its texts and the defaults',
      message: { notification: { title: 'Hi', body: 'New survey' } },
      expected: { title: 'Hi', body: 'New survey', data: {}, ios: {}, android: defaults },
    },
    {
      name: 'data only, with the texts and the address in the payload',
      message: {
        data: {
          notifee: JSON.stringify({ title: 'T', body: 'B', data: { url: 'app://x/prizes' } }),
        },
      },
      expected: {
        title: 'T',
        body: 'B',
        data: { url: 'app://x/prizes' },
        ios: {},
        android: defaults,
      },
    },
    {
      name: 'the notification title over the payload title, an empty one giving way',
      message: {
        notification: { title: 'Own', body: '' },
        data: { notifee: JSON.stringify({ title: 'Payload', body: 'Payload body' }) },
      },
      expected: { title: 'Own', body: 'Payload body' },
    },
    {
      name: 'a payload data field over a plain entry of the same name, without the notifee entry',
      message: {
        data: {
          url: 'app://x/a',
          kind: 'promo',
          notifee: JSON.stringify({ data: { url: 'app://x/b' } }),
        },
      },
      expected: { data: { url: 'app://x/b', kind: 'promo' } },
    },
    {
      name: 'another channel from the payload, the other defaults kept',
      message: {
        notification: {
          title: 'x',
          android: { color: '#01a4c0', pressAction: { launchActivity: 'main' } },
        },
        data: { notifee: JSON.stringify({ android: { channelId: 'offers', smallIcon: null } }) },
      },
      expected: {
        android: {
          channelId: 'offers',
          smallIcon: 'ic_notification',
          color: '#01a4c0',
          pressAction: { id: 'default', launchActivity: 'main' },
        },
      },
    },
    {
      name: 'texts only: a title or body of another kind counts as none',
      message: {
        notification: { title: 42, body: '' },
        data: { notifee: JSON.stringify({ title: { text: 'x' }, body: 'Payload body' }) },
      },
      expected: { title: undefined, body: 'Payload body' },
    },
    {
      name: 'a notifee entry that is JSON but no record, and records of the wrong kind, give nothing',
      message: {
        notification: { title: 'T', android: 'loud', ios: ['x'] },
        data: { notifee: '[1, 2]', url: 'app://x/a' },
      },
      expected: { title: 'T', data: { url: 'app://x/a' }, ios: {}, android: defaults },
    },
  ])('$name', async ({ message, expected }) => {
    // The cast goes through unknown because some cases break the PushMessage type on purpose, with
    // a number as title or a list as ios.
    const built = await push.buildNotificationFromMessage(message as unknown as PushMessage);
    // toMatchObject ignores members the case does not name, which lets a case about texts leave
    // out data, android and ios.
    expect(built).toMatchObject(expected);
    // The records a case names are compared whole: one entry too many (such as
    // the notifee text itself) is a fault.
    for (const part of ['data', 'android', 'ios'] as const) {
      if (part in expected) expect(built[part]).toEqual(expected[part as keyof typeof expected]);
    }
  });

  // The double logs calls instead of merging by id, so two builds give two equal entries. They
  // stand for one channel that is created and then updated.
  it('creates or updates the default channel each time it builds', async () => {
    await push.buildNotificationFromMessage({ notification: { title: 'a' } });
    await push.buildNotificationFromMessage({ notification: { title: 'b' } });
    expect(localNotificationsDouble.state.channels).toEqual([
      { id: 'default', name: 'Quorvel' },
      { id: 'default', name: 'Quorvel' },
    ]);
  });
});

describe('receiving messages', () => {
  // The broken message keeps the priority and contentAvailable of notifeeMessage, so the
  // background handler does start for it. What stops the display is the unparsable entry, not a
  // missing option, and neither delivery may reject, since act would pass the error on and fail
  // the test.
  it('shows foreground and background messages, and nothing for a notifee entry that is no JSON', async () => {
    new PushNotification().init();
    await act(() => messagingDouble.deliver(notifeeMessage('front')));
    await act(() => messagingDouble.deliver(notifeeMessage('back'), 'background'));
    const broken = { ...notifeeMessage(''), data: { notifee: '{broken' } };
    await act(() => messagingDouble.deliver(broken));
    await act(() => messagingDouble.deliver(broken, 'background'));
    expect(localNotificationsDouble.state.displayed.map((n) => n.title)).toEqual(['front', 'back']);
  });

  // What the member sees: the system's own display of a push and the app's.
  const shownTitles = () => [
    ...messagingDouble.state.systemShown.map((message) => message.notification?.title),
    ...localNotificationsDouble.state.displayed.map((notification) => notification.title),
  ];

  // The platform is set before each test calls init(), so both the installation of the handlers
  // and the delivery run under it.
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => setPlatformOS(os));

    it.each([
      {
        name: 'a notification part in front',
        message: { notification: { title: 'A' } },
        where: 'foreground' as const,
      },
      {
        name: 'a notification part in the background',
        message: { notification: { title: 'A' }, data: { url: 'app://x/prizes' } },
        where: 'background' as const,
      },
      {
        name: 'a notification part that wakes the app in the background',
        message: {
          notification: { title: 'A' },
          priority: 'high' as const,
          contentAvailable: true,
        },
        where: 'background' as const,
      },
      { name: 'data only in front', message: notifeeMessage('A'), where: 'foreground' as const },
      {
        name: 'data only in the background',
        message: notifeeMessage('A'),
        where: 'background' as const,
      },
    ])('shows $name once', async ({ message, where }) => {
      new PushNotification().init();
      await act(() => messagingDouble.deliver(message, where));
      // shownTitles joins both ways of showing, so this one comparison catches two faults: a push
      // drawn by the system and again by the app would give ['A', 'A'], and one that both leave to
      // the other would give [].
      expect(shownTitles()).toEqual(['A']);
    });

    // The same message with swipedAway unset is shown on both platforms by the case above, so the
    // empty list on iOS comes from the swipe alone.
    it('shows a data-only message in the background once the member swiped the app away only on Android', async () => {
      messagingDouble.state.swipedAway = true;
      new PushNotification().init();
      await act(() => messagingDouble.deliver(notifeeMessage('A'), 'background'));
      expect(shownTitles()).toEqual(os === 'android' ? ['A'] : []);
    });
  });

  // Why the panel sends data-only messages with both options: without them the
  // background handler never runs, and nothing shows.
  it.each([
    { os: 'android' as const, message: { ...notifeeMessage('A'), priority: 'normal' as const } },
    { os: 'ios' as const, message: { ...notifeeMessage('A'), contentAvailable: false } },
  ])('on $os shows nothing for a data-only message without its option', async ({ os, message }) => {
    // Each row spoils one option and keeps the other: the Android message still has
    // contentAvailable true, the iOS one still has priority 'high'. That shows which option the
    // platform depends on, and that the other one does not make up for it.
    setPlatformOS(os);
    new PushNotification().init();
    await act(() => messagingDouble.deliver(message, 'background'));
    expect(shownTitles()).toEqual([]);
  });

  // The display fails inside the message handler, where no caller could catch it, so the report is
  // the one trace left. The awaited act also requires that the failure does not come back out of
  // the delivery.
  it('reports a notification that the system refuses to show', async () => {
    const refusal = new Error('Failed to convert badge');
    localNotificationsDouble.state.displayFailure = refusal;
    new PushNotification().init();
    await act(() =>
      messagingDouble.deliver({
        data: { notifee: JSON.stringify({ title: 'A', ios: { badge: '2' } }) },
      }),
    );
    expect(reported).toHaveBeenCalledWith(refusal);
  });

  it('creates the default channel at start, before any message arrives', async () => {
    new PushNotification().init();
    // init() is not awaited, so this empty act gives its pending promises time to settle before
    // the channel list is read.
    await act(async () => undefined);
    expect(localNotificationsDouble.state.channels).toEqual([{ id: 'default', name: 'Quorvel' }]);
  });

  // The title decides whether anything is shown: a body alone is not enough, a title of spaces
  // counts as blank, and the number 7 counts as no title. The last message goes through the
  // background handler, so both paths keep the rule.
  it('shows nothing for a message without a title to show', async () => {
    new PushNotification().init();
    await act(() => messagingDouble.deliver({ notification: { body: 'only a body' } }));
    await act(() => messagingDouble.deliver({ notification: { title: '  ' } }));
    await act(() => messagingDouble.deliver({ data: { notifee: JSON.stringify({ title: 7 }) } }));
    await act(() => messagingDouble.deliver({ data: { url: 'app://x/prizes' } }, 'background'));
    expect(localNotificationsDouble.state.displayed).toEqual([]);
  });

  it.each([
    ['data without texts', { data: { url: 'app://x/survey_sessions/new?sid=1' } }],
    ['empty texts', { notification: { title: '', body: '' } }],
    ['a notifee entry that is JSON text but no record', { data: { notifee: '"Hello"' } }],
  ])(
    'shows nothing for a message with %s: a blank notification tells nothing',
    async (_, message) => {
      new PushNotification().init();
      await act(() => messagingDouble.deliver(message));
      expect(localNotificationsDouble.state.displayed).toEqual([]);
    },
  );

  it('tells the messaging service where a browser listens for the device token', () => {
    new PushNotification().init();
    expect(messagingDouble.state.streamUrl).toMatch(/\/api\/v1\/notification_tokens\/stream$/);
  });

  // The two reports match the two handlers init() installs, each failing by itself. They are read
  // without any wait, so they have to be made before init() returns. Asking for permission behaves
  // differently: it rejects, and its caller has to deal with that.
  it('starts without push when the build has no Firebase configuration, and reports it', async () => {
    messagingDouble.state.configured = false;
    expect(() => new PushNotification().init()).not.toThrow();
    expect(reported.mock.calls.map(([failure]) => (failure as Error).message)).toEqual([
      NO_FIREBASE_APP,
      NO_FIREBASE_APP,
    ]);
    await expect(PushNotification.requestUserPermission()).rejects.toThrow(NO_FIREBASE_APP);
  });

  it('still installs the background handler when the foreground one fails', async () => {
    // The spy has to be in place before init(), which is when onMessage is called. It throws once,
    // so a single report is expected, and the finally block restores the real method even when an
    // expectation fails, or later tests would run on the spy.
    const onMessage = jest.spyOn(messagingDouble.module.messaging, 'onMessage');
    onMessage.mockImplementationOnce(() => {
      throw new Error(NO_FIREBASE_APP);
    });
    try {
      new PushNotification().init();
      await act(() => messagingDouble.deliver(notifeeMessage('back'), 'background'));
      expect(localNotificationsDouble.state.displayed.map((n) => n.title)).toEqual(['back']);
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      onMessage.mockRestore();
    }
  });
});

describe('notification events', () => {
  it.each([
    { type: 'press' as const, data: { url: 'app://x/prizes' }, heard: ['app://x/prizes'] },
    { type: 'press' as const, data: { url: '' }, heard: [] },
    { type: 'press' as const, data: {}, heard: [] },
    { type: 'dismissed' as const, data: { url: 'app://x/prizes' }, heard: [] },
  ])('a $type with data $data hands $heard to the listener', ({ type, data, heard }) => {
    const listener = jest.fn();
    const unsubscribe = PushNotification.subscribeForegroundEvents(listener);
    PushNotification.subscribeBackgroundEvents(listener);
    localNotificationsDouble.emit(type, { notification: { data } });
    localNotificationsDouble.emit(type, { notification: { data } }, 'background');
    // The event is emitted once in front and once in the background, so a press with an address is
    // heard twice and the other rows not at all. Just the first argument is compared.
    expect(listener.mock.calls.map(([url]) => url)).toEqual([...heard, ...heard]);
    unsubscribe();
    // unsubscribe() ends the foreground subscription, so this third emission must add nothing: the
    // count stays at 2 for the first row and at 0 for the rest.
    localNotificationsDouble.emit(type, { notification: { data } });
    expect(listener).toHaveBeenCalledTimes(heard.length * 2);
  });

  // A push with a notification part that the system showed keeps the message's
  // entries as they came: the notifee entry is still a JSON text among them.
  const url = 'app://x/prizes';
  it.each([
    { name: 'a plain entry', data: { url } },
    { name: 'the notifee entry alone', data: { notifee: JSON.stringify({ data: { url } }) } },
    {
      name: "both, the notifee one winning as in the app's own",
      data: { url: 'app://x/other', notifee: JSON.stringify({ data: { url } }) },
    },
    { name: 'a plain entry beside a notifee entry that is no JSON', data: { url, notifee: '{' } },
  ])('a press on a push the system showed follows the link in $name', async ({ data }) => {
    const listener = jest.fn();
    const unsubscribe = PushNotification.subscribeForegroundEvents(listener);
    localNotificationsDouble.press(data);
    unsubscribe();
    expect(listener.mock.calls).toEqual([[url]]);
    // The press also has to be found by the lookup a starting app makes. Hearing it through the
    // listener does not use it up.
    await expect(PushNotification.getDeepLinkBackgroundNotification()).resolves.toBe(url);
  });

  it('gives the address of the notification that opened the app', async () => {
    // Without an opening notification the result is undefined, not an error. This first call also
    // shows that an empty lookup does not block the later one from finding the address.
    await expect(PushNotification.getDeepLinkBackgroundNotification()).resolves.toBeUndefined();
    localNotificationsDouble.state.initial = { data: { url: 'app://x/survey_sessions/new?sid=1' } };
    await expect(PushNotification.getDeepLinkBackgroundNotification()).resolves.toBe(
      'app://x/survey_sessions/new?sid=1',
    );
    // Once: a later start does not follow it again.
    await expect(PushNotification.getDeepLinkBackgroundNotification()).resolves.toBeUndefined();
  });
});

describe('the push token', () => {
  // Provisional permission counts as granted. An undecided member counts as a refusal, so the
  // result is a plain boolean in all four states.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('permission %s gives %s', async (status, granted) => {
    messagingDouble.state.permission = status;
    await expect(PushNotification.requestUserPermission()).resolves.toBe(granted);
  });

  it('is registered with a POST of its token', async () => {
    api.onPost('/v1/notification_tokens').reply(201, {});
    // registerDeviceForRemoteMessages has to run inside a render, although its name lacks the use
    // prefix; renderHook provides that. The request starts with execute, not with the render.
    const { result } = renderHook(() => registerDeviceForRemoteMessages());
    await act(() => result.current.execute({ data: { token: 'device-token-1' } }));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ token: 'device-token-1' });
  });

  it('is cleared from storage and unregistered with a DELETE carrying it, failures ignored', async () => {
    storageDouble.seed({ pushnotificationtoken: 'device-token-1' });
    api.onDelete('/v1/notification_tokens').reply(500);
    await clearPushNotificationData();
    // The drain and the empty act let storage work and the request finish, so the checks below do
    // not depend on how much clearPushNotificationData itself waits for.
    await storageDouble.storage.drain();
    await act(async () => undefined);
    expect(storageDouble.snapshot().pushnotificationtoken).toBeUndefined();
    expect(api.history.delete).toHaveLength(1);
    // The DELETE still carries the token although storage no longer has it, so the token must be
    // read before it is removed. The 500 answer neither rejects the call nor brings the stored
    // token back.
    expect(JSON.parse(api.history.delete[0].data)).toEqual({ token: 'device-token-1' });
    // Nothing sent to the old token reaches this device any more.
    expect(messagingDouble.state.deletions).toBe(1);
  });

  it('sends nothing to the panel when no token is stored, and still ends the device token', async () => {
    await clearPushNotificationData();
    await act(async () => undefined);
    expect(api.history.delete).toHaveLength(0);
    // A browser may listen for a token whose registration failed.
    expect(messagingDouble.state.deletions).toBe(1);
  });

  it('clears the token even when the messaging service cannot end it', async () => {
    storageDouble.seed({ pushnotificationtoken: 'device-token-1' });
    api.onDelete('/v1/notification_tokens').reply(200, {});
    // The reverse of the failed DELETE above: here the panel answers and the messaging service
    // fails. The three steps must not depend on each other, so the stored token still goes and the
    // DELETE is still sent.
    messagingDouble.state.configured = false;
    await expect(clearPushNotificationData()).resolves.toBeUndefined();
    await storageDouble.storage.drain();
    await act(async () => undefined);
    expect(storageDouble.snapshot().pushnotificationtoken).toBeUndefined();
    expect(api.history.delete).toHaveLength(1);
  });
});
