import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from './dialogFocus';

type DialogFocusProps = {
  /** Whether the dialog shows. */
  open: boolean;
  /** The dialog's name: its title. */
  label?: string;
  /** Called on Escape; left out where the member may not dismiss the dialog. */
  onEscape?: () => void;
  /** For a panel that stays in the page while closed (the drawer): out of reach of Tab meanwhile. */
  inertWhileClosed?: boolean;
};

/**
 * Placed first in a dialog's card: makes the card the dialog (named by its title) and, on the web,
 * takes the keyboard focus into it, keeps it there, gives it back on closing and closes on Escape.
 * Draws nothing.
 */
export function DialogFocus({ open, label, onEscape, inertWhileClosed }: DialogFocusProps) {
  const marker = useRef<View>(null);
  useDialogFocus(open, marker, label, onEscape, inertWhileClosed);
  return <View ref={marker} style={styles.none} />;
}

const styles = StyleSheet.create({ none: { display: 'none' } });
