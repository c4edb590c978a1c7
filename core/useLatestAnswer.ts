import { useCallback, useEffect, useRef } from 'react';

/**
 * For screens whose requests can overlap (a fetch per focus change, per date change, per search):
 * `begin()` marks a new request and gives a check that stays true only while no later request has
 * begun, so an older answer never overwrites a newer one.
 *
 * With `endsOnLeave`, unmounting begins a turn of its own: an answer that would move on (navigate,
 * ask for something more) does nothing once the screen is gone. A screen only covered by another in
 * a stack stays mounted, so its turn goes on there.
 */
export function useLatestAnswer(options?: { endsOnLeave?: boolean }): () => () => boolean {
  const latest = useRef(0);
  const endsOnLeave = options?.endsOnLeave === true;
  useEffect(() => {
    if (!endsOnLeave) return undefined;
    return () => {
      latest.current += 1;
    };
  }, [endsOnLeave]);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mine === latest.current;
  }, []);
}
