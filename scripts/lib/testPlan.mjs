// How npm test shares the machine: a memory budget, each step's worker count
// chosen from it and from the cores, and steps started side by side only while
// their estimated memory fits in the budget.
import { availableParallelism } from 'node:os';

import { GiB, machineMemory } from './memory.mjs';

/**
 * Resident memory, in GiB, measured with the test command's own sampler on a
 * 15-core machine (a fresh Jest cache, which costs the most): a Jest run holds
 * 0.5 plus up to 0.95 per worker (each worker is replaced past 800 MB, see
 * jest.config.js); ESLint 0.5 plus 0.6 per thread; a browser-test worker (its
 * panel, its Chromium and the test process) 1.5 at its start; the phone bundles
 * 4.8 and the web export 4.1.
 */
export const MEMORY = {
  jest: { base: 0.5, perWorker: 0.95 },
  lint: { base: 0.5, perWorker: 0.6 },
  browser: { base: 0.3, perWorker: 1.5 },
  typeCheck: 0.8,
  runnerTests: 1.1,
  panel: 1.6,
  builds: 4.8,
};

/** The number in an environment setting, or undefined when unset or not a positive number. */
function positive(raw) {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

const clamp = (value, low, high) => Math.max(low, Math.min(high, Math.floor(value)));

/**
 * The run's budget in GiB and the worker counts of its steps. TEST_MEMORY_GIB sets
 * the budget and TEST_CORES the cores (by default the cores this process may run
 * on, which taskset narrows); E2E_WORKERS still sets the browser tests' workers.
 * By default the budget is 0.75 GiB per core plus 1.5, at most 9.5 GiB (more
 * workers than that gain little), and never more than 60% of what the machine
 * has free at the start: other work shares the machine.
 */
export function planTestRun({
  env = process.env,
  cores = availableParallelism(),
  freeGiB = (machineMemory()?.available ?? 16 * GiB) / GiB,
} = {}) {
  const usedCores = Math.floor(positive(env.TEST_CORES) ?? cores);
  const asked = positive(env.TEST_MEMORY_GIB);
  const budget = asked ?? Math.max(2, Math.min(0.75 * usedCores + 1.5, 9.5, 0.6 * freeGiB));
  // Jest runs beside the type check; the builds wait for it to end.
  const jestWorkers = clamp(
    Math.min(usedCores - 1, (budget - MEMORY.jest.base - MEMORY.typeCheck) / MEMORY.jest.perWorker),
    1,
    Infinity,
  );
  // Lint runs beside the builds and the panel tests: a share of the budget, and
  // past four threads it gains little.
  const lintWorkers = clamp(
    Math.min(usedCores / 4, (budget / 2 - MEMORY.lint.base) / MEMORY.lint.perWorker),
    1,
    4,
  );
  // The browser tests run alone, one worker per two cores.
  const browserWorkers = clamp(
    Math.min(usedCores / 2, (budget - MEMORY.browser.base) / MEMORY.browser.perWorker),
    1,
    Infinity,
  );
  return { cores: usedCores, budget, jestWorkers, lintWorkers, browserWorkers };
}

/**
 * Runs the steps, each as soon as its estimate fits beside those running (in
 * their order, a later one passing an earlier one that does not fit yet) and no
 * step it must stay apart from runs. A step larger than the whole budget runs
 * when nothing else does. Resolves with each step's outcome, as Promise.allSettled.
 *
 * @param {{ title: string, memory: number, apart?: string[], run: () => Promise<unknown> }[]} steps
 */
export function runWithinMemory(steps, budget) {
  return new Promise((resolve) => {
    const outcomes = new Array(steps.length);
    const waiting = steps.map((step, index) => ({ step, index }));
    const running = new Map();
    let done = 0;
    const inUse = () => [...running.values()].reduce((sum, step) => sum + step.memory, 0);
    const keptApart = (step) =>
      [...running.values()].some(
        (other) => step.apart?.includes(other.title) || other.apart?.includes(step.title),
      );
    const startWhatFits = () => {
      for (let at = 0; at < waiting.length;) {
        const { step, index } = waiting[at];
        const fits = running.size === 0 || inUse() + step.memory <= budget + 1e-9;
        if (!fits || keptApart(step)) {
          at += 1;
          continue;
        }
        waiting.splice(at, 1);
        running.set(index, step);
        Promise.resolve()
          .then(() => step.run())
          .then(
            (value) => (outcomes[index] = { status: 'fulfilled', value }),
            (reason) => (outcomes[index] = { status: 'rejected', reason }),
          )
          .then(() => {
            running.delete(index);
            done += 1;
            if (done === steps.length) resolve(outcomes);
            else startWhatFits();
          });
      }
    };
    if (steps.length === 0) resolve(outcomes);
    else startWhatFits();
  });
}
