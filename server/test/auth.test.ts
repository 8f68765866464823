/*
 * Drives the HTTP interface of a running panel to pin down sign-in, account locking, refresh-token
 * rotation, bearer-token checks, the token secret and stored password hashes. One panel is started
 * for the whole run and reset before each test, so accounts and sessions changed by one test do
 * not leak into the next. Time-dependent rules are tested by moving the panel's clock with
 * `advance` instead of waiting. Tests about the secret start panels of their own, and those about
 * stored hashes open the shared panel's SQLite file directly, beside the running server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { randomBytes, scryptSync } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SignJWT } from 'jose';
import { buildPanel } from '../src/panel.ts';
import { DEMO, PASSWORD, SECRET, startPanel, type TestPanel } from './helpers.ts';

/**
 * Seconds during which a used refresh token still answers with the pair already issued for it. The
 * window is half-open: a reuse after 4 seconds succeeds, one after exactly 5 is a replay.
 */
const GRACE = 5;
/**
 * Thirty days in seconds, 2,592,000. The lifetime tests step to one second before this and to
 * exactly this value, so it has to equal the lifetime the panel uses.
 */
const REFRESH_TTL = 30 * 24 * 3600;

let panel: TestPanel;
// Later tests depend on these settings: the expiry test moves the clock 61 seconds past a
// 60-second token, and the lock tests step to 29 and 31 minutes around a 30-minute lock. Changing
// a value here means changing those steps too.
before(async () => {
  // The account's own lock is tested here: the limits per client address stay out of the way.
  panel = await startPanel({
    accessTokenTtlSeconds: 60,
    lockMinutes: 30,
    rateLimits: { signIn: 1000, signInFailures: 1000 },
  });
});
after(() => panel.close());
// Many tests leave the demo account locked, with failures counted or its sessions revoked, while
// nearly all of them begin by signing in to it.
beforeEach(() => panel.reset());

/**
 * Returns the raw response, refusals included, so that callers can read the status and
 * `error_key`. `panel.login()` is used instead where a test just needs a working token pair.
 */
const login = (email: string, password: string) =>
  panel.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { api_user: { email, password } },
  });

