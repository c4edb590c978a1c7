import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { isHashedAsset, pickEncoding, serveStatic } from '../serve-static.mjs';

const SCRIPT = 'index-6fc5dc4dcf2d2f22e90e68e28f0a5eaa.js';
const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(dir, 'index.html'), `<html><body><div id="root">${'x'.repeat(2000)}</div></body></html>`);
writeFileSync(join(dir, '_expo', 'static', 'js', 'web', SCRIPT), `console.log(${JSON.stringify('y'.repeat(5000))});`);
writeFileSync(join(dir, 'secret.txt'), 'inside');
writeFileSync(join(tmpdir(), 'outside.txt'), 'outside');

let server: Server;
let base: string;
beforeAll(async () => {
  server = (await serveStatic(dir, 0)) as Server;
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** A raw answer (fetch would undo the compression itself). */
async function get(path: string, acceptEncoding = '') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    httpGet(`${base}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

it('compresses what the browser accepts and caches only files named by their content', async () => {
  const js = await get(`/_expo/static/js/web/${SCRIPT}`, 'gzip, deflate');
  expect(js.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(js.body).toString()).toContain('yyyy');
  expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(js.headers['content-type']).toMatch(/javascript/);

  const page = await get('/rewards-screen?title=Reward%20Catalogue', 'br');
  expect(page.status).toBe(200);
  expect(page.headers['content-encoding']).toBe('br');
  expect(page.headers['cache-control']).toBe('no-cache');

  const plain = await get('/');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toContain('<div id="root">');
});

it.each([
  ['a missing script', '/_expo/static/js/web/gone-0123456789abcdef0123.js', 404],
  ['a path out of the build folder', '/..%2f..%2foutside.txt', 200],
  ['a malformed address', '/%E0%A4%A', 200],
])('answers %s (%s) with %d and never a file outside the build', async (_what, path, status) => {
  const res = await get(path);
  expect(res.status).toBe(status);
  expect(res.body.toString()).not.toContain('outside');
});

it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip;q=1, br;q=0', 'gzip'],
  ['identity', null],
  ['*', 'br'],
  ['', null],
])('Accept-Encoding %p is answered with %p', (header, encoding) => expect(pickEncoding(header)).toBe(encoding));

it.each([
  ['/_expo/static/js/web/index-6fc5dc4dcf2d2f22e90e68e28f0a5eaa.js', true],
  ['/assets/assets/logo.4f1e2d3c4b5a69788796a5b4c3d2e1f0.png', true],
  ['/index.html', false],
  ['/favicon.ico', false],
])('%s is a hashed file: %p', (path, hashed) => expect(isHashedAsset(path)).toBe(hashed));
