import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { returnTo } from './returnTo';

/**
 * The hardware Back key (Android; the web has none). These hooks are the only place that listens to
 * it: a rule belongs to the screen in front, so it is installed while its screen is focused and
 * leaves with it (drawer routes stay mounted long after the member has moved on). A handler gives
 * true when it took the press; otherwise the press goes on to the navigator (one step back) and,
 * from the first screen, to the system.
 */

type BackHandlerFn = () => boolean;

/**
 * While the screen is focused, the hardware Back key goes to `handler` first (a focus effect; drawn
 * outside any navigator, nothing is in front and no rule is installed).
 */
export function useBackKey(handler: BackHandlerFn): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!navigation) return;
    let sub: { remove(): void } | undefined;
    const install = () => {
      sub ??= BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    };
    const remove = () => {
      sub?.remove();
      sub = undefined;
    };
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation]);
}

/**
 * While `open` holds, the hardware Back key goes to `handler` first: for a dialog laid over every
 * screen (it is what is in front while it shows), not for a screen's own rule.
 */
export function useBackKeyWhileOpen(open: boolean, handler: BackHandlerFn): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => sub.remove();
  }, [open]);
}

export type BackToDashboardOptions = {
  /** Where the key leads (default "Dashboard"). */
  to?: string;
};

/**
 * While the screen is in front, the hardware Back key returns to "Dashboard" (or to `to`): to the one
 * already below it, so that no second copy is opened and the screens left on the way are closed.
 * When the member is already there (a tab beneath the dashboard's own drawer route), the key is left
 * to the navigator.
 */
export function useBackToDashboard({ to = 'Dashboard' }: BackToDashboardOptions = {}): void {
  const navigation = useContext(NavigationContext);
  useBackKey(() => (navigation ? returnTo(navigation, to) : false));
}