describe('login', () => {
  test('answers the tokens and the short user record', async () => {
    const res = await login(DEMO, PASSWORD);
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /^application\/json/);
    const body = res.json();
    assert.equal(typeof body.jwt, 'string');
    assert.equal(typeof body.refresh_token, 'string');
    // Only the named fields are picked out before comparing, so further fields in the user record
    // do not break the strict equality.
    assert.deepEqual(
      {
        onboarded: body.user.onboarded,
        locale: body.user.locale,
        email: body.user.email,
        gender: body.user.gender,
        birth_year: body.user.birth_year,
      },
      { onboarded: true, locale: 'en', email: DEMO, gender: 'female', birth_year: 1990 },
    );
    assert.ok(body.user.name_or_nickname);
    assert.match(body.user.avatar_url, /^\/media\/avatars\/.+\.png$/);
  });

  test('the e-mail address is matched without regard to case', async () => {
    assert.equal((await login('Demo@Quorvel.TEST', PASSWORD)).statusCode, 200);
  });

  // Each row holds the test name, address, password and expected key. The rows about an account's
  // state use the right password, so the refusal can only come from that state.
  const refusals: [string, string, string, string][] = [
    ['unknown address', 'nobody@quorvel.test', PASSWORD, 'auth.not_found_in_database'],
    ['wrong password', DEMO, 'wrong-password', 'auth.invalid'],
    ['empty password', DEMO, '', 'auth.invalid'],
    ['locked account, right password', 'locked@quorvel.test', PASSWORD, 'auth.locked'],
    ['unconfirmed account', 'unconfirmed@quorvel.test', PASSWORD, 'auth.unconfirmed'],
    ['inactive account', 'inactive@quorvel.test', PASSWORD, 'auth.inactive'],
    ['deleted account', 'deleted@quorvel.test', PASSWORD, 'auth.deleted'],
    ['unsubscribed account', 'unsubscribed@quorvel.test', PASSWORD, 'auth.unsubscribed'],
    [
      'one wrong password short of the lock',
      'almost-locked@quorvel.test',
      'wrong-password',
      'auth.last_attempt',
    ],
  ];
  for (const [name, email, password, key] of refusals) {
    test(`refuses: ${name} -> ${key}`, async () => {
      const res = await login(email, password);
      assert.equal(res.statusCode, 401);
      const body = res.json();
      assert.equal(body.error_key, key);
      assert.ok(body.error.length > 0);
      assert.equal(body.jwt, undefined);
    });
  }

  test('a body without api_user is refused like bad credentials', async () => {
    // Three malformed shapes: nothing at all, credentials one level too high, and `api_user` as a
    // string. Each must end as an ordinary 401, not as a validation or server error.
    for (const payload of [{}, { email: DEMO, password: PASSWORD }, { api_user: 'x' }]) {
      const res = await panel.inject({ method: 'POST', url: '/api/auth/login', payload });
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().error_key, 'auth.invalid');
    }
  });

  test('wrong passwords warn on the last attempt, then lock even the right password out', async () => {
    const keys = [];
    // The attempts are awaited one by one because the order of the answers is what is checked:
    // failures one to three are plain refusals, the fourth warns and the fifth sets the lock.
    for (let i = 0; i < 5; i++) keys.push((await login(DEMO, 'wrong-password')).json().error_key);
    assert.deepEqual(keys, [
      'auth.invalid',
      'auth.invalid',
      'auth.invalid',
      'auth.last_attempt',
      'auth.locked',
    ]);
    assert.equal((await login(DEMO, PASSWORD)).json().error_key, 'auth.locked');
  });

  test('a successful login clears the count of failures', async () => {
    // Three failures stay one short of the warning. Had the successful login not cleared them, the
    // next wrong password would be the fourth and answer `auth.last_attempt`.
    for (let i = 0; i < 3; i++) await login(DEMO, 'wrong-password');
    assert.equal((await login(DEMO, PASSWORD)).statusCode, 200);
    assert.equal((await login(DEMO, 'wrong-password')).json().error_key, 'auth.invalid');
  });

  test('the lock ends after its time', async () => {
    for (let i = 0; i < 5; i++) await login(DEMO, 'wrong-password');
    // At 29 of 30 minutes the lock still holds. Two more minutes make 31, and the login then
    // succeeds, which also shows that the refused attempt at minute 29 did not start the lock's
    // time afresh.
    panel.advance(29 * 60);
    assert.equal((await login(DEMO, PASSWORD)).json().error_key, 'auth.locked');
    panel.advance(2 * 60);
    assert.equal((await login(DEMO, PASSWORD)).statusCode, 200);
  });

  test('once a lock has run out, wrong passwords warn again before the next lock', async () => {
    const fiveWrong = async () => {
      const keys = [];
      for (let i = 0; i < 5; i++) keys.push((await login(DEMO, 'wrong-password')).json().error_key);
      return keys;
    };
    const first = await fiveWrong();
    panel.advance(31 * 60);
    // The second round must repeat the first exactly, three refusals, a warning and a lock. If the
    // old count of five survived the lock, the second round could not begin with `auth.invalid`
    // again.
    assert.deepEqual(await fiveWrong(), first);
  });

  test('forty guesses in parallel are each counted: one warning, then the lock, even for the right one', async () => {
    // The right password comes last: its check ends after the lock was set by the others.
    const guesses = [...Array.from({ length: 39 }, (_, i) => `wrong-${i}`), PASSWORD];
    // All forty requests are started before any answer is awaited, so their password checks
    // overlap. A count read before the check and written back after it would lose failures here
    // and let more guesses through.
    const answers = await Promise.all(guesses.map((guess) => login(DEMO, guess)));
    assert.equal(answers.at(-1)!.json().error_key, 'auth.locked');
    assert.ok(answers.every((res) => res.statusCode === 401));
    const keys = answers.map((res) => res.json().error_key as string);
    const times = (key: string) => keys.filter((k) => k === key).length;
    // The sum is 3 + 1 + 36 = 40. The 36 locked answers are 35 wrong guesses and the right
    // password. Totals are compared because parallel answers have no fixed order among the wrong
    // guesses.
    assert.deepEqual(
      {
        invalid: times('auth.invalid'),
        last: times('auth.last_attempt'),
        locked: times('auth.locked'),
      },
      { invalid: 3, last: 1, locked: 36 },
    );
    assert.equal((await login(DEMO, PASSWORD)).json().error_key, 'auth.locked');
  });
});

