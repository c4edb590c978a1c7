import { useCallback, useState } from 'react';
import {
  useMutationState,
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
  getOutside,
  send,
} from './clients';
import { getTranslation, type TranslationKey } from '@/core/i18n';

import { isRecord } from './decode';
import type { RequestConfig } from './types';

/**
 * The one request layer. Features describe their requests as query definitions (reads: cached
 * through the hook, or asked once through `fetch` where the screen decides when) and action
 * definitions (posts that change something); both go through `post`, and every failure becomes a
 * `RequestError`.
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
  /** Set when no answer came to an action that may have been done: `message` then says where to check. */
  readonly outcomeUnknown: boolean;
  readonly status?: number;
  readonly response?: { status: number; data?: unknown };
  readonly record?: unknown;

  constructor(kind: FailureKind, message: string, response?: { status: number; data?: unknown }, outcomeUnknown = false) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.outcomeUnknown = outcomeUnknown;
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

/**
 * GETs a JSON document from an outside service (a video host's player configuration), without the
 * app's headers; any failure is thrown as a `RequestError`.
 */
export async function getOutsideJson(url: string): Promise<unknown> {
  try {
    return requireJson(await getOutside<unknown>(url));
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

/**
 * A file to send as one part of a multipart form, as a picker hands it back: its address on the
 * device, name, type and size, and on the web build the picked file itself.
 */
export type UploadFile = { uri: string; name: string; type: string; size?: number; file?: Blob };

/** One part of a multipart form: its name and the file it carries. */
export type FormPart = { name: string; file: UploadFile };

const MULTIPART = 'multipart/form-data';

/**
 * The form of these parts. A picked web file goes in as it is (the browser reads its bytes); a file
 * on the device goes in as the descriptor the native HTTP client reads from its address.
 */
export function formDataOf(parts: FormPart[]): FormData {
  const form = new FormData();
  for (const { name, file } of parts) {
    if (file.file) {
      form.append(name, file.file, file.name);
    } else {
      const descriptor = { uri: file.uri, name: file.name, type: file.type, ...(file.size === undefined ? {} : { size: file.size }) };
      form.append(name, descriptor as unknown as Blob);
    }
  }
  return form;
}

export type QueryDef<A, T> = {
  /** The query key (the service's own name for the data), built from the arguments. */
  key: (args: A) => QueryKey;
  client: Client;
  path: Path<A>;
  /** The request body (none when left out). */
  body?: (args: A) => unknown;
  /**
   * Turns the answer body into what screens read: the empty form for a wrong shape, or, where the
   * answer must hold something (a record, a confirmation), `badData()` thrown, which reaches the
   * caller as a bad-data `RequestError` (a failed query, a rejected `fetch`).
   */
  decode: (body: unknown, args: A) => T;
  /**
   * Hands `decode` the body as the HTTP client gave it, not parsed here: a text answer stays a text
   * instead of counting as bad data. For reads where any success status counts (a code check) and
   * for decoders that read a text answer themselves.
   */
  ignoresAnswer?: boolean;
};

type ExtraOptions<T> = Omit<UseQueryOptions<T, RequestError, T, QueryKey>, 'queryKey' | 'queryFn'>;

export type QueryHook<A, T> = {
  (args: A, options?: ExtraOptions<T>): UseQueryResult<T, RequestError>;
  /** The query key for these arguments (for invalidation). */
  key: (args: A) => QueryKey;
  /**
   * Sends the read once, outside the cache: no answer is reused or kept, nothing is retried, and a
   * refusal is the caller's to handle (no sign-out). For reads whose moment the screen fixes (a tap,
   * a scan, a wait, a complete field) and whose latest answer the screen keeps itself.
   */
  fetch: (args: A) => Promise<T>;
};

/**
 * A read: `const useX = defineQuery({...})`. Screens call `useX(args)` for the cached read, or
 * `useX.fetch(args)` to send it once at a moment they fix.
 */
export function defineQuery<A = void, T = unknown>(def: QueryDef<A, T>): QueryHook<A, T> {
  const fetch = async (args: A): Promise<T> => {
    const path = typeof def.path === 'function' ? def.path(args) : def.path;
    const answer = await post(def.client, path, def.body?.(args));
    try {
      return def.decode(def.ignoresAnswer ? answer : requireJson(answer), args);
    } catch (e) {
      // A decoder's complaint is a failure like any other, as for actions.
      throw toRequestError(e);
    }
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
   * Sends a multipart form of these file parts in place of a JSON body (`body` is then not used).
   * The Content-Type becomes "multipart/form-data"; the HTTP client adds the boundary it writes.
   */
  form?: (vars: V) => FormPart[];
  /**
   * Turns the answer body into the result; throw `badData()` for an answer that is no confirmation
   * (so a failure is never reported as success).
   */
  decode: (body: unknown, vars: V) => T;
  /** Query keys to invalidate after a success; they refetch in the background, the action does not wait. */
  invalidates?: (vars: V, result: T) => QueryKey[];
  /** For requests whose answer body is not read (any success status counts): the body is not parsed. */
  ignoresAnswer?: boolean;
  /**
   * What the action acts on (the cart key of a checkout, the reward of an add, the order of an
   * approval). While a call for one identity is under way, another call for the same identity sends
   * nothing; a call for another identity is sent. Defaults to the variables themselves.
   */
  identity?: (vars: V) => unknown;
  /**
   * Actions that name the same guard share one in-flight guard per identity (approve, reject and
   * cancel of one order: one decision at a time, whichever is tapped). Defaults to the path.
   */
  guard?: string;
  /**
   * For an action that changes something on the service: the text shown when its answer never came
   * (no answer, the time limit), saying that the outcome is not known and where the member can see
   * whether it was done. Left out (sign-in steps, checks whose outcome is only an answer), such a
   * failure keeps the HTTP client's own description.
   */
  unknownOutcome?: TranslationKey;
};

export type ActionHandle<V, T> = {
  /**
   * Sends the action. While a call for the same identity is under way (from this screen, an earlier
   * mount of it or another screen), a second call sends nothing and its promise never settles: the
   * call that was sent reports the outcome, and no caller gets another call's answer.
   */
  run: (vars: V) => Promise<T>;
  /** True while a call of this action is under way anywhere in the app, also one started before a remount. */
  isPending: boolean;
  /** Whether a call for the identity of these variables is under way. */
  isRunning: (vars: V) => boolean;
  /** The failure of the last call this handle sent (null after a success or `reset`). */
  error: RequestError | null;
  /**
   * The newest call of this action in the app, from any screen or an earlier mount of this one, so
   * a screen that comes back can show how the call it left running ended.
   */
  latest: ActionCall<T> | undefined;
  reset: () => void;
};

export type ActionCall<T> =
  | { id: number; status: 'idle' | 'pending'; data: undefined; error: null }
  | { id: number; status: 'success'; data: T; error: null }
  | { id: number; status: 'error'; data: undefined; error: RequestError };

export type ActionDefinition<V, T> = {
  /** Sends once, outside React (no guard, no invalidation; a lost answer's text as for `useAction`). */
  send: (vars: V) => Promise<T>;
  /** The hook screens use: the in-flight guard and the invalidations built in. */
  useAction: () => ActionHandle<V, T>;
};

/** Every action's mutation key starts with this, followed by its path and the identity it acts on. */
export const ACTION_KEY = 'action';

/** Marks the mutations of one action definition, so its hooks find the calls of all screens. */
const DEFINITION = 'actionDefinition';
let definitions = 0;

/** No answer or no answer in time: the service may or may not have done it. */
export function isUnknownOutcome(e: unknown): boolean {
  return isRequestError(e) && (e.kind === 'no-answer' || e.kind === 'timeout');
}

/**
 * The text to show for an action whose answer never came (the outcome is not known, and where to
 * check it), or undefined for every other failure. Screens that show the service's error record
 * show this first, so such a failure never looks like an empty failure.
 */
export function unknownOutcomeText(e: unknown): string | undefined {
  return isRequestError(e) && e.outcomeUnknown ? e.message : undefined;
}

export function defineAction<V = void, T = unknown>(def: ActionDef<V, T>): ActionDefinition<V, T> {
  const definition = ++definitions;
  const pathOf = (vars: V) => (typeof def.path === 'function' ? def.path(vars) : def.path);
  const keyOf = (vars: V): QueryKey => [ACTION_KEY, def.guard ?? pathOf(vars), def.identity ? def.identity(vars) : (vars ?? null)];

  const sendOnce = async (vars: V): Promise<T> => {
    const extra = def.headers ? await def.headers(vars) : undefined;
    const form = def.form ? formDataOf(def.form(vars)) : undefined;
    const headers = form ? { ...extra, 'Content-Type': MULTIPART } : extra;
    const body = await post(def.client, pathOf(vars), form ?? def.body?.(vars), headers);
    return def.decode(def.ignoresAnswer ? body : requireJson(body), vars);
  };

  const sendReporting = async (vars: V): Promise<T> => {
    try {
      return await sendOnce(vars);
    } catch (e) {
      const failure = toRequestError(e);
      if (def.unknownOutcome && isUnknownOutcome(failure)) {
        throw new RequestError(failure.kind, getTranslation(def.unknownOutcome), undefined, true);
      }
      throw failure;
    }
  };

  function useAction(): ActionHandle<V, T> {
    const queryClient = useQueryClient();
    const [own, setOwn] = useState<number | null>(null);
    const calls = useMutationState({
      filters: { predicate: (m) => m.options.meta?.[DEFINITION] === definition },
      select: (m) => ({ id: m.mutationId, status: m.state.status, data: m.state.data, error: m.state.error }) as ActionCall<T>,
    });

    const run = useCallback(
      (vars: V): Promise<T> => {
        const cache = queryClient.getMutationCache();
        const mutationKey = keyOf(vars);
        if (cache.findAll({ mutationKey, exact: true, status: 'pending' }).length > 0) {
          return new Promise<T>(() => undefined);
        }
        const mutation = cache.build<T, RequestError, V, unknown>(queryClient, {
          mutationKey,
          mutationFn: sendReporting,
          // Tried at once whatever the device reports: the time limit and the failure text apply offline
          // too, and nothing is held back to go out after the screen is gone.
          networkMode: 'always',
          retry: false,
          meta: { [DEFINITION]: definition },
          onSuccess: (result, v) => {
            // Started, not awaited: the success stands whatever the refetches do.
            startInvalidations(queryClient, def.invalidates?.(v, result) ?? []);
          },
        });
        setOwn(mutation.mutationId);
        return mutation.execute(vars);
      },
      [queryClient],
    );
    const isRunning = useCallback(
      (vars: V) => queryClient.isMutating({ mutationKey: keyOf(vars), exact: true }) > 0,
      [queryClient],
    );
    const reset = useCallback(() => setOwn(null), []);
    const last = own === null ? undefined : calls.find((c) => c.id === own);
    return {
      run,
      isPending: calls.some((c) => c.status === 'pending'),
      isRunning,
      error: last?.status === 'error' ? last.error : null,
      latest: calls.reduce<ActionCall<T> | undefined>((newest, c) => (newest === undefined || c.id > newest.id ? c : newest), undefined),
      reset,
    };
  }

  return { send: sendReporting, useAction };
}

function startInvalidations(queryClient: QueryClient, keys: QueryKey[]): void {
  for (const queryKey of keys) {
    queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}
