// Behaviours of the panel that the app relies on without asking.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import { DEMO, startPanel, type TestPanel } from './helpers.ts';

let panel: TestPanel;
let base: string;
before(async () => {
  // The idle time is cut to 300 ms so that the idle test below sees a stream close within a second
  // or two.
  panel = await startPanel({ pushStreamIdleMs: 300 });
  base = await panel.app.listen({ port: 0, host: '127.0.0.1' });
});
after(() => panel.close());

test('a web file asked for from another origin varies on Origin as well as Accept-Encoding', async () => {
  for (const url of ['/', '/assets/app.js']) {
    const res = await panel.inject({
      method: 'GET',
      url,
      headers: { origin: 'http://localhost:8081', 'accept-encoding': 'gzip' },
    });
    assert.equal(res.statusCode, 200, url);
    // The header is split into whole lower-case names, so neither letter case nor order matters:
    // "Origin, Accept-Encoding" becomes origin and accept-encoding.
    const vary = String(res.headers.vary).toLowerCase().split(/,\s*/);
    assert.ok(vary.includes('origin'), `${url}: ${res.headers.vary}`);
    assert.ok(vary.includes('accept-encoding'), `${url}: ${res.headers.vary}`);
  }
});

test("the public origin's host is answered without naming it among the allowed hosts", async () => {
  const publicOnly = await startPanel({ publicOrigin: 'https://panel.example:8443' });
  try {
    for (const [host, status] of [
      ['panel.example:8443', 200],
      ['panel.example', 200],
      ['PANEL.EXAMPLE:8443', 200],
      ['other.example:8443', 421],
    ] as const) {
      const res = await publicOnly.inject({
        method: 'GET',
        url: '/api/v1/surveys/main',
        headers: { host },
      });
      // Only 421 is checked as an exact status. The 200 in the table stands for "the host was
      // accepted", and any status other than 421 passes for it.
      if (status === 421) assert.equal(res.statusCode, 421, host);
      else assert.notEqual(res.statusCode, 421, host);
    }
  } finally {
    await publicOnly.close();
  }
});

async function register(email: string, token: string) {
  const { jwt } = await panel.login(email);
  const res = await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token });
  assert.equal(res.statusCode, 201);
}

const push = (payload: object) => panel.inject({ method: 'POST', url: '/__dev/push', payload });

test('a push stream that carries messages is not closed as idle', async () => {
  await panel.reset();
  await register(DEMO, 'web-device-busy');
  const controller = new AbortController();
  const response = await fetch(`${base}/api/v1/notification_tokens/stream?token=web-device-busy`, {
    signal: controller.signal,
  });
  let ended = false;
  // Left unawaited on purpose: text() settles only when the body ends, so ended turns true at the
  // moment the panel closes the stream. An abort goes to the second handler, which leaves the flag
  // alone.
  const reading = response.text().then(
    () => (ended = true),
    () => undefined,
  );
  // Three idle times long, a message every half of one.
  for (let sent = 0; sent < 6; sent++) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await push({ email: DEMO, notification: { title: `Message ${sent}` } });
  }
  assert.equal(ended, false);
  // Quiet from now on: closed after one idle time.
  await new Promise((resolve) => setTimeout(resolve, 450));
  // The pause before this is 450 ms, one and a half idle times, which leaves 150 ms for the close
  // to reach the client.
  assert.equal(ended, true);
  controller.abort();
  await reading;
});

test('a device token that moves to another member drops what waited for the previous one', async () => {
  await panel.reset();
  await register(DEMO, 'web-device-shared');
  const queued = await push({ email: DEMO, notification: { title: 'For demo only' } });
  // Proves that the message really was waiting; without this, its absence at the end would show
  // nothing.
  assert.equal(queued.json().queued, 1);
  // Demo's account is gone (deleted elsewhere) while the device still holds the token.
  const db = new Database(join(panel.dir, 'data', 'panel.sqlite'));
  try {
    // Written straight into the database file, so the account changes state without any request to
    // the running panel, and the token is not unregistered first.
    db.prepare("UPDATE members SET state = 'deleted' WHERE email = ?").run(DEMO);
  } finally {
    db.close();
  }
  await register('italian@quorvel.test', 'web-device-shared');
  const controller = new AbortController();
  const response = await fetch(
    `${base}/api/v1/notification_tokens/stream?token=web-device-shared`,
    {
      signal: controller.signal,
    },
  );
  assert.equal(response.status, 200);
  let text = '';
  const reading = (async () => {
    const decoder = new TextDecoder();
    try {
      for await (const chunk of response.body!) text += decoder.decode(chunk as Uint8Array);
    } catch {
      // aborted
    }
  })();
  // A message that was kept would arrive in these 100 ms. The abort then ends the loop, and
  // awaiting the reader makes text final before it is checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  controller.abort();
  await reading;
  assert.doesNotMatch(text, /For demo only/);
});
