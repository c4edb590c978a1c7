import { useCallback, useRef } from 'react';

/**
 * For screens whose requests can overlap (a fetch per focus change, per date change, per search):
 * `begin()` marks a new request and gives a check that stays true only while no later request has
 * begun, so an older answer never overwrites a newer one.
 */
export function useLatestAnswer(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mine === latest.current;
  }, []);
}
