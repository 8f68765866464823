// The steps of a member's journey, as fast-check commands over the model and the page.
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';
import type { Locator, Page } from 'playwright-core';

import { alertShown, pressAlertButton } from '../app.ts';
import { rowsDrawn } from '../lists.ts';
import { panel } from '../panel.ts';
import { NotPressable, pressWhenReady } from '../settle.ts';
import type { MemberKey, Model, Place, Real, Tab } from './system.ts';
import {
  JourneyFault,
  MEMBERS,
  TABS,
  checkAfterStep,
  isTab,
  observeHistory,
  observePlace,
  storedSession,
  tokenExpired,
  waitForShell,
} from './system.ts';
import { TOKEN_TTL_SECONDS } from './settings.ts';

/**
 * `||` rather than `??`: an empty environment variable also falls back to the default. Both
 * sign-in routines below type this password, whichever member they sign in.
 */
const DEMO_PASSWORD = process.env.PANEL_DEMO_PASSWORD || 'quorvel-demo';

/** Long enough for a busy machine, short enough that a stuck screen fails the step. */
const STEP_WAIT = 15_000;

/**
 * Test ids that `screen` waits for after a navigation. The record is partial on purpose of its
 * type: for a place with no entry, such as the login, `screen` returns at once and checks nothing.
 */
const SCREEN_OF: Partial<Record<Place, string>> = {
  home: 'homepage-index-screen',
  surveys: 'survey-index-screen',
  prizes: 'prizes-index-screen',
  profiling_surveys_index: 'profiling-surveys-screen',
  survey_history: 'survey-history-screen',
  invite_friend: 'invite-friend-screen',
  about_and_contacts: 'about-screen',
  preferences: 'preferences-screen',
};

/**
 * These names do double duty: as the suffix of the `drawer-item-…` test id that is pressed, and as
 * the key into `SCREEN_OF` for the screen that must follow. A new item needs an entry there too,
 * or its arrival goes unchecked. `journeyCommands` draws from this list as well.
 */
const DRAWER_ITEMS = [
  'profiling_surveys_index',
  'survey_history',
  'invite_friend',
  'about_and_contacts',
  'preferences',
] as const;
type DrawerItem = (typeof DRAWER_ITEMS)[number];

/** Presses the element once it is on top and at rest; one that never is fails the step. */
async function press(locator: Locator): Promise<void> {
  // A `NotPressable` becomes a `JourneyFault`, the error these steps use for what the page did
  // wrong. Other errors pass through unchanged, so a crashed page or a broken helper keeps its own
  // message.
  await pressWhenReady(locator, STEP_WAIT).catch((error: unknown) => {
    throw error instanceof NotPressable ? new JourneyFault(error.message) : error;
  });
}

/**
 * The second activation, by keyboard, while the first is on its way. A form
 * that puts a spinner in its button's place refuses it as well: with no button
 * left there is nothing to press, and the request log still counts the sends.
 */
async function pressAgain(button: Locator): Promise<void> {
  // A locator looks the page up afresh at each use, so the two counts below can differ: the first
  // decides whether to press at all, the second tells why a press failed.
  const shown = button.filter({ visible: true });
  if ((await shown.count()) === 0) return;
  await shown
    .first()
    .press('Enter', { timeout: 2000 })
    .catch(async (error: unknown) => {
      // The button may vanish between the count and the press. If none is visible now, the form
      // has refused the second activation and the error is dropped; if one is still there, the
      // press really failed and the error goes on.
      if ((await shown.count()) > 0) throw error;
    });
}

/**
 * Waits for a visible copy of the place's screen. The visibility filter matters because a screen
 * that stays in the document while another covers it would otherwise satisfy the lookup or be
 * picked first.
 */
async function screen(page: Page, place: Place, timeout = STEP_WAIT): Promise<void> {
  const id = SCREEN_OF[place];
  if (!id) return;
  await page
    .getByTestId(id)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout })
    .catch(() => {
      throw new JourneyFault(`the screen "${place}" did not show`);
    });
}

async function openDrawer(page: Page): Promise<void> {
  await press(page.getByLabel('Show navigation menu'));
  // The logout entry stands for the whole drawer: once it is in the document, its position tells
  // whether the slide has ended.
  await page.getByTestId('drawer-item-logout').waitFor({ timeout: STEP_WAIT });
  // Pressing an item while the drawer slides in would miss it.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="drawer-item-logout"]')
      ?.getBoundingClientRect();
    // A drawer coming in from the left has a negative `left` until it arrives: at -200 the wait
    // goes on, at 16 it ends. The upper bound of 40 rejects an entry laid out somewhere else on
    // the page.
    return !!box && box.left >= 0 && box.left < 40;
  });
}

/**
 * Screens shown by the step under way, per page, those passed on the way back
 * included: each may load its lists again on its focus and on a dialog's Retry.
 */
const opened = new WeakMap<Page, number>();
/**
 * `Step.run` sets the count to 0 and copies it to `real.visits` at the end. Opening a drawer item
 * from a screen one Back away from the tabs gives 2: one visit in `backToTabs`, one in
 * `openDrawerItem`. A navigation that skips this call leaves the count short for the checks after
 * the step.
 */
const visit = (page: Page) => opened.set(page, (opened.get(page) ?? 0) + 1);

async function openDrawerItem(page: Page, item: DrawerItem): Promise<void> {
  await openDrawer(page);
  await press(page.getByTestId(`drawer-item-${item}`));
  visit(page);
  await screen(page, item);
}

async function goToTab(page: Page, tab: Tab): Promise<void> {
  // The visit is counted after the presses and before the wait for the screen, and once for the
  // whole move, even when the catalogue's top tab has to be pressed as well.
  await press(page.getByTestId(`tab-${tab}`));
  // The prizes tab keeps the top tab it was left on. The catalogue's is pressed only when
  // another is in front: a catalogue that failed covers it with its dialog.
  if (tab === 'prizes') {
    const catalogue = page.getByTestId('top-tab-prizes-index').first();
    await catalogue.waitFor({ timeout: STEP_WAIT });
    // A missing `aria-selected` reads as null and so counts as not selected: the catalogue is then
    // pressed.
    if ((await catalogue.getAttribute('aria-selected')) !== 'true') await press(catalogue);
  }
  visit(page);
  await screen(page, tab);
}

/** A confirmation must be seen: shown in a host that is hidden counts as not shown. */
async function expectVisibleText(page: Page, text: string, what: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => {
      throw new JourneyFault(`${what}: "${text}" was never visible`);
    });
}

/**
 * Waits for an alert, compares its title and message exactly, and presses the button only if both
 * match. An unexpected alert is therefore left open and named in the fault instead of being
 * dismissed.
 */
