// The browser tests: one web build (production profile, talking to the origin
// that serves it), the start-up size budget, then the test files side by side.
// Each worker has its own panel on its own port (E2E_PORT upward, passing over
// the ports browsers refuse) with its own data folder, and its own Chromium; a
// file runs whole in one worker.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { exportSizes } from './bundleSize.mjs';
import { ensureChromium, root } from './ensure.mjs';
import { usablePorts } from './ports.mjs';
import { buildWeb } from './webBuild.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT || 5055);

// The JavaScript the web build loads at start-up (the bundle its page names;
// language tables, the pushed screens and the crash-reporting SDK are chunks
// of their own), gzip level 9. Size is deterministic, so it is checked here;
// timings stay in `npm run bench`. It was 628 KB with every screen built, the
// pushed screens split off and the kit's components imported one by one; the
// budget leaves 5% over that, under the goal of 1.3x the bare stack's 545 KB
// (709 KB).
const START_UP_JS_BUDGET_KB = 660;

export function buildForBrowserTests() {
  // The production profile (store check and consent question on), talking to
  // the panel that serves the page, whichever port its worker has.
  process.env.EXPO_PUBLIC_PANEL_HOST = 'same-origin';
  // Crash reports go to that panel too, which keeps them for the tests to read.
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'http://e2e@localhost/__dev/sentry/1';
  process.env.EXPO_PUBLIC_SENTRY_TUNNEL = '/__dev/sentry/api/1/envelope/';
  // An answer that never comes fails after 5 s instead of 30.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
  // The kit's gallery page (/__gallery), which only development builds serve otherwise.
  process.env.EXPO_PUBLIC_QUORVEL_GALLERY = '1';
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

/**
 * How many runs go at once: E2E_WORKERS, else the count planned from the
 * machine's memory and cores, else one per two cores (a worker keeps a panel, a
 * page's renderer and the test process busy), never more than there are runs.
 */
export function workerCount(
  jobCount,
  setting = process.env.E2E_WORKERS,
  cores = availableParallelism(),
  planned = undefined,
) {
  const asked = Number(setting);
  const wanted =
    setting && Number.isInteger(asked) && asked > 0 ? asked : (planned ?? Math.floor(cores / 2));
  return Math.max(1, Math.min(jobCount, wanted));
}

/**
 * The runs of the files: one each, or one per shard for a file that asks for
 * shards with a line "// Browser test shards: <count>" (see e2e/support/shard.ts),
 * and all of that again for each colour scheme a file asks for with a line
 * "// Browser test colour schemes: light, dark" (the phone's setting, E2E_COLOR_SCHEME).
 * A run's size, its file's divided among its shards, guesses its length.
 */
export function browserTestJobs(files, read = (file) => readFileSync(join(root, file), 'utf8')) {
  return files.flatMap((file) => {
    const text = read(file);
    const count = Number(text.match(/^\/\/ Browser test shards: (\d+)$/m)?.[1] ?? 1);
    const schemes = text
      .match(/^\/\/ Browser test colour schemes: (.+)$/m)?.[1]
      .split(',')
      .map((scheme) => scheme.trim())
      .filter((scheme) => scheme === 'light' || scheme === 'dark');
    const shards =
      count <= 1
        ? [{ file, name: file, size: text.length }]
        : Array.from({ length: count }, (_, index) => ({
            file,
            name: `${file} [${index + 1}/${count}]`,
            shard: `${index + 1}/${count}`,
            size: text.length / count,
          }));
    if (!schemes?.length) return shards;
    return schemes.flatMap((scheme) =>
      shards.map((job) => ({ ...job, name: `${job.name} (${scheme})`, scheme })),
    );
  });
}

/** The counts a test file's TAP output closes with. */
export function tapCounts(output) {
  const count = (name) => {
    const found = output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'));
    return found ? Number(found[1]) : 0;
  };
  return {
    tests: count('tests'),
    pass: count('pass'),
    fail: count('fail'),
    cancelled: count('cancelled'),
    skipped: count('skipped'),
  };
}

/** The failing tests of a TAP output, by their names, with the lines that say why. */
export function tapFailures(output) {
  const lines = output.split('\n');
  const failures = [];
  lines.forEach((line, index) => {
    const failed = line.match(/^(\s*)not ok \d+ - (.*)$/);
    if (!failed) return;
    const block = [];
    for (let next = index + 1; next < lines.length; next += 1) {
      if (/^\s*(not )?ok \d+ - /.test(lines[next]) || /^\s*1\.\.\d+$/.test(lines[next])) break;
      block.push(lines[next]);
    }
    // A suite that failed because a test in it failed says no more than that test.
    if (block.some((detail) => detail.includes("failureType: 'subtestsFailed'"))) return;
    failures.push({ name: failed[2], details: block.join('\n') });
  });
  return failures;
}

function runJob({ file, name, shard, scheme }, port, logDir, onSpawn) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      // A test that hangs fails after 5 minutes instead of holding the run.
      ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-timeout=300000', file],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_PORT: String(port),
          TZ: 'UTC',
          ...(shard ? { E2E_SHARD: shard } : {}),
          ...(scheme ? { E2E_COLOR_SCHEME: scheme } : {}),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    if (child.pid) onSpawn?.(child.pid);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const suffix = (shard ? `-${shard.replace('/', '-of-')}` : '') + (scheme ? `-${scheme}` : '');
      const log = join(logDir, `${basename(file, '.test.ts')}${suffix}.log`);
      writeFileSync(log, output);
      resolve({ name, port, code, output, log, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/**
 * Runs the jobs on `workers` workers, the largest first (a long run started
 * last would run alone at the end). Each worker has its own port.
 */
export async function runJobsSideBySide(jobs, ports, onSpawn) {
  const artifacts = join(root, 'e2e', 'artifacts');
  const logDir = join(artifacts, 'logs');
  // What an earlier run left of its failures would pass for this run's.
  rmSync(logDir, { recursive: true, force: true });
  mkdirSync(logDir, { recursive: true });
  for (const name of readdirSync(artifacts)) {
    if (name.startsWith('failed-')) rmSync(join(artifacts, name), { force: true });
  }
  const queue = [...jobs].sort((a, b) => b.size - a.size);
  const results = [];
  const worker = async (index) => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const result = await runJob(job, ports[index], logDir, onSpawn);
      const counts = tapCounts(result.output);
      const verdict = result.code === 0 ? 'passed' : 'FAILED';
      console.log(
        `${verdict.padEnd(6)} ${result.name} (${counts.pass}/${counts.tests} passed, ${result.seconds.toFixed(0)} s, port ${result.port})`,
      );
      results.push({ ...result, counts });
    }
  };
  await Promise.all(ports.map((_, index) => worker(index)));
  return results;
}

/** The printed total of the runs: a cancelled test is a failed one. */
export function runTotals(results) {
  return results.reduce(
    (sum, { counts, code }) => ({
      pass: sum.pass + counts.pass,
      // A run that stopped before it could report counts as one failure.
      fail: sum.fail + Math.max(counts.fail + counts.cancelled, code === 0 ? 0 : 1),
    }),
    { pass: 0, fail: 0 },
  );
}

/**
 * Builds, checks the budget and runs the given browser test files (all by
 * default) on `workers` workers unless E2E_WORKERS says otherwise; `onSpawn`
 * hears of each test process started.
 */
export async function runBrowserTests(files = allBrowserTestFiles(), { workers, onSpawn } = {}) {
  ensureChromium();
  buildForBrowserTests();
  checkStartUpBudget();
  const jobs = browserTestJobs(files);
  const count = workerCount(jobs.length, process.env.E2E_WORKERS, availableParallelism(), workers);
  const ports = usablePorts(E2E_PORT, count);
  console.log(
    `Running ${files.length} browser test files (${jobs.length} runs) on ${ports.length} workers, ports ${ports.join(', ')} ...`,
  );
  const started = Date.now();
  const results = await runJobsSideBySide(jobs, ports, onSpawn);
  const failed = results.filter((result) => result.code !== 0);
  for (const result of failed) {
    console.log(`\n--- ${result.name} failed (whole output: ${result.log})`);
    const failures = tapFailures(result.output);
    if (failures.length === 0) console.log(result.output.slice(-4000));
    for (const failure of failures) console.log(`\n✗ ${failure.name}\n${failure.details}`);
  }
  const total = runTotals(results);
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(`\n${jobs.length} runs of ${files.length} files in ${minutes} min`);
  console.log(`Browser: ${total.pass} passed, ${total.fail} failed`);
  if (failed.length > 0) {
    const error = new Error(
      `${failed.length} browser test run(s) failed: ${failed.map((result) => result.name).join(', ')}`,
    );
    error.exitCode = 1;
    throw error;
  }
}
