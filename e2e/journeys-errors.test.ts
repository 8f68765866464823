// Journeys between screens: confirmations after the prizes, Back after sign-out,
// an access token that expires under the member, an odd record in a list.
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
import { keepScreenshot } from './support/browser.ts';
import { baseUrl, panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

// The panel of this file issues access tokens that live 10 s (read when it starts).
process.env.PANEL_ACCESS_TOKEN_TTL = '10';

const phones = withPhonePerTest();

/**
 * Hands back a page already signed in on the home screen. Waiting for the balance, and not only
 * for the screen, means the member's data has arrived, so a test starts from a loaded home and the
 * 4520 that expectOnlyLogin looks for was really on show.
 */
async function signedIn(): Promise<Page> {
  const { page } = await phones.open('/', async (ctx) => {
    // The invitation test waits for the text that says the link was copied, and a browser may
    // refuse clipboard access to a page without this grant. It holds for the panel's origin only.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  });
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').getByText('4520 points (45.20 EUR)').waitFor();
  return page;
}

/**
 * Works only from a screen that shows the menu button, which is why the tests return to a tab or
 * go back before they call it.
 */
async function drawerItem(page: Page, item: string): Promise<void> {
  await page.getByLabel('Show navigation menu').click();
  await page.getByTestId(`drawer-item-${item}`).click();
}

describe('journeys between screens', () => {
  it('after a visit to the prizes, a confirmation of another screen shows', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId('tab-home').click();
    await drawerItem(page, 'invite_friend');
    await page.getByTestId('invite-friend-screen').waitFor();
    await page.getByTestId('share-invitation').click();
    await page.getByText('Invitation link copied').waitFor({ state: 'visible' });
  });

  /** Nothing of the member who left shows: only the login. */
  async function expectOnlyLogin(page: Page, when: string): Promise<void> {
    // The login has to be there before the checks below, because count() reads the page once and
    // does not wait: on a page still loading, every count would be 0 and prove nothing.
    await page.getByTestId('login-screen').waitFor();
    // A restored screen would show in the frames after the history moved.
    await page.waitForTimeout(1000);
    // count() also finds elements that are in the page but hidden, so a member's screen kept
    // mounted behind the login fails here. The innerText check further down covers text that is
    // rendered outside these four screens.
    assert.equal(await page.getByTestId('homepage-index-screen').count(), 0, when);
    assert.equal(await page.getByTestId('drawer-header').count(), 0, when);
    assert.equal(await page.getByTestId('edit-profile-screen').count(), 0, when);
    assert.equal(await page.getByTestId('delete-account-screen').count(), 0, when);
    const text = await page.locator('body').innerText();
    for (const trace of ['Dana', DEMO_EMAIL, '4520'])
      assert.ok(!text.includes(trace), `${when}: ${trace}`);
  }

  // Each ending starts on the home screen that signedIn leaves and must finish signed out. The
  // name goes into the test title and the screenshot's file name.
  const endings: { name: string; end: (page: Page) => Promise<void> }[] = [
    {
      name: 'logout',
      async end(page) {
        // Opening the survey history and going back makes the browser's history hold more than the
        // home screen before the logout, so the Back steps of the test have signed-in entries to
        // cross.
        await drawerItem(page, 'survey_history');
        await page.locator('[data-testid^="history-entry-"]').first().waitFor();
        await page.goBack();
        await drawerItem(page, 'logout');
        await pressAlertButton(page, 'Yes');
      },
    },
    {
      name: 'account deletion',
      async end(page) {
        await page.getByLabel('Show navigation menu').click();
        await page.getByTestId('drawer-header-edit').click();
        await page.getByTestId('delete-account-button').click();
        await page.getByTestId('delete-email').fill(DEMO_EMAIL);
        await page.getByTestId('confirm-deletion').click();
        await pressAlertButton(page, 'Ok');
      },
    },
  ];

  for (const { name, end } of endings) {
    it(`after ${name}, the browser's Back, Forward and a reload show the login and nothing of the member`, async () => {
      const page = await signedIn();
      await end(page);
      await expectOnlyLogin(page, 'at once');
      // Back through every entry of the app's history, down to the page opened before it.
      let backs = 0;
      // The break skips the increment, so backs counts only the steps that stayed in the app: if
      // the third Back leaves it, backs is 2. The limit of 8 ends the loop if no step leaves. A
      // rejected goBack is swallowed because the address and the screens decide the result.
      for (; backs < 8; backs += 1) {
        await page.goBack().catch(() => undefined);
        if (!page.url().startsWith(baseUrl)) break;
        await expectOnlyLogin(page, `Back ${backs + 1}`);
      }
      // Without this minimum the test could pass after checking hardly anything: a first Back that
      // left the app at once would give 0 and no expectOnlyLogin call in the loop.
      assert.ok(backs >= 2, `Back passed the signed-in entries (${backs})`);
      for (const step of [1, 2]) {
        await page.goForward().catch(() => undefined);
        await expectOnlyLogin(page, `Forward ${step}`);
      }
      // A reload throws away what the app held in memory, so from here on only something kept in
      // the browser's storage or history could bring the member back.
      await page.reload();
      await expectOnlyLogin(page, 'reload');
      await page.goBack().catch(() => undefined);
      await expectOnlyLogin(page, 'Back after the reload');
      await keepScreenshot(page, `journeys-back-after-${name.replace(' ', '-')}`);
    });
  }

  it('after 20 s on tokens that live 10 s, every list still shows its records', async () => {
    const page = await signedIn();
    // Twice the life of a token, so the one issued at sign-in has expired before the lists below
    // are opened.
    await page.waitForTimeout(20_000);
    await page.getByTestId('tab-surveys').click();
    await page.locator('[data-testid^="survey-card-"]').first().waitFor();
    await page.getByTestId('tab-prizes').click();
    await page
      .getByTestId('prizes-index-screen')
      .locator('[data-testid^="prize-info-"]')
      .first()
      .waitFor();
    await page.getByTestId('top-tab-prizes-requests').click();
    await page
      .getByTestId('prize-requests-list')
      .locator('[data-testid^="prize-request-status-"]')
      .first()
      .waitFor();
    await drawerItem(page, 'survey_history');
    await page.locator('[data-testid^="history-entry-"]').first().waitFor();
    const text = await page.locator('body').innerText();
    for (const empty of ['At the moment there are no available surveys!', 'No prizes available']) {
      assert.ok(!text.includes(empty), empty);
    }
    // Proves that the wait did its work: if no token had been renewed, the lists would have loaded
    // without meeting an expired one. The number is left open, as 20 s can hold more than one
    // renewal.
    const renewals = (await panel.requests()).filter((r) => r.path.endsWith('/refresh_token'));
    assert.ok(renewals.length >= 1, 'the session was renewed');
  });

  it('an odd record leaves the rest of the catalogue and the tab bar', async () => {
    const page = await signedIn();
    // The answer is a 200, so the app takes its path for success and meets the null while handling
    // the records. The valid record after it shows whether one bad entry costs the others. The
    // fault is set before the tab is pressed, so that opening the catalogue meets it.
    await panel.fault({
      path: '/api/v1/prizes',
      method: 'GET',
      times: 5,
      status: 200,
      body: [
        null,
        {
          id: 1,
          title: 'Odd day voucher',
          description: 'One left',
          points: 100,
          picture_url: null,
          claimable: true,
        },
      ],
    });
    await page.getByTestId('tab-prizes').click();
    await page.getByText('Odd day voucher').waitFor();
    await page.getByTestId('tab-home').waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
  });
});
