// Colours of states that only show after a press: the hover look a tap leaves on a
// phone's browser, the notice after a save, a prize that cannot be claimed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { expectAccessible } from './support/axe.ts';
import { keepScreenshot } from './support/browser.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

// The cinema ticket of the seed has no stock left.
const OUT_OF_STOCK_PRIZE = 4;

/**
 * Waits for the home screen only, not for its balance, since the checks here concern other
 * screens.
 */
async function signedIn(): Promise<Page> {
  const { page } = await phones.open('/');
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

/**
 * Needs a signed-in page, and returns once the profile screen is visible.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByTestId('drawer-header-edit').click();
  await page.getByTestId('edit-profile-screen').waitFor();
}

describe('contrast after a press', () => {
  it('the profile: "Select image" and Confirm under the pointer, and while the update notice shows', async () => {
    const page = await signedIn();
    await openProfile(page);
    // The pointer has to rest on the button before the check, and `keepPointer` asks for it to
    // stay there, so the hover colours are the ones measured.
    await page.getByTestId('avatar-select').hover();
    await expectAccessible(page, 'the profile with the pointer on "Select image"', {
      keepPointer: true,
    });

    await page.getByTestId('confirm-profile').click();
    // The notice appears only after the save, so the checks below wait for it.
    await page.getByText('Your profile has been updated').waitFor();
    // Puts the pointer on Confirm wherever the button now stands, in case the page moved when the
    // notice came in.
    await page.getByTestId('confirm-profile').hover();
    await expectAccessible(page, 'the profile while the update notice shows', {
      keepPointer: true,
    });
    // The same state once more without `keepPointer`, so the button's resting colours are covered
    // beside the notice as well.
    await expectAccessible(page, 'the profile while the update notice shows, pointer away');
    await keepScreenshot(page, 'contrast-profile-updated');
  });

  it('the claim screen of a prize out of stock', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId(`prize-discover-${OUT_OF_STOCK_PRIZE}`).click();
    await page.getByTestId('claim-prize-screen').waitFor();
    // No separate wait is needed: `innerText` itself waits for the element to exist.
    const reason = page.getByTestId('claim-prize-not-claimable');
    // Makes sure the screen gives stock as the reason, so the contrast check that follows measures
    // the intended state and not another refusal.
    assert.match(await reason.innerText(), /out of stock/);
    await expectAccessible(page, 'the claim screen of a prize out of stock');
    await keepScreenshot(page, 'contrast-out-of-stock');
  });
});
