// npm test: type check, lint, unit tests, panel tests and the browser tests.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { ensureAllNodeModules, root, run } from './lib/ensure.mjs';

const timings = [];
const startedAt = Date.now();
const hasPanel = existsSync(join(root, 'server', 'package.json'));
// Unit tests whose results depend on the device's time zone.
const TIME_ZONE_TESTS = [
  'src/account/birthdate.test.ts',
  'src/account/OnboardingForm.test.tsx',
  'src/platform/datePicker.web.test.tsx',
];

function printTimings() {
  const total = (Date.now() - startedAt) / 1000;
  console.log(`\nSteps (${(total / 60).toFixed(1)} min in all):`);
  for (const [title, seconds] of timings) {
    const share = ((100 * seconds) / total).toFixed(0);
    console.log(`  ${seconds.toFixed(0).padStart(4)} s  ${share.padStart(3)}%  ${title}`);
  }
}

async function step(title, action) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  await action();
  timings.push([title, (Date.now() - started) / 1000]);
}

try {
  await step('Node modules (installed when missing)', () => ensureAllNodeModules());
  await step('Type check', () => {
    run('npx', ['tsc', '--noEmit']);
    run('npx', ['tsc', '--noEmit', '-p', 'e2e']);
  });
  await step('Lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
  await step('Unit tests', () =>
    run('npx', ['jest', '--ci'], { env: { ...process.env, TZ: 'UTC' } }),
  );
  // Calendar days must survive time zones on both sides of UTC.
  for (const zone of ['Pacific/Auckland', 'America/Los_Angeles']) {
    await step(`Unit tests of calendar days in ${zone}`, () =>
      run('npx', ['jest', '--ci', ...TIME_ZONE_TESTS], { env: { ...process.env, TZ: zone } }),
    );
  }
  await step('Tests of the test runner', () =>
    run(process.execPath, ['--test', '--test-reporter=dot', 'scripts/lib/browserTests.test.mjs']),
  );
  await step('Phone build configuration (expo prebuild, checked)', () => {
    run(process.execPath, ['--test', '--test-reporter=dot', 'scripts/lib/phoneConfig.test.mjs']);
    run(process.execPath, ['scripts/check-phone-config.mjs']);
  });
  if (hasPanel) {
    await step('Development panel: type check and tests', () => {
      run('npm', ['run', '--silent', 'typecheck'], { cwd: join(root, 'server') });
      run('npm', ['test', '--silent'], { cwd: join(root, 'server') });
    });
  }
  await step('Browser tests', () => runBrowserTests());
  printTimings();
  console.log('\nAll checks passed.');
} catch (error) {
  printTimings();
  console.error(`\n${error.message}`);
  process.exit(error.exitCode ?? 1);
}
