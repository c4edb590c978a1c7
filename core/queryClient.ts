import { QueryCache, QueryClient } from '@tanstack/react-query';

import type { RequestFailure } from '@/core/net/types';

export const STALE_TIME_MS = 14_400_000; // 4 hours
export const CACHE_TIME_MS = 86_400_000; // 24 hours

export function failureStatus(error: unknown): number | undefined {
  const status = (error as RequestFailure | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The app's one query client. A cached query that has finally failed with HTTP 401 ends the session
 * (store and cache cleared, signed out) without a logout request.
 */
export function createAppQueryClient(onUnauthorized: () => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => {
        if (failureStatus(error) === 401) onUnauthorized();
      },
    }),
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: STALE_TIME_MS,
        gcTime: CACHE_TIME_MS,
        retry: 1,
      },
    },
  });
}
