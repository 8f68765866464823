/*
 * Runs a panel on a local port and checks how push messages travel from the development push
 * control to the event streams of registered devices. Most tests follow one path: sign a member
 * in, register a device token, open a stream with that token, push, then compare what the stream
 * received with the counts in the push's answer. The order matters, since a stream is refused
 * until its token is registered. One panel serves nearly all tests and is reset before each; those
 * needing other settings start their own. The last tests cover the controls page and the wording
 * of the message texts.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PUSH_LANGUAGES, pushTexts } from '../src/push-texts.ts';
import { MAX_STREAMS_PER_ADDRESS } from '../src/push.ts';
import { DEMO, startPanel, type TestPanel } from './helpers.ts';

let panel: TestPanel;
let base: string;
before(async () => {
  panel = await startPanel();
  base = await panel.app.listen({ port: 0, host: '127.0.0.1' });
});
after(() => panel.close());
// Tests reuse names such as web-device-1 and expect exact device counts, so nothing registered or
// queued by one may reach the next.
beforeEach(() => panel.reset());

/**
 * Computes the expected mark independently of the panel: the first 12 hex digits of the token's
 * SHA-256. The same token gives the same mark, so a test can recognise a device without its token
 * being shown.
 */
const mark = (token: string) =>
  `[redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;

const push = (payload: object) => panel.inject({ method: 'POST', url: '/__dev/push', payload });
/** What a push answered, without the message it echoes. */
const counts = (res: { json(): unknown }) => {
  // Picking three fields lets deepEqual compare the counters exactly while the answer carries
  // other fields too, such as delivery.
  const { devices, delivered, queued } = res.json() as Record<string, number>;
  return { devices, delivered, queued };
};

/** A browser's stream: the push events it has received so far, in order. */
async function listen(token: string) {
  // Returns as soon as the status and content type are right; the reading goes on in the
  // background and fills received. A refused stream fails the calling test here, so tests that
  // expect a refusal use streamStatus instead.
  const controller = new AbortController();
  const response = await fetch(
    `${base}/api/v1/notification_tokens/stream?token=${encodeURIComponent(token)}`,
    { signal: controller.signal },
  );
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type')!, /^text\/event-stream/);
  const received: unknown[] = [];
  let buffer = '';
  const reading = (async () => {
    const decoder = new TextDecoder();
    try {
      for await (const chunk of response.body!) {
        // With stream set, the decoder holds back the bytes of a character cut in two by a chunk
        // border and completes it with the next chunk.
        buffer += decoder.decode(chunk as Uint8Array, { stream: true });
        let end: number;
        // Chunks do not follow event borders: one may hold half an event or several. A blank line
        // ends an event, so "event: push\ndata: {}\n\neve" yields one block and leaves "eve" in
        // the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (!block.startsWith('event: push\n')) continue;
          // The 6 is the length of "data: ". Everything after it up to the end of the block is
          // parsed, so the JSON must stand on a single data line.
          received.push(JSON.parse(block.slice(block.indexOf('data: ') + 6)));
        }
      }
    } catch {
      // aborted
    }
  })();
  // The reader catches its own errors, so reading never rejects: it settles both when the panel
  // ends the stream and when close aborts it.
  return {
    received,
    /** Settles when the panel ends the stream. */
    ended: reading,
    /** Waits until n messages have arrived (or fails after a second). */
    async next(n: number) {
      // Polls up to 100 times, 10 ms apart. The number n counts from the opening of the stream,
      // not from the last call, and the exact comparison after the loop also fails when more than
      // n have arrived.
      for (let i = 0; i < 100 && received.length < n; i++)
        await new Promise((r) => setTimeout(r, 10));
      assert.equal(received.length, n, `expected ${n} messages, got ${JSON.stringify(received)}`);
    },
    async close() {
      // The abort makes the pending read throw, which ends the loop; waiting for that keeps the
      // reader from running on into the next test.
      controller.abort();
      await reading;
    },
  };
}

/**
 * Signs the member in and registers the token under that session. The jwt is handed back because
 * adding a second device or unregistering this one must be done as the same member.
 */
async function register(email: string, token: string) {
  const { jwt } = await panel.login(email);
  const res = await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token });
  assert.equal(res.statusCode, 201);
  return jwt;
}

describe('push messages to a browser', () => {
  for (const [email, title] of [
    [DEMO, 'A new survey for you'],
    ['italian@quorvel.test', 'Un nuovo sondaggio per te'],
  ] as const) {
    test(`a survey invitation reaches ${email}'s open stream in the member's language`, async () => {
      await register(email, 'web-device-1');
      const stream = await listen('web-device-1');
      const res = await push({ email, template: 'survey_invitation', sid: 'demo-invitation' });
      assert.equal(res.statusCode, 200);
      // The stream is already open, so the message is delivered at once and nothing is queued; a
      // device that is not listening gets the opposite counts further down.
      assert.deepEqual(counts(res), { devices: 1, delivered: 1, queued: 0 });
      await stream.next(1);
      const [received] = stream.received as {
        notification: { title: string; body: string };
        data: Record<string, string>;
      }[];
      assert.equal(received!.notification.title, title);
      assert.ok(received!.notification.body.length > 0);
      assert.deepEqual(received!.data, {
        url: `${base.replace('127.0.0.1', 'localhost')}/survey_sessions/new?sid=demo-invitation`,
      });
      await stream.close();
    });
  }

  test("is sent with the options each phone's background path needs", async () => {
    await register(DEMO, 'web-device-1');
    const withNotification = await push({ email: DEMO, template: 'prize_request' });
    // Shown by the system in the background: iOS needs no wake-up.
    assert.deepEqual(withNotification.json().delivery, {
      android: { priority: 'HIGH' },
      apns: { headers: { 'apns-push-type': 'alert', 'apns-priority': '10' } },
    });
    const dataOnly = await push({ email: DEMO, data: { notifee: '{"title":"T"}' } });
    // Only the app's background handler shows it: high priority, and a wake-up on iOS.
    assert.deepEqual(dataOnly.json().delivery, {
      android: { priority: 'HIGH' },
      apns: {
        headers: { 'apns-push-type': 'background', 'apns-priority': '5' },
        payload: { aps: { 'content-available': 1 } },
      },
    });
  });

  test('goes to every device of the member, as given, and to no other device', async () => {
    const jwt = await register(DEMO, 'web-device-1');
    // Registered with the same jwt, so the first member now has two devices and the push below
    // must count 2 as delivered.
    await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token: 'web-device-2' });
    await register('italian@quorvel.test', 'web-device-3');
    const one = await listen('web-device-1');
    const two = await listen('web-device-2');
    const other = await listen('web-device-3');
    const message = {
      data: {
        notifee: JSON.stringify({ title: 'T', body: 'B', data: { url: 'app://x/y' } }),
        extra: '1',
      },
    };
    const res = await push({ email: DEMO, ...message });
    assert.equal(res.json().delivered, 2);
    await one.next(1);
    await two.next(1);
    // The address only selects the devices: the streams get the message without the email field,
    // and notifee stays the JSON string it was sent as.
    assert.deepEqual(one.received, [message]);
    assert.deepEqual(two.received, [message]);
    // That nothing arrives cannot be awaited, so a stray message gets 50 ms after the two right
    // devices have theirs.
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(other.received, []);
    await Promise.all([one, two, other].map((s) => s.close()));
  });

  test('waits for a registered device that is not listening, and is dropped when it unregisters', async () => {
    const jwt = await register(DEMO, 'web-device-1');
    const sent = await push({ email: DEMO, notification: { title: 'While away' } });
    assert.deepEqual(counts(sent), { devices: 1, delivered: 0, queued: 1 });
    // Opening the stream is what hands over the waiting message; no second push is made.
    const stream = await listen('web-device-1');
    await stream.next(1);
    assert.deepEqual(stream.received, [{ notification: { title: 'While away' } }]);
    await stream.close();

    // The stream was closed just before, so this message has to wait. The DELETE that follows must
    // remove it along with the registration, or the stream opened at the end would receive it.
    await push({ email: DEMO, notification: { title: 'Kept for the device' } });
    await panel.as(jwt, 'DELETE', '/api/v1/notification_tokens', { token: 'web-device-1' });
    const afterLogout = await push({ email: DEMO, notification: { title: 'After logout' } });
    assert.equal(afterLogout.json().devices, 0);
    // Registered again (a new sign-in on the device): what was kept before is gone.
    await register(DEMO, 'web-device-1');
    const again = await listen('web-device-1');
    await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(again.received, []);
    await again.close();
  });

  test('the device list and the request log show the token only as its mark', async () => {
    await register(DEMO, 'web-device-secret-1');
    const stream = await listen('web-device-secret-1');
    const devices = await panel.inject({
      method: 'GET',
      url: `/__dev/push/devices?email=${encodeURIComponent(DEMO)}`,
    });
    // The 1 is the stream opened above and still held open, so this must be read before the stream
    // is closed.
    assert.deepEqual(
      devices.json().map((d: Record<string, unknown>) => [d.token, d.listening]),
      [[mark('web-device-secret-1'), 1]],
    );
    const log = await panel.inject({
      method: 'GET',
      url: '/__dev/requests?path=/api/v1/notification_tokens/stream',
    });
    assert.equal(log.json().length, 1);
    assert.deepEqual(log.json()[0].query, { token: mark('web-device-secret-1') });
    assert.equal(log.json()[0].status, 200);
    // The raw bodies are searched as well, so the token may not turn up in a field that the checks
    // above do not look at.
    assert.doesNotMatch(log.body + devices.body, /web-device-secret-1/);
    await stream.close();
  });
});

describe('refusals', () => {
  // Each row holds the words for the test's name, the body to push, the expected status and the
  // expected error_key.
  const cases: [string, object, number, string][] = [
    [
      'an unknown member',
      { email: 'nobody@quorvel.test', notification: { title: 'x' } },
      404,
      'member_not_found',
    ],
    ['no message at all', { email: DEMO }, 400, 'invalid_message'],
    [
      'a title that is not text',
      { email: DEMO, notification: { title: 3 } },
      400,
      'invalid_message',
    ],
    [
      'platform options that are not a record',
      { email: DEMO, notification: { android: 'x' } },
      400,
      'invalid_message',
    ],
    [
      'a data value that is not text',
      { email: DEMO, data: { url: { nested: true } } },
      400,
      'invalid_message',
    ],
    [
      'a message beyond 4096 bytes',
      { email: DEMO, data: { big: 'x'.repeat(5000) } },
      400,
      'invalid_message',
    ],
    ['an unknown template', { email: DEMO, template: 'spam' }, 400, 'invalid_message'],
    [
      'an empty invitation id',
      { email: DEMO, template: 'survey_invitation', sid: '' },
      400,
      'invalid_message',
    ],
  ];
  for (const [name, body, status, key] of cases) {
    test(`a push with ${name} is refused`, async () => {
      const res = await push(body);
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error_key, key);
    });
  }

  test('a push is a control: another origin and a body that is not JSON are refused', async () => {
    // The message itself is valid, so the foreign Origin header alone must lead to the 403.
    const foreign = await panel.inject({
      method: 'POST',
      url: '/__dev/push',
      headers: { origin: 'http://evil.example' },
      payload: { email: DEMO, notification: { title: 'x' } },
    });
    assert.equal(foreign.statusCode, 403);
    // No Origin header is sent here, which leaves the form content type as the reason for the 415.
    const form = await panel.inject({
      method: 'POST',
      url: '/__dev/push',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'email=demo%40quorvel.test',
    });
    assert.equal(form.statusCode, 415);
  });

  /** The status a stream asked for answers; an opened one is closed again at once. */
  async function streamStatus(token: string, at = base) {
    const controller = new AbortController();
    const response = await fetch(
      `${at}/api/v1/notification_tokens/stream?token=${encodeURIComponent(token)}`,
      { signal: controller.signal },
    );
    // A stream answered with 200 stays open until the caller calls close; the address limit test
    // depends on that to fill up the places.
    const opened = { status: response.status, close: () => controller.abort() };
    // A refusal has a finite body, which is read to its end. Reading an opened stream the same way
    // would block until the panel closed it.
    if (response.status !== 200) await response.text();
    return opened;
  }

  test('only a registered token may listen, so random tokens take no room', async () => {
    const bogus = await Promise.all(
      Array.from({ length: 30 }, (_, i) => streamStatus(`random-${i}`)),
    );
    // The set folds the 30 answers into their distinct statuses, so a single one other than 404
    // fails the comparison.
    assert.deepEqual(new Set(bogus.map((b) => b.status)), new Set([404]));
    await register(DEMO, 'web-device-1');
    // No assertion follows because listen itself requires a 200.
    const stream = await listen('web-device-1');
    await stream.close();
  });

  test('an unregistered token loses its open streams', async () => {
    const jwt = await register(DEMO, 'web-device-1');
    const stream = await listen('web-device-1');
    await panel.as(jwt, 'DELETE', '/api/v1/notification_tokens', { token: 'web-device-1' });
    // The test never calls close, so this settles only if the panel ends the stream by itself
    // after the DELETE.
    await stream.ended;
    assert.equal((await streamStatus('web-device-1')).status, 404);
  });

  test('one client address cannot take every stream', async () => {
    // Three members' devices, so that neither a member's limit nor the devices' cap comes first.
    const members = [DEMO, 'italian@quorvel.test', 'empty@quorvel.test'];
    const jwts = await Promise.all(members.map(async (email) => (await panel.login(email)).jwt));
    // One token more than the limit: all but the last fill the places, and the last is the one to
    // be refused. The loop below deals them out in turn, so devices 0, 3 and 6 go to the first
    // member and 1, 4 and 7 to the second.
    const tokens = Array.from({ length: MAX_STREAMS_PER_ADDRESS + 1 }, (_, i) => `device-${i}`);
    for (const [i, token] of tokens.entries())
      await panel.as(jwts[i % jwts.length]!, 'POST', '/api/v1/notification_tokens', { token });
    const opened = [];
    // Opened one after another and kept open; with the last token left out, these are exactly as
    // many streams as one address may hold.
    for (const token of tokens.slice(0, -1)) opened.push(await streamStatus(token));
    assert.ok(opened.every((o) => o.status === 200));
    assert.equal((await streamStatus(tokens.at(-1)!)).status, 429);
    // Once some close there is room again.
    opened.shift()!.close();
    // The panel learns of the closed connection a little later than the client, so the request is
    // repeated up to 50 times, 20 ms apart. Until a place is free, 429 is the only other status
    // accepted.
    for (let i = 0; i < 50; i++) {
      const again = await streamStatus(tokens.at(-1)!);
      // Closed on every try, so that a stream which did open does not keep the place that was just
      // freed.
      again.close();
      if (again.status === 200) break;
      assert.equal(again.status, 429);
      await new Promise((r) => setTimeout(r, 20));
    }
    for (const o of opened) o.close();
  });

  test('a stream that carries nothing for a while is closed', async () => {
    // A panel of its own, because the shared one runs with the default idle time and this test
    // needs a short one.
    const idle = await startPanel({ pushStreamIdleMs: 200 });
    try {
      const at = await idle.app.listen({ port: 0, host: '127.0.0.1' });
      const { jwt } = await idle.login();
      await idle.as(jwt, 'POST', '/api/v1/notification_tokens', { token: 'web-device-1' });
      const started = Date.now();
      const response = await fetch(`${at}/api/v1/notification_tokens/stream?token=web-device-1`);
      assert.equal(response.status, 200);
      await response.text(); // ends when the panel closes the stream
      // The lower bound shows that the stream was held open rather than ended straight away. It
      // lies 50 ms under the idle time, so small timer differences do not fail the test.
      assert.ok(Date.now() - started >= 150);
    } finally {
      await idle.close();
    }
  });

  test('a stream without a token is refused', async () => {
    const res = await panel.inject({ method: 'GET', url: '/api/v1/notification_tokens/stream' });
    assert.equal(res.statusCode, 422);
  });

  test('a panel in production mode has no stream', async () => {
    const production = await startPanel({ dev: false });
    try {
      const res = await production.inject({
        method: 'GET',
        url: '/api/v1/notification_tokens/stream?token=abc',
      });
      assert.equal(res.statusCode, 404);
    } finally {
      await production.close();
    }
  });
});

test('the controls page of a browser has the push form; other callers get the list', async () => {
  // The Accept header makes the difference: the same address asked for without it, further down,
  // answers with JSON.
  const page = await panel.inject({
    method: 'GET',
    url: '/__dev',
    headers: { accept: 'text/html' },
  });
  assert.match(page.headers['content-type'] as string, /^text\/html/);
  assert.match(page.body, /<form id="push-form">/);
  assert.match(page.body, /demo@quorvel\.test/);
  const list = await panel.inject({ method: 'GET', url: '/__dev' });
  assert.ok(list.json().controls.includes('POST /__dev/push'));
});

test("the panel's messages speak every language of the app, and English for any other", () => {
  // The languages are taken from the file names, so a new one is included by itself: pt.ts gives
  // "pt", while allTables.ts does not fit the pattern of two letters.
  const appLanguages = readdirSync(join(import.meta.dirname, '..', '..', 'src', 'localization'))
    .filter((name) => /^[a-z]{2}\.ts$/.test(name))
    .map((name) => name.slice(0, 2));
  // Guards the loop below, which would pass without checking anything if the folder moved or the
  // pattern matched no file. Adding a language to the app means raising this number.
  assert.equal(appLanguages.length, 17);
  for (const template of ['survey_invitation', 'prize_request'] as const) {
    const english = pushTexts(template, 'en');
    for (const language of appLanguages.filter((code) => code !== 'en')) {
      const texts = pushTexts(template, language);
      // An unknown code falls back to English, so a text equal to the English one would mean that
      // the language has none of its own.
      assert.notEqual(texts.title, english.title, `${template} in ${language}`);
      assert.notEqual(texts.body, english.body, `${template} in ${language}`);
    }
    // A region is ignored when the language is known, so pt-BR gets the pt texts; an unknown code
    // and null both end in English.
    assert.deepEqual(pushTexts(template, 'pt-BR'), pushTexts(template, 'pt'));
    assert.deepEqual(pushTexts(template, 'xx'), english);
    assert.deepEqual(pushTexts(template, null), english);
  }
});

test("the panel's messages call surveys and prizes by the app's own words", async () => {
  // The app's catalogue, read as data: a path in a variable keeps the panel's type check to its own files.
  const catalogue = '../../src/localization/allTables.ts';
  const { tables } = (await import(catalogue)) as { tables: unknown };
  // A stem of the app's tab name (Arabic without its article); Japanese and Thai as written.
  const stem = (word: string) => {
    const bare = word.toLowerCase().replace(/^ال/, '');
    // Thai, kana and Chinese characters are kept whole. Other words lose at least their last
    // letter and keep at most four, so endings may differ: "surveys" is sought as "surv", and a
    // word of four letters as its first three.
    return /[\u0e00-\u0e7f\u3040-\u30ff\u4e00-\u9fff]/.test(bare)
      ? bare
      : bare.slice(0, Math.min(4, bare.length - 1));
  };
  const words = (code: string) => {
    // Each push language needs a table in the app's catalogue: for a code without one this lookup
    // throws, and the test fails.
    const nav = (tables as Record<string, { bottom_navigation: Record<string, string> }>)[code]!
      .bottom_navigation;
    return { survey: stem(nav.surveys!), prize: stem(nav.prizes!) };
  };
  // Misses are gathered and compared once at the end, so one failing run names every language and
  // word concerned.
  const misworded: string[] = [];
  for (const code of PUSH_LANGUAGES) {
    const { survey, prize } = words(code);
    // Title and body are joined, so the word may stand in either; lower case matches what stem
    // returns.
    const said = (template: 'survey_invitation' | 'prize_request') => {
      const t = pushTexts(template, code);
      return `${t.title} ${t.body}`.toLowerCase();
    };
    if (!said('survey_invitation').includes(survey)) misworded.push(`${code} survey: ${survey}`);
    // Arabic's plural of prize is another stem than its singular (الجوائز, جائزة).
    if (code !== 'ar' && !said('prize_request').includes(prize))
      misworded.push(`${code} prize: ${prize}`);
  }
  assert.deepEqual(misworded, []);
});
