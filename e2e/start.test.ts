/*
 * Starts one panel and one browser for the whole suite, then opens the root path and a survey deep
 * link, each in a fresh profile, and expects the same start screen and title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { keepScreenshot, launch, openPhone } from './support/browser.ts';
import type { RunningPanel } from './support/panel.ts';
import { panel, startPanel } from './support/panel.ts';

describe('the web app', () => {
  let running: RunningPanel;
  let browser: Browser;

  before(async () => {
    running = await startPanel();
    browser = await launch();
  });
  after(async () => {
    // If `before` fails halfway, one variable is still undefined; `?.` skips it.
    await browser?.close();
    await running?.stop();
  });

  it('is served by the panel and shows its start screen, deep links included', async () => {
    await panel.reset();
    for (const path of ['/', '/survey_sessions/new?sid=ab12']) {
      const { page, context } = await openPhone(browser, path);
      await page.getByTestId('start-screen').waitFor();
      assert.equal(await page.title(), 'Quorvel');
      // Gives `start` for `/` and `start-deep-link` otherwise.
      await keepScreenshot(page, `start${path === '/' ? '' : '-deep-link'}`);
      await context.close();
    }
  });
});
