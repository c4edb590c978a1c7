import { StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

type History = { type: string; key?: string }[];

/** Whether `name` is what the nearest navigator holding it shows, with nothing of its own history above it. */
function alreadyThere(navigation: Navigation, name: string): boolean {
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
 * Returns to the route `name` instead of opening another copy of it: the nearest navigator that
 * holds it goes back to it, closing whatever lies above (a stack pops to it; the member area's
 * drawer steps back through its history to it), and opens it in place of the current screen when
 * it is not below. `params` are laid over the ones it has. The way back after a decision, a save, a
 * scan handed back or a back bar that names where it leads.
 *
 * Gives false, and does nothing, when `name` is already on show there.
 */
export function returnTo(navigation: Navigation, name: string, params?: object): boolean {
  if (params === undefined && alreadyThere(navigation, name)) return false;
  navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
  return true;
}
