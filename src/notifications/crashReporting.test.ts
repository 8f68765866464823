/*
 * Checks the reporting hooks at two levels. The first group calls beforeSend directly with
 * handmade events and looks at what it returns; the second sets the SDK up once with a transport
 * that keeps envelopes as text in a shared array, then searches that text. Planted secrets contain
 * the word CANARY, so one pattern finds any that got through. The array is emptied before each
 * test of the second group, and each flushes before reading it.
 */
import type { ErrorEvent, EventHint } from '../platform/sentry';
import * as Sentry from '../platform/sentry';
import { ApiError } from '../core';
import { beforeSend, captureFailure, configureSentry } from './crashReporting';

/**
 * Without a status the error carries no response; beforeSend then reads the status as 0, which is
 * not among the dropped ones, so the failure is still reported.
 */
const apiFailure = (
  status: number | undefined,
  request = { method: 'get', url: '/v1/prizes', headers: {} },
) =>
  new ApiError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    request,
    status ? { status, headers: {}, data: {} } : undefined,
  );

const eventOf = (type: string, value: string): ErrorEvent =>
  ({
    type: undefined,
    exception: { values: [{ type, value }] },
    extra: { screen: 'prizes' },
  }) as ErrorEvent;

describe('beforeSend', () => {
  // The decision rests on the hint's original exception, not on the event's own type or text.
  it.each([401, 422])('drops failures of panel requests with status %i', (status) => {
    expect(
      beforeSend(eventOf('ApiError', 'x'), { originalException: apiFailure(status) }),
    ).toBeNull();
  });

  it.each([
    ['a 500 answer', 500],
    ['no answer at all', undefined],
  ])('marks %s as a network failure with the request as the only extra data', (_case, status) => {
    const failure = apiFailure(status);
    const event = beforeSend(eventOf('ApiError', failure.message), { originalException: failure });
    expect(event?.exception?.values?.[0].type).toBe('NetworkError');
    // The exact match also shows that extra is replaced, not merged: the screen entry from eventOf
    // is gone.
    expect(event?.extra).toEqual({ request: { method: 'get', url: '/v1/prizes', headers: {} } });
  });

  it.each([
    { given: eventOf('Error', 'x'), hint: { originalException: new Error('x') }, type: 'x' },
    {
      given: eventOf('TypeError', 'y is undefined'),
      hint: { originalException: new TypeError('y is undefined') },
      type: 'TypeError',
    },
  ])('groups plain errors by their message, keeps other types: $type', ({ given, hint, type }) => {
    expect(beforeSend(given, hint as EventHint)?.exception?.values?.[0].type).toBe(type);
  });

  it('sends an event without exception entries unchanged, also without a hint', () => {
    const event: ErrorEvent = { type: undefined, message: 'hello', extra: { a: 1 } };
    // beforeSend changes the event it is given, so it gets a clone; compared with itself, an
    // altered event would still pass.
    expect(beforeSend(structuredClone(event))).toEqual(event);
  });
});

describe('what leaves the device', () => {
  const sent: string[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      sent.push(JSON.stringify(envelope));
      return {};
    },
    flush: async () => true,
  });

  beforeAll(() => {
    // Overrides are spread last, so these replace the defaults while the scrubbing hooks stay in
    // place. A sample rate of 1 instead of 0.5 keeps the transaction test from depending on
    // chance.
    configureSentry({
      dsn: 'https://public@sentry.example.invalid/1',
      enableNative: false,
      integrations: [],
      tracesSampleRate: 1,
      transport,
    });
  });
  beforeEach(() => {
    // Emptied in place, because the transport keeps pushing to this same array.
    sent.length = 0;
  });

  it('never carries a password, a token or the bearer header, in the request or in breadcrumbs', async () => {
    const failure = apiFailure(500, {
      method: 'post',
      url: '/auth/refresh_token?token=CANARY-QUERY-TOKEN&page=2',
      params: { page: 2, jwt: 'CANARY-PARAM-JWT' },
      data: {
        api_user: { email: 'mia@example.com', password: 'CANARY-PASSWORD' },
        refresh_token: 'CANARY-REFRESH',
        refreshToken: 'CANARY-CAMEL-REFRESH',
        nested: [{ token: 'CANARY-NESTED' }],
      },
      headers: { authorization: 'Bearer CANARY-BEARER', 'x-quorvel-platform': 'ios' },
    } as never);
    // Added before the capture, so that it travels with the report. One secret sits in JSON inside
    // the message, the other in a URL's query.
    Sentry.addBreadcrumb({
      category: 'xhr',
      message: 'PUT {"refresh_token":"CANARY-CRUMB-BODY"}',
      data: { url: 'http://localhost:5000/api/x?jwt=CANARY-CRUMB-URL', method: 'PUT' },
    });
    captureFailure(failure);
    await Sentry.flush();

    const envelope = sent.join('\n');
    // These three prove that a report left with its harmless parts intact; an empty envelope would
    // pass the negative checks below.
    expect(envelope).toContain('NetworkError');
    expect(envelope).toContain('mia@example.com');
    expect(envelope).toContain('x-quorvel-platform');
    expect(envelope).not.toMatch(/CANARY/);
    expect(envelope.toLowerCase()).not.toContain('authorization');
  });

  it('never carries one in the message of an exception, nor in the message of an event', async () => {
    // A plain Error's message also becomes its type, so this secret could leak from two fields;
    // the TypeError below keeps its type.
    captureFailure(
      new Error('Stored {"refreshToken":"CANARY-MESSAGE-JSON"} from ?jwt=CANARY-MESSAGE-QUERY'),
    );
    captureFailure(new TypeError('Bearer CANARY-MESSAGE-BEARER is not a function'));
    await Sentry.flush();

    const envelope = sent.join('\n');
    expect(envelope).toContain('Stored {');
    expect(envelope).toContain('TypeError');
    expect(envelope).not.toMatch(/CANARY/);
  });

  it('never carries one in a transaction: its name, spans, breadcrumbs and tags', async () => {
    Sentry.addBreadcrumb({ category: 'navigation', message: '?token=CANARY-TX-CRUMB' });
    // The outer span becomes the transaction and the inner one its child, which takes the
    // beforeSendTransaction path rather than beforeSend.
    Sentry.startSpan({ name: 'GET /v1/x?jwt=CANARY-TX-NAME', op: 'navigation' }, () => {
      Sentry.startSpan(
        {
          name: 'PUT /auth/refresh_token?refreshToken=CANARY-TX-SPAN',
          op: 'http.client',
          attributes: { url: '/auth/refresh_token?token=CANARY-TX-URL', method: 'PUT' },
        },
        () => undefined,
      );
    });
    await Sentry.flush();

    const envelope = sent.join('\n');
    expect(envelope).toContain('"type":"transaction"');
    expect(envelope).toContain('/auth/refresh_token');
    expect(envelope).not.toMatch(/CANARY/);
  });

  it('sends nothing for a 401', async () => {
    captureFailure(apiFailure(401));
    await Sentry.flush();
    expect(sent).toEqual([]);
  });
});
