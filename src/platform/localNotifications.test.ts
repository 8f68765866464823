// The phone adapter over expo-notifications, with a stand-in for the library
// that keeps the last press as the real one does: until it is cleared.
jest.unmock('./localNotifications');

type Response = {
  actionIdentifier: string;
  notification: { request: { content: { data: Record<string, unknown> } } };
};

const library = {
  last: null as Response | null,
  listeners: [] as ((response: Response) => void)[],
  press(data: Record<string, unknown>) {
    library.last = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { data } } },
    };
    for (const listener of library.listeners) listener(library.last);
  },
};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    library.listeners.push(listener);
    return { remove: () => (library.listeners = library.listeners.filter((l) => l !== listener)) };
  },
  getLastNotificationResponseAsync: async () => library.last,
  clearLastNotificationResponseAsync: async () => {
    library.last = null;
  },
}));

const { localNotifications, NotificationEventType } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

beforeEach(() => {
  library.last = null;
  library.listeners = [];
});

describe('the notification that opened the app', () => {
  it('is handed out once per press: a later start does not see an old press', async () => {
    const events: unknown[] = [];
    const stop = localNotifications.onForegroundEvent((type, detail) =>
      events.push([type, detail]),
    );

    library.press({ url: 'app://panel.quorvel.com/survey_sessions/new?sid=first' });
    expect(await localNotifications.getInitialNotification()).toEqual({
      data: { url: 'app://panel.quorvel.com/survey_sessions/new?sid=first' },
    });
    // A start that a link caused, with no new press.
    expect(await localNotifications.getInitialNotification()).toBeNull();

    library.press({ url: 'app://panel.quorvel.com/survey_sessions/new?sid=second' });
    expect(await localNotifications.getInitialNotification()).toEqual({
      data: { url: 'app://panel.quorvel.com/survey_sessions/new?sid=second' },
    });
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
