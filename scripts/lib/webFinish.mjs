// Finishes a web export for serving as a production host does: the page asks
// early for what the first screen needs, the app is installable (manifest,
// icons), a service worker keeps the build for the next visit, and
// every text file has brotli and gzip siblings for the server to pick from.
// Safe to run again on the same folder (the browser tests make an "update" so).
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { root } from './ensure.mjs';

/** Files the server may send compressed (source maps are not served at all by default). */
// Fonts and the favicon too: the icon font is 390 KB raw and shares the link with the
// start-up script on a first visit.
export const COMPRESSIBLE = /\.(js|html|css|json|svg|webmanifest|ttf|otf|ico)$/;
/** Names that carry a content hash: `entry-<md5>.js`, `Ionicons.<md5>.ttf`, `icon.<md5>@2x.png`. */
export const HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/;
const BUILD_FILES = /(^|\/)\.build-stamp$|\.(br|gz|map)$/;

const THEME_COLOUR = '#01a4c0';
const BACKGROUND_COLOUR = '#f4f4f4';
const ICONS = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
];
const HEAD_MARK = '<!-- web shell -->';

function filesOf(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

function manifest() {
  return {
    id: '/',
    name: 'Quorvel',
    short_name: 'Quorvel',
    description: 'Paid surveys and prizes of the Quorvel panel.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    // The drawing fills its square and keeps its mark inside the maskable safe circle.
    icons: ICONS.flatMap(([name, size]) =>
      ['any', 'maskable'].map((purpose) => ({
        src: `/icons/${name}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
}

/** The links that go into the page's head, given the entry script. */
function headLinks({ entry }) {
  return [
    HEAD_MARK,
    `<link rel="preload" href="${entry}" as="script">`,
    // The icon font is not asked for here: it would share a phone's link with the
    // entry script. The script starts it as it begins to run (src/platform/iconFont.web.ts).
    '<link rel="manifest" href="/manifest.json">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-title" content="Quorvel">',
    // Before the app has drawn, the page takes the ground of the phone's setting (the dark
    // one of src/core/ui/tokens.ts); the app then sets the member's own choice.
    '<meta name="color-scheme" content="light dark">',
    '<style>@media (prefers-color-scheme: dark) { html, body { background-color: #101415; } }</style>',
  ].join('\n');
}

/**
 * The favicon under a name that carries its hash, which a server may let the
 * browser keep: Chromium asks for the page's icon again at each change of the
 * address (every screen of the app), and a revalidated one costs a request each
 * time. /favicon.ico stays for what asks for it by that name.
 */
function hashedFavicon(dir) {
  const body = readFileSync(join(dir, 'favicon.ico'));
  const name = `favicon.${createHash('md5').update(body).digest('hex')}.ico`;
  for (const file of readdirSync(dir)) {
    if (/^favicon\.[0-9a-f]+\.ico$/.test(file) && file !== name) rmSync(join(dir, file));
  }
  copyFileSync(join(dir, 'favicon.ico'), join(dir, name));
  return `/${name}`;
}

function finishPage(dir, favicon) {
  const path = join(dir, 'index.html');
  let html = readFileSync(path, 'utf8');
  if (favicon) {
    html = html.replace(
      /<link rel="icon" href="\/favicon(\.[0-9a-f]+)?\.ico"/,
      `<link rel="icon" href="${favicon}"`,
    );
  }
  const entry = html.match(/<script src="([^"]+\.js)"/)?.[1];
  if (!entry) throw new Error(`${path} names no entry script`);
  const links = headLinks({ entry });
  const start = html.indexOf(HEAD_MARK);
  if (start >= 0) html = html.slice(0, start) + html.slice(html.indexOf('</head>'));
  if (!/<meta name="theme-color"/.test(html)) {
    html = html.replace('</head>', `<meta name="theme-color" content="${THEME_COLOUR}">\n</head>`);
  }
  html = html.replace('</head>', `${links}\n</head>`);
  writeFileSync(path, html);
}

function serviceWorkerSource(dir, files) {
  // Every file of the build but the worker itself and the export's bookkeeping.
  const shell = files.filter((file) => file !== 'sw.js' && file !== 'metadata.json');
  const precache = shell.map((file) => {
    const url = `/${file}`;
    if (HASHED.test(file)) return [url, null];
    const revision = createHash('sha256')
      .update(readFileSync(join(dir, file)))
      .digest('hex')
      .slice(0, 16);
    return [url, revision];
  });
  const version = createHash('sha256').update(JSON.stringify(precache)).digest('hex').slice(0, 16);
  const template = readFileSync(join(root, 'scripts', 'lib', 'serviceWorker.js'), 'utf8');
  for (const mark of ["'__VERSION__'", "'__PRECACHE__'"]) {
    if (!template.includes(mark)) throw new Error(`scripts/lib/serviceWorker.js lost its ${mark}`);
  }
  return template
    .replace("'__VERSION__'", JSON.stringify(version))
    .replace("'__PRECACHE__'", JSON.stringify(precache));
}

function compressAll(dir) {
  for (const file of filesOf(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const path = join(dir, file);
    const body = readFileSync(path);
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
  }
}

/**
 * Finishes the export in `dir`. With `serviceWorker`, writes /sw.js, which
 * keeps this build's files for the next visit.
 */
export function finishWebBuild(dir, { serviceWorker = false } = {}) {
  for (const file of filesOf(dir)) if (/\.(br|gz)$/.test(file)) rmSync(join(dir, file));
  rmSync(join(dir, 'sw.js'), { force: true });

  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const name of [...ICONS.map(([file]) => file), 'apple-touch-icon.png']) {
    copyFileSync(join(root, 'src', 'images', 'web', name), join(dir, 'icons', name));
  }
  writeFileSync(join(dir, 'manifest.json'), `${JSON.stringify(manifest(), null, 2)}\n`);

  const favicon = existsSync(join(dir, 'favicon.ico')) ? hashedFavicon(dir) : undefined;
  const files = filesOf(dir).filter((file) => !BUILD_FILES.test(file));
  finishPage(dir, favicon);
  if (serviceWorker) writeFileSync(join(dir, 'sw.js'), serviceWorkerSource(dir, files));
  compressAll(dir);
}
