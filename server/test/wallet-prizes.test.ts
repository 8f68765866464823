/*
 * Checks the wallet history, the prize catalogue and prize claims through injected requests to one
 * panel, started once and reset before each test. The helpers read the shared jwt when called, so
 * a test that assigns another member's token switches all of them to that member until the next
 * reset. Most claim tests follow one pattern: find a prize by its title, note the balance, post a
 * claim, then compare the balance and the error key. Where a member needs an exact balance, points
 * are written directly into the panel's database file.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startPanel, type TestPanel } from './helpers.ts';

let panel: TestPanel;
let jwt: string;
before(async () => {
  panel = await startPanel();
});
after(() => panel.close());
beforeEach(async () => {
  await panel.reset();
  jwt = (await panel.login()).jwt;
});

type Prize = {
  id: number;
  title: string;
  points: number;
  claimable: boolean;
  /**
   * Index 0 holds a key such as out_of_stock, index 1 a text for the member.
   */
  not_claimable_reason: string[];
  picture_url: string;
};

const get = async (url: string) => (await panel.as(jwt, 'GET', url)).json();
const balance = async () => (await get('/api/v1/wallets/current_points')).points as number;
const prizes = async (): Promise<Prize[]> => get('/api/v1/prizes');
/**
 * Returns the first prize whose title matches. The exclamation mark only quiets the type checker:
 * if nothing matches, the result is undefined and the test throws at the first property it reads.
 */
const prizeNamed = async (title: RegExp) => (await prizes()).find((p) => title.test(p.title))!;

/** Puts points on a member's wallet straight into the database, as a bonus entry. */
function credit(email: string, points: number): void {
  // A second connection to the file the running panel uses, closed again in the finally block even
  // if the insert throws.
  const db = new Database(join(panel.dir, 'data', 'panel.sqlite'));
  try {
    // The member's id is looked up within the insert itself. An unknown e-mail address selects no
    // row, so nothing is inserted and no error is raised.
    db.prepare(
      `INSERT INTO wallet_entries (member_id, points, kind, description, created_at)
       SELECT id, ?, 'bonus', 'Test credit', ? FROM members WHERE email = ?`,
    ).run(points, new Date().toISOString(), email);
  } finally {
    db.close();
  }
}

/** Reads every page until one comes back short, as the app's "Load more" does. */
async function allPages(url: string) {
  const pages: { status: number; total: string | undefined; items: { id: number }[] }[] = [];
  // The upper bound ends the loop after 19 pages, even if the server ignored the page number and
  // kept sending full pages.
  for (let page = 1; page < 20; page++) {
    const res = await panel.as(jwt, 'GET', `${url}?page=${page}`);
    const items = res.json();
    pages.push({
      status: res.statusCode,
      total: res.headers['x-total-count'] as string | undefined,
      items,
    });
    // A short page is the only sign of the end, so a total of exactly 30 takes four requests, the
    // last one coming back empty.
    if (items.length < 10) break;
  }
  return pages;
}

