/*
 * Drives the prize catalogue, the claim forms and the list of claimed prizes as the demo member,
 * from a starting balance of 4520 points. Every test begins in onPrizesTab, which signs in and
 * waits for that balance, so the later sums can be exact. What the screens show is checked against
 * the panel's request log, which tells what was sent, how often and in which order. Tests that
 * count requests either clear the log at a chosen moment or rely on nothing having been sent
 * before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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
import { rowsDrawn } from './support/lists.ts';
import { baseUrl, panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

// The seeded catalogue, in its order.
const VOUCHER = 1;
/**
 * Costs 1500 points: one claim takes the balance from 4520 to 3020.
 */
const MUG = 2;
/**
 * Out of reach for the demo member, who is 20480 points short of it with 4520.
 */
const HEADPHONES = 5;
/**
 * Within reach at 4520 points but no longer at 1520, which is what the refusal test relies on.
 */
const GIFT_CARD = 6;

/** The demo member on the prizes tab, with the outside pages answered by a stand-in. */
async function onPrizesTab(): Promise<Page> {
  // The route is set on the context and not on one page, so it also answers in the new tabs that
  // the terms and privacy links open. The clipboard permission lets a test read back what the app
  // copied.
  const opened = await phones.open('/', async (ctx) => {
    await ctx.route('https://panel.quorvel.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>stand-in</title>' }),
    );
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  });
  const { page } = opened;
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // Waiting for the amount, and not just the screen, makes sure the balance has loaded before a
  // test spends from it. A euro is 100 points, so 4520 reads as 45.20 EUR.
  await page.getByTestId('homepage-index-screen').getByText('4520 points (45.20 EUR)').waitFor();
  await page.getByTestId('tab-prizes').click();
  await page.getByTestId('prizes-index-screen').waitFor();
  return page;
}

/**
 * Looked up inside the prizes screen, since the home tab shows the same amount.
 */
const prizesBalance = (page: Page) =>
  page.getByTestId('prizes-index-screen').getByTestId('points-balance');

/** The claimed prizes tab, once the pager has slid it fully into view. */
async function openClaimedTab(page: Page) {
  await page.getByTestId('top-tab-prizes-requests').click();
  const screen = page.getByTestId('prize-requests-screen');
  await screen.waitFor();
  // A click during the slide would make the browser scroll the pager to reach its target.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="prize-requests-screen"]')
      ?.getBoundingClientRect();
    // While the screen is missing the result is false and the wait goes on. The tolerance of one
    // pixel accepts a fractional resting place: 0.4 counts as arrived, 30 does not.
    return box !== undefined && Math.abs(box.x) < 1;
  });
  return screen;
}

async function openClaim(page: Page, prizeId: number): Promise<void> {
  await page.getByTestId(`prize-discover-${prizeId}`).click();
  await page.getByTestId('claim-prize-screen').waitFor();
}

