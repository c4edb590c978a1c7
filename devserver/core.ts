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

/**
 * 'key': the api-key header must match (a token, when one is sent, must still be valid);
 * 'session': also a token issued by the stand-in, whether or not a role was chosen yet (role choice, logout);
 * 'token': a member route: a valid token, and for a member with several roles one whose role was chosen.
 */
export type RouteAuth = 'key' | 'session' | 'token';

export type Route = { path: string; auth: RouteAuth; handler: Handler };

export type Member = {
  mobile: string;
  name: string;
  roles: string[];
  token: string;
  memberID: string;
  language: string;
  /** The role chosen since the last sign-in (members with several roles must choose one). */
  chosenRole?: string;
};

export type State = {
  tokens: Map<string, Member>;
  members: Map<string, Member>;
  /** Free-form state that feature routes keep between requests. */
  data: Record<string, unknown>;
  /**
   * The build's own API key; every other key is refused. A text pins it (DEVSERVER_API_KEY), a
   * function reads it (Jest: the app's settings); left out, the first known key received after a
   * reset becomes it, so one run serves one build.
   */
  apiKey?: string | (() => string);
};

export type Recorded = { method: string; path: string; headers: Headers; body: unknown; at: number };

function readEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  try {
    const text = readFileSync(join(__dirname, '..', '.env.development'), 'utf8');
    for (const line of text.split('\n')) {
      const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (m) out[m[1]] = m[2];
    }
  } catch {
    // no .env.development: rely on the environment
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

export const INVALID_KEY = { 'api-key': 'Invalid API Key' };
export const INVALID_TOKEN = { token: 'Invalid Token' };
export const ROLE_NOT_CHOSEN = { token: 'Please select a role first' };

/** Whether the request carries the build's own API key (fixing it on the first known key when unset). */
function ownKey(state: State, key: string): boolean {
  if (!acceptedKeys().has(key)) return false;
  const own = typeof state.apiKey === 'function' ? state.apiKey() : state.apiKey;
  if (own === undefined || own === '') {
    state.apiKey = key;
    return true;
  }
  return own === key;
}

/** Answers one request against the routes; checks api-key and token as the real services do. */
export async function dispatch(routes: Map<string, Route>, state: State, req: Request): Promise<Reply> {
  const route = routes.get(req.path);
  if (!route) return fail(404, { path: 'Not found' });
  if (!ownKey(state, req.headers['api-key'] ?? '')) return fail(401, INVALID_KEY);
  const member = memberOf(req, state);
  // A token sent is checked wherever it is sent, also on routes that work without one.
  if (req.headers.token !== undefined && !member) return fail(401, INVALID_TOKEN);
  if (route.auth !== 'key' && !member) return fail(401, INVALID_TOKEN);
  if (route.auth === 'token' && member && member.roles.length > 1 && !member.chosenRole) return fail(403, ROLE_NOT_CHOSEN);
  return route.handler(req, state);
}

/** A small picture as an SVG data address, so the fixtures draw offline. */
export function picture(label: string, colour: string, width = 400, height = 200): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}
