// Waiting for a page to come to rest, instead of sleeping for a guessed time:
// a busy machine draws slower, and a fixed pause then measures a screen mid-way.
import type { Page } from 'playwright-core';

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
