// The web build's finish on a small export folder.
//   node --test scripts/lib/webFinish.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebBuild } from './webFinish.mjs';

/**
 * Filled by exportFolder as soon as a folder exists, so the after hook also removes the folder of
 * a test that failed halfway.
 */
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
  made.push(dir);
  const fonts = join(
    dir,
    'assets',
    'node_modules',
    '@expo',
    'vector-icons',
    'build',
    'vendor',
    'fonts',
  );
  mkdirSync(fonts, { recursive: true });
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // finishPage throws unless the page has a script tag whose src ends in .js, and it puts its
  // links in front of </head>, so this small page needs both.
  writeFileSync(
    join(dir, 'index.html'),
    '<html><head></head><body><script src="/_expo/static/js/web/entry-0123456789abcdef0123.js" defer></script></body></html>',
  );
  writeFileSync(
    join(dir, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123.js'),
    'console.log(1);'.repeat(50),
  );
  writeFileSync(
    join(fonts, 'Ionicons.0123456789abcdef0123456789abcdef.ttf'),
    Buffer.alloc(4096, 7),
  );
  // .ttf and .otf are separate alternatives in COMPRESSIBLE, so each needs a file of its own here.
  writeFileSync(join(fonts, 'Other.0123456789abcdef0123456789abcdef.otf'), Buffer.alloc(2048, 3));
  writeFileSync(join(dir, 'picture.png'), Buffer.alloc(512, 1));
  return { dir, fonts };
}

describe('the finish of a web build', () => {
  test('gives fonts, as well as scripts and the page, brotli and gzip siblings of the same bytes', () => {
    const { dir, fonts } = exportFolder();
    // With no favicon.ico in the folder and no serviceWorker option, the hashed favicon and sw.js
    // are skipped; the icons are still copied from src/images/web.
    finishWebBuild(dir);
    const files = [
      join(dir, 'index.html'),
      join(dir, '_expo', 'static', 'js', 'web', 'entry-0123456789abcdef0123.js'),
      join(fonts, 'Ionicons.0123456789abcdef0123456789abcdef.ttf'),
      join(fonts, 'Other.0123456789abcdef0123456789abcdef.otf'),
    ];
    for (const file of files) {
      // Read after the finish, because index.html is rewritten there: the siblings must match the
      // finished page, which holds only if compression comes after the last edit.
      const body = readFileSync(file);
      assert.deepEqual(brotliDecompressSync(readFileSync(`${file}.br`)), body, `${file}.br`);
      assert.deepEqual(gunzipSync(readFileSync(`${file}.gz`)), body, `${file}.gz`);
    }
    // Pictures are compressed already.
    assert.equal(existsSync(join(dir, 'picture.png.br')), false);
  });
});
