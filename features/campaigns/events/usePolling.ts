import { useCallback, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** How often an open meet's participants are asked for again. */
export const POLL_MS = 5000;

export type PollTarget = { code: string; id: string; open: boolean };

/** Handed to each poll: whether the meet it asked about is still the one shown. */
export type StillShown = () => boolean;

/**
 * Polling that belongs to the screen's focus: while the screen is in front and has a code, `poll`
 * runs at once and, while the target is open, again every 5000 ms (without waiting for earlier
 * answers). One timer at a time: it is cleared on blur, on unmount and whenever the code, the ID or
 * `open` changes. Each poll gets a check that tells its answer whether its meet is still shown.
 */
export function usePolling({ code, id, open }: PollTarget, poll: (code: string, id: string, stillShown: StillShown) => void) {
  const shown = useRef('');
  const pollRef = useRef(poll);
  useLayoutEffect(() => {
    pollRef.current = poll;
    shown.current = code === '' ? '' : `${code}\u0000${id}`;
  });

  useFocusEffect(
    useCallback(() => {
      if (code === '') return undefined;
      const key = `${code}\u0000${id}`;
      const stillShown = () => shown.current === key;
      pollRef.current(code, id, stillShown);
      if (!open) return undefined;
      const timer = setInterval(() => pollRef.current(code, id, stillShown), POLL_MS);
      return () => clearInterval(timer);
    }, [code, id, open]),
  );
}
