import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for a dialog on the web: taken when it opens, kept inside while it shows, given
 * back when it closes, and Escape calling `onEscape` (when the member may dismiss it). On Android
 * the toolkit's dialog marks itself modal and the Back key dismisses it, so nothing is done here.
 */
export function useDialogFocus(_open: boolean, _marker: RefObject<View | null>, _label?: string, _onEscape?: () => void, _inertWhileClosed?: boolean): void {}