async function expectAlert(page: Page, title: string, message: string, button: string) {
  let shown: { title: string; message: string };
  try {
    // The timer bounds the wait for an alert that never comes. It is not cancelled when the alert
    // wins; its later rejection does no harm, as `Promise.race` has already attached a handler to
    // both promises.
    shown = await Promise.race([
      alertShown(page),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout')), STEP_WAIT)),
    ]);
  } catch {
    throw new JourneyFault(`the alert "${title}: ${message}" never showed`);
  }
  if (shown.title !== title || shown.message !== message) {
    throw new JourneyFault(
      `the alert "${shown.title}: ${shown.message}" showed instead of "${title}: ${message}"`,
    );
  }
  await press(page.getByTestId(`alert-button-${button}`));
  // The dialog has to go away after the press. One that is still up after 5 s is read again, so
  // that the fault can quote what it says: this is how a form that sent twice and answers with two
  // alerts is caught.
  const gone = await page
    .getByTestId('alert-dialog')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!gone) {
    const next = await alertShown(page);
    throw new JourneyFault(
      `after "${title}: ${message}" a second alert "${next.title}: ${next.message}" showed`,
    );
  }
}

/** Every step: a fresh request log, the step's own sends allowed, then the common checks. */
abstract class Step implements AsyncCommand<Model, Real> {
  /**
   * fast-check asks this against the model alone and skips the step when it is false, so it must
   * neither change the model nor look at the page.
   */
  abstract check(model: Readonly<Model>): boolean;
  /**
   * Does the step's work on the page and records what it changes in the model: member, balance,
   * token time and the like. `run` reads place and history off the page afterwards, so an `act`
   * need not leave those two up to date.
   */
  protected abstract act(model: Model, real: Real): Promise<void>;
  /** The sends this step may make, besides a session renewal and a device registration. */
  protected sends(): Real['allowedSends'] {
    // An entry returned here replaces the default with the same method and path in `run`, or is
    // added if there is none.
    return [];
  }
  /**
   * fast-check prints this for a failing journey, so it should carry the arguments that tell one
   * instance of the step from another.
   */
  abstract toString(): string;
  /** Whether the step begins on the tabs (a pushed screen is left first). */
  protected startsOnTabs = true;

  async run(model: Model, real: Real): Promise<void> {
    // The log is cleared before the step touches the page. What the way back to the tabs sends
    // therefore belongs to this step, and the steps below can take any request they find in the
    // log as their own.
    await panel.clearRequestLog();
    real.step = [];
    real.dialogAllowed = false;
    opened.set(real.page, 0);
    // The entries with `max: 0` forbid a send outright unless the step claims it through `sends`.
    // A reload that repeated a claim, for instance, would go beyond its limit.
    const sends: Real['allowedSends'] = [
      { method: 'POST', path: '/api/auth/refresh', max: 1 },
      { method: 'POST', path: '/api/v1/notification_tokens', max: 1 },
      { method: 'DELETE', path: '/api/v1/notification_tokens', max: 1 },
      { method: 'POST', path: '/api/auth/login', max: 0 },
      { method: 'POST', path: '/api/v1/prize_requests', max: 0 },
      { method: 'POST', path: '/api/v1/invitations', max: 0 },
      { method: 'POST', path: '/api/v1/profiling_surveys', max: 0 },
      { method: 'PUT', path: '/api/v1/profiling_surveys', max: 0 },
      { method: 'POST', path: '/api/v1/onboardings', max: 0 },
    ];
    for (const own of this.sends()) {
      // Matching on method and path keeps one limit per kind of send: the claim step's POST with
      // `max: 1` takes the place of the default `max: 0` instead of standing beside it, where the
      // two would contradict each other.
      const at = sends.findIndex((s) => s.method === own.method && s.path === own.path);
      if (at >= 0) sends[at] = own;
      else sends.push(own);
    }
    real.allowedSends = sends;
    // Runs after the limits are set and before `act`, so `act` finds `model.place` on a tab. Steps
    // that need the screen they start from turn this off.
    if (this.startsOnTabs) await backToTabs(real.page, model);
    await this.act(model, real);
    // The order counts: the shell must be back before place and history are read, and both, with
    // the visit count, must be in the model and in `real` before the common checks compare them.
    // If `act` throws, none of this runs.
    await waitForShell(real.page);
    model.place = await observePlace(real.page);
    model.history = await observeHistory(real.page);
    real.visits = opened.get(real.page) ?? 0;
    await checkAfterStep(model, real);
  }
}

/** A signed-in member anywhere in the app: steps that start on the tabs go back to them first. */
const signedInOnTab = (model: Readonly<Model>) =>
  model.member !== null && model.place !== 'login' && model.place !== 'onboarding';

/** Presses the header's Back until the tabs show, as a member would. */
async function backToTabs(page: Page, model: Model): Promise<void> {
  // Pushed screens can lie on top of each other, hence the loop; the limit of four presses keeps a
  // Back that leads nowhere from running forever. On a tab already, nothing is pressed.
  for (let i = 0; i < 4 && !isTab(model.place); i++) {
    const before = model.place;
    await press(page.getByLabel('Go back'));
    visit(page);
    await waitForShell(page);
    // The screen left shows for a while after the press: read the place once it has gone.
    model.place = await observePlace(page, { leaving: before });
  }
  if (!isTab(model.place)) throw new JourneyFault(`the header's Back never led to the tabs`);
}

export class SignIn extends Step {
  /**
   * The login has no header to go back with, so the way to the tabs is skipped.
   */
  protected startsOnTabs = false;
  constructor(
    readonly member: MemberKey,
    readonly twice: boolean,
  ) {
    super();
  }
  /**
   * Needs both: no member in the model, and the login really in front as last read from the page.
   */
  check = (model: Readonly<Model>) => model.member === null && model.place === 'login';
  protected sends() {
    // One login is allowed whether or not the form is submitted twice; a second POST is what the
    // double submission is meant to bring to light.
    return [{ method: 'POST', path: '/api/auth/login', max: 1 }];
  }
  async act(model: Model, { page }: Real) {
    const { email } = MEMBERS[this.member];
    await page.getByTestId('email').fill(email);
    await page.getByTestId('password').fill(DEMO_PASSWORD);
    // Set before the press, so that the first login is still waiting for its answer when Enter
    // submits the form a second time. Without the delay the home could show before the second
    // submission.
    if (this.twice) await panel.fault({ path: '/api/auth/login', times: 1, delay_ms: 1200 });
    await press(page.getByTestId('login'));
    if (this.twice) await page.getByTestId('password').press('Enter');
    // The sign-in, the device registration and the home's loads: slow on a busy machine.
    await screen(page, 'home', 2 * STEP_WAIT);
    // The model changes only once the home is visible. `tokenAt` is thus a little later than the
    // moment the token was issued, which keeps `TokenExpires` on the late side: it never takes a
    // live token for an expired one.
    model.member = this.member;
    model.tokenAt = Date.now();
  }
  toString = () => `SignIn(${this.member}${this.twice ? ', twice' : ''})`;
}

