// Two tabs of one browser share one session: past the access token's life
// both renew without taking each other's refresh token for a stolen one, and
// a sign-out in one signs the other out too.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  acceptConsent,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { openPhone } from './support/browser.ts';
import { panel } from './support/panel.ts';
import { withPanelAndBrowser } from './support/suite.ts';

const TOKEN_TTL_SECONDS = 8;
const { browser } = withPanelAndBrowser({
  env: { PANEL_ACCESS_TOKEN_TTL: String(TOKEN_TTL_SECONDS) },
});

let context: BrowserContext | undefined;
beforeEach(async () => {
  await context?.close();
  context = undefined;
  await panel.reset();
});

/** Tab A signs in; tab B opens the app in the same browser, signed in already. */
async function twoTabs(): Promise<[Page, Page]> {
  const opened = await openPhone(browser(), '/');
  context = opened.context;
  const a = opened.page;
  await acceptConsent(a);
  await signIn(a, DEMO_EMAIL, DEMO_PASSWORD);
  await a.getByTestId('homepage-index-screen').waitFor();
  const b = await context.newPage();
  await b.goto('/');
  await b.getByTestId('homepage-index-screen').waitFor();
  return [a, b];
}

async function history(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByLabel('Show navigation menu').click();
  await page.getByTestId('drawer-item-survey_history').click();
  await page.getByTestId('survey-history-screen').waitFor();
  await page.locator('[data-testid^="history-entry-"]').first().waitFor();
}

const renewals = async () =>
  (await panel.requests('/api/auth/refresh_token')).filter((r) => r.method === 'PUT');

describe('two tabs of one browser', () => {
  it("past the token's life, both keep their records: no renewal is taken for theft", async () => {
    const [a, b] = await twoTabs();
    await a.waitForTimeout((TOKEN_TTL_SECONDS + 1) * 1000);
    await history(a);
    await history(b);
    // Once more, with each tab's token spent again.
    await a.waitForTimeout((TOKEN_TTL_SECONDS + 1) * 1000);
    await a.goBack();
    await b.goBack();
    await history(b);
    await history(a);
    for (const page of [a, b]) {
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no "Session expired"');
      assert.equal(await page.getByTestId('login-screen').count(), 0);
    }
    const answered = (await renewals()).map((r) => r.status);
    assert.ok(answered.length >= 2, `renewals: ${answered}`);
    assert.deepEqual(
      answered,
      answered.map(() => 200),
    );
  });

  it('a sign-out in one tab signs the other out too, and no push reaches either', async () => {
    const [a, b] = await twoTabs();
    await a.bringToFront();
    await a.getByLabel('Show navigation menu').click();
    await a.getByTestId('drawer-item-logout').click();
    await pressAlertButton(a, 'Yes');
    await a.getByTestId('login-screen').waitFor();
    await b.getByTestId('login-screen').waitFor({ timeout: 5000 });
    assert.equal(await b.getByTestId('homepage-index-screen').count(), 0);
    const stored = await b.evaluate(() => localStorage.getItem('token'));
    assert.equal(stored, null);

    const sent = await panel.push({
      email: DEMO_EMAIL,
      notification: { title: 'Your prize is on its way' },
    });
    assert.equal(sent.delivered, 0);
    await b.waitForTimeout(700);
    for (const page of [a, b])
      assert.equal(await page.getByTestId('notification-banner').count(), 0);
    // A reload of the other tab opens the login, not the member's home.
    await b.reload();
    await b.getByTestId('login-screen').waitFor();
  });
});
