/*
 * Runs two member journeys in a real browser page against the panel's seeded demo account: a
 * half-filled claim form that has to survive a reload, and a history list whose next page fails
 * and is then refreshed. Both start from the same sign-in helper. The history journey first reads
 * the expected ids straight from the API, then steers the app with one-shot faults and compares
 * the rows on screen with those ids, so the order of faults and presses matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot } from './support/browser.ts';
import { panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

// The seeded mug, whose claim asks for a postal address.
const MUG = 2;
const HISTORY = '/api/v1/wallets/history';

async function signedIn(): Promise<Page> {
  const { page } = await phones.open('/');
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').getByText('4520 points (45.20 EUR)').waitFor();
  return page;
}

/** The ids of a history page as the panel lists it, with the member's own session. */
async function historyPage(page: Page, number: number): Promise<string[]> {
  // The callback runs inside the browser, where this module's constants do not exist, so the path
  // and page number travel as arguments.
  return page.evaluate(
    async ([path, n]) => {
      const response = await fetch(`${path}?page=${n}`, {
        headers: { Authorization: `Bearer ${localStorage.getItem('token')}` },
      });
      return ((await response.json()) as { id: unknown }[]).map((entry) => String(entry.id));
    },
    [HISTORY, number] as const,
  );
}

/**
 * Cuts the 14 characters of "history-entry-" off each test id, so "history-entry-57" gives "57",
 * comparable with the string ids of `historyPage`. It reads the rows at once, without waiting for
 * any to appear.
 */
const shownHistory = (page: Page) =>
  page
    .locator('[data-testid^="history-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(14)));

describe('claims and paging, as members live through them', () => {
  it('a reload of the claim page opens that prize again with what was typed', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId(`prize-discover-${MUG}`).click();
    await page.getByTestId('claim-prize-screen').waitFor();
    const url = new URL(page.url());
    assert.equal(`${url.pathname}${url.search}`, `/claim_prize?prizeId=${MUG}`);

    await page.getByTestId('dynamic-field-full_name').fill('Dana Demo');
    await page.getByTestId('dynamic-field-address').fill('Via Roma 1');
    await page.reload();
    await page.getByTestId('claim-prize-screen').waitFor();
    // The screen alone could belong to any prize; this wait ties it to the mug before the fields
    // are read.
    await page.getByTestId(`prize-info-${MUG}`).waitFor();
    assert.equal(await page.getByTestId('dynamic-field-full_name').inputValue(), 'Dana Demo');
    assert.equal(await page.getByTestId('dynamic-field-address').inputValue(), 'Via Roma 1');
    await keepScreenshot(page, 'claim-reloaded-with-draft');
  });

  it('"Load more" pressed while a refresh reloads page 1 keeps the fresh first page', async () => {
    const page = await signedIn();
    // Both reads come before the faults: a fault with `times: 1` on this path could otherwise be
    // spent here.
    const firstPage = await historyPage(page, 1);
    const secondPage = await historyPage(page, 2);
    await page.getByTestId('points-balance-history-button').click();
    const loadMore = page.getByTestId('survey-history-list-load-more');
    await loadMore.waitFor();

    // Page 2 fails; the error dialog's Close refreshes the list, whose page 1 is slow.
    await panel.fault({ path: HISTORY, times: 1, status: 500 });
    await loadMore.click();
    await page.getByTestId('error-modal').waitFor();
    await panel.fault({ path: HISTORY, times: 1, delay_ms: 1500 });
    await page.getByTestId('error-modal-close').click();
    // These presses land while page 1 is held back for 1500 ms.
    await loadMore.click();
    await loadMore.click();

    await page.getByTestId(`history-entry-${firstPage[0]}`).waitFor();
    await loadMore.waitFor();
    assert.deepEqual(await shownHistory(page), firstPage);
    // The page that failed is the one the next press asks for.
    await loadMore.click();
    // Waiting for the last id of page 2 lets the whole page arrive before the one-time read below,
    // which also checks order and duplicates.
    await page.getByTestId(`history-entry-${secondPage.at(-1)}`).waitFor();
    assert.deepEqual(await shownHistory(page), [...firstPage, ...secondPage]);
  });
});