export class SignOut extends Step {
  check = signedInOnTab;
  /**
   * Goes through the drawer and the confirmation, and touches the model only after the login is
   * visible.
   */
  async act(model: Model, { page }: Real) {
    await openDrawer(page);
    await press(page.getByTestId('drawer-item-logout'));
    await expectAlert(page, 'Alert', 'Are you sure you want to log out?', 'Yes');
    await page.getByTestId('login-screen').filter({ visible: true }).first().waitFor();
    // Must come before `member` is cleared, as it reads who is leaving. The `!` holds because
    // `signedInOnTab` required a member.
    model.left.add(model.member!);
    model.member = null;
  }
  toString = () => 'SignOut';
}

const RENEWAL = '/api/auth/refresh_token';

/** Waits until the panel has received (and, with `answered`, answered) a renewal. */
async function renewalSeen(page: Page, answered: boolean): Promise<void> {
  // Polls the log every 100 ms for up to 30 s, twice the usual wait, since a held renewal adds its
  // own delay of several seconds.
  const deadline = Date.now() + 2 * STEP_WAIT;
  for (;;) {
    const renewals = (await panel.requests(RENEWAL)).filter((r) => r.method === 'PUT');
    // Without `answered`, a logged PUT is enough, whatever its state; with it, the PUT must also
    // have a status, which an unanswered request lacks.
    if (renewals.some((r) => !answered || r.status !== undefined)) return;
    if (Date.now() > deadline) {
      throw new JourneyFault(
        answered ? 'the held renewal was never answered' : 'a 401 on the catalogue sent no renewal',
      );
    }
    await page.waitForTimeout(100);
  }
}

/**
 * The plain form of signing in, for use inside another step. It leaves the model alone: the caller
 * has to set `member` and `tokenAt` itself.
 */
async function signInAs(page: Page, member: MemberKey): Promise<void> {
  await page.getByTestId('email').fill(MEMBERS[member].email);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await press(page.getByTestId('login'));
  await screen(page, 'home', 2 * STEP_WAIT);
}

/**
 * The catalogue is refused for the token, the renewal it starts is held, and the
 * member signs out meanwhile (the next one may sign in before it answers). Its
 * answer, whether new tokens or a refusal, must change nothing of what follows.
 */
export class SignOutWhileRenewing extends Step {
  /**
   * `next` is who signs in while the renewal is held, or null for nobody; `refused` turns the held
   * answer from new tokens into a 401.
   */
  constructor(
    readonly next: MemberKey | null,
    readonly refused: boolean,
  ) {
    super();
  }
  check = signedInOnTab;
  protected sends() {
    // Allows the login only when somebody is to sign in; for a sign-out alone it repeats the
    // default of none.
    return [{ method: 'POST', path: '/api/auth/login', max: this.next ? 1 : 0 }];
  }
  async act(model: Model, { page }: Real) {
    // The catalogue is asked for again only when its tab is pressed from elsewhere.
    if (model.place === 'prizes' || model.place === 'prize_requests') {
      await goToTab(page, 'home');
    }
    // Both faults are in place before the tab is pressed, because the chain runs by itself from
    // there: the catalogue's GET gets a 401, and the app answers that with the renewal to be held.
    // The hold is longer with a next member (5 s against 3.5 s), as a whole sign-in has to fit in
    // it.
    await panel.fault({ path: '/api/v1/prizes', method: 'GET', times: 1, status: 401 });
    await panel.fault({
      path: RENEWAL,
      method: 'PUT',
      times: 1,
      delay_ms: this.next ? 5000 : 3500,
      ...(this.refused ? { status: 401 } : {}),
    });
    // Pressed directly rather than through `goToTab`, which would go on to wait for the top tab
    // and the screen and use up part of the time the renewal is held.
    await press(page.getByTestId('tab-prizes'));
    visit(page);
    // A catalogue loaded a moment ago is not asked for again: no renewal to hold then.
    const until = Date.now() + 3000;
    let asked = false;
    while (!asked && Date.now() < until) {
      asked = (await panel.requests('/api/v1/prizes')).some((r) => r.method === 'GET');
      if (!asked) await page.waitForTimeout(100);
    }
    // No GET within 3 s means there is nothing to test. The unused faults are removed, or they
    // would strike a later step, and the member stays signed in with the model unchanged.
    if (!asked) {
      await panel.clearFaults();
      return;
    }
    // The sign-out must not begin before the renewal has left; otherwise there would be no late
    // answer to outlive the member.
    await renewalSeen(page, false);
    await openDrawer(page);
    await press(page.getByTestId('drawer-item-logout'));
    await expectAlert(page, 'Alert', 'Are you sure you want to log out?', 'Yes');
    await page.getByTestId('login-screen').filter({ visible: true }).first().waitFor();
    model.left.add(model.member!);
    model.member = null;
    let theirs: Awaited<ReturnType<typeof storedSession>> | undefined;
    if (this.next) {
      await signInAs(page, this.next);
      model.member = this.next;
      model.tokenAt = Date.now();
      // The snapshot of the next member's stored session, taken right after the sign-in, is the
      // reference for the comparison at the end.
      theirs = await storedSession(page);
    }
    // First the answer itself, then a pause: the page needs a moment after the answer before a
    // wrong write to the session would show.
    await renewalSeen(page, true);
    // Room for whatever the late answer would set off.
    await page.waitForTimeout(1000);
    await panel.clearFaults();
    if (theirs) {
      // Compares the stored session entry by entry, so the fault can name the one that changed.
      // With nobody signed in there is no snapshot and the comparison is skipped.
      const now = await storedSession(page);
      for (const key of Object.keys(now) as (keyof typeof now)[]) {
        if (now[key] !== theirs[key]) {
          throw new JourneyFault(
            `the renewal held for the member who left replaced the "${key}" of ${MEMBERS[this.next!].email}`,
          );
        }
      }
    }
  }
  toString = () =>
    `SignOutWhileRenewing(${this.next ? `then ${this.next}` : 'alone'}${this.refused ? ', refused' : ''})`;
}

export class GoToTab extends Step {
  constructor(readonly tab: Tab) {
    super();
  }
  /**
   * `place` is judged before the way back to the tabs. From a pushed screen, that way may end on
   * the very tab asked for; it is then pressed again and counted as one more visit.
   */
  check = (model: Readonly<Model>) => signedInOnTab(model) && model.place !== this.tab;
  async act(model: Model, { page }: Real) {
    await goToTab(page, this.tab);
  }
  toString = () => `Tab(${this.tab})`;
}

