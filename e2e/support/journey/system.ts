// The journey's two halves: the model (what the member should see) and the real
// browser page, with the checks that hold after every step.
import type { BrowserContext, Page } from 'playwright-core';

import type { ReceivedRequest } from '../panel.ts';
import { panel, tokenMark } from '../panel.ts';
import type { PageWatch } from '../watch.ts';
import { TOKEN_TTL_SECONDS } from './settings.ts';

export type MemberKey = 'demo' | 'empty';

export interface Member {
  email: string;
  name: string;
  /** Seeded balance; the demo member's is tracked as claims spend it. */
  points: number;
}

export const MEMBERS: Record<MemberKey, Member> = {
  demo: { email: 'demo@quorvel.test', name: 'Dana Demo', points: 4520 },
  empty: { email: 'empty@quorvel.test', name: 'Erin Empty', points: 0 },
};

/** Where the member is, as the screen at the middle of the page tells it. */
export type Place =
  | 'login'
  | 'onboarding'
  | 'home'
  | 'surveys'
  | 'prizes'
  /** The claimed prizes: the prizes tab's second top tab. */
  | 'prize_requests'
  | 'profiling_surveys_index'
  | 'questionnaire'
  | 'survey_history'
  | 'invite_friend'
  | 'about_and_contacts'
  | 'preferences'
  | 'edit_profile'
  | 'claim'
  | 'elsewhere';

export const TABS = ['home', 'surveys', 'prizes'] as const;
export type Tab = (typeof TABS)[number];
/** A place on the tabs, with no header's Back to leave it. */
export const isTab = (place: Place): boolean =>
  (TABS as readonly string[]).includes(place) || place === 'prize_requests';

export interface Model {
  member: MemberKey | null;
  place: Place;
  balance: Record<MemberKey, number>;
  /** Members who signed out on this browser: nothing of theirs may show unless they are back. */
  left: Set<MemberKey>;
  /** When the access token in use was issued (sign-in or start-up renewal), in ms. */
  tokenAt: number;
  /** Set once a journey served a list body that is not made of records. */
  oddBodies: boolean;
  /**
   * Set while the catalogue shown is one served as a body of no records: it lists no
   * prize to claim until the page loads it again.
   */
  oddCatalogue: boolean;
  /** The app's browser history entries behind the current one (a browser Back needs one). */
  history: number;
  invitations: number;
}

export interface Real {
  context: BrowserContext;
  page: Page;
  watch: PageWatch;
  /** Every API request of the journey, as the panel logged them. */
  log: ReceivedRequest[];
  /** The requests of the current step. */
  step: ReceivedRequest[];
  /** Sends each step may make: path prefix and method, at most this many. */
  allowedSends: { method: string; path: string; max: number }[];
  /** Screens the current step opened (a tab shows the screens it holds too). */
  visits: number;
  /** Dialogs the step expects to leave on screen for the next one to see. */
  dialogAllowed: boolean;
  /** Whose each access token stored so far was, by its mark in the request log. */
  owners: Map<string, MemberKey>;
}

export function initialModel(): Model {
  return {
    member: null,
    place: 'login',
    balance: { demo: MEMBERS.demo.points, empty: MEMBERS.empty.points },
    left: new Set(),
    tokenAt: 0,
    oddBodies: false,
    oddCatalogue: false,
    history: 0,
    invitations: 0,
  };
}

export const tokenExpired = (model: Model): boolean =>
  model.member !== null && Date.now() > model.tokenAt + TOKEN_TTL_SECONDS * 1000;

/** A fault of the app found by a check: the message says what the member sees. */
export class JourneyFault extends Error {}

const SCREENS: [string, Place][] = [
  ['login-screen', 'login'],
  ['complete-onboarding-screen', 'onboarding'],
  ['take-profiling-survey-screen', 'questionnaire'],
  ['profiling-surveys-screen', 'profiling_surveys_index'],
  ['survey-history-screen', 'survey_history'],
  ['invite-friend-screen', 'invite_friend'],
  ['about-screen', 'about_and_contacts'],
  ['preferences-screen', 'preferences'],
  ['edit-profile-screen', 'edit_profile'],
  ['claim-prize-screen', 'claim'],
  ['homepage-index-screen', 'home'],
  ['survey-index-screen', 'surveys'],
  ['prizes-index-screen', 'prizes'],
  ['prize-requests-screen', 'prize_requests'],
];

