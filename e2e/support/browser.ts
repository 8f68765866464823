// Debian's Chromium driven by playwright-core, at a phone-sized viewport.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { baseUrl, root } from './panel.ts';
import { settled } from './settle.ts';

export const artifacts = join(root, 'e2e', 'artifacts');

/** Debian's Chromium (or CHROMIUM_PATH), headless, with the flags this machine needs. */
export function launch(): Promise<Browser> {
  return launchChromium();
}

/** The pages of the browser profiles still open, for a screenshot when a test fails. */
const openContexts = new Set<BrowserContext>();

/** Screenshots every page still open into e2e/artifacts/failed-<name>-<n>.png; returns the paths. */
export async function screenshotOpenPages(name: string): Promise<string[]> {
  mkdirSync(artifacts, { recursive: true });
  const safe = name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  const pages = [...openContexts].flatMap((context) => context.pages());
  const paths: string[] = [];
  for (const [index, page] of pages.entries()) {
    const path = join(artifacts, `failed-${safe}${pages.length > 1 ? `-${index + 1}` : ''}.png`);
    try {
      await page.screenshot({ path, timeout: 5000 });
      paths.push(path);
    } catch {
      // A page that is closing has nothing left to show.
    }
  }
  return paths;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
}

export interface PhoneSettings {
  /**
   * The browser's zoom, e.g. 2 for 200%: the same 412x915 screen, with that many times fewer
   * CSS pixels across, each drawn that many times larger (what zooming does to a page).
   */
  zoom?: number;
  /** The system's contrast setting, as `prefers-contrast` shows it to the page. */
  contrast?: 'more' | 'no-preference';
  /** Further settings of the profile (a time zone, permissions...). */
  context?: BrowserContextOptions;
}

/** A fresh browser profile (empty storage) at 412x915. */
export async function openPhone(
  browser: Browser,
  path = '/',
  prepare?: (context: BrowserContext) => Promise<void>,
  { zoom = 1, contrast, context: options = {} }: PhoneSettings = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: Math.round(412 / zoom), height: Math.round(915 / zoom) },
    deviceScaleFactor: zoom,
    baseURL: baseUrl,
    locale: 'en-US',
    // The production build's service worker is tested on its own (e2e/offline.test.ts);
    // elsewhere it would answer requests that page.route and the panel's log must see.
    serviceWorkers: 'block',
    ...(contrast ? { contrast } : {}),
    // The phone's light or dark setting, for a file the runner starts once per scheme.
    ...(process.env.E2E_COLOR_SCHEME === 'dark' || process.env.E2E_COLOR_SCHEME === 'light'
      ? { colorScheme: process.env.E2E_COLOR_SCHEME }
      : {}),
    ...options,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(path);
  return { context, page };
}

export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  // Let sheets, fades and the drawer finish moving.
  await settled(page);
  // A file run once per colour scheme keeps each scheme's screenshots.
  const scheme = process.env.E2E_COLOR_SCHEME;
  await page.screenshot({ path: join(artifacts, `${name}${scheme ? `-${scheme}` : ''}.png`) });
}
