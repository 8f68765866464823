/*
 * Checks the memory helpers against made-up input, so the results don't depend on the machine that
 * runs them. The first group writes a throwaway folder in the shape of /proc, reads it into a
 * table of parent and size by pid, and sums trees from it; its sampler case is handed ready tables
 * instead. The second group feeds meminfo text to machineMemory through its reader callback.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { GiB, machineMemory, processTable, startMemorySampler, treeSizes } from './memory.mjs';

/** A /proc of the given processes: pid, command name, parent, resident pages. */
function fakeProc(processes) {
  const dir = mkdtempSync(join(tmpdir(), 'fake-proc-'));
  for (const [pid, name, parent, pages] of processes) {
    mkdirSync(join(dir, String(pid)));
    // The fields of a real line, the name holding the characters that break a plain split.
    const rest = ['S', parent, 1, 1, 0, -1, 4194304, 10, 0, 0, 0, 5, 1, 0, 0, 20, 0, 1, 0, 100];
    // The 20 entries of `rest` fill fields 3 to 22, so the virtual size lands in field 23 and the
    // resident pages in field 24, as in a Linux stat line.
    writeFileSync(
      join(dir, String(pid), 'stat'),
      `${pid} (${name}) ${rest.join(' ')} ${1 << 30} ${pages} 18446744073709551615 1 1 0\n`,
    );
  }
  // An entry that is no pid and has no stat file: the count of 7 below holds only if processTable
  // leaves it out.
  mkdirSync(join(dir, 'self'));
  return dir;
}

describe('the resident memory of process trees', () => {
  const proc = fakeProc([
    [1, 'init', 0, 100],
    [10, 'node', 1, 1000],
    [11, 'npx jest', 10, 2000],
    [12, 'jest worker (1)', 11, 3000],
    [13, 'jest) worker (2', 11, 4000],
    [20, 'eslint', 10, 500],
    [30, 'other', 1, 9000],
  ]);
  after(() => rmSync(proc, { recursive: true, force: true }));
  const table = processTable(proc);

  it('reads each process parent and size, whatever its name holds', () => {
    assert.deepEqual(table.get(13), { parent: 11, rss: 4000 * 4096 });
    assert.equal(table.size, 7);
  });

  // In pages, 11 holds 2000 + 3000 + 4000 = 9000, and 10 adds its own 1000 and eslint's 500 to
  // make 10500. Pid 99 is not in the table and counts 0.
  it('sums a tree from its root down, and nothing beside it', () => {
    assert.deepEqual(
      treeSizes(table, [10, 11, 20, 30, 99]).map((bytes) => bytes / 4096),
      [10500, 9000, 500, 9000, 0],
    );
  });

  it('keeps the peak of the whole and of each group, the ended processes counted out', () => {
    const tables = [
      new Map([
        [process.pid, { parent: 1, rss: 1 * GiB }],
        [50, { parent: process.pid, rss: 2 * GiB }],
      ]),
      new Map([
        [process.pid, { parent: 1, rss: 1 * GiB }],
        [50, { parent: process.pid, rss: 3 * GiB }],
        [51, { parent: 50, rss: 1 * GiB }],
      ]),
      new Map([[process.pid, { parent: 1, rss: 1 * GiB }]]),
    ];
    let at = 0;
    // The reader follows `at`; the clamp keeps it on the last table once the loop below has left
    // `at` at 3.
    const sampler = startMemorySampler(60_000, () => tables[Math.min(at, tables.length - 1)]);
    sampler.add('step', 50);
    const alone = sampler.window('alone');
    for (at = 0; at < tables.length; at++) sampler.sample();
    alone();
    sampler.stop();
    // The whole runs 3, 5, 1 GiB and the tree of pid 50 runs 2, 4, 0, so both peaks come from the
    // middle table.
    assert.equal(sampler.peak, 5 * GiB);
    assert.equal(sampler.peakOf('step'), 4 * GiB);
    assert.equal(sampler.peakOf('alone'), 5 * GiB);
    assert.equal(sampler.peakOf('never seen'), 0);
  });
});

describe("the machine's memory", () => {
  it('reads the total and what can still be had', () => {
    const meminfo = 'MemTotal:       24576000 kB\nMemFree:  1000 kB\nMemAvailable:   20480000 kB\n';
    assert.deepEqual(
      machineMemory(() => meminfo),
      {
        total: 24576000 * 1024,
        available: 20480000 * 1024,
      },
    );
  });

  it('takes the free memory where the kernel gives no estimate, and nothing from no file', () => {
    assert.deepEqual(
      machineMemory(() => 'MemTotal: 2048 kB\nMemFree: 1024 kB\n'),
      {
        total: 2048 * 1024,
        available: 1024 * 1024,
      },
    );
    assert.equal(
      machineMemory(() => {
        throw new Error('ENOENT');
      }),
      null,
    );
  });
});
