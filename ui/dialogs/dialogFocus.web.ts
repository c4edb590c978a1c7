import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The Tab stops inside an element, in page order, leaving out what is hidden. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'));
}

/** The dialogs open now, newest last: only the top one takes the keys. */
const openDialogs: HTMLElement[] = [];

/**
 * A dialog's card (the parent of the marker view) is the dialog, named by its label. Keyboard focus: taken when it opens (its first control, else the dialog itself),
 * kept inside while it shows (Tab and Shift+Tab wrap round), given back to what held it before when
 * it closes, and Escape calls `onEscape` when the member may dismiss the dialog.
 */
export function useDialogFocus(open: boolean, marker: RefObject<View | null>, label?: string, onEscape?: () => void, inertWhileClosed = false): void {
  const escape = useRef(onEscape);
  const labelRef = useRef(label);
  useEffect(() => {
    escape.current = onEscape;
    labelRef.current = label;
  });

  // A panel that stays in the page while closed (the drawer) is out of reach of Tab meanwhile.
  useEffect(() => {
    const root = (marker.current as unknown as HTMLElement | null)?.parentElement;
    if (inertWhileClosed && root) root.toggleAttribute('inert', !open);
  }, [open, inertWhileClosed, marker]);

  useEffect(() => {
    if (!open) return undefined;
    // The marker is the first child of the dialog's card: the card is the dialog.
    const root = (marker.current as unknown as HTMLElement | null)?.parentElement ?? null;
    if (!root || typeof document === 'undefined') return undefined;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    if (labelRef.current) root.setAttribute('aria-label', labelRef.current);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(root);
    const first = tabStops(root)[0];
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    (first ?? root).focus({ preventScroll: true });

    const onKey = (e: KeyboardEvent) => {
      // Keys belong to the newest dialog, and only while the focus is in it (or nowhere): a picker
      // opened over it on a layer of its own keeps its keys.
      const active = document.activeElement;
      if (openDialogs[openDialogs.length - 1] !== root || (active && active !== document.body && !root.contains(active))) return;
      if (e.key === 'Escape' && escape.current) {
        e.preventDefault();
        e.stopPropagation();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        e.preventDefault();
        root.focus();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      if (e.shiftKey && at <= 0) {
        e.preventDefault();
        stops[stops.length - 1].focus();
      } else if (!e.shiftKey && (at === -1 || at === stops.length - 1)) {
        e.preventDefault();
        stops[0].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      for (const name of ['role', 'aria-modal', 'aria-label']) root.removeAttribute(name);
      const i = openDialogs.lastIndexOf(root);
      if (i >= 0) openDialogs.splice(i, 1);
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, marker]);
}
