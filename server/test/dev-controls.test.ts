/*
 * Drives the `/__dev` controls of one in-process panel over injected HTTP requests and checks both
 * their own answers and their effect on the ordinary API. Most tests follow one path: sign in, set
 * something through a control, call the API as an app would, then read the state back through
 * another control. The panel is shared, so the reset before each test is what lets a test count
 * log entries or expect seeded values. Later groups check who may reach the controls, what the
 * request log hides, and how crash reports are stored.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { PASSWORD as PASSWORD_OF_DEMO, startPanel, type TestPanel } from './helpers.ts';

/**
 * One panel serves the whole file; only the production-mode test starts a second one, since it
 * needs different start options.
 */
let panel: TestPanel;
before(async () => {
  panel = await startPanel();
});
after(() => panel.close());
// Faults, maintenance, locale and the log all live in the shared panel. Without this reset, an
// assertion such as "the log holds exactly one entry after a login" would depend on which tests
// ran before.
beforeEach(() => panel.reset());

// The controls take JSON: a POST without a body still says so.
const dev = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
  panel.inject({
    method,
    url,
    ...(payload || method === 'POST' ? { payload: payload ?? {} } : {}),
  });

/**
 * Builds the text the log is expected to show in place of a token: the first 12 hex digits of its
 * SHA-256. The same token gives the same mark, so entries can still be matched to each other
 * without showing the token itself.
 */
