// Push messages end to end: the panel sends, the browser's stream delivers,
// the banner shows, the press opens the linked screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { expectAccessible } from './support/axe.ts';
import { keepScreenshot } from './support/browser.ts';
import { baseUrl, panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';
import { settled } from './support/settle.ts';

const phones = withPhonePerTest();

const ITALIAN_EMAIL = 'italian@quorvel.test';
// The app's own link prefix: its scheme and the panel's host name.
const prefix = `app://${new URL(baseUrl).hostname}`;

/**
 * The prepare step is handed to open, so whatever it sets on the browser context is there before
 * the app starts. The phone is returned only once its push stream is open.
 */
async function signedInPhone(
  email = DEMO_EMAIL,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const opened = await phones.open('/', prepare);
  const { page } = opened;
  await acceptConsent(page);
  await signIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  // A message sent before the stream opens would be delivered to nobody, so tests that push
  // straight after signing in rely on this wait.
  await listening(email, 1);
  return page;
}

/** Waits until the member's registered devices have this many open streams. */
async function listening(email: string, streams: number): Promise<void> {
  let devices: { listening: number }[] = [];
  for (let i = 0; i < 100; i++) {
    devices = (await panel.pushDevices(email)) as { listening: number }[];
    // The sum must match exactly, so a leftover second stream fails the wait for 1. An empty list
    // sums to 0, which means that waiting for 0 accepts both no device and a device without a
    // stream.
    if (devices.reduce((sum, d) => sum + d.listening, 0) === streams) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The message carries the devices as last read, which tells a missing registration from one
  // whose stream did not open.
  assert.fail(`${email} has ${JSON.stringify(devices)}, not ${streams} open streams`);
}

const banner = (page: Page) => page.getByTestId('notification-banner');

// The page's address follows the navigation state: the linked route and its parameters.
const INVITATION_SURVEY = (sid: string) => new RegExp(`/survey_from_invitation\\?sid=${sid}$`);
/**
 * The claim's number comes from the panel's template, so any digits are accepted, but the rest of
 * the address is fixed up to its end.
 */
const CLAIMED_PRIZES =
  /\/main_navigation\/homepage\/prizes\/prizes_requests\?prizeRequestId=\d+&requestRating=true$/;

const SESSION_FROM_INVITATION = '/api/v1/survey_sessions/create_by_invitation';

/**
 * The press opens the invitation's survey: the app registers its session at the panel and
 * hands the partner's survey page to the browser, in a page of its own.
 */
async function openedSurvey(page: Page, press: () => Promise<unknown>): Promise<void> {
  // The wait for the partner's page is set up before the press, so a page that opens at once is
  // not missed. The press is passed in because it may be on the banner or on a browser
  // notification.
  const [partner] = await Promise.all([phones.context().waitForEvent('page'), press()]);
  await partner.waitForLoadState();
  assert.match(partner.url(), /\/partner\/survey\?session_id=inv-/);
  await page.waitForURL(INVITATION_SURVEY('demo-invitation'));
  await page.getByTestId('survey-from-invitation-screen').waitFor();
  const registrations = await panel.requests(SESSION_FROM_INVITATION);
  // Only the newest registration is checked here. A test that needs the survey to be registered
  // exactly once has to count the requests itself.
  assert.deepEqual(registrations.at(-1)?.body, { sid: 'demo-invitation' });
  assert.equal(registrations.at(-1)?.status, 201);
}

/** A message known to arrive after the ones sent before it: the stream keeps their order. */
async function sendMarker(page: Page, title: string): Promise<void> {
  // Once this title shows, the earlier messages have gone through the page too, so a check that
  // they left no trace is not made too early.
  await panel.push({ email: DEMO_EMAIL, notification: { title } });
  await banner(page).getByText(title).waitFor();
}

// A page out of view, with notifications allowed: the browser's own
// notifications are recorded so that the test can press one. (A text: the
// page runs it as it stands.)
const RECORDED_NOTIFICATIONS = `
  window.shownNotifications = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) {
      this.title = title;
      this.body = options && options.body;
      this.onclick = null;
      window.shownNotifications.push(this);
    }
    close() {}
  };
  Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
`;

describe('a push message from the panel', () => {
  it('shows an invitation, opens its survey once, and a second one lands from that screen', async () => {
    const page = await signedInPhone();
    await panel.clearRequestLog();
    const sent = await panel.push({
      email: DEMO_EMAIL,
      template: 'survey_invitation',
      sid: 'demo-invitation',
    });
    // One registered device and one delivery: the panel found the phone and its stream took the
    // message.
    assert.deepEqual([sent.devices, sent.delivered], [1, 1]);
    await banner(page).getByText('A new survey for you').waitFor();
    await banner(page).getByText('You are invited to a survey: open it to earn points.').waitFor();
    await keepScreenshot(page, 'push-invitation-banner');
    await expectAccessible(page, 'the push banner', {
      include: '[data-testid="notification-banner"]',
    });

    await openedSurvey(page, () => banner(page).click());
    await banner(page).waitFor({ state: 'hidden' });
    // One start-up sequence: one refresh, one session of the invitation.
    assert.equal((await panel.requests('/api/auth/refresh_token')).length, 1);
    assert.equal((await panel.requests(SESSION_FROM_INVITATION)).length, 1);
    await settled(page);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);

    // This message arrives while the survey screen is open, so its link has to lead away from
    // there and not from the home page.
    await panel.push({ email: DEMO_EMAIL, template: 'prize_request' });
    await banner(page).getByText('Your prize is on its way').waitFor();
    await banner(page).click();
    await page.waitForURL(CLAIMED_PRIZES);
    await settled(page);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    // The log has not been cleared since the first press, so the count is one refresh for each of
    // the two links followed.
    assert.equal((await panel.requests('/api/auth/refresh_token')).length, 2);
    await keepScreenshot(page, 'push-claimed-prizes');

    // The device token never shows in clear in the request log.
    const log = JSON.stringify(await panel.requests());
    const token = await page.evaluate(() => localStorage.getItem('pushnotificationtoken'));
    // The token must exist first: if it were missing, searching the log for it would prove
    // nothing.
    assert.ok(token && !log.includes(token));
  });

  it("comes in the member's language", async () => {
    const page = await signedInPhone(ITALIAN_EMAIL);
    // The push names no language, so the Italian text comes from what the panel knows about this
    // member.
    await panel.push({ email: ITALIAN_EMAIL, template: 'survey_invitation' });
    await banner(page).getByText('Un nuovo sondaggio per te').waitFor();
    await banner(page)
      .getByText('Sei invitato a un sondaggio: aprilo per guadagnare punti.')
      .waitFor();
    // Its close button is named in the member's language too.
    await banner(page).getByRole('button', { name: 'Chiudi', exact: true }).waitFor();
    await keepScreenshot(page, 'push-invitation-italian');
  });

  it("also shows as the browser's own notification, whose press opens the link", async () => {
    const page = await signedInPhone(DEMO_EMAIL, async (phone) => {
      // The recording class has to replace the browser's own before the app's scripts run, which
      // is why it is installed on the context and not after the page has loaded.
      await phone.addInitScript(RECORDED_NOTIFICATIONS);
    });
    await panel.push({
      email: DEMO_EMAIL,
      notification: { title: 'Your survey', body: 'Ten minutes, 120 points' },
      data: { url: `${prefix}/survey_sessions/new?sid=demo-invitation` },
    });
    await banner(page).getByText('Your survey').waitFor();
    // What the page returns is copied to the test, so each notification is reduced to a plain pair
    // of title and body, without its press handler.
    const shown = await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { title: string; body: string }[] }
      ).shownNotifications.map(({ title, body }) => [title, body]),
    );
    // Comparing the full list also proves that the message raised one notification, not two.
    assert.deepEqual(shown, [['Your survey', 'Ten minutes, 120 points']]);
    // The recorder starts onclick as null, so calling it works only if the app has put its own
    // handler there. The call takes the place of a press on the system's notification.
    await openedSurvey(page, () =>
      page.evaluate(() =>
        (
          window as unknown as { shownNotifications: { onclick: () => void }[] }
        ).shownNotifications[0]!.onclick(),
      ),
    );
    await banner(page).waitFor({ state: 'hidden' });
  });
});

