// Layout checks that screenshots alone do not prove: clipped texts, a mirrored layout.
import type { Page } from 'playwright-core';

/**
 * The texts on screen that are cut: their box hides part of them (an ellipsis, a box
 * narrower or lower than its text). Gives their first characters.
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
      const wider = element.scrollWidth > element.clientWidth + 1;
      const taller = element.scrollHeight > element.clientHeight + 1;
      if (hides && (wider || taller)) cut.push(text.slice(0, 40));
    }
    return cut;
  });
}
