// Every fault the panel can inject, on the screens where it matters: the
// outcome the member sees, no uncaught failure in the page, and a retry that
// reloads what failed and nothing else. Scenarios share a signed-in page and
// reload it between cases, to keep the run short.
// Browser test shards: 4
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NEWBIE_EMAIL,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { artifacts, keepScreenshot, openPhone } from './support/browser.ts';
import type { Fault } from './support/panel.ts';
import { panel } from './support/panel.ts';
import { withPanelAndBrowser } from './support/suite.ts';
import type { PageWatch } from './support/watch.ts';
import { watchPage, watchRejections } from './support/watch.ts';
import { inThisShard } from './support/shard.ts';
import { settled } from './support/settle.ts';

const { browser } = withPanelAndBrowser();

/** The e2e build gives up on an answer after this long (EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
const REQUEST_TIMEOUT_MS = 5000;

type FaultKind =
  | 'offline'
  | '503'
  | '422'
  | '500 with error_key'
  | '500 without error_key'
  | '2xx not JSON'
  | 'no answer'
  | 'dropped connection'
  | 'offline mid-request'
  | '401'
  | 'slow answer';

/**
 * What the panel does for each kind. "offline" is the browser's doing alone: the
 * device is offline before the request; "offline mid-request" the browser's on a
 * slow answer.
 */
const FAULTS: Record<FaultKind, Omit<Fault, 'path' | 'times'> & { times?: number }> = {
  offline: {},
  '503': { status: 503, body: { error_key: 'maintenance', error: 'Under maintenance' } },
  '422': { status: 422, body: { error_key: 'invalid', error: 'Refused by the panel' } },
  '500 with error_key': { status: 500, body: { error_key: 'server_error', error: 'Exploded' } },
  '500 without error_key': { status: 500, body: {} },
  '2xx not JSON': { not_json: true },
  'no answer': { delay_ms: REQUEST_TIMEOUT_MS + 3000 },
  // A browser sends a GET again on another kept-open connection when one closes
  // without an answer: every connection it tries is dropped.
  'dropped connection': { drop: true, times: 10 },
  // The browser lets a request that is under way finish after it goes offline:
  // the panel holds the answer, and the connection dies while the device is offline.
  'offline mid-request': { delay_ms: 2000, drop: true, times: 10 },
  '401': { status: 401, body: { error_key: 'auth.unauthenticated', error: 'Sign in first' } },
  'slow answer': { delay_ms: 1500 },
};

interface Session {
  context: BrowserContext;
  page: Page;
  watch: () => PageWatch;
}