const mark = (token: string) =>
  `[redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;

describe('maintenance mode', () => {
  test('every API call answers 503 in JSON until it is switched off; the web page is not affected', async () => {
    const { jwt } = await panel.login();
    // The login has to come first: once maintenance is on, signing in is itself an API call and
    // gets a 503.
    assert.equal((await dev('PUT', '/__dev/maintenance', { enabled: true })).statusCode, 200);
    // Each call would otherwise end differently: a valid token, a wrong password and an unknown
    // route. The same 503 for all three shows that maintenance is decided before the credentials
    // are checked or a missing route is reported.
    const calls = [
      panel.as(jwt, 'GET', '/api/v1/prizes'),
      panel.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { api_user: { email: 'demo@quorvel.test', password: 'x' } },
      }),
      panel.inject({ method: 'GET', url: '/api/v1/does-not-exist' }),
    ];
    for (const res of await Promise.all(calls)) {
      assert.equal(res.statusCode, 503);
      assert.match(res.headers['content-type'] as string, /^application\/json/);
      assert.equal(res.json().error_key, 'maintenance');
    }
    assert.equal((await panel.inject({ method: 'HEAD', url: '/' })).statusCode, 200);
    assert.equal((await panel.inject({ method: 'GET', url: '/' })).statusCode, 200);

    await dev('PUT', '/__dev/maintenance', { enabled: false });
    // The token from before maintenance still works, so switching the mode on and off does not end
    // sessions.
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/prizes')).statusCode, 200);
  });

  test('refuses a body without a boolean', async () => {
    // 'yes' is truthy but not a boolean, so it must be refused rather than converted. The read
    // that follows shows the refused call left the mode off.
    assert.equal((await dev('PUT', '/__dev/maintenance', { enabled: 'yes' })).statusCode, 400);
    assert.equal((await dev('GET', '/__dev/maintenance')).json().enabled, false);
  });
});

describe("a member's language", () => {
  test('the next sign-in carries the locale set, for any of the app languages', async () => {
    for (const locale of ['ar', 'ja', 'en']) {
      // The address is in capitals on purpose: the login below still finds the changed locale on
      // the demo member, so the lookup ignores case.
      const res = await dev('PUT', '/__dev/members/locale', { email: 'DEMO@quorvel.test', locale });
      assert.equal(res.statusCode, 200);
      assert.equal((await panel.login()).user.locale, locale);
    }
  });

  // 400 stands for a locale that is unknown or absent, 404 for a valid locale with an address no
  // member has. The SQL text is refused like any other unknown locale.
  for (const [body, status] of [
    [{ email: 'demo@quorvel.test', locale: 'xx' }, 400],
    [{ email: 'demo@quorvel.test', locale: "en'; DROP TABLE members; --" }, 400],
    [{ email: 'demo@quorvel.test' }, 400],
    [{ email: 'nobody@quorvel.test', locale: 'ar' }, 404],
  ] as const) {
    test(`refuses ${JSON.stringify(body)} with ${status} and changes nothing`, async () => {
      assert.equal((await dev('PUT', '/__dev/members/locale', body)).statusCode, status);
      // 'en' is the seeded locale of the demo member, so reading it back proves the refused call
      // wrote nothing to that member.
      assert.equal((await panel.login()).user.locale, 'en');
    });
  }

  test('a reset brings the seeded locale back', async () => {
    await dev('PUT', '/__dev/members/locale', { email: 'demo@quorvel.test', locale: 'ar' });
    await dev('POST', '/__dev/reset');
    assert.equal((await panel.login()).user.locale, 'en');
  });
});

describe('faults', () => {
  test('answer the next N matching calls with the status and body, then the real handler again', async () => {
    const { jwt } = await panel.login();
    // With times at 2, the three calls below give 500, 500 and 200: each match uses up one, and
    // the third finds no fault left.
    const created = await dev('POST', '/__dev/faults', {
      path: '/api/v1/prizes',
      times: 2,
      status: 500,
      body: { error: 'boom' },
    });
    assert.equal(created.statusCode, 201);
    // The query string is there to show that a fault matches on the path alone; this call counts
    // as the first of the two.
    const first = await panel.as(jwt, 'GET', '/api/v1/prizes?x=1');
    assert.equal(first.statusCode, 500);
    assert.deepEqual(first.json(), { error: 'boom' });
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/prizes')).statusCode, 500);
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/prizes')).statusCode, 200);
    // A fault that has been used up is removed from the list, not kept with a count of zero.
    assert.deepEqual((await dev('GET', '/__dev/faults')).json(), []);
  });

  test('match the method when one is given, and the path exactly', async () => {
    const { jwt } = await panel.login();
    // No times is given, so the fault serves one match. The method is in lower case and must still
    // match a POST.
    await dev('POST', '/__dev/faults', {
      path: '/api/v1/prize_requests',
      method: 'post',
      status: 422,
    });
    // A GET does not match, so it gets the real answer and leaves the fault unspent for the POST
    // below.
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/prize_requests')).statusCode, 200);
    // The trailing slash makes this a different path: the answer is the usual 404, not the 422 of
    // the fault, and the fault is still not spent.
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/prize_requests/')).statusCode, 404);
    assert.equal(
      (await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: 3 })).statusCode,
      422,
    );
    // The identical request now succeeds, which shows that the 422 came from the fault and that
    // the faulted call created nothing to stand in the way.
    assert.equal(
      (await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: 3 })).statusCode,
      201,
    );
  });

  test('apply without a token, before authentication', async () => {
    // The request below has no access token and a made-up refresh token. A 503 can therefore only
    // come from the fault, applied before either is looked at.
    await dev('POST', '/__dev/faults', { path: '/api/auth/refresh_token', status: 503 });
    const res = await panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      payload: { refresh_token: 'x' },
    });
    assert.equal(res.statusCode, 503);
  });

  test('also apply to pages and pictures, such as the network probe', async () => {
    await dev('POST', '/__dev/faults', { path: '/', method: 'HEAD', status: 502 });
    await dev('POST', '/__dev/faults', { path: '/media/prizes/mug.png', status: 500 });
    // This GET goes first to show that the HEAD fault on the same path neither affects it nor is
    // used up by it.
    assert.equal((await panel.inject({ method: 'GET', url: '/' })).statusCode, 200);
    assert.equal((await panel.inject({ method: 'HEAD', url: '/' })).statusCode, 502);
    assert.equal(
      (await panel.inject({ method: 'GET', url: '/media/prizes/mug.png' })).statusCode,
      500,
    );
    assert.equal(
      (await panel.inject({ method: 'GET', url: '/media/prizes/mug.png' })).statusCode,
      200,
    );
  });

  test('a body that is not JSON', async () => {
    const { jwt } = await panel.login();
    // With not_json and no status the answer stays a 200, the case where a client that trusts the
    // status goes on to parse an HTML body as JSON.
    await dev('POST', '/__dev/faults', { path: '/api/v1/wallets/current_points', not_json: true });
    const res = await panel.as(jwt, 'GET', '/api/v1/wallets/current_points');
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /^text\/html/);
    assert.throws(() => JSON.parse(res.body));
  });

  test('a delay alone delays, then the real handler answers', async () => {
    const { jwt } = await panel.login();
    await dev('POST', '/__dev/faults', { path: '/api/v1/wallets/current_points', delay_ms: 300 });
    const started = Date.now();
    const res = await panel.as(jwt, 'GET', '/api/v1/wallets/current_points');
    // The limit is 290 for a delay of 300 because timers and the millisecond clock round, and a
    // wait of 299 should not fail the test.
    assert.ok(Date.now() - started >= 290);
    assert.equal(res.statusCode, 200);
    assert.equal(typeof res.json().points, 'number');
  });

  test('a dropped connection gets no answer at all', async () => {
    // Dropping a connection needs a real one, which injected requests do not have, so the panel
    // listens on loopback here. Port 0 lets the system pick a free port.
    const address = await panel.app.listen({ port: 0, host: '127.0.0.1' });
    await dev('POST', '/__dev/faults', { path: '/api/v1/prizes', drop: true });
    await assert.rejects(fetch(`${address}/api/v1/prizes`));
    // This request carries no token, so 401 is the real handler's answer and proves the connection
    // was dropped only once.
    const next = await fetch(`${address}/api/v1/prizes`);
    assert.equal(next.status, 401, 'the fault was used up');
  });

  test('malformed faults are refused; DELETE clears them', async () => {
    // Each body breaks one rule: a path is required, it starts with a slash, the fault must have
    // some effect, the status must be a valid one, and times is at least 1.
    const bad = [
      {},
      { path: 'api/x', status: 500 },
      { path: '/api/x' },
      { path: '/api/x', status: 99 },
      { path: '/api/x', status: 500, times: 0 },
    ];
    for (const body of bad)
      assert.equal(
        (await dev('POST', '/__dev/faults', body)).statusCode,
        400,
        JSON.stringify(body),
      );
    // Five uses are left and none is spent, so the empty list afterwards is the work of DELETE and
    // not of the fault running out.
    await dev('POST', '/__dev/faults', { path: '/api/v1/prizes', status: 500, times: 5 });
    assert.equal((await dev('DELETE', '/__dev/faults')).statusCode, 200);
    assert.deepEqual((await dev('GET', '/__dev/faults')).json(), []);
  });
});

describe('request log', () => {
  test('keeps method, path, query, headers and the parsed body of API calls, oldest first', async () => {
    const { jwt } = await panel.login();
    // The names are sent in capitals but read back in lower case below, as Node's HTTP layer gives
    // them.
    const headers = {
      authorization: `Bearer ${jwt}`,
      'X-QUORVEL-VERSION': '1.0.0/12',
      'X-QUORVEL-PLATFORM': 'web',
      'X-QUORVEL-ACCEPT-LANGUAGE': 'en-US,it',
    };
    await panel.inject({ method: 'GET', url: '/api/v1/wallets/history?page=2', headers });
    await panel.inject({
      method: 'POST',
      url: '/api/v1/invitations',
      headers,
      payload: { email: 'log@example.com' },
    });
    // A page request, sent so that its absence from the log can be checked: the list below holds
    // API calls only, and not the calls to the controls either.
    await panel.inject({ method: 'GET', url: '/' });

    const all = (await dev('GET', '/__dev/requests')).json();
    assert.deepEqual(
      all.map((r: { path: string }) => r.path),
      ['/api/auth/login', '/api/v1/wallets/history', '/api/v1/invitations'],
    );
    const [, history, invitation] = all;
    // Query values are logged as the strings they arrived as, so the page is '2' and not 2.
    assert.deepEqual(history.query, { page: '2' });
    assert.equal(history.headers['x-quorvel-platform'], 'web');
    assert.equal(history.headers['x-quorvel-accept-language'], 'en-US,it');
    assert.equal(history.headers.authorization, `Bearer ${mark(jwt)}`);
    assert.equal(history.status, 200);
    assert.deepEqual(invitation.body, { email: 'log@example.com' });

    const filtered = (await dev('GET', '/__dev/requests?path=/api/v1/invitations&limit=5')).json();
    assert.equal(filtered.length, 1);
    // The limit keeps the newest entries: of the three logged, limit=1 returns the invitation,
    // which was sent last.
    assert.equal(
      (await dev('GET', '/__dev/requests?limit=1')).json()[0].path,
      '/api/v1/invitations',
    );
    await dev('DELETE', '/__dev/requests');
    assert.deepEqual((await dev('GET', '/__dev/requests')).json(), []);
  });

  test('records the parts of a multipart request in order', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    const boundary = 'b0undary';
    // The body is written by hand, so the format matters: CRLF line ends, an empty line between a
    // part's header and its value, and two extra dashes after the last boundary.
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="panelist[name_or_nickname]"\r\n\r\nNina\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="panelist[gender]"\r\n\r\nfemale\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    await panel.inject({
      method: 'POST',
      url: '/api/v1/onboardings/complete',
      headers: {
        authorization: `Bearer ${jwt}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: body,
    });
    const [entry] = (await dev('GET', '/__dev/requests?path=/api/v1/onboardings/complete')).json();
    // The parts are kept as a list of name and value pairs, which preserves their order and would
    // also keep a name that occurs twice.
    assert.deepEqual(entry.body.multipart, [
      { name: 'panelist[name_or_nickname]', value: 'Nina' },
      { name: 'panelist[gender]', value: 'female' },
    ]);
  });
});