export class DrawerEntry extends Step {
  constructor(readonly item: DrawerItem) {
    super();
  }
  /**
   * The item's own screen may already be open: `run` leaves it first, and the item is then opened
   * anew from the tabs.
   */
  check = signedInOnTab;
  async act(model: Model, { page }: Real) {
    await openDrawerItem(page, this.item);
  }
  toString = () => `Drawer(${this.item})`;
}

export class HeaderBack extends Step {
  /**
   * With the default, `run` would press Back all the way to the tabs before `act`, and nothing
   * would be left to test. This step presses it exactly once.
   */
  protected startsOnTabs = false;
  check = (model: Readonly<Model>) =>
    model.member !== null && !isTab(model.place) && model.place !== 'login';
  async act(model: Model, { page }: Real) {
    await press(page.getByLabel('Go back'));
    visit(page);
    await waitForShell(page);
    // On the right-hand side `model.place` is still the screen the step began on, which is what
    // `leaving` needs to avoid reading the old screen while it is going away.
    model.place = await observePlace(page, { leaving: model.place });
  }
  toString = () => 'HeaderBack';
}

export class BrowserBack extends Step {
  protected startsOnTabs = false;
  /**
   * `run` refreshes `history` from the page after each step, so a positive count means the browser
   * has somewhere in the app's history to go back to.
   */
  check = (model: Readonly<Model>) => model.history > 0;
  async act(model: Model, { page }: Real) {
    await page.goBack();
    visit(page);
    await waitForShell(page);
    // With nobody signed in, the login is the sole acceptable result, however far back the history
    // reaches. For a signed-in member the place reached is not judged here; `run` just records it.
    if (model.member === null) {
      const place = await observePlace(page);
      if (place !== 'login') {
        throw new JourneyFault(
          `the browser's Back after the sign-out shows "${place}", not the login`,
        );
      }
    }
  }
  toString = () => 'BrowserBack';
}

export class Refresh extends Step {
  protected startsOnTabs = false;
  /**
   * Possible anywhere, the login and pushed screens included, which is why the way back to the
   * tabs is skipped too.
   */
  check = () => true;
  async act(model: Model, { page }: Real) {
    await page.reload();
    visit(page);
    await waitForShell(page);
    const place = await observePlace(page);
    // Both directions are checked: a reload must neither bring back a member who left nor lose one
    // who is signed in.
    if (model.member === null && place !== 'login') {
      throw new JourneyFault(`a reload after the sign-out shows "${place}", not the login`);
    }
    if (model.member !== null) {
      if (place === 'login') throw new JourneyFault('a reload signed the member out');
      // The start-up sequence exchanged the refresh token for a fresh access token.
      model.tokenAt = Date.now();
      // ... and the lists are loaded anew.
      model.oddCatalogue = false;
    }
  }
  toString = () => 'Refresh';
}

/** The e-voucher: 1000 points, an e-mail and the disclaimer. */
const VOUCHER = 1;
const VOUCHER_POINTS = 1000;

export class ClaimVoucher extends Step {
  constructor(readonly twice: boolean) {
    super();
  }
  /**
   * The voucher must be affordable: a balance of exactly 1000 still qualifies and ends at 0, while
   * 999 rules the step out.
   */
  check = (model: Readonly<Model>) =>
    model.member === 'demo' &&
    signedInOnTab(model) &&
    model.balance.demo >= VOUCHER_POINTS &&
    // A catalogue served as [null] lists no prize to claim.
    !model.oddCatalogue;
  protected sends() {
    return [{ method: 'POST', path: '/api/v1/prize_requests', max: 1 }];
  }
  async act(model: Model, real: Real) {
    const { page } = real;
    // Going by the model is enough here, since `run` has just led back to the tabs. With the
    // requests' top tab in front the place is not `prizes`, and `goToTab` switches to the
    // catalogue.
    if (model.place !== 'prizes') await goToTab(page, 'prizes');
    await press(page.getByTestId(`prize-discover-${VOUCHER}`));
    visit(page);
    await page.getByTestId('claim-prize-screen').waitFor({ timeout: STEP_WAIT });
    await page.getByTestId('dynamic-field-email').fill('dana@example.com');
    await press(page.getByTestId('dynamic-field-disclaimer'));
    // The delay keeps the first claim unanswered while the second press is made. It has to be set
    // before the button is pressed.
    if (this.twice) {
      await panel.fault({
        path: '/api/v1/prize_requests',
        method: 'POST',
        times: 1,
        delay_ms: 1500,
      });
    }
    await press(page.getByTestId('claimPrizeButton'));
    if (this.twice) await pressAgain(page.getByTestId('claimPrizeButton'));
    // Besides the text, this makes sure no second alert follows, as it would if both presses had
    // been sent and answered.
    await expectAlert(page, 'Info', 'You successfully claimed the prize', 'OK');
    // Deducted once, also after two presses. From 2500 points the page must now show 1500; a claim
    // that went through twice would leave 500 and fail the check below.
    model.balance.demo -= VOUCHER_POINTS;
    await screen(page, 'prizes');
    // Looked up inside the prizes screen, so that a balance on some other mounted screen cannot
    // stand in for it.
    const balance = page.getByTestId('prizes-index-screen').getByTestId('points-balance');
    await balance
      .getByText(`${model.balance.demo} points`, { exact: false })
      .waitFor({ timeout: STEP_WAIT })
      .catch(async () => {
        throw new JourneyFault(
          `after the claim the prizes show "${(await balance.innerText()).trim()}", expected ${model.balance.demo} points`,
        );
      });
  }
  toString = () => `ClaimVoucher(${this.twice ? 'twice' : 'once'})`;
}

/**
 * Matched exactly, both where the notice has to appear and where it must not.
 */
const CLAIMED = 'You successfully claimed the prize';

/** Opens the voucher's claim form, filled in. */
async function fillVoucherClaim(model: Model, page: Page): Promise<void> {
  // Stops short of the claim button, so the caller can put its fault in place between filling in
  // the form and sending it.
  if (model.place !== 'prizes') await goToTab(page, 'prizes');
  await press(page.getByTestId(`prize-discover-${VOUCHER}`));
  visit(page);
  await page.getByTestId('claim-prize-screen').waitFor({ timeout: STEP_WAIT });
  await page.getByTestId('dynamic-field-email').fill('dana@example.com');
  await press(page.getByTestId('dynamic-field-disclaimer'));
}

