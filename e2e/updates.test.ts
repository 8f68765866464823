// A new version of the web app reaching a member in the middle of something:
// the reload waits until what was sent is confirmed and the confirmation
// closed, or the form saved, then brings the member back to the same screen.
import assert from 'node:assert/strict';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { finishWebBuild } from '../scripts/lib/webFinish.mjs';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  acceptConsent,
  alertShown,
  pressAlertButton,
  signIn,
} from './support/app.ts';
import { keepScreenshot, launch, openPhone } from './support/browser.ts';
import { copyOfTheBuild, hostBuild, type WebHost } from './support/webHost.ts';

const HELD = 'The new version loads once the form is sent or cleared.';
// Long enough for a reload that does not wait: the old one came 1.1 s after the claim.
const WATCH_MS = 3000;

describe('a new version while the member is in the middle of something', () => {
  let browser: Browser;
  let webDir: string;
  let host: WebHost;
  let builds = 1;
  const contexts: BrowserContext[] = [];
  before(async () => {
    webDir = copyOfTheBuild();
    host = await hostBuild(webDir);
    browser = await launch();
  });
  after(async () => {
    for (const context of contexts) await context.close().catch(() => {});
    await browser?.close();
    await host?.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  /** The demo member signed in on the home tab, with the build kept by the service worker. */
  async function signedIn(): Promise<Page> {
    const { context, page } = await openPhone(browser, '/', undefined, {
      context: { serviceWorkers: 'allow' },
    });
    contexts.push(context);
    await acceptConsent(page);
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('homepage-index-screen').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    return page;
  }

  /** Deploys a new build where the panel serves it; the open page finds it. Gives its mark. */
  async function deployAndFind(page: Page): Promise<string> {
    builds += 1;
    const indexFile = join(webDir, 'index.html');
    writeFileSync(
      indexFile,
      readFileSync(indexFile, 'utf8')
        .replace(/\n<meta name="quorvel-test-build"[^>]*>/, '')
        .replace('<head>', `<head>\n<meta name="quorvel-test-build" content="${builds}">`),
    );
    finishWebBuild(webDir, { serviceWorker: true });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.getByTestId('app-update-notice').waitFor({ timeout: 15_000 });
    return `meta[name="quorvel-test-build"][content="${builds}"]`;
  }

  /** Presses "Reload" with text in a form: the notice says it waits for it. */
  async function pressReloadWhileTyping(page: Page) {
    await page.getByTestId('app-update-reload').click();
    await page.getByText(HELD).waitFor();
  }

  /** The alert stays, and the page is the old one, for a while. */
  async function confirmationStays(
    page: Page,
    mark: string,
    alert: { title: string; message: string },
  ) {
    assert.deepEqual(await alertShown(page), alert);
    await page.waitForTimeout(WATCH_MS);
    assert.deepEqual(await alertShown(page), alert);
    assert.equal(await page.locator(mark).count(), 0, 'the page has not reloaded');
  }

  /** Once the member is done, the page reloads into the new version. */
  async function reloadsInto(page: Page, mark: string) {
    await page.locator(mark).waitFor({ state: 'attached', timeout: 15_000 });
  }

  it('keeps the claim confirmation until it is closed, then loads the update on the same screen', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-prizes').click();
    await page.getByTestId('prizes-index-screen').waitFor();
    await page.getByTestId('prize-discover-1').click();
    await page.getByTestId('claim-prize-screen').waitFor();
    await page.getByTestId('dynamic-field-email').fill('dana@example.com');
    await page.getByTestId('dynamic-field-disclaimer').click();
    const mark = await deployAndFind(page);
    await pressReloadWhileTyping(page);

    await page.getByTestId('claimPrizeButton').click();
    await confirmationStays(page, mark, {
      title: 'Info',
      message: 'You successfully claimed the prize',
    });
    await keepScreenshot(page, 'update-waits-for-claim');
    await pressAlertButton(page, 'OK');
    await reloadsInto(page, mark);
    // Back where the closed confirmation led: the catalogue, the claim not offered again.
    await page.getByTestId('prizes-index-screen').waitFor();
    assert.equal(await page.getByTestId('claim-prize-screen').count(), 0);
  });

  it('keeps the invitation confirmation until it is closed, then loads the update on the same screen', async () => {
    const page = await signedIn();
    const mark = await deployAndFind(page);
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-item-invite_friend').click();
    await page.getByTestId('invite-friend-screen').waitFor();
    await page.getByTestId('invite-email').fill('update.friend@example.com');
    await pressReloadWhileTyping(page);

    await page.getByTestId('sendFriendInvitation').click();
    await confirmationStays(page, mark, {
      title: 'Great news',
      message: 'The invitation was successfully sent to the indicated e-mail',
    });
    await pressAlertButton(page, 'OK');
    await reloadsInto(page, mark);
    await page.getByTestId('invite-friend-screen').waitFor();
  });

  it('loads the update once the profile is saved, back on the profile', async () => {
    const page = await signedIn();
    const mark = await deployAndFind(page);
    await page.getByLabel('Show navigation menu').click();
    await page.getByTestId('drawer-header-edit').click();
    await page.getByTestId('onboarding-form').waitFor();
    await page.getByTestId('name_or_nickname').fill('Dana Updated');
    await pressReloadWhileTyping(page);

    await page.getByTestId('confirm-profile').click();
    await page.getByText('Your profile has been updated').waitFor();
    await reloadsInto(page, mark);
    await page.getByTestId('onboarding-form').waitFor();
    assert.equal(await page.getByTestId('name_or_nickname').inputValue(), 'Dana Updated');
  });
});