describe('request log redaction', () => {
  test('passwords and tokens are kept out of headers, query and bodies at any depth', async () => {
    const { jwt, refresh_token } = await panel.login();
    // Renewing produces a second pair of tokens, which the panel has issued but no later request
    // sends. Both are searched for in the log as well.
    const renewed = await panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      payload: { refresh_token },
    });
    const pushToken = 'push-token-0123456789abcdef';
    const auth = { authorization: `Bearer ${jwt}`, cookie: 'session=cookie-secret-1' };
    await panel.inject({
      method: 'POST',
      url: '/api/v1/notification_tokens',
      headers: auth,
      payload: { token: pushToken },
    });
    await panel.inject({
      method: 'GET',
      url: '/api/v1/prizes?page=1&access_token=query-secret-1&jwt=query-secret-2',
      headers: { ...auth, 'x-refresh-token': 'header-secret-1' },
    });
    await panel.inject({
      method: 'POST',
      url: '/api/v1/invitations',
      headers: auth,
      payload: {
        email: 'nested@example.com',
        profile: { password: 'body-secret-1', list: [{ jwt: 'body-secret-2', n: 7 }] },
        refresh_token: { nested: 'body-secret-3' },
        __proto__: { token: 'body-secret-4' },
      },
    });
    const boundary = 'b0undary';
    await panel.inject({
      method: 'PUT',
      url: '/api/v1/onboardings',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: [
        `--${boundary}\r\nContent-Disposition: form-data; name="panelist[gender]"\r\n\r\nfemale\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="panelist[password]"\r\n\r\nbody-secret-5\r\n`,
        `--${boundary}--\r\n`,
      ].join(''),
    });

    // The raw text of the whole log is searched first, so a secret would be found even in a field
    // that none of the exact checks below names.
    const res = await dev('GET', '/__dev/requests');
    const secrets = [
      PASSWORD_OF_DEMO,
      jwt,
      refresh_token,
      renewed.json().jwt,
      renewed.json().refresh_token,
      pushToken,
      'cookie-secret-1',
      'query-secret-1',
      'query-secret-2',
      'header-secret-1',
      ...[1, 2, 3, 4, 5].map((n) => `body-secret-${n}`),
    ];
    for (const secret of secrets) assert.ok(!res.body.includes(secret), `${secret} is in the log`);

    // The log is oldest first, so these names must follow the order in which the requests above
    // were sent.
    const [login, refresh, push, prizes, invitation, onboarding] = res.json();
    // A password gets a plain marker where tokens get a hash mark: even a short hash of a
    // guessable password could be confirmed by trying guesses.
    assert.deepEqual(login.body, {
      api_user: { email: 'demo@quorvel.test', password: '[redacted]' },
    });
    assert.deepEqual(refresh.body, { refresh_token: mark(refresh_token) });
    assert.deepEqual(push.body, { token: mark(pushToken) });
    assert.equal(push.headers.authorization, `Bearer ${mark(jwt)}`);
    assert.deepEqual(prizes.query, {
      page: '1',
      access_token: mark('query-secret-1'),
      jwt: mark('query-secret-2'),
    });
    assert.equal(prizes.headers['x-refresh-token'], mark('header-secret-1'));
    assert.deepEqual(invitation.body.profile, {
      password: '[redacted]',
      list: [{ jwt: mark('body-secret-2'), n: 7 }],
    });
    // A token field that holds an object rather than a string is replaced as a whole with the
    // plain marker.
    assert.equal(invitation.body.refresh_token, '[redacted]');
    assert.equal(invitation.body.email, 'nested@example.com');
    // The form field is recognised by the name inside the brackets: panelist[password] is hidden
    // while panelist[gender] stays readable.
    assert.deepEqual(onboarding.body.multipart, [
      { name: 'panelist[gender]', value: 'female' },
      { name: 'panelist[password]', value: '[redacted]' },
    ]);
  });

  test('values shaped like tokens are kept out whatever their field is called', async () => {
    const { jwt } = await panel.login();
    // The text ends in a dot, so its third part is empty; a pattern that required a signature
    // would let it through.
    const unsigned = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.';
    await panel.inject({
      method: 'POST',
      url: `/api/v1/invitations?next=${encodeURIComponent(`/x?t=${jwt}`)}&q=Bearer%20opaque-1`,
      headers: {
        authorization: `Bearer ${jwt}`,
        'x-forwarded-credential': `Bearer opaque-2`,
        'x-debug': `seen ${jwt} twice`,
      },
      payload: {
        email: 'shaped@example.com',
        note: `Authorization: bearer opaque-3, and ${unsigned}`,
        list: [jwt, 'eyeglasses.are.fine'],
      },
    });
    const [entry] = (await dev('GET', '/__dev/requests?path=/api/v1/invitations')).json();
    const logged = JSON.stringify(entry);
    for (const secret of [jwt, 'opaque-1', 'opaque-2', 'opaque-3', unsigned])
      assert.ok(!logged.includes(secret), `${secret} is in the log`);
    // Only the token inside the value is replaced. The path and parameter around it stay, so the
    // entry remains useful for debugging.
    assert.equal(entry.query.next, `/x?t=${mark(jwt)}`);
    assert.equal(entry.query.q, `Bearer ${mark('opaque-1')}`);
    assert.equal(entry.headers['x-forwarded-credential'], `Bearer ${mark('opaque-2')}`);
    assert.equal(entry.headers['x-debug'], `seen ${mark(jwt)} twice`);
    // The second item also starts with "ey" and has three parts split by dots, yet must stay as it
    // is: the shape test may not hide ordinary words.
    assert.deepEqual(entry.body.list, [mark(jwt), 'eyeglasses.are.fine']);
    assert.equal(entry.body.email, 'shaped@example.com');
  });
});

