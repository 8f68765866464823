// A second activation while a send is on its way, and a dialog's button pressed after the
// member moved on: each send goes out once, and no button acts on another screen.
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
import { keepScreenshot } from './support/browser.ts';
import { panel } from './support/panel.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

const VOUCHER = 1;
const ANSWERS = '/api/v1/profiling_surveys/1/answers';
const CLAIMS = '/api/v1/prize_requests';
/**
 * The pattern ends at the question mark, so the claimed prizes must have been opened with
 * parameters, whatever their values: the bare tab address does not match.
 */
const CLAIMED_PRIZES = /\/main_navigation\/homepage\/prizes\/prizes_requests\?/;

/**
 * The route is set in the callback given to open, on the browser context, so that it is in place
 * before the app first asks for anything from that host.
 */
async function signedInPhone(): Promise<Page> {
  const { page } = await phones.open('/', async (context) => {
    await context.route('https://panel.quorvel.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>stand-in</title>' }),
    );
  });
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // Waiting for the points text, not just the screen, means the balance has arrived before a test
  // goes on. The match is loose because more text may stand beside the points.
  await page
    .getByTestId('homepage-index-screen')
    .getByText('4520 points', { exact: false })
    .waitFor();
  return page;
}

/** Waits until the member's device has its push stream open. */
async function listening(): Promise<void> {
  // A hundred tries with 50 ms between them allow about five seconds, plus the time the panel
  // takes to answer.
  for (let i = 0; i < 100; i++) {
    const devices = await panel.pushDevices(DEMO_EMAIL);
    if (devices.some((device) => device.listening > 0)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the push stream never opened');
}

/**
 * Filtering on POST matters because the claims address is also read with GET when the list of
 * claims loads, and those reads must not count as sends.
 */
const posts = async (path: string) =>
  (await panel.requests(path)).filter((request) => request.method === 'POST');

describe('one press, one request', () => {
  it('Enter on "Send answer" while the answer is on its way sends nothing more and shows no error', async () => {
    const page = await signedInPhone();
    const card = page.getByTestId('only-started-card');
    await card.getByTestId('only-started-card-see-all').click();
    await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click();
    await page.getByTestId('question-progress').getByText('2 of 5').waitFor();
    await page.getByRole('checkbox', { name: 'Fish' }).click();

    await panel.clearRequestLog();
    // The 1.5 second delay keeps the first send pending while Enter is pressed. It applies once,
    // so a second send would not be held back and would show up in the count below.
    await panel.fault({ path: ANSWERS, method: 'POST', delay_ms: 1500, times: 1 });
    const sendButton = page.getByTestId('send-answer');
    await sendButton.click();
    // The button keeps the focus under the cover: Enter reaches it.
    await sendButton.press('Enter');
    await page.getByTestId('question-progress').getByText('3 of 5').waitFor();
    // Absence cannot be waited for, so this short pause gives a late alert or a second request
    // time to appear before both are counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.equal((await posts(ANSWERS)).length, 1);
    await keepScreenshot(page, 'presses-answer-enter');
  });

  it("a claim's OK after a push press opened the claimed prizes stays there, and the points go once", async () => {
    const page = await signedInPhone();
    // Without an open stream the push sent further down could find no listener, and the banner
    // would never come.
    await listening();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId(`prize-discover-${VOUCHER}`).click();
    await page.getByTestId('claim-prize-screen').waitFor();
    await page.getByTestId('dynamic-field-email').fill('dana@example.com');
    await page.getByTestId('dynamic-field-disclaimer').click();

    await panel.clearRequestLog();
    // The claim has to stay unanswered until the push has arrived, its banner has been pressed and
    // the claimed prizes are open. If the delay were too short, the success dialog would appear
    // over the claim form and the case would not be tested.
    await panel.fault({ path: CLAIMS, method: 'POST', delay_ms: 2500, times: 1 });
    await page.getByTestId('claimPrizeButton').click();
    await panel.push({ email: DEMO_EMAIL, template: 'prize_request' });
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor();
    await banner.click();
    await page.waitForURL(CLAIMED_PRIZES);

    assert.deepEqual(await alertShown(page), {
      title: 'Info',
      message: 'You successfully claimed the prize',
    });
    await pressAlertButton(page, 'OK');
    // A wrong move to another screen would come shortly after OK, so the address is checked only
    // after half a second.
    await page.waitForTimeout(500);
    assert.match(page.url(), CLAIMED_PRIZES);
    assert.equal(await page.getByTestId('claimPrizeButton').count(), 0);
    assert.equal((await posts(CLAIMS)).length, 1);
    await keepScreenshot(page, 'presses-claim-after-push');

    // The claim screen beneath holds the confirmation, not a live Confirm.
    assert.equal(await page.getByTestId('prize-claimed').count(), 1);
  });
});