describe('refresh token', () => {
  // With no argument the `payload` key is left out entirely, so the request has no body, which
  // differs from sending an empty object.
  const refresh = (payload?: unknown) =>
    panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  test('is rotated at each use and a used one is refused', async () => {
    const first = await panel.login();
    const second = await refresh({ refresh_token: first.refresh_token });
    assert.equal(second.statusCode, 200);
    const body = second.json();
    assert.notEqual(body.refresh_token, first.refresh_token);
    assert.equal(body.user.email, DEMO);
    assert.equal((await panel.as(body.jwt, 'GET', '/api/v1/users/current')).statusCode, 200);

    // The used token must be older than the grace window, otherwise the panel would answer it with
    // the same pair again instead of refusing it.
    panel.advance(GRACE);
    const replay = await refresh({ refresh_token: first.refresh_token });
    assert.equal(replay.statusCode, 401);
    assert.equal(replay.json().error_key, 'auth.unauthenticated');
  });

  // The second token was never used and is far from expiry, so its refusal can only come from the
  // replay of the first. A token presented twice ends the whole session, whichever holder
  // presented it.
  test('replaying a used token also revokes the one issued in its place', async () => {
    const first = await panel.login();
    const second = (await refresh({ refresh_token: first.refresh_token })).json();
    panel.advance(GRACE);
    assert.equal((await refresh({ refresh_token: first.refresh_token })).statusCode, 401);
    assert.equal((await refresh({ refresh_token: second.refresh_token })).statusCode, 401);
  });

  // Both sessions belong to the same member. Only the one whose token is replayed may end, so
  // revocation has to follow the session and not the account.
  test('other sessions of the member survive a replay in one session', async () => {
    const a = await panel.login();
    const b = await panel.login();
    await refresh({ refresh_token: a.refresh_token });
    panel.advance(GRACE);
    await refresh({ refresh_token: a.refresh_token });
    assert.equal((await refresh({ refresh_token: b.refresh_token })).statusCode, 200);
  });

  // A client may send the same refresh twice, for instance from two tabs. Both calls must get
  // identical tokens, and the final refresh shows that the double use was not taken for a replay.
  test('the same token sent twice at once gets the same new pair, and the session goes on', async () => {
    const { refresh_token } = await panel.login();
    const [a, b] = await Promise.all([refresh({ refresh_token }), refresh({ refresh_token })]);
    assert.deepEqual([a.statusCode, b.statusCode], [200, 200]);
    assert.equal(a.json().refresh_token, b.json().refresh_token);
    assert.equal(a.json().jwt, b.json().jwt);
    assert.equal((await panel.as(a.json().jwt, 'GET', '/api/v1/users/current')).statusCode, 200);
    assert.equal((await refresh({ refresh_token: a.json().refresh_token })).statusCode, 200);
  });

  const reuses: [string, number, number][] = [
    ['just inside the grace window gets the same pair', GRACE - 1, 200],
    ['at the end of the grace window revokes the session', GRACE, 401],
  ];
  // Within this loop `after` is the number of seconds to advance and hides the `node:test` hook of
  // the same name.
  for (const [name, after, status] of reuses) {
    test(`a second use ${name}`, async () => {
      const { refresh_token } = await panel.login();
      const first = (await refresh({ refresh_token })).json();
      panel.advance(after);
      const second = await refresh({ refresh_token });
      assert.equal(second.statusCode, status);
      if (status === 200) assert.equal(second.json().refresh_token, first.refresh_token);
      // The replacement token shares the fate of the reuse: after 4 seconds the session goes on
      // and it works, after 5 the session is revoked and it is refused as well.
      const next = await refresh({ refresh_token: first.refresh_token });
      assert.equal(next.statusCode, status, 'the token issued in its place');
    });
  }

  // t0 is exchanged for t1 at second 0, and t1 for t2 at second 5. Replaying t0 at second 5 is
  // outside its window and revokes the session. t1 was used only a moment ago and is still inside
  // its own window, yet it must be refused, so revocation has to be checked before the grace rule
  // applies.
  test('a revoked session is not revived by the grace window', async () => {
    const { refresh_token: t0 } = await panel.login();
    const t1 = (await refresh({ refresh_token: t0 })).json().refresh_token;
    panel.advance(GRACE);
    const t2 = (await refresh({ refresh_token: t1 })).json().refresh_token;
    assert.equal((await refresh({ refresh_token: t0 })).statusCode, 401, 'a replay revokes');
    assert.equal((await refresh({ refresh_token: t1 })).statusCode, 401);
    assert.equal((await refresh({ refresh_token: t2 })).statusCode, 401);
  });

  const lifetimes: [string, number, number][] = [
    ['a second before the end of its lifetime still works', REFRESH_TTL - 1, 200],
    ['at the end of its lifetime is refused', REFRESH_TTL, 401],
  ];
  for (const [name, after, status] of lifetimes) {
    test(`a refresh token ${name}`, async () => {
      const { refresh_token } = await panel.login();
      panel.advance(after);
      assert.equal((await refresh({ refresh_token })).statusCode, status);
    });
  }

  const missing: [string, unknown][] = [
    ['no body', undefined],
    ['an empty JSON body', ''],
    ['an empty object', {}],
    ['an empty token', { refresh_token: '' }],
    ['an unknown token', { refresh_token: 'not-a-token' }],
    ['a token of the wrong type', { refresh_token: 42 }],
  ];
  for (const [name, payload] of missing) {
    test(`${name} is refused with 401`, async () => {
      // This case needs the JSON content type set explicitly, which the `refresh` helper does not
      // do, so it is sent by hand.
      const res =
        payload === ''
          ? await panel.inject({
              method: 'PUT',
              url: '/api/auth/refresh_token',
              headers: { 'content-type': 'application/json' },
              payload: '',
            })
          : await refresh(payload);
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().error_key, 'auth.unauthenticated');
    });
  }

  test('an expired refresh token is refused', async () => {
    const { refresh_token } = await panel.login();
    panel.advance(31 * 24 * 3600);
    assert.equal((await refresh({ refresh_token })).statusCode, 401);
  });
});

