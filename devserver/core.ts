/**
 * The stand-in services' small framework: routes by path, the checks a real service makes of the app
 * (api-key on every call, a known token where one is due), CORS for the web build, and a record of
 * every request received so that browser tests can assert on them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Request headers; names in lower case. */
export type Headers = Record<string, string>;
export type Request = { path: string; headers: Headers; body: unknown; query: Record<string, string> };
export type Reply = { status?: number; body: unknown; contentType?: string };
export type Handler = (req: Request, state: State) => Reply | Promise<Reply>;

/** 'key': the api-key header must match; 'token': also a token issued by the stand-in. */
export type RouteAuth = 'key' | 'token';

export type Route = { path: string; auth: RouteAuth; handler: Handler };

export type Member = {
  mobile: string;
  name: string;
  roles: string[];
  token: string;
  memberID: string;
  language: string;
};

export type State = {
  tokens: Map<string, Member>;
  members: Map<string, Member>;
  /** Free-form state that feature routes keep between requests. */
  data: Record<string, unknown>;
};

export type Recorded = { method: string; path: string; headers: Headers; body: unknown; at: number };

function readEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  try {
    const text = readFileSync(join(__dirname, '..', '.env'), 'utf8');
    for (const line of text.split('\n')) {
      const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (m) out[m[1]] = m[2];
    }
  } catch {
    // no .env: rely on the environment
  }
  return out;
}

const fileEnv = readEnv();
export function env(name: string): string {
  return process.env[name] ?? fileEnv[name] ?? '';
}

/** The API keys the stand-in accepts: the build's key and the tenant keys (for edition builds). */
export function acceptedKeys(): Set<string> {
  const names = ['EXPO_PUBLIC_API_KEY', ...'ABCDEFGH'.split('').map((c) => `EXPO_PUBLIC_TENANT_KEY_${c}`)];
  return new Set(names.map(env).filter(Boolean));
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
/** The services' error shape: a status with {response: {field: "message"}}. */
export const fail = (status: number, response: Record<string, string>): Reply => ({ status, body: { response } });

export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

export function memberOf(req: Request, state: State): Member | undefined {
  return state.tokens.get(req.headers.token ?? '');
}

export class Recorder {
  private list: Recorded[] = [];
  add(r: Recorded) {
    this.list.push(r);
    if (this.list.length > 2000) this.list.shift();
  }
  all() {
    return this.list;
  }
  clear() {
    this.list = [];
  }
}

export const ALLOWED_HEADERS = [
  'Content-Type',
  'api-key',
  'token',
  'language',
  'deviceBrand',
  'deviceModel',
  'deviceOSVersion',
  'versionNumber',
];

/** Answers one request against the routes; checks api-key and token as the real services do. */
export async function dispatch(routes: Map<string, Route>, state: State, req: Request): Promise<Reply> {
  const route = routes.get(req.path);
  if (!route) return fail(404, { path: 'Not found' });
  if (!acceptedKeys().has(req.headers['api-key'] ?? '')) return fail(401, { 'api-key': 'Invalid API Key' });
  if (route.auth === 'token' && !memberOf(req, state)) return fail(401, { token: 'Invalid Token' });
  return route.handler(req, state);
}