describe('paged lists', () => {
  for (const [url, minimum] of [
    ['/api/v1/wallets/history', 23],
    ['/api/v1/prize_requests', 25],
  ] as const) {
    test(`${url}: pages of 10, every page with x-total-count, nothing twice, newest first`, async () => {
      const pages = await allPages(url);
      const total = Number(pages[0]!.total);
      assert.ok(total >= minimum, `${total} entries`);
      // The total must be the same on every page, so it counts the whole list and not the entries
      // of one page.
      assert.ok(pages.every((p) => p.status === 200 && p.total === String(total)));
      const items = pages.flatMap((p) => p.items) as { id: number; created_at: string }[];
      assert.equal(items.length, total);
      // Ids repeated across page boundaries would make the set smaller than the total.
      assert.equal(new Set(items.map((i) => i.id)).size, total);
      // The last page is left out because it may be short or empty; all those before it must hold
      // exactly 10.
      assert.deepEqual(
        pages.slice(0, -1).map((p) => p.items.length),
        pages.slice(0, -1).map(() => 10),
      );
      const dates = items.map((i) => i.created_at);
      // Sorting the dates as text gives time order as long as they share one ISO format. Entries
      // with equal timestamps do not disturb the comparison, since only the dates are compared.
      assert.deepEqual(dates, [...dates].sort().reverse());

      // A page past the end is an empty list with the usual total, not an error.
      const beyond = await panel.as(jwt, 'GET', `${url}?page=${pages.length + 1}`);
      assert.deepEqual(beyond.json(), []);
      assert.equal(beyond.headers['x-total-count'], String(total));
    });
  }

  test('no page parameter is page 1; a malformed one is refused', async () => {
    const first = await get('/api/v1/wallets/history?page=1');
    assert.deepEqual(await get('/api/v1/wallets/history'), first);
    for (const page of ['0', '-1', 'two', '1.5']) {
      assert.equal(
        (await panel.as(jwt, 'GET', `/api/v1/wallets/history?page=${page}`)).statusCode,
        400,
        page,
      );
    }
  });

  test('a member without entries gets an empty list with a total of 0', async () => {
    const empty = await panel.login('empty@quorvel.test');
    for (const url of ['/api/v1/wallets/history', '/api/v1/prize_requests']) {
      const res = await panel.as(empty.jwt, 'GET', `${url}?page=1`);
      assert.deepEqual(res.json(), []);
      assert.equal(res.headers['x-total-count'], '0');
    }
  });

  test('the balance is the sum of the history', async () => {
    const entries = (await allPages('/api/v1/wallets/history')).flatMap(
      (p) => p.items,
    ) as unknown as { points: number }[];
    const sum = entries.reduce((s, e) => s + e.points, 0);
    const wallet = await get('/api/v1/wallets/current_points');
    assert.equal(wallet.points, sum);
    // 100 points make one euro, and the cents are padded to two digits: 1205 points must read
    // 12.05 EUR.
    assert.equal(
      wallet.money.formatted,
      `${Math.floor(sum / 100)}.${String(sum % 100).padStart(2, '0')} EUR`,
    );
  });
});

describe('prize requests as seeded', () => {
  test('every status occurs and vouchers show only where a code exists', async () => {
    const requests = (await allPages('/api/v1/prize_requests')).flatMap(
      (p) => p.items,
    ) as unknown as {
      status: string;
      voucher: string | null;
      prize: Prize;
    }[];
    assert.deepEqual(
      new Set(requests.map((r) => r.status)),
      new Set(['assigned', 'accepted', 'pending', 'rejected', 'revoked']),
    );
    const assigned = requests.filter((r) => r.status === 'assigned');
    // At most one assigned request may lack a voucher, so the seed can include a prize that was
    // granted without a code.
    assert.ok(assigned.filter((r) => r.voucher).length >= assigned.length - 1);
    assert.ok(requests.every((r) => r.prize && typeof r.prize.title === 'string'));
  });
});

