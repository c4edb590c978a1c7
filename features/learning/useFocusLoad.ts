import { useCallback, useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import type { RequestError } from '@/core/net/request';
import { useEachFailure } from '@/core/useFailureDialog';
import { errorMessageExtract } from '@/ui/errors';

/**
 * Pass to a page's query: it is asked afresh each time the page opens, and the page waits for that
 * answer (nothing of an earlier opening is kept once the page has gone).
 */
export const EACH_OPENING = { refetchOnMount: 'always', gcTime: 0 } as const;

/**
 * A page's failure dialog: opened by each failed read of its query, or by a failure the page
 * reports itself (a download); the text is the one of the failure that opened it.
 */
export function usePageFailure(query: UseQueryResult<unknown, RequestError>) {
  // The text is kept when the failure comes: a later read of the query must not change or blank it.
  const [failureText, setFailureText] = useState<string | undefined>(undefined);
  useEachFailure(query, (error) => setFailureText(errorMessageExtract(error as RequestError) ?? ''));
  return {
    errorText: failureText ?? '',
    failureShown: failureText !== undefined,
    showFailure: useCallback((errorText: string) => setFailureText(errorText), []),
    closeFailure: () => setFailureText(undefined),
  };
}

export type FocusLoadOptions = {
  /** Every load shows the busy state (default: only the first). */
  busyEachLoad?: boolean;
};

/**
 * A page whose data is read when it is first shown and again at every change of its focus, in both
 * directions (a newer read replaces one still on its way); a failure opens the page's failure
 * dialog and keeps the data held before. `setBusy` shows the busy state for the page's own work.
 */
export function useFocusLoad<T>(query: UseQueryResult<T, RequestError>, initial: T, { busyEachLoad = false }: FocusLoadOptions = {}) {
  useRefetchOnFocus(query, true, { alsoOnBlur: true });
  const [working, setBusy] = useState(false);
  const failure = usePageFailure(query);
  const reading = busyEachLoad ? query.isFetching : query.isPending;
  return { busy: working || reading, setBusy, data: query.data ?? initial, ...failure };
}
