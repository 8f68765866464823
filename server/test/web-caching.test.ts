/*
 * Checks how a panel serves a web build: which coding each client gets, how long a file may be
 * cached, how a page is revalidated, and which addresses are refused. `withBuild` starts a panel
 * first, because the build goes below that panel's own directory, and then writes the files there.
 * The first suite shares one panel, whose tests only read from it and so may run in any order; the
 * source map suite needs another start option and runs a panel of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startPanel, type TestPanel } from './helpers.ts';

/**
 * The name carries a 32-digit hash, so new content gets a new address. That is what makes the
 * year-long `HASHED` caching right for it.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const PAGE = '<!doctype html><title>Quorvel app</title><div id="root"></div>';
/**
 * Repetition makes the body compress well: 21 characters times 50 give 1050.
 */
const SCRIPT = 'console.log("entry");'.repeat(50);
const FONT_BYTES = 'glyph table '.repeat(50);

/** Writes a file of the build with its brotli and gzip siblings, as the web build does. */
function writeBuilt(webDir: string, path: string, body: string, compressed = true) {
  const file = join(webDir, path);
  // `join(file, '..')` is the parent folder. With `recursive`, a folder that exists already is no
  // error, as for the second file written straight into `web`.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, body);
  if (!compressed) return;
  writeFileSync(`${file}.br`, brotliCompressSync(body));
  writeFileSync(`${file}.gz`, gzipSync(body));
}

async function withBuild(options: { serveSourceMaps?: boolean } = {}) {
  const panel = await startPanel(options);
  const web = join(panel.dir, 'web');
  writeBuilt(web, 'index.html', PAGE);
  writeBuilt(web, ENTRY, SCRIPT);
  // Written without compressed siblings, so the source map exists on disk only under its own name.
  writeBuilt(web, `${ENTRY}.map`, '{"version":3}', false);
  writeBuilt(web, 'manifest.json', '{"name":"Quorvel"}');
  writeBuilt(web, FONT, FONT_BYTES);
  return panel;
}

const HASHED = 'public, max-age=31536000, immutable';

describe('the web build served as a production host serves it', () => {
  let panel: TestPanel;
  before(async () => {
    panel = await withBuild();
  });
  after(() => panel.close());

  // Each row holds a name, the accept-encoding sent and the content-encoding expected. Undefined
  // in the second place sends no such header; in the third it means the answer must not have one.
  const encodings: [string, string | undefined, string | undefined][] = [
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not taken', 'gzip', 'gzip'],
    ['the plain file when nothing is taken', undefined, undefined],
    ['the plain file for an unknown coding', 'zstd', undefined],
  ];
  for (const [name, accept, expected] of encodings) {
    // `/survey_outcome/complete` is no file of the build, so it has to be answered with the body
    // of `index.html`, in the same codings as `/`.
    for (const url of [ENTRY, FONT, '/', '/survey_outcome/complete']) {
      test(`${url}: ${name}`, async () => {
        const res = await panel.inject({
          method: 'GET',
          url,
          headers: accept ? { 'accept-encoding': accept } : {},
        });
        assert.equal(res.statusCode, 200);
        assert.equal(res.headers['content-encoding'], expected);
        // Needed on the plain answers too, or a shared cache could hand one coding to a client
        // that asked for another. The pattern wants accept-encoding last: `Origin,
        // Accept-Encoding` passes, the reverse order fails.
        assert.match(res.headers.vary as string, /(^|, )accept-encoding$/i);
        const [type, plain] =
          url === ENTRY
            ? [/javascript/, SCRIPT]
            : url === FONT
              ? [/font/, FONT_BYTES]
              : [/html/, PAGE];
        assert.match(res.headers['content-type'] as string, type);
        // The raw bytes are needed here, since turning compressed data into text first would
        // damage it before decompression.
        const raw = res.rawPayload;
        const body =
          expected === 'br'
            ? brotliDecompressSync(raw).toString()
            : expected === 'gzip'
              ? gunzipSync(raw).toString()
              : raw.toString();
        assert.equal(body, plain);
      });
    }
  }

  // `no-cache` lets a browser keep its copy but makes it ask again before each use. Addresses that
  // stay the same from build to build need this, or users would keep an old page that names old
  // scripts.
  const caching: [string, string, string][] = [
    ['a hashed script', ENTRY, HASHED],
    ['a hashed font', FONT, HASHED],
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a deep link', '/prize_requests/57/trustpilot_invitations/new', 'no-cache'],
    ['the manifest', '/manifest.json', 'no-cache'],
  ];
  for (const [name, url, cacheControl] of caching) {
    test(`${name} is cached as "${cacheControl}"`, async () => {
      const res = await panel.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
    });
  }

  test('the page revalidates with its ETag: an unchanged page is a 304 without a body', async () => {
    const headers = { 'accept-encoding': 'br' };
    const first = await panel.inject({ method: 'GET', url: '/', headers });
    const etag = first.headers.etag as string;
    assert.ok(etag, 'the page has an ETag');
    // The accept-encoding must be the same as in the first request, because the tag belongs to the
    // brotli variant.
    const again = await panel.inject({
      method: 'GET',
      url: '/',
      headers: { ...headers, 'if-none-match': etag },
    });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    // Each coding is its own variant, with its own tag.
    const plain = await panel.inject({ method: 'GET', url: '/' });
    assert.notEqual(plain.headers.etag, etag);
  });

  // The last two rows name files that `withBuild` did write, so their 404 comes from a rule and
  // not from an absent file.
  const missing: [string, string][] = [
    ['a chunk of another build', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
    ['an asset', '/assets/src/images/gone.png'],
    ['an icon', '/icons/icon-1024.png'],
    ['a file at the top', '/robots.txt'],
    ['a source map', `${ENTRY}.map`],
    ['a compressed copy asked for by name', `${ENTRY}.br`],
  ];
  for (const [name, url] of missing) {
    test(`${name} is a real 404, not the app page: ${url}`, async () => {
      const res = await panel.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      assert.equal(res.statusCode, 404);
      // A page sent in place of a script or picture would reach the browser as HTML with a success
      // status, hiding the fact that the file is gone.
      assert.match(res.headers['content-type'] as string, /^application\/json/);
      assert.doesNotMatch(res.body, /Quorvel app/);
    });
  }

  test('the panel answers its own API uncached by the build rules', async () => {
    const res = await panel.inject({ method: 'GET', url: '/api/v1/nothing' });
    assert.notEqual(res.headers['cache-control'], HASHED);
  });
});

describe('source maps', () => {
  test('are served when the panel is told to', async () => {
    const panel = await withBuild({ serveSourceMaps: true });
    // No hook closes this panel, so `finally` does it even when an assertion fails.
    try {
      const res = await panel.inject({ method: 'GET', url: `${ENTRY}.map` });
      assert.equal(res.statusCode, 200);
      assert.equal(res.body, '{"version":3}');
    } finally {
      await panel.close();
    }
  });
});
