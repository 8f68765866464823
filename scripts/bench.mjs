// npm run bench: the app's web weight and start-up against the bare stack
// (bench/bare: the same Expo, navigation, kit and icons, one screen), both
// built now and opened in the same headless Chromium at 412x915 in
// alternating runs; then the panel's request log over the app's screens, the
// address check on adversarial input and the wallet history 100 pages deep;
// then the lists with 1,000 and 10,000 rows each (BENCH_ONLY=lists: only those).
// Timings live here only: the deterministic size budget is a unit test.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build as esbuild } from 'esbuild';

import { exportSizes } from './lib/bundleSize.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { ensureAllNodeModules, ensureChromium, root, run } from './lib/ensure.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { EXPORT_ENV, buildWeb } from './lib/webBuild.mjs';

const PORT = Number(process.env.BENCH_PORT || 5065);
// The panel that serves the production profile's build, for the visits over the link.
const PRODUCTION_PORT = Number(process.env.BENCH_PRODUCTION_PORT || PORT + 1);
const RUNS = Number(process.env.BENCH_RUNS || 11);
const LINK_RUNS = Number(process.env.BENCH_LINK_RUNS || 7);
// The static host of the bare stack; 0 picks a free port.
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 0);
// BENCH_ONLY=link measures only the visits over the phone's link; BENCH_ONLY=lists only the lists at scale.
const ONLY = process.env.BENCH_ONLY;
// A phone's link as CDP emulates it: 60 ms round trip, 9 Mbit/s each way.
const PHONE_LINK = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (9 * 1000 * 1000) / 8,
};
// BENCH_APP_DIR: an export made elsewhere for the same BENCH_PORT (another commit's, say) is measured as it is.
const GIVEN_APP_DIR = process.env.BENCH_APP_DIR;
const APP_DIR = GIVEN_APP_DIR ? resolve(GIVEN_APP_DIR) : join(root, 'dist-bench');
const PRODUCTION_DIR = join(root, 'dist-bench-production');
const BARE_DIR = join(root, 'bench', 'bare', 'dist');
const DEMO = {
  email: 'demo@quorvel.test',
  password: process.env.PANEL_DEMO_PASSWORD || 'quorvel-demo',
};

// The goals the figures are read against.
const GOALS = {
  jsRatio: 1.3,
  startRatio: 1.2,
  // A first visit over the link, and a repeat one (the shell is kept on the device).
  firstVisitRatio: 1.1,
  repeatVisitRatio: 1.0,
  heapRatio: 1.3,
  urlCheckMs: 50,
  urlCheckRatio: 12,
  historyRatio: 1.5,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * Sorts a copy, because sort changes its array in place, and compares as numbers, since the
 * default order is by text. An even count averages the middle pair: 4, 1, 3, 2 gives (2 + 3) / 2 =
 * 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Only words the report: a figure over its goal does not change the exit code. A NaN figure fails
 * its comparison and so reads as over the goal.
 */
const verdict = (ok) => (ok ? 'ok' : 'OVER GOAL');
const lines = [];
const report = (line = '') => {
  lines.push(line);
  console.log(line);
};

function buildBare() {
  console.log('Building the bare stack into bench/bare/dist/ ...');
  // Expo resolves the output folder against cwd, which is how the export ends up in BARE_DIR.
  // EXPORT_ENV is spread last, so its values win over the caller's environment.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: join(root, 'bench', 'bare'),
    env: { ...process.env, ...EXPORT_ENV },
  });
}

function buildApp() {
  if (GIVEN_APP_DIR) return;
  // The development profile goes straight to the login screen (no store check,
  // no consent question), as the bare stack's one screen does.
  process.env.EXPO_PUBLIC_DEV_PANEL_HOST = `http://localhost:${PORT}`;
  buildWeb({ profile: 'development', outDir: 'dist-bench' });
}

/** The production profile (consent question, store check), talking to its own panel. */
function buildProduction() {
  const before = process.env.EXPO_PUBLIC_PANEL_HOST;
  process.env.EXPO_PUBLIC_PANEL_HOST = `http://localhost:${PRODUCTION_PORT}`;
  try {
    buildWeb({ profile: 'production', outDir: 'dist-bench-production' });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_PANEL_HOST;
    else process.env.EXPO_PUBLIC_PANEL_HOST = before;
  }
}

