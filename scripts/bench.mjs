// npm run bench: the app's web weight and start-up against the bare stack
// (bench/bare: the same Expo, navigation, kit and icons, one screen), both
// built now and opened in the same headless Chromium at 412x915 in
// alternating runs; then the panel's request log over the app's screens, the
// address check on adversarial input and the wallet history 100 pages deep.
// Timings live here only: the deterministic size budget is a unit test.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
// BENCH_ONLY=link measures only the visits over the phone's link.
const ONLY = process.env.BENCH_ONLY;
// A phone's link as CDP emulates it: 60 ms round trip, 9 Mbit/s each way.
const PHONE_LINK = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (9 * 1000 * 1000) / 8,
};
const APP_DIR = join(root, 'dist-bench');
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
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const verdict = (ok) => (ok ? 'ok' : 'OVER GOAL');
const lines = [];
const report = (line = '') => {
  lines.push(line);
  console.log(line);
};

function buildBare() {
  console.log('Building the bare stack into bench/bare/dist/ ...');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: join(root, 'bench', 'bare'),
    env: { ...process.env, ...EXPORT_ENV },
  });
}

function buildApp() {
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

async function startPanel({ port = PORT, webDir = APP_DIR } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const args = ['--import', 'tsx', join(root, 'server', 'src', 'main.ts'), '--data-dir', dataDir];
  const options = { cwd: join(root, 'server'), env: { ...process.env, PANEL_MODE: 'development' } };
  run(process.execPath, [...args, '--reset'], { ...options, stdio: 'ignore' });
  seedLongHistory(dataDir);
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

const HISTORY_PAGES = 100;

/** Gives the demo member 100 pages of wallet history, older than the seeded entries. */
function seedLongHistory(dataDir) {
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
  run(process.execPath, ['-e', script], { cwd: join(root, 'server'), stdio: 'ignore' });
}

/** Every file of an export by its URL path, with its gzip size. */
function gzipByPath(dir) {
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
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    baseURL,
    locale: 'en-US',
  });
  await context.addInitScript(SIGN_IN_PROBE);
  return context;
}

async function startUpRun(browser, baseURL, gzipSizes) {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  const scripts = new Set();
  const fonts = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
    if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.add(path.split('/').pop());
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__signInAt !== undefined, null, { timeout: 30_000 });
  const signInAt = await page.evaluate(() => window.__signInAt);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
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
  return {
    js: [figure('bare', 'jsGzip'), figure('app', 'jsGzip')],
    start: [figure('bare', 'signInAt'), figure('app', 'signInAt')],
    heap: [figure('bare', 'heap'), figure('app', 'heap')],
    fonts: [...new Set(targets.app.runs.flatMap((run) => run.fonts))],
  };
}

/** The icon fonts the export carries, by family name. */
function fontsShipped(dir) {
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

async function panelRequests() {
  const response = await fetch(`http://localhost:${PORT}/__dev/requests?limit=500`);
  return (await response.json()).filter((entry) => !entry.path.startsWith('/__dev'));
}

const clearRequests = () => fetch(`http://localhost:${PORT}/__dev/requests`, { method: 'DELETE' });

/** Waits until the panel has had no new request for a while. */
async function settled(page, quietMs = 600) {
  let count = -1;
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(quietMs);
    const now = (await panelRequests()).length;
    if (now === count) return;
    count = now;
  }
}

const requestKey = (entry) => {
  const query = new URLSearchParams(entry.query ?? {});
  query.sort();
  return `${entry.method} ${entry.path}${query.size ? `?${query}` : ''}`;
};

function repeated(entries) {
  const seen = new Map();
  for (const entry of entries) seen.set(requestKey(entry), (seen.get(requestKey(entry)) ?? 0) + 1);
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} x${times}`);
}

async function signedIn(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    baseURL: `http://localhost:${PORT}`,
    locale: 'en-US',
  });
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

async function screenVisits(browser) {
  const { context, page, landing } = await signedIn(browser);
  const results = [
    { name: 'sign-in to the home tab', requests: landing.length, repeated: repeated(landing) },
  ];
  for (const visit of VISITS) {
    const result = { name: visit.name };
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
        await clearRequests();
        await visit.open(page);
        await settled(page);
        result.reopened = (await panelRequests()).map(requestKey);
      }
      if (visit.back) {
        await visit.back(page);
        await settled(page);
      }
    } catch (error) {
      result.error = error.message.split('\n')[0];
    }
    results.push(result);
  }
  await context.close();
  return results;
}

/** The wallet history loaded page after page: time from "load more" to the page's rows. */
async function historyDepth(browser) {
  const { context, page } = await signedIn(browser);
  try {
    await openDrawerItem('survey_history')(page);
    const list = page.locator('[data-testid$="-load-more"]');
    try {
      await list.first().waitFor({ timeout: 10_000 });
    } catch {
      return { available: false };
    }
    // The list's own identifier, from its "Load more" button's.
    const listId = (await list.first().getAttribute('data-testid')).replace(/-load-more$/, '');
    const times = [];
    let stopped;
    for (let pageIndex = 2; pageIndex <= HISTORY_PAGES; pageIndex++) {
      const more = page.locator(`[data-testid="${listId}-load-more"]`);
      if (!(await more.count())) break;
      await more.scrollIntoViewIfNeeded();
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
    if (times.length < 10) return { available: true, pages: times.length + 1, times, stopped };
    const first = median(times.slice(0, 5));
    const last = median(times.slice(-5));
    return { available: true, pages: times.length + 1, first, last, ratio: last / first, stopped };
  } finally {
    await context.close();
  }
}

/** isUrlValid on adversarial texts of 100 KB and 1 MB, in Node (V8, as Chromium). */
async function urlCheck() {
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
  rmSync(join(outfile, '..'), { recursive: true, force: true });
  const texts = (size) => [
    `https://${'a.'.repeat(size / 2)}1`,
    `https://example.com/${'a-'.repeat(size / 2)}!`,
    `https://example.com/?${'a=b&'.repeat(size / 4)}!`,
    `https://example.com/#${'a_'.repeat(size / 2)}!`,
    `${'1.'.repeat(size / 2)}1`,
    'h'.repeat(size),
  ];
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
  time(100_000); // warm-up
  const small = time(100_000);
  const large = time(1_000_000);
  return { small, large, ratio: large / small };
}

async function main() {
  ensureAllNodeModules();
  ensureChromium();
  buildBare();
  buildApp();
  buildProduction();
  // Compressed and revalidated as a static host serves it, for a fair transfer over the link.
  const bareServer = await serveStatic(BARE_DIR, BARE_PORT, { gzip: true });
  const bareURL = `http://localhost:${bareServer.address().port}`;
  const panel = await startPanel();
  const productionPanel = await startPanel({ port: PRODUCTION_PORT, webDir: PRODUCTION_DIR });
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
  } finally {
    await browser.close();
    await panel.stop();
    await productionPanel.stop();
    bareServer.close();
  }
}

try {
  await main();
} catch (error) {
  console.error(`\n${error.stack ?? error.message}`);
  process.exit(1);
}
