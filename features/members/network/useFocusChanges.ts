import { useEffect } from 'react';

type Listenable = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * Calls `onChange` at every later gain and every loss of the screen's focus. The focus that comes
 * with the first showing is left out: the screen's opening read serves that showing.
 */
export function useFocusChanges(navigation: Listenable, onChange: () => void): void {
  useEffect(() => {
    let blurred = false;
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) onChange();
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      onChange();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onChange]);
}