/** A development panel on `port` serving `webDir`, its database seeded by `seed` first. */
async function startPanel({ port = PORT, webDir = APP_DIR, seed = seedLongHistory } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const args = ['--import', 'tsx', join(root, 'server', 'src', 'main.ts'), '--data-dir', dataDir];
  const options = { cwd: join(root, 'server'), env: { ...process.env, PANEL_MODE: 'development' } };
  run(process.execPath, [...args, '--reset'], { ...options, stdio: 'ignore' });
  seed(dataDir);
  const child = spawn(process.execPath, [...args, '--port', String(port), '--web-dir', webDir], {
    ...options,
    stdio: 'pipe',
  });
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`panel did not start:\n${output}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Panel ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`panel exited with ${code}:\n${output}`)));
  });
  return {
    stop: () =>
      new Promise((resolve) => {
        child.removeAllListeners('exit');
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Used for both the seeding and the paging loop. At ten entries a page, 100 * 10 + 10 makes 1010
 * entries, so page 100 is full even without the entries already there.
 */
const HISTORY_PAGES = 100;

/** Gives the demo member 100 pages of wallet history, older than the seeded entries. */
function seedLongHistory(dataDir) {
  // Each entry is one hour older than the one before: entry 0 is at midnight UTC on 1 January
  // 2020, entry 1 at 23:00 the evening before. The distinct times give the list a definite order.
  // JSON.stringify turns the path and the email into quoted literals, so backslashes or quotes in
  // them survive inside the script.
  const script = `
    const Database = require('better-sqlite3');
    const db = new Database(${JSON.stringify(join(dataDir, 'panel.sqlite'))});
    const member = db.prepare('SELECT id FROM members WHERE email = ?').get(${JSON.stringify(DEMO.email)});
    const insert = db.prepare("INSERT INTO wallet_entries (member_id, points, kind, description, created_at) VALUES (?, 0, 'survey', ?, ?)");
    const count = ${HISTORY_PAGES} * 10 + 10;
    db.transaction(() => {
      for (let i = 0; i < count; i++) {
        const at = new Date(Date.UTC(2020, 0, 1) - i * 3600_000).toISOString();
        insert.run(member.id, 'Bench survey ' + i, at);
      }
    })();
    db.close();`;
  // A script given with -e resolves its require calls from the working directory, so cwd decides
  // that better-sqlite3 comes from the server's packages.
  run(process.execPath, ['-e', script], { cwd: join(root, 'server'), stdio: 'ignore' });
}

/**
 * `rows` rows in each list of the demo member: offers, prizes, topics, wallet
 * history and claimed prizes, written into the panel's database before it
 * starts (the panel has no seed control for these). The seeded rows come
 * first, so the added ones are copies of their shape.
 */
function seedLists(dataDir, rows) {
  const script = `
    const Database = require('better-sqlite3');
    const db = new Database(${JSON.stringify(join(dataDir, 'panel.sqlite'))});
    const rows = ${Number(rows)};
    const member = db.prepare('SELECT id FROM members WHERE email = ?').get(${JSON.stringify(DEMO.email)});
    const count = (table) => db.prepare('SELECT COUNT(*) AS n FROM ' + table).get().n;
    const at = (i) => new Date(Date.UTC(2020, 0, 1) - i * 3600_000).toISOString();
    db.transaction(() => {
      const surveyType = db.prepare("SELECT survey_type FROM surveys WHERE kind = 'main' LIMIT 1").get().survey_type;
      const offers = db.prepare("SELECT COUNT(*) AS n FROM surveys WHERE kind = 'main' AND open = 1").get().n;
      const survey = db.prepare("INSERT INTO surveys (survey_id, title, kind, survey_type, reward, loi, open, position) VALUES (?, ?, 'main', ?, ?, ?, 1, ?)");
      for (let i = offers; i < rows; i++) survey.run('bench-' + i, 'Bench survey ' + i, surveyType, 10 + (i % 90), 5 + (i % 25), 1000 + i);

      const model = db.prepare('SELECT * FROM prizes ORDER BY position LIMIT 1').get();
      const prize = db.prepare('INSERT INTO prizes (title, description, points, picture, stock, form_descriptor, position) VALUES (?, ?, ?, ?, ?, ?, ?)');
      for (let i = count('prizes'); i < rows; i++) prize.run('Bench prize ' + i, model.description, 100 + (i % 900), model.picture, null, model.form_descriptor, 1000 + i);

      const claim = db.prepare("INSERT INTO prize_requests (member_id, prize_id, status, voucher, details, points, created_at) VALUES (?, ?, ?, ?, '{}', ?, ?)");
      const statuses = ['pending', 'accepted', 'assigned', 'rejected'];
      const claimed = db.prepare('SELECT COUNT(*) AS n FROM prize_requests WHERE member_id = ?').get(member.id).n;
      for (let i = claimed; i < rows; i++) {
        const status = statuses[i % statuses.length];
        claim.run(member.id, model.id, status, status === 'assigned' ? 'BENCH-' + i : null, model.points, at(i));
      }

      const topic = db.prepare('INSERT INTO profiling_topics (title, position) VALUES (?, ?)');
      const question = db.prepare("INSERT INTO profiling_questions (topic_id, title, question_type, position) VALUES (?, ?, 'free_text', 0)");
      for (let i = count('profiling_topics'); i < rows; i++) {
        const id = topic.run('Bench topic ' + i, 1000 + i).lastInsertRowid;
        question.run(id, 'Bench question ' + i);
      }

      const entry = db.prepare("INSERT INTO wallet_entries (member_id, points, kind, description, created_at) VALUES (?, ?, 'survey', ?, ?)");
      const held = db.prepare('SELECT COUNT(*) AS n FROM wallet_entries WHERE member_id = ?').get(member.id).n;
      for (let i = held; i < rows; i++) entry.run(member.id, (i % 7) * 10 - 20, 'Bench survey ' + i, at(i));
    })();
    db.close();`;
  run(process.execPath, ['-e', script], { cwd: join(root, 'server'), stdio: 'ignore' });
}

/** Every file of an export by its URL path, with its gzip size. */
function gzipByPath(dir) {
  // The leading slash makes the keys match the URL pathnames that startUpRun collects: a file
  // named static/a.js is found under /static/a.js.
  const sizes = new Map();
  for (const file of exportSizes(dir).files) sizes.set(`/${file.name}`, file.gzip);
  return sizes;
}

// Notes the moment a button reading "Sign in" is on the page, checked each frame.
const SIGN_IN_PROBE = `
  (() => {
    const check = () => {
      for (const element of document.querySelectorAll('[role="button"]')) {
        if (element.textContent.trim() === 'Sign in') {
          window.__signInAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

/** A fresh phone-sized browser profile that notes when "Sign in" first shows. */
async function phoneContext(browser, baseURL) {
  // A new context starts with an empty cache and no storage, so nothing carries over from an
  // earlier run. The locale is fixed because the probe looks for the English label.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    baseURL,
    locale: 'en-US',
  });
  // An init script runs in every new document before the page's own scripts. A repeat visit
  // therefore gets its own mark, counted by performance.now from that navigation's start.
  await context.addInitScript(SIGN_IN_PROBE);
  return context;
}

/**
 * Takes one start-up sample in a context of its own: the time to the button, the live heap, and
 * the scripts and fonts requested until then.
 */
async function startUpRun(browser, baseURL, gzipSizes) {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  // Sets, so that a file requested twice counts once.
  const scripts = new Set();
  const fonts = new Set();
  // Has to listen before goto, or the first requests of the page would be lost.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
    if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.add(path.split('/').pop());
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__signInAt !== undefined, null, { timeout: 30_000 });
  const signInAt = await page.evaluate(() => window.__signInAt);
  const cdp = await context.newCDPSession(page);
  // Collects garbage first, so the heap figure counts objects still in use and not whatever the
  // last collection happened to leave.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Adds up the export's gzip sizes and not the bytes transferred, which keeps the figure
  // independent of how each server compresses. A script that is not in the export adds 0.
  const jsGzip = [...scripts].reduce((total, path) => total + (gzipSizes.get(path) ?? 0), 0);
  await context.close();
  return { signInAt, heap: usedSize, jsGzip, scripts: scripts.size, fonts: [...fonts] };
}

// Notes the moment the first screen a member can act on is there: the "Sign in"
// button, or the consent question's "Accept all" that the production profile asks first.
const FIRST_SCREEN_PROBE = `
  (() => {
    const check = () => {
      if (document.querySelector('[data-testid="consent-accept-all"]')) {
        window.__firstScreenAt = performance.now();
        return;
      }
      for (const element of document.querySelectorAll('[role="button"]')) {
        if (element.textContent.trim() === 'Sign in') {
          window.__firstScreenAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

/**
 * A first and a repeat visit over the phone's link in one browser profile: time to the
 * first screen. Between them the first visit settles as a member's would: the consent
 * question answered, and a kept shell kept (the service worker active) before the return.
 */
async function linkRun(browser, { url, worker }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    baseURL: url,
    locale: 'en-US',
  });
  await context.addInitScript(FIRST_SCREEN_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  const visit = async () => {
    await page.goto('/');
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60_000,
    });
    return page.evaluate(() => window.__firstScreenAt);
  };
  const first = await visit();
  const consent = page.getByTestId('consent-accept-all');
  if (await consent.count()) {
    await consent.click();
    await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
  }
  if (worker) {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined), null);
  }
  // What the first visit loads after its screen (lazy screens, the worker's copy) settles first.
  await page.waitForTimeout(1500);
  const repeat = await visit();
  await context.close();
  return { first, repeat };
}

/** The visits over the link, each target in turn, alternating the order, after a warm-up each. */
async function overPhoneLink(browser, bareURL) {
  const targets = {
    bare: { url: bareURL, worker: false, runs: [] },
    app: { url: `http://localhost:${PORT}`, worker: true, runs: [] },
    production: { url: `http://localhost:${PRODUCTION_PORT}`, worker: true, runs: [] },
  };
  const names = Object.keys(targets);
  for (const target of Object.values(targets)) await linkRun(browser, target);
  for (let index = 0; index < LINK_RUNS; index++) {
    // Each target in each place of the order in turn.
    const order = names.map((_, at) => names[(at + index) % names.length]);
    if (index % 2) order.reverse();
    for (const name of order) targets[name].runs.push(await linkRun(browser, targets[name]));
  }
  const figure = (name, field) => median(targets[name].runs.map((run) => run[field]));
  const pairs = (field) => ({
    app: [figure('bare', field), figure('app', field)],
    production: [figure('bare', field), figure('production', field)],
  });
  return { first: pairs('first'), repeat: pairs('repeat') };
}

async function startUp(browser, bareURL) {
  const targets = {
    bare: { url: bareURL, sizes: gzipByPath(BARE_DIR), runs: [] },
    app: { url: `http://localhost:${PORT}`, sizes: gzipByPath(APP_DIR), runs: [] },
  };
  // One unmeasured warm-up each, then alternating runs.
  for (const target of Object.values(targets)) await startUpRun(browser, target.url, target.sizes);
  for (let index = 0; index < RUNS; index++) {
    const order = index % 2 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      const target = targets[name];
      target.runs.push(await startUpRun(browser, target.url, target.sizes));
    }
  }
  const figure = (name, field) => median(targets[name].runs.map((run) => run[field]));
  // Each figure has its own median, so the three may come from different runs. The fonts are the
  // union over the app's runs: a font that loaded in just one of them is still listed.
  return {
    js: [figure('bare', 'jsGzip'), figure('app', 'jsGzip')],
    start: [figure('bare', 'signInAt'), figure('app', 'signInAt')],
    heap: [figure('bare', 'heap'), figure('app', 'heap')],
    fonts: [...new Set(targets.app.runs.flatMap((run) => run.fonts))],
  };
}

