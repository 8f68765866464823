// The production build as an installed web app: its manifest, the service
// worker that keeps the build for the next visit (with the panel out of
// reach), and a new version reaching a page that is open.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/lib/chromium.mjs';

import { finishWebBuild } from '../scripts/lib/webFinish.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot, launch, openPhone } from './support/browser.ts';
import { baseUrl } from './support/panel.ts';
import { copyOfTheBuild, hostBuild, type WebHost } from './support/webHost.ts';

/** Resolves once the page's service worker is active (it registers after the page has loaded). */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });

const keptCaches = (page: Page) => page.evaluate(() => caches.keys());
const keptPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

describe('the installed web app', () => {
  let browser: Browser;
  let webDir: string;
  let host: WebHost | undefined;
  before(async () => {
    webDir = copyOfTheBuild();
    host = await hostBuild(webDir);
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await host?.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  const open = () => openPhone(browser, '/', undefined, { context: { serviceWorkers: 'allow' } });

  it('is installable: Chromium finds a valid manifest and no installability error', async () => {
    // Chromium never offers to install from an incognito profile, which every new context is.
    const profile = mkdtempSync(join(tmpdir(), 'quorvel-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
      headless: true,
      viewport: { width: 412, height: 915 },
      baseURL: baseUrl,
      locale: 'en-US',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await acceptConsent(page);
      await page.getByTestId('login-screen').waitFor();
      assert.match((await workerActive(page)) ?? '', /\/sw\.js$/);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifest.errors, []);
      const parsed = JSON.parse(manifest.data ?? '{}');
      assert.equal(parsed.name, 'Quorvel');
      assert.equal(parsed.theme_color, '#01a4c0');
      const maskable = parsed.icons.filter(
        (icon: { purpose: string }) => icon.purpose === 'maskable',
      );
      assert.deepEqual(maskable.map((icon: { sizes: string }) => icon.sizes).sort(), [
        '192x192',
        '512x512',
      ]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      assert.equal(
        await page.locator('meta[name="theme-color"]').getAttribute('content'),
        '#01a4c0',
      );
      const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      assert.equal((await page.request.get(touchIcon!)).status(), 200);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('opens again with the panel stopped, from the kept shell', async () => {
    const { context, page } = await open();
    try {
      await acceptConsent(page);
      await page.getByTestId('login-screen').waitFor();
      await workerActive(page);
      const kept = await keptPaths(page);
      assert.ok(kept.includes('/index.html'), 'the page is kept');
      const entry = await page.locator('script[src*="/_expo/static/js/web/"]').getAttribute('src');
      assert.ok(kept.includes(entry!), 'the start-up script is kept');
      // The API's answers are never kept.
      assert.deepEqual(
        kept.filter((path) => /^\/(api|__dev|media)\//.test(path)),
        [],
      );

      // A member who was signed in comes back with the panel out of reach.
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByTestId('homepage-index-screen').waitFor();
      await host!.stop();
      host = undefined;
      await page.reload();
      // The kept page and scripts start the app; the refresh cannot reach the panel: the
      // member stays signed in under the offline notice instead of landing on the login.
      await page.getByTestId('error-modal').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('error-modal-title').textContent(), 'Network error');
      assert.equal(await page.getByTestId('error-modal-close').count(), 0);
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
      const keys = await page.evaluate(() => Object.keys(localStorage));
      assert.ok(
        keys.some((key) => key.includes('refreshToken')),
        'the session is still stored',
      );
      await keepScreenshot(page, 'offline-repeat-visit');

      // The panel is back (with a fresh database, which knows no session): the refresh goes
      // again by itself, the notice goes and the refused session ends on the login.
      host = await hostBuild(webDir);
      await page.getByTestId('login-screen').waitFor({ timeout: 45_000 });
      assert.equal(await page.getByTestId('error-modal').count(), 0);
    } finally {
      await context.close();
      host ??= await hostBuild(webDir);
    }
  });

  it('brings a new version to an open page, which reloads into it when the member chooses', async () => {
    const { context, page } = await open();
    try {
      await acceptConsent(page);
      await page.getByTestId('login-screen').waitFor();
      await workerActive(page);
      const [firstVersion] = await keptCaches(page);
      await page.getByTestId('email').fill('typed.before@update.test');

      // A new build is deployed while the page is open.
      await host!.stop();
      const indexFile = join(webDir, 'index.html');
      writeFileSync(
        indexFile,
        readFileSync(indexFile, 'utf8').replace(
          '<head>',
          '<head>\n<meta name="quorvel-test-build" content="2">',
        ),
      );
      finishWebBuild(webDir, { serviceWorker: true });
      host = await hostBuild(webDir);

      // The open page checks for it (as it does every half hour and when it comes into view).
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      await page.getByTestId('app-update-notice').waitFor({ timeout: 15_000 });
      await page.getByText('A new version of Quorvel is ready.').waitFor();
      await keepScreenshot(page, 'update-notice');
      // Nothing reloaded by itself: what the member typed is still there.
      assert.equal(await page.getByTestId('email').inputValue(), 'typed.before@update.test');
      assert.equal(await page.locator('meta[name="quorvel-test-build"]').count(), 0);

      // With unsent text in the form the reload waits, and says so.
      await page.getByTestId('app-update-reload').click();
      await page.getByText('The new version loads once the form is sent or cleared.').waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('email').inputValue(), 'typed.before@update.test');
      assert.equal(await page.locator('meta[name="quorvel-test-build"]').count(), 0);

      // Cleared, the form holds nothing to lose: the page reloads into the new version.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('email').fill('')]);
      await page.locator('meta[name="quorvel-test-build"]').waitFor({ state: 'attached' });
      await page.getByTestId('login-screen').waitFor();
      const versions = await keptCaches(page);
      assert.equal(versions.length, 1, 'the old version is dropped');
      assert.notEqual(versions[0], firstVersion);
    } finally {
      await context.close();
    }
  });
});