describe('after logout', () => {
  // Logging out must silence the browser whether or not the panel accepts the removal of the
  // token, so the same steps run for both outcomes.
  for (const unregistration of ['answered', 'failed'] as const) {
    it(`no message reaches the browser (unregistration ${unregistration})`, async () => {
      const page = await signedInPhone();
      if (unregistration === 'failed') {
        // The fault meets only the DELETE that removes the token, and only once; other requests to
        // the address are answered as usual.
        await panel.fault({
          path: '/api/v1/notification_tokens',
          method: 'DELETE',
          times: 1,
          status: 500,
        });
      }
      await page.getByLabel('Show navigation menu').click();
      await page.getByTestId('drawer-item-logout').click();
      assert.equal((await alertShown(page)).title, 'Alert');
      await pressAlertButton(page, 'Yes');
      await page.getByTestId('login-screen').waitFor();

      // The browser has stopped listening either way; the panel forgot the token unless told
      // too late.
      await listening(DEMO_EMAIL, 0);
      const devices = await panel.pushDevices(DEMO_EMAIL);
      // An accepted removal leaves no device. After the 500 the device stays registered, but with
      // no open stream, as the wait above has shown.
      assert.equal(devices.length, unregistration === 'answered' ? 0 : 1);
      const sent = await panel.push({
        email: DEMO_EMAIL,
        notification: { title: 'After logout' },
        data: { url: `${prefix}/survey_sessions/new?sid=demo-invitation` },
      });
      // Nothing is delivered in either case: there is no device to send to, or there is one that
      // nobody listens on.
      assert.equal(sent.delivered, 0);
      // A banner that should not come can only be ruled out after some time, so the count waits
      // 700 ms.
      await page.waitForTimeout(700);
      assert.equal(await banner(page).count(), 0);
      await page.getByTestId('login-screen').waitFor();
    });
  }
});