/** Whether the claim's answer has come back, as the panel logged it. */
const claimAnswered = async () =>
  (await panel.requests('/api/v1/prize_requests')).some(
    (r) => r.method === 'POST' && r.status !== undefined,
  );

export type ClaimMishap = '422' | '500' | 'leave' | 'leave and sign out';

/**
 * A claim that fails, or one the member leaves while it is sent: a refusal or a
 * failure is told on the form and spends nothing; one that goes through after
 * the member left the form is told by a notice that stays long enough to read,
 * and to nobody once that member signed out.
 */
export class ClaimMishapStep extends Step {
  /**
   * The mishap picks the fault, the text expected and the end of the step: two kinds stay on the
   * form, two leave it while the claim is under way.
   */
  constructor(readonly mishap: ClaimMishap) {
    super();
  }
  check = (model: Readonly<Model>) =>
    model.member === 'demo' &&
    signedInOnTab(model) &&
    model.balance.demo >= VOUCHER_POINTS &&
    !model.oddCatalogue;
  protected sends() {
    return [{ method: 'POST', path: '/api/v1/prize_requests', max: 1 }];
  }
  async act(model: Model, { page }: Real) {
    await fillVoucherClaim(model, page);
    // The refusal and the failure are answered at once, with a body the form has to turn into a
    // message. The two others merely hold an answer that succeeds: 2 s for leaving the form, 4 s
    // when the drawer, the confirmation and the login must follow as well.
    const fault =
      this.mishap === '422'
        ? { status: 422, body: { not_claimable_reason: ['out_of_stock', 'Out of stock for now'] } }
        : this.mishap === '500'
          ? { status: 500, body: { error_key: 'server_error', error: 'Exploded' } }
          : { delay_ms: this.mishap === 'leave' ? 2000 : 4000 };
    await panel.fault({ path: '/api/v1/prize_requests', method: 'POST', times: 1, ...fault });
    await press(page.getByTestId('claimPrizeButton'));
    if (this.mishap === '422' || this.mishap === '500') {
      // For the 422 the form shows the second element of `not_claimable_reason`, the readable one;
      // for the 500 it shows a general text of its own, not the `Exploded` of the answer.
      const message =
        this.mishap === '422'
          ? 'Out of stock for now'
          : 'There was an error while claiming the prize, please try again later or contact the support.';
      await expectAlert(page, 'Error', message, 'OK');
      await panel.clearFaults();
      // Returns before any deduction: a refused or failed claim leaves the model's balance as it
      // was.
      return;
    }
    await press(page.getByLabel('Go back'));
    visit(page);
    // Called for its waiting; the place it returns is not used. The next presses must not land on
    // the form while it is still closing.
    await observePlace(page, { leaving: 'claim' });
    if (this.mishap === 'leave') {
      await expectVisibleText(page, CLAIMED, 'a claim that went through after leaving its form');
      await page.waitForTimeout(2000);
      // Looked for a second time after 2 s: a notice that flashes up and disappears would pass the
      // first look and fail here.
      await expectVisibleText(page, CLAIMED, 'the claim notice 2 s after it showed');
      model.balance.demo -= VOUCHER_POINTS;
      await panel.clearFaults();
      return;
    }
    await openDrawer(page);
    await press(page.getByTestId('drawer-item-logout'));
    await expectAlert(page, 'Alert', 'Are you sure you want to log out?', 'Yes');
    await page.getByTestId('login-screen').filter({ visible: true }).first().waitFor();
    // Read as soon as the login shows and before the loop below waits for the answer; afterwards
    // it could no longer be told whether the answer came while the member was still there.
    const answeredBefore = await claimAnswered();
    model.left.add('demo');
    model.member = null;
    // The claim goes through although its member has left, so the points are gone at the next
    // sign-in and the model has to know it now.
    model.balance.demo -= VOUCHER_POINTS;
    const deadline = Date.now() + STEP_WAIT;
    while (!(await claimAnswered())) {
      if (Date.now() > deadline) throw new JourneyFault('the held claim was never answered');
      await page.waitForTimeout(100);
    }
    await panel.clearFaults();
    // Answered while the member was still there: the notice was theirs to see.
    if (answeredBefore) return;
    // Here the timeout is the good outcome: 2 s without the notice passes, and seeing it fails the
    // step.
    const told = await page
      .getByText(CLAIMED, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (told) throw new JourneyFault(`"${CLAIMED}" shows on the login after its member left`);
  }
  toString = () => `ClaimMishap(${this.mishap})`;
}

export class AnswerQuestion extends Step {
  constructor(readonly twice: boolean) {
    super();
  }
  check = signedInOnTab;
  protected sends() {
    return [
      { method: 'POST', path: '/api/v1/profiling_surveys', max: 1 },
      { method: 'PUT', path: '/api/v1/profiling_surveys', max: 1 },
    ];
  }
  async act(model: Model, real: Real) {
    const { page } = real;
    await openDrawerItem(page, 'profiling_surveys_index');
    // The pattern is anchored and takes digits only, so other test ids that merely begin the same
    // way are not mistaken for a topic.
    const topic = page
      .getByTestId('profiling-topics-list')
      .getByTestId(/^profiling-topic-\d+$/)
      .first();
    await topic.waitFor({ timeout: STEP_WAIT }).catch(() => {
      throw new JourneyFault('the profiling topics show no topic');
    });
    // `profiling-topic-7` gives `7`, which the fault further down needs to address the answers of
    // this topic.
    const topicId = (await topic.getAttribute('data-testid'))!.replace('profiling-topic-', '');
    await press(topic);
    visit(page);
    await page.getByTestId('take-profiling-survey-screen').waitFor({ timeout: STEP_WAIT });
    const form = page.getByTestId('questionnaire');
    const ready = await form
      .getByTestId('send-answer')
      .waitFor({ timeout: STEP_WAIT })
      .then(() => true)
      .catch(() => false);
    // A topic that offers no answer form within the wait ends the step quietly, before anything is
    // sent or any fault set.
    if (!ready) return;
    // Taken before sending: the wait after it compares the page against this text to see that the
    // form has moved on.
    const progress = (await page.getByTestId('question-progress').innerText()).trim();
    const boxes = form.getByRole('checkbox');
    const radios = form.getByRole('radio');
    // The kind of question is read off its controls: checkboxes, else radio buttons, else a text
    // field. A choice already made is kept, as pressing a ticked checkbox would clear it and leave
    // nothing to send.
    if ((await boxes.count()) > 0) {
      if ((await form.locator('[role="checkbox"][aria-checked="true"]').count()) === 0) {
        await press(boxes.first());
      }
    } else if ((await radios.count()) > 0) {
      if ((await form.locator('[role="radio"][aria-checked="true"]').count()) === 0) {
        await press(radios.first());
      }
    } else {
      await form.getByLabel('free_text').fill('Climbing');
    }
    // Holds the first answer, as in the claim, so the second press comes while it is on its way.
    if (this.twice) {
      await panel.fault({
        path: `/api/v1/profiling_surveys/${topicId}/answers`,
        method: 'POST',
        times: 1,
        delay_ms: 1500,
      });
    }
    await press(page.getByTestId('send-answer'));
    if (this.twice) await pressAgain(page.getByTestId('send-answer'));
    // Either the next question or the end of the topic.
    await page.waitForFunction(
      (before) =>
        !!document.querySelector('[data-testid="alert-dialog"]') ||
        document.querySelector('[data-testid="question-progress"]')?.textContent?.trim() !== before,
      progress,
      { timeout: STEP_WAIT },
    );
    // The wait above ends on a dialog or on a changed progress text. A dialog is right only as the
    // end of the topic; another title means the answer failed, and its text goes into the fault.
    if (await page.getByTestId('alert-dialog').isVisible()) {
      const { title, message } = await alertShown(page);
      if (title !== 'Congratulations') {
        throw new JourneyFault(`sending an answer showed "${title}: ${message}"`);
      }
      await pressAlertButton(page, 'Close');
    }
    // Takes away a delay that no request used up, so it cannot slow the next step.
    await panel.clearFaults();
  }
  toString = () => `AnswerQuestion(${this.twice ? 'twice' : 'once'})`;
}

export class InviteFriend extends Step {
  constructor(readonly twice: boolean) {
    super();
  }
  check = signedInOnTab;
  protected sends() {
    return [{ method: 'POST', path: '/api/v1/invitations', max: 1 }];
  }
  async act(model: Model, { page }: Real) {
    await openDrawerItem(page, 'invite_friend');
    // The counter, together with the clock in the address, makes each invitation go to a new
    // address, within a journey and from one journey to the next.
    model.invitations += 1;
    await page
      .getByTestId('invite-email')
      .fill(`journey.${model.invitations}.${Date.now()}@example.com`);
    if (this.twice) {
      await panel.fault({ path: '/api/v1/invitations', method: 'POST', times: 1, delay_ms: 1200 });
    }
    await press(page.getByTestId('sendFriendInvitation'));
    if (this.twice) await pressAgain(page.getByTestId('sendFriendInvitation'));
    // Also fails on a second alert, the visible trace of an invitation sent twice.
    await expectAlert(
      page,
      'Great news',
      'The invitation was successfully sent to the indicated e-mail',
      'OK',
    );
  }
  toString = () => `InviteFriend(${this.twice ? 'twice' : 'once'})`;
}

export class CopyInvitationLink extends Step {
  check = signedInOnTab;
  async act(_model: Model, { page }: Real) {
    await openDrawerItem(page, 'invite_friend');
    await press(page.getByTestId('share-invitation'));
    // The step judges the confirmation on screen; what was copied is not read.
    await expectVisibleText(page, 'Invitation link copied', 'copying the invitation link');
  }
  toString = () => 'CopyInvitationLink';
}

export class EditProfile extends Step {
  /**
   * Limited to the demo member because the wait below expects that member's stored name in the
   * form.
   */
  check = (model: Readonly<Model>) => model.member === 'demo' && signedInOnTab(model);
  protected sends() {
    return [{ method: 'POST', path: '/api/v1/onboardings', max: 1 }];
  }
  async act(_model: Model, { page }: Real) {
    await openDrawer(page);
    await press(page.getByTestId('drawer-header-edit'));
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_WAIT });
    const name = page.getByTestId('edit-profile-screen').getByTestId('name_or_nickname');
    // Waits until the stored name is in the field, so that the form is filled and confirmed only
    // after its data has loaded.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="edit-profile-screen"] [data-testid="name_or_nickname"]',
          ) as HTMLInputElement | null
        )?.value === 'Dana Demo',
      undefined,
      { timeout: STEP_WAIT },
    );
    // The name written is the one already there. The save is a real one, yet the profile stays the
    // same, and the step can occur again in the same journey.
    await name.fill('Dana Demo');
    await press(page.getByTestId('confirm-profile'));
    await expectVisibleText(page, 'Your profile has been updated', 'saving the profile');
  }
  toString = () => 'EditProfile';
}

