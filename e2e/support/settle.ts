// Waiting for a page to come to rest, instead of sleeping for a guessed time:
// a busy machine draws slower, and a fixed pause then measures a screen mid-way.
import type { ElementHandle, Locator, Page } from 'playwright-core';

/**
 * Resolves once the page's fonts are in, no CSS animation runs (spinners
 * aside) and what it shows (every element's box, and the opacity the kit
 * animates from script) has stayed the same over three looks 100 ms apart.
 */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => {
      const win = window as unknown as { __lastLook?: string; __sameLooks?: number };
      // A spinner turns, and a pulse beats, for as long as it shows: it is part of
      // the rest, not a move. The app names its pulses "...-pulse".
      const endless: Element[] = Array.from(
        document.querySelectorAll('[role="progressbar"], [data-testid$="-pulse"]'),
      );
      let running = false;
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        if (effect?.getComputedTiming().iterations === Infinity) {
          if (effect.target) endless.push(effect.target);
        } else if (animation.playState === 'running') running = true;
      }
      const look = Array.from(document.querySelectorAll<HTMLElement>('body *'))
        .filter((element) => !endless.some((spinning) => spinning.contains(element)))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x | 0},${box.y | 0},${box.width | 0},${box.height | 0},${element.style.opacity}`;
        })
        .join(';');
      win.__sameLooks = !running && look === win.__lastLook ? (win.__sameLooks ?? 0) + 1 : 0;
      win.__lastLook = look;
      return win.__sameLooks >= 2;
    },
    undefined,
    { polling: 100, timeout },
  );
  await page.evaluate(() => {
    const win = window as unknown as { __lastLook?: string; __sameLooks?: number };
    delete win.__lastLook;
    delete win.__sameLooks;
  });
}

/**
 * Whether the element can be pressed now, as a member would: in the page, shown, its
 * middle not covered by anything else, no finite animation running on it or around it
 * (a screen sliding or fading in or out), and its box and opacity the same over 100 ms.
 */
async function atRestOnTop(handle: ElementHandle<Node>): Promise<boolean> {
  // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
  return handle
    .evaluate(async (node) => {
      const element = node as Element;
      const looks: string[] = [];
      // Below the fold (a zoomed page, a long form): brought into view first, as a press would.
      const start = element.getBoundingClientRect();
      if (
        start.bottom > innerHeight ||
        start.top < 0 ||
        start.right > innerWidth ||
        start.left < 0
      ) {
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
      }
      for (let round = 0; round < 2; round++) {
        if (round > 0) await new Promise((resolve) => setTimeout(resolve, 100));
        if (!element.isConnected) return false;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
          return false;
        }
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) return false;
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (!target || animation.playState !== 'running') continue;
          if (animation.effect?.getComputedTiming().iterations === Infinity) continue;
          if (target.contains(element)) return false;
        }
        // The kit animates opacity from script: a fading ancestor changes it between looks.
        let opacity = 1;
        for (let up: Element | null = element; up; up = up.parentElement) {
          opacity *= Number(getComputedStyle(up).opacity);
        }
        looks.push(`${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`);
      }
      return looks[0] === looks[1];
    })
    .catch(() => false);
}

/**
 * Presses the element of `locator` that is on top, once it is at rest: an element that
 * is missing, covered or still moving is waited for, up to `timeout`, before the press
 * fails. Several matches (a covered screen stays in the page) are tried from the last.
 */
export async function pressWhenReady(locator: Locator, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    const handles = await locator.elementHandles();
    try {
      for (const handle of handles.reverse()) {
        if (!(await atRestOnTop(handle))) continue;
        try {
          await handle.click({ timeout: Math.max(1000, Math.min(5000, deadline - Date.now())) });
          return;
        } catch (error) {
          // Gone or covered between the look and the press: look again.
          lastError = error;
        }
      }
    } finally {
      await Promise.all(handles.map((handle) => handle.dispose().catch(() => {})));
    }
    if (Date.now() > deadline) {
      const why = lastError instanceof Error ? ` (${lastError.message.split('\n')[0]})` : '';
      throw new NotPressable(
        `nothing to press: ${locator.toString()} is not on top and at rest after ${timeout / 1000} s${why}`,
      );
    }
    await locator.page().waitForTimeout(100);
  }
}

/** No element of a locator came on top and to rest in time. */
export class NotPressable extends Error {}
