/*
 * Drives the app through sign-in, session restore, maintenance, loss of network, logout and
 * password reset. Tests open a page through `phone`, or through `signedInPhone` when they need a
 * session, then change the state of the panel or the network and act on the page. They check the
 * outcome on the screen, in localStorage and in the panel's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NEWBIE_EMAIL,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { keepScreenshot } from './support/browser.ts';
import { panel, tokenMark } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

/**
 * `phone` hands back only the page, so the offline test reaches the browser context through this
 * object.
 */
const phones = withPhonePerTest();

async function phone(
  path = '/',
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const opened = await phones.open(path, prepare);
  return opened.page;
}

/** A device that answered the consent question and holds the demo member's session. */
async function signedInPhone(prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const page = await phone('/', prepare);
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // `signIn` returns right after the click. Without this wait, a caller's reload or navigation
  // could cut the login off before the session is stored.
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

describe('starting the app', () => {
  it('asks for consent, refuses a wrong password, signs in, and restores the session at the next start', async () => {
    const page = await phone();
    assert.equal(await page.title(), 'Quorvel');
    await acceptConsent(page);

    await signIn(page, DEMO_EMAIL, 'not-the-password');
    assert.deepEqual(await alertShown(page), {
      title: 'Quorvel',
      message: 'Invalid email or password.',
    });
    await keepScreenshot(page, 'login-wrong-password');
    await pressAlertButton(page, 'OK');

    // Only the password is filled again, so this step also relies on the form keeping the email
    // after the refused attempt.
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    await page.getByTestId('login').click();
    await page.getByTestId('homepage-index-screen').waitFor();
    // The refused attempt went to the same path, so the status picks out the login that succeeded.
    const [login] = (await panel.requests('/api/auth/login')).filter((r) => r.status === 200);
    assert.ok(login, 'a successful login reached the panel');

    // Next start: the stored refresh token is exchanged, the login screen never shows.
    await panel.clearRequestLog();
    // Read before the reload, because the exchange replaces it; the old value is needed for both
    // the request body and the rotation check below.
    const stored = await page.evaluate(() => localStorage.getItem('refreshToken'));
    await page.reload();
    await page.getByTestId('homepage-index-screen').waitFor();
    // `count()` does not wait, so it is read only after the home screen has settled where the
    // start ended.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    const refreshes = await panel.requests('/api/auth/refresh_token');
    assert.equal(refreshes.length, 1);
    // The logged body is compared with the token's mark, not with the token itself.
    assert.deepEqual(refreshes[0].body, { refresh_token: tokenMark(stored!) });
    assert.equal(refreshes[0].status, 200);
    const rotated = await page.evaluate(() => localStorage.getItem('refreshToken'));
    assert.ok(rotated && rotated !== stored, 'the refresh token was rotated');
    // Exactly one slash with text on both sides: `1.2/34` passes, `1.2` and `1/2/3` do not.
    assert.match(refreshes[0].headers['x-quorvel-version'], /^[^/]+\/[^/]+$/);
    assert.equal(refreshes[0].headers['x-quorvel-platform'], 'web');
    assert.equal(refreshes[0].headers['x-quorvel-accept-language'], 'en-US');
    await keepScreenshot(page, 'session-restored');
  });

  it('opens the onboarding for a member who has not completed it', async () => {
    // `signedInPhone` would not do here: it waits for the home screen, while this member lands on
    // the onboarding.
    const page = await phone();
    await acceptConsent(page);
    await signIn(page, NEWBIE_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('complete-onboarding-screen').waitFor();
    await keepScreenshot(page, 'onboarding');
  });

  it('shows the maintenance page while the panel is down, and Retry continues once it is back', async () => {
    const page = await signedInPhone();
    // Switched on only after the sign-in, which needs a panel that answers.
    await panel.maintenance(true);
    await page.reload();
    await page.getByTestId('maintenance-modal').waitFor();
    await page.getByText('Please come back later.').waitFor();
    await keepScreenshot(page, 'maintenance');

    await panel.maintenance(false);
    await page.getByTestId('maintenance-retry').click();
    await page.getByTestId('homepage-index-screen').waitFor();
    // The home screen can be present under the modal, so its appearance alone does not prove that
    // the modal closed.
    await page.getByTestId('maintenance-modal').waitFor({ state: 'hidden' });
  });

  it('follows a web link to a survey invitation through the splash screen', async () => {
    const page = await signedInPhone();
    // `goto` loads the whole app anew, so the session has to come back from storage before the
    // invitation opens.
    await page.goto('/survey_sessions/new?sid=ab12');
    await page.getByTestId('survey-from-invitation-screen').waitFor();
    await keepScreenshot(page, 'survey-invitation-link');
  });
});

describe('the network', () => {
  it('shows the offline notice for a failure while offline, and closes it back online', async () => {
    // The fake clock goes in before the page loads, so that the app's timers run on it and `01:05`
    // can skip 65 seconds without waiting.
    const page = await signedInPhone((context) => context.clock.install());
    await page.getByText('4520 points (45.20 EUR)').waitFor();
    // The surveys tab loads its offers while still online.
    await page.getByRole('tab', { name: /Surveys/ }).click();
    // The selector matches every card by its prefix; `first()` keeps the wait valid when there are
    // several.
    await page.locator('[data-testid^="survey-card-"]').first().waitFor();

    await phones.context().setOffline(true);
    // The balance reloads when the home tab comes back after its throttle.
    await page.clock.fastForward('01:05');
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByTestId('error-modal').waitFor();
    assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
    // The notice offers no close button while offline; below, it has to vanish without a click
    // once the network returns.
    assert.equal(await page.getByTestId('error-modal-close').count(), 0);
    await keepScreenshot(page, 'offline-notice');

    await phones.context().setOffline(false);
    await page.getByTestId('error-modal').waitFor({ state: 'hidden' });
    await page.getByText('4520 points (45.20 EUR)').waitFor();
  });
});

describe('the drawer', () => {
  it('logs out after asking: the push token is forgotten and the session cleared', async () => {
    const page = await signedInPhone();
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-logout').waitFor();
    await keepScreenshot(page, 'drawer');
    await page.getByTestId('drawer-item-logout').click();
    assert.deepEqual(await alertShown(page), {
      title: 'Alert',
      message: 'Are you sure you want to log out?',
    });
    await pressAlertButton(page, 'Yes');
    await page.getByTestId('login-screen').waitFor();
    const stored = await page.evaluate(() =>
      ['token', 'refreshToken', 'userShortInfo', 'APP_LANG', 'pushnotificationtoken'].map((key) =>
        localStorage.getItem(key),
      ),
    );
    // `getItem` gives null for a missing key, so all five must be gone.
    assert.deepEqual(stored, [null, null, null, null, null]);
    // Logging out is not a full wipe of localStorage: this key has to survive it.
    assert.notEqual(await page.evaluate(() => localStorage.getItem('firebase_analytics')), null);
  });
});

describe('forgot password', () => {
  // Both addresses must get identical wording, so the answer does not tell whether an account
  // exists.
  for (const email of [DEMO_EMAIL, 'nobody@quorvel.test']) {
    it(`gives the same neutral answer for ${email}`, async () => {
      const page = await phone();
      await acceptConsent(page);
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('forgot').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await page.getByTestId('forgot-email').fill(email);
      await page.getByTestId('resetPassword').click();
      assert.deepEqual(await alertShown(page), {
        title: 'Request made successfully',
        message: 'If you are registered you will soon receive an email to reset your password',
      });
      await keepScreenshot(page, 'forgot-password-answer');
      await pressAlertButton(page, 'OK');
      await page.getByTestId('login-screen').waitFor();
      const resets = await panel.requests('/api/auth/reset_password');
      // Takes the latest request. With an empty log `?.` yields undefined, and the comparison
      // fails as an ordinary assertion.
      assert.deepEqual(resets.at(-1)?.body, { api_user: { email } });
    });
  }
});
