import assert from 'node:assert/strict';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { startPanel, type TestPanel } from './helpers.ts';

/** The shortest of a few runs: a busy machine stretches some, a real fault stretches all. */
async function fastest(runs: number, work: () => Promise<number>): Promise<number> {
  let best = Infinity;
  for (let i = 0; i < runs; i++) best = Math.min(best, await work());
  return best;
}

type Topic = { id: number; completion_rate: number };

describe('a member with 10,000 rows in every list', () => {
  const ROWS = 10_000;
  let panel: TestPanel;
  let jwt: string;
  before(async () => {
    panel = await startPanel();
    const grown = await panel.inject({
      method: 'POST',
      url: '/__dev/rows',
      payload: { rows: ROWS },
    });
    assert.equal(grown.statusCode, 200);
    jwt = (await panel.login()).jwt;
  });
  after(() => panel.close());

  const get = (url: string) => panel.as(jwt, 'GET', url);
  // The panel answers in this process: the processor time of its main thread meanwhile is the
  // work a request costs, and what a request sent meanwhile waits on (the database answers one
  // query at a time, on that thread). A machine busy with other work stretches the wall clock,
  // not this.
  const cpuMs = () => {
    const used = process.threadCpuUsage();
    return (used.user + used.system) / 1000;
  };
  const timed = async (url: string) => {
    const start = cpuMs();
    const res = await get(url);
    assert.equal(res.statusCode, 200, url);
    return cpuMs() - start;
  };

  test('the lists hold what was added', async () => {
    const topics = (await get('/api/v1/profiling_surveys')).json() as Topic[];
    assert.ok(topics.length > ROWS);
    const offers = (await get('/api/v1/surveys/main')).json() as unknown[];
    // A started session leaves its survey on offer.
    assert.ok(offers.length > ROWS);
    const history = await get('/api/v1/wallets/history?page=1000');
    assert.ok(Number(history.headers['x-total-count']) > ROWS);
  });

  const heavy: [string, string][] = [
    ['the topics', '/api/v1/profiling_surveys'],
    ['the started topics', '/api/v1/profiling_surveys?started=true'],
    ['the profiling status', '/api/v1/profiling_surveys/status'],
    ['one topic', '/api/v1/profiling_surveys/1'],
    ['the main offers', '/api/v1/surveys/main'],
  ];
  for (const [name, url] of heavy) {
    test(`${name} answer in under 20 ms, and a balance asked meanwhile in under 50 ms`, async (t) => {
      await timed(url); // the first run prepares the statements
      const alone = await fastest(5, () => timed(url));
      assert.ok(alone < 20, `${url}: ${alone.toFixed(1)} ms`);
      // Sent at several moments of the list's request, the slowest balance shows how long the
      // list holds the panel up (the database answers one query at a time); the better of two
      // rounds leaves out a moment the machine was busy elsewhere.
      const balance = await fastest(2, async () => {
        let slowest = 0;
        for (const offset of [0, 1, 2, 4, 8, 12]) {
          const list = get(url);
          await new Promise((resolve) => setTimeout(resolve, offset));
          slowest = Math.max(slowest, await timed('/api/v1/wallets/current_points'));
          await list;
        }
        return slowest;
      });
      t.diagnostic(
        `${alone.toFixed(1)} ms alone, balance ${balance.toFixed(1)} ms during (processor time)`,
      );
      assert.ok(balance < 50, `balance during ${url}: ${balance.toFixed(1)} ms`);
    });
  }
});

describe('the started topics', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await startPanel();
  });
  after(() => panel.close());

  test('are the ones started and not finished, as the home card shows them; other values give all', async () => {
    const { jwt } = await panel.login();
    const list = async (query: string) =>
      (await panel.as(jwt, 'GET', `/api/v1/profiling_surveys${query}`)).json() as Topic[];
    const all = await list('');
    const started = await list('?started=true');
    assert.ok(started.length > 0 && started.length < all.length);
    assert.deepEqual(
      started,
      all.filter((t) => t.completion_rate > 0 && t.completion_rate < 100),
    );
    for (const query of ['?started=false', '?started=1', '?started=', '?other=true'])
      assert.deepEqual(await list(query), all, query);
  });
});

describe('compressed answers', () => {
  let panel: TestPanel;
  let jwt: string;
  before(async () => {
    panel = await startPanel();
    jwt = (await panel.login()).jwt;
  });
  after(() => panel.close());

  const prizes = (encoding?: string) =>
    panel.inject({
      url: '/api/v1/prizes',
      headers: {
        authorization: `Bearer ${jwt}`,
        ...(encoding === undefined ? {} : { 'accept-encoding': encoding }),
      },
    });

  const decoders: [string, (body: Buffer) => Buffer][] = [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ];
  for (const [encoding, decode] of decoders) {
    test(`JSON goes as ${encoding} when the caller takes it, and reads the same`, async () => {
      const plain = await prizes();
      const packed = await prizes(encoding);
      assert.equal(packed.headers['content-encoding'], encoding);
      assert.ok(packed.rawPayload.length < plain.rawPayload.length / 3);
      assert.deepEqual(JSON.parse(decode(packed.rawPayload).toString()), plain.json());
    });
  }

  test('every API answer in JSON, compressed or too small to be, varies by Accept-Encoding', async () => {
    const answers = [
      await prizes(),
      await prizes('gzip'),
      await panel.inject({
        url: '/api/v1/wallets/current_points',
        headers: { authorization: `Bearer ${jwt}`, 'accept-encoding': 'gzip' },
      }),
      await panel.inject({ url: '/api/v1/nothing' }),
    ];
    for (const res of answers) {
      const vary = String(res.headers.vary ?? '');
      assert.equal(vary.match(/accept-encoding/gi)?.length, 1, `vary: ${vary}`);
    }
    assert.equal(answers[2]!.headers['content-encoding'], undefined);
  });

  test('a compressed request body is not taken', async () => {
    const res = await panel.inject({
      method: 'POST',
      url: '/api/v1/invitations',
      headers: {
        authorization: `Bearer ${jwt}`,
        'content-type': 'application/json',
        'content-encoding': 'gzip',
      },
      payload: Buffer.from([0x1f, 0x8b, 0x08, 0, 0, 0, 0, 0, 0, 3]),
    });
    assert.ok(res.statusCode >= 400 && res.statusCode < 500, String(res.statusCode));
  });
});
