/*
 * Drives the member-facing routes of one shared panel: onboarding, profile changes, account
 * deletion, notification tokens and invitations. The panel is started once and reset before each
 * test, so tests share the process but not the data they leave behind. A test signs in first,
 * passes the jwt on to as or sendProfile, and often reads the state back with a second request.
 * Profile data travels as multipart parts built by onboardingParts, because the onboarding route
 * refuses JSON.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { after, before, beforeEach, describe, test } from 'node:test';
import { encodePng } from '../src/png.ts';
import { multipart, PASSWORD, startPanel, type Part, type TestPanel } from './helpers.ts';

let panel: TestPanel;
before(async () => {
  // 64 KiB, or 65,536 bytes, is low enough for a test to exceed with a small buffer and still
  // leaves ample room for the 4 by 4 picture below.
  panel = await startPanel({ uploadLimitBytes: 64 * 1024 });
});
after(() => panel.close());
beforeEach(() => panel.reset());

const png = encodePng(4, 4, () => [200, 10, 10]);

/**
 * Builds a complete, valid form from which a test departs in one place. An override replaces a
 * value, and null drops the field from the body: { postcode: null } leaves five parts of the six.
 * That keeps a missing field distinct from one sent blank.
 */
function onboardingParts(overrides: Record<string, string | null> = {}, avatar?: Part): Part[] {
  const values: Record<string, string | null> = {
    name_or_nickname: 'Nina New',
    gender: 'female',
    postcode: '10115',
    profiling_consent_accepted_at: 'true',
    surveys_participation_accepted_at: 'true',
    birthdate: '1992-05-16T22:00:00.000Z',
    ...overrides,
  };
  // Fields are nested under panelist in the form, so gender becomes panelist[gender], while the
  // error messages use the bare field name.
  const parts: Part[] = Object.entries(values)
    .filter((e): e is [string, string] => e[1] !== null)
    .map(([name, value]) => ({ name: `panelist[${name}]`, value }));
  return avatar ? [...parts, avatar] : parts;
}

/**
 * The method picks the route: POST completes the onboarding, PUT changes a profile. The content
 * type has to come from multipart(), because it carries the boundary that separates the parts.
 */
async function sendProfile(jwt: string, method: 'POST' | 'PUT', parts: Part[]) {
  const body = multipart(parts);
  return panel.inject({
    method,
    url: method === 'POST' ? '/api/v1/onboardings/complete' : '/api/v1/onboardings',
    headers: { ...body.headers, authorization: `Bearer ${jwt}` },
    payload: body.payload,
  });
}

