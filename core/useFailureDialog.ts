import { useEffect, useRef, useState } from 'react';

/**
 * A failure dialog's flag for a query: raised each time the query fails anew (`failedAt` is its
 * `errorUpdatedAt`), lowered by the member; a failure already dismissed stays closed.
 */
export function useFailureDialog(failing: boolean, failedAt: number): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const seen = useRef(0);
  useEffect(() => {
    if (failing && failedAt !== seen.current) {
      seen.current = failedAt;
      setShown(true);
    }
  }, [failing, failedAt]);
  return [shown, () => setShown(false)];
}
