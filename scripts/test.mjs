// npm test: type check, lint, unit tests, panel tests and the browser tests.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { ensureAllNodeModules, root, run } from './lib/ensure.mjs';

const timings = [];
const hasPanel = existsSync(join(root, 'server', 'package.json'));
// Unit tests whose results depend on the device's time zone.
const TIME_ZONE_TESTS = [
  'src/account/birthdate.test.ts',
  'src/account/OnboardingForm.test.tsx',
  'src/platform/datePicker.web.test.tsx',
];

async function step(title, action) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  await action();
  timings.push([title, (Date.now() - started) / 1000]);
}

try {
  ensureAllNodeModules();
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
  // A native-only module or a platform file that does not resolve or compile fails
  // here, not in a phone build: Metro bundles both phones and Hermes compiles them.
  await step('Phone bundles (expo export, Android and iOS, Hermes bytecode)', () => {
    const out = mkdtempSync(join(tmpdir(), 'quorvel-phone-bundles-'));
    try {
      run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      });
      for (const platform of ['android', 'ios']) {
        const dir = join(out, '_expo', 'static', 'js', platform);
        const bytecode = existsSync(dir) && readdirSync(dir).some((name) => name.endsWith('.hbc'));
        if (!bytecode) throw new Error(`expo export wrote no Hermes bytecode for ${platform}`);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
  if (hasPanel) {
    await step('Development panel: type check and tests', () => {
      run('npm', ['run', '--silent', 'typecheck'], { cwd: join(root, 'server') });
      run('npm', ['test', '--silent'], { cwd: join(root, 'server') });
    });
  }
  await step('Browser tests', () => runBrowserTests());
  console.log('\nSteps:');
  for (const [title, seconds] of timings)
    console.log(`  ${seconds.toFixed(0).padStart(4)} s  ${title}`);
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(error.exitCode ?? 1);
}
