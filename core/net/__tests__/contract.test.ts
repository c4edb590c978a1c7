/*
 * Sends real HTTP requests through the clients, the config builders and the request layer's
 * `post`, then asks the receiving server which path and headers arrived. Setup starts that server,
 * points the shared settings at it and replaces axios's transport; teardown puts the settings back
 * and closes it. Before each test the storage and session are cleared and one known token and
 * language are written, so the expected header sets can be fixed values.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter } from 'axios';
import { JSDOM } from 'jsdom';

import {
  baseAPIAxiosConfiguration,
  baseAxiosConfiguration,
  basePreAxiosConfiguration,
  baseQoroAPIAxiosConfiguration,
  kvrApi_key,
  send,
  tokenApi,
} from '@/core/net/clients';
import { post } from '@/core/net/request';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { startDevServer } from '@/devserver/server';

// Fixes the device details that the `device` header set below expects, so rows with device headers
// can be compared exactly: `appVersion` 3.2.1 arrives as `versionnumber`.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: () => ({ isDevice: true, brand: 'Acme', modelName: 'A1', osVersion: '14', appVersion: '3.2.1' }),
}));

// Each client and builder talks to the real stand-in services; the test reads back what they received.
let server: Server;
let origin = '';
/**
 * Copied while the module loads, before `beforeAll` rewrites the addresses; `afterAll` assigns it
 * back.
 */
const saved = { ...settings };

/**
 * axios's own XMLHttpRequest transport (the one the web build and the phone use), over jsdom's
 * XMLHttpRequest, which opens real sockets. axios decides at load whether XMLHttpRequest exists, so a
 * second copy of it is loaded once the global is in place.
 */
function xhrTransport(pageUrl: string): AxiosAdapter {
  const dom = new JSDOM('', { url: pageUrl });
  const g = globalThis as { XMLHttpRequest?: unknown };
  const before = g.XMLHttpRequest;
  g.XMLHttpRequest = dom.window.XMLHttpRequest;
  let adapter: AxiosAdapter | undefined;
  // The callback runs synchronously, so `adapter` is set before the global is put back. The fresh
  // module registry makes axios evaluate again instead of returning the copy imported above.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('axios') as typeof axios).getAdapter('xhr');
  });
  g.XMLHttpRequest = before;
  const xhr = dom.window.XMLHttpRequest;
  return (config) => {
    // axios looks the global up when it builds a request, not just at load, so it is set again for
    // each call and stays set afterwards.
    g.XMLHttpRequest = xhr;
    return adapter!(config);
  };
}

