import { useCallback, useRef, useState } from 'react';

export type InFlight = {
  /** Whether a tracked call is under way, for what the screen shows. */
  busy: boolean;
  /** The same, read at once (a second tap in the same frame sees the first call). */
  isBusy: () => boolean;
  /** Hands the call back unchanged and counts it as under way until it ends. */
  track: <T>(call: Promise<T>) => Promise<T>;
};

/** The busy state of the requests a screen sends itself (a check on a tap, a look-up for a complete field). */
export function useInFlight(): InFlight {
  const count = useRef(0);
  const [busy, setBusy] = useState(false);
  const track = useCallback(<T,>(call: Promise<T>): Promise<T> => {
    count.current += 1;
    setBusy(true);
    const done = () => {
      count.current -= 1;
      setBusy(count.current > 0);
    };
    call.then(done, done);
    return call;
  }, []);
  const isBusy = useCallback(() => count.current > 0, []);
  return { busy, isBusy, track };
}