async function signedInSession(): Promise<Session> {
  let watch: PageWatch | undefined;
  const { context, page } = await openPhone(browser(), '/', async (context) => {
    await watchRejections(context);
    context.on('page', (opened) => (watch = watchPage(opened)));
  });
  await acceptConsent(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('homepage-index-screen').waitFor();
  return { context, page, watch: () => watch! };
}

/** The API calls the panel received since the log was cleared, as "GET /api/...". */
async function apiCalls(): Promise<string[]> {
  return (await panel.requests()).map((r) => `${r.method} ${r.path}`);
}

/** Waits until the panel received at least `count` API calls since the log was cleared. */
async function callsArrived(page: Page, count: number): Promise<void> {
  for (let tries = 0; tries < 200 && (await apiCalls()).length < count; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Then let the page come to rest, so that a call too many would be in the log too.
  await settled(page);
}

async function waitForCall(path: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if ((await panel.requests(path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${path} was never requested`);
}

const slug = (text: string) => text.replace(/\W+/g, '-');

const hidden = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'hidden' });

/** A screen whose widget loads with one GET and reports a failure to the global dialogs. */
interface WidgetScreen {
  name: string;
  /** The GET whose failure is tried. */
  endpoint: string;
  /** From a fresh start of the page, the steps before the load (no fault yet). */
  prepare(page: Page): Promise<void>;
  /** The step that makes the widget load. */
  trigger(page: Page): Promise<void>;
  /** Waits until the widget shows what it loaded; null where a retry loads nothing. */
  loaded: ((page: Page) => Promise<void>) | null;
  /** The widget's spinner. */
  spinner(page: Page): Locator;
  /** The calls that Close or Retry must send: the widgets of the raised keys, nothing else. */
  retried: string[];
  /** The kinds tried here (all of them by default). */
  kinds?: FaultKind[];
}

const BALANCE = '/api/v1/wallets/current_points';
const TOPICS = '/api/v1/profiling_surveys';
const PRIZES = '/api/v1/prizes';
const PRIZE_REQUESTS = '/api/v1/prize_requests';
/** The e-voucher: an e-mail and the disclaimer, 1000 points, so the demo member can claim it four times. */
const VOUCHER = 1;

/** A new load of the page at its root: the home tab (a reload comes back to the screen shown). */
async function freshHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('homepage-index-screen').getByTestId('points-balance').waitFor();
  await page.getByTestId('only-started-card').getByTestId('profiling-topic-1').waitFor();
}

/** The kinds whose path through the app differs from another's; the timeout is tried on home. */
const DISTINCT_KINDS: FaultKind[] = [
  'offline',
  '503',
  '422',
  '500 with error_key',
  '2xx not JSON',
  'dropped connection',
  'offline mid-request',
  '401',
  'slow answer',
];

/** FAULTS_ONLY=text runs only the cases whose name holds it (while working on one). */
const ONLY = process.env.FAULTS_ONLY;

/** Whether a case runs in this run: its shard's, and FAULTS_ONLY's if set. */
function runsHere(name: string): boolean {
  const mine = inThisShard();
  return mine && (!ONLY || name.includes(ONLY));
}

const WIDGET_SCREENS: WidgetScreen[] = [
  {
    name: 'home: points balance',
    endpoint: BALANCE,
    prepare: async () => undefined,
    async trigger(page) {
      await page.goto('/');
      await page.getByTestId('homepage-index-screen').waitFor();
    },
    loaded: (page) => page.getByText('4520 points (45.20 EUR)').waitFor(),
    spinner: (page) => page.getByTestId('points-balance-card').getByRole('progressbar'),
    retried: [`GET ${BALANCE}`],
    // Its load is a reload of the page, which an offline browser cannot make.
    kinds: (Object.keys(FAULTS) as FaultKind[]).filter((kind) => kind !== 'offline'),
  },
  {
    // The card's failure raises the key of the full topics screen, which the card
    // does not bind: Close reloads nothing here, and the topics screen reloads
    // when it is next opened.
    name: 'home: started topics',
    endpoint: TOPICS,
    prepare: async () => undefined,
    async trigger(page) {
      await page.goto('/');
      await page.getByTestId('homepage-index-screen').waitFor();
    },
    loaded: null,
    spinner: (page) => page.getByTestId('started-topics-list-spinner'),
    retried: [],
    kinds: ['503', '500 with error_key', '2xx not JSON', '401'],
  },
  {
    name: 'surveys',
    endpoint: '/api/v1/surveys/main',
    prepare: freshHome,
    trigger: (page) => page.getByRole('tab', { name: /Surveys/ }).click(),
    loaded: (page) => page.locator('[data-testid^="survey-card-"]').first().waitFor(),
    spinner: (page) => page.getByTestId('surveys-list-spinner'),
    retried: ['GET /api/v1/surveys/main', 'GET /api/v1/surveys/secondary'],
    kinds: DISTINCT_KINDS,
  },
  {
    // Opened, the screen shows what the home card loaded; leaving a
    // questionnaire makes it ask the panel again.
    name: 'profiling topics',
    endpoint: TOPICS,
    async prepare(page) {
      await freshHome(page);
      await page.getByTestId('only-started-card-see-all').click();
      await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click();
      await page.getByTestId('send-answer').waitFor();
    },
    trigger: (page) => page.getByLabel('Go back').last().click(),
    loaded: (page) =>
      page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').waitFor(),
    spinner: (page) => page.getByTestId('profiling-topics-list-spinner'),
    retried: [`GET ${TOPICS}`, `GET ${TOPICS}/status`],
    kinds: DISTINCT_KINDS,
  },
  {
    name: 'questionnaire',
    endpoint: `${TOPICS}/1`,
    async prepare(page) {
      await freshHome(page);
      await page.getByTestId('only-started-card-see-all').click();
      await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').waitFor();
    },
    trigger: (page) =>
      page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-1').click(),
    // Its key has no widget: Close reloads nothing, as the key table says.
    loaded: null,
    spinner: (page) => page.getByTestId('take-survey-spinner'),
    retried: [],
    kinds: DISTINCT_KINDS,
  },
  {
    name: 'wallet history',
    endpoint: '/api/v1/wallets/history',
    prepare: freshHome,
    trigger: (page) => page.getByTestId('points-balance-history-button').click(),
    loaded: (page) => page.locator('[data-testid^="history-entry-"]').first().waitFor(),
    spinner: (page) => page.getByTestId('survey-history-list-spinner'),
    retried: ['GET /api/v1/wallets/history'],
    kinds: DISTINCT_KINDS,
  },
  {
    // Both prize lists give both their keys: either failing reloads the two.
    name: 'prizes',
    endpoint: PRIZES,
    prepare: freshHome,
    trigger: (page) => page.getByTestId('tab-prizes').click(),
    loaded: (page) => page.getByTestId(`prize-discover-${VOUCHER}`).waitFor(),
    spinner: (page) => page.getByTestId('prizes-list-spinner'),
    retried: [`GET ${PRIZES}`, `GET ${PRIZE_REQUESTS}`],
    kinds: DISTINCT_KINDS,
  },
  {
    // The claimed prizes load with the prizes tab, before their own tab is shown.
    name: 'claimed prizes',
    endpoint: PRIZE_REQUESTS,
    prepare: freshHome,
    trigger: (page) => page.getByTestId('tab-prizes').click(),
    async loaded(page) {
      await page.getByTestId('top-tab-prizes-requests').click();
      await page
        .getByTestId('prize-requests-screen')
        .getByTestId(/^prize-request-status-/)
        .first()
        .waitFor();
    },
    spinner: (page) => page.getByTestId('prize-requests-list-spinner'),
    retried: [`GET ${PRIZES}`, `GET ${PRIZE_REQUESTS}`],
    kinds: DISTINCT_KINDS,
  },
];

/** What a widget's failure of each kind shows, and how the member gets past it. */
async function runWidgetCase(session: Session, screen: WidgetScreen, kind: FaultKind) {
  const { page, context } = session;
  await panel.clearFaults();
  await screen.prepare(page);
  if (kind === 'offline') await context.setOffline(true);
  else await panel.fault({ path: screen.endpoint, method: 'GET', times: 1, ...FAULTS[kind] });
  await screen.trigger(page);

  const retry = async (button: string, dialog: string) => {
    await panel.clearFaults();
    await panel.clearRequestLog();
    await page.getByTestId(button).click();
    await hidden(page, dialog);
    if (screen.loaded) await screen.loaded(page);
    else await callsArrived(page, screen.retried.length);
    assert.deepEqual(
      (await apiCalls()).sort(),
      [...screen.retried].sort(),
      'the retry reloads the failed widget only',
    );
  };

  switch (kind) {
    case '503':
      await page.getByTestId('maintenance-modal').waitFor();
      assert.equal(await page.getByTestId('error-modal').count(), 0);
      await retry('maintenance-retry', 'maintenance-modal');
      break;
    case '422':
    case '500 with error_key':
    case '500 without error_key':
    case '2xx not JSON':
      await page.getByTestId('error-modal').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
      assert.equal(
        await page.getByTestId('error-modal-title').innerText(),
        'Ops, something went wrong',
      );
      await retry('error-modal-close', 'error-modal');
      break;
    case 'no answer':
    case 'dropped connection':
      // Nothing came back: the network is named, and as the device still says it is
      // online, the notice has its Close.
      await page.getByTestId('error-modal').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
      assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
      await retry('error-modal-close', 'error-modal');
      break;
    case 'offline':
    case 'offline mid-request': {
      if (kind === 'offline mid-request') {
        await waitForCall(screen.endpoint);
        await context.setOffline(true);
      }
      await page.getByTestId('error-modal').waitFor();
      assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
      assert.equal(await page.getByTestId('error-modal-close').count(), 0);
      await panel.clearFaults();
      await panel.clearRequestLog();
      await context.setOffline(false);
      await hidden(page, 'error-modal');
      if (screen.loaded) await screen.loaded(page);
      else await callsArrived(page, screen.retried.length);
      assert.deepEqual(
        (await apiCalls()).sort(),
        [...screen.retried].sort(),
        'back online reloads the failed widget',
      );
      break;
    }
    case '401': {
      // No dialog and no sign-out: the failure waits for the next close.
      await waitForCall(screen.endpoint);
      await page.waitForTimeout(700);
      assert.equal(await page.getByTestId('error-modal').count(), 0);
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      assert.ok(await page.evaluate(() => localStorage.getItem('token')), 'still signed in');
      break;
    }
    case 'slow answer':
      await screen.spinner(page).waitFor();
      if (screen.loaded) await screen.loaded(page);
      else await page.getByTestId('send-answer').waitFor();
      assert.equal(await screen.spinner(page).count(), 0);
      assert.equal(await page.getByTestId('error-modal').count(), 0);
      break;
  }
  session.watch().assertClean();
}

describe('faults on the screens that load data', () => {
  let session: Session;
  before(async () => {
    await panel.reset();
    session = await signedInSession();
  });
  after(() => session.context.close());

  for (const screen of WIDGET_SCREENS) {
    for (const kind of screen.kinds ?? (Object.keys(FAULTS) as FaultKind[])) {
      if (!runsHere(`${screen.name}: ${kind}`)) continue;
      it(`${screen.name}: ${kind}`, async () => {
        try {
          await runWidgetCase(session, screen, kind);
        } finally {
          await session.context.setOffline(false);
          await panel.clearFaults();
        }
        await keepScreenshot(
          session.page,
          `fault-${screen.name.replace(/\W+/g, '-')}-${kind.replace(/\W+/g, '-')}`,
        );
      });
    }
  }
});

const LOGIN = '/api/auth/login';
const REFRESH = '/api/auth/refresh_token';
const UNAUTHENTICATED = 'You need to sign in or sign up before continuing.';

/** Kinds where nothing reached the panel, or nothing came back. */
const NETWORK_KINDS: readonly FaultKind[] = [
  'offline',
  'no answer',
  'dropped connection',
  'offline mid-request',
];
const offlineKind = (kind: FaultKind) => kind === 'offline' || kind === 'offline mid-request';

/**
 * Checks the network notice a send that never reached the panel shows, and puts
 * it away: offline it has no button and goes when the network is back; without
 * an answer while online it has its Close.
 */
async function networkNoticeShown(page: Page, context: BrowserContext, kind: FaultKind) {
  await page.getByTestId('error-modal').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
  assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'the notice, no alert');
  if (offlineKind(kind)) {
    assert.equal(await page.getByTestId('error-modal-close').count(), 0);
    await panel.clearFaults();
    await context.setOffline(false);
  } else {
    await page.getByTestId('error-modal-close').click();
  }
  await hidden(page, 'error-modal');
}

/** The alert a failed sign-in shows for each kind (none: a blocking dialog instead). */
const LOGIN_ALERTS: Record<FaultKind, string | null> = {
  offline: null,
  '503': null,
  // A key without a text of its own: the panel's own message.
  '422': 'Refused by the panel',
  '500 with error_key': 'Exploded',
  '500 without error_key': UNAUTHENTICATED,
  '2xx not JSON': UNAUTHENTICATED,
  'no answer': null,
  'dropped connection': null,
  'offline mid-request': null,
  '401': UNAUTHENTICATED,
  'slow answer': null,
};

describe('faults at sign-in', () => {
  let session: Session;
  before(async () => {
    await panel.reset();
    let watch: PageWatch | undefined;
    const { context, page } = await openPhone(browser(), '/', async (context) => {
      await watchRejections(context);
      context.on('page', (opened) => (watch = watchPage(opened)));
    });
    session = { context, page, watch: () => watch! };
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('email').fill(DEMO_EMAIL);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
  });
  after(() => session.context.close());

  // The slow answer signs in: it comes last.
  const kinds = (Object.keys(FAULTS) as FaultKind[]).filter((k) => k !== 'slow answer');
  for (const kind of [...kinds, 'slow answer' as const]) {
    if (!runsHere(`login: ${kind}`)) continue;
    it(`login: ${kind}`, async () => {
      const { page, context } = session;
      try {
        await panel.clearFaults();
        if (kind === 'offline') await context.setOffline(true);
        else await panel.fault({ path: LOGIN, method: 'POST', times: 1, ...FAULTS[kind] });
        await panel.clearRequestLog();
        await page.getByTestId('login').click();
        if (kind === 'offline mid-request') {
          await waitForCall(LOGIN);
          await context.setOffline(true);
        }
        if (kind === 'slow answer') {
          await page.getByTestId('login-loading').waitFor();
          // A second press while the first sign-in runs sends nothing.
          await page
            .getByTestId('login')
            .click({ timeout: 300 })
            .catch(() => undefined);
          await page.getByTestId('homepage-index-screen').waitFor();
          assert.equal((await panel.requests(LOGIN)).length, 1, 'one sign-in request');
        } else if (kind === '503') {
          await page.getByTestId('maintenance-modal').waitFor();
          assert.equal(await page.getByTestId('alert-dialog').count(), 0);
          await panel.clearRequestLog();
          await page.getByTestId('maintenance-retry').click();
          await hidden(page, 'maintenance-modal');
          // The sign-in gave no keys: nothing reloads.
          await page.waitForTimeout(300);
          assert.deepEqual(await apiCalls(), []);
        } else if (NETWORK_KINDS.includes(kind)) {
          // The network, never the credentials.
          await networkNoticeShown(page, context, kind);
        } else {
          const shown = await alertShown(page);
          assert.deepEqual(shown, { title: 'Quorvel', message: LOGIN_ALERTS[kind] });
          await pressAlertButton(page, 'OK');
          assert.equal(await page.getByTestId('error-modal').count(), 0, 'an alert, no dialog');
        }
        if (kind !== 'slow answer') {
          // What the member typed is still there for the next try.
          assert.equal(await page.getByTestId('email').inputValue(), DEMO_EMAIL);
          assert.equal(await page.getByTestId('password').inputValue(), DEMO_PASSWORD);
          assert.equal(await page.getByTestId('login-screen').count(), 1);
        }
        session.watch().assertClean();
      } finally {
        await context.setOffline(false);
        await panel.clearFaults();
      }
      await keepScreenshot(page, `fault-login-${kind.replace(/\W+/g, '-')}`);
    });
  }
});

describe('faults at start-up, while the session is renewed', () => {
  let session: Session;
  before(async () => {
    await panel.reset();
    session = await signedInSession();
  });
  after(() => session.context.close());

  // An offline browser cannot reload the page at all (the installed app's kept
  // shell is tried on its own).
  for (const kind of (Object.keys(FAULTS) as FaultKind[]).filter((k) => k !== 'offline')) {
    if (!runsHere(`start-up: ${kind}`)) continue;
    it(`start-up: ${kind}`, async () => {
      const { page, context } = session;
      try {
        if (await page.getByTestId('login-screen').count()) {
          await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
          await page.getByTestId('homepage-index-screen').waitFor();
        }
        await panel.clearFaults();
        await panel.fault({ path: REFRESH, method: 'PUT', times: 1, ...FAULTS[kind] });
        await page.reload();
        if (kind === 'offline mid-request') {
          await waitForCall(REFRESH);
          await context.setOffline(true);
        }
        if (kind === '503') {
          await page.getByTestId('maintenance-modal').waitFor();
          assert.ok(await page.evaluate(() => localStorage.getItem('refreshToken')), 'kept');
          await panel.clearRequestLog();
          await page.getByTestId('maintenance-retry').click();
          await page.getByTestId('homepage-index-screen').waitFor();
          await page.getByText('4520 points (45.20 EUR)').waitFor();
          await page.getByTestId('only-started-card').getByTestId('profiling-topic-1').waitFor();
          // Retry runs the start-up again: the renewal, then the home page's widgets.
          assert.deepEqual(
            (await apiCalls()).sort(),
            [`PUT ${REFRESH}`, `GET ${BALANCE}`, `GET ${TOPICS}`, `GET ${TOPICS}/status`].sort(),
          );
        } else if (kind === 'slow answer') {
          await page.getByTestId('splash-screen').waitFor();
          await page.getByTestId('homepage-index-screen').waitFor();
        } else if (
          kind === 'no answer' ||
          kind === 'dropped connection' ||
          kind === 'offline mid-request'
        ) {
          // No answer is no sign-out: the offline notice shows over the start-up
          // screen, the session stays, and the renewal goes again once it can.
          await page.getByTestId('error-modal').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
          assert.equal(await page.getByTestId('error-modal-title').innerText(), 'Network error');
          assert.ok(await page.evaluate(() => localStorage.getItem('refreshToken')), 'kept');
          assert.equal(await page.getByTestId('login-screen').count(), 0);
          // The panel can be reached again.
          await panel.clearFaults();
          await context.setOffline(false);
          await page.getByTestId('homepage-index-screen').waitFor({ timeout: 30_000 });
          await page.getByTestId('error-modal').waitFor({ state: 'hidden' });
        } else {
          // Any other failure of the renewal signs the member out.
          await page.getByTestId('login-screen').waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
          await page.waitForFunction(() => localStorage.getItem('refreshToken') === null);
          assert.equal(await page.getByTestId('error-modal').count(), 0);
        }
        session.watch().assertClean();
      } finally {
        await context.setOffline(false);
        await panel.clearFaults();
      }
      await keepScreenshot(page, `fault-start-up-${kind.replace(/\W+/g, '-')}`);
    });
  }
});

/** A form whose send can fail: what the member entered must survive it, and the retry go through. */
interface FormScreen {
  name: string;
  /** The request the send makes. */
  method: 'POST' | 'PUT';
  endpoint: string;
  /** From a fresh start of the page: opens the form and fills it; gives a check that it still holds it. */
  fill(page: Page): Promise<() => Promise<boolean>>;
  /** Presses send; a timeout makes a press that cannot happen give up. */
  send(page: Page, timeout?: number): Promise<void>;
  /** Checks what a send the panel answered with a failure (500, 422) shows, and puts it away. */
  failed(page: Page, kind: FaultKind): Promise<void>;
  /** Waits for what a successful send leads to. */
  sent(page: Page): Promise<void>;
  /** Shown while the send runs. */
  spinner(page: Page): Locator;
  /** An answer of the panel, refusal or not, ends the form (no retry follows). */
  endsOnRefusal?: boolean;
  /** A send that cannot reach the panel is kept for later instead of told: checks that. */
  keptWithoutNetwork?(page: Page, kind: FaultKind, context: BrowserContext): Promise<void>;
}

const FORM_KINDS: FaultKind[] = [
  'offline',
  'no answer',
  '500 with error_key',
  '422',
  'dropped connection',
  'offline mid-request',
  'slow answer',
];

const GENERAL_ERROR = {
  title: 'Ops, something went wrong',
  message: 'Please try again. We are sorry for the inconvenience.',
};

/** A failure shown as an alert: its texts, then OK. */
const alertDismissed =
  (expected: { title: string; message: string }) =>
  async (page: Page): Promise<void> => {
    assert.deepEqual(await alertShown(page), expected);
    await pressAlertButton(page, 'OK');
  };

let invitations = 0;

const FORM_SCREENS: FormScreen[] = [
  {
    // "Household": a topic the demo member has not begun, so each send creates an answer.
    name: 'questionnaire answer',
    method: 'POST',
    endpoint: `${TOPICS}/2/answers`,
    async fill(page) {
      // A fresh panel each time: the first question of "Household" is new, so its send
      // creates an answer.
      await panel.reset();
      await page.goto('/');
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByTestId('homepage-index-screen').waitFor();
      await page.getByTestId('only-started-card').getByTestId('profiling-topic-1').waitFor();
      await page.getByTestId('only-started-card-see-all').click();
      await page.getByTestId('profiling-topics-list').getByTestId('profiling-topic-2').click();
      await page.getByTestId('send-answer').waitFor();
      const progress = await page.getByTestId('question-progress').innerText();
      const firstOption = page.locator('[data-testid^="option-"]').first();
      const typed = 'Kept after a failure';
      this.sent = async (page) => {
        const next = page
          .getByTestId('question-progress')
          .filter({ hasNotText: progress })
          .or(page.getByTestId('alert-dialog'));
        await next.waitFor();
        if (await page.getByTestId('alert-dialog').count()) await pressAlertButton(page, 'Close');
      };
      if (await firstOption.count()) {
        const option = (await firstOption.getAttribute('data-testid'))!;
        await firstOption.click();
        return async () =>
          (await page.getByTestId(option).getAttribute('aria-checked')) === 'true' &&
          (await page.getByTestId('question-progress').innerText()) === progress;
      }
      await page.getByTestId('free-text').fill(typed);
      return async () => (await page.getByTestId('free-text').inputValue()) === typed;
    },
    send: (page, timeout) => page.getByTestId('send-answer').click({ timeout }),
    // Without the network the answer waits on the device and the questionnaire goes on;
    // it reaches the panel once when the network is back (a lost answer's resend is
    // refused as already answered, and counts as sent).
    async keptWithoutNetwork(page, kind, context) {
      // The next question shows as it would online; the first one's answer waits.
      await page
        .getByTestId('question-progress')
        .filter({ hasNotText: '1 of 4' })
        .waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
      assert.equal(await page.getByTestId('error-modal').count(), 0, 'no notice');
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert');
      if (offlineKind(kind)) await page.getByTestId('answers-waiting').waitFor();
      await panel.clearFaults();
      await context.setOffline(false);
      // Back online, or at once while the device says it is online.
      await page.getByTestId('answers-waiting').waitFor({ state: 'detached', timeout: 30_000 });
      // The panel holds the answer once: a send whose answer was lost (a dropped line,
      // a late answer) was taken, and the send again is refused as already answered.
      const held = await page.evaluate(async (path) => {
        const token = localStorage.getItem('token');
        const answer = await fetch(path, { headers: { Authorization: `Bearer ${token}` } });
        return ((await answer.json()) as { question_id: number }[]).length;
      }, `${TOPICS}/2/answers`);
      assert.equal(held, 1, 'the panel holds the answer once');
      assert.equal(await page.getByTestId('answers-waiting').count(), 0);
    },
    // A failing panel says so; only a refusal means the answer is missing.
    failed: (page, kind) =>
      alertDismissed(
        kind === '422'
          ? { title: 'Error', message: 'You have to specify at least an answer' }
          : GENERAL_ERROR,
      )(page),
    sent: async () => undefined,
    spinner: (page) => page.getByTestId('take-survey-spinner'),
  },
  {
    name: 'claim form',
    method: 'POST',
    endpoint: PRIZE_REQUESTS,
    async fill(page) {
      await freshHome(page);
      await page.getByTestId('tab-prizes').click();
      await page.getByTestId(`prize-discover-${VOUCHER}`).click();
      await page.getByTestId('claim-prize-screen').waitFor();
      await page.getByTestId('dynamic-field-email').fill('kept@example.com');
      await page.getByTestId('dynamic-field-disclaimer').click();
      return async () =>
        (await page.getByTestId('dynamic-field-email').inputValue()) === 'kept@example.com' &&
        (await page.getByTestId('dynamic-field-disclaimer').getAttribute('aria-checked')) ===
          'true';
    },
    send: (page, timeout) => page.getByTestId('claimPrizeButton').click({ timeout }),
    failed: alertDismissed({
      title: 'Error',
      message:
        'There was an error while claiming the prize, please try again later or contact the support.',
    }),
    async sent(page) {
      assert.deepEqual(await alertShown(page), {
        title: 'Info',
        message: 'You successfully claimed the prize',
      });
      await pressAlertButton(page, 'OK');
      await page.getByTestId('prizes-index-screen').waitFor();
    },
    spinner: (page) => page.getByTestId('claimPrizeSpinner'),
  },
  {
    name: 'profile form',
    method: 'PUT',
    endpoint: '/api/v1/onboardings',
    async fill(page) {
      await freshHome(page);
      await page.getByLabel('Show navigation menu').click();
      await page.getByTestId('drawer-header-edit').click();
      await page.getByTestId('onboarding-form').waitFor();
      await page.getByTestId('name_or_nickname').fill('Dana Kept');
      await page.getByTestId('postcode').fill('20121');
      return async () =>
        (await page.getByTestId('name_or_nickname').inputValue()) === 'Dana Kept' &&
        (await page.getByTestId('postcode').inputValue()) === '20121';
    },
    send: (page, timeout) => page.getByTestId('confirm-profile').click({ timeout }),
    // The form's own message above it, no alert.
    async failed(page) {
      await page
        .getByTestId('onboarding-failed-alert')
        .getByText('An error occurred submitting your information, please try again')
        .waitFor();
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      assert.equal(await page.getByTestId('error-modal').count(), 0);
    },
    async sent(page) {
      await page.getByText('Your profile has been updated').waitFor();
      await page.getByTestId('onboarding-failed-alert').waitFor({ state: 'detached' });
    },
    spinner: (page) => page.getByTestId('onboarding-submitting'),
  },
  {
    name: 'invitation e-mail',
    method: 'POST',
    endpoint: '/api/v1/invitations',
    async fill(page) {
      await freshHome(page);
      await page.getByLabel('Show navigation menu').click();
      await page.getByTestId('drawer-item-invite_friend').click();
      await page.getByTestId('invite-friend-screen').waitFor();
      // Each try invites someone new: an address invited before is refused.
      const address = `kept.friend${++invitations}@example.com`;
      await page.getByTestId('invite-email').fill(address);
      return async () => (await page.getByTestId('invite-email').inputValue()) === address;
    },
    send: (page, timeout) => page.getByTestId('sendFriendInvitation').click({ timeout }),
    // A refusal is about the address; a failing panel is not.
    failed: (page, kind) =>
      alertDismissed(
        kind === '422'
          ? {
              title: 'Oops something went wrong',
              message:
                'Check the email address entered, an invitation may have already been sent for this email',
            }
          : GENERAL_ERROR,
      )(page),
    async sent(page) {
      assert.deepEqual(await alertShown(page), {
        title: 'Great news',
        message: 'The invitation was successfully sent to the indicated e-mail',
      });
      await pressAlertButton(page, 'OK');
    },
    spinner: (page) => page.getByTestId('invite-sending'),
  },
];

/** One send of a form through one kind of failure, then a retry that goes through. */
async function runFormCase(session: Session, form: FormScreen, kind: FaultKind) {
  const { page, context } = session;
  const sends = async () =>
    (await panel.requests(form.endpoint)).filter((r) => r.method === form.method).length;
  try {
    const holdsValues = await form.fill(page);
    await panel.clearFaults();
    await panel.clearRequestLog();
    if (kind === 'offline') await context.setOffline(true);
    else {
      await panel.fault({ path: form.endpoint, method: form.method, times: 1, ...FAULTS[kind] });
    }
    await form.send(page);
    if (kind === 'slow answer') {
      await form.spinner(page).waitFor();
      await page.screenshot({
        path: join(artifacts, `fault-${slug(form.name)}-sending.png`),
      });
      // A second press meanwhile sends nothing.
      await form.send(page, 300).catch(() => undefined);
      await form.sent(page);
      assert.equal(await sends(), 1, 'one request');
    } else {
      if (kind === 'offline mid-request') {
        await waitForCall(form.endpoint);
        await context.setOffline(true);
      }
      if (NETWORK_KINDS.includes(kind) && form.keptWithoutNetwork) {
        await form.keptWithoutNetwork(page, kind, context);
        session.watch().assertClean();
        return;
      }
      if (NETWORK_KINDS.includes(kind)) await networkNoticeShown(page, context, kind);
      else await form.failed(page, kind);
      assert.ok(await holdsValues(), 'the form still holds what the member entered');
      if (form.endsOnRefusal && !NETWORK_KINDS.includes(kind)) return;
      await panel.clearFaults();
      await context.setOffline(false);
      await panel.clearRequestLog();
      await form.send(page);
      await form.sent(page);
      assert.equal(await sends(), 1, 'the retry went through');
    }
    session.watch().assertClean();
  } finally {
    await context.setOffline(false);
    await panel.clearFaults();
  }
  await keepScreenshot(page, `fault-${slug(form.name)}-${slug(kind)}`);
}

describe('what the member entered survives a failed send', () => {
  let session: Session;
  before(async () => {
    await panel.reset();
    session = await signedInSession();
  });
  after(() => session.context.close());

  for (const form of FORM_SCREENS) {
    for (const kind of FORM_KINDS) {
      if (!runsHere(`${form.name}: ${kind}`)) continue;
      it(`${form.name}: ${kind}`, () => runFormCase(session, form, kind));
    }
  }
});

/** The sends of a member who is not signed in, or not yet onboarded. */
const SIGNED_OUT_FORMS: FormScreen[] = [
  {
    name: 'password recovery',
    method: 'POST',
    endpoint: '/api/auth/reset_password',
    async fill(page) {
      await page.goto('/');
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('forgot').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await page.getByTestId('forgot-email').fill(DEMO_EMAIL);
      // After an answer of the panel the screen goes back to the login with it.
      return async () =>
        (await page.getByTestId('forgot-password-screen').count()) === 0 ||
        (await page.getByTestId('forgot-email').inputValue()) === DEMO_EMAIL;
    },
    send: (page, timeout) => page.getByTestId('resetPassword').click({ timeout }),
    // Whatever the panel answered, the same confirmation, which never tells whether
    // the address is known; then the login.
    async failed(page) {
      await this.sent(page);
    },
    endsOnRefusal: true,
    async sent(page) {
      assert.deepEqual(await alertShown(page), {
        title: 'Request made successfully',
        message: 'If you are registered you will soon receive an email to reset your password',
      });
      await pressAlertButton(page, 'OK');
      await page.getByTestId('login-screen').waitFor();
    },
    spinner: (page) => page.getByTestId('reset-password-loading'),
  },
  {
    name: 'onboarding',
    method: 'POST',
    endpoint: '/api/v1/onboardings/complete',
    async fill(page) {
      // A fresh panel: the new member has not completed the onboarding yet.
      await panel.reset();
      await page.goto('/');
      await signIn(page, NEWBIE_EMAIL, DEMO_PASSWORD);
      await page.getByTestId('onboarding-form').waitFor();
      await page.getByTestId('name_or_nickname').fill('Nina Kept');
      await page.getByTestId('postcode').fill('20121');
      await page.getByTestId('gender-picker').click();
      await page.getByText('Female', { exact: true }).click();
      await page.getByTestId('birthdate-picker').click();
      await page.getByTestId('birthdate-modal-year').selectOption('1990');
      await page.getByTestId('birthdate-modal-month').selectOption('0');
      await page.getByTestId('birthdate-modal-day').selectOption('1');
      await page.getByTestId('birthdate-modal-confirm').click();
      await page.getByTestId('surveys-consent').click();
      await page.getByTestId('profiling-consent').click();
      return async () =>
        (await page.getByTestId('name_or_nickname').inputValue()) === 'Nina Kept' &&
        (await page.getByTestId('postcode').inputValue()) === '20121' &&
        (await page.getByTestId('surveys-consent').getAttribute('aria-checked')) === 'true';
    },
    send: (page, timeout) => page.getByTestId('confirm-profile').click({ timeout }),
    async failed(page) {
      await page
        .getByTestId('onboarding-failed-alert')
        .getByText('An error occurred submitting your information, please try again')
        .waitFor();
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      assert.equal(await page.getByTestId('error-modal').count(), 0);
    },
    async sent(page) {
      assert.deepEqual(await alertShown(page), {
        title: 'Great!',
        message: 'You submitted successful your information, you will redirect to homepage',
      });
      await pressAlertButton(page, 'Continue');
      await page.getByTestId('homepage-index-screen').waitFor();
    },
    spinner: (page) => page.getByTestId('onboarding-submitting'),
  },
];

describe('what a member not signed in yet entered survives a failed send', () => {
  let session: Session;
  before(async () => {
    await panel.reset();
    let watch: PageWatch | undefined;
    const { context, page } = await openPhone(browser(), '/', async (context) => {
      await watchRejections(context);
      context.on('page', (opened) => (watch = watchPage(opened)));
    });
    session = { context, page, watch: () => watch! };
    await acceptConsent(page);
  });
  after(() => session.context.close());

  for (const form of SIGNED_OUT_FORMS) {
    for (const kind of FORM_KINDS) {
      if (!runsHere(`${form.name}: ${kind}`)) continue;
      it(`${form.name}: ${kind}`, async () => {
        await runFormCase(session, form, kind);
        // Signed out again for the next case; the consent stays answered.
        await session.page.evaluate(() => {
          for (const key of ['token', 'refreshToken', 'userShortInfo'])
            localStorage.removeItem(key);
        });
      });
    }
  }
});
