/*
 * Feeds generated messages to PushNotification and checks what holds for any of them, not
 * particular results. The arbitraries build up from payload, through the JSON text of the notifee
 * entry, to a whole message whose parts may be missing or of the wrong kind. One property examines
 * the built notification, the other what the local notifications double was asked to display.
 */
import type { PushMessage } from '../platform/messaging';
import { localNotificationsDouble } from '../platform/testing/notificationDoubles';
import { fc, property } from '../test-utils/properties';
import { PushNotification } from './PushNotification';

/**
 * typeof gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields a payload may carry, each with any JSON value at all, so that a
// title that is a number or an android option that is a list is tried too.
const payload = fc.record(
  {
    title: fc.oneof(fc.string(), fc.jsonValue()),
    body: fc.oneof(fc.string(), fc.jsonValue()),
    data: fc.jsonValue(),
    android: fc.jsonValue(),
    ios: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * The first two kinds parse as JSON and so reach the checks on the parsed value; the empty text
 * does not parse.
 */
const notifeeEntry = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  payload.map((value) => JSON.stringify(value)),
  fc.constant(''),
);
/**
 * Every field may be absent, and data may be no record at all. In its first form the generated
 * notifee entry is spread last, so it wins over a random entry of that name. The cast is needed
 * because many of these values do not fit PushMessage.
 */
const message = fc.record(
  {
    notification: fc.oneof(
      fc.record(
        {
          title: fc.oneof(fc.string(), fc.jsonValue()),
          body: fc.oneof(fc.string(), fc.jsonValue()),
          android: fc.jsonValue(),
          ios: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    ),
    data: fc.oneof(
      fc
        .dictionary(fc.string(), fc.string())
        .chain((plain) => notifeeEntry.map((notifee) => ({ ...plain, notifee }))),
      fc.dictionary(fc.string(), fc.jsonValue()),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<PushMessage>;

describe('push messages with any JSON inside', () => {
  // Shared by all runs. init() is not called, so no messaging handlers are installed and the
  // methods are called directly.
  const push = new PushNotification();

  it(property('the builder never throws, and builds records and texts only'), async () => {
    await fc.assert(
      fc.asyncProperty(message, async (received) => {
        const built = await push.buildNotificationFromMessage(received);
        for (const part of [built.data, built.android, built.ios])
          expect(isRecord(part)).toBe(true);
        for (const text of [built.title, built.body])
          expect(text === undefined || typeof text === 'string').toBe(true);
        // The defaults survive whatever a message gives for the platform options.
        expect(built.android.channelId).toBeDefined();
        expect(built.data).not.toHaveProperty('notifee');
      }),
    );
  });

  it(property('a message is shown only with a title, and receiving never fails'), async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(message, fc.anything() as fc.Arbitrary<PushMessage>),
        async (received) => {
          // Test hooks do not run between the runs of one property, so the list is emptied here;
          // otherwise a notification from an earlier run would be checked again.
          localNotificationsDouble.state.displayed = [];
          await expect(push.onMessageReceived(received)).resolves.toBeUndefined();
          for (const shown of localNotificationsDouble.state.displayed) {
            // An empty list passes, since showing nothing is a valid answer to a message without a
            // usable title.
            expect(typeof shown.title).toBe('string');
            expect(shown.title!.trim()).not.toBe('');
          }
        },
      ),
    );
  });
});
