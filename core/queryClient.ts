import { QueryCache, QueryClient } from '@tanstack/react-query';

import type { RequestFailure } from '@/core/net/types';

export const STALE_TIME_MS = 14_400_000; // 4 hours
export const CACHE_TIME_MS = 86_400_000; // 24 hours

export function failureStatus(error: unknown): number | undefined {
  const status = (error as RequestFailure | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed read is worth one more try: no answer, the time limit or a server fault (5xx).
 * A refusal (4xx) would only be refused again, and a revoked token must not be sent twice.
 */
export function isRetriable(error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined) return status >= 500;
  const kind = (error as { kind?: unknown } | null)?.kind;
  return kind === 'no-answer' || kind === 'timeout';
}

/** At most one retry, and only for failures that another try might mend. */
export function retryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isRetriable(error);
}

/**
 * The app's one query client. A cached query refused with HTTP 401 ends the session (store and
 * cache cleared, signed out) without a logout request, at the first refusal and once however many
 * queries were refused together. Actions are never retried (see the request layer).
 */
export function createAppQueryClient(onUnauthorized: () => void | Promise<void>): QueryClient {
  let ending: Promise<void> | null = null;
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => {
        if (failureStatus(error) !== 401 || ending) return;
        ending = Promise.resolve()
          .then(onUnauthorized)
          .catch(() => undefined)
          .finally(() => {
            ending = null;
          });
      },
    }),
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: STALE_TIME_MS,
        gcTime: CACHE_TIME_MS,
        retry: retryQuery,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
