/*
 * Drives the app in a real browser against the development panel and checks each step twice: by
 * what the screen shows and by what the panel's request log recorded. A test opens its own phone,
 * signs in, and then works through paid surveys, profiling questionnaires, invitation links or the
 * wallet history. The log and the faults live in the panel, so a test clears the log just before
 * the steps it counts and sets a fault just before the request it should meet. The reset before
 * each test is what lets the figures below be fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { keepScreenshot } from './support/browser.ts';
import { rowsDrawn, scrollOffset, wheelUntilShown } from './support/lists.ts';
import { panel } from './support/panel.ts';
import { settled } from './support/settle.ts';
import { withPhonePerTest } from './support/suite.ts';

/**
 * Called at the top level so that its hooks hold for every describe below. A test's phone is
 * closed only when the next test begins, so its pages are still open when the hook after a failed
 * test takes screenshots.
 */
const phones = withPhonePerTest();

/** A device that answered the consent question and holds the member's session. */
async function signedInPhone(email = DEMO_EMAIL): Promise<Page> {
  // Has to come before any use of `phones.context()`, which throws until a phone is open.
  const opened = await phones.open('/');
  const { page } = opened;
  await acceptConsent(page);
  await signIn(page, email, DEMO_PASSWORD);
  // Callers press the tabs and cards of the home screen straight away, so the page is handed over
  // only once that screen is there.
  await page.getByTestId('homepage-index-screen').waitFor();
  return page;
}

/**
 * The fields of an offer that the test compares with the registration sent for it. The session id
 * may come as a number or as text.
 */
interface Offer {
  survey_id: string;
  session_id: number | string;
  survey_type: string;
  link: string;
  reward: number;
}

// The amount's no-break spaces read as spaces.
const balanceText = async (page: Page) =>
  (await page.getByTestId('points-balance').innerText()).replace(/\u00a0/g, ' ').trim();

