/*
 * Checks the runner's helpers on made-up input: how files become runs, how many go at once and how
 * a TAP report is read, with no build and no browser. The port picker is checked by fixed examples
 * and then against a real fetch; only that fetch check opens sockets and starts a process.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

import { browserTestJobs, tapCounts, tapFailures, workerCount } from './browserTests.mjs';
import { REFUSED_PORTS, usablePorts } from './ports.mjs';

const run = promisify(execFile);

describe('the runs of the browser test files', () => {
  const files = {
    'e2e/long.test.ts': '// A long file.\n// Browser test shards: 3\nimport x;\n',
    'e2e/short.test.ts': 'import y;\n',
  };
  // The stub reader takes the place of the disk, so these paths need not exist. Both cases below
  // read this one list.
  const jobs = browserTestJobs(Object.keys(files), (file) => files[file]);

  it('gives a file that asks for shards one run per shard, and any other file one run', () => {
    assert.deepEqual(
      jobs.map(({ name, shard }) => [name, shard]),
      [
        ['e2e/long.test.ts [1/3]', '1/3'],
        ['e2e/long.test.ts [2/3]', '2/3'],
        ['e2e/long.test.ts [3/3]', '3/3'],
        ['e2e/short.test.ts', undefined],
      ],
    );
  });

  it("shares a sharded file's size among its runs", () => {
    // The long text has 52 characters, so each shard carries 52/3, and three times that rounds
    // back to exactly 52. The short file's run is at index 3, after the three shards.
    assert.equal(jobs[0].size * 3, files['e2e/long.test.ts'].length);
    assert.equal(jobs[3].size, files['e2e/short.test.ts'].length);
  });
});

describe('the runs of a file that asks for colour schemes', () => {
  const files = {
    'e2e/both.test.ts': '// Browser test shards: 2\n// Browser test colour schemes: light, dark\n',
    'e2e/dark.test.ts': '// Browser test colour schemes: dark, sepia\n',
  };
  const jobs = browserTestJobs(Object.keys(files), (file) => files[file]);

  // Schemes are the outer loop and shards the inner one, so both light runs come before the dark
  // ones. Of "dark, sepia" only dark is left, which makes one run with no shard.
  it('runs every shard once per scheme, and leaves out schemes it does not know', () => {
    assert.deepEqual(
      jobs.map(({ name, shard, scheme }) => [name, shard, scheme]),
      [
        ['e2e/both.test.ts [1/2] (light)', '1/2', 'light'],
        ['e2e/both.test.ts [2/2] (light)', '2/2', 'light'],
        ['e2e/both.test.ts [1/2] (dark)', '1/2', 'dark'],
        ['e2e/both.test.ts [2/2] (dark)', '2/2', 'dark'],
        ['e2e/dark.test.ts (dark)', undefined, 'dark'],
      ],
    );
  });
});

describe('how many runs go at once', () => {
  // Without a usable setting or a plan, 15 cores give floor(15 / 2) = 7, and 1 core gives 0,
  // raised to 1. '20' is cut to the 15 runs there are, while '0' and 'many' fall back to 8 / 2 =
  // 4.
  for (const [setting, jobs, cores, planned, expected] of [
    // No setting (not undefined, which would read this run's own E2E_WORKERS).
    [null, 15, 15, undefined, 7],
    [null, 15, 8, undefined, 4],
    [null, 3, 15, undefined, 3],
    [null, 15, 1, undefined, 1],
    ['2', 15, 15, undefined, 2],
    ['20', 15, 15, undefined, 15],
    ['0', 15, 8, undefined, 4],
    ['many', 15, 8, undefined, 4],
    // The count planned from memory takes the place of the cores' share; the setting wins.
    [null, 15, 15, 3, 3],
    [null, 2, 15, 3, 2],
    ['5', 15, 15, 3, 5],
  ]) {
    it(`E2E_WORKERS=${setting}, ${jobs} runs, ${cores} cores, ${planned ?? 'none'} planned: ${expected}`, () => {
      // An unset E2E_WORKERS is passed as '', or the default would read the
      // setting of the shell that runs these tests.
      assert.equal(workerCount(jobs, setting ?? '', cores, planned), expected);
    });
  }
});

describe("the workers' ports", () => {
  // The count is of ports handed out, not of the span they cover: 7 from 5055 end at 5063. A
  // refused base is passed over too, so 5060 starts at 5062.
  for (const [base, count, expected] of [
    [5055, 3, [5055, 5056, 5057]],
    // Seven workers from the default would have met SIP's two ports.
    [5055, 7, [5055, 5056, 5057, 5058, 5059, 5062, 5063]],
    [5060, 2, [5062, 5063]],
    [5999, 3, [5999, 6001, 6002]],
  ]) {
    it(`${count} from ${base}: ${expected.join(', ')}`, () => {
      assert.deepEqual(usablePorts(base, count), expected);
    });
  }

  it("are never one that this Node's fetch refuses", async () => {
    // Fetch checks the port before it connects; one it lets through goes to a proxy
    // of this test's own (every connection a tunnel to this test's server), so no
    // request ever meets whatever else listens on these ports.
    const asked = [];
    const target = createServer((request, response) => response.end('ours'));
    const proxy = createServer((request, response) => response.writeHead(405).end());
    // The request's URL is the host and port asked for. That port is only noted: the tunnel goes
    // to the target whatever it was.
    proxy.on('connect', (request, socket, head) => {
      asked.push(Number(request.url.split(':').pop()));
      const tunnel = connect(target.address().port, '127.0.0.1', () => {
        socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        tunnel.write(head);
        tunnel.pipe(socket).pipe(tunnel);
      });
      // An error event with no listener would throw in this process; ending the socket also spares
      // the fetch its 5 s wait.
      tunnel.on('error', () => socket.destroy());
    });
    await Promise.all(
      [target, proxy].map((server) => new Promise((done) => server.listen(0, '127.0.0.1', done))),
    );
    const usable = [5055, 5059, 5062, 5999, 6001];
    try {
      // The proxy settings are read when Node starts: the fetches run in a Node of their own.
      const script = `
        for (const port of JSON.parse(process.argv[1])) {
          const outcome = await fetch('http://127.0.0.1:' + port + '/', { signal: AbortSignal.timeout(5000) })
            .then((response) => response.text())
            .catch((error) => 'refused: ' + error?.cause?.message);
          console.log(JSON.stringify([port, outcome]));
        }`;
      // This must not be a synchronous call, as both servers answer from this process's event
      // loop. The environment is given whole, so a NO_PROXY set in the shell cannot send the
      // fetches past the proxy. With -e, the JSON list is process.argv[1].
      const { stdout } = await run(
        process.execPath,
        ['--input-type=module', '-e', script, JSON.stringify([...REFUSED_PORTS, ...usable])],
        {
          env: {
            PATH: process.env.PATH,
            NODE_USE_ENV_PROXY: '1',
            HTTP_PROXY: `http://127.0.0.1:${proxy.address().port}`,
          },
        },
      );
      const outcomes = new Map(
        stdout
          .trim()
          .split('\n')
          .map((line) => JSON.parse(line)),
      );
      // Every listed port is refused, and the ones around them are not.
      for (const port of REFUSED_PORTS) assert.equal(outcomes.get(port), 'refused: bad port');
      for (const port of usable) assert.equal(outcomes.get(port), 'ours', `port ${port}`);
      // The child awaits each fetch before the next, so the order is kept. A refused port in this
      // list would mean fetch had tried to connect to it.
      assert.deepEqual(asked, usable);
    } finally {
      // Done after a failed assertion too, since a listening server would keep this process alive.
      await Promise.all([target, proxy].map((server) => new Promise((done) => server.close(done))));
    }
  });
});

describe('reading a TAP report', () => {
  const report = [
    'TAP version 13',
    '# Subtest: the prizes',
    '    # Subtest: claims a prize',
    '    ok 1 - claims a prize',
    '      ---',
    '      duration_ms: 10',
    '      ...',
    '    # Subtest: pages the claimed prizes',
    '    not ok 2 - pages the claimed prizes',
    '      ---',
    "      failureType: 'testCodeFailure'",
    "      error: 'Load more was pressed twice'",
    '      ...',
    '    # screenshot: /tmp/failed-prizes-pages.png',
    '    1..2',
    'not ok 1 - the prizes',
    '  ---',
    "  failureType: 'subtestsFailed'",
    '  ...',
    '1..1',
    '# tests 2',
    '# suites 1',
    '# pass 1',
    '# fail 1',
    '# cancelled 0',
    '# skipped 0',
  ].join('\n');

  it('names each failing test with its error and screenshot, not the suites around it', () => {
    const failures = tapFailures(report);
    assert.deepEqual(
      failures.map(({ name }) => name),
      ['pages the claimed prizes'],
    );
    assert.match(failures[0].details, /Load more was pressed twice/);
    assert.match(failures[0].details, /screenshot: \/tmp\/failed-prizes-pages\.png/);
  });

  it('reads the closing counts', () => {
    assert.deepEqual(tapCounts(report), { tests: 2, pass: 1, fail: 1, cancelled: 0, skipped: 0 });
  });
});
