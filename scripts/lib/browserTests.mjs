// The browser tests: their own web build (production profile, pointed at the
// test panel), the start-up size budget, then the test files.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportSizes } from './bundleSize.mjs';
import { ensureChromium, root, run } from './ensure.mjs';
import { buildWeb } from './webBuild.mjs';

export const E2E_PORT = process.env.E2E_PORT || '5055';

// The JavaScript the web build loads at start-up (the bundle its page names;
// language tables, the pushed screens and the crash-reporting SDK are chunks
// of their own), gzip level 9. Size is deterministic, so it is checked here;
// timings stay in `npm run bench`. It was 628 KB with every screen built, the
// pushed screens split off and the kit's components imported one by one; the
// budget leaves 5% over that, under the goal of 1.3x the bare stack's 545 KB
// (709 KB).
const START_UP_JS_BUDGET_KB = 660;

export function buildForBrowserTests() {
  // The production profile (store check and consent question on) pointed at the test panel.
  process.env.EXPO_PUBLIC_PANEL_HOST = `http://localhost:${E2E_PORT}`;
  // Crash reports go to the test panel, which keeps them for the tests to read.
  process.env.EXPO_PUBLIC_SENTRY_DSN = `http://e2e@localhost:${E2E_PORT}/__dev/sentry/1`;
  // An answer that never comes fails after 5 s instead of 30.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
  buildWeb({ profile: 'production', outDir: 'dist-e2e' });
}

export function checkStartUpBudget() {
  const { initialGzip } = exportSizes(join(root, 'dist-e2e'));
  const shipped = (initialGzip / 1024).toFixed(1);
  if (initialGzip > START_UP_JS_BUDGET_KB * 1024) {
    throw new Error(
      `The web build loads ${shipped} KB of JavaScript (gzip) at start-up, over its budget of ${START_UP_JS_BUDGET_KB} KB: ` +
        'see where the bytes go with `node scripts/lib/bundleSize.mjs <export dir>` on an export with --source-maps.',
    );
  }
  console.log(`Start-up JavaScript: ${shipped} KB gzip (budget ${START_UP_JS_BUDGET_KB} KB).`);
}

export function allBrowserTestFiles() {
  return readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join('e2e', name));
}

/** Builds, checks the budget and runs the given browser test files (all by default). */
export function runBrowserTests(files = allBrowserTestFiles()) {
  ensureChromium();
  buildForBrowserTests();
  checkStartUpBudget();
  run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, E2E_PORT, TZ: 'UTC' },
  });
}
