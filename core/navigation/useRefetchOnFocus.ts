import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Asks a query again whenever its screen regains focus (back from a screen above it, or its tab
 * chosen again). The first focus asks nothing: the query reads on its own when the screen opens.
 * `on: false` leaves the query alone, for lists whose refresh on focus is an option.
 */
export function useRefetchOnFocus(query: { refetch: () => unknown }, on = true): void {
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const { refetch } = query;
  useEffect(() => {
    if (on && isFocused && !wasFocused.current) void refetch();
    wasFocused.current = isFocused;
  }, [on, isFocused, refetch]);
}
