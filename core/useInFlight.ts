import { useCallback, useState } from 'react';

/**
 * The busy state of the requests a screen sends itself (a check on a tap, a look-up when a field is
 * complete): `track(call)` hands the call back unchanged and counts it as under way until it ends.
 */
export function useInFlight(): { busy: boolean; track: <T>(call: Promise<T>) => Promise<T> } {
  const [count, setCount] = useState(0);
  const track = useCallback(<T,>(call: Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    const done = () => setCount((n) => n - 1);
    call.then(done, done);
    return call;
  }, []);
  return { busy: count > 0, track };
}
