// Layout checks that screenshots alone do not prove: clipped texts, a mirrored layout.
import type { Page } from 'playwright-core';

/**
 * The texts on screen that are cut: their box hides part of them (an ellipsis, a box
 * narrower or lower than its text) or reaches past the screen's sides. Gives their first
 * characters.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"], input, button'),
    )) {
      const text = (element.innerText || (element as HTMLInputElement).value || '').trim();
      if (!text || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      // Strict: an ellipsis shows for a text one pixel too wide.
      const wider = element.scrollWidth > element.clientWidth;
      const taller = element.scrollHeight > element.clientHeight + 1;
      const box = element.getBoundingClientRect();
      // Partly past a side; wholly outside is not on screen (a closed drawer).
      const width = window.innerWidth;
      const offScreen =
        (box.left < -1 && box.right > 0) || (box.right > width + 1 && box.left < width);
      if ((hides && (wider || taller)) || offScreen) cut.push(text.slice(0, 40));
    }
    return cut;
  });
}
