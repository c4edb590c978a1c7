import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';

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

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;
type History = { type: string; key?: string }[];

/** Whether `name` is what the nearest navigator holding it shows, with nothing of its own history above it. */
export function alreadyOn(navigation: Navigation, name: string): boolean {
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent() as Navigation | undefined) {
    const state = nav.getState() as (NavigationState & { history?: History }) | undefined;
    if (!state?.routeNames.includes(name)) continue;
    const focused = state.routes[state.index];
    if (focused?.name !== name) return false;
    const last = state.history?.[state.history.length - 1];
    return !last || (last.type === 'route' && last.key === focused.key);
  }
  return false;
}

/**
 * While the screen is in front, the hardware Back key returns to "Dashboard" (or to `to`): to the one
 * already below it (`navigate` with `pop`), so that no second copy is opened and the screens left on
 * the way are closed. When the member is already there (a tab beneath the home screen's own drawer
 * route), the key is left to the navigator.
 */
export function useBackToDashboard({ to = 'Dashboard' }: BackToDashboardOptions = {}): void {
  const navigation = useContext(NavigationContext);
  useBackKey(() => {
    if (!navigation || alreadyOn(navigation, to)) return false;
    navigation.navigate(to, undefined, { pop: true });
    return true;
  });
}