describe('onboarding', () => {
  test('with an avatar: the member is onboarded and the picture is served back at avatar_url', async () => {
    // This member starts out not onboarded, which the next assertion confirms before the form is
    // sent; otherwise the later true would prove nothing.
    const { jwt, user } = await panel.login('newbie@quorvel.test');
    assert.equal(user.onboarded, false);
    const res = await sendProfile(
      jwt,
      'POST',
      onboardingParts(
        {},
        { name: 'panelist[avatar]', filename: 'me.png', type: 'image/png', data: png },
      ),
    );
    assert.equal(res.statusCode, 200, res.body);
    const short = res.json().user;
    assert.equal(short.onboarded, true);
    assert.equal(short.name_or_nickname, 'Nina New');
    assert.equal(short.birth_year, 1992);
    // The stored name is digits, a dash and lowercase hex, so nothing of the uploaded me.png
    // survives except the extension.
    assert.match(short.avatar_url, /^\/media\/avatars\/\d+-[0-9a-f]+\.png$/);

    const picture = await panel.inject({ method: 'GET', url: short.avatar_url });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // rawPayload holds the undecoded bytes, so this shows the picture is served exactly as it was
    // uploaded.
    assert.deepEqual(picture.rawPayload, png);

    // A new sign-in and a profile read show that the change was stored and not merely echoed in
    // the first answer. The birth date comes back as the full instant, although the short form of
    // the user only gave the year 1992.
    const again = await panel.login('newbie@quorvel.test');
    assert.equal(again.user.onboarded, true);
    const profile = (await panel.as(again.jwt, 'GET', '/api/v1/users/current')).json();
    assert.equal(profile.birthdate, '1992-05-16T22:00:00.000Z');
    assert.equal(profile.postcode, '10115');
    assert.ok(profile.profiling_consent_accepted_at);
  });

  test('without an avatar', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    // The postal code is left out as well, so this also shows that it is optional at onboarding.
    const res = await sendProfile(jwt, 'POST', onboardingParts({ postcode: null }));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().user.avatar_url, null);
    assert.equal(res.json().user.onboarded, true);
  });

  // Each row is a test name, the single departure from the valid form, and the field that must
  // carry the message. A blank name counts as missing, and both consents are required here, unlike
  // in a profile update.
  const invalid: [string, Record<string, string | null>, string][] = [
    ['a missing name', { name_or_nickname: null }, 'name_or_nickname'],
    ['a blank name', { name_or_nickname: '   ' }, 'name_or_nickname'],
    ['an unknown gender', { gender: 'other' }, 'gender'],
    ['a missing birth date', { birthdate: null }, 'birthdate'],
    ['a birth date that is not a date', { birthdate: 'yesterday' }, 'birthdate'],
    ['a birth date in the future', { birthdate: '2999-01-01T00:00:00.000Z' }, 'birthdate'],
    ['a malformed postal code', { postcode: '<script>' }, 'postcode'],
    [
      'the profiling consent not given',
      { profiling_consent_accepted_at: null },
      'profiling_consent_accepted_at',
    ],
    [
      'the surveys consent not given',
      { surveys_participation_accepted_at: null },
      'surveys_participation_accepted_at',
    ],
  ];
  for (const [name, overrides, field] of invalid) {
    test(`refuses ${name} with the field's message and stays not onboarded`, async () => {
      const { jwt } = await panel.login('newbie@quorvel.test');
      const res = await sendProfile(jwt, 'POST', onboardingParts(overrides));
      assert.equal(res.statusCode, 422);
      const { errors } = res.json();
      // errors is an array whose first entry maps field names to messages; the optional chaining
      // turns an absent field into a failed assertion that prints the body.
      assert.ok(Array.isArray(errors) && errors[0][field]?.length > 0, res.body);
      // Signing in again reads the stored state, so a form that was refused but partly saved would
      // be caught.
      assert.equal((await panel.login('newbie@quorvel.test')).user.onboarded, false);
    });
  }

  test('refuses a file that is not a picture, whatever its declared type', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    // File name and declared type both claim a PNG while the bytes are a shell script, so only a
    // look at the content can lead to the refusal.
    const fake = {
      name: 'panelist[avatar]',
      filename: 'me.png',
      type: 'image/png',
      data: Buffer.from('#!/bin/sh\necho hi\n'),
    };
    const res = await sendProfile(jwt, 'POST', onboardingParts({}, fake));
    assert.equal(res.statusCode, 422);
    assert.ok(res.json().errors[0].avatar);
  });

  test('refuses a picture above the upload limit', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    // Begins with a real PNG, so size is the reason for the refusal: 80 KiB of padding alone is
    // 81,920 bytes against a limit of 65,536. The answer is a 413 with its own error_key, not the
    // 422 given for bad content.
    const big = Buffer.concat([png, Buffer.alloc(80 * 1024)]);
    const res = await sendProfile(
      jwt,
      'POST',
      onboardingParts(
        {},
        { name: 'panelist[avatar]', filename: 'big.png', type: 'image/png', data: big },
      ),
    );
    assert.equal(res.statusCode, 413);
    assert.equal(res.json().error_key, 'avatar_too_large');
  });

  test('a malformed multipart body is a 400', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    // Two ways to be unreadable: a content type that names no boundary, and a body that breaks off
    // inside a value without a closing delimiter.
    const bodies: [string, string][] = [
      ['multipart/form-data', 'no boundary'],
      [
        'multipart/form-data; boundary=xyz',
        '--xyz\r\nContent-Disposition: form-data; name="panelist[gender]"\r\n\r\nfem',
      ],
    ];
    for (const [type, payload] of bodies) {
      const res = await panel.inject({
        method: 'POST',
        url: '/api/v1/onboardings/complete',
        headers: { authorization: `Bearer ${jwt}`, 'content-type': type },
        payload,
      });
      assert.equal(res.statusCode, 400, res.body);
    }
  });

  test('refuses a JSON body', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    const res = await panel.as(jwt, 'POST', '/api/v1/onboardings/complete', {
      panelist: { name_or_nickname: 'x' },
    });
    assert.equal(res.statusCode, 415);
  });
});

describe('profile update', () => {
  test('keeps the stored avatar when none is sent and clears a postal code left out', async () => {
    const { jwt, user } = await panel.login();
    // Both consents are left out and the update still succeeds, so they are demanded only when
    // completing the onboarding. An omitted avatar means no change, whereas an omitted postal code
    // means it is cleared.
    const res = await sendProfile(
      jwt,
      'PUT',
      onboardingParts({
        name_or_nickname: 'Dana Renamed',
        postcode: null,
        profiling_consent_accepted_at: null,
        surveys_participation_accepted_at: null,
      }),
    );
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().user.name_or_nickname, 'Dana Renamed');
    assert.equal(res.json().user.avatar_url, user.avatar_url);
    const profile = (await panel.as(jwt, 'GET', '/api/v1/users/current')).json();
    assert.equal(profile.postcode, null);
  });

  test('does not onboard a member who skipped the onboarding', async () => {
    const { jwt } = await panel.login('newbie@quorvel.test');
    // The form is otherwise valid and is accepted, yet onboarded stays false: a PUT saves the data
    // without completing the onboarding.
    const res = await sendProfile(
      jwt,
      'PUT',
      onboardingParts({
        profiling_consent_accepted_at: null,
        surveys_participation_accepted_at: null,
      }),
    );
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user.onboarded, false);
  });
});

