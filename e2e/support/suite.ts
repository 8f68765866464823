// What every browser test file needs: its own panel and one Chromium for the whole file.
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser.ts';
import type { RunningPanel } from './panel.ts';
import { startPanel } from './panel.ts';

/** Starts the panel and the browser before the file's tests and stops them after. */
export function withPanelAndBrowser(): { browser: () => Browser } {
  let running: RunningPanel | undefined;
  let browser: Browser | undefined;
  before(async () => {
    running = await startPanel();
    browser = await launch();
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
