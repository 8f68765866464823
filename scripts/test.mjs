// npm test: type check, lint, unit tests, panel tests and the browser tests.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportSizes } from './lib/bundleSize.mjs';
import { ensureAllNodeModules, ensureChromium, root, run } from './lib/ensure.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const E2E_PORT = process.env.E2E_PORT || '5055';
const hasPanel = existsSync(join(root, 'server', 'package.json'));
// Unit tests whose results depend on the device's time zone.
const TIME_ZONE_TESTS = [
  'src/account/birthdate.test.ts',
  'src/account/OnboardingForm.test.tsx',
  'src/platform/datePicker.web.test.tsx',
];

// The JavaScript the web build loads at start-up (the bundle its page names;
// language tables, the pushed screens and the crash-reporting SDK are chunks
// of their own), gzip level 9. Size is deterministic, so it is checked here;
// timings stay in `npm run bench`. It was 628 KB with every screen built, the
// pushed screens split off and the kit's components imported one by one; the
// budget leaves 5% over that, under the goal of 1.3x the bare stack's 545 KB
// (709 KB).
const START_UP_JS_BUDGET_KB = 660;

function step(title, action) {
  console.log(`\n== ${title}`);
  action();
}

try {
  ensureAllNodeModules();
  step('Type check', () => {
    run('npx', ['tsc', '--noEmit']);
    run('npx', ['tsc', '--noEmit', '-p', 'e2e']);
  });
  step('Lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
  step('Unit tests', () => run('npx', ['jest', '--ci'], { env: { ...process.env, TZ: 'UTC' } }));
  // Calendar days must survive time zones on both sides of UTC.
  for (const zone of ['Pacific/Auckland', 'America/Los_Angeles']) {
    step(`Unit tests of calendar days in ${zone}`, () =>
      run('npx', ['jest', '--ci', ...TIME_ZONE_TESTS], { env: { ...process.env, TZ: zone } }),
    );
  }
  step('Phone build configuration (expo prebuild, checked)', () => {
    run(process.execPath, ['--test', '--test-reporter=dot', 'scripts/lib/phoneConfig.test.mjs']);
    run(process.execPath, ['scripts/check-phone-config.mjs']);
  });
  if (hasPanel) {
    step('Development panel: type check and tests', () => {
      run('npm', ['run', '--silent', 'typecheck'], { cwd: join(root, 'server') });
      run('npm', ['test', '--silent'], { cwd: join(root, 'server') });
    });
  }
  step('Browser tests', () => {
    ensureChromium();
    // Its own build: the production profile (store check and consent question on)
    // pointed at the test panel.
    process.env.EXPO_PUBLIC_PANEL_HOST = `http://localhost:${E2E_PORT}`;
    // Crash reports go to the test panel, which keeps them for the tests to read.
    process.env.EXPO_PUBLIC_SENTRY_DSN = `http://e2e@localhost:${E2E_PORT}/__dev/sentry/1`;
    // An answer that never comes fails after 5 s instead of 30.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
    buildWeb({ profile: 'production', outDir: 'dist-e2e' });
    const { initialGzip } = exportSizes(join(root, 'dist-e2e'));
    const shipped = (initialGzip / 1024).toFixed(1);
    if (initialGzip > START_UP_JS_BUDGET_KB * 1024) {
      throw new Error(
        `The web build loads ${shipped} KB of JavaScript (gzip) at start-up, over its budget of ${START_UP_JS_BUDGET_KB} KB: ` +
          'see where the bytes go with `node scripts/lib/bundleSize.mjs <export dir>` on an export with --source-maps.',
      );
    }
    console.log(`Start-up JavaScript: ${shipped} KB gzip (budget ${START_UP_JS_BUDGET_KB} KB).`);
    const suites = readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('e2e', name));
    run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...suites], {
      env: { ...process.env, E2E_PORT, TZ: 'UTC' },
    });
  });
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(error.exitCode ?? 1);
}
