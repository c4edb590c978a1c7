import { useCallback, useRef, useState } from 'react';

import { calculatorFailureText } from './failure';

/**
 * One request at a time for a calculator screen: `attempt` runs a request with the busy view up and
 * turns a failure into the failure dialog's text. A second attempt while one runs sends nothing.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  const attempt = useCallback(async <T,>(request: () => Promise<T>, onSuccess: (value: T) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      onSuccess(await request());
    } catch (e) {
      setFailure(calculatorFailureText(e));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, failure, closeFailure: () => setFailure(null), attempt };
}