describe('reset', () => {
  test('restores the seed and clears faults, maintenance and the log', async () => {
    const { jwt } = await panel.login();
    const before = (await panel.as(jwt, 'GET', '/api/v1/wallets/current_points')).json().points;
    await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: 3 });
    await dev('POST', '/__dev/faults', { path: '/api/v1/prizes', status: 500 });
    await dev('PUT', '/__dev/maintenance', { enabled: true });
    // The picture is deleted from the panel's own data directory, so the 200 at the end shows that
    // a reset restores files and not just stored rows.
    rmSync(join(panel.dir, 'data', 'media', 'prizes', 'mug.png'));

    // Maintenance is on at this point, and the reset still answers 200: the controls keep working
    // when the API does not.
    assert.equal((await dev('POST', '/__dev/reset')).statusCode, 200);
    assert.equal((await dev('GET', '/__dev/maintenance')).json().enabled, false);
    assert.deepEqual((await dev('GET', '/__dev/faults')).json(), []);
    // The log has to be read before the next login, which would add an entry of its own.
    assert.deepEqual((await dev('GET', '/__dev/requests')).json(), []);
    const fresh = await panel.login();
    assert.equal(
      (await panel.as(fresh.jwt, 'GET', '/api/v1/wallets/current_points')).json().points,
      before,
    );
    assert.equal(
      (await panel.inject({ method: 'GET', url: '/media/prizes/mug.png' })).statusCode,
      200,
    );
  });
});

