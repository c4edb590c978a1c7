import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { errorMessageExtract } from '@/ui/errors';

export type FocusLoadOptions = {
  /** Every load shows the busy state (default: only the first). */
  busyEachLoad?: boolean;
  /** An answer that arrives after a later request began is ignored (default: the last to arrive wins). */
  latestOnly?: boolean;
};

/**
 * Loads a page's data when it is first shown and again at every change of its focus, in both
 * directions; a failure opens the page's failure dialog and keeps the data held before.
 */
export function useFocusLoad<T>(fetch: () => Promise<T>, initial: T, { busyEachLoad = false, latestOnly = false }: FocusLoadOptions = {}) {
  const [busy, setBusy] = useState(true);
  const [data, setData] = useState<T>(initial);
  const [errorText, setErrorText] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    const id = ++latest.current;
    if (busyEachLoad) setBusy(true);
    fetchRef.current().then(
      (answer) => {
        if (!mounted.current || (latestOnly && id !== latest.current)) return;
        setData(answer);
        setBusy(false);
      },
      (error: unknown) => {
        if (!mounted.current || (latestOnly && id !== latest.current)) return;
        setErrorText(errorMessageExtract(error) ?? '');
        setBusy(false);
        setFailureShown(true);
      },
    );
  }, [busyEachLoad, latestOnly]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        if (mounted.current) load();
      };
    }, [load]),
  );

  return { busy, setBusy, data, errorText, setErrorText, failureShown, setFailureShown, closeFailure: () => setFailureShown(false), reload: load };
}
