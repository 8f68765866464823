// The browser test runner's printed total.
//   node --test scripts/lib/browserTotals.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runTotals, tapCounts } from './browserTests.mjs';

const report = (pass, fail, cancelled) =>
  [
    `# tests ${pass + fail + cancelled}`,
    `# pass ${pass}`,
    `# fail ${fail}`,
    `# cancelled ${cancelled}`,
  ].join('\n');

test('a cancelled test counts as failed, and a run that stopped without counts as one failure', () => {
  const results = [
    { counts: tapCounts(report(5, 0, 0)), code: 0 },
    // A test that ran out of time is cancelled by the test runner: the run fails.
    { counts: tapCounts(report(3, 0, 2)), code: 1 },
    { counts: tapCounts(report(1, 1, 1)), code: 1 },
    { counts: tapCounts(''), code: 1 },
  ];
  assert.deepEqual(runTotals(results), { pass: 9, fail: 2 + 2 + 1 });
});
