/*
 * Tests the panel at two levels: most suites send requests through `inject` to a panel from
 * `startPanel`, while the command line suite runs `src/main.ts` as a child process and talks to it
 * over real HTTP. Each `inject` suite shares one panel, opened before its tests and closed after
 * them. Tests that start a panel, a process or a data folder of their own release it in `finally`.
 * The request log belongs to the shared panel, so the test that reads it counts on no earlier
 * request to the same path in its suite.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startPanel, type TestPanel } from './helpers.ts';

describe('web app serving', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel();
  });
  after(() => panel.close());

  // Columns are the name, method, address, expected status and expected content type. The type
  // pattern has a second use: a GET row with status 200 whose pattern contains `html` must also
  // return the app page.
  const cases: [string, 'GET' | 'HEAD', string, number, RegExp][] = [
    ['the app page', 'GET', '/', 200, /^text\/html/],
    ['the network probe', 'HEAD', '/', 200, /^text\/html/],
    ['a built asset', 'GET', '/assets/app.js', 200, /javascript/],
    ['a deep link', 'GET', '/prize_requests/57/trustpilot_invitations/new', 200, /^text\/html/],
    ['a deep link with a query', 'GET', '/survey_sessions/new?sid=ab12', 200, /^text\/html/],
    ['an unknown API path', 'GET', '/api/v1/nothing', 404, /^application\/json/],
    ['a missing picture', 'GET', '/media/prizes/none.png', 404, /^application\/json/],
  ];
  for (const [name, method, url, status, type] of cases) {
    test(`${name}: ${method} ${url} -> ${status}`, async () => {
      const res = await panel.inject({ method, url });
      assert.equal(res.statusCode, status);
      assert.match(res.headers['content-type'] as string, type);
      // The HEAD row is left out because an answer to HEAD carries no body to search.
      if (method === 'GET' && status === 200 && type.source.includes('html'))
        assert.match(res.body, /Quorvel app/);
    });
  }

  // The files really exist, so a 403 shows a refusal and not a missing file. Each content includes
  // `dotfile` or `dot-folder`, which lets one pattern catch a leak of any of them.
  test('files and folders whose names begin with a dot are not served', async () => {
    mkdirSync(join(panel.dir, 'web', '.git'), { recursive: true });
    writeFileSync(join(panel.dir, 'web', '.env'), 'SECRET=web-dotfile');
    writeFileSync(join(panel.dir, 'web', '.git', 'config'), 'web-dot-folder');
    // No folder is created for this one: `data/media` must be there once the panel has started, or
    // the write throws.
    writeFileSync(join(panel.dir, 'data', 'media', '.hidden'), 'media-dotfile');
    // `/assets/../.env` leads to the same file as `/.env` by a detour through another folder.
    for (const url of ['/.env', '/.git/config', '/assets/../.env', '/media/.hidden']) {
      for (const method of ['GET', 'HEAD'] as const) {
        const res = await panel.inject({ method, url });
        assert.equal(res.statusCode, 403, `${method} ${url}`);
        assert.doesNotMatch(res.body, /dotfile|dot-folder/);
      }
    }
  });

  // A client that parses the answer and looks at `error_key` would fail on an HTML page, so the
  // fallback to the app page must not cover API paths.
  test('an unknown API path answers JSON for every method, not the app page', async () => {
    for (const method of ['POST', 'PUT', 'DELETE'] as const) {
      const res = await panel.inject({ method, url: '/api/v1/nothing', payload: {} });
      assert.equal(res.statusCode, 404);
      assert.equal(res.json().error_key, 'not_found');
    }
  });

  test('a malformed JSON body is a JSON 400, not a crash', async () => {
    // The payload is a string that stops after the colon, with the content type set by hand, so
    // the parser meets broken JSON.
    const res = await panel.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"api_user":',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().error_key, 'bad_request');
  });

  test('a deeply nested JSON body is a 400, and the request log still answers', async () => {
    const { jwt } = await panel.login();
    // `deep(3)` gives `[[[]]]`: arrays nested to the given depth, with nothing inside.
    const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
    const post = (body: string) =>
      panel.inject({
        method: 'POST',
        url: '/api/v1/invitations',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}` },
        payload: body,
      });
    // 5000 levels take only about 10 KB, far less than the body that gets a 413 further down, so
    // depth and not size is what is refused here.
    const tooDeep = await post(`{"email":"deep@example.com","x":${deep(5000)}}`);
    assert.equal(tooDeep.statusCode, 400);
    assert.equal(tooDeep.json().error_key, 'bad_request');
    // Brackets inside texts do not count.
    const nested = await post(
      JSON.stringify({
        email: 'nested@example.com',
        note: '[['.repeat(100),
        x: JSON.parse(deep(20)),
      }),
    );
    // Twenty real levels are accepted, and so are the 200 opening brackets inside `note`. A check
    // that counted brackets without regard to quotes would see 220.
    assert.equal(nested.statusCode, 201, nested.body);

    const log = await panel.inject({
      method: 'GET',
      url: '/__dev/requests?path=/api/v1/invitations',
    });
    assert.equal(log.statusCode, 200);
    // The exact list shows that the refused request is logged as well, that the older one comes
    // first, and that nothing else was sent to this path on the shared panel.
    assert.deepEqual(
      log.json().map((r: { status: number }) => r.status),
      [400, 201],
    );
  });

  // The password alone is 204,800 characters, so the request has to be turned away for its size
  // before the sign-in is judged.
  test('a body over the limit is refused with 413', async () => {
    const res = await panel.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { api_user: { email: 'demo@quorvel.test', password: 'x'.repeat(200 * 1024) } },
    });
    assert.equal(res.statusCode, 413);
  });

  // Needs its own panel, because the shared one has an app page to serve. The status stays 200 for
  // HEAD as well, the request that the table above calls the network probe.
  test('without a web build the page says so', async () => {
    const bare = await startPanel({ webDir: join(tmpdir(), 'quorvel-no-such-web-build') });
    try {
      const res = await bare.inject({ method: 'GET', url: '/some/page' });
      assert.equal(res.statusCode, 200);
      assert.match(res.body, /not built/);
      assert.equal((await bare.inject({ method: 'HEAD', url: '/' })).statusCode, 200);
    } finally {
      await bare.close();
    }
  });
});

describe('security headers', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel();
  });
  after(() => panel.close());

  // Turns a policy into a map from directive to its values: `script-src 'self'; object-src 'none'`
  // gives `script-src` the list `["'self'"]`. The quotes are part of the value and stay.
  const directives = (policy: string) =>
    new Map(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name!, values] as const;
      }),
    );

  // Both tests below go through this table, so a row added here is checked for its headers and, if
  // it answers HTML, for inline scripts too. The third column holds the request headers.
  const pages: [string, string, Record<string, string>][] = [
    ['the app page', '/', {}],
    ['a deep link', '/survey_sessions/new?sid=ab12', {}],
    ['a built asset', '/assets/app.js', {}],
    ['an API answer', '/api/v1/nothing', {}],
    ['the controls page', '/__dev', { accept: 'text/html' }],
    ['the controls page script', '/__dev/page.js', {}],
    ['a partner page', '/partner/survey?session_id=none', {}],
  ];
  for (const [name, url, headers] of pages) {
    test(`${name}: no framing by other sites, scripts from this origin only, no referrer outside`, async () => {
      const res = await panel.inject({ method: 'GET', url, headers });
      const policy = directives(res.headers['content-security-policy'] as string);
      // Whole lists are compared, so an extra source beside `'self'`, such as `'unsafe-inline'`,
      // fails the test.
      assert.deepEqual(policy.get('frame-ancestors'), ["'self'"]);
      assert.deepEqual(policy.get('script-src'), ["'self'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.equal(res.headers['referrer-policy'], 'same-origin');
    });
  }

  test("the panel's own pages run no inline script, which the policy would block", async () => {
    for (const [, url, headers] of pages) {
      const res = await panel.inject({ method: 'GET', url, headers });
      // The table also has scripts and JSON answers, which contain no markup to search.
      if (!/^text\/html/.test(res.headers['content-type'] as string)) continue;
      // `match` gives null, not an empty list, when a page has no script tag.
      for (const tag of res.body.match(/<script\b[^>]*>/gi) ?? [])
        assert.match(tag, /\bsrc=/, `${url}: ${tag}`);
      assert.doesNotMatch(res.body, /\son[a-z]+=/i, `${url} has an inline handler`);
    }
    // With inline code ruled out, the controls page depends on this file. Looking for `push-form`
    // confirms that its script came back and not some other answer.
    const script = await panel.inject({ method: 'GET', url: '/__dev/page.js' });
    assert.equal(script.statusCode, 200);
    assert.match(script.headers['content-type'] as string, /javascript/);
    assert.match(script.body, /push-form/);
  });
});

describe('command line', () => {
  test('prints the address and a demo sign-in that works, then "Panel ready"; data survive a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-cli-'));
    // Starts the panel on `dataDir` and resolves once it reports ready, with the process and the
    // text printed so far. Calling it twice gives two runs over the same data. Port 0 lets the
    // system choose a free port, so callers must read the address from the output.
    const run = async () => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', 'src/main.ts', '--port', '0', '--data-dir', dataDir],
        {
          cwd: join(import.meta.dirname, '..'),
          env: { ...process.env, PANEL_DEMO_PASSWORD: 'cli-secret-pass' },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      let out = '';
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no "Panel ready" in time:\n${out}`)),
          30_000,
        );
        child.stdout.on('data', (d: Buffer) => {
          // Output comes in chunks that may split the words, so the search runs over everything
          // collected.
          out += d.toString();
          if (out.includes('Panel ready')) {
            clearTimeout(timer);
            resolve();
          }
        });
        // Ends the wait early when the process dies during its start. After `resolve` this has no
        // effect, since a promise settles once, so the later SIGTERM does not turn a good run into
        // a failure.
        child.on('exit', (code) => reject(new Error(`exited with ${code}:\n${out}`)));
      });
      return { child, out };
    };
    try {
      const { child, out } = await run();
      const address = /address:\s+(http:\/\/localhost:\d+)/.exec(out)?.[1];
      const signIn = /sign in:\s+(\S+) \/ (\S+)/.exec(out);
      assert.ok(address && signIn, out);
      // `localhost` may resolve to the IPv6 address first; the number settles on IPv4.
      const base = address.replace('localhost', '127.0.0.1');
      const login = await fetch(`${base}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ api_user: { email: signIn[1], password: signIn[2] } }),
      });
      assert.equal(login.status, 200);
      const { jwt } = (await login.json()) as { jwt: string };
      const invited = await fetch(`${base}/api/v1/invitations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}` },
        body: JSON.stringify({ email: 'kept@example.com' }),
      });
      assert.equal(invited.status, 201);
      assert.ok(!out.includes(jwt));
      child.kill('SIGTERM');
      // The first process must be gone before the second opens the same folder. Listening after
      // `kill` is soon enough, because the exit event arrives in a later turn of the event loop.
      await new Promise((r) => child.once('exit', r));

      const second = await run();
      // A second seeding would mean that the data of the first run was not found.
      assert.doesNotMatch(second.out, /seeded now/);
      const again = /address:\s+(http:\/\/localhost:\d+)/
        .exec(second.out)![1]!
        .replace('localhost', '127.0.0.1');
      // Signs in with the address and password that the first run printed, so the account has to
      // survive the restart too.
      const relogin = (await (
        await fetch(`${again}/api/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ api_user: { email: signIn[1], password: signIn[2] } }),
        })
      ).json()) as { jwt: string };
      // Sends the invitation of the first run once more. A 201 here would mean it had been lost;
      // the refusal as a duplicate proves it was kept.
      const repeat = await fetch(`${again}/api/v1/invitations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${relogin.jwt}` },
        body: JSON.stringify({ email: 'kept@example.com' }),
      });
      assert.equal(repeat.status, 422, 'the invitation of the first run is still there');
      second.child.kill('SIGTERM');
      await new Promise((r) => second.child.once('exit', r));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  // Each row has a name, the environment variables that override the inherited ones, and the
  // message expected in the output.
  const refusedSettings: [string, Record<string, string>, RegExp][] = [
    ['an empty token secret', { PANEL_TOKEN_SECRET: '' }, /PANEL_TOKEN_SECRET must be at least 32/],
    [
      'a one-byte token secret',
      { PANEL_TOKEN_SECRET: 'x' },
      /PANEL_TOKEN_SECRET must be at least 32/,
    ],
    [
      'a negative grace',
      { PANEL_REFRESH_GRACE: '-1' },
      /PANEL_REFRESH_GRACE must be a whole number/,
    ],
  ];
  for (const [name, settings, message] of refusedSettings) {
    test(`refuses to start with ${name}, saying why`, async () => {
      const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-cli-'));
      try {
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', 'src/main.ts', '--port', '0', '--data-dir', dataDir],
          {
            cwd: join(import.meta.dirname, '..'),
            env: { ...process.env, ...settings },
            stdio: ['ignore', 'pipe', 'pipe'],
          },
        );
        let out = '';
        // Both streams go into one text, so the test does not depend on which of them carries the
        // message.
        child.stdout.on('data', (d: Buffer) => (out += d.toString()));
        child.stderr.on('data', (d: Buffer) => (out += d.toString()));
        const code = await new Promise((resolve) => child.once('exit', resolve));
        // Node itself exits with 1 on an uncaught error, so 2 tells a deliberate refusal from a
        // crash.
        assert.equal(code, 2, out);
        assert.match(out, message);
        // The second half of the pattern matches a stack trace line such as `at start
        // (main.ts:12`: the user should get the reason alone.
        assert.doesNotMatch(out, /Panel ready|at .*\.ts:\d+/);
      } finally {
        rmSync(dataDir, { recursive: true, force: true });
      }
    });
  }
});

describe('cross-origin calls from a local dev server', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel();
  });
  after(() => panel.close());

  // A browser sends this OPTIONS request first because the real one carries `authorization` and a
  // custom header. The real answer needs the allowed origin as well, and without the expose header
  // a script on that origin could not read `x-total-count`.
  test('a local origin may call the API with the app headers and read x-total-count', async () => {
    const preflight = await panel.inject({
      method: 'OPTIONS',
      url: '/api/v1/wallets/history',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-quorvel-version',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    const { jwt } = await panel.login();
    const res = await panel.inject({
      method: 'GET',
      url: '/api/v1/wallets/history',
      headers: { origin: 'http://localhost:8081', authorization: `Bearer ${jwt}` },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(res.headers['access-control-expose-headers']), /x-total-count/);
  });

  // The status is not checked: it is the absent header that makes a browser withhold the answer
  // from the calling page.
  test('another origin is not allowed', async () => {
    const res = await panel.inject({
      method: 'GET',
      url: '/api/v1/prizes',
      headers: { origin: 'http://evil.example' },
    });
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});
