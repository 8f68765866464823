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

/**
 * The icons on screen that are cut: partly outside a box that clips them (a button's
 * edge) or past the screen's sides. Gives the test id of the nearest marked ancestor.
 */
export async function clippedIcons(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper
  // that the page does not have.
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const icon of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (!/ionicons/i.test(getComputedStyle(icon).fontFamily)) continue;
      if (icon.getClientRects().length === 0) continue;
      // The glyph itself, not its line box.
      const range = document.createRange();
      range.selectNodeContents(icon);
      const box = range.getBoundingClientRect();
      // Wholly outside the screen is not shown (another tab's page, a closed drawer).
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      // Side to side only: a list scrolled under a header hides icons on purpose.
      const frames: [number, number][] = [[0, window.innerWidth]];
      for (let up = icon.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX !== 'hidden' && overflowX !== 'clip') continue;
        const frame = up.getBoundingClientRect();
        frames.push([frame.left, frame.right]);
      }
      const clipped = frames.some(
        ([left, right]) =>
          box.right > left && box.left < right && (box.left < left - 1 || box.right > right + 1),
      );
      if (clipped) {
        const marked = icon.closest('[data-testid]');
        cut.push(marked?.getAttribute('data-testid') ?? icon.outerHTML.slice(0, 60));
      }
    }
    return cut;
  });
}

/**
 * The texts on screen aligned to the left in a right-to-left page, where a text starts at
 * the right (centred ones are left alone). Gives their first characters.
 */
export async function leftAlignedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return false;
        if (!element.innerText.trim() || /ionicons/i.test(getComputedStyle(element).fontFamily)) {
          return false;
        }
        return getComputedStyle(element).textAlign === 'left';
      })
      .map((element) => element.innerText.trim().slice(0, 30)),
  );
}

/**
 * The words on screen that a line break cuts in two ("Histor" / "y"): a run of letters of
 * a script that separates its words with spaces whose glyphs lie on more than one line (a
 * break after a hyphen, as in "e-" / "mail", is one between the word's parts).
 * Scripts that break between any two letters (Japanese, Chinese) are left out. Gives the
 * words.
 */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.getClientRects().length === 0) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      for (const match of text.matchAll(/[\p{L}\p{M}\p{N}'’]{2,}/gu)) {
        if (
          /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u.test(match[0])
        )
          continue;
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
