// What every browser test file needs: its own panel and one Chromium for the whole file.
import { after, afterEach, before, beforeEach } from 'node:test';

import { basename } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import type { Phone } from './browser.ts';
import { launch, openPhone, screenshotOpenPages } from './browser.ts';
import type { PanelOptions, RunningPanel } from './panel.ts';
import { panel, startPanel } from './panel.ts';

/** Starts the panel and the browser before the file's tests and stops them after. */
export function withPanelAndBrowser(options?: PanelOptions): { browser: () => Browser } {
  let running: RunningPanel | undefined;
  let browser: Browser | undefined;
  before(async () => {
    running = await startPanel(options);
    browser = await launch();
  });
  // A failing test names the screenshots of what its pages showed at the end.
  afterEach(async (t) => {
    if (t.passed) return;
    for (const path of await screenshotOpenPages(
      `${basename(process.argv[1] ?? 'e2e', '.test.ts')}-${t.name}`,
    )) {
      t.diagnostic(`screenshot: ${path}`);
    }
  });
  after(async () => {
    await browser?.close();
    await running?.stop();
  });
  return {
    browser: () => {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}

/**
 * One phone per test on a fresh panel: before each test the last test's
 * phone closes and the panel goes back to its seed.
 */
export function withPhonePerTest() {
  const { browser } = withPanelAndBrowser();
  let current: BrowserContext | undefined;
  beforeEach(async () => {
    await current?.close();
    current = undefined;
    await panel.reset();
  });
  return {
    browser,
    /** Opens the test's phone (see `openPhone`). */
    async open(
      ...settings: Parameters<typeof openPhone> extends [Browser, ...infer Rest] ? Rest : never
    ): Promise<Phone> {
      const opened = await openPhone(browser(), ...settings);
      current = opened.context;
      return opened;
    },
    /** The browser context of the test's phone. */
    context(): BrowserContext {
      if (!current) throw new Error('No phone is open in this test');
      return current;
    },
  };
}
