/*
 * Checks what a panel does with development mode off: which members exist, which password they
 * accept, which pages are absent and when it refuses to start. The tests use a panel of their own
 * through withPanel, because the start options are what is being tested. The test of a reused data
 * folder calls buildPanel directly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { buildPanel, PanelSettingError } from '../src/panel.ts';
import { DEMO, PASSWORD, SECRET, startPanel, type TestPanel } from './helpers.ts';

const OWN_PASSWORD = 'a-password-of-this-panel-only';

/**
 * Closes the panel even when run throws, so a failed test leaves no open app or folder behind. The
 * await matters: without it the panel would close while run is still sending requests.
 */
async function withPanel(
  options: Parameters<typeof startPanel>[0],
  run: (p: TestPanel) => unknown,
) {
  const panel = await startPanel(options);
  try {
    await run(panel);
  } finally {
    await panel.close();
  }
}

const signIn = (panel: TestPanel, password: string) =>
  panel.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { api_user: { email: DEMO, password } },
  });

describe('production mode', () => {
  test('seeds no members: the demo sign-in does not exist', () =>
    withPanel({ dev: false }, async (panel) => {
      const res = await signIn(panel, PASSWORD);
      assert.equal(res.statusCode, 401);
      // This key tells an unknown address from a wrong password, which gives auth.invalid in the
      // next test.
      assert.equal(res.json().error_key, 'auth.not_found_in_database');
      assert.equal(panel.app.panelInfo.membersSeeded, false);
    }));

  test('seeds members when asked, with the password of its setting only', () =>
    withPanel({ dev: false, seedMembers: true, demoPassword: OWN_PASSWORD }, async (panel) => {
      assert.equal((await signIn(panel, PASSWORD)).json().error_key, 'auth.invalid');
      assert.equal((await signIn(panel, OWN_PASSWORD)).statusCode, 200);
    }));

  test('members asked for without a password stop the start', async () => {
    await assert.rejects(startPanel({ dev: false, seedMembers: true }), PanelSettingError);
  });

  test('serves no stand-in partner page: a session cannot be finished by naming it', () =>
    withPanel({ dev: false, seedMembers: true, demoPassword: OWN_PASSWORD }, async (panel) => {
      const { jwt } = await panel.login(DEMO, OWN_PASSWORD);
      const balance = async () =>
        (await panel.as(jwt, 'GET', '/api/v1/wallets/current_points')).json().points;
      const offer = (await panel.as(jwt, 'GET', '/api/v1/surveys/main')).json()[0];
      const created = await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
        session_id: String(offer.session_id),
        survey_type: offer.survey_type,
        survey_id: offer.survey_id,
        points: offer.reward,
        link: offer.link,
      });
      assert.equal(created.statusCode, 201);
      // Read after the session is created, so only the finish request below could still change it.
      const before = await balance();
      const page = await panel.inject({
        method: 'GET',
        url: `/partner/survey?session_id=${encodeURIComponent(offer.session_id)}`,
      });
      // Only the web app's page, for its own routes: no partner form.
      assert.doesNotMatch(page.body, /name="outcome"/);
      const finish = await panel.inject({
        method: 'POST',
        url: '/partner/survey/finish',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `session_id=${encodeURIComponent(offer.session_id)}&outcome=complete`,
      });
      // The balance is compared as well as the status, since a 404 alone would not show that no
      // points were credited.
      assert.equal(finish.statusCode, 404);
      assert.equal(await balance(), before);
    }));

  test('does not start on a data folder that holds the demo members it did not ask for', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-production-'));
    try {
      // startPanel would make a new folder each time, so both builds are made by hand on one
      // dataDir. The first seeds the demo members and is closed before the second opens the same
      // data.
      const options = { dataDir: join(dir, 'data'), webDir: dir, tokenSecret: SECRET };
      await (await buildPanel({ ...options, dev: true })).close();
      await assert.rejects(buildPanel({ ...options, dev: false }), /holds the demo members/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test('development mode seeds the demo members with the demo password, as npm start shows', () =>
  withPanel({ dev: true }, async (panel) => {
    assert.equal((await signIn(panel, PASSWORD)).statusCode, 200);
  }));