describe('catalogue', () => {
  test('has the kinds of claim forms, an unclaimable prize with its reason and a broken picture', async () => {
    const list = await get('/api/v1/prizes');
    const fieldsOf = (p: {
      request_form_descriptor: { schema: { properties: Record<string, { enum?: unknown }> } };
    }) => p.request_form_descriptor.schema.properties;
    // A parameter of type never can be passed to fieldsOf without a cast, whatever type that
    // function asks for.
    assert.ok(
      list.some((p: never) => Object.keys(fieldsOf(p)).length === 0),
      'a prize without fields',
    );
    assert.ok(
      list.some((p: never) => 'email' in fieldsOf(p) && 'disclaimer' in fieldsOf(p)),
      'an e-voucher',
    );
    const shipped = list.find(
      (p: { request_form_descriptor: { form: Record<string, { as?: string }> } }) =>
        Object.values(p.request_form_descriptor.form).some((f) => f.as === 'textarea'),
    );
    assert.ok(
      Object.values(fieldsOf(shipped)).some((f) => Array.isArray(f.enum)),
      'a choice field beside the multi-line one',
    );
    const unclaimable = list.filter((p: Prize) => !p.claimable);
    // The length is checked first because every() is true for an empty list and would pass without
    // testing a single prize.
    assert.ok(
      unclaimable.length > 0 &&
        unclaimable.every((p: Prize) => p.not_claimable_reason[1]!.length > 0),
    );

    const pictures = await Promise.all(
      list.map((p: Prize) =>
        panel.inject({ method: 'GET', url: p.picture_url.replace(/^https?:\/\/[^/]+/, '') }),
      ),
    );
    const statuses = pictures.map((r) => r.statusCode);
    // The seed contains a picture that cannot be found, and this assertion keeps it there. At
    // least four others must load.
    assert.ok(statuses.includes(404), 'one broken picture');
    assert.ok(statuses.filter((s) => s === 200).length >= 4);
  });
});