/** A token like the panel's own, signed with its secret, but without `exp`. */
async function tokenWithoutExpiry(like: string): Promise<string> {
  // The middle part of a JWT is its base64url-encoded payload. It is only decoded here, not
  // verified, and just the subject is taken over.
  const claims = JSON.parse(Buffer.from(like.split('.')[1]!, 'base64url').toString());
  // Type, algorithm, issuer and key have to match what the panel accepts. If one differed, the
  // token would be refused for that reason and the test would no longer prove that a missing `exp`
  // is enough.
  return new SignJWT({ typ: 'access' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuedAt()
    .setIssuer('quorvel-dev-panel')
    .sign(new TextEncoder().encode(SECRET));
}

describe('bearer tokens', () => {
  // Endpoints that require a signed-in member. A new one has to be added by hand to be covered by
  // the check below.
  const memberEndpoints: [string, string][] = [
    ['GET', '/api/v1/users/current'],
    ['POST', '/api/v1/users/current/sar_delete'],
    ['POST', '/api/v1/onboardings/complete'],
    ['PUT', '/api/v1/onboardings'],
    ['GET', '/api/v1/surveys/main'],
    ['GET', '/api/v1/surveys/secondary'],
    ['POST', '/api/v1/survey_sessions'],
    ['POST', '/api/v1/survey_sessions/create_by_invitation'],
    ['GET', '/api/v1/profiling_surveys'],
    ['GET', '/api/v1/profiling_surveys/status'],
    ['GET', '/api/v1/profiling_surveys/1'],
    ['GET', '/api/v1/profiling_surveys/1/answers'],
    ['POST', '/api/v1/profiling_surveys/1/answers'],
    ['PUT', '/api/v1/profiling_surveys/1/answers/1'],
    ['GET', '/api/v1/wallets/current_points'],
    ['GET', '/api/v1/wallets/history'],
    ['GET', '/api/v1/prizes'],
    ['GET', '/api/v1/prize_requests'],
    ['POST', '/api/v1/prize_requests'],
    ['POST', '/api/v1/invitations'],
    ['GET', '/api/v1/invitations/share_link'],
    ['POST', '/api/v1/notification_tokens'],
    ['DELETE', '/api/v1/notification_tokens'],
  ];

  test('every member endpoint answers 401 without a valid token', async () => {
    const { jwt } = await panel.login();
    const [header, payload, signature] = jwt.split('.');
    // The payload is re-encoded with another member's id while the original header and signature
    // are kept. The signature then no longer matches, so the panel must refuse the token instead
    // of acting as member 2.
    const otherMember = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload!, 'base64url').toString()), sub: '2' }),
    ).toString('base64url');
    // Apart from the missing and garbage headers, these are built from a token that would
    // otherwise be valid, so each one tests a single deviation. The last two header forms before
    // the token without expiry catch a pattern that is not anchored at both ends.
    const badHeaders: [string, Record<string, string>][] = [
      ['none', {}],
      ['not a bearer', { authorization: `Basic ${jwt}` }],
      ['garbage', { authorization: 'Bearer abc.def.ghi' }],
      ['forged subject', { authorization: `Bearer ${header}.${otherMember}.${signature}` }],
      ['something after the token', { authorization: `Bearer ${jwt} extra` }],
      ['a longer scheme name', { authorization: `xBearer ${jwt}` }],
      ['a token without expiry', { authorization: `Bearer ${await tokenWithoutExpiry(jwt)}` }],
    ];
    for (const [method, url] of memberEndpoints) {
      for (const [name, headers] of badHeaders) {
        // The cast only satisfies the type checker; the method sent is the one from the table. The
        // 401 must win over whatever the empty body or the id 1 in a path would lead to.
        const res = await panel.inject({ method: method as 'GET', url, headers, payload: {} });
        assert.equal(res.statusCode, 401, `${method} ${url} with ${name}`);
        assert.equal(res.json().error_key, 'auth.unauthenticated');
      }
    }
  });

  test('an access token stops working when it expires; the refreshed one works', async () => {
    const { jwt, refresh_token } = await panel.login();
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/users/current')).statusCode, 200);
    // One second past the 60-second lifetime set at the start. The refresh token lives much longer
    // and can still buy a new access token.
    panel.advance(61);
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/users/current')).statusCode, 401);
    const renewed = await panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      payload: { refresh_token },
    });
    assert.equal(
      (await panel.as(renewed.json().jwt, 'GET', '/api/v1/users/current')).statusCode,
      200,
    );
  });

  test('a token signed with another secret is refused', async () => {
    // A second panel issues a well-formed token under its own key. It is closed in `finally`, so a
    // failed assertion does not leave it running.
    const other = await startPanel({ tokenSecret: 'another-secret-another-secret-xx' });
    try {
      const { jwt } = await other.login();
      assert.equal((await panel.as(jwt, 'GET', '/api/v1/users/current')).statusCode, 401);
    } finally {
      await other.close();
    }
  });
});

