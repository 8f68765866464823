// A plain static server for the web build, used when no development panel exists.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg']);

/**
 * Serves `dir` on `port`. With `gzip`, as a common static host does: text files
 * gzip-compressed for browsers that take it, every file with an ETag and
 * revalidated on each use (`no-cache`, answered 304 when unchanged).
 */
export function serveStatic(dir, port, { gzip = false } = {}) {
  const kept = new Map(); // file -> { body, gzipped, etag }
  const load = (file) => {
    if (!kept.has(file)) {
      const body = readFileSync(file);
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      kept.set(file, {
        body,
        etag,
        gzipped: compressible.has(extname(file)) ? gzipSync(body) : null,
      });
    }
    return kept.get(file);
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    // normalize() keeps the path inside dir: no "..", no absolute escapes.
    let file = join(dir, normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html'); // deep links land on the app's page
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (!gzip) {
      response.writeHead(200, { 'Content-Type': type });
      if (request.method === 'HEAD') return response.end();
      return createReadStream(file).pipe(response);
    }
    const { body, gzipped, etag } = load(file);
    const compressed = gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // Each coding is a variant of its own, with its own tag.
    const tag = compressed ? etag.replace(/"$/, '-gzip"') : etag;
    const headers = { 'Content-Type': type, ETag: tag, 'Cache-Control': 'no-cache' };
    if (gzipped) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers);
      return response.end();
    }
    if (compressed) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : compressed ? gzipped : body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
