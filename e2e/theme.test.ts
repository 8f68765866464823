// The light and dark grounds: the phone's setting by default, the member's choice kept.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { expectAccessible } from './support/axe.ts';
import { keepScreenshot } from './support/browser.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

/**
 * Computed colours come back from the browser in this exact `rgb(r, g, b)` form, spaces included,
 * and the tests compare them as plain strings; a hex value here would never match.
 */
const LIGHT_GROUND = 'rgb(244, 244, 244)';
const DARK_GROUND = 'rgb(16, 20, 21)';

/** The page's ground and `color-scheme`, as the browser draws them. */
function ground(page: Page) {
  // The callback runs inside the page, where `getComputedStyle` gives the values in effect after
  // all styles apply. The colour is read from the body, the scheme from the root element.
  return page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    scheme: getComputedStyle(document.documentElement).colorScheme,
  }));
}

async function openPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await page.getByTestId('drawer-item-preferences').click();
  await page.getByTestId('preferences-screen').waitFor();
}

describe('the theme', () => {
  it("follows the phone's dark setting, and a choice in the settings applies at once and is kept", async () => {
    const { page } = await phones.open('/', undefined, { context: { colorScheme: 'dark' } });
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    // Read once, with no retry: the dark ground must already be there when the login screen shows,
    // before anyone signs in.
    assert.deepEqual(await ground(page), { background: DARK_GROUND, scheme: 'dark' });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await openPreferences(page);
    assert.equal(
      await page.getByTestId('theme-choice-system').getAttribute('aria-checked'),
      'true',
    );
    await expectAccessible(page, 'the settings on the dark ground', { brandException: false });

    await page.getByTestId('theme-choice-light').click();
    // No wait between the click and this read, so a choice that took effect only after a delay or
    // a reload would fail here.
    assert.deepEqual(await ground(page), { background: LIGHT_GROUND, scheme: 'light' });
    assert.equal(await page.getByTestId('theme-choice-light').getAttribute('aria-checked'), 'true');
    await keepScreenshot(page, 'theme-chosen-light');

    // Kept on the device: the next start opens light although the phone says dark, and
    // comes back to the settings the member was on.
    await page.reload();
    await page.getByTestId('preferences-screen').waitFor();
    assert.deepEqual(await ground(page), { background: LIGHT_GROUND, scheme: 'light' });

    // The context still emulates a dark phone, so handing the choice back to the system must turn
    // the ground from light to dark.
    await page.getByTestId('theme-choice-system').click();
    assert.deepEqual(await ground(page), { background: DARK_GROUND, scheme: 'dark' });
  });

  it('System follows a change of the setting while the app is open', async () => {
    const { page } = await phones.open('/', undefined, { context: { colorScheme: 'light' } });
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    assert.equal((await ground(page)).background, LIGHT_GROUND);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The change reaches the app through the browser, so this polls instead of reading once. The
    // colour goes in as an argument because the callback runs in the page and cannot see this
    // module's constants.
    await page.waitForFunction(
      (dark) => getComputedStyle(document.body).backgroundColor === dark,
      DARK_GROUND,
    );
    // Back again, to show that the app goes on following after the first change.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(
      (light) => getComputedStyle(document.body).backgroundColor === light,
      LIGHT_GROUND,
    );
  });
});