/** Real time passes beyond the access token's life, then the member opens a list. */
export class TokenExpires extends Step {
  check = signedInOnTab;
  async act(model: Model, { page }: Real) {
    // The margin of 1.5 s puts the wait past the edge of the token's life. With a life of 20 s it
    // would end 21.5 s after `tokenAt`, or at once if that moment has already passed.
    const until = model.tokenAt + (TOKEN_TTL_SECONDS + 1.5) * 1000;
    await page.waitForFunction((at) => Date.now() > at, until, {
      timeout: TOKEN_TTL_SECONDS * 1000 + 10_000,
      polling: 250,
    });
    // A plain `Error`, not a `JourneyFault`: a token still valid here means that the model and the
    // wait disagree, not that the page misbehaved.
    if (!tokenExpired(model)) throw new Error('the token should have expired by now');
    // Opening a list now sends a request with the expired token, so the app has to renew the
    // session for the list to show.
    await openDrawerItem(page, 'survey_history');
  }
  toString = () => 'TokenExpires';
}

/**
 * Each kind is a key in two tables of `FaultThenVisit`, one for the answer to give and one for the
 * dialog to expect. A new kind needs an entry in both.
 */
export type FaultKind =
  '500' | 'null row' | 'held answer' | 'maintenance' | 'dropped connection' | 'not json';
export type FaultTarget = 'prizes' | 'survey_history' | 'profiling_surveys_index' | 'claimed';

/**
 * For each target: the request to disturb, the list that shows its records, a selector for one of
 * its rows, and a body of the right outer shape with an odd record inside, used by the `null row`
 * kind.
 */
const TARGETS: Record<
  FaultTarget,
  { path: string; firstRow: string; list: string; oddBody: unknown }
> = {
  prizes: {
    path: '/api/v1/prizes',
    list: 'prizes-list',
    firstRow: '[data-testid^="prize-discover-"]',
    oddBody: [null],
  },
  survey_history: {
    path: '/api/v1/wallets/history',
    list: 'survey-history-list',
    firstRow: '[data-testid^="history-entry-"]',
    oddBody: [null],
  },
  profiling_surveys_index: {
    path: '/api/v1/profiling_surveys',
    list: 'profiling-topics-list',
    firstRow: '[data-testid^="profiling-topic-"]',
    oddBody: [null],
  },
  // A claimed prize whose prize is gone.
  claimed: {
    path: '/api/v1/prize_requests',
    list: 'prize-requests-list',
    firstRow: '[data-testid^="prize-request-status-"]',
    oddBody: [
      { id: 990001, status: 'pending', prize: null, created_at: '2026-01-02T10:00:00.000Z' },
    ],
  },
};