/**
 * The screen the member sees: the one under the middle of the page (a covered
 * screen may stay in the page, so being in the page or even being drawn says
 * nothing), read once it is at rest: the same screen with the same box over three
 * looks 100 ms apart, so that a screen sliding in or out is not taken for the
 * place. With `leaving`, waits too until that place has gone (after a Back, the
 * old screen shows for a while after the press).
 */
export async function observePlace(
  page: Page,
  { leaving, timeout = 15_000 }: { leaving?: Place; timeout?: number } = {},
): Promise<Place> {
  const ids = SCREENS.map(([id]) => id);
  const leavingId = SCREENS.find(([, place]) => place === leaving)?.[0] ?? null;
  let found: string | null;
  try {
    // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
    const handle = await page.waitForFunction(
      ({ known, leavingId }) => {
        const win = window as unknown as { __placeLook?: string; __placeLooks?: number };
        let id: string | null = null;
        let look = 'none';
        for (const [x, y] of [
          [206, 420],
          [206, 250],
          [206, 650],
        ]) {
          let at: Element | null = document.elementFromPoint(x, y);
          while (at && !id) {
            const testId = at.getAttribute('data-testid');
            if (testId && known.includes(testId)) {
              id = testId;
              const box = at.getBoundingClientRect();
              look = `${id}@${box.x | 0},${box.y | 0},${box.width | 0},${box.height | 0}`;
            }
            at = at.parentElement;
          }
          if (id) break;
        }
        const moving = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        const same = !moving && look === win.__placeLook && id !== leavingId;
        win.__placeLooks = same ? (win.__placeLooks ?? 0) + 1 : 0;
        win.__placeLook = look;
        if (win.__placeLooks < 2) return false;
        delete win.__placeLook;
        delete win.__placeLooks;
        return { id };
      },
      { known: ids, leavingId },
      { timeout, polling: 100 },
    );
    found = ((await handle.jsonValue()) as { id: string | null }).id;
    await handle.dispose();
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    await page.evaluate(() => {
      const win = window as unknown as { __placeLook?: string; __placeLooks?: number };
      delete win.__placeLook;
      delete win.__placeLooks;
    });
    throw new JourneyFault(
      leaving
        ? `the place stays "${leaving}" ${timeout / 1000} s after leaving it`
        : `the screen never came to rest within ${timeout / 1000} s`,
    );
  }
  return SCREENS.find(([id]) => id === found)?.[1] ?? 'elsewhere';
}

/**
 * The app's entries behind the current one, as the browser counts them. Not
 * guessed from the steps: a sign-in or a sign-out replaces the entry, the
 * header's Back goes back one, and a press on the tab in front adds none. The
 * page the browser opened first is not the app's, and Back to it leaves the app.
 */
export async function observeHistory(page: Page): Promise<number> {
  return page.evaluate(() => {
    const entry = (window as { navigation?: { currentEntry?: { index: number } } }).navigation
      ?.currentEntry;
    return entry ? Math.max(entry.index, 0) : 0;
  });
}

/** Visible texts inside the viewport, one per text node. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) continue;
      // A text covered by another screen or a dialog is not seen.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === parent || parent.contains(hit) || hit.contains(parent))) continue;
      texts.push(text);
    }
    return texts;
  });
}

/** Waits until the page shows the login, the onboarding, the tab bar or a pushed screen's header. */
export async function waitForShell(page: Page, timeout = 20_000): Promise<void> {
  try {
    // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
    await page.waitForFunction(
      () =>
        [
          '[data-testid="login-screen"]',
          '[data-testid="complete-onboarding-screen"]',
          '[data-testid="tab-home"]',
          '[aria-label="Go back"]',
        ].some((selector) =>
          Array.from(document.querySelectorAll(selector)).some((element) => {
            if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
              return false;
            }
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
          }),
        ),
      undefined,
      { timeout, polling: 100 },
    );
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    const texts = (await visibleTexts(page)).join(' | ').slice(0, 300);
    throw new JourneyFault(
      `neither the tab bar nor the login shows (blank page); visible: "${texts}"`,
    );
  }
}

