// A session ends cleanly: a renewal still on its way when the member leaves
// (or the next one signs in) brings nothing of them back; a renewal slower
// than a request's limit keeps the session; the member's notifications leave
// with them; and "Try again" on a broken screen asks the panel again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  acceptConsent,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import type { ReceivedRequest } from './support/panel.ts';
import { panel, tokenMark } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

const ITALIAN_EMAIL = 'italian@quorvel.test';
/** The e2e build gives up on an answer after this long (EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
const REQUEST_TIMEOUT_MS = 5000;
/** How long the development panel answers a spent refresh token with its first answer. */
const REFRESH_GRACE_MS = 5000;
const REFRESH = '/api/auth/refresh_token';
const SESSION_KEYS = ['token', 'refreshToken', 'userShortInfo', 'pushnotificationtoken'];

async function signedIn(email = DEMO_EMAIL): Promise<Page> {
  const { page } = await phones.open('/');
  await acceptConsent(page);
  await signIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

async function logOut(page: Page, { drawerOpen = false } = {}): Promise<void> {
  if (!drawerOpen) await page.getByLabel('Show navigation menu').click();
  await page.getByTestId('drawer-item-logout').click();
  await pressAlertButton(page, 'Yes');
  await page.getByTestId('login-screen').waitFor();
}

async function signInAgain(page: Page, email: string): Promise<void> {
  await signIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
}

const stored = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    SESSION_KEYS,
  );