/** The icon fonts the export carries, by family name. */
function fontsShipped(dir) {
  // Keeps the name up to the first dot, which drops a content hash: Ionicons.1a2b.ttf counts as
  // Ionicons. Several files of one family therefore appear once.
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(entry.name.split('.')[0]);
    }
  };
  walk(dir);
  return [...new Set(found)].sort();
}

/**
 * Drops the bench's own calls to the development routes, so that reading or clearing the log is
 * not counted as traffic of a screen.
 */
async function panelRequests() {
  const response = await fetch(`http://localhost:${PORT}/__dev/requests?limit=500`);
  return (await response.json()).filter((entry) => !entry.path.startsWith('/__dev'));
}

const clearRequests = () => fetch(`http://localhost:${PORT}/__dev/requests`, { method: 'DELETE' });

/** Waits until the panel has had no new request for a while. */
async function settled(page, quietMs = 600) {
  // No log has -1 entries, so the first poll never matches and at least two equal counts are
  // needed: 1.2 seconds at the default interval. After 40 polls, about 24 seconds, it returns
  // without an error and the caller goes on.
  let count = -1;
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(quietMs);
    const now = (await panelRequests()).length;
    if (now === count) return;
    count = now;
  }
}

/**
 * Sorting the query makes the order of parameters irrelevant: b=2&a=1 and a=1&b=2 give the same
 * key and count as one request repeated.
 */
