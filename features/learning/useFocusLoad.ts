import { useCallback, useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import type { RequestError } from '@/core/net/request';
import { useFailureDialog } from '@/core/useFailureDialog';
import { errorMessageExtract } from '@/ui/errors';

/** Pass to a page's query: it is asked again each time the page opens, whatever the cache holds. */
export const EACH_OPENING = { refetchOnMount: 'always' } as const;

/**
 * A page's failure dialog: opened by each failed read of its query, or by a failure the page
 * reports itself (a download); the text is the one of the failure that opened it.
 */
export function usePageFailure(query: UseQueryResult<unknown, RequestError>) {
  const [own, setOwn] = useState<string | undefined>(undefined);
  const [readFailed, closeReadFailure] = useFailureDialog(query.isError, query.errorUpdatedAt);
  return {
    errorText: own ?? errorMessageExtract(query.error) ?? '',
    failureShown: own !== undefined || readFailed,
    showFailure: useCallback((errorText: string) => setOwn(errorText), []),
    closeFailure: () => {
      setOwn(undefined);
      closeReadFailure();
    },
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