describe('paid surveys', () => {
  it('registers the offer, opens the partner page, and brings the outcome and the reward back', async () => {
    const page = await signedInPhone();
    // The seeded balance. The sum expected after the survey starts from the same 4520, so the two
    // have to change together.
    assert.equal(await balanceText(page), '4520 points (45.20 EUR)');
    await panel.clearRequestLog();

    // The wait is set up before the press that causes the request; set up afterwards, it could
    // miss a quick response and run into its timeout.
    const mainOffers = page.waitForResponse((r) => r.url().endsWith('/api/v1/surveys/main'));
    await page.getByRole('tab', { name: /Surveys/ }).click();
    const offers = (await (await mainOffers).json()) as Offer[];
    const offer = offers[0];
    const card = page.getByTestId(`survey-card-${offer.survey_id}`);
    await card.waitFor();
    // The card needs only the main list. The log read below must hold the secondary request too,
    // so the loading has to be over first.
    await page.getByTestId('surveys-list-spinner').waitFor({ state: 'detached' });
    assert.match(await card.innerText(), new RegExp(`${offer.reward} points`));
    await keepScreenshot(page, 'surveys-offers');

    // Main first, then secondary, each once, with the browser's user agent.
    const lists = (await panel.requests()).filter((r) => r.path.startsWith('/api/v1/surveys/'));
    assert.deepEqual(
      lists.map((r) => r.path),
      ['/api/v1/surveys/main', '/api/v1/surveys/secondary'],
    );
    const agent = await page.evaluate(() => navigator.userAgent);
    for (const request of lists) assert.equal(request.headers['x-quorvel-user-agent'], agent);

    // Listening and pressing start together, since the new page may open before the click
    // resolves. The app opens it only after the panel took the registration (the next test covers
    // the refusal), so the log can be read right after.
    const [partner] = await Promise.all([phones.context().waitForEvent('page'), card.click()]);
    const [registration] = await panel.requests('/api/v1/survey_sessions');
    // The comparison is strict: the session id must go out as text even when the offer gave a
    // number, and the offer's `reward` travels under the name `points`.
    assert.deepEqual(registration.body, {
      session_id: String(offer.session_id),
      survey_type: offer.survey_type,
      survey_id: offer.survey_id,
      points: offer.reward,
      link: offer.link,
    });
    await partner.waitForLoadState();
    assert.equal(partner.url(), offer.link);

    // The partner's page sends the member back into the app, on its surveys tab.
    await partner.getByTestId('outcome-complete').click();
    // From here on the app runs in the partner's tab, so its box, tabs and balance are looked for
    // in `partner` and no longer in `page`.
    assert.deepEqual(await alertShown(partner), { title: 'Quorvel', message: 'Survey complete' });
    await keepScreenshot(partner, 'survey-outcome-complete');
    await pressAlertButton(partner, 'I understand, go back');
    await partner.getByTestId('survey-index-screen').waitFor();
    await partner.getByRole('tab', { name: /Home/ }).click();
    // A part of the text is enough, because the euro amount follows the points. With a reward of
    // 80 this waits for "4600 points". `first()` is needed because a locator that matches several
    // elements makes `waitFor` fail.
    await partner
      .getByText(`${4520 + offer.reward} points`, { exact: false })
      .first()
      .waitFor();
    await keepScreenshot(partner, 'home-after-survey');
  });

  it('shows the "Error" box when the panel cannot register the session, and opens nothing', async () => {
    const page = await signedInPhone();
    await page.getByRole('tab', { name: /Surveys/ }).click();
    const card = page.locator('[data-testid^="survey-card-"]').first();
    await card.waitFor();
    // Used up by one request: a silent second try by the app would succeed and open the partner
    // page, which the two counts at the end would show.
    await panel.fault({ path: '/api/v1/survey_sessions', method: 'POST', status: 500, times: 1 });
    // The phone's own page is already open when the listener is added, so only pages opened by the
    // press are counted.
    let opened = 0;
    phones.context().on('page', () => (opened += 1));
    await card.click();
    assert.deepEqual(await alertShown(page), {
      title: 'Error',
      message: 'There was an error during the survey loading, please retry later.',
    });
    await keepScreenshot(page, 'survey-registration-error');
    await pressAlertButton(page, 'Go back');
    assert.equal(opened, 0);
    assert.equal((await panel.requests('/api/v1/survey_sessions')).length, 1);
  });
});

/** The progress bar's value, as it tells assistive technology. */
const progressOf = async (within: Locator, testId: string) =>
  Number(await within.getByTestId(testId).getAttribute('aria-valuenow'));

async function send(page: Page) {
  await page.getByTestId('send-answer').click();
}

