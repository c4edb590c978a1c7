import type { DrawerNavigationState, NavigationAction, ParamListBase, Router } from '@react-navigation/native';

/**
 * The member area's drawer keeps every move in its history, as a browser does (its back behaviour
 * is "fullHistory"): Back, the back bars that go back one screen and the browser's Back retrace the
 * member's own way. Two additions:
 *
 * - a return to a named route (`navigate(name, params, { pop: true })` or `StackActions.popTo`,
 *   which stacks know) also works for the drawer's own routes: it steps back through the history to
 *   that route's last visit, so the screens left on the way (a decided claim, a sent form, a scanner
 *   that handed its code back) are not found again by Back. A route not visited yet takes the place
 *   of the drawer screen that asks for it, or opens on top when the screen that asks lies inside
 *   another route's stack. Params given are laid over the route's own (its title stays).
 * - a restored state (an address opened or reloaded) has "Dashboard" below the screen it opens, as
 *   a member who had come there from the home screen would.
 */

type DrawerState = DrawerNavigationState<ParamListBase>;
type Entry = DrawerState['history'][number];
type RouteEntry = Extract<Entry, { type: 'route' }>;

const isRoute = (e: Entry): e is RouteEntry => e.type === 'route';

type Return = { type: string; payload: { name: string; params?: object; pop?: boolean }; source?: string };

/** A navigation back to a route already visited: `navigate` with `pop`, or `popTo`. */
function isReturn(action: NavigationAction): action is Return & NavigationAction {
  const payload = action.payload as Return['payload'] | undefined;
  if (typeof payload?.name !== 'string') return false;
  return action.type === 'POP_TO' || (action.type === 'NAVIGATE' && payload.pop === true);
}

/** The drawer after returning to `name` (its params laid over the ones it has); null when the drawer lacks it. */
export function returnedTo(state: DrawerState, name: string, params?: object, source?: string): DrawerState | null {
  const index = state.routes.findIndex((r) => r.name === name);
  if (index < 0) return null;
  const target = state.routes[index];
  const targetParams = params === undefined ? target.params : { ...target.params, ...params };
  // Drawer-open entries go: a return closes the drawer.
  const entries = state.history.filter(isRoute);
  const at = entries.map((e) => e.key).lastIndexOf(target.key);
  let history: RouteEntry[];
  if (at >= 0) {
    history = entries.slice(0, at + 1);
  } else {
    const current = state.routes[state.index];
    const fromCurrent = source !== undefined && source === current?.key && entries.length > 1;
    history = [...(fromCurrent ? entries.slice(0, -1) : entries), { type: 'route', key: target.key }];
  }
  const last = history.length - 1;
  history[last] = { ...history[last], params: targetParams };

  const same =
    index === state.index &&
    targetParams === target.params &&
    history.length === state.history.length &&
    history.every((e, i) => {
      const was = state.history[i];
      return isRoute(was) && was.key === e.key && was.params === e.params;
    });
  if (same) return state;
  const routes = targetParams === target.params ? state.routes : state.routes.map((r, i) => (i === index ? { ...r, params: targetParams } : r));
  return { ...state, index, routes, history };
}

/** A state whose history does not begin at the first route ("Dashboard") gets it below. */
export function withHomeBelow(state: DrawerState): DrawerState {
  const home = state.routes[0];
  const first = state.history.find(isRoute);
  if (!home || first?.key === home.key) return state;
  return { ...state, history: [{ type: 'route', key: home.key, params: home.params }, ...state.history] };
}

/** The drawer router's additions (`UNSTABLE_router` of the drawer navigator). */
export function drawerHistoryRouter<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<DrawerNavigationState<P>, Action>,
): Partial<Router<DrawerNavigationState<P>, Action>> {
  type State = DrawerNavigationState<P>;
  return {
    getRehydratedState(partial, options) {
      const state = original.getRehydratedState(partial, options);
      return partial.stale === false ? state : (withHomeBelow(state as unknown as DrawerState) as unknown as State);
    },
    getStateForAction(state, action, options) {
      if (!isReturn(action)) return original.getStateForAction(state, action, options);
      return returnedTo(state as unknown as DrawerState, action.payload.name, action.payload.params, action.source) as unknown as State | null;
    },
  };
}
