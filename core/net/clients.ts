import axios, { type AxiosInstance } from 'axios';

import { getDeviceInfo } from '@/platform/device';

import { session } from './session';
import { settings } from './settings';
import type { RequestConfig } from './types';

/** Every request gets a time limit, so that callers waiting on "success or failure" always get an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

const JSON_TYPE = 'application/json';

function keyHeaders(): Record<string, string> {
  return { 'Content-Type': JSON_TYPE, 'api-key': settings.api_key };
}

/**
 * The session's token and the language as stored now; a missing value is left out. The token is the
 * one this run's session began with, never one another browser tab stored meanwhile.
 */
async function sessionHeaders(): Promise<Record<string, string>> {
  const token = session.token();
  const language = await session.getLanguage();
  const headers: Record<string, string> = {};
  if (token) headers.token = token;
  if (language) headers.language = language;
  return headers;
}

function deviceHeaders(): Record<string, string> {
  const info = getDeviceInfo();
  return {
    deviceBrand: info.brand,
    deviceModel: info.modelName,
    deviceOSVersion: info.osVersion,
    versionNumber: info.appVersion,
  };
}

/**
 * axios drops Content-Type from a request without a body, and the services want the header on every
 * call: a POST with nothing to send carries the empty JSON record instead.
 */
function bodyOf(body: unknown): unknown {
  return body === undefined ? {} : body;
}

/** The same rule for the two ready-made clients, whichever of their methods is called. */
function withJsonBody(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((config) => {
    config.data = bodyOf(config.data);
    return config;
  });
  return client;
}

/**
 * Client for the loyalty web service with api-key, token and language. The token and language are
 * taken anew at every call, so a sign-in, sign-out or language change applies to the next request.
 */
export async function tokenApi(): Promise<AxiosInstance> {
  const headers = { ...keyHeaders(), ...(await sessionHeaders()) };
  return withJsonBody(axios.create({ baseURL: settings.loyaltyBaseURL, headers, timeout: REQUEST_TIMEOUT_MS }));
}

/**
 * Client for calls made before sign-in: Content-Type and api-key only. The key is the build's
 * setting as it stands at each call (the same value for the life of a build).
 */
export const kvrApi_key: AxiosInstance = withJsonBody(
  axios.create({
    baseURL: settings.loyaltyBaseURL,
    headers: keyHeaders(),
    timeout: REQUEST_TIMEOUT_MS,
  }),
);
kvrApi_key.interceptors.request.use((config) => {
  config.headers.set('api-key', settings.api_key);
  return config;
});

/** Full header set for the loyalty web service. */
export async function baseAxiosConfiguration(path: string): Promise<RequestConfig> {
  return {
    url: settings.loyaltyBaseURL + path,
    method: 'POST',
    headers: { ...keyHeaders(), ...(await sessionHeaders()), ...deviceHeaders() },
  };
}

/** Full header set for the loyalty API service. */
export async function baseAPIAxiosConfiguration(path: string): Promise<RequestConfig> {
  return {
    url: settings.loyaltyAPIBaseURL + path,
    method: 'POST',
    headers: { ...keyHeaders(), ...(await sessionHeaders()), ...deviceHeaders() },
  };
}

/** The header set of `kvrApi_key` (Content-Type and api-key only), as a configuration. */
export async function baseKeyAxiosConfiguration(path: string): Promise<RequestConfig> {
  return { url: settings.loyaltyBaseURL + path, method: 'POST', headers: keyHeaders() };
}

/** The header set of `tokenApi` (Content-Type, api-key, token and language as stored now), as a configuration. */
export async function baseTokenAxiosConfiguration(path: string): Promise<RequestConfig> {
  return { url: settings.loyaltyBaseURL + path, method: 'POST', headers: { ...keyHeaders(), ...(await sessionHeaders()) } };
}

/** Identical to baseAPIAxiosConfiguration; the campaign list uses this one. */
export const baseQoroAPIAxiosConfiguration = baseAPIAxiosConfiguration;

/** Loyalty web service without token and language, so it works before sign-in. */
export async function basePreAxiosConfiguration(path: string): Promise<RequestConfig> {
  return {
    url: settings.loyaltyBaseURL + path,
    method: 'POST',
    headers: { ...keyHeaders(), ...deviceHeaders() },
  };
}

/**
 * Sends a request configuration as a POST, with an optional JSON body (or multipart form data) and
 * header overrides, and gives the parsed answer body.
 */
export async function send<T = unknown>(
  config: RequestConfig,
  body?: unknown,
  headerOverrides?: Record<string, string>,
): Promise<T> {
  const res = await axios.request<T>({
    url: config.url,
    method: config.method,
    headers: { ...config.headers, ...headerOverrides },
    data: bodyOf(body),
    timeout: REQUEST_TIMEOUT_MS,
  });
  return res.data;
}

/** POST to a path of the loyalty web service with the full header set; gives the answer body. */
export async function postWithConfig<T = unknown>(path: string, body?: unknown): Promise<T> {
  return send<T>(await baseAxiosConfiguration(path), body);
}

/** POST through `tokenApi`; gives the answer body. */
export async function postWithToken<T = unknown>(path: string, body?: unknown): Promise<T> {
  const client = await tokenApi();
  const res = await client.post<T>(path, body);
  return res.data;
}

/** POST through `kvrApi_key` (before sign-in); gives the answer body. */
export async function postWithKey<T = unknown>(path: string, body?: unknown): Promise<T> {
  const res = await kvrApi_key.post<T>(path, body);
  return res.data;
}

/**
 * A plain GET of an outside service's address: no body and none of the app's headers (outside
 * services get neither the API key nor the session). Gives the answer body.
 */
export async function getOutside<T = unknown>(url: string): Promise<T> {
  const res = await axios.get<T>(url, { timeout: REQUEST_TIMEOUT_MS, transformRequest: [(data) => data] });
  return res.data;
}