describe('profiling', () => {
  it('answers a topic from its first open question to the end, updating what existed', async () => {
    const page = await signedInPhone();
    // The home card lists the topics started and not finished.
    const card = page.getByTestId('only-started-card');
    await card.getByTestId('profiling-topic-1').waitFor();
    await card.getByTestId('only-started-card-see-all').click();
    await page.getByTestId('profiling-surveys-screen').waitFor();
    const topics = page.getByTestId('profiling-topics-list');
    const topic = topics.getByTestId('profiling-topic-1');
    await topic.getByText('About you').waitFor();
    // Two of the five questions, the first and the third, already have answers: 2 / 5 = 40 %.
    assert.equal(await progressOf(topics, 'profiling-topic-1-progress'), 40);
    // The home card asked the panel for its started topics only, the topics screen for all of
    // them; the status was asked once, the screen shows what the cache holds.
    const topicLists = await panel.requests('/api/v1/profiling_surveys');
    // A request without the `started` parameter gives undefined, turned into null here so that the
    // expected list can name it.
    assert.deepEqual(
      topicLists.map((request) => request.query.started ?? null),
      ['true', null],
    );
    assert.equal((await panel.requests('/api/v1/profiling_surveys/status')).length, 1);
    const overallBefore = await progressOf(topics, 'profiling-global-progress');
    await keepScreenshot(page, 'profiling-topics');

    await panel.clearRequestLog();
    await topic.click();
    // The first two questions: the first has an answer, the second not.
    await page.getByTestId('question-progress').getByText('2 of 5').waitFor();
    assert.equal(
      await page.getByTestId('question-title').innerText(),
      'Which pets live in your home?',
    );
    // Nothing is ticked, yet the answer still goes out: the panel refuses it with 422, which is
    // the first entry in the list of sent answers below.
    await send(page);
    assert.deepEqual(await alertShown(page), {
      title: 'Error',
      message: 'You have to specify at least an answer',
    });
    await pressAlertButton(page, 'OK');

    // Checkboxes with other: two options and a text.
    await page.getByRole('checkbox', { name: 'Fish' }).click();
    await page.getByRole('checkbox', { name: 'Dog' }).click();
    await page.getByLabel('free_text').fill('Hamsters');
    await keepScreenshot(page, 'question-checkboxes-with-other');
    await send(page);

    // Radio, answered before: its answer is chosen, and the send is an update.
    await page.getByText('3 of 5').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Secondary school' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: "Master's degree" }).click();
    await send(page);

    // Radio with other.
    await page.getByText('4 of 5').waitFor();
    // No text is typed beside this choice, and the body checked below then has no
    // `free_text_value` at all, unlike the update before it, which sends null.
    await page.getByRole('radio', { name: 'Student' }).click();
    await send(page);

    // Free text, its title trimmed.
    await page.getByText('5 of 5').waitFor();
    assert.equal(
      await page.getByTestId('question-title').innerText(),
      'Describe your favourite hobby in a few words.',
    );
    await page.getByLabel('free_text').fill('Climbing');
    await keepScreenshot(page, 'question-free-text');
    await send(page);
    assert.deepEqual(await alertShown(page), {
      title: 'Congratulations',
      message: 'You completed the topic',
    });
    await pressAlertButton(page, 'Close');

    // Back on the topics, reloaded from the server.
    await page.getByTestId('profiling-surveys-screen').waitFor();
    // The icon appears only with the reloaded topics; read before it, the progress could still be
    // the old 40.
    await topics.getByTestId('profiling-topic-1-icon-completed').waitFor();
    assert.equal(await progressOf(topics, 'profiling-topic-1-progress'), 100);
    assert.ok((await progressOf(topics, 'profiling-global-progress')) > overallBefore);
    // Leaving the questionnaire reloaded the topics and the status once each.
    for (const path of ['/api/v1/profiling_surveys', '/api/v1/profiling_surveys/status']) {
      // Counted since the log was cleared just before the topic was opened; the path is passed as
      // the message to tell which of the two failed.
      assert.equal((await panel.requests(path)).length, 1, path);
    }

    // Matched by the start of the path because an update adds the answer's id to it. Reads are
    // dropped, leaving the sends in the order they were made.
    const sent = (await panel.requests())
      .filter((r) => r.path.startsWith('/api/v1/profiling_surveys/1/answers') && r.method !== 'GET')
      .map((r) => ({ method: r.method, path: r.path, status: r.status, body: r.body }));
    const [pets, education, employment, hobby] = [2, 3, 4, 5];
    // Five sends for four questions: the refused empty one, then pets created, education updated,
    // employment and hobby created.
    assert.deepEqual(
      sent.map(({ method, status }) => `${method} ${status}`),
      ['POST 422', 'POST 201', 'PUT 200', 'POST 201', 'POST 201'],
    );
    assert.deepEqual(sent[0].body, { question_id: pets, option_ids: [] });
    assert.deepEqual(sent[1].body, {
      question_id: pets,
      option_ids: [6, 8],
      free_text_value: 'Hamsters',
    });
    // The panel gives out the answer's id, so only the form of the path can be checked.
    assert.match(sent[2].path, /^\/api\/v1\/profiling_surveys\/1\/answers\/\d+$/);
    assert.deepEqual(sent[2].body, {
      question_id: education,
      option_ids: [14],
      free_text_value: null,
    });
    assert.deepEqual(sent[3].body, { question_id: employment, option_ids: [19] });
    assert.deepEqual(sent[4].body, { question_id: hobby, free_text_value: 'Climbing' });

    // Every question answered: it starts again at the first, with its answer ticked.
    await panel.clearRequestLog();
    // The locator looks the topic up anew at each use, so it still works after the list was
    // reloaded.
    await topic.click();
    await page.getByText('1 of 5').waitFor();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Smartphone' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('checkbox', { name: 'Smartwatch' }).click();
    await send(page);
    await page.getByText('2 of 5').waitFor();
    const [update] = (await panel.requests()).filter((r) => r.method === 'PUT');
    // One box was pressed but three ids are sent: an update carries the whole selection, earlier
    // ticks included, not just the change.
    assert.deepEqual(update.body, { question_id: 1, option_ids: [1, 2, 5], free_text_value: null });
  });
});

