import { createServer, type IncomingMessage, type Server } from 'node:http';

import { ALLOWED_HEADERS, dispatch, Recorder, type Headers, type Reply } from './core';
import { createState } from './fixtures';
import { routeTable } from './routes';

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

/** Starts the stand-in services. GET /__requests lists what was received; POST /__reset starts afresh. */
export function startDevServer(port: number, host = '127.0.0.1'): Promise<Server> {
  let state = createState();
  const recorder = new Recorder();
  const routes = routeTable();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const send = (reply: Reply) => {
      res.writeHead(reply.status ?? 200, {
        ...corsHeaders(),
        'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(typeof reply.body === 'string' && reply.contentType ? reply.body : JSON.stringify(reply.body ?? null));
    };
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      if (url.pathname === '/__requests') {
        if (req.method === 'DELETE') recorder.clear();
        send({ body: recorder.all() });
        return;
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        state = createState();
        recorder.clear();
        send({ body: { reset: true } });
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
      if (req.method !== 'POST' && !url.pathname.endsWith('CSV')) {
        send({ status: 405, body: { response: { method: 'Only POST is served' } } });
        return;
      }
      send(await dispatch(routes, state, { path: url.pathname, headers, body, query }));
    } catch (e) {
      send({ status: 500, body: { response: { server: e instanceof Error ? e.message : 'Server error' } } });
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