/** A fault on the request of a list, then a visit of that list. */
export class FaultThenVisit extends Step {
  constructor(
    readonly kind: FaultKind,
    readonly target: FaultTarget,
  ) {
    super();
  }
  check = signedInOnTab;
  async act(model: Model, real: Real) {
    const { page } = real;
    const target = TARGETS[this.target];
    const fault = {
      '500': { status: 500, body: { error_key: 'server_error', error: 'Exploded' } },
      'null row': { status: 200, body: target.oddBody },
      'held answer': { delay_ms: 2500 },
      maintenance: { status: 503, body: { error_key: 'maintenance', error: 'Under maintenance' } },
      // The browser tries a dropped GET once more on its own: every try is dropped.
      'dropped connection': { drop: true, times: 10 },
      'not json': { not_json: true },
    }[this.kind];
    // The spread comes last, so a kind can override `times`: a dropped connection gets 10 instead
    // of 1. The fault has to be set before the navigation below, which triggers the request.
    await panel.fault({ path: target.path, method: 'GET', times: 1, ...fault });
    if (this.target === 'prizes' || this.target === 'claimed') {
      if (model.place !== 'prizes') await goToTab(page, 'prizes');
      if (this.target === 'claimed') {
        await press(page.getByTestId('top-tab-prizes-requests'));
        visit(page);
        await page.getByTestId('prize-requests-screen').waitFor({ timeout: STEP_WAIT });
      }
    } else {
      await openDrawerItem(page, this.target);
    }
    // Throttled or cached lists send nothing: the fault then never fires.
    const hit = async () => (await panel.requests(target.path)).some((r) => r.method === 'GET');
    // Allows 3 s for the list's request to appear in the log; the navigation above has finished by
    // now, and often the request is already there.
    const deadline = Date.now() + 3000;
    let fired = await hit();
    while (!fired && Date.now() < deadline) {
      await page.waitForTimeout(100);
      fired = await hit();
    }
    // A dropped line stays dropped until the failure is told.
    if (this.kind !== 'dropped connection' || !fired) await panel.clearFaults();
    // Without a request there was no fault to react to: expecting a dialog would be wrong, and the
    // model stays as it was.
    if (!fired) return;
    // The catalogue the member now sees is the one this answer served.
    if (this.target === 'prizes') model.oddCatalogue = this.kind === 'null row';
    // No step here sets this back, and `LoadMore` refuses to run while it is set. `oddCatalogue`,
    // by contrast, is cleared by a reload or by a good answer from the catalogue.
    if (this.kind === 'null row') model.oddBodies = true;
    // What the member has to see. A held answer and an odd row bring no dialog of their own; for
    // maintenance no title is compared, and the way out is Retry instead of a close button.
    const dialog = {
      '500': { id: 'error-modal', title: 'Ops, something went wrong', close: 'error-modal-close' },
      'not json': {
        id: 'error-modal',
        title: 'Ops, something went wrong',
        close: 'error-modal-close',
      },
      'dropped connection': {
        id: 'error-modal',
        title: 'Network error',
        close: 'error-modal-close',
      },
      maintenance: { id: 'maintenance-modal', title: undefined, close: 'maintenance-retry' },
      'null row': undefined,
      'held answer': undefined,
    }[this.kind];
    if (dialog) {
      await page
        .getByTestId(dialog.id)
        .waitFor({ timeout: STEP_WAIT })
        .catch(() => {
          throw new JourneyFault(`a ${this.kind} on ${target.path} showed no "${dialog.id}"`);
        });
      // Must precede the press that closes the dialog: with the drop still in force, loading the
      // list again would fail again.
      await panel.clearFaults();
      if (dialog.title) {
        const title = (await page.getByTestId('error-modal-title').innerText()).trim();
        if (title !== dialog.title) {
          throw new JourneyFault(
            `a ${this.kind} on ${target.path} is told as "${title}", not "${dialog.title}"`,
          );
        }
      }
      // Pressing is not enough: the dialog must also stay away, which shows that what was loaded
      // next did not fail in turn.
      await press(page.getByTestId(dialog.close));
      await page.getByTestId(dialog.id).waitFor({ state: 'hidden', timeout: STEP_WAIT });
    }
    // Records must be there after the fault is over. An odd body may rightly draw none, and a
    // member other than demo may have an empty list, so both are left out.
    if (this.kind !== 'null row' && model.member === 'demo') {
      await page
        .getByTestId(target.list)
        .filter({ visible: true })
        .locator(target.firstRow)
        .first()
        .waitFor({ timeout: STEP_WAIT })
        .catch(() => {
          throw new JourneyFault(
            `after a ${this.kind} on ${target.path} the list shows no records`,
          );
        });
    }
  }
  toString = () => `FaultThenVisit(${this.kind}, ${this.target})`;
}

export type PagedList = 'survey_history' | 'claimed';

/**
 * The paths and lists match those in `TARGETS`; `row` is a prefix selector that matches each drawn
 * record, so rows can be counted.
 */
const PAGED: Record<PagedList, { path: string; list: string; row: string }> = {
  survey_history: {
    path: '/api/v1/wallets/history',
    list: 'survey-history-list',
    row: '[data-testid^="history-entry-"]',
  },
  claimed: {
    path: '/api/v1/prize_requests',
    list: 'prize-requests-list',
    row: '[data-testid^="prize-request-status-"]',
  },
};

/** The pages of a list asked for so far in the step, as the panel logged them. */
const pagesAsked = async (path: string) =>
  (await panel.requests(path)).filter((r) => r.method === 'GET');

