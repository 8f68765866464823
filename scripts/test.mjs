// npm test: type check, lint, unit tests, panel tests and the browser tests.
// The checks before the browser tests run side by side (most of them use one
// core, the web build and the unit tests several), each step's output printed
// whole when it ends; the browser tests follow once they all passed.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { ensureAllNodeModulesSideBySide, ensureChromium, root } from './lib/ensure.mjs';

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
  console.log(`\nSteps (${(total / 60).toFixed(1)} min in all; steps side by side overlap):`);
  for (const [title, seconds] of timings) {
    const share = ((100 * seconds) / total).toFixed(0);
    console.log(`  ${seconds.toFixed(0).padStart(4)} s  ${share.padStart(3)}%  ${title}`);
  }
}

/** Runs a command with its output kept; rejects with the output when it fails. */
function runKept(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve(output);
      const error = new Error(`${command} ${args.join(' ')} failed with exit code ${code}`);
      error.exitCode = code ?? 1;
      error.output = output;
      reject(error);
    });
  });
}

/** A step of commands run one after another, its output printed when it ends. */
async function step(title, commands) {
  const started = Date.now();
  let output = '';
  try {
    for (const [command, args, options] of commands)
      output += await runKept(command, args, options);
  } catch (error) {
    output += error.output ?? '';
    throw Object.assign(error, { step: title });
  } finally {
    const seconds = (Date.now() - started) / 1000;
    timings.push([title, seconds]);
    console.log(`\n== ${title} (${seconds.toFixed(0)} s)\n${output.trimEnd()}`);
  }
}

const node = process.execPath;
const utc = { env: { ...process.env, TZ: 'UTC' } };

try {
  console.log('== Node modules and Chromium (installed when missing)');
  const installStarted = Date.now();
  await ensureAllNodeModulesSideBySide();
  // Chromium (and the fonts) through apt-get when missing, before anything runs beside it.
  ensureChromium();
  timings.push([
    'Node modules and Chromium (installed when missing)',
    (Date.now() - installStarted) / 1000,
  ]);

  const checks = [
    step('Type check', [
      ['npx', ['tsc', '--noEmit']],
      ['npx', ['tsc', '--noEmit', '-p', 'e2e']],
    ]),
    step('Lint', [['npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']]]),
    step('Unit tests, then those of calendar days in time zones on both sides of UTC', [
      ['npx', ['jest', '--ci'], utc],
      ...['Pacific/Auckland', 'America/Los_Angeles'].map((zone) => [
        'npx',
        ['jest', '--ci', ...TIME_ZONE_TESTS],
        { env: { ...process.env, TZ: zone } },
      ]),
    ]),
    step(
      'Tests of the test runner, the launcher, the service worker and the phone build configuration (expo prebuild, checked)',
      [
        [node, ['--test', '--test-reporter=dot', 'scripts/lib/browserTests.test.mjs']],
        [node, ['--test', '--test-reporter=dot', 'scripts/lib/phoneConfig.test.mjs']],
        [
          node,
          [
            '--test',
            '--test-reporter=dot',
            'scripts/lib/launchArgs.test.mjs',
            'scripts/lib/serviceWorkerShell.test.mjs',
            'scripts/lib/browserTotals.test.mjs',
            'scripts/lib/webFinish.test.mjs',
            'scripts/lib/nodeChoice.test.mjs',
          ],
        ],
        [node, ['scripts/check-phone-config.mjs']],
      ],
    ),
    // One bundler after the other: the web build clears the bundler's cache.
    step('Web build for the browser tests and its start-up size, then the phone bundles', [
      [node, ['scripts/e2e.mjs', '--build-only']],
      [node, ['scripts/phone-bundles.mjs']],
    ]),
  ];
  if (hasPanel) {
    const panel = { cwd: join(root, 'server') };
    checks.push(
      step('Development panel: type check and tests', [
        ['npm', ['run', '--silent', 'typecheck'], panel],
        ['npm', ['test', '--silent'], panel],
      ]),
    );
  }
  const settled = await Promise.allSettled(checks);
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;

  console.log('\n== Browser tests');
  const browserStarted = Date.now();
  try {
    // The build is the one just made: unchanged inputs skip it.
    await runBrowserTests();
  } finally {
    timings.push(['Browser tests', (Date.now() - browserStarted) / 1000]);
  }
  printTimings();
  console.log('\nAll checks passed.');
} catch (error) {
  printTimings();
  console.error(`\n${error.step ? `${error.step}: ` : ''}${error.message}`);
  process.exit(error.exitCode ?? 1);
}