describe('survey invitations', () => {
  it('opens the survey of an invitation link, with the signed-in area under it', async () => {
    const page = await signedInPhone();
    // `goto` loads the document afresh, so nothing held in the page's memory survives and the
    // session has to be restored. The partner page may open before the load ends, hence the two
    // waits together.
    const [partner] = await Promise.all([
      phones.context().waitForEvent('page'),
      page.goto('/survey_sessions/new?sid=demo-invitation'),
    ]);
    await partner.waitForLoadState();
    assert.match(partner.url(), /\/partner\/survey\?session_id=inv-/);
    await page.getByTestId('survey-from-invitation-screen').waitFor();
    await page.getByText("We're loading the survey, please wait").waitFor();
    await keepScreenshot(page, 'survey-from-invitation');
    const [registration] = await panel.requests('/api/v1/survey_sessions/create_by_invitation');
    assert.deepEqual(registration.body, { sid: 'demo-invitation' });

    // The link started the app: going back leads to the signed-in area.
    await page.getByLabel('Go back').click();
    await page.getByTestId('homepage-index-screen').waitFor();
  });

  it('shows the refusal of an expired invitation and leads to the surveys', async () => {
    const page = await signedInPhone();
    await page.goto('/survey_sessions/new?sid=expired-invitation');
    assert.deepEqual(await alertShown(page), {
      title: 'Something went wrong',
      message: 'It was not possible to load the survey, it may no longer be available',
    });
    await keepScreenshot(page, 'survey-invitation-expired');
    await pressAlertButton(page, 'Back to surveys list');
    await page.getByTestId('survey-index-screen').waitFor();
    // The screen alone could be an empty frame; a card shows that the offers were loaded as well.
    await page.locator('[data-testid^="survey-card-"]').first().waitFor();
  });
});

const HISTORY_ENTRY = '[data-testid^="history-entry-"]';

