// npm test: type check, lint, unit tests, panel tests and the browser tests.
// The checks before the browser tests run side by side as far as the memory
// budget allows (see scripts/lib/testPlan.mjs and docs/testing.md), each step's
// output printed whole when it ends; the browser tests follow once they all
// passed. The resident memory of the whole process tree is sampled every half
// second, and its peak printed with each step's time.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { runBrowserTests } from './lib/browserTests.mjs';
import { ensureAllNodeModulesSideBySide, ensureChromium, root } from './lib/ensure.mjs';
import { gib, machineMemory, startMemorySampler } from './lib/memory.mjs';
import { MEMORY, planTestRun, runWithinMemory } from './lib/testPlan.mjs';

const timings = [];
const startedAt = Date.now();
const memory = startMemorySampler(500);
const hasPanel = existsSync(join(root, 'server', 'package.json'));
// Unit tests whose results depend on the device's time zone.
const TIME_ZONE_TESTS = [
  'src/account/birthdate.test.ts',
  'src/account/OnboardingForm.test.tsx',
  'src/platform/datePicker.web.test.tsx',
];

function printTimings() {
  memory.stop();
  const total = (Date.now() - startedAt) / 1000;
  console.log(`\nSteps (${(total / 60).toFixed(1)} min in all; steps side by side overlap):`);
  console.log('  time   share  peak memory');
  for (const [title, seconds] of timings) {
    const share = ((100 * seconds) / total).toFixed(0);
    const peak = gib(memory.peakOf(title)).padStart(8);
    console.log(`  ${seconds.toFixed(0).padStart(4)} s  ${share.padStart(3)}%  ${peak}  ${title}`);
  }
  console.log(
    `Peak memory of the whole run: ${gib(memory.peak)} at ${memory.peakAt.toFixed(0)} s (resident, all processes of npm test).`,
  );
}

/** Runs a command with its output kept; rejects with the output when it fails. */
function runKept(title, command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (child.pid) memory.add(title, child.pid);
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
      output += await runKept(title, command, args, options);
  } catch (error) {
    output += error.output ?? '';
    throw Object.assign(error, { step: title });
  } finally {
    const seconds = (Date.now() - started) / 1000;
    timings.push([title, seconds]);
    console.log(
      `\n== ${title} (${seconds.toFixed(0)} s, peak ${gib(memory.peakOf(title))})\n${output.trimEnd()}`,
    );
  }
}

const node = process.execPath;
const utc = { env: { ...process.env, TZ: 'UTC' } };

const INSTALL = 'Node modules and Chromium (installed when missing)';
const UNIT = 'Unit tests, then those of calendar days in time zones on both sides of UTC';
const BUILDS = 'Web build for the browser tests and its start-up size, then the phone bundles';
const BROWSER = 'Browser tests';

try {
  console.log(`== ${INSTALL}`);
  const installStarted = Date.now();
  const installed = memory.window(INSTALL);
  await ensureAllNodeModulesSideBySide();
  // Chromium (and the fonts) through apt-get when missing, before anything runs beside it.
  ensureChromium();
  installed();
  timings.push([INSTALL, (Date.now() - installStarted) / 1000]);

  const plan = planTestRun();
  const free = machineMemory();
  console.log(
    `\n== Plan: ${plan.cores} cores, a memory budget of ${plan.budget.toFixed(1)} GiB` +
      (free ? ` (${gib(free.available)} of ${gib(free.total)} free)` : '') +
      `: Jest ${plan.jestWorkers} workers, ESLint ${plan.lintWorkers} threads, browser tests ${plan.browserWorkers} workers` +
      ' (TEST_MEMORY_GIB, TEST_CORES and E2E_WORKERS change it)',
  );
  const jestWorkers = `--maxWorkers=${plan.jestWorkers}`;
  const zoneWorkers = `--maxWorkers=${Math.min(plan.jestWorkers, TIME_ZONE_TESTS.length)}`;

  // In the order they start in when memory is short: the unit tests, the widest,
  // first; the heavy builds never beside them.
  const checks = [
    {
      title: UNIT,
      memory: MEMORY.jest.base + MEMORY.jest.perWorker * plan.jestWorkers,
      commands: [
        ['npx', ['jest', '--ci', jestWorkers], utc],
        ...['Pacific/Auckland', 'America/Los_Angeles'].map((zone) => [
          'npx',
          ['jest', '--ci', zoneWorkers, ...TIME_ZONE_TESTS],
          { env: { ...process.env, TZ: zone } },
        ]),
      ],
    },
    {
      title: 'Type check',
      memory: MEMORY.typeCheck,
      commands: [
        ['npx', ['tsc', '--noEmit']],
        ['npx', ['tsc', '--noEmit', '-p', 'e2e']],
      ],
    },
    {
      title:
        'Tests of the test runner, the launcher, the service worker and the phone build configuration (expo prebuild, checked)',
      memory: MEMORY.runnerTests,
      commands: [
        [
          node,
          [
            '--test',
            '--test-reporter=dot',
            'scripts/lib/browserTests.test.mjs',
            'scripts/lib/memory.test.mjs',
            'scripts/lib/testPlan.test.mjs',
            'scripts/lib/launchArgs.test.mjs',
            'scripts/lib/serviceWorkerShell.test.mjs',
            'scripts/lib/browserTotals.test.mjs',
            'scripts/lib/webFinish.test.mjs',
            'scripts/lib/nodeChoice.test.mjs',
          ],
        ],
        [node, ['--test', '--test-reporter=dot', 'scripts/lib/phoneConfig.test.mjs']],
        [node, ['scripts/check-phone-config.mjs']],
      ],
    },
    // One bundler after the other: the web build clears the bundler's cache.
    {
      title: BUILDS,
      memory: MEMORY.builds,
      apart: [UNIT],
      commands: [
        [node, ['scripts/e2e.mjs', '--build-only']],
        [node, ['scripts/phone-bundles.mjs']],
      ],
    },
  ];
  if (hasPanel) {
    const panel = { cwd: join(root, 'server') };
    checks.push({
      title: 'Development panel: type check and tests',
      memory: MEMORY.panel,
      commands: [
        ['npm', ['run', '--silent', 'typecheck'], panel],
        ['npm', ['test', '--silent'], panel],
      ],
    });
  }
  checks.push({
    title: 'Lint',
    memory: MEMORY.lint.base + MEMORY.lint.perWorker * plan.lintWorkers,
    commands: [
      ['npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', String(plan.lintWorkers)]],
    ],
  });
  const settled = await runWithinMemory(
    checks.map((check) => ({ ...check, run: () => step(check.title, check.commands) })),
    plan.budget,
  );
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;

  console.log(`\n== ${BROWSER}`);
  const browserStarted = Date.now();
  const browsed = memory.window(BROWSER);
  try {
    // The build is the one just made: unchanged inputs skip it.
    await runBrowserTests(undefined, { workers: plan.browserWorkers });
  } finally {
    browsed();
    timings.push([BROWSER, (Date.now() - browserStarted) / 1000]);
  }
  printTimings();
  console.log('\nAll checks passed.');
} catch (error) {
  printTimings();
  console.error(`\n${error.step ? `${error.step}: ` : ''}${error.message}`);
  process.exit(error.exitCode ?? 1);
}