describe('a malformed message', () => {
  it('shows nothing or opens nothing, and the next good one still works', async () => {
    const page = await signedInPhone();
    const url = `${prefix}/survey_sessions/new?sid=demo-invitation`;
    // Each message carries a good link but no usable text: none at all, an empty title and body, a
    // notifee text that breaks off before its closing quote, and a title that is an object instead
    // of text.
    for (const message of [
      { data: { url } },
      { notification: { title: '', body: '' }, data: { url } },
      { data: { notifee: '{"title": "Broken', url } },
      { data: { notifee: JSON.stringify({ title: { text: 'Not text' }, data: { url } }) } },
    ]) {
      await panel.push({ email: DEMO_EMAIL, ...message });
    }
    await sendMarker(page, 'Marker');
    // The marker's banner is the only one on the page, so none of the four messages before it has
    // left a banner standing.
    assert.equal(await banner(page).count(), 1);
    await banner(page).getByLabel('Dismiss').click();
    await banner(page).waitFor({ state: 'hidden' });

    // Cleared here so that the last check counts the refreshes of the two refused links and the
    // good one together.
    await panel.clearRequestLog();
    const home = new URL(page.url()).pathname;
    // Both addresses have the path and id of a real invitation and differ from the app's prefix
    // only at the front: the first in scheme and host, the second in the host alone.
    for (const [title, address] of [
      ['Another site', 'https://example.com/survey_sessions/new?sid=demo-invitation'],
      ['Another host', 'app://example.com/survey_sessions/new?sid=demo-invitation'],
    ]) {
      await panel.push({ email: DEMO_EMAIL, notification: { title }, data: { url: address! } });
      // The banner does show, since its text is fine. The press closes it but has to leave the
      // member on the same path, with no splash screen.
      await banner(page).getByText(title!).click();
      await banner(page).waitFor({ state: 'hidden' });
      await settled(page);
      assert.equal(await page.getByTestId('splash-screen').count(), 0, title);
      assert.equal(new URL(page.url()).pathname, home, title);
    }
    await page.getByTestId('homepage-index-screen').waitFor();
    await keepScreenshot(page, 'push-malformed-end');

    // Sent from the same page after all the bad messages, this proves that they have not stopped
    // the stream or the handling of links.
    await panel.push({ email: DEMO_EMAIL, template: 'survey_invitation' });
    await openedSurvey(page, () => banner(page).getByText('A new survey for you').click());
    // Only the good message ran the start-up sequence.
    assert.equal((await panel.requests('/api/auth/refresh_token')).length, 1);
  });
});
