// A small static file server for the exported web build: single-page fallback to index.html,
// gzip or brotli for text files when the browser accepts them, and long caching for the files
// whose names carry a content hash (the page itself is always revalidated), and the security
// headers a host of the app must send (`node scripts/serve-static.mjs --headers dist` prints them).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico', '.wasm']);

/** A name with a content hash in it ("index-6fc5dc4d….js", "logo.4f1e….png") never changes content. */
export function isHashedAsset(pathname) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname);
}

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (offered.get(name) ?? (offered.has('*') ? offered.get('*') : 0)) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** The origin of an address ("https://a.example/x" → "https://a.example"); undefined for anything else. */
function originOf(address) {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const distinct = (list) => [...new Set(list.filter(Boolean))];

// The shop KYC's sample photos: a host of their own, or each photo's full address.
const SAMPLE_PHOTO_SETTINGS = [
  'EXPO_PUBLIC_KYC_SAMPLE_HOST',
  'EXPO_PUBLIC_KYC_SAMPLE_OUTSIDE_LONG',
  'EXPO_PUBLIC_KYC_SAMPLE_OUTSIDE_CLOSE',
  'EXPO_PUBLIC_KYC_SAMPLE_INSIDE_LONG',
  'EXPO_PUBLIC_KYC_SAMPLE_INSIDE_CLOSE',
];

// The page the in-app web page shows without an address, as the app's settings have it.
const DEFAULT_WEB_PAGE = 'https://www.google.com/';

/**
 * The hosts the page of a build talks to, from the build's settings (read as core/net/settings.ts
 * reads them):
 * - `services`: the web service, the API service (the web service's host when unset) and the video
 *   host's player, whose configuration a course video reads (under the web service when unset);
 * - `images`: the host of the shop KYC's sample photos;
 * - `frames`: where the host names them (WEB_FRAME_HOSTS, a list of addresses), the only hosts whose
 *   pages the app may frame, with the default page's; null: any https page.
 * @param {Record<string, string | undefined>} [env]
 */
export function policyHosts(env = process.env) {
  const web = env.EXPO_PUBLIC_LOYALTY_HOST;
  const api = env.EXPO_PUBLIC_LOYALTY_API_HOST || web;
  const player = env.EXPO_PUBLIC_VIDEO_PLAYER_HOST || web;
  const frameHosts = (env.WEB_FRAME_HOSTS ?? '').split(/[\s,]+/).map(originOf).filter(Boolean);
  return {
    services: distinct([web, api, player].map(originOf)),
    images: distinct(SAMPLE_PHOTO_SETTINGS.map((name) => originOf(env[name]))),
    frames: frameHosts.length ? distinct([...frameHosts, originOf(env.EXPO_PUBLIC_DEFAULT_WEB_PAGE || DEFAULT_WEB_PAGE)]) : null,
  };
}

/** The hashes of a page's inline scripts (the splash's viewport script), as CSP source expressions. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of String(html).matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy of the page: scripts only from the app's own origin (plus the page's own inline
 * script by its hash), requests only to the app and the hosts of its settings (`services`), pictures
 * also from the https addresses the services hand out, embedded pages over https only (or from the
 * listed `frames` hosts alone), and no page may frame the app. Styles may be inline: the toolkit
 * writes its style sheet at run time.
 */
export function contentSecurityPolicy({ services = [], images = [], frames = null, html = '' } = {}) {
  const list = (...parts) => parts.flat().filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", inlineScriptHashes(html))}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', services, images)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", services)}`,
    `media-src ${list("'self'", 'blob:', 'https:', services)}`,
    `frame-src ${frames ? list(frames) : 'https:'}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'none'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

/** Headers every answer carries; the page adds its policy. */
export const COMMON_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };

/** The headers of the page itself (index.html, served for every address of the app). */
export function pageHeaders({ html, ...hosts }) {
  return {
    ...COMMON_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy({ ...hosts, html }),
    'X-Frame-Options': 'DENY',
    'Cache-Control': 'no-cache',
  };
}

/**
 * Serves the exported build in `dir`. `hosts`: what the page may reach (`policyHosts`); by default
 * those of the build settings in the environment (pass them when the build was made with others).
 * @param {string} dir
 * @param {number} port
 * @param {string} [host]
 * @param {{ services?: string[], images?: string[], frames?: string[] | null }} [hosts]
 */
export function serveStatic(dir, port, host = '127.0.0.1', hosts = policyHosts()) {
  const root = resolve(dir);
  // Built files do not change while the server runs: each is read and compressed once.
  const cache = new Map();
  async function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      const raw = await readFile(file);
      entry = { raw, gzip: null, br: null };
      cache.set(file, entry);
    }
    return entry;
  }
  function encoded(entry, encoding) {
    if (encoding === 'gzip') entry.gzip ??= gzipSync(entry.raw, { level: 9 });
    if (encoding === 'br') entry.br ??= brotliCompressSync(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
    return encoding ? entry[encoding] : entry.raw;
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        pathname = '/';
      }
      let file = normalize(join(root, pathname));
      // Never serve anything outside the build folder.
      if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        // An address of the app (no file extension) gets the page; a missing file stays missing,
        // so that a lost script fails as a script instead of being handed the page.
        if (extname(pathname) && !pathname.endsWith('.html')) {
          res.writeHead(404, { ...COMMON_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        file = join(root, 'index.html');
        info = await stat(file);
      }
      const ext = extname(file);
      const entry = await load(file);
      const encoding = COMPRESSIBLE.has(ext) && entry.raw.length > 1024 ? pickEncoding(req.headers['accept-encoding']) : null;
      const body = encoded(entry, encoding);
      const headers = {
        ...COMMON_HEADERS,
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
        ...(ext === '.html' ? (entry.page ??= pageHeaders({ ...hosts, html: entry.raw.toString('utf8') })) : {}),
      };
      if (encoding) headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, COMMON_HEADERS);
      res.end('Not found');
    }
  });
  // A busy port rejects (EADDRINUSE) instead of throwing from the server's error event.
  return new Promise((ok, refuse) => {
    server.once('error', refuse);
    server.listen(port, host, () => {
      server.off('error', refuse);
      ok(server);
    });
  });
}

// `node scripts/serve-static.mjs --headers DIR`: the headers a production host must send with the
// page of the build in DIR (for the build settings of this environment).
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href && process.argv[2] === '--headers') {
  // The settings must be those of a build for elsewhere, as the web export itself demands.
  const { isStandInBuild, releaseHostProblems } = createRequire(import.meta.url)('./release-config.js');
  const problems = isStandInBuild(process.env) ? [] : releaseHostProblems(process.env, 'web');
  if (problems.length) {
    console.error(`No policy for these build settings:\n  - ${problems.join('\n  - ')}`);
    process.exit(1);
  }
  const html = readFileSync(join(resolve(process.argv[3] ?? 'dist'), 'index.html'), 'utf8');
  for (const [name, value] of Object.entries(pageHeaders({ ...policyHosts(), html }))) console.log(`${name}: ${value}`);
}
