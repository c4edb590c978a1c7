import { useCallback, useRef } from 'react';

/**
 * One request per intended press. `once(start)` starts the request and gives its promise; a press
 * that arrives while it runs (two taps in one frame, before any state has changed) starts nothing
 * and gets null, so only the first press acts on the outcome. The guard is a ref, not state, so it
 * holds within the same frame.
 */
export function useOncePerPress() {
  const running = useRef(false);
  return useCallback(<T>(start: () => Promise<T>): Promise<T> | null => {
    if (running.current) return null;
    running.current = true;
    let p: Promise<T>;
    try {
      p = start();
    } catch (e) {
      p = Promise.reject(e);
    }
    const done = () => {
      running.current = false;
    };
    p.then(done, done);
    return p;
  }, []);
}
