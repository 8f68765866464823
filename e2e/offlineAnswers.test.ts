// Profiling answers given without network wait on the device for their member
// and reach the panel once, in order, when it is back; a sign-out with answers
// waiting asks first, and the next member's session sends none of them.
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

/** "Household": four questions the demo member has not answered. */
const TOPIC = 2;
const ANSWERS = `/api/v1/profiling_surveys/${TOPIC}/answers`;
const WAITING_KEY = 'profiling_waiting_answers';

async function openTopic(page: Page) {
  await page.getByTestId('only-started-card-see-all').click();
  await page.getByTestId('profiling-topics-list').getByTestId(`profiling-topic-${TOPIC}`).click();
  await page.getByTestId('send-answer').waitFor();
}

/** Ticks the first option of the question shown and sends it; gives the question's progress. */
async function answerShown(page: Page): Promise<string> {
  const progress = (await page.getByTestId('question-progress').innerText()).trim();
  await page.locator('[data-testid^="option-"]').first().click();
  await page.getByTestId('send-answer').click();
  return progress;
}

const nextQuestion = (page: Page, progress: string) =>
  page.getByTestId('question-progress').filter({ hasNotText: progress }).waitFor();

/** The answers the panel took for the topic, by question, in the order they came. */
async function takenAnswers(): Promise<number[]> {
  return (await panel.requests(ANSWERS))
    .filter((r) => r.method === 'POST' && r.status === 201)
    .map((r) => (r.body as { question_id: number }).question_id);
}

describe('answers given without network', () => {
  it('wait on the device through a reload and reach the panel once, in order, when it is back', async () => {
    const { context, page } = await phones.open('/', undefined, {
      context: { serviceWorkers: 'allow' },
    });
    await acceptConsent(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    // The kept shell lets the page load again offline.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await openTopic(page);

    await nextQuestion(page, await answerShown(page));
    await nextQuestion(page, await answerShown(page));
    assert.equal((await takenAnswers()).length, 2);

    // The network is cut: the questionnaire goes on, quietly marking the answers.
    await context.setOffline(true);
    await nextQuestion(page, await answerShown(page));
    await page.getByTestId('answers-waiting').waitFor();
    assert.equal(await page.getByTestId('error-modal').count(), 0, 'no notice for a kept answer');
    await keepScreenshot(page, 'answers-waiting');
    await answerShown(page);
    assert.deepEqual(await alertShown(page), {
      title: 'Answers kept',
      message:
        'Your answers are kept on this device and will be sent as soon as the network is back.',
    });
    const kept = await page.evaluate((key) => localStorage.getItem(key), WAITING_KEY);
    assert.equal(JSON.parse(kept ?? '[]').length, 2);

    // Leaving: the topic shows the kept answers in its progress, and not as finished.
    await pressAlertButton(page, 'Close');
    const row = page.getByTestId('profiling-topics-list').getByTestId(`profiling-topic-${TOPIC}`);
    await row.getByTestId(`profiling-topic-${TOPIC}-waiting`).waitFor({ state: 'attached' });
    assert.equal(await row.getByTestId(`profiling-topic-${TOPIC}-icon-completed`).count(), 0);

    // A reload while offline keeps them, and the session.
    await page.reload();
    await page.getByTestId('error-modal').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');

    // The network is back: the start-up goes on to the topics again, and the two
    // answers go out once, in order.
    await context.setOffline(false);
    const topics = page.getByTestId('profiling-topics-list');
    await topics.getByTestId(`profiling-topic-${TOPIC}`).waitFor({ timeout: 45_000 });
    for (let tries = 0; tries < 100 && (await takenAnswers()).length < 4; tries++) {
      await page.waitForTimeout(200);
    }
    const taken = await takenAnswers();
    assert.equal(taken.length, 4, 'every answer reached the panel once');
    assert.deepEqual(
      taken,
      [...taken].sort((a, b) => a - b),
      'in the order they were given',
    );
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), WAITING_KEY), null);

    // The topic is finished now.
    await topics.getByTestId(`profiling-topic-${TOPIC}-icon-completed`).waitFor();
    assert.equal(await topics.getByTestId(`profiling-topic-${TOPIC}-waiting`).count(), 0);
    await keepScreenshot(page, 'answers-sent');
  });

  it('are lost at a sign-out the member confirms, and the next member sends none of them', async () => {
    const { page } = await phones.open('/');
    await acceptConsent(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await openTopic(page);
    // The panel gets no answer through: every connection that carries one drops.
    await panel.fault({ path: ANSWERS, method: 'POST', times: 50, drop: true });
    await nextQuestion(page, await answerShown(page));
    await page.getByTestId('answers-waiting').waitFor();

    await page.getByLabel('Go back').last().click();
    await page
      .getByTestId('profiling-topics-list')
      .getByTestId(`profiling-topic-${TOPIC}-waiting`)
      .waitFor();
    await page.getByLabel('Go back').last().click();
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-logout').click();
    assert.deepEqual(await alertShown(page), {
      title: 'Alert',
      message:
        'Some of your answers have not been sent yet and will be lost if you log out now. Do you want to log out?',
    });
    await pressAlertButton(page, 'Yes');
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), WAITING_KEY), null);

    await panel.clearFaults();
    await panel.clearRequestLog();
    await signIn(page, 'empty@quorvel.test', DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(
      (await panel.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/answers')),
      [],
      'nothing of the earlier member goes out',
    );
  });
});
