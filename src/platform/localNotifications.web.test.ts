// The browser's display: the in-page banner always, the browser's own
// notification where it is allowed and the page is out of view.
import type { NotificationEventType } from './localNotificationTypes';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string; tag?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const page = { visibilityState: 'hidden' as DocumentVisibilityState };
Object.assign(globalThis, { Notification: FakeNotification, document: page, focus: () => {} });

const web = jest.requireActual<typeof import('./localNotifications.web')>(
  './localNotifications.web',
);

let events: [NotificationEventType, unknown][] = [];
let banners: { key: number; title?: string }[] = [];
let stopEvents = () => {};
let stopWatching = () => {};
beforeEach(async () => {
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  page.visibilityState = 'hidden';
  events = [];
  stopEvents = web.localNotifications.onForegroundEvent((type, detail) =>
    events.push([type, detail]),
  );
  stopWatching = web.webNotifications.watch((shown) => (banners = shown));
});
afterEach(async () => {
  for (const banner of banners) web.webNotifications.dismiss(banner.key);
  stopEvents();
  stopWatching();
  await web.localNotifications.getInitialNotification();
});

const show = (title: string, url = 'app://panel.quorvel.com/survey_sessions/new?sid=1') =>
  web.localNotifications.display({ title, body: 'Body', data: { url }, android: {}, ios: {} });

describe("the browser's own notification", () => {
  it.each([
    ['allowed, page out of view', 'granted', 'hidden', 1],
    ['allowed, page in view (the banner is enough)', 'granted', 'visible', 0],
    ['not allowed', 'denied', 'hidden', 0],
    ['not asked yet', 'default', 'hidden', 0],
  ] as const)('%s: %i shown beside the banner', async (_, permission, visibility, count) => {
    FakeNotification.permission = permission;
    page.visibilityState = visibility;
    await show('A new survey');
    expect(banners.map((b) => b.title)).toEqual(['A new survey']);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual(
      count ? [['A new survey', 'Body']] : [],
    );
  });

  it('pressed, is one press: the banner goes, the link is handed on once', async () => {
    await show('A new survey');
    const [shown] = FakeNotification.shown;
    shown.onclick?.();
    shown.onclick?.();
    expect(banners).toEqual([]);
    expect(events).toEqual([
      ['press', { notification: { data: { url: expect.stringContaining('sid=1') } } }],
    ]);
    expect(await web.localNotifications.getInitialNotification()).toEqual({
      data: { url: expect.stringContaining('sid=1') },
    });
  });

  it('goes away when its banner is pressed or dismissed', async () => {
    await show('first');
    await show('second');
    const [first, second] = FakeNotification.shown;
    web.webNotifications.press(banners[0].key);
    web.webNotifications.dismiss(banners[0].key);
    expect([first.closed, second.closed]).toEqual([true, true]);
    expect(events.map(([type]) => type)).toEqual(['press', 'dismissed']);
  });

  it('keeps the banner when the browser refuses to show one', async () => {
    const Refusing = class extends FakeNotification {
      constructor(title: string, options: object) {
        super(title, options);
        throw new TypeError('Illegal constructor: use a service worker');
      }
    };
    Object.assign(globalThis, { Notification: Refusing });
    try {
      await expect(show('A new survey')).resolves.toBeUndefined();
      expect(banners.map((b) => b.title)).toEqual(['A new survey']);
    } finally {
      Object.assign(globalThis, { Notification: FakeNotification });
    }
  });
});

describe('at a sign-out', () => {
  it('every banner and browser notification goes, the last press is forgotten, no one is told', async () => {
    await show('A new survey for you');
    await show('Your prize is on its way');
    await show('Your points are in');
    const [first] = banners;
    web.webNotifications.press(first!.key);
    events = [];
    await web.localNotifications.clearAll();
    expect(banners).toEqual([]);
    expect(FakeNotification.shown).toHaveLength(3);
    expect(FakeNotification.shown.every((shown) => shown.closed)).toBe(true);
    expect(await web.localNotifications.getInitialNotification()).toBeNull();
    expect(events).toEqual([]);
  });
});