describe('account deletion', () => {
  test('signs the member out everywhere and refuses the next login as deleted', async () => {
    // Both tokens are taken before the deletion, because the point is that credentials already
    // handed out stop working: the jwt on a read and the refresh token on a renewal.
    const { jwt, refresh_token } = await panel.login();
    const res = await panel.as(jwt, 'POST', '/api/v1/users/current/sar_delete');
    assert.equal(res.statusCode, 200);
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/users/current')).statusCode, 401);
    const renewed = await panel.inject({
      method: 'PUT',
      url: '/api/auth/refresh_token',
      payload: { refresh_token },
    });
    assert.equal(renewed.statusCode, 401);
    // Sent through inject because panel.login throws on a status other than 200, and the error_key
    // is needed here.
    const login = await panel.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { api_user: { email: 'demo@quorvel.test', password: PASSWORD } },
    });
    assert.equal(login.json().error_key, 'auth.deleted');
  });
});

describe('notification tokens', () => {
  test('register, unregister with a body, and a second unregister finds nothing', async () => {
    const { jwt } = await panel.login();
    const registered = await panel.as(jwt, 'POST', '/api/v1/notification_tokens', {
      token: 'fcm-token-1',
    });
    assert.equal(registered.statusCode, 201);
    // Registering the same token again for the same member is not an error, so an app may repeat
    // it at each start.
    assert.equal(
      (await panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token: 'fcm-token-1' }))
        .statusCode,
      201,
    );
    const removed = await panel.as(jwt, 'DELETE', '/api/v1/notification_tokens', {
      token: 'fcm-token-1',
    });
    assert.equal(removed.statusCode, 200);
    assert.equal(
      (await panel.as(jwt, 'DELETE', '/api/v1/notification_tokens', { token: 'fcm-token-1' }))
        .statusCode,
      404,
    );
    assert.equal((await panel.as(jwt, 'POST', '/api/v1/notification_tokens', {})).statusCode, 422);
  });

  // The answer is the same 404 as for a token that is not registered, so it does not reveal that
  // somebody else holds it.
  test("a member cannot unregister another member's device", async () => {
    const demo = await panel.login();
    const other = await panel.login('italian@quorvel.test');
    await panel.as(demo.jwt, 'POST', '/api/v1/notification_tokens', { token: 'shared-device' });
    assert.equal(
      (
        await panel.as(other.jwt, 'DELETE', '/api/v1/notification_tokens', {
          token: 'shared-device',
        })
      ).statusCode,
      404,
    );
  });

  test('a token another active member holds is not taken over; once it is free it moves', async () => {
    const demo = await panel.login();
    const other = await panel.login('italian@quorvel.test');
    const register = (jwt: string) =>
      panel.as(jwt, 'POST', '/api/v1/notification_tokens', { token: 'shared-device' });
    // Lists the devices of the second member only, which shows whether a registration really
    // changed the holder and not just what status it returned.
    const holders = () =>
      panel.inject({ method: 'GET', url: '/__dev/push/devices?email=italian%40quorvel.test' });
    assert.equal((await register(demo.jwt)).statusCode, 201);

    const taken = await register(other.jwt);
    assert.equal(taken.statusCode, 409);
    assert.equal(taken.json().error_key, 'token_taken');
    assert.equal((await holders()).json().length, 0);

    // Signed out of the device: the next member may have it.
    await panel.as(demo.jwt, 'DELETE', '/api/v1/notification_tokens', { token: 'shared-device' });
    assert.equal((await register(other.jwt)).statusCode, 201);
    assert.equal((await holders()).json().length, 1);

    // A holder who is no longer active gives it up too.
    const db = new Database(join(panel.dir, 'data', 'panel.sqlite'));
    try {
      db.prepare("UPDATE members SET state = 'deleted' WHERE email = 'italian@quorvel.test'").run();
    } finally {
      db.close();
    }
    assert.equal((await register(demo.jwt)).statusCode, 201);
  });
});

describe('invitations', () => {
  test('sends one, refuses the same address again and a member address, and gives a share link', async () => {
    const { jwt } = await panel.login();
    // Has to come first: the first case below repeats this address in other letter case and relies
    // on the invitation being stored.
    const sent = await panel.as(jwt, 'POST', '/api/v1/invitations', {
      email: 'new.friend@example.com',
    });
    assert.equal(sent.statusCode, 201);
    const cases: [string, string][] = [
      ['NEW.friend@example.com', 'already_invited'],
      ['friend@example.com', 'already_invited'],
      ['italian@quorvel.test', 'already_member'],
      ['not-an-address', 'invalid_email'],
    ];
    for (const [email, key] of cases) {
      const res = await panel.as(jwt, 'POST', '/api/v1/invitations', { email });
      assert.equal(res.statusCode, 422, email);
      assert.equal(res.json().error_key, key, email);
    }
    const link = (await panel.as(jwt, 'GET', '/api/v1/invitations/share_link')).json().share_link;
    assert.match(link, /^http:\/\/localhost(:\d+)?\/join\/\w+$/);
    // inject takes a path, so the origin is cut off. The page is fetched without a jwt, as an
    // invited person would open it, and names the inviting member.
    const landing = await panel.inject({ method: 'GET', url: new URL(link).pathname });
    assert.equal(landing.statusCode, 200);
    assert.match(landing.body, /Dana Demo/);
  });
});