describe('who may use the controls', () => {
  // One list of controls for the address, origin and production tests. It includes a reset and a
  // switch to maintenance, so a call that got through would leave a visible trace.
  const calls: ['GET' | 'POST' | 'PUT', string][] = [
    ['POST', '/__dev/reset'],
    ['PUT', '/__dev/maintenance'],
    ['POST', '/__dev/faults'],
    ['GET', '/__dev/requests'],
  ];

  test('a caller from another address is refused', async () => {
    for (const [method, url] of calls) {
      const res = await panel.inject({
        method,
        url,
        remoteAddress: '192.0.2.10',
        payload: { enabled: true },
      });
      assert.equal(res.statusCode, 403, `${method} ${url}`);
    }
    // One of the refused calls asked to switch maintenance on, so finding it off shows the call
    // was stopped before it took effect and did not merely get a 403.
    assert.equal((await dev('GET', '/__dev/maintenance')).json().enabled, false);
  });

  test('a loopback caller under a foreign host name is refused', async () => {
    const res = await panel.inject({
      method: 'PUT',
      url: '/__dev/maintenance',
      headers: { host: 'evil.example:5000' },
      payload: { enabled: true },
    });
    // Refused before the controls see it: the panel answers no unknown host name.
    assert.equal(res.statusCode, 421);
    assert.equal(
      (await panel.inject({ method: 'GET', url: '/__dev/maintenance' })).json().enabled,
      false,
    );
  });

  test('loopback addresses in all their forms are accepted', async () => {
    for (const remoteAddress of ['127.0.0.1', '127.1.2.3', '::1', '::ffff:127.0.0.1']) {
      assert.equal(
        (await panel.inject({ method: 'GET', url: '/__dev/maintenance', remoteAddress }))
          .statusCode,
        200,
        remoteAddress,
      );
    }
  });

  // The calls go to localhost:5000, and each origin differs from it in one respect or more: host,
  // port, the address in place of the name, or https. 'null' is what browsers send for an opaque
  // origin, such as a sandboxed frame.
  const foreignOrigins = [
    'http://evil.example',
    'http://localhost:8081',
    'http://127.0.0.1:5000',
    'https://localhost:5000',
    'null',
  ];
  for (const origin of foreignOrigins) {
    test(`a call from the page of ${origin} is refused`, async () => {
      // The login leaves exactly one entry in the log. If a refused reset had run after all, the
      // count at the end would be 0 instead of 1.
      await panel.login();
      for (const [method, url] of calls) {
        const res = await panel.inject({
          method,
          url,
          headers: { host: 'localhost:5000', origin },
          payload: { enabled: true },
        });
        assert.equal(res.statusCode, 403, `${method} ${url}`);
        assert.equal(res.json().error_key, 'forbidden');
      }
      assert.equal((await dev('GET', '/__dev/maintenance')).json().enabled, false);
      assert.equal((await dev('GET', '/__dev/requests')).json().length, 1, 'no reset happened');
    });
  }

  test("the panel's own pages may call them", async () => {
    // Host and origin name the same place in each pair. The second has no port, as browsers leave
    // out the default one.
    for (const [host, origin] of [
      ['localhost:5000', 'http://localhost:5000'],
      ['localhost', 'http://localhost'],
      ['127.0.0.1:5201', 'http://127.0.0.1:5201'],
    ]) {
      const res = await panel.inject({
        method: 'PUT',
        url: '/__dev/maintenance',
        headers: { host: host!, origin: origin! },
        payload: { enabled: false },
      });
      assert.equal(res.statusCode, 200, origin);
    }
  });

  // A browser form can send the last three kinds to another origin without a preflight request,
  // while JSON needs one. Insisting on JSON therefore keeps plain forms from working the controls.
  const notJson: [string, Record<string, string>, string | undefined][] = [
    ['no body at all', {}, undefined],
    ['a text body', { 'content-type': 'text/plain' }, '{}'],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--\r\n'],
  ];
  for (const [name, headers, payload] of notJson) {
    test(`a POST with ${name} instead of JSON is refused`, async () => {
      await panel.login();
      for (const url of ['/__dev/reset', '/__dev/faults']) {
        const res = await panel.inject({
          method: 'POST',
          url,
          headers,
          ...(payload === undefined ? {} : { payload }),
        });
        // 415 rather than 400 shows that the content type is judged before the contents, which for
        // a fault would be invalid too.
        assert.equal(res.statusCode, 415, url);
        assert.equal(res.json().error_key, 'unsupported_media_type');
      }
      assert.equal((await dev('GET', '/__dev/requests')).json().length, 1, 'no reset happened');
      assert.deepEqual((await dev('GET', '/__dev/faults')).json(), []);
    });
  }

  test('in production mode the controls do not exist and nothing is logged', async () => {
    // This panel is separate from the shared one and must be closed in the finally block, or a
    // failed assertion would leave it running.
    const prod = await startPanel({
      dev: false,
      seedMembers: true,
      demoPassword: 'a-password-of-this-panel-only',
    });
    try {
      for (const [method, url] of calls) {
        // The calls are valid JSON from an allowed caller, so a 404 means that the route is absent
        // and not that the request was refused.
        assert.equal(
          (await prod.inject({ method, url, payload: {} })).statusCode,
          404,
          `${method} ${url}`,
        );
      }
      const { jwt } = await prod.login(undefined, 'a-password-of-this-panel-only');
      assert.equal((await prod.as(jwt, 'GET', '/api/v1/prizes')).statusCode, 200);
    } finally {
      await prod.close();
    }
  });
});

