// The browser's history: a reload of a screen with an address comes back to
// that screen in place of the current entry, and Back keeps moving through the
// entries of earlier page loads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot } from './support/browser.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

async function signedInPhone(): Promise<Page> {
  const { page } = await phones.open('/');
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

const entries = (page: Page) => page.evaluate(() => history.length);
const path = (page: Page) => page.evaluate(() => location.pathname + location.search);

interface AddressedScreen {
  name: string;
  /** From the home page to the screen. */
  open(page: Page): Promise<void>;
  /** Resolves once the screen shows what it loaded. */
  shown(page: Page): Promise<void>;
  /** The address the navigation gives it. */
  address: string;
  /** The address Back leads to from it. */
  below: string;
}

const SCREENS: AddressedScreen[] = [
  {
    name: 'the claim screen',
    async open(page) {
      await page.getByTestId('tab-prizes').click();
      await page.getByTestId('prize-discover-1').click();
    },
    shown: (page) => page.getByTestId('claimPrizeButton').waitFor(),
    address: '/claim_prize?prizeId=1',
    below: '/main_navigation/homepage/prizes/prizes_index',
  },
  {
    name: 'the questionnaire',
    async open(page) {
      await page.getByTestId('only-started-card-see-all').click();
      await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click();
    },
    shown: (page) => page.getByTestId('send-answer').waitFor(),
    address: '/take_profiling_survey?survey_id=1',
    below: '/profiling_surveys_index',
  },
  {
    name: 'About',
    async open(page) {
      await page.getByLabel('Show navigation menu').click();
      await page.getByTestId('drawer-item-about_and_contacts').click();
    },
    shown: (page) => page.getByText('Useful links').waitFor(),
    address: '/about_and_contacts',
    below: '/main_navigation/homepage/home',
  },
];

describe('a reload', () => {
  for (const screen of SCREENS) {
    it(`of ${screen.name} comes back to it, adds no entry, and leaves Back working`, async () => {
      const page = await signedInPhone();
      await screen.open(page);
      await screen.shown(page);
      assert.equal(await path(page), screen.address);
      const before = await entries(page);

      for (let reload = 0; reload < 2; reload++) {
        await page.reload();
        await screen.shown(page);
        assert.equal(await path(page), screen.address, 'the same screen after the reload');
        assert.equal(await entries(page), before, 'the reload replaced the current entry');
      }
      await keepScreenshot(page, `reloaded-${screen.name.replace(/\W+/g, '-')}`);

      // Back leaves the screen for the one below it, not for the same screen again.
      await page.goBack();
      await page.waitForURL((url) => url.pathname + url.search !== screen.address);
      await page.waitForFunction(
        (below) => location.pathname + location.search === below,
        screen.below,
      );
      assert.equal(await page.getByTestId('login-screen').count(), 0, 'still signed in');
    });
  }
});
