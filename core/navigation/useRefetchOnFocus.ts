import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

export type RefetchOnFocusOptions = {
  /** Also ask when the screen loses focus, for pages that read at every change of focus in both directions. */
  alsoOnBlur?: boolean;
};

/**
 * Asks a query again whenever its screen regains focus (back from a screen above it, or its tab
 * chosen again). The first focus asks nothing: the query reads on its own when the screen opens.
 * `on: false` leaves the query alone, for lists whose refresh on focus is an option. A screen that
 * goes away asks nothing.
 */
export function useRefetchOnFocus(query: { refetch: () => unknown }, on = true, { alsoOnBlur = false }: RefetchOnFocusOptions = {}): void {
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const { refetch } = query;
  useEffect(() => {
    const changed = isFocused !== wasFocused.current;
    wasFocused.current = isFocused;
    if (on && changed && (isFocused || alsoOnBlur)) void refetch();
  }, [on, isFocused, alsoOnBlur, refetch]);
}
