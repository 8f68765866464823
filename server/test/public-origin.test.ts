/*
 * Checks which host the panel puts into the absolute addresses it hands out, and which Host
 * headers it answers at all. linksOf walks a member through sign-in, offer, session and finish and
 * gathers a link from each place that builds one. One group runs with a configured public origin,
 * the other with the defaults on a real port, and a last test covers origins that are refused at
 * the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, PASSWORD, startPanel, type TestPanel } from './helpers.ts';

type Inject = TestPanel['inject'];

/** The absolute addresses a member is handed: offer, share, picture and both outcome redirects. */
async function linksOf(inject: Inject, host: string) {
  const send = (method: 'GET' | 'POST', url: string, extra: Record<string, unknown> = {}) =>
    inject({ method, url, headers: { host, ...(extra.headers as object) }, ...extra });
  const signIn = await send('POST', '/api/auth/login', {
    payload: { api_user: { email: DEMO, password: PASSWORD } },
  });
  const auth = { authorization: `Bearer ${signIn.json().jwt}`, 'x-quorvel-platform': 'web' };
  const offer = (await send('GET', '/api/v1/surveys/main', { headers: auth })).json()[0];
  // The session has to exist before finish can report an outcome for it, and it is created from
  // the values of the offer itself.
  await send('POST', '/api/v1/survey_sessions', {
    headers: auth,
    payload: {
      session_id: String(offer.session_id),
      survey_type: offer.survey_type,
      survey_id: offer.survey_id,
      points: offer.reward,
      link: offer.link,
    },
  });
  const finish = (back: string) =>
    send('POST', '/partner/survey/finish', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        session_id: String(offer.session_id),
        outcome: 'complete',
        back,
      }).toString(),
    });
  const prizes = (await send('GET', '/api/v1/prizes?page=1', { headers: auth })).json();
  return {
    offer: offer.link as string,
    share: (await send('GET', '/api/v1/invitations/share_link', { headers: auth })).json()
      .share_link as string,
    picture: (prizes as { picture_url: string }[])
      .map((p) => p.picture_url)
      .find((url) => /^https?:/.test(url))!,
    webOutcome: (await finish('web')).headers.location as string,
  };
}

describe('absolute links and redirects', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel({ publicOrigin: 'https://panel.example:8443' });
  });
  after(() => panel.close());

  test('name the configured public origin, whatever Host the caller sent', async () => {
    const links = await linksOf(panel.inject, '127.0.0.1:6500');
    // Comparing origins covers scheme, host and port together, so a link that lost :8443 fails
    // too.
    for (const [name, link] of Object.entries(links))
      assert.equal(new URL(link).origin, 'https://panel.example:8443', `${name}: ${link}`);
  });

  test("the phone app's outcome link names the public origin's host", async () => {
    // The panel is shared within this group and the test before has already finished a session, so
    // the data is reset first.
    await panel.reset();
    const { jwt } = await panel.login();
    const offer = (await panel.as(jwt, 'GET', '/api/v1/surveys/main')).json()[0];
    await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
      session_id: String(offer.session_id),
      survey_type: offer.survey_type,
      survey_id: offer.survey_id,
      points: offer.reward,
      link: offer.link,
    });
    const finished = await panel.inject({
      method: 'POST',
      url: '/partner/survey/finish',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `session_id=${encodeURIComponent(offer.session_id)}&outcome=complete`,
    });
    assert.equal(finished.headers.location, 'app://panel.example/survey_outcome/complete');
  });
});

describe('host names', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel({ allowedHosts: ['quorvel.lan'] });
    // Port 0 lets the system choose a free port. Listening is needed because the default links
    // contain the actual port.
    await panel.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => panel.close());

  // A function, because the port is known only once before has run, while the body of describe
  // runs earlier.
  const port = () => (panel.app.server.address() as { port: number }).port;

  test('by default links name the loopback address the panel listens on', async () => {
    const links = await linksOf(panel.inject, 'localhost');
    for (const [name, link] of Object.entries(links))
      assert.equal(new URL(link).origin, `http://localhost:${port()}`, `${name}: ${link}`);
  });

  // Host header and expected status. The port plays no part and letter case does not count, but
  // the name must match as a whole: localhost.evil.example begins with an allowed name and is
  // still refused. quorvel.lan passes because of allowedHosts above.
  const hosts: [string, number][] = [
    ['localhost:6500', 200],
    ['127.0.0.1:9', 200],
    ['[::1]:6551', 200],
    ['LOCALHOST', 200],
    ['quorvel.lan:5000', 200],
    ['evil.example', 421],
    ['evil.example:6500', 421],
    ['localhost.evil.example', 421],
    ['127.0.0.1.nip.io', 421],
  ];
  for (const [host, status] of hosts) {
    test(`Host ${host} -> ${status}`, async () => {
      // Tries the web page, the API, the controls and the partner page, so the check is seen to
      // cover each of these kinds of route.
      for (const url of ['/', '/api/v1/surveys/main', '/__dev', '/partner/survey?session_id=x']) {
        const res = await panel.inject({ method: 'GET', url, headers: { host } });
        // For an accepted host only the absence of 421 is checked, since these requests are not
        // signed in and may be answered with another error.
        if (status === 421) {
          assert.equal(res.statusCode, 421, url);
          assert.equal(res.json().error_key, 'unknown_host', url);
        } else assert.notEqual(res.statusCode, 421, url);
      }
    });
  }
});

// One value for each kind of mistake: a scheme other than http or https, a path after the host,
// and no scheme at all. The message must name the setting, so that whoever starts the panel knows
// what to correct.
test('a public origin with a path or of another scheme stops the start', async () => {
  for (const publicOrigin of ['ftp://panel.example', 'https://panel.example/app', 'panel.example'])
    await assert.rejects(startPanel({ publicOrigin }), /PANEL_PUBLIC_ORIGIN/, publicOrigin);
});
