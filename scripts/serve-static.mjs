// A small static file server for the exported web build: single-page fallback to index.html,
// gzip or brotli for text files when the browser accepts them, and long caching for the files
// whose names carry a content hash (the page itself is always revalidated).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

export function serveStatic(dir, port, host = '127.0.0.1') {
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
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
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
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': isHashedAsset(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      if (encoding) headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404);
      res.end('Not found');
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