describe('token secret', () => {
  // Hands over a path inside a fresh temporary folder. The `data` folder itself does not exist
  // yet, so each test begins without a kept secret. The temporary folder is removed even when the
  // test fails.
  const withDataDir = async (use: (dataDir: string) => Promise<void>) => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-secret-'));
    try {
      await use(join(dir, 'data'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };

  // The last row is the boundary: `x` takes one byte, so 31 of them fall just one short of the
  // required 32.
  const tooShort: [string, string][] = [
    ['empty', ''],
    ['one byte', 'x'],
    ['31 bytes', 'x'.repeat(31)],
  ];
  for (const [name, tokenSecret] of tooShort) {
    test(`a secret of ${name} stops the start with a clear message`, () =>
      withDataDir(async (dataDir) => {
        await assert.rejects(buildPanel({ dataDir, webDir: dataDir, tokenSecret }), {
          message: /PANEL_TOKEN_SECRET must be at least 32 bytes/,
        });
      }));
  }

  test('without a setting a generated secret is kept in the data folder and used again', () =>
    withDataDir(async (dataDir) => {
      // The first panel signs a token and is closed before the second opens the same folder. The
      // second accepts that token only if it loaded the same secret, so members stay signed in
      // across a restart.
      const first = await buildPanel({ dataDir, webDir: dataDir });
      const login = await first.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { api_user: { email: DEMO, password: PASSWORD } },
      });
      await first.close();
      const second = await buildPanel({ dataDir, webDir: dataDir });
      const res = await second.inject({
        method: 'GET',
        url: '/api/v1/users/current',
        headers: { authorization: `Bearer ${login.json().jwt}` },
      });
      await second.close();
      assert.equal(res.statusCode, 200);
    }));

  test('a kept secret that was shortened stops the start and names its file', () =>
    withDataDir(async (dataDir) => {
      // The first start creates the secret file, which is then overwritten with five bytes. The
      // next start must fail rather than sign with a short key or quietly generate a new one,
      // which would invalidate the tokens already issued.
      await (await buildPanel({ dataDir, webDir: dataDir })).close();
      writeFileSync(join(dataDir, 'token-secret'), 'short');
      await assert.rejects(buildPanel({ dataDir, webDir: dataDir }), {
        message: /token-secret/,
      });
    }));
});

describe('password reset', () => {
  test('answers the same for known and unknown addresses', async () => {
    const ask = (email: string) =>
      panel.inject({
        method: 'POST',
        url: '/api/auth/reset_password',
        payload: { api_user: { email } },
      });
    // The raw bodies are compared, so even a difference in wording would fail. Any difference
    // would tell a caller whether an address has an account.
    const known = await ask(DEMO);
    const unknown = await ask('nobody@example.com');
    assert.equal(known.statusCode, 200);
    assert.equal(unknown.statusCode, 200);
    assert.equal(known.body, unknown.body);
  });
});

