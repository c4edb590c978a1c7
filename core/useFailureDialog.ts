import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What the failure hooks read of a query. */
export type FailingQuery = { isError: boolean; errorUpdatedAt: number; error: unknown };

/**
 * Calls `onFailure` once for each new failure of a query (each new `errorUpdatedAt`). A failure the
 * cache already held when the screen opened is not this screen's: only later ones count.
 */
export function useEachFailure(query: FailingQuery, onFailure: (error: unknown) => void): void {
  const handler = useRef(onFailure);
  useLayoutEffect(() => {
    handler.current = onFailure;
  });
  const { isError, errorUpdatedAt, error } = query;
  const seen = useRef(isError ? errorUpdatedAt : 0);
  useEffect(() => {
    if (isError && errorUpdatedAt !== seen.current) {
      seen.current = errorUpdatedAt;
      handler.current(error);
    }
  }, [isError, errorUpdatedAt, error]);
}

/**
 * A failure dialog's flag for a query: raised each time the query fails anew (`failedAt` is its
 * `errorUpdatedAt`), lowered by the member; a failure already dismissed stays closed.
 */
export function useFailureDialog(failing: boolean, failedAt: number): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEachFailure({ isError: failing, errorUpdatedAt: failedAt, error: undefined }, () => setShown(true));
  return [shown, () => setShown(false)];
}
