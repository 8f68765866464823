/*
 * Drives the built web app in a real browser and checks which JavaScript chunks are requested, and
 * when, during start-up, sign-in and navigation. Two kinds of evidence are gathered: a list of
 * script names filled by a request listener on the Node side, and flags or texts that an injected
 * script records on the page's own window. Both have to be in place before the moment they
 * observe, so the init scripts are handed to openPhone and the listener is attached right after it
 * returns. The tests then act as a user would, wait for a visible sign of progress, and only then
 * read the evidence.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { it as italian } from '../src/localization/it.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, NEWBIE_EMAIL, acceptConsent, signIn } from './support/app.ts';
import { keepScreenshot, openPhone } from './support/browser.ts';
import { withPanelAndBrowser } from './support/suite.ts';
import { settled } from './support/settle.ts';

const { browser } = withPanelAndBrowser();

/** Names of the scripts the page fetches, in order, from now on. */
function scriptsOf(page: Page): string[] {
  // The array is returned while still empty and keeps growing with each later request, so callers
  // read it again at every assertion. A name in it means the script was requested, not that it
  // finished loading or ran.
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Taking the pathname first drops any query string, so a request for /static/About-1a2b.js?x=1
    // is kept as About-1a2b.js and the tests can match on the prefix before the hash.
    if (path.endsWith('.js')) names.push(path.split('/').pop() as string);
  });
  return names;
}

// Every text the page has shown since the script ran, line by line.
const RECORD_TEXTS = `
  window.__texts = new Set();
  new MutationObserver(() => {
    for (const line of (document.body?.innerText ?? '').split('\\n')) window.__texts.add(line.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });`;

describe('what the page loads when', () => {
  it('starts with one script, fetches a chosen language as its own chunk and never shows a key', async () => {
    const { page, context } = await openPhone(browser(), '/', async (phoneContext) => {
      // An init script runs before the page's own scripts in every document loaded afterwards, so
      // the observer sees the very first text drawn.
      await phoneContext.addInitScript(RECORD_TEXTS);
    });
    const scripts = scriptsOf(page);
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    // English is in the main bundle: no language table was needed for the first
    // screens (the pushed screens' chunks may already be on their way).
    assert.deepEqual(
      scripts.filter((name) => /^[a-z]{2}-/.test(name)),
      [],
      `scripts before the login screen: ${scripts.join(', ')}`,
    );

    await signIn(page, 'italian@quorvel.test', DEMO_PASSWORD);
    // The expected label comes from the app's own Italian table. Once it is visible the table must
    // have been loaded, so its chunk's request is already in the list.
    await page.getByText(italian.bottom_navigation.surveys as string, { exact: true }).waitFor();
    assert.ok(
      scripts.some((name) => name.startsWith('it-')),
      `no Italian chunk among ${scripts.join(', ')}`,
    );
    // Spread into an array because evaluate does not carry a Set's entries back to the test.
    const texts = await page.evaluate(() => [
      ...(window as never as { __texts: Set<string> }).__texts,
    ]);
    // A key is two or more lower-case parts joined by dots and filling the whole line:
    // bottom_navigation.surveys matches, while Surveys has no dot and an e-mail address fails on
    // its @.
    const keys = texts.filter((text) => /^[a-z_]+(\.[a-z_]+)+$/.test(text));
    assert.deepEqual(keys, [], 'a key showed while the table loaded');
    await context.close();
  });

  it('brings the crash-reporting SDK in after the first screen, as a chunk of its own', async () => {
    const { page, context } = await openPhone(browser());
    const scripts = scriptsOf(page);
    // The consent question is asked on the first screen: the SDK waits.
    await page.getByTestId('consent-modal').waitFor();
    // Nothing can be awaited for a request that should not happen, so a fixed second gives one
    // that comes too early the time to show up.
    await page.waitForTimeout(1000);
    // The entry was fetched before this listened; no other bundle came since.
    assert.deepEqual(
      scripts.filter((name) => name.startsWith('index-')),
      [],
    );

    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    // Looks every 100 ms for up to 5 s of waiting. Running out does not throw here: the assertion
    // below then fails and lists the scripts that did come.
    for (let waited = 0; waited < 5000; waited += 100) {
      if (scripts.some((name) => name.startsWith('index-'))) break;
      await page.waitForTimeout(100);
    }
    assert.ok(
      scripts.some((name) => name.startsWith('index-')),
      `no crash-reporting chunk after the first screen: ${scripts.join(', ')}`,
    );
    await context.close();
  });

  // Whether a lazy screen's empty stand-in was ever on the page.
  const RECORD_STAND_IN = `
    window.__standIn = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="lazy-screen-pending"]')) window.__standIn = true;
    }).observe(document, { subtree: true, childList: true });`;
  // Without RECORD_STAND_IN on the page this gives undefined, which is not strictly equal to
  // false, so a recorder that never ran fails the test as well.
  const standInShown = (page: Page) =>
    page.evaluate(() => (window as never as { __standIn: boolean }).__standIn);

  it('brings the pushed screens as chunks of their own once the login is up, so none opens on an empty page', async () => {
    const { page, context } = await openPhone(browser(), '/', async (phoneContext) => {
      await phoneContext.addInitScript(RECORD_STAND_IN);
    });
    const scripts = scriptsOf(page);
    await acceptConsent(page);
    await page.getByTestId('login-screen').waitFor();
    // Only the About- chunk ends this wait; the loop after it checks all four prefixes against
    // what had been requested by then.
    for (let waited = 0; waited < 5000; waited += 100) {
      if (scripts.some((name) => name.startsWith('About-'))) break;
      await page.waitForTimeout(100);
    }
    for (const chunk of ['ClaimPrize-', 'profileScreens-', 'About-', 'TakeSurvey-']) {
      assert.ok(
        scripts.some((name) => name.startsWith(chunk)),
        `no ${chunk} chunk among ${scripts.join(', ')}`,
      );
    }

    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // Each round opens the drawer from the screen it started on, so it has to go back and settle
    // before the next one.
    for (const route of ['survey_history', 'invite_friend', 'about_and_contacts', 'preferences']) {
      await page.getByLabel('Show navigation menu').click();
      await page.getByTestId(`drawer-item-${route}`).click();
      await keepScreenshot(page, `lazy-${route}`);
      await page.goBack();
      await settled(page);
    }
    // The flag is never set back to false within a document, so one reading at the end covers all
    // four visits.
    assert.equal(await standInShown(page), false, 'a lazy screen showed its empty stand-in');
    await context.close();
  });

  it('keeps the splash screen until a lazy first screen is in: the onboarding after a reload', async () => {
    const { page, context } = await openPhone(browser(), '/', async (phoneContext) => {
      await phoneContext.addInitScript(RECORD_STAND_IN);
    });
    await acceptConsent(page);
    await signIn(page, NEWBIE_EMAIL, DEMO_PASSWORD);
    // Waiting for the form shows that sign-in went through before the reload relies on the stored
    // session.
    await page.getByTestId('onboarding-form').waitFor();
    // Started again with the session stored: the splash replaces itself by the onboarding.
    await page.reload();
    await page.getByTestId('onboarding-form').waitFor();
    await keepScreenshot(page, 'lazy-complete_onboarding');
    // The reload ran the init script again and reset the flag to false, so this reading covers
    // only the start with a stored session, not the first sign-in.
    assert.equal(await standInShown(page), false, 'the onboarding showed its empty stand-in');
    await context.close();
  });
});
