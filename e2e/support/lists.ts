import type { Page } from 'playwright-core';

/**
 * Waits until the page has drawn `count` different rows matching `selector`
 * (by their test ids). A list draws only the rows around the visible ones:
 * rows scrolled far away leave the page, so counting what is there at one
 * moment undercounts a long list. With `wheeling`, the list of that test id is
 * scrolled down with the mouse wheel meanwhile, as a member reads on.
 */
export async function rowsDrawn(
  page: Page,
  selector: string,
  count: number,
  { wheeling, timeout = 30_000 }: { wheeling?: string; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  let drawn = 0;
  while (Date.now() < deadline) {
    drawn = await page.evaluate((rows) => {
      const seen = ((
        window as unknown as { __rowsDrawn?: Record<string, Set<string>> }
      ).__rowsDrawn ??= {});
      const ids = (seen[rows] ??= new Set());
      document
        .querySelectorAll(rows)
        .forEach((row) => ids.add(row.getAttribute('data-testid') ?? ''));
      return ids.size;
    }, selector);
    if (drawn >= count) return;
    if (wheeling) {
      const box = await page.getByTestId(wheeling).boundingBox();
      if (box) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, box.height * 0.8);
      }
    }
    await page.waitForTimeout(150);
  }
  throw new Error(`${drawn} rows of ${selector} drawn, not ${count}`);
}

/** The scroll offset of a list's scrolling element, by its test id. */
export function scrollOffset(page: Page, listId: string): Promise<number> {
  return page.getByTestId(listId).evaluate((element) => (element as HTMLElement).scrollTop);
}

/**
 * Scrolls a list down with the mouse wheel, a screen at a time, until the
 * element is wholly on the screen; gives up after `screens`.
 */
export async function wheelUntilShown(
  page: Page,
  listId: string,
  testId: string,
  screens = 40,
): Promise<void> {
  const list = page.getByTestId(listId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let screen = 0; screen < screens; screen++) {
    const target = await page.getByTestId(testId).boundingBox();
    if (target && target.y >= box.y && target.y + target.height <= box.y + box.height) return;
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} did not come on the screen within ${screens} screens`);
}