/** Spends points behind the app's back, with the member's own session. */
async function claimThroughApi(page: Page, body: Record<string, unknown>): Promise<number> {
  // The request is made inside the page so that the relative address and the stored token are the
  // app's own. The app is not told about it and goes on showing its old balance. Only the status
  // comes back, for the caller to assert.
  return page.evaluate(async (claim) => {
    const response = await fetch('/api/v1/prize_requests', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${localStorage.getItem('token')}`,
      },
      body: JSON.stringify(claim),
    });
    return response.status;
  }, body);
}

/**
 * Used both to fill the form and as the body expected or sent, so the values here are the clean
 * ones: no outer spaces, and the country as its code although the form shows its name.
 */
const mugFields = {
  full_name: 'Dana Demo',
  address: 'Via Roma 1, 3rd floor',
  city: 'Rome',
  postcode: '00184',
  country: 'IT',
  disclaimer: true,
};

describe('claiming a prize', () => {
  it('claims the e-voucher: links open, the balance drops on both tabs, the claim tops the list', async () => {
    const page = await onPrizesTab();
    await prizesBalance(page).getByText('4520 points (45.20 EUR)').waitFor();
    await expectAccessible(page, 'the prize catalogue', {
      include: '[data-testid="prizes-index-screen"]',
    });
    await openClaim(page, VOUCHER);
    await page.getByText('Are you sure you want to claim this prize?', { exact: false }).waitFor();
    // An empty form says why it cannot be sent: a press shows the reasons, sends
    // nothing, and Confirm then waits for them to be mended.
    await page.getByTestId('claimPrizeButton').click();
    // This wait lets the form react to the press first; an empty request log read straight after
    // the click would prove little.
    await page.locator('[data-testid="claimPrizeButton"][aria-disabled="true"]').waitFor();
    assert.deepEqual(
      (await panel.requests('/api/v1/prize_requests')).filter((r) => r.method === 'POST'),
      [],
    );

    await page.getByTestId('dynamic-field-email').fill('dana@example.com');
    await page.getByTestId('dynamic-field-disclaimer').click();
    assert.equal(
      await page.getByTestId('dynamic-field-disclaimer').getAttribute('aria-checked'),
      'true',
    );
    await expectAccessible(page, 'the claim form');
    for (const [link, path] of [
      ['disclaimer-terms-link', '/en/terms_and_conditions'],
      ['disclaimer-privacy-link', '/en/privacy'],
    ]) {
      // The wait for the new tab starts together with the click, because a tab that opened before
      // anyone listened would be missed.
      const [opened] = await Promise.all([
        phones.context().waitForEvent('page'),
        page.getByTestId(link).click(),
      ]);
      assert.equal(new URL(opened.url()).pathname, path);
      await opened.close();
    }
    await keepScreenshot(page, 'claim-voucher-form');

    await page.getByTestId('claimPrizeButton').click();
    assert.deepEqual(await alertShown(page), {
      title: 'Info',
      message: 'You successfully claimed the prize',
    });
    // The whole body is compared, so an extra field sent for this prize would fail as much as a
    // missing one.
    assert.deepEqual(
      (await panel.requests('/api/v1/prize_requests')).filter((r) => r.method === 'POST')[0]?.body,
      { prize_id: VOUCHER, email: 'dana@example.com', disclaimer: true },
    );
    await pressAlertButton(page, 'OK');

    await page.getByTestId('prizes-index-screen').waitFor();
    // The voucher costs 1000 points: 4520 less 1000 leaves 3520.
    await prizesBalance(page).getByText('3520 points (35.20 EUR)').waitFor();
    const list = await openClaimedTab(page);
    // The counts and texts below look at the first row. count() does not wait, so a row has to be
    // there before it is called.
    await list
      .getByTestId(/^prize-request-status-/)
      .first()
      .waitFor();
    assert.equal(
      await list
        .getByTestId(/^prize-info-/)
        .first()
        .getByText('Online shop e-voucher 10 €')
        .count(),
      1,
    );
    assert.equal(
      await list
        .getByTestId(/^prize-request-status-/)
        .first()
        .innerText(),
      'Pending',
    );
    await keepScreenshot(page, 'claimed-prizes-after-claim');
    await expectAccessible(page, 'the claimed prizes', {
      include: '[data-testid="prize-requests-screen"]',
    });

    // The home tab loaded its balance before the claim, so the new amount shows that it was
    // refreshed as well.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('homepage-index-screen').getByText('3520 points (35.20 EUR)').waitFor();
  });

  it("claims the mug with a postal address and a country, after the server's own message for a bad postcode and a name of spaces", async () => {
    const page = await onPrizesTab();
    await openClaim(page, MUG);
    await page.getByText('Additional info').waitFor();
    // A name of only spaces is no name: the form says so and sends nothing.
    await panel.clearRequestLog();
    await page.getByTestId('dynamic-field-full_name').fill('     ');
    // Leaving the field is what the test uses to bring up the message, without any press on
    // Confirm.
    await page.getByTestId('dynamic-field-full_name').blur();
    await page.getByTestId('full_name-error').waitFor();
    // Spaces around what is typed are not sent.
    await page.getByTestId('dynamic-field-full_name').fill(`  ${mugFields.full_name} `);
    await page.getByTestId('full_name-error').waitFor({ state: 'detached' });
    await page.getByTestId('dynamic-field-address').fill(`${mugFields.address}  `);
    await page.getByTestId('dynamic-field-city').fill(mugFields.city);
    await page.getByTestId('dynamic-field-postcode').fill('!!');
    await page.getByTestId('dynamic-field-postcode').blur();
    assert.equal(
      await page.getByTestId('postcode-error').innerText(),
      'Enter a postal code of 3 to 10 letters or digits',
    );
    await keepScreenshot(page, 'claim-mug-bad-postcode');
    await page.getByTestId('dynamic-field-postcode').fill(mugFields.postcode);
    await page.getByTestId('postcode-error').waitFor({ state: 'detached' });

    await page.getByTestId('dynamic-field-country').click();
    await page.getByText('Choose your country').waitFor();
    await expectAccessible(page, 'the country choice');
    await page.getByTestId('select-search-country').fill('ital');
    // Germany leaving the list shows that the search has taken effect, so Italy is picked from the
    // filtered options and not from a list about to change.
    await page.getByTestId('select-option-country-DE').waitFor({ state: 'detached' });
    await page.getByTestId('select-option-country-IT').click();
    await page.getByTestId('dynamic-field-country').getByText('Italy').waitFor();
    await page.getByTestId('dynamic-field-disclaimer').click();
    await keepScreenshot(page, 'claim-mug-form');
    // A required field emptied to spaces again: it says why, and nothing can go out.
    await page.getByTestId('dynamic-field-city').fill('   ');
    await page.getByTestId('dynamic-field-city').blur();
    await page.getByTestId('city-error').waitFor();
    assert.equal(await page.getByTestId('claimPrizeButton').isDisabled(), true);
    // A plain click would wait for the button to become enabled and time out. Forced, it goes
    // ahead on the disabled button, and the empty log shows that nothing was sent.
    await page.getByTestId('claimPrizeButton').click({ force: true });
    assert.deepEqual(
      (await panel.requests('/api/v1/prize_requests')).filter((r) => r.method === 'POST'),
      [],
    );
    await page.getByTestId('dynamic-field-city').fill(mugFields.city);

    await page.getByTestId('claimPrizeButton').click();
    await alertShown(page);
    // Read after the alert, when the claim has been answered. The log was cleared early in this
    // test, so the single entry covers all the attempts since, and the name typed with outer
    // spaces must arrive as "Dana Demo".
    const posts = (await panel.requests('/api/v1/prize_requests')).filter(
      (r) => r.method === 'POST',
    );
    assert.deepEqual(
      posts.map((r) => [r.status, r.body]),
      [[201, { prize_id: MUG, ...mugFields }]],
    );
    await pressAlertButton(page, 'OK');
    await prizesBalance(page).getByText('3020 points (30.20 EUR)').waitFor();
  });

  it('refuses a claim beyond the balance and changes nothing', async () => {
    const page = await onPrizesTab();
    // Out of reach from the start: the reason alone, no form.
    await openClaim(page, HEADPHONES);
    // The shortfall is worked out against the full 4520 points, which puts the headphones at
    // 25000.
    await page.getByText('You need 20480 more points to claim this prize.').waitFor();
    assert.equal(await page.getByTestId('claimPrizeButton').count(), 0);
    await page.goBack();
    await page.getByTestId('prizes-index-screen').waitFor();

    // Within reach when the catalogue loaded, spent elsewhere before the claim is sent.
    await openClaim(page, GIFT_CARD);
    await page.getByTestId('dynamic-field-email').fill('dana@example.com');
    await page.getByTestId('dynamic-field-disclaimer').click();
    // Two mugs take 3000 points and leave 1520, while the open form was drawn for 4520. The claim
    // about to be sent therefore looks affordable to the app and is refused by the panel.
    assert.equal(await claimThroughApi(page, { prize_id: MUG, ...mugFields }), 201);
    assert.equal(await claimThroughApi(page, { prize_id: MUG, ...mugFields }), 201);
    // Cleared after the two claims made on the side, so the first claim request logged from here
    // on is the refused one.
    await panel.clearRequestLog();

    await page.getByTestId('claimPrizeButton').click();
    // The panel's reason, in the words the catalogue shows for a prize out of reach.
    const refusal = await alertShown(page);
    assert.equal(refusal.title, 'Error');
    assert.match(refusal.message, /^You need \d+ more points to claim this prize\.$/);
    await keepScreenshot(page, 'claim-refused');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('claimPrizeButton').waitFor();
    // The form survives the refusal with its content, so the member need not type it again.
    assert.equal(await page.getByTestId('dynamic-field-email').inputValue(), 'dana@example.com');
    const [refused] = await panel.requests('/api/v1/prize_requests');
    assert.equal(refused?.status, 422);
    // Nothing reloads and nothing was spent: the two earlier claims only.
    assert.equal(
      (await panel.requests('/api/v1/wallets/current_points')).length,
      0,
      'the balance is not reloaded after a refusal',
    );
    // Fetched only after the count above, because this read goes to the same address and would be
    // logged as a reload.
    const balance = await page.evaluate(async () => {
      const response = await fetch('/api/v1/wallets/current_points', {
        headers: { Authorization: `Bearer ${localStorage.getItem('token')}` },
      });
      return ((await response.json()) as { points: number }).points;
    });
    assert.equal(balance, 4520 - 2 * 1500);
  });
});

describe('the claimed prizes', () => {
  // Matches by prefix, whatever the claim's id, so the number of matches can stand for the number
  // of rows drawn.
  const STATUS = '[data-testid^="prize-request-status-"]';

  /** Waits until the list has drawn `count` claims, every page asked for meanwhile answered. */
  async function waitForEntries(page: Page, count: number): Promise<void> {
    await rowsDrawn(page, STATUS, count, { wheeling: 'prize-requests-list' });
  }

  // The entries come in pages of 10, 10 and 5, which is why the button is pressed twice and must
  // then disappear.
  it('page to their 25 entries and stop, and a voucher code is copied with a notice', async () => {
    const page = await onPrizesTab();
    const screen = await openClaimedTab(page);
    const loadMore = screen.getByTestId('prize-requests-list-load-more');
    await loadMore.waitFor();
    await waitForEntries(page, 10);

    const voucher = screen.getByTestId(/^voucher-/).first();
    // Takes the first run of two or more capitals, digits or hyphens, so in a text like "Code:
    // AB-12" the lone capital C is passed over and "AB-12" is found. Without a match the code is
    // undefined and the clipboard comparison fails.
    const code = (await voucher.innerText()).match(/[A-Z0-9][A-Z0-9-]+/)?.[0];
    await voucher.click();
    await page.getByText('Vaucher code has been copied in the clipboard').waitFor();
    await expectAccessible(page, 'the copied-code notice');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await keepScreenshot(page, 'voucher-copied');

    // Press again only once the list holds the page.
    await loadMore.click();
    await waitForEntries(page, 20);
    await loadMore.click();
    await waitForEntries(page, 25);
    await loadMore.waitFor({ state: 'detached' });
    const pages = (await panel.requests('/api/v1/prize_requests')).map((r) => r.query.page);
    // Page 1 on the first showing (and again for the tab's focus refresh), then each page once.
    assert.deepEqual(
      pages.filter((n) => n !== '1'),
      ['2', '3'],
      `pages asked for: ${pages.join(', ')}`,
    );
    // The last request for page 1 must stand right before the one for page 2. With 1, 1, 2, 3 both
    // sides give 1; with 1, 2, 1, 3 they give 2 and 0, which would mean the list started over
    // while paging.
    assert.equal(
      pages.lastIndexOf('1'),
      pages.indexOf('2') - 1,
      `pages asked for: ${pages.join(', ')}`,
    );
    await page.locator(STATUS).last().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'claimed-prizes-end');
  });
});
