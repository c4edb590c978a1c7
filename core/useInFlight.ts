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

export type InFlightByKey<K> = {
  /** Whether any tracked call is under way, for what the screen shows. */
  busy: boolean;
  /** Whether a call for this key is under way, for what its row shows. */
  busyFor: (key: K) => boolean;
  /** The same, read at once (a second report of the key in the same frame sees the first call). */
  isBusy: (key: K) => boolean;
  /** Hands the call back unchanged and counts it as under way for the key until it ends. */
  track: <T>(key: K, call: Promise<T>) => Promise<T>;
};

/** `useInFlight` per key (an entry's id, a code): calls for one key do not hold back calls for another. */
export function useInFlightByKey<K>(): InFlightByKey<K> {
  const running = useRef(new Map<K, number>());
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set());
  const track = useCallback(<T,>(key: K, call: Promise<T>): Promise<T> => {
    const counts = running.current;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    setShown(new Set(counts.keys()));
    const done = () => {
      const left = (counts.get(key) ?? 1) - 1;
      if (left > 0) counts.set(key, left);
      else counts.delete(key);
      setShown(new Set(counts.keys()));
    };
    call.then(done, done);
    return call;
  }, []);
  const isBusy = useCallback((key: K) => running.current.has(key), []);
  const busyFor = useCallback((key: K) => shown.has(key), [shown]);
  return { busy: shown.size > 0, busyFor, isBusy, track };
}
