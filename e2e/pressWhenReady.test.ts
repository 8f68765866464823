// The press every browser-test helper goes through: it acts only on an element that is
// on top and at rest, and fails only once it has waited for one. Plain pages, no panel.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './support/browser.ts';
import { NotPressable, pressWhenReady } from './support/settle.ts';

/**
 * One browser serves the whole file, while each test opens its own page and closes it at the end,
 * so no logged press carries over into the next test.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call covers a launch that failed: browser is then still unset, and the hook must
// not add an error of its own on top.
after(async () => {
  await browser?.close();
});

/** A phone-sized page whose buttons log each press with where they were at that moment. */
async function pageWith(body: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // The logging script stands after the body because it looks up the buttons once, when it runs: a
  // button added later would go unlogged. The log is written inside the click handler, so it holds
  // the position and opacity of the press itself and not those of a later look.
  await page.setContent(`<!doctype html><html><body style="margin:0">${body}
    <script>
      window.presses = [];
      for (const button of document.querySelectorAll('button')) {
        button.addEventListener('click', () => {
          const box = button.getBoundingClientRect();
          presses.push({ id: button.id, left: Math.round(box.left), opacity: getComputedStyle(button).opacity });
        });
      }
    </script></body></html>`);
  return page;
}

const presses = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { presses: { id: string; left: number; opacity: string }[] }).presses,
  );

describe('a press', () => {
  // The slide is linear over 800 ms from 300px to the right, so a press after 400 ms would log a
  // left of about 170. Only a press after the end logs 20.
  it('waits for a button sliding in to come to rest', async () => {
    const page = await pageWith(`
      <style>@keyframes in { from { transform: translateX(300px) } to { transform: none } }</style>
      <button id="back" style="position:absolute;left:20px;top:40px;width:120px;height:48px;animation:in 800ms linear">Back</button>`);
    await pressWhenReady(page.locator('#back'), 5000);
    assert.deepEqual(await presses(page), [{ id: 'back', left: 20, opacity: '1' }]);
    await page.close();
  });

  // Here the style is rewritten by a timer, with no CSS animation behind it. Ten ticks of 60 ms
  // take the opacity from 0.05 to 1: the ninth gives 0.95 and the tenth, 1.05, is capped, so a
  // press one tick early would log 0.95.
  it('waits for a button that script fades in', async () => {
    const page = await pageWith(`
      <button id="send" style="position:absolute;left:20px;top:40px;width:120px;height:48px;opacity:0.05">Send</button>
      <script>
        let step = 0;
        const timer = setInterval(() => {
          step += 1;
          document.getElementById('send').style.opacity = String(Math.min(1, 0.05 + step / 10));
          if (step >= 10) clearInterval(timer);
        }, 60);
      </script>`);
    await pressWhenReady(page.locator('#send'), 5000);
    assert.deepEqual(await presses(page), [{ id: 'send', left: 20, opacity: '1' }]);
    await page.close();
  });

  // The cover is a button too, so a press that landed on it would be logged under its id.
  // Comparing the whole list therefore checks both halves of the title.
  it('waits for a cover to go, and never presses the cover', async () => {
    const page = await pageWith(`
      <button id="under" style="position:absolute;left:20px;top:40px;width:120px;height:48px">Under</button>
      <button id="cover" style="position:fixed;inset:0;opacity:0.5">Cover</button>
      <script>setTimeout(() => document.getElementById('cover').remove(), 600);</script>`);
    await pressWhenReady(page.locator('#under'), 5000);
    assert.deepEqual(
      (await presses(page)).map(({ id }) => id),
      ['under'],
    );
    await page.close();
  });

  it('presses the match on top when another one is covered, whichever comes first', async () => {
    for (const order of ['covered first', 'covered last']) {
      // The white block ends 200px from the top: it hides the button at 40px and leaves the one at
      // 400px free.
      const covered = `<button class="go" id="covered" style="position:absolute;left:20px;top:40px;width:120px;height:48px">Go</button>
        <div style="position:absolute;left:0;top:0;width:412px;height:200px;background:white"></div>`;
      const shown = `<button class="go" id="shown" style="position:absolute;left:20px;top:400px;width:120px;height:48px">Go</button>`;
      const page = await pageWith(order === 'covered first' ? covered + shown : shown + covered);
      await pressWhenReady(page.locator('.go'), 5000);
      assert.deepEqual(
        (await presses(page)).map(({ id }) => id),
        ['shown'],
        order,
      );
      await page.close();
    }
  });

  // The 2500px spacer puts the button well below the 915px viewport, so it can only be pressed
  // after scrolling.
  it('brings a button below the fold into view', async () => {
    const page = await pageWith(`
      <div style="height:2500px"></div><button id="far" style="width:120px;height:48px">Far</button>`);
    await pressWhenReady(page.locator('#far'), 5000);
    assert.deepEqual(
      (await presses(page)).map(({ id }) => id),
      ['far'],
    );
    await page.close();
  });

  // The covering block has no background, so the button under it stays visible to the eye yet
  // cannot receive a click. The second selector matches nothing at all, and both cases must end in
  // the same error.
  it('fails, once it has waited, for a button that stays covered or never comes', async () => {
    const page = await pageWith(`
      <button id="under" style="position:absolute;left:20px;top:40px;width:120px;height:48px">Under</button>
      <div style="position:fixed;inset:0"></div>`);
    for (const selector of ['#under', '#missing']) {
      const started = Date.now();
      await assert.rejects(pressWhenReady(page.locator(selector), 1000), (error: unknown) => {
        assert.ok(error instanceof NotPressable, String(error));
        assert.match(error.message, /nothing to press: .* is not on top and at rest after 1 s/);
        return true;
      });
      // A lower bound on the elapsed time: an error thrown at the first look would pass the checks
      // above but not this one.
      assert.ok(Date.now() - started >= 1000, `${selector} failed before its wait was over`);
    }
    // Read after both failures, so it also shows that no press slipped through before the error
    // was thrown.
    assert.deepEqual(await presses(page), []);
    await page.close();
  });
});
