import { useCallback, useRef } from 'react';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import {
  baseAPIAxiosConfiguration,
  baseAxiosConfiguration,
  baseKeyAxiosConfiguration,
  basePreAxiosConfiguration,
  baseTokenAxiosConfiguration,
  send,
} from './clients';
import { isRecord } from './decode';
import type { RequestConfig } from './types';

/**
 * The one request layer. Features describe their requests as query definitions (cached reads) and
 * action definitions (posts that change something); both go through `post`, and every failure
 * becomes a `RequestError`.
 */

/**
 * Which service and header set a request uses:
 * - `full`: the loyalty web service with every header (api-key, token, language, device);
 * - `pre`: the loyalty web service without token and language (calls before sign-in);
 * - `api`: the loyalty API service with every header;
 * - `key`: the loyalty web service with Content-Type and api-key only (the `kvrApi_key` set);
 * - `token`: the loyalty web service with Content-Type, api-key, token and language (the `tokenApi` set).
 */
export type Client = 'full' | 'pre' | 'api' | 'key' | 'token';

const configFor: Record<Client, (path: string) => Promise<RequestConfig>> = {
  full: baseAxiosConfiguration,
  pre: basePreAxiosConfiguration,
  api: baseAPIAxiosConfiguration,
  key: baseKeyAxiosConfiguration,
  token: baseTokenAxiosConfiguration,
};

/** Why a request failed: the service answered with an error status, no answer came, it took too long, or its answer was unusable. */
export type FailureKind = 'http' | 'no-answer' | 'timeout' | 'bad-data';

/**
 * A failed request. `response` keeps the shape screens and `errorMessageExtract` read (status and
 * parsed body); `record` is the answer's `response` field, the service's error record.
 */
export class RequestError extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly response?: { status: number; data?: unknown };
  readonly record?: unknown;

  constructor(kind: FailureKind, message: string, response?: { status: number; data?: unknown }) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.response = response;
    this.status = response?.status;
    this.record = isRecord(response?.data) ? response.data.response : undefined;
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError;
}

/** Turns whatever a request threw into a `RequestError` (an axios error, a decoder's complaint, anything). */
export function toRequestError(e: unknown): RequestError {
  if (e instanceof RequestError) return e;
  const err = (isRecord(e) ? e : {}) as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown; data?: unknown };
  };
  const message = typeof err.message === 'string' ? err.message : 'Request failed';
  const status = err.response?.status;
  if (typeof status === 'number') {
    return new RequestError('http', message, { status, data: err.response?.data });
  }
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT' || /timeout/i.test(message)) {
    return new RequestError('timeout', message);
  }
  if (err.code === 'ERR_NETWORK' || err.code === 'ECONNREFUSED' || /network/i.test(message)) {
    return new RequestError('no-answer', message);
  }
  return new RequestError('bad-data', message);
}

/** An answer that is no use to the screen (an HTML page with status 200, a text where a record belongs). */
export function badData(message = 'The service gave an answer that could not be read'): RequestError {
  return new RequestError('bad-data', message);
}

/** POSTs one request and gives the parsed answer body; any failure is thrown as a `RequestError`. */
export async function post(client: Client, path: string, body?: unknown, headers?: Record<string, string>): Promise<unknown> {
  try {
    return await send<unknown>(await configFor[client](path), body, headers);
  } catch (e) {
    throw toRequestError(e);
  }
}

/** Non-JSON answers arrive as texts; a text where JSON belongs is bad data. */
function requireJson(body: unknown): unknown {
  if (typeof body === 'string' && body.trim() !== '') {
    try {
      return JSON.parse(body);
    } catch {
      throw badData();
    }
  }
  return body;
}

type Path<A> = string | ((args: A) => string);

export type QueryDef<A, T> = {
  /** The query key (the service's own name for the data), built from the arguments. */
  key: (args: A) => QueryKey;
  client: Client;
  path: Path<A>;
  /** The request body (none when left out). */
  body?: (args: A) => unknown;
  /** Turns the answer body into what screens read; never throws for a wrong shape, gives the empty form. */
  decode: (body: unknown, args: A) => T;
};

