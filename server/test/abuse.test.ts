/*
 * Checks how the panel behaves under floods, guesses, odd input and careless settings, and what it
 * leaves in caches, logs and files. Requests go through inject in the same process, except for the
 * push streams, which need a real port. Suites that share a panel start it in before and close it
 * in after, with rate limits chosen so that only the limit under test is met. Where tests use up
 * counts or change data, the panel is reset before each one, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { chmodSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { HASHES_AT_ONCE, HASHES_WAITING } from '../src/auth/passwords.ts';
import { buildPanel, PanelSettingError } from '../src/panel.ts';
import { encodePng } from '../src/png.ts';
import { DEMO, multipart, PASSWORD, SECRET, startPanel, type TestPanel } from './helpers.ts';

/**
 * This address and the next come from ranges reserved for documentation. Passed as remoteAddress,
 * they let one panel see two different clients.
 */
const STRANGER = '203.0.113.7';
const MEMBER_ADDRESS = '198.51.100.20';
/**
 * The form in which the panel shows a token: the first 12 hex digits of its SHA-256. Tests can
 * thus recognise a token in a log or a device list that does not hold the token itself.
 */
const mark = (token: string) =>
  `[redacted sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;

/**
 * Without a from, all sign-ins share the loopback address and so one count; tests about separate
 * clients have to pass their own.
 */
const signIn = (panel: TestPanel, email: string, password: string, from = '127.0.0.1') =>
  panel.inject({
    method: 'POST',
    url: '/api/auth/login',
    remoteAddress: from,
    payload: { api_user: { email, password } },
  });

/** The shortest of a few runs: a busy machine stretches some, a real fault stretches all. */
async function fastest(runs: number, work: () => Promise<unknown>): Promise<number> {
  // The first run replaces Infinity whatever it takes. The runs go one after the other, so they do
  // not slow each other down.
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('answers are not kept by browsers', () => {
  let panel: TestPanel;
  let base: string;
  before(async () => {
    panel = await startPanel();
    // Port 0 lets the system pick a free one. The stream test needs a listening server, because
    // fetch resolves as soon as the headers arrive, while the body stays open.
    base = await panel.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => panel.close());

  test('every API answer, whatever its status, says no-store; the web build keeps its own caching', async () => {
    const { jwt } = await panel.login();
    // The cases mix successes, a missing token and an unknown path, so that a header set only by
    // the handlers that succeed would be noticed.
    const answers: [string, InjectOptions][] = [
      [
        'the signed-in member',
        { url: '/api/v1/users/current', headers: { authorization: `Bearer ${jwt}` } },
      ],
      [
        'claimed prizes',
        { url: '/api/v1/prize_requests', headers: { authorization: `Bearer ${jwt}` } },
      ],
      [
        'a sign-in',
        {
          method: 'POST',
          url: '/api/auth/login',
          payload: { api_user: { email: DEMO, password: PASSWORD } },
        },
      ],
      ['a refusal', { url: '/api/v1/users/current' }],
      ['an unknown API path', { url: '/api/v1/nothing' }],
    ];
    for (const [name, request] of answers) {
      const res = await panel.inject(request);
      assert.equal(res.headers['cache-control'], 'no-store', name);
    }
    // The page may be kept but must be checked again before use, which is a different rule from
    // the no-store of the API.
    const page = await panel.inject({ url: '/' });
    assert.equal(page.headers['cache-control'], 'no-cache');
  });

  test('the push stream carries the headers of every other answer', async () => {
    const { jwt } = await panel.login();
    await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token: 'web-device-1' });
    const controller = new AbortController();
    const stream = await fetch(`${base}/api/v1/notification_tokens/stream?token=web-device-1`, {
      signal: controller.signal,
    });
    // The stream is compared with an ordinary API answer and not with fixed texts, so a change of
    // policy needs no change here.
    const api = await panel.inject({ url: '/api/v1/nothing' });
    try {
      assert.equal(stream.status, 200);
      for (const name of ['content-security-policy', 'referrer-policy', 'x-content-type-options'])
        assert.equal(stream.headers.get(name), api.headers[name], name);
      assert.equal(stream.headers.get('cache-control'), 'no-store');
    } finally {
      // Ends the stream even when an assertion fails; otherwise the open connection would last
      // into the after hook.
      controller.abort();
    }
  });
});

describe('the content security policy', () => {
  // Turns the header into a map from directive to its values: "frame-src 'self'" becomes the key
  // frame-src with ["'self'"]. The values keep their order, and deepEqual compares it too.
  const directives = (policy: string) =>
    new Map(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name!, values] as const;
      }),
    );
  // Starts a panel for each set of options and closes it again. A start that fails rejects before
  // the try, when there is nothing to close, and the test of a bad address relies on that
  // rejection.
  const policyOf = async (options: Parameters<typeof startPanel>[0]) => {
    const panel = await startPanel(options);
    try {
      const res = await panel.inject({ url: '/' });
      return directives(res.headers['content-security-policy'] as string);
    } finally {
      await panel.close();
    }
  };

  test('pictures, frames and requests come from the panel only, not from any https site', async () => {
    const policy = await policyOf({});
    assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'blob:']);
    assert.deepEqual(policy.get('frame-src'), ["'self'"]);
    assert.deepEqual(policy.get('connect-src'), ["'self'"]);
  });

  test('the public origin and the crash reporting host are named, the DSN without its key', async () => {
    // The crash reporting address has a key before the @ and a path after the host; just the
    // scheme and the host may reach the policy. That host belongs in connect-src alone, while the
    // public origin is expected in all three directives.
    const policy = await policyOf({
      publicOrigin: 'https://panel.example',
      crashReportOrigin: 'https://0123abcd@o42.ingest.sentry.example/7',
    });
    assert.deepEqual(policy.get('img-src'), ["'self'", 'https://panel.example', 'data:', 'blob:']);
    assert.deepEqual(policy.get('frame-src'), ["'self'", 'https://panel.example']);
    assert.deepEqual(policy.get('connect-src'), [
      "'self'",
      'https://panel.example',
      'https://o42.ingest.sentry.example',
    ]);
  });

  test('a crash reporting address that is not one stops the start', async () => {
    await assert.rejects(policyOf({ crashReportOrigin: 'not an address' }), PanelSettingError);
  });
});

describe('limits per client address', () => {
  let panel: TestPanel;
  before(async () => {
    // The limits are small so that a few requests reach them, and the two twos differ from the
    // four, which shows that the counts are separate.
    panel = await startPanel({ rateLimits: { signIn: 4, invitations: 2, uploads: 2 } });
  });
  after(() => panel.close());
  beforeEach(() => panel.reset());

  // The token is never valid, so a 401 means that the request got through to the route and a 429
  // that the limit stopped it.
  const refresh = (from: string) =>
    panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      remoteAddress: from,
      payload: { refresh_token: 'none' },
    });

  test('sign-in routes answer 429 with Retry-After beyond the limit, for that address only', async () => {
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await refresh(STRANGER)).statusCode);
    // With a limit of 4, the fifth request is the first to be refused.
    assert.deepEqual(statuses, [401, 401, 401, 401, 429]);
    const refused = await refresh(STRANGER);
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().error_key, 'too_many_requests');
    const wait = Number(refused.headers['retry-after']);
    assert.ok(wait > 0 && wait <= 60, `Retry-After ${refused.headers['retry-after']}`);
    assert.equal(refused.headers['cache-control'], 'no-store');
    // Another address has its own count.
    assert.equal((await refresh(MEMBER_ADDRESS)).statusCode, 401);
  });

  test('invitations and profile uploads have limits of their own; reading is not limited', async () => {
    const { jwt } = await panel.login();
    const auth = { authorization: `Bearer ${jwt}` };
    const invite = (n: number) =>
      panel.inject({
        method: 'POST',
        url: '/api/v1/invitations',
        headers: auth,
        payload: { email: `friend-${n}@example.org` },
      });
    // The awaits inside the array run from left to right, so the three invitations are sent in
    // turn and the third is the one over the limit.
    assert.deepEqual(
      [(await invite(1)).statusCode, (await invite(2)).statusCode, (await invite(3)).statusCode],
      [201, 201, 429],
    );
    // With the gender alone the form is incomplete and gets a 422. Two of those followed by a 429
    // show that refused uploads count towards the limit as well.
    const form = multipart([{ name: 'panelist[gender]', value: 'female' }]);
    const upload = () =>
      panel.inject({
        method: 'PUT',
        url: '/api/v1/onboardings',
        headers: { ...auth, ...form.headers },
        payload: form.payload,
      });
    assert.deepEqual(
      [(await upload()).statusCode, (await upload()).statusCode, (await upload()).statusCode],
      [422, 422, 429],
    );
    // Five reads are more than any of the limits set for this panel.
    for (let i = 0; i < 5; i++)
      assert.equal((await panel.as(jwt, 'GET', '/api/v1/prizes')).statusCode, 200);
  });

  test('a reset of the development panel starts the counts again', async () => {
    // Five requests use up the limit of 4, so the check that follows starts from a refused
    // address. Without it, the 401 after the reset would prove nothing.
    for (let i = 0; i < 5; i++) await refresh(STRANGER);
    assert.equal((await refresh(STRANGER)).statusCode, 429);
    await panel.reset();
    assert.equal((await refresh(STRANGER)).statusCode, 401);
  });
});

describe('failed sign-ins per address', () => {
  let panel: TestPanel;
  before(async () => {
    // The general sign-in limit is raised out of reach, so the refusals below come from the count
    // of failures, which keeps its default.
    panel = await startPanel({ rateLimits: { signIn: 1000 } });
  });
  after(() => panel.close());
  beforeEach(() => panel.reset());

  // Twelve guesses start together and exactly three may be checked; the other nine are turned
  // away. This fails if a guess is counted only once its password check is over, since all twelve
  // would have started by then.
  test("a stranger's guesses, even in parallel, do not lock the member out", async () => {
    const guesses = Array.from({ length: 12 }, (_, i) =>
      signIn(panel, DEMO, `guess-${i}`, STRANGER),
    );
    const answers = await Promise.all(guesses);
    const keys = answers.map((res) => res.json().error_key as string);
    assert.deepEqual(
      keys.filter((key) => key !== 'too_many_requests'),
      ['auth.invalid', 'auth.invalid', 'auth.invalid'],
    );
    const refused = answers.find((res) => res.statusCode === 429)!;
    // A wait of more than a minute tells this refusal from that of the general limit, whose wait
    // is at most 60 seconds.
    assert.ok(Number(refused.headers['retry-after']) > 60, 'the wait lasts beyond a minute');
    // The same account with the right password gets in from another address, so the failures
    // belong to the client and not to the member.
    assert.equal((await signIn(panel, DEMO, PASSWORD, MEMBER_ADDRESS)).statusCode, 200);
  });

  test('a sign-in that succeeds is not counted as a failure', async () => {
    // The failures are the first, fifth and seventh attempts. The successes in between neither add
    // to the count nor clear it, so the eighth attempt is refused although its password is right.
    // The attempts must be sent one by one for this order to hold.
    const attempts: [string, number][] = [
      ['wrong', 401],
      [PASSWORD, 200],
      [PASSWORD, 200],
      [PASSWORD, 200],
      ['wrong', 401],
      [PASSWORD, 200],
      ['wrong', 401],
      // Three failures: what comes next from this address is not checked.
      [PASSWORD, 429],
    ];
    const statuses = [];
    for (const [password] of attempts)
      statuses.push((await signIn(panel, DEMO, password, MEMBER_ADDRESS)).statusCode);
    assert.deepEqual(
      statuses,
      attempts.map(([, status]) => status),
    );
  });

  test('guesses at unknown addresses count too, and the refused ones check no password', async () => {
    // Three failures for three different accounts use up the allowance of the address, so the
    // count does not depend on the account named.
    for (let i = 0; i < 3; i++)
      assert.equal(
        (await signIn(panel, `nobody-${i}@quorvel.test`, 'x', STRANGER)).statusCode,
        401,
      );
    // Processor time covers the whole process, other threads included, and ignores time spent
    // waiting. The values are in microseconds, hence the division by 1000 for milliseconds. The
    // password sent is the right one, so a check that did take place would also show as a 200.
    const cpu = process.cpuUsage();
    for (let i = 0; i < 5; i++)
      assert.equal((await signIn(panel, DEMO, PASSWORD, STRANGER)).statusCode, 429);
    const used = process.cpuUsage(cpu);
    // One password check alone takes a few hundred milliseconds of processor time.
    assert.ok((used.user + used.system) / 1000 < 100, `${(used.user + used.system) / 1000} ms`);
  });
});

describe('password hashing does not hold up the rest', () => {
  let panel: TestPanel;
  before(async () => {
    // Both sign-in limits are out of reach, so a 429 in this suite comes from the queue of
    // password hashes.
    panel = await startPanel({ rateLimits: { signIn: 1000, signInFailures: 1000 } });
    writeFileSync(join(panel.dir, 'web', 'favicon.ico'), Buffer.alloc(1150, 1));
  });
  after(() => panel.close());

  test('a favicon is answered in under 200 ms while forty unknown sign-ins run', async () => {
    // The first unknown address makes the hash that the others are checked against.
    await signIn(panel, 'warm-up@quorvel.test', 'guess');
    // Goes up when a sign-in settles, so that the test can tell afterwards whether any were still
    // open.
    let answered = 0;
    const signIns = Array.from({ length: 40 }, (_, i) =>
      signIn(panel, `nobody-${i}@quorvel.test`, 'guess').finally(() => (answered += 1)),
    );
    // Once one has been answered the hashes are surely running.
    await Promise.race(signIns);
    // Hashing on the main thread would keep the event loop busy, and the favicon would have to
    // wait for it.
    const start = performance.now();
    const favicon = await panel.inject({ url: '/favicon.ico' });
    const ms = performance.now() - start;
    assert.equal(favicon.statusCode, 200);
    // If all forty had finished by now, a quick favicon would say nothing about hashing.
    assert.ok(answered < 40, 'the sign-ins were still running');
    assert.ok(ms < 200, `favicon in ${ms.toFixed(0)} ms`);
    const answers = await Promise.all(signIns);
    // Some of the forty may find the queue full, so both statuses are fine. At least one 401 is
    // needed to show that passwords were really being checked.
    assert.ok(answers.every((res) => res.statusCode === 401 || res.statusCode === 429));
    assert.ok(answers.filter((res) => res.statusCode === 401).length > 0);
  });
});

describe('a flood of sign-ins', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel({ rateLimits: { signIn: 1000, signInFailures: 1000 } });
  });
  after(() => panel.close());

  test('beyond the ones that wait their turn, sign-ins are told to come back', async () => {
    // The warm-up keeps the making of that first hash out of the flood, as in the favicon test.
    await signIn(panel, 'warm-up@quorvel.test', 'guess');
    // Six more than can run and wait together, so the queue has to overflow when they all arrive
    // at once.
    const answers = await Promise.all(
      Array.from({ length: HASHES_AT_ONCE + HASHES_WAITING + 6 }, (_, i) =>
        signIn(panel, `nobody-${i}@quorvel.test`, 'guess'),
      ),
    );
    const refused = answers.filter((res) => res.statusCode === 429);
    assert.ok(refused.length >= 1, 'some were refused');
    // The bound leaves some room for timing. If 2 could run and 10 wait, 18 would be sent, and
    // between 1 and 8 refusals would pass.
    assert.ok(refused.length <= 6 + HASHES_AT_ONCE, `${refused.length} refused`);
    // A refusal from the queue has the same key as one from the rate limits and names a wait of at
    // least one second.
    for (const res of refused) {
      assert.equal(res.json().error_key, 'too_many_requests');
      assert.ok(Number(res.headers['retry-after']) >= 1);
    }
    assert.ok(answers.every((res) => res.statusCode === 401 || res.statusCode === 429));
  });
});

describe('input checks take linear time', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel({ rateLimits: { signIn: 1000, signInFailures: 1000 } });
  });
  after(() => panel.close());

  // A pattern that backtracks takes seconds on this one (dots, then a space before the end).
  const long = `a@${'b.'.repeat(44_998)} x`;

  test('a 90,000-character address is answered in under 50 ms', async () => {
    // The parts add up to this: 2 characters for "a@", 44,998 times 2 for the dots and letters,
    // and 2 for the end. Without the check, a change to the text could quietly make the test
    // easier.
    assert.equal(long.length, 90_000);
    const { jwt } = await panel.login();
    // The expected statuses differ per route: the invitation names the address as invalid, the
    // sign-in answers as for a wrong password, and the reset answers 200 even for an address like
    // this.
    const routes: [string, () => Promise<{ statusCode: number }>, number][] = [
      ['an invitation', () => panel.as(jwt, 'POST', '/api/v1/invitations', { email: long }), 422],
      ['a sign-in', () => signIn(panel, long, 'whatever'), 401],
      [
        'a password reset',
        () =>
          panel.inject({
            method: 'POST',
            url: '/api/auth/reset_password',
            payload: { api_user: { email: long } },
          }),
        200,
      ],
    ];
    for (const [name, send, status] of routes) {
      // The status is asserted inside the timed work, so a quick but wrong answer fails the test
      // too.
      const ms = await fastest(3, async () => assert.equal((await send()).statusCode, status));
      assert.ok(ms < 50, `${name}: ${ms.toFixed(0)} ms`);
    }
  });
});

describe('e-mail addresses in one form', () => {
  let panel: TestPanel;
  let jwt: string;
  before(async () => {
    panel = await startPanel({ rateLimits: { signIn: 1000, signInFailures: 1000 } });
  });
  after(() => panel.close());
  // The sign-in comes after the reset, so each test holds a token issued in the fresh state.
  beforeEach(async () => {
    await panel.reset();
    jwt = (await panel.login()).jwt;
  });

  const invite = (email: string) => panel.as(jwt, 'POST', '/api/v1/invitations', { email });

  // friend@example.com is invited in the seed; demo@quorvel.test is a member.
  const lookAlikes: [string, string, string][] = [
    ['a zero-width space after it', 'friend@example.com\u200b', 'invalid_email'],
    ['a zero-width joiner inside', 'fri\u200dend@example.com', 'invalid_email'],
    ['a Cyrillic і for the i', 'fr\u0456end@example.com', 'invalid_email'],
    ['a Greek ο in the domain', 'friend@exampl\u03bf.com', 'invalid_email'],
    ['a control character', 'friend@example.com\u0007', 'invalid_email'],
    ['a space inside', 'friend @example.com', 'invalid_email'],
    ['full-width letters', 'ｆｒｉｅｎｄ＠ｅｘａｍｐｌｅ．ｃｏｍ', 'already_invited'],
    ['capitals and spaces around', '  Friend@Example.COM ', 'already_invited'],
    ['a member, in full width', 'ｄｅｍｏ@quorvel.test', 'already_member'],
  ];
  // Makes one test per row, so a failure names the spelling that caused it.
  for (const [name, email, key] of lookAlikes) {
    test(`an invitation with ${name} is refused as ${key}`, async () => {
      const res = await invite(email);
      // The status is 422 for all rows; the key tells them apart. invalid_email means that the
      // characters were refused, while already_invited and already_member show that the spelling
      // was reduced to an address the panel knows.
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().error_key, key);
    });
  }

  test('an address in another script is one of its own; it is stored in its normal form', async () => {
    // Cyrillic letters in both parts are accepted, whereas a single one among Latin letters is
    // refused in the rows above.
    const cyrillic = await invite('друг@пример.рф');
    assert.equal(cyrillic.statusCode, 201);
    // The e and the combining accent are two code points here and are stored as the single é.
    // Inviting the composed spelling afterwards therefore meets the same address.
    const composed = await invite('jose\u0301@example.org');
    assert.equal(composed.statusCode, 201);
    assert.equal(composed.json().email, 'jos\u00e9@example.org');
    assert.equal((await invite('jos\u00e9@example.org')).json().error_key, 'already_invited');
  });

  test('sign-in takes the normal form and refuses invisible characters without a check', async () => {
    assert.equal(
      (await signIn(panel, 'ｄｅｍｏ＠ｑｕｏｒｖｅｌ．ｔｅｓｔ', PASSWORD)).statusCode,
      200,
    );
    // The password is right, so the invisible character alone is to blame, and the answer has the
    // same key as a wrong password.
    const hidden = await signIn(panel, `demo@quorvel.test\u200b`, PASSWORD);
    assert.equal(hidden.statusCode, 401);
    assert.equal(hidden.json().error_key, 'auth.invalid');
  });
});

describe('the data folder', () => {
  // Walks the folder, including the top one, and notes the permission bits. The mask drops the
  // file type that stat puts in the same number: 0o100600 becomes 0o600.
  const modes = (dir: string) => {
    const found: [string, number][] = [];
    const walk = (path: string) => {
      found.push([path, statSync(path).mode & 0o777]);
      if (statSync(path).isDirectory())
        for (const name of readdirSync(path)) walk(join(path, name));
    };
    walk(dir);
    return found;
  };
  // Gives the entries that are not exactly 0o700 for folders or 0o600 for files. Comparing this
  // list with an empty one makes a failure show the paths and their modes.
  const loose = (found: [string, number][]) =>
    found.filter(([path, mode]) => mode !== (statSync(path).isDirectory() ? 0o700 : 0o600));

  test('is readable by the panel’s user only at every start, uploaded pictures too', async () => {
    const panel = await startPanel();
    const dataDir = join(panel.dir, 'data');
    try {
      const { jwt } = await panel.login();
      // Unlike the form in the upload limit test, this one is complete and is saved, so that a
      // picture ends up in the data folder.
      const form = multipart([
        { name: 'panelist[name_or_nickname]', value: 'Nina' },
        { name: 'panelist[gender]', value: 'female' },
        { name: 'panelist[birthdate]', value: '1990-01-01' },
        {
          name: 'panelist[avatar]',
          filename: 'me.png',
          type: 'image/png',
          data: encodePng(2, 2, () => [1, 2, 3]),
        },
      ]);
      const saved = await panel.inject({
        method: 'PUT',
        url: '/api/v1/onboardings',
        headers: { ...form.headers, authorization: `Bearer ${jwt}` },
        payload: form.payload,
      });
      assert.equal(saved.statusCode, 200);
      const found = modes(dataDir);
      // Makes sure that the picture is among the files looked at; otherwise the next assertion
      // could pass without covering it.
      assert.ok(found.some(([path]) => path.includes('avatars') && path.endsWith('.png')));
      assert.deepEqual(loose(found), []);
    } finally {
      // Closes the server alone, because the folder has to survive for the second start. The
      // helper's own close is left to the end.
      await panel.app.close();
    }
    // Loosened by hand (or made by an older panel): the next start, without a reset, tightens it.
    for (const [path] of modes(dataDir))
      chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
    // Builds on the same data folder directly and not through startPanel, so that the second start
    // meets the loosened files.
    const again = await buildPanel({
      dataDir,
      webDir: join(panel.dir, 'web'),
      tokenSecret: SECRET,
    });
    try {
      // Not seeded means that the existing data was taken over, so the modes were tightened on old
      // files and not on new ones.
      assert.equal(again.panelInfo.seeded, false);
      assert.deepEqual(loose(modes(dataDir)), []);
    } finally {
      await again.close();
      // The server behind this helper was closed above, so a rejection from closing it again must
      // not decide the test.
      await panel.close().catch(() => undefined);
    }
  });
});

describe('devices per member', () => {
  let panel: TestPanel;
  let base: string;
  before(async () => {
    panel = await startPanel();
    base = await panel.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => panel.close());
  beforeEach(() => panel.reset());

  // The tokens in this list come in the form that mark gives, not as they were registered.
  const devices = async () =>
    (await panel.inject({ url: `/__dev/push/devices?email=${DEMO}` })).json() as {
      token: string;
    }[];

  test('a member holds ten device tokens; registering more drops the oldest', async () => {
    const { jwt } = await panel.login();
    const tokens = Array.from({ length: 12 }, (_, i) => `device-token-${i}`);
    for (const token of tokens) {
      const res = await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token });
      assert.equal(res.statusCode, 201);
    }
    const held = (await devices()).map((device) => device.token).sort();
    // Twelve registered and ten held leaves numbers 2 to 11. Both sides are sorted because the
    // order of the list is not what is tested.
    assert.deepEqual(held, tokens.slice(2).map(mark).sort());
    // Registering a held one again keeps the rest.
    await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token: tokens[5] });
    assert.equal((await devices()).length, 10);
  });

  test('one member cannot hold every push stream', async () => {
    const { jwt } = await panel.login();
    const tokens = ['device-a', 'device-b', 'device-c'];
    for (const token of tokens)
      await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token });
    const controllers: AbortController[] = [];
    // The body is not read and the stream is left open, so every accepted call goes on using up a
    // place until its controller aborts.
    const open = async (token: string) => {
      const controller = new AbortController();
      controllers.push(controller);
      const res = await fetch(`${base}/api/v1/notification_tokens/stream?token=${token}`, {
        signal: controller.signal,
      });
      return res.status;
    };
    try {
      const statuses = [];
      // Nine streams are spread over three tokens. The seventh and eighth are the third on their
      // token and are accepted, yet the ninth, also a third, is refused: the limit counts the
      // member's streams together and not those of a token.
      for (let i = 0; i < 9; i++) statuses.push(await open(tokens[i % 3]!));
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200, 200, 200, 429]);
    } finally {
      for (const controller of controllers) controller.abort();
    }
  });
});

describe('the request log', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel();
  });
  after(() => panel.close());
  beforeEach(() => panel.reset());

  test('keeps tokens out of the path and under any name; digests and ids stay readable', async () => {
    const { refresh_token } = await panel.login();
    // Sent in the query as rt, a name that does not say token, so it has to be recognised by its
    // look.
    const other = 'Zq3xV8mK2pL9wR4tY7uB1nC6dF0gH5jA8sE2kW9oQ3i';
    // Made of hex digits only, like a checksum; such a value is expected to stay readable, as is
    // the UUID below.
    const digest = '0123456789abcdef0123456789abcdef';
    // A browser's multipart boundary: random too, but no token.
    const boundary = '----WebKitFormBoundary7MA4YWxkTrZu0gW1';
    const uuid = '123e4567-e89b-12d3-a456-426614174000';
    // The same refresh token goes into the path, a header and the middle of a sentence in the
    // body, to cover the places where it could slip through.
    await panel.inject({
      method: 'POST',
      url: `/api/v1/sessions/${refresh_token}/renew?rt=${other}&ref=${digest}`,
      headers: {
        'x-rt': refresh_token,
        'x-api-key': 'key-secret-1',
        'x-form': `multipart/form-data; boundary=${boundary}`,
      },
      payload: {
        api_key: 'key-secret-2',
        pwd: 'pwd-secret-1',
        pass: 'pass-secret-1',
        user_pass: 'pass-secret-2',
        compass: 'north',
        note: `kept as ${refresh_token}`,
        request_id: uuid,
      },
    });
    // The sign-in of this test may be in the log too, so the entry is found by the start of its
    // path.
    const entry = (await panel.inject({ url: '/__dev/requests' }))
      .json()
      .find((logged: { path: string }) => logged.path.startsWith('/api/v1/sessions/'));
    const logged = JSON.stringify(entry);
    // Searches the whole entry as text, so a leak in a field that nobody thought of is found too.
    // The shortened values match every numbered variant, such as key-secret-1 and key-secret-2.
    for (const secret of [refresh_token, other, 'key-secret', 'pwd-secret', 'pass-secret'])
      assert.ok(!logged.includes(secret), `${secret} is in the log`);
    // The token is replaced where it stands and the rest of the path remains, so the route can
    // still be read.
    assert.equal(entry.path, `/api/v1/sessions/${mark(refresh_token)}/renew`);
    assert.equal(entry.query.rt, mark(other));
    assert.equal(entry.query.ref, digest);
    assert.equal(entry.headers['x-rt'], mark(refresh_token));
    assert.equal(entry.headers['x-form'], `multipart/form-data; boundary=${boundary}`);
    assert.deepEqual(
      { note: entry.body.note, compass: entry.body.compass, request_id: entry.body.request_id },
      { note: `kept as ${mark(refresh_token)}`, compass: 'north', request_id: uuid },
    );
    // Values under these names are hidden whole and without a digest. compass contains the word
    // pass and was kept above, so a name must not be matched by a mere part of it.
    for (const name of ['pwd', 'pass', 'user_pass']) assert.equal(entry.body[name], '[redacted]');
  });
});

describe('production mode', () => {
  test('refuses the published demo password', async () => {
    // The process id keeps runs at the same time from sharing a folder.
    const dir = join(process.env.TMPDIR ?? '/tmp', `quorvel-prod-${process.pid}`);
    // The class alone would not do, because other bad settings raise the same error; the message
    // ties the refusal to the demo password.
    await assert.rejects(
      buildPanel({
        dataDir: join(dir, 'data'),
        webDir: join(dir, 'web'),
        dev: false,
        seedMembers: true,
        demoPassword: PASSWORD,
        tokenSecret: SECRET,
      }),
      (err: Error) => err instanceof PanelSettingError && /demo password/.test(err.message),
    );
  });
});
