import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_EMAIL, acceptConsent, alertShown, pressAlertButton, signIn } from './support/app.ts';
import { artifacts, keepScreenshot, openPhone } from './support/browser.ts';
import { panel } from './support/panel.ts';
import { withPanelAndBrowser } from './support/suite.ts';
import type { PageWatch } from './support/watch.ts';
import { watchPage, watchRejections } from './support/watch.ts';

// The panel of this file seeds its members with a password seen nowhere else,
// so that finding it anywhere is a leak.
const CANARY = `canary-${randomBytes(9).toString('hex')}`;
process.env.PANEL_DEMO_PASSWORD = CANARY;

const { browser } = withPanelAndBrowser();

const BALANCE = '/api/v1/wallets/current_points';
const PROBE = 'canary-probe';

/** Every access and refresh token the panel handed out to the page. */
function collectTokens(page: Page, tokens: Set<string>): void {
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (path !== '/api/auth/login' && path !== '/api/auth/refresh_token') return;
    if (response.status() !== 200) return;
    const body = (await response.json().catch(() => null)) as {
      jwt?: string;
      refresh_token?: string;
    } | null;
    if (body?.jwt) tokens.add(body.jwt);
    if (body?.refresh_token) tokens.add(body.refresh_token);
  });
}

/** Everything the page keeps: both web storages, cookies and every IndexedDB record. */
async function storedByPage(page: Page, context: BrowserContext) {
  // A text, not a function: the test runner's compiler would add helpers the page lacks.
  const stores = (await page.evaluate(`(async () => {
    const entries = (storage) => Object.fromEntries(
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).map((key) => [key, storage.getItem(key)]),
    );
    const indexed = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = db.transaction(storeName).objectStore(storeName).getAll();
        indexed.push(await new Promise((resolve) => {
          all.onsuccess = () => resolve({ name, storeName, records: all.result });
          all.onerror = () => resolve({ name, storeName, error: String(all.error) });
        }));
      }
      db.close();
    }
    return { local: entries(localStorage), session: entries(sessionStorage), indexed };
  })()`)) as { local: Record<string, string>; session: Record<string, string>; indexed: unknown[] };
  return { ...stores, cookies: await context.cookies() };
}

function assertAbsent(where: string, text: string, secrets: Iterable<string>): void {
  for (const secret of secrets) {
    assert.ok(!text.includes(secret), `${where} holds a secret: ${secret.slice(0, 16)}...`);
  }
}

describe('secrets', () => {
  it('the password and the tokens reach no crash report, console line, storage or request log', async () => {
    await panel.reset();
    const tokens = new Set<string>();
    let watch: PageWatch | undefined;
    const { context, page } = await openPhone(browser(), '/', async (context) => {
      await watchRejections(context);
      context.on('page', (opened) => {
        watch = watchPage(opened);
        collectTokens(opened, tokens);
      });
    });
    try {
      await acceptConsent(page);

      // A sign-in the panel fails, then one that goes through.
      await panel.fault({ path: '/api/auth/login', status: 500, times: 1 });
      await signIn(page, DEMO_EMAIL, CANARY);
      await alertShown(page);
      await pressAlertButton(page, 'OK');
      await page.getByTestId('login').click();
      await page.getByTestId('homepage-index-screen').waitFor();

      // The next start: the refresh token exchange is slow, the balance fails.
      await panel.fault({ path: '/api/auth/refresh_token', delay_ms: 1500, times: 1 });
      await panel.fault({ path: BALANCE, status: 500, times: 1 });
      await page.reload();
      await page.getByTestId('error-modal').waitFor();
      await page.getByTestId('error-modal-close').click();
      await page.getByText('4520 points (45.20 EUR)').waitFor();

      // And once more with the panel in maintenance while the session is exchanged.
      await panel.fault({ path: '/api/auth/refresh_token', status: 503, times: 1 });
      await page.reload();
      await page.getByTestId('maintenance-modal').waitFor();
      await page.getByTestId('maintenance-retry').click();
      await page.getByTestId('homepage-index-screen').waitFor();
      await page.getByText('4520 points (45.20 EUR)').waitFor();

      // The crash reporting comes in once the page is idle, which a busy machine
      // delays past all of the above; what the member does after that, with the
      // bearer token on every request, is sure to leave breadcrumbs.
      await page.waitForFunction(() => '__SENTRY__' in window, undefined, { timeout: 30_000 });
      await page.getByTestId('tab-surveys').click();
      await page.getByTestId('tab-home').click();
      await page.getByText('4520 points (45.20 EUR)').waitFor();

      // An uncaught error and an unhandled rejection make the crash reporting
      // send what it gathered along the way (breadcrumbs of the requests,
      // console lines and navigation).
      await page.evaluate((probe) => {
        setTimeout(() => {
          throw new Error(probe);
        });
        void Promise.reject(new Error(`${probe}-rejection`));
      }, PROBE);
      let reports = '';
      const probeSent = () => reports.includes(`"value":"${PROBE}"`);
      for (let tries = 0; tries < 50 && !probeSent(); tries++) {
        await page.waitForTimeout(200);
        reports = JSON.stringify(await panel.crashReports());
      }
      assert.ok(probeSent(), 'the crash reports reached the panel');
      assert.ok(reports.includes('"breadcrumbs"'), 'they carry the breadcrumbs of the flow');
      await keepScreenshot(page, 'secrets-after-faults');
      mkdirSync(artifacts, { recursive: true });
      writeFileSync(join(artifacts, 'secrets-crash-reports.json'), reports);

      const stored = await storedByPage(page, context);
      tokens.add(stored.local.token ?? '');
      tokens.add(stored.local.refreshToken ?? '');
      tokens.delete('');
      assert.ok(
        tokens.size >= 4,
        `tokens of the sign-in and two exchanges were seen (${tokens.size})`,
      );
      const secrets = [CANARY, ...tokens];

      assertAbsent('a crash report', reports, secrets);
      assertAbsent('a console line', watch!.console.join('\n'), secrets);
      assertAbsent('the request log', JSON.stringify(await panel.requests()), secrets);
      const { token, refreshToken, ...otherKeys } = stored.local;
      assertAbsent('the stored session', `${token}\n${refreshToken}`, [CANARY]);
      assertAbsent(
        'the browser storage outside "token" and "refreshToken"',
        JSON.stringify({ ...stored, local: otherKeys }),
        secrets,
      );
      // The only uncaught failures are the probe's own.
      assert.deepEqual(
        watch!.errors.filter((error) => !error.includes(PROBE)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