type ExtraOptions<T> = Omit<UseQueryOptions<T, RequestError, T, QueryKey>, 'queryKey' | 'queryFn'>;

export type QueryHook<A, T> = {
  (args: A, options?: ExtraOptions<T>): UseQueryResult<T, RequestError>;
  /** The query key for these arguments (for invalidation). */
  key: (args: A) => QueryKey;
  /** Fetches once, outside React (prefetches, tests). */
  fetch: (args: A) => Promise<T>;
};

/** A cached read: `const useX = defineQuery({...})`; screens call `useX(args)`. */
export function defineQuery<A = void, T = unknown>(def: QueryDef<A, T>): QueryHook<A, T> {
  const fetch = async (args: A): Promise<T> => {
    const path = typeof def.path === 'function' ? def.path(args) : def.path;
    const answer = requireJson(await post(def.client, path, def.body?.(args)));
    return def.decode(answer, args);
  };
  const hook = ((args: A, options?: ExtraOptions<T>) =>
    useQuery<T, RequestError, T, QueryKey>({ ...options, queryKey: def.key(args), queryFn: () => fetch(args) })) as QueryHook<A, T>;
  hook.key = def.key;
  hook.fetch = fetch;
  return hook;
}

export type ActionDef<V, T> = {
  client: Client;
  path: Path<V>;
  body?: (vars: V) => unknown;
  /** Extra headers for this request (for example a token not stored yet). */
  headers?: (vars: V) => Record<string, string> | Promise<Record<string, string>>;
  /**
   * Turns the answer body into the result; throw `badData()` for an answer that is no confirmation
   * (so a failure is never reported as success).
   */
  decode: (body: unknown, vars: V) => T;
  /** Query keys to invalidate after a success. */
  invalidates?: (vars: V, result: T) => QueryKey[];
  /** For requests whose answer body is not read (any success status counts): the body is not parsed. */
  ignoresAnswer?: boolean;
};

export type ActionHandle<V, T> = {
  /**
   * Sends the action. While a request of this handle is under way a second call sends nothing and
   * gives the promise of the first, so a double tap sends once.
   */
  run: (vars: V) => Promise<T>;
  isPending: boolean;
  error: RequestError | null;
  reset: () => void;
};

export type ActionDefinition<V, T> = {
  /** Sends once, outside React (no guard, no invalidation). */
  send: (vars: V) => Promise<T>;
  /** The hook screens use: a mutation with the in-flight guard and the invalidations built in. */
  useAction: () => ActionHandle<V, T>;
};

export function defineAction<V = void, T = unknown>(def: ActionDef<V, T>): ActionDefinition<V, T> {
  const sendOnce = async (vars: V): Promise<T> => {
    const path = typeof def.path === 'function' ? def.path(vars) : def.path;
    const headers = def.headers ? await def.headers(vars) : undefined;
    const body = await post(def.client, path, def.body?.(vars), headers);
    return def.decode(def.ignoresAnswer ? body : requireJson(body), vars);
  };

  function useAction(): ActionHandle<V, T> {
    const queryClient = useQueryClient();
    const inFlight = useRef<Promise<T> | null>(null);
    const mutation = useMutation<T, RequestError, V>({
      mutationFn: async (vars) => {
        try {
          return await sendOnce(vars);
        } catch (e) {
          throw toRequestError(e);
        }
      },
      onSuccess: (result, vars) => invalidateAll(queryClient, def.invalidates?.(vars, result) ?? []),
    });
    const { mutateAsync } = mutation;
    const run = useCallback(
      (vars: V): Promise<T> => {
        if (inFlight.current) return inFlight.current;
        const p = mutateAsync(vars).finally(() => {
          inFlight.current = null;
        });
        inFlight.current = p;
        return p;
      },
      [mutateAsync],
    );
    return { run, isPending: mutation.isPending, error: mutation.error ?? null, reset: mutation.reset };
  }

  return { send: sendOnce, useAction };
}

async function invalidateAll(queryClient: QueryClient, keys: QueryKey[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
