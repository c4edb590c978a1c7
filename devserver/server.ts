import { createServer, type IncomingMessage, type Server } from 'node:http';

import { ALLOWED_HEADERS, dispatch, field, Recorder, type Headers, type Reply } from './core';
import { createState } from './fixtures';
import { routeTable } from './routes';
import { learningFile } from './routes/learning';
import { FEATURE_FIXTURES } from './routes/auth';

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

/** Request headers, names in lower case. */
function headersOf(req: IncomingMessage): Headers {
  const out: Headers = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 20 * 1024 * 1024) throw new Error('Body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The recording and control endpoints answer only this machine, and only callers that are no web
 * page (a page sends Origin): the recorded requests hold tokens, and a page of any site could
 * otherwise reset or read them. Their answers carry no CORS header.
 */
function isLocalTool(req: IncomingMessage): boolean {
  const from = req.socket.remoteAddress ?? '';
  const loopback = from === '127.0.0.1' || from === '::1' || from === '::ffff:127.0.0.1';
  return loopback && req.headers.origin === undefined && req.headers['sec-fetch-site'] === undefined;
}

const CONTROL_PATHS = new Set(['/__requests', '/__reset', '/__hold', '/__release', '/__features']);

/**
 * Starts the stand-in services. Control endpoints (this machine only): GET /__requests lists what was
 * received (DELETE clears it); POST /__reset starts afresh; POST /__hold {path} keeps the answers to
 * the paths ending so waiting until POST /__release {path} (or a reset); POST /__features {name} serves another
 * programme-features fixture.
 */
export function startDevServer(port: number, host = '127.0.0.1'): Promise<Server> {
  let state = createState();
  const recorder = new Recorder();
  const routes = routeTable();
  /** Paths whose answers are held, with the requests waiting on each. */
  const holds = new Map<string, (() => void)[]>();
  const release = (path?: string) => {
    for (const [p, waiting] of holds) {
      if (path !== undefined && p !== path) continue;
      waiting.forEach((go) => go());
      holds.delete(p);
    }
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const send = (reply: Reply, cors = true) => {
      res.writeHead(reply.status ?? 200, {
        ...(cors ? corsHeaders() : {}),
        'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(typeof reply.body === 'string' && reply.contentType ? reply.body : JSON.stringify(reply.body ?? null));
    };
    try {
      if (CONTROL_PATHS.has(url.pathname)) {
        if (!isLocalTool(req)) return send({ status: 403, body: { response: { origin: 'Only local tools may call this' } } }, false);
        const body = req.method === 'POST' ? await readBody(req) : undefined;
        const path = typeof field(body, 'path') === 'string' ? String(field(body, 'path')) : undefined;
        if (url.pathname === '/__requests') {
          if (req.method === 'DELETE') recorder.clear();
          return send({ body: recorder.all() }, false);
        }
        if (req.method !== 'POST') return send({ status: 405, body: { response: { method: 'Only POST is served' } } }, false);
        if (url.pathname === '/__reset') {
          release();
          state = createState();
          recorder.clear();
          return send({ body: { reset: true } }, false);
        }
        if (url.pathname === '/__hold' && path) {
          if (!holds.has(path)) holds.set(path, []);
          return send({ body: { held: path } }, false);
        }
        if (url.pathname === '/__release' && path) {
          release(path);
          return send({ body: { released: path } }, false);
        }
        if (url.pathname === '/__features') {
          const name = field(body, 'name');
          if (typeof name !== 'string' || !FEATURE_FIXTURES[name]) return send({ status: 400, body: { response: { name: 'Unknown fixture' } } }, false);
          state.data.programFeatures = name;
          return send({ body: { features: name } }, false);
        }
        return send({ status: 400, body: { response: { path: 'path is required' } } }, false);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      if (url.pathname === '/__health') {
        send({ body: { ok: true } });
        return;
      }
      const headers = headersOf(req);
      const body = await readBody(req);
      const query = Object.fromEntries(url.searchParams.entries());
      recorder.add({ method: req.method ?? '', path: url.pathname, headers, body, at: Date.now() });
      // The learning pages' files and the video host's player configuration are plain GETs.
      const file = req.method === 'GET' ? learningFile(url.pathname, req.headers.host ?? `${host}:${port}`) : undefined;
      if (file) {
        res.writeHead(file.status, { ...corsHeaders(), 'Content-Type': file.contentType });
        res.end(file.body);
        return;
      }
      if (req.method !== 'POST' && !url.pathname.endsWith('CSV')) {
        send({ status: 405, body: { response: { method: 'Only POST is served' } } });
        return;
      }
      const heldAs = [...holds.keys()].find((p) => url.pathname.endsWith(p));
      const waiting = heldAs === undefined ? undefined : holds.get(heldAs);
      if (waiting) await new Promise<void>((go) => waiting.push(go));
      send(await dispatch(routes, state, { path: url.pathname, headers, body, query }));
    } catch (e) {
      send({ status: 500, body: { response: { server: e instanceof Error ? e.message : 'Server error' } } });
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
