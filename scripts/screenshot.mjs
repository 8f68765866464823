// Takes a phone-sized screenshot of a page: node scripts/screenshot.mjs URL OUT.png [wait-ms]
import { launchChromium } from './lib/chromium.mjs';

const [url = 'http://localhost:5000/', out = 'screenshot.png', wait = '2500'] =
  process.argv.slice(2);
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  // Both listeners are attached before goto, so errors raised while the page loads are printed
  // too; they are only reported, and the screenshot is still taken.
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  // Gives the page's scripts time to draw what they load late.
  await page.waitForTimeout(Number(wait));
  await page.screenshot({ path: out });
  console.log(out);
} finally {
  await browser.close();
}