const requestKey = (entry) => {
  const query = new URLSearchParams(entry.query ?? {});
  query.sort();
  return `${entry.method} ${entry.path}${query.size ? `?${query}` : ''}`;
};

/**
 * Counts by key and keeps what was seen more than once: three equal requests give one text ending
 * in x3.
 */
function repeated(entries) {
  const seen = new Map();
  for (const entry of entries) seen.set(requestKey(entry), (seen.get(requestKey(entry)) ?? 0) + 1);
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} x${times}`);
}

async function signedIn(browser, initScript) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    baseURL: `http://localhost:${PORT}`,
    locale: 'en-US',
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('email').fill(DEMO.email);
  await page.getByTestId('password').fill(DEMO.password);
  await clearRequests();
  await page.getByTestId('login').click();
  await page.getByTestId('tab-home').waitFor();
  await settled(page);
  return { context, page, landing: await panelRequests() };
}

/**
 * Returns the function that does the opening, so a route can stand in the VISITS table and
 * historyDepth can call the same steps.
 */
const openDrawerItem = (route) => async (page) => {
  await page.getByLabel('Show navigation menu').click();
  await page.getByTestId(`drawer-item-${route}`).click();
  // The drawer has slid away before the screen is used.
  await page.getByTestId(`drawer-item-${route}`).waitFor({ state: 'hidden' });
};
const goBack = async (page) => {
  await page.goBack();
};

// Screen visits: how to get there from the home tab, and back.
const VISITS = [
  { name: 'surveys tab', open: (page) => page.getByTestId('tab-surveys').click() },
  { name: 'prizes tab', open: (page) => page.getByTestId('tab-prizes').click() },
  { name: 'home tab', open: (page) => page.getByTestId('tab-home').click() },
  ...[
    'profiling_surveys_index',
    'survey_history',
    'invite_friend',
    'about_and_contacts',
    'preferences',
  ].map((route) => ({ name: route, open: openDrawerItem(route), back: goBack, reopen: true })),
];

/**
 * All visits share one signed-in page, so data cached by an earlier visit can spare a later one
 * its requests. The order of VISITS is thus part of the result. The home tab comes last among the
 * tabs because the drawer visits start from there.
 */
async function screenVisits(browser) {
  const { context, page, landing } = await signedIn(browser);
  const results = [
    { name: 'sign-in to the home tab', requests: landing.length, repeated: repeated(landing) },
  ];
  for (const visit of VISITS) {
    const result = { name: visit.name };
    // Caught for each visit, so one screen that fails is reported as not measured and the others
    // still run.
    try {
      await clearRequests();
      await visit.open(page);
      await settled(page);
      const entries = await panelRequests();
      result.requests = entries.length;
      result.repeated = repeated(entries);
      if (visit.reopen) {
        await visit.back(page);
        await settled(page);
        // Cleared again after going back, so that only requests caused by the second opening count
        // as re-opened.
        await clearRequests();
        await visit.open(page);
        await settled(page);
        result.reopened = (await panelRequests()).map(requestKey);
      }
      // Returns to the starting screen, which the next visit expects.
      if (visit.back) {
        await visit.back(page);
        await settled(page);
      }
    } catch (error) {
      // Playwright's messages run over several lines with a call log; the first line is enough for
      // the report.
      result.error = error.message.split('\n')[0];
    }
    results.push(result);
  }
  await context.close();
  return results;
}

