/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveStatic } from './static';

/**
 * The folder and the server are made when this module loads, before any test runs, and serveStatic
 * reads the files from disk on each request.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
/**
 * 5016 characters, over the 1024-byte floor for compression, and so repetitive that it shrinks far
 * below a fifth of its size.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
fs.mkdirSync(path.join(root, '_expo'));
fs.writeFileSync(path.join(root, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
fs.writeFileSync(path.join(root, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), bundle);
// Also above 1024 bytes, so only the .png extension keeps this one from being compressed.
fs.writeFileSync(path.join(root, 'picture.png'), Buffer.alloc(4000, 7));
const server = http.createServer((req, res) => serveStatic(root, req, res));
/**
 * Port 0 lets the system pick a free port, so the address is known only once beforeAll has run.
 */
let base = '';
beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Node's http.get does not decompress, so body holds the bytes as sent and content-encoding stays
 * visible to the tests.
 */
function get(p: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${base}${p}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

const JS = '/_expo/index-0123456789abcdef0123456789abcdef.js';

// In the third row q=0 refuses brotli although it is named first; gzip has no q, counts as 1 and
// is chosen.
test.each([
  ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
  ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ['identity', undefined, (b: Buffer) => b],
])('accept-encoding %s: served as %s', async (accept, encoding, decode) => {
  const r = await get(JS, { 'accept-encoding': accept });
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(encoding);
  expect(decode(r.body).toString()).toBe(bundle);
  if (encoding) expect(r.body.length).toBeLessThan(bundle.length / 5);
});

test('hashed files are cached for a year; index.html and deep links are asked again, and answer 304 when unchanged', async () => {
  expect((await get(JS)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // No file has this path, so index.html answers; at 2013 bytes it is large enough to be gzipped.
  const page = await get('/some/deep/link', { 'accept-encoding': 'gzip' });
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(zlib.gunzipSync(page.body).toString()).toContain('<p>app</p>');
  // The tag comes from the file's size and time, not from the address or encoding, so one obtained
  // through the deep link also matches at the root.
  const again = await get('/', { 'if-none-match': String(page.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

test('pictures go as they are; a path out of the root gets the app', async () => {
  const png = await get('/picture.png', { 'accept-encoding': 'br' });
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body.length).toBe(4000);
  const out = await get('/../../etc/passwd');
  // The HTML type shows that index.html was served: a name without an extension would go out as
  // application/octet-stream.
  expect(out.headers['content-type']).toBe('text/html; charset=utf-8');
});
