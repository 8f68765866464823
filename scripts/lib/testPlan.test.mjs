/*
 * Checks the planner with fixed machine figures and the runner with steps that end only when a
 * test says so, so neither depends on the real machine or on timing. The plan cases pass settings,
 * cores and free memory straight in and compare the numbers that come out. The runner cases share
 * one pattern: start the run, wait a turn for the first steps, end steps one by one, and read the
 * order from a shared event list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMORY, planTestRun, runWithinMemory } from './testPlan.mjs';

describe("the test command's plan", () => {
  // For 15 cores and 21 GiB free, 0.75 × 15 + 1.5 is 12.75 and 60% of 21 is 12.6, so the 9.5 cap
  // decides. Jest then gets (9.5 − 0.5 − 0.8) / 0.95 = 8.6, rounded down to 8.
  for (const [what, env, cores, freeGiB, expected] of [
    ['15 cores', {}, 15, 21, { budget: 9.5, jestWorkers: 8, lintWorkers: 3, browserWorkers: 6 }],
    ['8 cores', {}, 8, 21, { budget: 7.5, jestWorkers: 6, lintWorkers: 2, browserWorkers: 4 }],
    ['4 cores', {}, 4, 21, { budget: 4.5, jestWorkers: 3, lintWorkers: 1, browserWorkers: 2 }],
    ['32 cores', {}, 32, 60, { budget: 9.5, jestWorkers: 8, lintWorkers: 4, browserWorkers: 6 }],
    // Other work holds most of the machine: the free memory bounds the budget.
    [
      '15 cores, 6 GiB free',
      {},
      15,
      6,
      { budget: 3.6, jestWorkers: 2, lintWorkers: 2, browserWorkers: 2 },
    ],
    ['one core', {}, 1, 21, { budget: 2.25, jestWorkers: 1, lintWorkers: 1, browserWorkers: 1 }],
    [
      'TEST_CORES=8 on 15',
      { TEST_CORES: '8' },
      15,
      21,
      { cores: 8, budget: 7.5, jestWorkers: 6, browserWorkers: 4 },
    ],
    [
      'TEST_MEMORY_GIB=16 on 15',
      { TEST_MEMORY_GIB: '16' },
      15,
      6,
      { budget: 16, jestWorkers: 14, lintWorkers: 3, browserWorkers: 7 },
    ],
    ['an unreadable setting', { TEST_MEMORY_GIB: 'lots', TEST_CORES: '0' }, 8, 21, { budget: 7.5 }],
  ]) {
    it(`${what}: ${JSON.stringify(expected)}`, () => {
      const plan = planTestRun({ env, cores, freeGiB });
      for (const [key, value] of Object.entries(expected)) {
        // The tolerance is needed for budgets such as 0.6 × 6, which is not exactly 3.6 in
        // floating point. Only the keys a row lists are compared.
        assert.ok(Math.abs(plan[key] - value) < 1e-9, `${key}: ${plan[key]}, expected ${value}`);
      }
    });
  }

  it('keeps the unit tests and the type check within the budget it chose', () => {
    for (const cores of [4, 8, 15, 32]) {
      const plan = planTestRun({ env: {}, cores, freeGiB: 21 });
      const jest = MEMORY.jest.base + MEMORY.jest.perWorker * plan.jestWorkers;
      // The planner never goes below one worker, so on a tiny budget that single worker may exceed
      // it.
      assert.ok(jest + MEMORY.typeCheck <= plan.budget || plan.jestWorkers === 1, `${cores} cores`);
    }
  });
});

describe('steps side by side within a memory budget', () => {
  /** Steps that each last until released; records the order they start and end in. */
  function harness(specs) {
    const events = [];
    const release = new Map();
    const steps = specs.map(([title, memory, apart, fails]) => ({
      title,
      memory,
      apart,
      run: () =>
        new Promise((resolve, reject) => {
          events.push(`+${title}`);
          release.set(title, () => {
            // Recorded before the promise settles, so a step's end is listed ahead of the starts
            // it makes room for.
            events.push(`-${title}`);
            if (fails) reject(new Error(`${title} failed`));
            else resolve(title);
          });
        }),
    }));
    const end = async (title) => {
      release.get(title)();
      // Let the runner start what now fits.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { events, steps, end };
  }
  // The runner calls each step's run from a promise callback, so nothing has started yet when
  // runWithinMemory returns.
  const tick = () => new Promise((resolve) => setImmediate(resolve));

  it('starts what fits in order, lets a smaller later step pass, and keeps steps apart', async () => {
    const { events, steps, end } = harness([
      ['unit', 6],
      ['types', 1],
      ['lint', 3],
      ['builds', 2, ['unit']],
      ['runner', 1],
    ]);
    const outcome = runWithinMemory(steps, 8);
    await tick();
    // lint does not fit beside unit and types, builds must not run with unit: runner passes them.
    assert.deepEqual(events, ['+unit', '+types', '+runner']);
    await end('types');
    await end('runner');
    // With unit alone, builds would fit exactly (6 + 2 = 8); only the rule that keeps them apart
    // holds it back.
    assert.deepEqual(events.slice(3), ['-types', '-runner']);
    await end('unit');
    assert.deepEqual(events.slice(5), ['-unit', '+lint', '+builds']);
    await end('lint');
    await end('builds');
    assert.deepEqual(
      (await outcome).map((result) => result.value),
      ['unit', 'types', 'lint', 'builds', 'runner'],
    );
  });

  it('runs a step larger than the budget alone, and goes on past a failure', async () => {
    const { events, steps, end } = harness([
      ['huge', 20],
      ['small', 1, undefined, true],
      ['last', 1],
    ]);
    const outcome = runWithinMemory(steps, 4);
    await tick();
    assert.deepEqual(events, ['+huge']);
    await end('huge');
    assert.deepEqual(events, ['+huge', '-huge', '+small', '+last']);
    await end('small');
    await end('last');
    const results = await outcome;
    assert.deepEqual(
      results.map((result) => result.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    assert.match(results[1].reason.message, /small failed/);
  });

  it('resolves at once with no steps', async () => {
    // The runner otherwise resolves when a step ends, so an empty list needs its own way out.
    assert.deepEqual(await runWithinMemory([], 4), []);
  });
});
