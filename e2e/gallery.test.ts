// The kit's gallery page of the development build: every shared component in every state,
// in both directions, at 100% and 200% text, on the light and the dark ground.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/axe.ts';
import { join } from 'node:path';

import { artifacts, keepScreenshot } from './support/browser.ts';
import { brokenWords, clippedTexts } from './support/layout.ts';
import { withPhonePerTest } from './support/suite.ts';

const phones = withPhonePerTest();

/**
 * Two schemes, two languages and two zooms multiply to 2 × 2 × 2 = 8 cases, each run as a test of
 * its own.
 */
const CASES = (['light', 'dark'] as const).flatMap((scheme) =>
  (['en', 'ar'] as const).flatMap((lang) =>
    ([1, 2] as const).map((zoom) => ({ scheme, lang, zoom })),
  ),
);

describe('the gallery of the kit', () => {
  for (const { scheme, lang, zoom } of CASES) {
    it(`${scheme}, ${lang === 'ar' ? 'right to left' : 'left to right'}, text at ${zoom * 100}%`, async () => {
      const { page } = await phones.open(`/__gallery?scheme=${scheme}&lang=${lang}`, undefined, {
        zoom,
      });
      await page.getByTestId('gallery').waitFor();
      // Icons draw nothing until their font is in.
      await page.evaluate(() => document.fonts.ready);
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        lang === 'ar' ? 'rtl' : 'ltr',
      );
      // Four variants in four states make 16 buttons; the message names the pair that is not
      // visible.
      for (const variant of ['primary', 'secondary', 'text', 'destructive']) {
        for (const state of ['enabled', 'pressed', 'disabled', 'loading']) {
          assert.ok(
            await page.getByTestId(`gallery-button-${variant}-${state}`).isVisible(),
            `${variant} ${state}`,
          );
        }
      }
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
        scheme,
      );
      // Japanese lines break by its strict rules; a pointer focus draws no ring, a keyboard one does.
      assert.equal(
        await page.evaluate(() => {
          // The swap, the read and the restore share one synchronous call, so the checks below
          // still meet the page in the case's own language.
          const was = document.documentElement.lang;
          document.documentElement.lang = 'ja';
          const rule = getComputedStyle(document.body).lineBreak;
          document.documentElement.lang = was;
          return rule;
        }),
        'strict',
      );
      const button = page.getByTestId('gallery-button-secondary-enabled');
      await button.click();
      assert.equal(
        await button.evaluate((element) => getComputedStyle(element).outlineStyle),
        'none',
      );
      // The click above left focus on this button. Stepping back and then forward returns to it by
      // keyboard, which is what makes the ring appear.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal(
        await button.evaluate((element) => getComputedStyle(element).outlineStyle),
        'solid',
      );
      await page.mouse.click(1, 1);
      // Scheme, language and zoom are all in the name, as in gallery-dark-ar-200, so no case
      // overwrites the pictures of another.
      const name = `gallery-${scheme}-${lang}-${zoom * 100}`;
      await keepScreenshot(page, name);
      // The rest of the gallery, a screen at a time.
      const gallery = page.getByTestId('gallery');
      // The browser clamps scrollTop at the end of the content, so a step that moves nothing ends
      // the loop. With 2000 px of content in an 800 px view it goes 0, 800, 1200, then stays:
      // parts 1 and 2 are saved. A gallery that fits the view saves none.
      for (let part = 1; ; part++) {
        const moved = await gallery.evaluate((element) => {
          const before = element.scrollTop;
          element.scrollTop = before + element.clientHeight;
          return element.scrollTop > before;
        });
        if (!moved) break;
        await page.screenshot({ path: join(artifacts, `${name}-${part}.png`) });
      }
      // Comparing with an empty list, rather than checking a count, makes a failure print the
      // offending entries.
      assert.deepEqual(await clippedTexts(page), [], 'texts whole');
      assert.deepEqual(await brokenWords(page), [], 'words whole');
      await expectAccessible(page, `the gallery, ${scheme}, ${lang}, ${zoom * 100}%`);
    });
  }
});