describe('stored passwords', () => {
  // A function rather than a constant, because the body of `describe` runs before the `before`
  // hook has assigned `panel`.
  const dbFile = () => join(panel.dir, 'data', 'panel.sqlite');
  // Opens its own read-only connection beside the panel's and closes it again. The address must
  // exist, since `get` returns undefined for no row and reading the hash from that throws.
  const storedHash = (email: string) => {
    const db = new Database(dbFile(), { readonly: true });
    try {
      return (
        db.prepare('SELECT password_hash FROM members WHERE email = ?').get(email) as {
          password_hash: string;
        }
      ).password_hash;
    } finally {
      db.close();
    }
  };
  const setHash = (email: string, hash: string) => {
    const db = new Database(dbFile());
    try {
      db.prepare('UPDATE members SET password_hash = ? WHERE email = ?').run(hash, email);
    } finally {
      db.close();
    }
  };
  /** A hash as the panel stored it before its cost went up. */
  const oldHash = (password: string) => {
    // The stored form is scheme, N, r, p, salt and key joined by `$`. Keeping the cost inside the
    // string lets the panel check a hash of 16384 (2^14) although new ones use 131072 (2^17).
    const salt = randomBytes(16);
    const key = scryptSync(password, salt, 32, { N: 2 ** 14, r: 8, p: 1 });
    return ['scrypt', 2 ** 14, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
  };
  // The work a refusal takes, as processor time of this process (the hashing
  // runs on its thread pool): unlike the wall clock, other work on a busy
  // machine does not stretch it.
  const elapsed = async (email: string, password: string) => {
    // `cpuUsage(start)` gives the microseconds used since `start`, and dividing by 1000 makes
    // milliseconds. The figure covers the whole process, so measurements must run one after the
    // other.
    const start = process.cpuUsage();
    const res = await login(email, password);
    assert.equal(res.statusCode, 401);
    const { user, system } = process.cpuUsage(start);
    return (user + system) / 1000;
  };

  test('are hashed with scrypt at N = 2^17', () => {
    assert.match(storedHash(DEMO), /^scrypt\$131072\$8\$1\$/);
  });

  test('a hash of the older cost still signs in, and is replaced by one of today’s cost', async () => {
    setHash(DEMO, oldHash(PASSWORD));
    // The plain password is needed to compute a stronger hash, so only a successful login can
    // replace the old one. The last login confirms that the replacement really verifies the same
    // password.
    assert.equal((await login(DEMO, 'wrong-password')).statusCode, 401);
    assert.match(storedHash(DEMO), /^scrypt\$16384\$/, 'a wrong password changes nothing');
    assert.equal((await login(DEMO, PASSWORD)).statusCode, 200);
    assert.match(storedHash(DEMO), /^scrypt\$131072\$/);
    assert.equal((await login(DEMO, PASSWORD)).statusCode, 200);
  });

  test('an unknown address takes as long to refuse as a wrong password', async () => {
    await elapsed('nobody@quorvel.test', 'some-password'); // the first call makes the decoy hash
    // The smaller of two measurements drops one-off costs such as garbage collection. Two wrong
    // passwords also stay well below the five that lock the account.
    const wrong = Math.min(await elapsed(DEMO, 'wrong-1'), await elapsed(DEMO, 'wrong-2'));
    const unknown = Math.min(
      await elapsed('nobody@quorvel.test', 'some-password'),
      await elapsed('nobody-else@quorvel.test', 'some-password'),
    );
    // Only a lower bound is checked, with a wide margin: if a wrong password takes 300 ms, an
    // unknown address must take more than 150. Skipping the hash for unknown addresses would take
    // a small fraction of that and reveal which accounts exist.
    assert.ok(
      unknown > wrong / 2,
      `unknown ${unknown.toFixed(1)} ms, wrong ${wrong.toFixed(1)} ms`,
    );
  });

  test('the database file is readable by the panel’s user only', () => {
    // The write-ahead log holds recent changes, password hashes included, so it needs the same
    // mode. It may be absent, hence the existence check. The mask 0o777 strips the file-type bits,
    // leaving 0o600, read and write for the owner alone.
    for (const file of [dbFile(), `${dbFile()}-wal`]) {
      if (existsSync(file)) assert.equal(statSync(file).mode & 0o777, 0o600, file);
    }
  });
});