/** Waits until no spinner of a list, a card or a form turns any more. */
export async function waitForSpinners(page: Page, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll('[data-testid$="-spinner"], [data-testid$="-loading"]'),
        ).some(
          (element) =>
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            element.getBoundingClientRect().height > 0,
        ),
      undefined,
      { timeout, polling: 100 },
    );
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    throw new JourneyFault(`a spinner still turns after ${timeout / 1000} s`);
  }
}

/** The list endpoints, by the test id of the list that shows them. */
const LIST_ENDPOINTS: Record<string, string[]> = {
  'prizes-list': ['/api/v1/prizes'],
  'prize-requests-list': ['/api/v1/prize_requests'],
  'survey-history-list': ['/api/v1/wallets/history'],
  'surveys-list': ['/api/v1/surveys/main', '/api/v1/surveys/secondary'],
  'profiling-topics-list': ['/api/v1/profiling_surveys'],
  'started-topics-list': ['/api/v1/profiling_surveys'],
};

async function visibleEmptyLists(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-empty"]'))
      .filter(
        (element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          element.getBoundingClientRect().height > 0,
      )
      .map((element) => element.getAttribute('data-testid')!.replace(/-empty$/, '')),
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What the app keeps of a session in the page's storage. */
export interface StoredSession {
  token: string | null;
  refreshToken: string | null;
  userShortInfo: string | null;
}

export const storedSession = (page: Page): Promise<StoredSession> =>
  page.evaluate(() => ({
    token: localStorage.getItem('token'),
    refreshToken: localStorage.getItem('refreshToken'),
    userShortInfo: localStorage.getItem('userShortInfo'),
  }));

/**
 * Storage holds the session of the member signed in and of nobody else; after a
 * sign-out it holds none. The requests sent since the step's last sign-in carry
 * no token stored earlier for another member.
 */
async function checkSession(model: Model, real: Real): Promise<void> {
  const stored = await storedSession(real.page);
  if (model.member === null) {
    for (const [key, value] of Object.entries(stored)) {
      if (value !== null) {
        throw new JourneyFault(`with nobody signed in, storage still holds "${key}"`);
      }
    }
    return;
  }
  const member = MEMBERS[model.member];
  if (!stored.token || !stored.refreshToken) {
    throw new JourneyFault(`${member.email} is signed in but storage holds no token pair`);
  }
  if (!stored.userShortInfo?.includes(member.email)) {
    throw new JourneyFault(
      `${member.email} is signed in but storage holds the member record ${(stored.userShortInfo ?? 'null').slice(0, 120)}`,
    );
  }
  const mark = tokenMark(stored.token);
  const owner = real.owners.get(mark);
  if (owner && owner !== model.member) {
    throw new JourneyFault(
      `${member.email} is signed in with the access token of ${MEMBERS[owner].email}`,
    );
  }
  real.owners.set(mark, model.member);
  const lastLogin = real.step
    .filter((r) => r.method === 'POST' && r.path === '/api/auth/login')
    .map((r) => Date.parse(r.at))
    .reduce((a, b) => Math.max(a, b), -Infinity);
  for (const request of real.step) {
    if (Date.parse(request.at) <= lastLogin) continue;
    const bearer = request.headers.authorization?.replace(/^Bearer /, '');
    const sender = bearer ? real.owners.get(bearer) : undefined;
    if (sender && sender !== model.member) {
      throw new JourneyFault(
        `${request.method} ${request.path} carried the token of ${MEMBERS[sender].email} while ${member.email} is signed in`,
      );
    }
  }
}

/** The checks that hold after every step, whatever the step was. */
export async function checkAfterStep(model: Model, real: Real): Promise<void> {
  real.watch.assertClean();
  await waitForShell(real.page);
  await waitForSpinners(real.page);
  real.step.push(...(await panel.requests()));
  real.log.push(...real.step);
  real.watch.assertClean();
  await checkSession(model, real);

  // Nothing of a member who left, unless that member signed in again.
  const texts = (await visibleTexts(real.page)).join('\n');
  for (const key of model.left) {
    if (key === model.member) continue;
    const member = MEMBERS[key];
    const marks = [member.email, member.name];
    const points = model.balance[key];
    if (points >= 100) marks.push(`${points} points`);
    for (const mark of marks) {
      if (new RegExp(`(^|[^\\d\\w])${escape(mark)}`).test(texts)) {
        throw new JourneyFault(
          `"${mark}" of ${member.email} shows after that member signed out (${model.member ? `signed in: ${MEMBERS[model.member].email}` : 'nobody signed in'})`,
        );
      }
    }
  }

  // No list says it is empty because its request failed.
  for (const list of await visibleEmptyLists(real.page)) {
    const paths = LIST_ENDPOINTS[list] ?? [];
    for (const path of paths) {
      const last = real.log.filter((r) => r.method === 'GET' && r.path === path).at(-1);
      if (last && (last.status === undefined || last.status >= 400)) {
        throw new JourneyFault(
          `"${list}" shows its empty text although its last request (GET ${path}) answered ${last.status}`,
        );
      }
    }
    if (model.member === 'demo' && !model.oddBodies && list !== 'surveys-list') {
      throw new JourneyFault(`"${list}" shows its empty text to the demo member, who has records`);
    }
  }

  // One press, one request. A send refused for an expired token is sent again after
  // the renewal: the refusal and its resend are one send, so each is counted apart.
  const writes = real.step.filter((r) => r.method !== 'GET' && r.method !== 'HEAD');
  for (const { method, path, max } of real.allowedSends) {
    const sent = writes.filter((r) => r.method === method && r.path.startsWith(path));
    const refused = sent.filter((r) => r.status === 401).length;
    const answered = sent.length - refused;
    if (answered > max || refused > max) {
      throw new JourneyFault(
        `one activation sent ${answered} ${method} ${path}${refused ? ` (and ${refused} refused for the token)` : ''} (at most ${max})`,
      );
    }
  }

  // No request repeated more than once within a screen visit. One refused for an
  // expired token is sent again after the renewal: that pair is one request. A
  // dropped line got no answer: the browser tries it again by itself.
  const counts = new Map<string, (number | undefined)[]>();
  for (const r of real.step) {
    if (r.method !== 'GET' || r.path.endsWith('/stream') || r.status === 401) continue;
    const key = `GET ${r.path}?${new URLSearchParams(r.query).toString()}`;
    counts.set(key, [...(counts.get(key) ?? []), r.status]);
  }
  for (const [key, statuses] of counts) {
    if (statuses.every((status) => status === undefined)) continue;
    counts.set(
      key,
      statuses.filter((status) => status !== undefined),
    );
  }
  const most = 2 * Math.max(1, real.visits);
  for (const [key, statuses] of counts) {
    if (statuses.length > most) {
      throw new JourneyFault(
        `${key} was sent ${statuses.length} times in one step that showed ${real.visits} screen(s) (answered ${statuses.map((status) => status ?? 'nothing').join(', ')})`,
      );
    }
  }

  // Dialogs: a step that leaves one open did not expect it.
  if (!real.dialogAllowed) {
    for (const id of ['alert-dialog', 'error-modal', 'maintenance-modal']) {
      const dialog = real.page.getByTestId(id);
      if (await dialog.isVisible()) {
        const text = (await dialog.innerText()).replace(/\s+/g, ' ').trim();
        throw new JourneyFault(`an unexpected dialog shows: "${text}"`);
      }
    }
  }

  // The balance the home page shows is the model's.
  if (model.member && model.place === 'home') {
    const balance = model.balance[model.member];
    const card = real.page.getByTestId('homepage-index-screen').getByTestId('points-balance');
    const expected = `${balance} points`;
    const shown = await card
      .getByText(expected, { exact: false })
      .waitFor({ timeout: 8000 })
      .then(() => expected)
      .catch(async () => ((await card.isVisible()) ? await card.innerText() : '').trim());
    if (!shown.startsWith(expected)) {
      throw new JourneyFault(`home shows the balance "${shown}", expected ${balance} points`);
    }
  }
}