/** The wallet history loaded page after page: time from "load more" to the page's rows. */
async function historyDepth(browser) {
  // Returns one of three shapes that main tells apart: not available, too few pages for a ratio,
  // or the medians with their ratio.
  const { context, page } = await signedIn(browser);
  try {
    await openDrawerItem('survey_history')(page);
    const list = page.locator('[data-testid$="-load-more"]');
    try {
      await list.first().waitFor({ timeout: 10_000 });
    } catch {
      // No button within 10 seconds is a result here and not an error. The finally block still
      // closes the context.
      return { available: false };
    }
    // The list's own identifier, from its "Load more" button's.
    const listId = (await list.first().getAttribute('data-testid')).replace(/-load-more$/, '');
    const times = [];
    let stopped;
    // The first page comes with the screen, so the clicks begin at page 2 and a full run gives 99
    // timings.
    for (let pageIndex = 2; pageIndex <= HISTORY_PAGES; pageIndex++) {
      const more = page.locator(`[data-testid="${listId}-load-more"]`);
      // The button is gone when the list has nothing more to load.
      if (!(await more.count())) break;
      // Scrolling is done before the clock starts, so it is not part of the timing.
      await more.scrollIntoViewIfNeeded();
      // The wait is set up before the click, since a quick answer could otherwise arrive unseen.
      // It compares the whole page number, so an answer for page 10 is not taken for page 1.
      const answered = page.waitForResponse(
        (response) =>
          response.url().includes('/wallets/history') &&
          new URL(response.url()).searchParams.get('page') === String(pageIndex),
        { timeout: 15_000 },
      );
      const started = Date.now();
      await more.click();
      try {
        await answered;
      } catch {
        // Ends the loop but keeps the timings so far; the report adds this text at its end.
        stopped = `page ${pageIndex} got no answer within 15 s`;
        break;
      }
      // Appended and drawn: the spinner is gone and a frame has been painted.
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="${id}-spinner"]`),
        listId,
        { timeout: 15_000 },
      );
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
      times.push(Date.now() - started);
    }
    // With fewer than ten timings the first five and the last five would overlap. The page count
    // is one more than the timings, because page 1 was not timed.
    if (times.length < 10) return { available: true, pages: times.length + 1, times, stopped };
    // A full run compares pages 2 to 6 with pages 96 to 100. Medians of 40 ms and 60 ms give a
    // ratio of 1.5, which just meets the goal.
    const first = median(times.slice(0, 5));
    const last = median(times.slice(-5));
    return { available: true, pages: times.length + 1, first, last, ratio: last / first, stopped };
  } finally {
    await context.close();
  }
}

// Counts, commit by commit, the components React renders, through the hook its
// developer tools use (a production build calls it as well). A component counts
// when it mounts or did its work in the commit; a subtree React left alone
// keeps its old children and is not walked.
const RENDER_PROBE = `
  (() => {
    const COMPONENTS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const counts = { commits: 0, components: 0 };
    window.__renders = counts;
    const walk = (top) => {
      const stack = [top];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPONENTS.has(fiber.tag) && (!fiber.alternate || fiber.flags & PERFORMED_WORK)) counts.components++;
        if (fiber.sibling && fiber !== top) stack.push(fiber.sibling);
        if (fiber.child && !(fiber.alternate && fiber.alternate.child === fiber.child)) stack.push(fiber.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (id, root) => {
        counts.commits++;
        walk(root.current);
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  })();`;

const LIST_SIZES = (process.env.BENCH_LIST_SIZES || '1000,10000').split(',').map(Number);
// The goals of the lists at 1,000 rows.
const LIST_GOALS = { scrollScriptingMs: 300, homeTapComponents: 1500 };
const SCREENS_SCROLLED = 20;
const DEEP_PAGE = 50;
// Where a list that forgets its place gives up on reaching the deep page.
const MAX_SCREENS = 400;

// The lists, how to reach each from wherever the last one left the app, and one of its rows.
const LISTS = [
  {
    name: 'offers',
    list: 'surveys-list',
    row: '[data-testid^="survey-card-"]',
    open: (page) => page.getByTestId('tab-surveys').click(),
  },
  {
    name: 'prizes',
    list: 'prizes-list',
    row: '[data-testid^="prize-discover-"]',
    open: (page) => page.getByTestId('tab-prizes').click(),
  },
  {
    name: 'claimed prizes',
    list: 'prize-requests-list',
    paged: true,
    row: '[data-testid^="prize-request-status-"]',
    open: (page) => page.getByTestId('top-tab-prizes-requests').click(),
  },
  {
    name: 'topics',
    list: 'profiling-topics-list',
    row: '[data-testid^="profiling-topic-"][role="button"]',
    open: openDrawerItem('profiling_surveys_index'),
    back: goBack,
  },
  {
    name: 'history',
    list: 'survey-history-list',
    paged: true,
    row: '[data-testid^="history-entry-"]',
    open: openDrawerItem('survey_history'),
    back: goBack,
  },
];

const renders = (page) => page.evaluate(() => ({ ...window.__renders }));
const countRenders = async (page, action) => {
  const before = await renders(page);
  await action();
  const after = await renders(page);
  return {
    commits: after.commits - before.commits,
    components: after.components - before.components,
  };
};

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** The list's scrolling element: its box, and its scroll offset. */
async function listView(page, listId) {
  const list = page.locator(`[data-testid="${listId}"]:visible`).first();
  const box = await list.boundingBox();
  const offset = () => list.evaluate((element) => element.scrollTop);
  return { list, box, offset };
}

/** Until the list has stopped moving (a wheel's scroll is animated). */
async function scrollSettled(offset) {
  let last = await offset();
  for (let tries = 0; tries < 40; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 60));
    const now = await offset();
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** One screen further down the list with the mouse wheel; gives the distance moved. */
async function wheelOneScreen(page, view) {
  const from = await view.offset();
  await page.mouse.move(view.box.x + view.box.width / 2, view.box.y + view.box.height / 2);
  await page.mouse.wheel(0, view.box.height);
  return (await scrollSettled(view.offset)) - from;
}

/** Scripting time of 20 screens of wheel scrolling, the list's own batches after it included. */
async function scrollCost(page, cdp, listId) {
  const view = await listView(page, listId);
  const started = await scriptSeconds(cdp);
  const drawn = await countRenders(page, async () => {
    for (let screen = 0; screen < SCREENS_SCROLLED; screen++) await wheelOneScreen(page, view);
    await page.waitForTimeout(500);
  });
  return { scriptingMs: ((await scriptSeconds(cdp)) - started) * 1000, ...drawn };
}

/**
 * Pages 2 to 50 of a paged list as a member gets them: scrolling down with the
 * wheel until "Load more" is on the screen, then a press where it shows. The
 * screens scrolled count only downward moves.
 */
async function reachDeepPage(page, listId, path) {
  let screens = 0;
  let reached = 1;
  const started = Date.now();
  while (reached < DEEP_PAGE && screens < MAX_SCREENS) {
    const view = await listView(page, listId);
    const more = page.locator(`[data-testid="${listId}-load-more"]:visible`).first();
    const box = (await more.count()) ? await more.boundingBox() : null;
    const onScreen =
      box && box.y >= view.box.y && box.y + box.height <= view.box.y + view.box.height;
    if (!onScreen) {
      const moved = await wheelOneScreen(page, view);
      screens += Math.max(0, moved) / view.box.height;
      if (moved <= 0 && !box) await page.waitForTimeout(100);
      continue;
    }
    const next = reached + 1;
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes(path) &&
        new URL(response.url()).searchParams.get('page') === String(next),
      { timeout: 30_000 },
    );
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await answered;
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="${id}-spinner"]`),
      listId,
      { timeout: 30_000 },
    );
    reached = next;
  }
  return { reached, screens, seconds: (Date.now() - started) / 1000 };
}