/** "Load more" under a list with more than a page: the next page, asked for once, drawn. */
export class LoadMore extends Step {
  constructor(readonly target: PagedList) {
    super();
  }
  /**
   * Ruled out after an odd body: a list served with a single odd record offers no further page.
   */
  check = (model: Readonly<Model>) =>
    model.member === 'demo' && signedInOnTab(model) && !model.oddBodies;
  async act(model: Model, { page }: Real) {
    const { path, list, row } = PAGED[this.target];
    if (this.target === 'claimed') {
      // Either of the two prize tabs will do as a start, since the requests' top tab is pressed
      // next in any case.
      if (model.place !== 'prizes' && model.place !== 'prize_requests') {
        await goToTab(page, 'prizes');
      }
      await press(page.getByTestId('top-tab-prizes-requests'));
      visit(page);
      await page.getByTestId('prize-requests-screen').waitFor({ timeout: STEP_WAIT });
    } else {
      await openDrawerItem(page, 'survey_history');
    }
    const more = page.getByTestId(`${list}-load-more`).filter({ visible: true });
    await more
      .first()
      .waitFor({ timeout: STEP_WAIT })
      .catch(() => {
        throw new JourneyFault(`"${list}" offers no "Load more" to the demo member`);
      });
    // Remembers how many GETs the visit itself made, so that `slice(before)` leaves those after
    // the press: with 1 logged before and 2 now, exactly the new one remains.
    const before = (await pagesAsked(path)).length;
    await press(more);
    const deadline = Date.now() + STEP_WAIT;
    let next = (await pagesAsked(path)).slice(before);
    while (!next.some((r) => r.status !== undefined)) {
      if (Date.now() > deadline)
        throw new JourneyFault(`"Load more" under "${list}" asked nothing`);
      await page.waitForTimeout(100);
      next = (await pagesAsked(path)).slice(before);
    }
    // A second request for the same press could come slightly after the first. The pause and the
    // fresh read of the log let the check below see it.
    await page.waitForTimeout(500);
    next = (await pagesAsked(path)).slice(before);
    const pages = next.map((r) => r.query.page);
    // One press, one request, for a page other than the first, answered with 200. Page numbers
    // come from the query string, hence the comparison with the text `'1'`.
    if (pages.length !== 1 || pages[0] === '1' || next[0].status !== 200) {
      throw new JourneyFault(
        `one "Load more" under "${list}" asked for the pages [${pages.join(', ')}] (answered ${next.map((r) => r.status).join(', ')})`,
      );
    }
    // An answered request does not prove that the rows are drawn. Reaching eleven is taken as the
    // sign that the second page has joined the first.
    await rowsDrawn(page, row, 11, { wheeling: list, timeout: STEP_WAIT }).catch(() => {
      throw new JourneyFault(`after "Load more" "${list}" draws no more than its first page`);
    });
  }
  toString = () => `LoadMore(${this.target})`;
}

/** The header's refresh on a tab with lists: each of them asked for anew. */
export class HeaderRefresh extends Step {
  constructor(readonly tab: 'surveys' | 'prizes') {
    super();
  }
  check = signedInOnTab;
  async act(model: Model, { page }: Real) {
    if (model.place !== this.tab) await goToTab(page, this.tab);
    // Whatever the tab's focus asked for is answered first.
    await page.waitForTimeout(500);
    // The prizes tab holds two lists, and its refresh has to ask for both, also for the one whose
    // top tab is not in front.
    const paths =
      this.tab === 'prizes'
        ? ['/api/v1/prizes', '/api/v1/prize_requests']
        : ['/api/v1/surveys/main'];
    // Counted per path just before the press, in the order of `paths`, so the loop can use the
    // same index to separate the refresh's requests from earlier ones.
    const counts = await Promise.all(paths.map(async (path) => (await pagesAsked(path)).length));
    await press(page.getByTestId('header-refresh-button'));
    visit(page);
    // One deadline shared by all the paths: the second list does not get another 15 s after the
    // first.
    const deadline = Date.now() + STEP_WAIT;
    for (const [index, path] of paths.entries()) {
      for (;;) {
        const sent = (await pagesAsked(path)).slice(counts[index]);
        if (sent.some((r) => r.status !== undefined)) {
          // Looks at the latest request. While that one is unanswered or failed, the catalogue
          // still counts as odd, which at worst keeps the claim steps out a little longer.
          if (path === '/api/v1/prizes' && sent.at(-1)?.status === 200) model.oddCatalogue = false;
          break;
        }
        if (Date.now() > deadline) {
          throw new JourneyFault(`the header's refresh on "${this.tab}" did not ask for ${path}`);
        }
        await page.waitForTimeout(100);
      }
    }
  }
  toString = () => `HeaderRefresh(${this.tab})`;
}

/**
 * `demo` is listed twice, so it is drawn about two times in three: several steps run for that
 * member alone.
 */
export const signInStep = fc
  .record({ member: fc.constantFrom<MemberKey>('demo', 'demo', 'empty'), twice: fc.boolean() })
  .map(({ member, twice }) => new SignIn(member, twice));

/** Every step a journey is made of; sign-in is listed more than once so journeys do not stall at the login. */
export function journeyCommands() {
  // fast-check draws from these entries with equal chance and skips a step whose `check` is false.
  // A step made with `fc.constant` is one instance that can occur many times, so a step must keep
  // nothing on `this` from one run to the next; what lasts belongs in the model.
  return [
    signInStep,
    signInStep,
    signInStep,
    fc.constant(new SignOut()),
    fc.constantFrom(...TABS).map((tab) => new GoToTab(tab)),
    fc.constantFrom(...DRAWER_ITEMS).map((item) => new DrawerEntry(item)),
    fc.constant(new HeaderBack()),
    fc.constant(new BrowserBack()),
    fc.constant(new Refresh()),
    fc.boolean().map((twice) => new ClaimVoucher(twice)),
    fc.boolean().map((twice) => new AnswerQuestion(twice)),
    fc
      .constantFrom<ClaimMishap>('422', '500', 'leave', 'leave and sign out')
      .map((mishap) => new ClaimMishapStep(mishap)),
    fc.boolean().map((twice) => new InviteFriend(twice)),
    fc.constant(new CopyInvitationLink()),
    fc.constant(new EditProfile()),
    fc.constant(new TokenExpires()),
    fc.constantFrom<PagedList>('survey_history', 'claimed').map((target) => new LoadMore(target)),
    fc.constantFrom('surveys' as const, 'prizes' as const).map((tab) => new HeaderRefresh(tab)),
    fc
      .record({
        next: fc.constantFrom<MemberKey | null>(null, 'demo', 'empty'),
        refused: fc.boolean(),
      })
      .map(({ next, refused }) => new SignOutWhileRenewing(next, refused)),
    fc
      .record({
        kind: fc.constantFrom<FaultKind>('500', 'null row', 'held answer'),
        target: fc.constantFrom<FaultTarget>(
          'prizes',
          'survey_history',
          'profiling_surveys_index',
          'claimed',
        ),
      })
      .map(({ kind, target }) => new FaultThenVisit(kind, target)),
    // Not on the claimed prizes: the prizes tab asks for them before their top tab is pressed,
    // and the dialog then covers the top tab.
    fc
      .record({
        kind: fc.constantFrom<FaultKind>('maintenance', 'dropped connection', 'not json'),
        target: fc.constantFrom<FaultTarget>('prizes', 'survey_history', 'profiling_surveys_index'),
      })
      .map(({ kind, target }) => new FaultThenVisit(kind, target)),
  ];
}
