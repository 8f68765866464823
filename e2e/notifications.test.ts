import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot } from './support/browser.ts';
import { baseUrl, panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';
import { settled } from './support/settle.ts';

const phones = withPhonePerTest();

async function signedInPhone(): Promise<Page> {
  const opened = await phones.open();
  const { page } = opened;
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

/** A push message handed to the page's message handler, as the messaging service would. */
async function receivePush(page: Page, message: object): Promise<void> {
  await page.evaluate(
    (quorvelPush) => window.postMessage({ quorvelPush }, window.location.origin),
    message,
  );
}

// The app's own link prefix: its scheme and the panel's host name.
const prefix = `app://${new URL(baseUrl).hostname}`;

describe('a pressed notification', () => {
  it('opens the survey invitation it links to, once, above the signed-in area', async () => {
    const page = await signedInPhone();
    await panel.clearRequestLog();
    await receivePush(page, {
      notification: { title: 'A new survey for you', body: 'Earn 120 points in 10 minutes' },
      data: { url: `${prefix}/survey_sessions/new?sid=ab12` },
    });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('A new survey for you').waitFor();
    await keepScreenshot(page, 'notification-banner');

    await banner.click();
    // The page's address follows the navigation state: the linked route and its id.
    await page.waitForURL(/\/survey_from_invitation\?sid=ab12$/);
    await banner.waitFor({ state: 'hidden' });
    // The whole start-up sequence ran once: one refresh, and no splash screen left.
    assert.equal((await panel.requests('/api/auth/refresh_token')).length, 1);
    await settled(page);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await keepScreenshot(page, 'notification-survey-invitation');
  });

  it('opens the claimed prizes tab from a data-only message', async () => {
    const page = await signedInPhone();
    await receivePush(page, {
      data: {
        notifee: JSON.stringify({
          title: 'Your prize is on its way',
          body: 'Tell us how it went',
          data: { url: `${prefix}/prize_requests/57/trustpilot_invitations/new` },
        }),
      },
    });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Your prize is on its way').waitFor();
    await banner.click();
    await page.waitForURL(
      /\/main_navigation\/homepage\/prizes\/prizes_requests\?prizeRequestId=57&requestRating=true$/,
    );
    await settled(page);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await keepScreenshot(page, 'notification-claimed-prizes');

    // Dismissed, a banner leads nowhere; the next start does not follow the old press.
    await receivePush(page, {
      notification: { title: 'Dismiss me' },
      data: { url: `${prefix}/survey_sessions/new?sid=zz99` },
    });
    await banner.getByText('Dismiss me').waitFor();
    await banner.getByLabel('Dismiss').click();
    await banner.waitFor({ state: 'hidden' });
    await settled(page);
    assert.match(page.url(), /\/prizes_requests\?/);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
  });
});