describe('claiming a prize', () => {
  test('success deducts the points, adds a debit and a pending request', async () => {
    const prize = await prizeNamed(/e-voucher/);
    const before = await balance();
    const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
      prize_id: prize.id,
      email: 'me@example.com',
      disclaimer: true,
    });
    assert.equal(res.statusCode, 201, res.body);
    assert.equal(res.json().status, 'pending');
    assert.equal(await balance(), before - prize.points);
    const [latest] = await get('/api/v1/wallets/history?page=1');
    // A claim is recorded as a negative entry, which is how the balance can remain the plain sum
    // of the history.
    assert.equal(latest.points, -prize.points);
    const requests = await panel.as(jwt, 'GET', '/api/v1/prize_requests?page=1');
    assert.equal(requests.json()[0].prize.id, prize.id);
    // The seeded 25 requests plus this one. Adding requests for this member to the seed means
    // changing this number.
    assert.equal(requests.headers['x-total-count'], '26');
  });

  test('a prize without fields is claimed with prize_id alone', async () => {
    const prize = await prizeNamed(/tree/);
    const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: prize.id });
    assert.equal(res.statusCode, 201, res.body);
  });

  test('a claim that exceeds the balance is refused and nothing is deducted', async () => {
    const prize = await prizeNamed(/headphones/);
    assert.equal(prize.claimable, false);
    assert.equal(prize.not_claimable_reason[0], 'insufficient_points');
    const before = await balance();
    // The form is filled in completely, so the refusal can only be due to the points and not to a
    // missing field.
    const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
      prize_id: prize.id,
      full_name: 'Dana Demo',
      address: 'Via Roma 1',
      city: 'Milano',
      postcode: '20121',
      country: 'IT',
      disclaimer: true,
    });
    assert.equal(res.statusCode, 422);
    assert.equal(res.json().error_key, 'insufficient_points');
    assert.ok(res.json().error);
    assert.equal(await balance(), before);
  });

  test("a balance of exactly the prize's points is enough, and leaves nothing", async () => {
    // The price is read with the default member's token before jwt is switched. The assignment
    // needs no undoing, as beforeEach logs in again.
    const tree = await prizeNamed(/tree/);
    jwt = (await panel.login('empty@quorvel.test')).jwt;
    credit('empty@quorvel.test', tree.points);
    // Holds only if this member starts with no points, which the exact-balance case depends on.
    assert.equal(await balance(), tree.points);
    // The catalogue is fetched again because claimable depends on the member asking.
    assert.equal((await prizeNamed(/tree/)).claimable, true);
    const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: tree.id });
    assert.equal(res.statusCode, 201, res.body);
    assert.equal(await balance(), 0);
    const again = await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: tree.id });
    assert.equal(again.json().error_key, 'insufficient_points');
  });

  test('spending the balance makes the catalogue say which prizes are out of reach', async () => {
    const gift = await prizeNamed(/Gift card/);
    let claims = 0;
    // Each claim lowers the balance, so the loop ends: with 1200 points and a price of 500 it runs
    // twice and leaves 200. The status check inside also stops it when a claim fails, which would
    // otherwise repeat for ever.
    while ((await balance()) >= gift.points) {
      const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
        prize_id: gift.id,
        email: 'me@example.com',
        disclaimer: true,
      });
      assert.equal(res.statusCode, 201);
      claims++;
    }
    // Without at least one successful claim, the prize might have been out of reach from the start
    // and the test would show nothing about spending.
    assert.ok(claims > 0);
    const after = await prizeNamed(/Gift card/);
    assert.equal(after.claimable, false);
    const refused = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
      prize_id: gift.id,
      email: 'me@example.com',
      disclaimer: true,
    });
    assert.equal(refused.statusCode, 422);
    assert.ok((await balance()) >= 0);
  });

  // Each row gives the test name, a pattern for the prize title, the form fields to send and the
  // names of exactly those fields that must be reported.
  const schemaFailures: [string, RegExp, Record<string, unknown>, string[]][] = [
    ['missing e-mail and disclaimer', /e-voucher/, {}, ['email', 'disclaimer']],
    ['a malformed e-mail', /e-voucher/, { email: 'not-an-address', disclaimer: true }, ['email']],
    [
      'the disclaimer not accepted',
      /e-voucher/,
      { email: 'me@example.com', disclaimer: false },
      ['disclaimer'],
    ],
    [
      'an address too short and a country outside the list',
      /mug/,
      {
        full_name: 'Dana Demo',
        address: 'Via',
        city: 'Milano',
        postcode: '20121',
        country: 'XX',
        disclaimer: true,
      },
      ['address', 'country'],
    ],
  ];
  for (const [name, title, fields, failing] of schemaFailures) {
    test(`a claim with ${name} fails the prize's schema`, async () => {
      const prize = await prizeNamed(title);
      const before = await balance();
      const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
        prize_id: prize.id,
        ...fields,
      });
      assert.equal(res.statusCode, 422);
      const body = res.json();
      assert.equal(body.error_key, 'invalid_form');
      // The reported fields must match the list exactly, so an extra error on a valid field fails
      // as well. The expected list is copied before sorting because sort() changes the array in
      // place.
      assert.deepEqual(Object.keys(body.errors).sort(), [...failing].sort());
      // A form that fails the schema must not cost any points.
      assert.equal(await balance(), before);
    });
  }

  test("a prize's own error message replaces the standard one", async () => {
    const prize = await prizeNamed(/e-voucher/);
    const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
      prize_id: prize.id,
      email: 'x',
      disclaimer: true,
    });
    // The whole array is compared, so the prize's own text must be the only message for the field,
    // with no standard one beside it.
    assert.deepEqual(res.json().errors.email, [
      'Enter the e-mail address where the voucher should be sent',
    ]);
  });

  test('an out-of-stock prize and an unknown prize are refused', async () => {
    const cinema = await prizeNamed(/Cinema/);
    assert.equal(cinema.not_claimable_reason[0], 'out_of_stock');
    const out = await panel.as(jwt, 'POST', '/api/v1/prize_requests', {
      prize_id: cinema.id,
      email: 'me@example.com',
      disclaimer: true,
    });
    assert.equal(out.json().error_key, 'out_of_stock');
    // A number that matches no prize, a text and null must all end in the same 422 and key, so a
    // wrongly typed id is not treated as a separate kind of error.
    for (const prizeId of [9999, 'abc', null]) {
      const res = await panel.as(jwt, 'POST', '/api/v1/prize_requests', { prize_id: prizeId });
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().error_key, 'prize_not_found');
    }
  });
});
