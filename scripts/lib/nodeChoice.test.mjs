// Which Node the launcher (scripts/with-node.mjs) runs the scripts with.
//   node --test scripts/lib/nodeChoice.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runsOnThisNode } from './nodeChoice.mjs';

test('only the pinned major runs the project: an older or a newer one gets the pinned Node', () => {
  const cases = [
    ['20.19.0', false],
    ['22.12.0', false],
    ['24.0.0', true],
    ['24.24.0', true],
    ['25.1.0', false],
    ['26.0.0', false],
  ];
  for (const [version, runs] of cases) {
    assert.equal(runsOnThisNode(version, '24.11.1'), runs, version);
  }
});
