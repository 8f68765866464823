// The same reports through the browser's lazily loaded SDK: what is captured
// before the SDK is in still leaves scrubbed, through the app's own hooks.
import * as Sentry from '../platform/sentry';
import { ApiError } from '../core';
import { captureFailure, configureSentry } from './crashReporting';

// Jest hoists this above the imports, so crashReporting gets the browser module too and shares one
// SDK with this test.
jest.mock('../platform/sentry', () => jest.requireActual('../platform/sentry.web'));

const sent: string[] = [];
const transport = () => ({
  send: async (envelope: unknown) => {
    sent.push(JSON.stringify(envelope));
    return {};
  },
  flush: async () => true,
});

test('a failure reported before the SDK is in leaves once it is, without its secrets', async () => {
  configureSentry({
    dsn: 'https://public@sentry.example.invalid/1',
    enableNative: false,
    integrations: [],
    tracesSampleRate: 1,
    transport,
  });
  // Nothing is awaited between the setup and this call, so the failure is captured while the SDK
  // is still loading.
  captureFailure(
    new ApiError(
      'Request failed with status code 500',
      {
        method: 'post',
        url: '/auth/refresh_token?token=CANARY-QUERY',
        data: { refresh_token: 'CANARY-REFRESH' },
        headers: { authorization: 'Bearer CANARY-BEARER' },
      } as never,
      { status: 500, headers: {}, data: {} },
    ),
  );
  // A 401 must be dropped even when captured this early; its message is what the last check looks
  // for.
  captureFailure(new ApiError('Unauthorized', {} as never, { status: 401, headers: {}, data: {} }));
  await Sentry.flush();

  const envelope = sent.join('\n');
  expect(envelope).toContain('NetworkError');
  expect(envelope).not.toMatch(/CANARY/);
  expect(envelope.toLowerCase()).not.toContain('authorization');
  expect(envelope).not.toContain('Unauthorized');
});

test('a transaction after the SDK is in carries no secret, its trace header included', async () => {
  // Relies on the setup made by the test above, and removes the envelopes it left behind.
  sent.length = 0;
  Sentry.startSpan({ name: 'GET /v1/x?jwt=CANARY-TX-NAME', op: 'navigation' }, () => undefined);
  await Sentry.flush();

  const envelope = sent.join('\n');
  expect(envelope).toContain('"type":"transaction"');
  // The text covers the envelope's header as well, where the trace repeats the transaction name;
  // the createDsc listener scrubs it there.
  expect(envelope).not.toMatch(/CANARY/);
});