async function until<T>(what: string, probe: () => Promise<T | undefined>, ms = 15_000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`${what}: not within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The renewals the panel received, once the given number of them has been answered. */
const answeredRenewals = (count: number) =>
  until(`${count} renewal(s) answered`, async () => {
    const renewals = (await panel.requests(REFRESH)).filter((r) => r.method === 'PUT');
    return renewals.filter((r) => r.status !== undefined).length >= count ? renewals : undefined;
  });

/** A 401 on the catalogue's next request, so that pressing Prizes renews the session. */
async function expireOnNextCatalogue(renewal: { delay_ms: number; status?: number }) {
  await panel.fault({ path: '/api/v1/prizes', method: 'GET', times: 1, status: 401 });
  await panel.fault({ path: REFRESH, method: 'PUT', times: 1, ...renewal });
}

async function pressPrizesAndWaitForTheRenewal(page: Page): Promise<void> {
  await panel.clearRequestLog();
  await page.getByTestId('tab-prizes').click();
  await until('the renewal sent', async () =>
    (await panel.requests(REFRESH)).some((r) => r.method === 'PUT') ? true : undefined,
  );
}

/** Nothing on the page names demo. */
async function showsNothingOfDemo(page: Page, when: string): Promise<void> {
  const text = await page.locator('body').innerText();
  for (const trace of ['Dana', DEMO_EMAIL, '4520', '4,520'])
    assert.ok(!text.includes(trace), `${when}: ${trace}`);
}

const bearerOf = (request: ReceivedRequest) => request.headers.authorization;

describe('a renewal on its way when the session ends', () => {
  it('after a logout, stores, binds and shows nothing of the member who left', async () => {
    const page = await signedIn();
    await expireOnNextCatalogue({ delay_ms: 3500 });
    await pressPrizesAndWaitForTheRenewal(page);
    await logOut(page);
    await answeredRenewals(1);
    await page.waitForTimeout(1000);

    assert.deepEqual(await stored(page), Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
    await page.getByTestId('login-screen').waitFor();
    await showsNothingOfDemo(page, 'after the renewal answered');
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await showsNothingOfDemo(page, 'after a reload');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  });

  for (const renewal of ['answered', 'refused'] as const) {
    it(`${renewal} after the next member signed in, leaves her session hers alone`, async () => {
      const page = await signedIn();
      await expireOnNextCatalogue({
        delay_ms: 5000,
        ...(renewal === 'refused' ? { status: 401 } : {}),
      });
      await pressPrizesAndWaitForTheRenewal(page);
      await logOut(page);
      await signInAgain(page, ITALIAN_EMAIL);
      const hers = await stored(page);
      assert.match(hers.userShortInfo ?? '', /italian@quorvel\.test/);
      const renewals = await answeredRenewals(1);
      await page.waitForTimeout(1000);

      // Nothing of demo's renewal took her place: her tokens stay, stored and sent.
      assert.deepEqual(await stored(page), hers);
      await panel.clearRequestLog();
      // She reads the app in Italian: the way to her history that names nothing.
      await page.getByTestId('points-balance-history-button').click();
      await page.getByTestId('survey-history-screen').waitFor();
      await page.locator('[data-testid^="history-entry-"]').first().waitFor();
      const sent = (await panel.requests('/api/v1/wallets/history')).map(bearerOf);
      assert.ok(sent.length > 0);
      for (const bearer of sent) assert.equal(bearer, `Bearer ${tokenMark(hers.token!)}`);
      await showsNothingOfDemo(page, 'her history');
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no "Session expired"');
      assert.equal(renewals.length, 1);

      // A reload comes back to the screen she was on, her history.
      await page.reload();
      await page.getByTestId('survey-history-screen').waitFor();
      await page.locator('[data-testid^="history-entry-"]').first().waitFor();
      await showsNothingOfDemo(page, 'after a reload');
      assert.match((await stored(page)).userShortInfo ?? '', /italian@quorvel\.test/);
    });
  }
});

describe('a renewal slower than the request limit', () => {
  it('keeps the session: the rotated pair is stored, and the next renewal is no reuse', async () => {
    const page = await signedIn();
    const before = await stored(page);
    await expireOnNextCatalogue({ delay_ms: REQUEST_TIMEOUT_MS + 2000 });
    await pressPrizesAndWaitForTheRenewal(page);
    // The catalogue's request gave up waiting: the failure is told.
    await page.getByTestId('error-modal').waitFor({ timeout: REQUEST_TIMEOUT_MS + 3000 });
    await answeredRenewals(1);
    await until('the rotated pair stored', async () => {
      const now = await stored(page);
      return now.refreshToken && now.refreshToken !== before.refreshToken ? now : undefined;
    });
    // Past the panel's grace: the old refresh token would now be taken for theft.
    await page.waitForTimeout(REFRESH_GRACE_MS + 500);
    await page.getByTestId('error-modal-close').click();
    await page
      .getByTestId(/^prize-info-/)
      .first()
      .waitFor();

    // Expired once more: renewed with the stored pair, without a sign-out.
    await panel.fault({ path: '/api/v1/wallets/history', method: 'GET', times: 1, status: 401 });
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-survey_history').click();
    await page.locator('[data-testid^="history-entry-"]').first().waitFor();
    const renewals = await answeredRenewals(2);
    assert.deepEqual(
      renewals.map((r) => r.status),
      [200, 200],
    );
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no "Session expired"');
    assert.ok((await stored(page)).token);
  });
});

describe("the member's notifications at sign-out", () => {
  it('a banner on screen goes with the member, and the next member never sees it', async () => {
    const page = await signedIn();
    // The banner comes in while the member is on the way to the logout.
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-logout').waitFor();
    await until('the browser listening for pushes', async () =>
      (await panel.pushDevices(DEMO_EMAIL)).some((device) => device.listening > 0)
        ? true
        : undefined,
    );
    await panel.push({
      email: DEMO_EMAIL,
      notification: { title: 'A new survey for you' },
      data: { url: 'app://localhost/survey_sessions/new?sid=demo-invitation' },
    });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('A new survey for you').waitFor();
    await logOut(page, { drawerOpen: true });
    assert.equal(await banner.count(), 0, 'on the login');
    await signInAgain(page, ITALIAN_EMAIL);
    await page.waitForTimeout(1000);
    assert.equal(await banner.count(), 0, 'for the next member');
  });
});

describe('"Try again" on a screen that an answer broke', () => {
  it('asks the panel again and shows the catalogue once it answers well', async () => {
    const page = await signedIn();
    // A prize whose identity no text can be made of breaks the tab.
    await panel.fault({
      path: '/api/v1/prizes',
      method: 'GET',
      times: 1,
      status: 200,
      body: [{ id: { toString: 0 }, title: 'Broken', points: 10, claimable: true }],
    });
    await panel.clearRequestLog();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('screen-error').waitFor();
    await page.getByTestId('screen-error-retry').click();
    await page
      .getByTestId(/^prize-info-/)
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    const asked = (await panel.requests('/api/v1/prizes')).filter((r) => r.method === 'GET');
    assert.equal(asked.length, 2);
  });
});