/** Waits until nothing is asked of the panel and no frame brings a commit any more. */
async function quiet(page) {
  await settled(page, 400);
  let commits = -1;
  for (let tries = 0; tries < 20; tries++) {
    const now = (await renders(page)).commits;
    if (now === commits) return;
    commits = now;
    await page.waitForTimeout(300);
  }
}

async function listsAtScale(browser, rows) {
  const { context, page } = await signedIn(browser, RENDER_PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const result = { rows, lists: [] };
  try {
    for (const spec of LISTS) {
      const entry = { name: spec.name };
      try {
        const firstRow = page.locator(`[data-testid="${spec.list}"] ${spec.row}`).first();
        const started = Date.now();
        await spec.open(page);
        await firstRow.waitFor({ timeout: 60_000 });
        entry.firstRowsMs = Date.now() - started;
        await quiet(page);
        // A paged list holds one page at first: its cost is in reaching the deep page.
        if (!spec.paged) Object.assign(entry, await scrollCost(page, cdp, spec.list));
        if (spec.name === 'offers') {
          // Back to Home from the full offers, then to the offers again.
          await quiet(page);
          result.tapHome = await countRenders(page, async () => {
            await page.getByTestId('tab-home').click();
            await quiet(page);
          });
          result.tapSurveys = await countRenders(page, async () => {
            await page.getByTestId('tab-surveys').click();
            await firstRow.waitFor({ timeout: 60_000 });
            await quiet(page);
          });
        }
        if (spec.name === 'history') {
          // From the top of a freshly opened history.
          await spec.back(page);
          await quiet(page);
          await spec.open(page);
          await firstRow.waitFor({ timeout: 60_000 });
          await quiet(page);
          result.deep = await reachDeepPage(page, spec.list, '/wallets/history');
        }
        if (spec.back) {
          await spec.back(page);
          await quiet(page);
        }
      } catch (error) {
        entry.error = error.message.split('\n')[0];
      }
      result.lists.push(entry);
    }
  } finally {
    await context.close();
  }
  return result;
}

function reportLists(results) {
  report('\n== Lists at scale (Chromium at 412x915)');
  report(
    `First rows: from the press that opens the list to its first row. Scrolling: ${SCREENS_SCROLLED} screens with the mouse wheel, scripting time (CDP ScriptDuration) and components rendered.`,
  );
  report('| rows | list | first rows | scripting per 20 screens | commits | components |');
  report('|---|---|---|---|---|---|');
  for (const result of results) {
    for (const entry of result.lists) {
      if (entry.error) {
        report(`| ${result.rows} | ${entry.name} | not measured: ${entry.error} | | | |`);
        continue;
      }
      const goal =
        result.rows === 1000 && entry.name === 'offers'
          ? ` (goal <= ${LIST_GOALS.scrollScriptingMs} ms ${verdict(entry.scriptingMs <= LIST_GOALS.scrollScriptingMs)})`
          : '';
      report(
        entry.scriptingMs === undefined
          ? `| ${result.rows} | ${entry.name} | ${ms(entry.firstRowsMs)} | paged: see page ${DEEP_PAGE} below | | |`
          : `| ${result.rows} | ${entry.name} | ${ms(entry.firstRowsMs)} | ${ms(entry.scriptingMs)}${goal} | ${entry.commits} | ${entry.components} |`,
      );
    }
  }
  report('\nTab taps, after the full offers have been scrolled:');
  for (const result of results) {
    const taps = [
      ['to Home', result.tapHome, result.rows === 1000 ? LIST_GOALS.homeTapComponents : undefined],
      ['back to Surveys', result.tapSurveys],
    ];
    for (const [name, tap, goal] of taps) {
      if (!tap) continue;
      const verdictText =
        goal === undefined ? '' : ` (goal <= ${goal} ${verdict(tap.components <= goal)})`;
      report(
        `- ${result.rows} rows, tap ${name}: ${tap.commits} commits, ${tap.components} components${verdictText}`,
      );
    }
  }
  report(
    `\nReaching page ${DEEP_PAGE} of the history with the wheel and real presses on "Load more":`,
  );
  for (const result of results) {
    if (!result.deep) continue;
    const { reached, screens, seconds } = result.deep;
    report(
      reached >= DEEP_PAGE
        ? `- ${result.rows} rows: ${screens.toFixed(1)} screens scrolled, ${seconds.toFixed(1)} s`
        : `- ${result.rows} rows: stopped at page ${reached} after ${screens.toFixed(1)} screens (${seconds.toFixed(1)} s)`,
    );
  }
}

async function listsBench(browser) {
  const results = [];
  for (const rows of LIST_SIZES) {
    console.log(`Lists with ${rows} rows ...`);
    const panel = await startPanel({ seed: (dataDir) => seedLists(dataDir, rows) });
    try {
      results.push(await listsAtScale(browser, rows));
    } finally {
      await panel.stop();
    }
  }
  reportLists(results);
}

/** isUrlValid on adversarial texts of 100 KB and 1 MB, in Node (V8, as Chromium). */
async function urlCheck() {
  // Bundles the TypeScript source into one module that Node can import, in a temporary folder of
  // its own.
  const outfile = join(mkdtempSync(join(tmpdir(), 'quorvel-bench-')), 'externalLinks.mjs');
  await esbuild({
    entryPoints: [join(root, 'src', 'core', 'links', 'externalLinks.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'silent',
    // The device adapters are not part of the check being timed.
    plugins: [
      {
        name: 'no-platform',
        // Sends every import with /platform/ in its path to one small module with two empty
        // exports. If the checked code comes to import another name from there, that name must be
        // added, or esbuild stops for want of a matching export.
        setup(build) {
          build.onResolve({ filter: /\/platform\// }, (args) => ({
            path: args.path,
            namespace: 'stub',
          }));
          build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export const addressOpener = {}; export const toast = {};',
          }));
        },
      },
    ],
  });
  const { isUrlValid } = await import(outfile);
  // The module is in memory once imported, so its folder can go before the timing starts.
  rmSync(join(outfile, '..'), { recursive: true, force: true });
  // The repeat counts divide by the length of the repeated part, so the texts have nearly the same
  // length: at 100,000, the four-character part is repeated 25,000 times. Long runs with a
  // different last character are what makes a backtracking pattern slow.
  const texts = (size) => [
    `https://${'a.'.repeat(size / 2)}1`,
    `https://example.com/${'a-'.repeat(size / 2)}!`,
    `https://example.com/?${'a=b&'.repeat(size / 4)}!`,
    `https://example.com/#${'a_'.repeat(size / 2)}!`,
    `${'1.'.repeat(size / 2)}1`,
    'h'.repeat(size),
  ];
  // Takes the median of seven samples for each text, which drops stray pauses, and returns the
  // slowest text's median.
  const time = (size) => {
    let worst = 0;
    for (const text of texts(size)) {
      const samples = [];
      for (let i = 0; i < 7; i++) {
        const started = performance.now();
        isUrlValid(text);
        samples.push(performance.now() - started);
      }
      worst = Math.max(worst, median(samples));
    }
    return worst;
  };
  // The result is dropped: this call lets V8 optimise the function before the timings that count.
  time(100_000); // warm-up
  const small = time(100_000);
  const large = time(1_000_000);
  // The text grows tenfold, so linear work gives a ratio near 10 and quadratic work one near 100.
  // The goal of 12 leaves linear work a little room.
  return { small, large, ratio: large / small };
}

