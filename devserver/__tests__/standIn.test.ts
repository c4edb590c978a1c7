import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { dispatch, type State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { routeTable } from '@/devserver/routes';
import { PROGRAM_FEATURES_PAN_PHOTO_SARVEL } from '@/devserver/routes/auth';
import { startDevServer } from '@/devserver/server';

const KEY = process.env.EXPO_PUBLIC_API_KEY ?? '';
const TENANT_A = process.env.EXPO_PUBLIC_TENANT_KEY_A ?? '';
const RAVI = 'tok-retailer-9876543210';
const SUNITA = 'tok-multi-9876543211';
const PLAYER = process.env.EXPO_PUBLIC_PLAYER_ID ?? '';
const table = routeTable();

/**
 * Routes are looked up by exact path, so the common prefix is added here. Headers given by a test
 * are spread after the default and can replace api-key; their names must be lower case, as
 * dispatch reads them that way.
 */
function call(state: State, path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  return dispatch(table, state, { path: '/wp-json/ov' + path, headers: { 'api-key': KEY, ...headers }, body, query: {} });
}
const status = async (p: ReturnType<typeof call>) => (await p).status ?? 200;

describe('the stand-in checks what a real service would', () => {
  it('accepts only the build\'s own API key: the first known key of a run, or the one pinned', async () => {
    const state = createState();
    // Unless a key is already pinned, this first accepted call stores KEY in state.apiKey. The
    // tenant key is a known one too, but from then on it gets 401; sent first, it would have
    // claimed the run itself.
    expect(await status(call(state, '/v1/auth/programFeatures'))).toBe(200);
    expect(await status(call(state, '/v1/auth/programFeatures', {}, { 'api-key': TENANT_A }))).toBe(401);
    expect(await status(call(state, '/v1/auth/programFeatures', {}, { 'api-key': 'not-a-key' }))).toBe(401);
    const pinned = { ...createState(), apiKey: TENANT_A };
    expect(await status(call(pinned, '/v1/auth/programFeatures'))).toBe(401);
    expect(await status(call(pinned, '/v1/auth/programFeatures', {}, { 'api-key': TENANT_A }))).toBe(200);
  });

  it('grants the all-access member every key of the drawer menu', async () => {
    const { MENU_KEYS } = require('@/app/drawer/menu') as typeof import('@/app/drawer/menu');
    const answer = await call(createState(), '/v1/members/menuPermissions', {}, { token: 'tok-all-9876543299' });
    const granted = (answer.body as { response: { menuPermissions: Record<string, boolean>[] } }).response.menuPermissions[0];
    // Compares the missing keys with an empty list, so a failure prints their names.
    expect(MENU_KEYS.filter((k) => granted[k.key] !== true).map((k) => k.key)).toEqual([]);
  });

  it('revokes the token at logout', async () => {
    const state = createState();
    expect(await status(call(state, '/v1/members/menuPermissions', {}, { token: RAVI }))).toBe(200);
    expect(await status(call(state, '/v1/auth/logout', {}, { token: RAVI }))).toBe(200);
    expect(await status(call(state, '/v1/members/menuPermissions', {}, { token: RAVI }))).toBe(401);
    expect(await status(call(state, '/v1/auth/logout', {}, { token: RAVI }))).toBe(401);
  });

  it('refuses a several-role token on member routes until a role is chosen, and again after a new sign-in', async () => {
    const state = createState();
    const menu = () => status(call(state, '/v1/members/menuPermissions', {}, { token: SUNITA }));
    // Sunita has two roles, so the 403 stands until chosenRole is set; choosing is possible
    // because a session route skips that check.
    expect(await menu()).toBe(403);
    expect(await status(call(state, '/v1/auth/selectRole', { memberType: 'Dealer' }, { token: SUNITA }))).toBe(200);
    expect(await menu()).toBe(200);
    // Signing in gives the same token again but deletes chosenRole, which is why the menu goes
    // from 200 back to 403.
    const otp = { mobile: '9876543211', player_id: PLAYER, expoPushToken: 'KQXP_EHFCX', otp: '123456' };
    expect(await status(call(state, '/v3/auth/validateOTP', otp))).toBe(200);
    expect(await menu()).toBe(403);
  });

  it.each([
    ['/v1/auth/getDealers', { pincode: '500001' }],
    ['/v1/lookup/pincode', { pincode: '500001' }],
    ['/v1/auth/memberRegister', {}],
  ])('checks a token sent to %s, a route that also works without one', async (path, body) => {
    const state = createState();
    // A stale token is refused before the handler runs, so the empty registration body does not
    // matter here.
    expect(await call(state, path, body, { token: 'stale' })).toMatchObject({ status: 401, body: { response: { token: 'Invalid Token' } } });
    if (path !== '/v1/auth/memberRegister') expect(await status(call(state, path, body))).toBe(200);
  });

  it('serves the second programme-features fixture when a run names it', async () => {
    const state = createState();
    state.data.programFeatures = 'panPhotoSarvel';
    expect((await call(state, '/v1/auth/programFeatures')).body).toEqual({ response: PROGRAM_FEATURES_PAN_PHOTO_SARVEL });
    // The comparison above holds whatever the fixture contains, so its two switches are checked
    // directly.
    expect(PROGRAM_FEATURES_PAN_PHOTO_SARVEL).toMatchObject({ panPhotoRequired: true, sarvelProcess: true });
  });
});

describe('the control endpoints', () => {
  let server: Server;
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server = await startDevServer(0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  /** A raw request over a socket (the test environment's fetch opens none). */
  function raw(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: unknown }>((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method, headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, so a character split between two chunks stays whole; an empty
          // body gives undefined, as JSON.parse would throw on it.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text ? JSON.parse(text) : undefined });
        });
      });
      req.on('error', reject);
      if (body !== undefined) req.write(JSON.stringify(body));
      req.end();
    });
  }

  it.each([
    ['GET', '/__requests'],
    ['POST', '/__reset'],
    ['POST', '/__hold'],
  ])('%s %s refuses a web page and sends no CORS header', async (method, path) => {
    // The Origin header marks the request as coming from a web page; the next test sends none and
    // gets 200.
    const answer = await raw(method, path, method === 'POST' ? { path: '/x' } : undefined, { Origin: 'http://elsewhere.example' });
    expect(answer.status).toBe(403);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it('answers a local tool without a CORS header, and holds an answer until it is released', async () => {
    const listed = await raw('GET', '/__requests');
    expect(listed.status).toBe(200);
    expect(listed.headers).not.toHaveProperty('access-control-allow-origin');

    // The hold must be in place before the logout is sent, or the answer could come at once. It
    // names the path without the prefix that the request itself carries.
    await raw('POST', '/__hold', { path: '/v1/auth/logout' });
    let answered = false;
    const logout = raw('POST', '/wp-json/ov/v1/auth/logout', {}, { 'api-key': KEY, token: RAVI }).then((a) => {
      answered = true;
      return a;
    });
    await new Promise((r) => setTimeout(r, 150));
    expect(answered).toBe(false);
    // The held request is already in the record, so a test can see it arrive before releasing the
    // answer.
    expect(((await raw('GET', '/__requests')).body as { path: string }[]).some((r) => r.path.endsWith('/v1/auth/logout'))).toBe(true);
    await raw('POST', '/__release', { path: '/v1/auth/logout' });
    expect((await logout).status).toBe(200);
    // App routes still answer the web build's preflight.
    expect((await raw('OPTIONS', '/wp-json/ov/v1/auth/logout')).headers).toHaveProperty('access-control-allow-origin', '*');
  });
});

describe('the members the README names for trying the app', () => {
  // The retailer's flag must be absent, not merely off: toBe(undefined) fails on false.
  it.each([
    ['the KYC member sees "KYC Information"', 'tok-kyc-9876543213', true],
    ['the one-role retailer does not', RAVI, undefined],
  ])('%s', async (_name, token, kyc) => {
    const answer = await call(createState(), '/v1/members/menuPermissions', {}, { token });
    expect((answer.body as { response: { permissions: Record<string, boolean> } }).response.permissions.KYC).toBe(kyc);
  });
});
