// Renders the app's artwork (scripts/artwork/*.svg) into the PNGs of src/images.
// Run after changing a drawing: node scripts/render-artwork.mjs [drawing name ...]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = (name) => readFileSync(join(root, 'scripts/artwork', `${name}.svg`), 'utf8');

// name of the drawing, output file, size in pixels
const outputs = [
  ['icon', 'icon.png', 1024, 1024],
  ['icon', 'icon-48.png', 48, 48],
  // What the app itself shows (the splash screen, a quarter of the screen's height):
  // the 1024-pixel icon is the stores' and the launchers'.
  ['icon', 'icon-splash.png', 256, 256],
  ['icon', 'icon-splash@2x.png', 512, 512],
  ['icon', 'icon-splash@3x.png', 768, 768],
  // The web app's manifest icons (also maskable: the mark stays inside the safe circle)
  // and the Apple touch icon.
  ['icon', 'web/icon-192.png', 192, 192],
  ['icon', 'web/icon-512.png', 512, 512],
  ['icon', 'web/apple-touch-icon.png', 180, 180],
  ['logo-quorvel', 'logo-quorvel.png', 960, 280],
  ['monkey', 'monkey.png', 600, 600],
  ['worker-monkey', 'worker-monkey.png', 600, 600],
  ['prize-placeholder-default', 'prize-placeholder-default.png', 480, 480],
  ['user-placeholder-default', 'user-placeholder-default.png', 256, 256],
  // Android's status bar icon: white on transparent, only its shape shows.
  ['notification-icon', 'notification-icon.png', 96, 96],
];
const only = process.argv.slice(2);

const browser = await launchChromium();
try {
  for (const [name, file, width, height] of outputs) {
    if (only.length > 0 && !only.includes(name)) continue;
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = art(name).replace(
      /<svg ([^>]*?)width="\d+" height="\d+"/,
      `<svg $1width="${width}" height="${height}"`,
    );
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.screenshot({ path: join(root, 'src/images', file), omitBackground: true });
    await page.close();
    console.log(`src/images/${file}`);
  }
} finally {
  await browser.close();
}
