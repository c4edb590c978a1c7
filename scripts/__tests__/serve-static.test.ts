/*
 * Builds a small web build in a temporary folder, serves it on the loopback address through
 * `serveStatic`, and checks the raw HTTP answers. The folder and the server are shared by the
 * tests, so they are set up once before them and only read afterwards. Requests go through `get`,
 * which leaves the body as it was sent. The pure helpers are checked directly, and the last test
 * runs the script as a command and reads the policy it prints.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { contentSecurityPolicy, inlineScriptHashes, isHashedAsset, pickEncoding, policyHosts, serveStatic } from '../serve-static.mjs';

const SCRIPT = 'index-6fc5dc4dcf2d2f22e90e68e28f0a5eaa.js';
const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
/**
 * Kept in one constant because a policy hash covers the exact text between the tags: the page and
 * the expected hash must use the same characters, down to the spaces.
 */
const SPLASH_SCRIPT = '(function () { window.booted = true; })();';
writeFileSync(
  join(dir, 'index.html'),
  `<html><head><script>${SPLASH_SCRIPT}</script><script src="/_expo/static/js/web/${SCRIPT}" defer></script></head><body><div id="root">${'x'.repeat(2000)}</div></body></html>`,
);
// `JSON.stringify` quotes the 5000 letters into a valid script literal; the run of y is what the
// test looks for after unpacking.
writeFileSync(join(dir, '_expo', 'static', 'js', 'web', SCRIPT), `console.log(${JSON.stringify('y'.repeat(5000))});`);
writeFileSync(join(dir, 'secret.txt'), 'inside');
writeFileSync(join(tmpdir(), 'outside.txt'), 'outside');

let server: Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening. The two services return, in this order, in the `connect-src` check.
  server = (await serveStatic(dir, 0, '127.0.0.1', { services: ['https://loyalty.example', 'https://api.example'] })) as Server;
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** A raw answer (fetch would undo the compression itself). */
async function get(path: string, acceptEncoding = '') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    httpGet(`${base}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        // The chunks stay buffers until the end, since a compressed body turned into text would be
        // damaged.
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
  // 31536000 seconds is 365 days. This suits a name that carries a hash of its content, because
  // changed content gets another name.
  expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(js.headers['content-type']).toMatch(/javascript/);

  // No file has this path, yet the answer is the page with status 200, so a screen's address can
  // be opened directly. The page keeps its address between builds, hence `no-cache`: a browser
  // must ask again before reusing it.
  const page = await get('/rewards-screen?title=Reward%20Catalogue', 'br');
  expect(page.status).toBe(200);
  expect(page.headers['content-encoding']).toBe('br');
  expect(page.headers['cache-control']).toBe('no-cache');

  const plain = await get('/');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toContain('<div id="root">');
});

// A missing script gets 404 rather than the page, which a browser could not run as a script. `%2f`
// hides the slashes from the client's own path clean-up, so the dots reach the server; `%A` is an
// incomplete escape, which `decodeURIComponent` would throw on.
it.each([
  ['a missing script', '/_expo/static/js/web/gone-0123456789abcdef0123.js', 404],
  ['a path out of the build folder', '/..%2f..%2foutside.txt', 200],
  ['a malformed address', '/%E0%A4%A', 200],
])('answers %s (%s) with %d and never a file outside the build', async (_what, path, status) => {
  const res = await get(path);
  expect(res.status).toBe(status);
  expect(res.body.toString()).not.toContain('outside');
});

// Brotli wins even when listed last, `q=0` rules an encoding out, and null means the body goes
// uncompressed.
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

describe('security headers', () => {
  const splashHash = `'sha256-${require('node:crypto').createHash('sha256').update(SPLASH_SCRIPT).digest('base64')}'`;

  it('sends the page with its policy: own scripts, the splash script by hash, the two services, no framing', async () => {
    const page = await get('/rewards-screen');
    const policy = String(page.headers['content-security-policy']);
    // The space after the name keeps `script-src` from matching a longer name such as
    // `script-src-elem`. A missing directive gives undefined and fails the comparison.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '));
    expect(directive('script-src')).toBe(`script-src 'self' ${splashHash}`);
    expect(directive('connect-src')).toBe("connect-src 'self' https://loyalty.example https://api.example");
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(directive('object-src')).toBe("object-src 'none'");
    // `[^;]*` stops at the end of the directive, so `unsafe-inline` is refused for scripts without
    // judging other directives.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(page.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-cache',
    });
  });

  it.each([
    ['a script', `/_expo/static/js/web/${SCRIPT}`, 200],
    ['a missing script', '/_expo/static/js/web/gone-0123456789abcdef0123.js', 404],
  ])('sends nosniff and no referrer with %s', async (_what, path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  it('hashes only inline scripts and takes the service origins from the build settings', () => {
    expect(inlineScriptHashes(`<script src="/a.js"></script><script>${SPLASH_SCRIPT}</script>`)).toEqual([splashHash]);
    // Only origins are kept: the closing slash and the path `/qoro` are dropped.
    expect(policyHosts({ EXPO_PUBLIC_LOYALTY_HOST: 'https://web.example/', EXPO_PUBLIC_LOYALTY_API_HOST: 'https://api.example/qoro' })).toEqual({
      services: ['https://web.example', 'https://api.example'],
      images: [],
      frames: null,
    });
    expect(policyHosts({ EXPO_PUBLIC_LOYALTY_HOST: 'https://web.example' }).services).toEqual(['https://web.example']);
    // No host of the stand-in reaches a policy whose settings name none.
    expect(policyHosts({}).services).toEqual([]);
    // The semicolon right after `'self'` shows that no hash follows when the page has no inline
    // script.
    expect(contentSecurityPolicy({ services: [], html: '' })).toContain("script-src 'self';");
  });

  it('prints the policy of a build with every host set: each host where the app reaches it, frames only where listed', () => {
    const hosts = {
      EXPO_PUBLIC_LOYALTY_HOST: 'https://loyalty.example.com',
      EXPO_PUBLIC_LOYALTY_API_HOST: 'https://api.loyalty.example.com',
      EXPO_PUBLIC_API_KEY: 'key',
      EXPO_PUBLIC_VIDEO_PLAYER_HOST: 'https://player.videos.example',
      EXPO_PUBLIC_KYC_SAMPLE_HOST: 'http://samples.example',
      EXPO_PUBLIC_DEFAULT_WEB_PAGE: 'https://start.example/home',
      WEB_FRAME_HOSTS: 'https://campaigns.example.com, https://kyc.vendor.example/session',
    };
    // The environment is given whole instead of inherited, so host settings of the machine running
    // the test cannot change the result. The script's path is relative, so the tests must run from
    // the project's folder.
    const printed = execFileSync(process.execPath, ['scripts/serve-static.mjs', '--headers', dir], { env: { NODE_ENV: 'production', PATH: process.env.PATH, ...hosts }, encoding: 'utf8' });
    const policy = /^Content-Security-Policy: (.*)$/m.exec(printed)?.[1] ?? '';
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '));
    const services = 'https://loyalty.example.com https://api.loyalty.example.com https://player.videos.example';
    expect(directive('connect-src')).toBe(`connect-src 'self' ${services}`);
    expect(directive('media-src')).toBe(`media-src 'self' blob: https: ${services}`);
    // The sample host appears among the images but not in `connect-src` or `media-src`.
    expect(directive('img-src')).toBe(`img-src 'self' data: blob: https: ${services} http://samples.example`);
    expect(directive('frame-src')).toBe('frame-src https://campaigns.example.com https://kyc.vendor.example https://start.example');
  });
});