describe('crash reports', () => {
  // An envelope is text split by line: one header for the whole, then a header and a payload for
  // each item. The attachment's length of 3 matches 'abc'.
  const envelope = [
    JSON.stringify({ event_id: 'e1', dsn: 'http://key@localhost/__dev/sentry/1' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ exception: { values: [{ type: 'NetworkError', value: 'x' }] } }),
    JSON.stringify({ type: 'attachment', length: 3 }),
    'abc',
  ].join('\n');

  test('keeps the envelopes the app sends as text, items parsed, until cleared or reset', async () => {
    const sent = await panel.inject({
      method: 'POST',
      url: '/__dev/sentry/api/1/envelope/?sentry_key=key&sentry_version=7',
      headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://localhost' },
      payload: envelope,
    });
    assert.equal(sent.statusCode, 200);
    const [report] = (await dev('GET', '/__dev/crash-reports')).json();
    assert.deepEqual(report.header, {
      event_id: 'e1',
      dsn: 'http://key@localhost/__dev/sentry/1',
    });
    // A payload that is JSON is stored parsed, while the attachment stays the plain text it was.
    assert.deepEqual(report.items, [
      {
        header: { type: 'event' },
        payload: { exception: { values: [{ type: 'NetworkError', value: 'x' }] } },
      },
      { header: { type: 'attachment', length: 3 }, payload: 'abc' },
    ]);
    await dev('DELETE', '/__dev/crash-reports');
    assert.deepEqual((await dev('GET', '/__dev/crash-reports')).json(), []);
  });

  test('take the envelope content type too, and refuse other origins like every control', async () => {
    const post = (headers: Record<string, string>) =>
      panel.inject({
        method: 'POST',
        url: '/__dev/sentry/api/1/envelope/',
        headers,
        payload: envelope,
      });
    assert.equal((await post({ 'content-type': 'application/x-sentry-envelope' })).statusCode, 200);
    assert.equal(
      (await post({ 'content-type': 'text/plain', origin: 'http://evil.example' })).statusCode,
      403,
    );
    // Two envelopes were sent and one is stored, so the one from the foreign origin left nothing
    // behind.
    assert.equal((await dev('GET', '/__dev/crash-reports')).json().length, 1);
    await dev('POST', '/__dev/reset');
    assert.deepEqual((await dev('GET', '/__dev/crash-reports')).json(), []);
  });
});