async function main() {
  ensureAllNodeModules();
  ensureChromium();
  if (ONLY === 'lists') {
    buildApp();
    const browser = await launchChromium();
    try {
      await listsBench(browser);
    } finally {
      await browser.close();
    }
    return;
  }
  buildBare();
  buildApp();
  buildProduction();
  // Compressed and revalidated as a static host serves it, for a fair transfer over the link.
  const bareServer = await serveStatic(BARE_DIR, BARE_PORT, { gzip: true });
  const bareURL = `http://localhost:${bareServer.address().port}`;
  const panel = await startPanel();
  const productionPanel = await startPanel({ port: PRODUCTION_PORT, webDir: PRODUCTION_DIR });
  let panelStopped = false;
  const browser = await launchChromium();
  try {
    const bareSize = exportSizes(BARE_DIR);
    const appSize = exportSizes(APP_DIR);
    console.log(`\nOver a phone's link: ${LINK_RUNS} alternating runs each ...`);
    const link = await overPhoneLink(browser, bareURL);
    const ratio = ([bare, app]) => app / bare;
    const linkRow = (name, { app, production }, goal) =>
      report(
        `| ${name} | ${ms(app[0])} | ${ms(app[1])} | ${ratio(app).toFixed(2)}x | ${ms(production[1])} | ${ratio(production).toFixed(2)}x | <= ${goal}x ${verdict(ratio(app) <= goal && ratio(production) <= goal)} |`,
      );
    report(
      '\n== Over a phone link (60 ms round trip, 9 Mbit/s), navigation start to the first screen (medians)',
    );
    report(
      '| figure | bare stack, gzip static host | Quorvel, development profile | ratio | Quorvel, production profile | ratio | goal |',
    );
    report('|---|---|---|---|---|---|---|');
    linkRow('first visit', link.first, GOALS.firstVisitRatio);
    linkRow('repeat visit', link.repeat, GOALS.repeatVisitRatio);
    report(
      'First screen: "Sign in"; the production profile asks its consent question first on a first visit ("Accept all"). Repeat visit: the same profile opened again, its first visit settled.',
    );
    if (ONLY === 'link') return;
    console.log(`\nStart-up: ${RUNS} alternating runs each ...`);
    const start = await startUp(browser, bareURL);
    console.log('Screen visits ...');
    const visits = await screenVisits(browser);
    console.log('Wallet history ...');
    const history = await historyDepth(browser);
    const url = await urlCheck();

    report('\n== Quorvel against the bare stack (medians)');
    report('| figure | bare stack | Quorvel | ratio | goal |');
    report('|---|---|---|---|---|');
    const row = (name, pair, format, goal) =>
      report(
        `| ${name} | ${format(pair[0])} | ${format(pair[1])} | ${ratio(pair).toFixed(2)}x | <= ${goal}x ${verdict(ratio(pair) <= goal)} |`,
      );
    row('JavaScript loaded at start-up, gzip', start.js, kb, GOALS.jsRatio);
    row('navigation start to the "Sign in" button', start.start, ms, GOALS.startRatio);
    row('JS heap at that point', start.heap, mb, GOALS.heapRatio);
    report(
      `\nWhole web export, JS gzip: bare ${kb(bareSize.gzip)}, Quorvel ${kb(appSize.gzip)} (entry ${kb(appSize.initialGzip)}; language tables, lazy screens and crash reporting are chunks loaded later)`,
    );
    const fonts = fontsShipped(APP_DIR);
    report(
      `Icon fonts shipped: ${fonts.join(', ')} (${verdict(fonts.length === 1 && fonts[0] === 'Ionicons')}); loaded at start-up: ${start.fonts.join(', ') || 'none'}`,
    );

    report('\n== Requests per screen visit (panel request log)');
    for (const visit of visits) {
      if (visit.error) {
        report(`- ${visit.name}: not measured (${visit.error})`);
        continue;
      }
      const repeats = visit.repeated.length
        ? `REPEATED: ${visit.repeated.join(', ')}`
        : 'none repeated';
      const reopen =
        visit.reopened === undefined
          ? ''
          : visit.requests === 0
            ? '; re-opened: no request (nothing to load)'
            : `; re-opened: ${visit.reopened.length ? `${visit.reopened.length} requests (${visit.reopened.join(', ')})` : 'answered from the cache, no request'}`;
      report(`- ${visit.name}: ${visit.requests} requests, ${repeats}${reopen}`);
    }

    report('\n== isUrlValid on adversarial text');
    report(
      `100 KB: ${ms(url.small)}, 1 MB: ${ms(url.large)} (goal < ${GOALS.urlCheckMs} ms ${verdict(url.large < GOALS.urlCheckMs)}), ratio 1 MB / 100 KB: ${url.ratio.toFixed(1)} (goal <= ${GOALS.urlCheckRatio} ${verdict(url.ratio <= GOALS.urlCheckRatio)})`,
    );

    report('\n== Wallet history, 100 pages deep');
    if (!history.available) report('not available: the history screen has no paged list yet');
    else if (history.ratio === undefined)
      report(`only ${history.pages} pages could be loaded: ${history.times.map(ms).join(', ')}`);
    else
      report(
        `${history.pages} pages; per appended page (median of 5): first ${ms(history.first)}, last ${ms(history.last)}, last / first ${history.ratio.toFixed(2)} (goal <= ${GOALS.historyRatio} ${verdict(history.ratio <= GOALS.historyRatio)})`,
      );
    if (history.stopped) report(`stopped early: ${history.stopped}`);
    await panel.stop();
    panelStopped = true;
    await listsBench(browser);
  } finally {
    await browser.close();
    if (!panelStopped) await panel.stop();
    await productionPanel.stop();
    bareServer.close();
  }
}

try {
  await main();
} catch (error) {
  console.error(`\n${error.stack ?? error.message}`);
  // Exits explicitly, since a server, child process or timer left by a failed run could keep Node
  // alive.
  process.exit(1);
}