describe('the wallet history', () => {
  it('pages to the total with "Load more" and stops, asking for each page once', async () => {
    const page = await signedInPhone();
    // The list of page numbers at the end must begin with the request made by opening the history.
    await panel.clearRequestLog();
    await page.getByTestId('points-balance-history-button').click();
    await page.getByTestId('survey-history-screen').waitFor();
    const entries = page.locator(HISTORY_ENTRY);
    const loadMore = page.getByTestId('survey-history-list-load-more');
    await loadMore.waitFor();
    assert.equal(await entries.count(), 10);
    await keepScreenshot(page, 'wallet-history');
    // Runs for 20, 30, 40 and 50 and stops at 60, so four presses bring pages 2 to 5. The press
    // after the loop brings page 6 with the last 6 of the 56 rows.
    for (let shown = 20; shown <= 56; shown += 10) {
      await loadMore.click();
      // Rows scrolled far away leave the page, so they cannot simply be counted as above;
      // `rowsDrawn` keeps the ids it has seen in the page from one call to the next.
      await rowsDrawn(page, HISTORY_ENTRY, Math.min(shown, 56), {
        wheeling: 'survey-history-list',
      });
    }
    await loadMore.click();
    // The button goes away with the sixth page: the app knows the total and does not need an empty
    // seventh answer to stop.
    await loadMore.waitFor({ state: 'detached' });
    await rowsDrawn(page, HISTORY_ENTRY, 56, { wheeling: 'survey-history-list' });
    const pages = (await panel.requests('/api/v1/wallets/history')).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2', '3', '4', '5', '6']);
  });

  it('keeps its rows and its place while the next page loads', async () => {
    const page = await signedInPhone();
    await page.getByTestId('points-balance-history-button').click();
    const list = 'survey-history-list';
    await page.getByTestId('survey-history-screen').waitFor();
    await page.getByTestId(`${list}-load-more`).waitFor();
    await settled(page);
    // A second page first, so that the button lies below the screen.
    await page.getByTestId(`${list}-load-more`).click();
    await rowsDrawn(page, HISTORY_ENTRY, 20, { wheeling: list });
    // As a member gets there: the wheel down to the button, then a press where it shows.
    await wheelUntilShown(page, list, `${list}-load-more`);
    const box = (await page.getByTestId(list).boundingBox())!;
    // Finds the row under a point 40 px below the list's upper edge, in the middle of its width.
    // The function runs in the page and cannot see `box`, so the point is passed as an argument.
    // Gives undefined when no row lies there.
    const rowAtTop = () =>
      page.evaluate(
        ([x, y]) =>
          document
            .elementFromPoint(x, y)
            ?.closest('[data-testid^="history-entry-"]')
            ?.getAttribute('data-testid'),
        [box.x + box.width / 2, box.y + 40] as const,
      );
    const place = { offset: await scrollOffset(page, list), row: await rowAtTop() };
    // At offset 0 a list that jumps to its top would go unnoticed, and without a row the later
    // comparison would be undefined with undefined.
    assert.ok(place.offset > 0 && place.row, 'scrolled down to a row');

    // The delay holds the loading state long enough to see the spinner and measure the list before
    // the rows arrive.
    await panel.fault({ path: '/api/v1/wallets/history', times: 1, delay_ms: 1500 });
    const more = (await page.getByTestId(`${list}-load-more`).boundingBox())!;
    // Pressed by coordinates because a locator's click may scroll the element into view first and
    // so move the very offset being compared.
    await page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
    await page.getByTestId(`${list}-spinner`).waitFor();
    // The same row at the top, the list where it was (give or take its footer's change).
    const kept = async (when: string) => {
      const now = { offset: await scrollOffset(page, list), row: await rowAtTop() };
      assert.equal(now.row, place.row, `the row at the top ${when}`);
      // From an offset of 1200, 1249 still passes and 1250 does not.
      assert.ok(
        Math.abs(now.offset - place.offset) < 50,
        `${now.offset} px ${when}, not ${place.offset}`,
      );
    };
    await kept('while the page loads');

    // Only two of the six pages were loaded before, so the button comes back once the third is in.
    await page.getByTestId(`${list}-load-more`).waitFor();
    // Just some rows, not 30: the list draws only those around the visible ones.
    assert.equal((await page.locator(HISTORY_ENTRY).count()) > 0, true);
    await kept('once the page is in');
  });

  it('shows the empty texts to a member without history and without offers', async () => {
    const page = await signedInPhone('empty@quorvel.test');
    await page.getByTestId('only-started-card').waitFor();
    // `count` does not wait, so the card has to be there first; otherwise 0 would only mean that
    // nothing was drawn yet.
    assert.equal(
      await page.getByTestId('only-started-card').getByText('Profiling topics:').count(),
      0,
    );
    await page.getByTestId('points-balance-history-button').click();
    await page.getByText('You have not any credit').waitFor();
    // Also checked only after the empty text has shown, for the same reason.
    assert.equal(await page.getByTestId('survey-history-list-load-more').count(), 0);
    await keepScreenshot(page, 'wallet-history-empty');

    await page.goBack();
    // The tab asks for two lists, so each needs its own fault, set before the press; with just
    // one, the other list could still bring offers.
    await panel.fault({ path: '/api/v1/surveys/main', status: 200, body: [], times: 1 });
    await panel.fault({ path: '/api/v1/surveys/secondary', status: 200, body: [], times: 1 });
    await page.getByRole('tab', { name: /Surveys/ }).click();
    await page.getByText('At the moment there are no available surveys!').waitFor();
  });
});
