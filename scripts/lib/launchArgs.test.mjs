/*
 * Checks how the launcher's arguments are split, through a table of argument lists with the parts
 * expected of each, and a second list of inputs that must give null. Nothing is launched: the
 * function only reads the array.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { splitLaunchArgs } from './launchArgs.mjs';

describe("the launcher's arguments", () => {
  // In the third case --no-warnings moves the scan by 1, and -r and --conditions by 2 each, so the
  // target is at index 5. With eslint first, the scan stops at 0.
  const cases = [
    {
      name: "an option's value is not taken for the script (npm run bench)",
      argv: ['--import', 'tsx', 'bench.mjs'],
      want: { nodeOptions: ['--import', 'tsx'], target: 'bench.mjs', isScript: true, args: [] },
    },
    {
      name: 'an option written with its value in one argument',
      argv: ['--import=tsx', 'bench.mjs', '--runs', '3'],
      want: {
        nodeOptions: ['--import=tsx'],
        target: 'bench.mjs',
        isScript: true,
        args: ['--runs', '3'],
      },
    },
    {
      name: 'several options, a flag among them',
      argv: ['--no-warnings', '-r', 'x.cjs', '--conditions', 'dev', 'e2e.mjs', 'e2e/a.test.ts'],
      want: {
        nodeOptions: ['--no-warnings', '-r', 'x.cjs', '--conditions', 'dev'],
        target: 'e2e.mjs',
        isScript: true,
        args: ['e2e/a.test.ts'],
      },
    },
    {
      name: "a command keeps its own options, even those named like Node's",
      argv: ['eslint', '.', '--max-warnings', '0', '--import', 'x'],
      want: {
        nodeOptions: [],
        target: 'eslint',
        isScript: false,
        args: ['.', '--max-warnings', '0', '--import', 'x'],
      },
    },
    {
      name: 'a script after --',
      argv: ['--', '-odd-name.mjs', 'a'],
      want: { nodeOptions: [], target: '-odd-name.mjs', isScript: true, args: ['a'] },
    },
  ];
  for (const { name, argv, want } of cases) {
    it(name, () => assert.deepEqual(splitLaunchArgs(argv), want));
  }

  it('names no script when there are only options, or an option lacks its value', () => {
    // A lone --import moves the scan to 2, past the end of a list of 1, so the end check has to
    // allow for overshoot.
    for (const argv of [[], ['--no-warnings'], ['--import', 'tsx'], ['--import']]) {
      assert.equal(splitLaunchArgs(argv), null, argv.join(' '));
    }
  });
});