beforeAll(async () => {
  server = await startDevServer(0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const transport = xhrTransport(origin + '/');
  axios.defaults.adapter = transport;
  // This client keeps defaults of its own, so the transport and, below, the new base address are
  // set on it as well.
  kvrApi_key.defaults.adapter = transport;
  settings.loyaltyBaseURL = origin + '/wp-json/ov';
  settings.loyaltyAPIBaseURL = origin;
  kvrApi_key.defaults.baseURL = settings.loyaltyBaseURL;
});
afterAll(() => {
  axios.defaults.adapter = 'fetch';
  kvrApi_key.defaults.adapter = 'fetch';
  Object.assign(settings, saved);
  kvrApi_key.defaults.baseURL = saved.loyaltyBaseURL;
  server.close();
});
beforeEach(async () => {
  await axios.post(origin + '/__reset');
  await AsyncStorage.clear();
  await session.clear();
  // Token and language are written after the clears, which would wipe them; `withSession` expects
  // exactly these two values.
  await session.setToken('tok-retailer-9876543210');
  await AsyncStorage.setItem('language', 'hi');
});

/**
 * Gives the newest recorded request, so call it straight after the one under test: another request
 * in between would be read instead.
 */
async function lastReceived() {
  const list = (await axios.get(origin + '/__requests')).data as { path: string; headers: Record<string, string>; body: unknown }[];
  return list[list.length - 1];
}

/**
 * Lower case, as Node's HTTP server reports incoming names. Transport headers such as host are
 * dropped, while an app header that was not sent stays absent: a stray `token` on a key-only
 * request therefore fails the comparison.
 */
const APP_HEADERS = ['content-type', 'api-key', 'token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber'];
function appHeaders(headers: Record<string, string>) {
  return Object.fromEntries(APP_HEADERS.filter((h) => h in headers).map((h) => [h, headers[h]]));
}

const keyOnly = { 'content-type': 'application/json', 'api-key': settings.api_key };
const withSession = { ...keyOnly, token: 'tok-retailer-9876543210', language: 'hi' };
const device = { devicebrand: 'Acme', devicemodel: 'A1', deviceosversion: '14', versionnumber: '3.2.1' };

// The paths show which base address was used: `loyaltyBaseURL` adds /wp-json/ov,
// `loyaltyAPIBaseURL` is the bare origin. The /qoro rows swallow a failed answer, since they check
// what was sent.
it.each([
  ['tokenApi', async () => (await tokenApi()).post('/v1/members/menuPermissions'), '/wp-json/ov/v1/members/menuPermissions', withSession],
  ['kvrApi_key', () => kvrApi_key.post('/v1/lookup/general', { groupName: 'x' }), '/wp-json/ov/v1/lookup/general', keyOnly],
  ['baseAxiosConfiguration', async () => send(await baseAxiosConfiguration('/v1/members/menuPermissions')), '/wp-json/ov/v1/members/menuPermissions', { ...withSession, ...device }],
  ['basePreAxiosConfiguration (signed in, still no token)', async () => send(await basePreAxiosConfiguration('/v1/lookup/general'), { groupName: 'x' }), '/wp-json/ov/v1/lookup/general', { ...keyOnly, ...device }],
  ['baseAPIAxiosConfiguration', async () => send(await baseAPIAxiosConfiguration('/qoro/leaderBoard/getLeaderBoard')).catch(() => null), '/qoro/leaderBoard/getLeaderBoard', { ...withSession, ...device }],
  ['baseQoroAPIAxiosConfiguration', async () => send(await baseQoroAPIAxiosConfiguration('/qoro/campaigns/list')).catch(() => null), '/qoro/campaigns/list', { ...withSession, ...device }],
  // The request layer's clients send the same header sets as the clients they stand for.
  ["request layer 'full'", () => post('full', '/v1/members/menuPermissions'), '/wp-json/ov/v1/members/menuPermissions', { ...withSession, ...device }],
  ["request layer 'pre'", () => post('pre', '/v1/lookup/general', { groupName: 'x' }), '/wp-json/ov/v1/lookup/general', { ...keyOnly, ...device }],
  ["request layer 'key'", () => post('key', '/v1/lookup/general', { groupName: 'x' }), '/wp-json/ov/v1/lookup/general', keyOnly],
  ["request layer 'token'", () => post('token', '/v1/members/menuPermissions'), '/wp-json/ov/v1/members/menuPermissions', withSession],
  ["request layer 'api'", () => post('api', '/qoro/campaigns/list').catch(() => null), '/qoro/campaigns/list', { ...withSession, ...device }],
])('%s sends its header set', async (_name, call, path, headers) => {
  await call();
  const got = await lastReceived();
  expect(got.path).toBe(path);
  expect(appHeaders(got.headers)).toEqual(headers);
});

it('builds the url from the base address and the path, as a POST with all eight headers', async () => {
  const config = await baseAxiosConfiguration('/v1/members/menuPermissions');
  expect(config.url).toBe(settings.loyaltyBaseURL + '/v1/members/menuPermissions');
  expect(config.method).toBe('POST');
  // Here the names still have the case the builder gives them; both lists are sorted because their
  // order does not matter.
  expect(Object.keys(config.headers).sort()).toEqual(
    ['Content-Type', 'api-key', 'token', 'language', 'deviceBrand', 'deviceModel', 'deviceOSVersion', 'versionNumber'].sort(),
  );
});

it('sends a changed language with the next request, without a restart', async () => {
  await AsyncStorage.setItem('language', 'te');
  await (await tokenApi()).post('/v1/members/menuPermissions');
  expect((await lastReceived()).headers.language).toBe('te');
});

it('a rejected token fails with the answer attached', async () => {
  await session.setToken('stale');
  await expect((await tokenApi()).post('/v1/members/menuPermissions')).rejects.toMatchObject({
    response: { status: 401, data: { response: { token: 'Invalid Token' } } },
  });
});
