import { routeNodesOf, setRouteTree, type RouteNode } from '@/core/navigation/navigateByName';

import { DRAWER_ROUTES } from './routes';
import { componentOf } from './TabNavigator';
import { TAB_NAMES } from './tabs';

/**
 * The member area's routes as one tree, built from the route tables: the root route "App" holds the
 * drawer; the drawer route "Dashboard" holds the tabs; each stack holds its table's routes.
 */
export function memberAreaTree(): RouteNode[] {
  const drawer = DRAWER_ROUTES.map((r): RouteNode =>
    r.name === 'Dashboard'
      ? { name: r.name, children: TAB_NAMES.map((t) => ({ name: t, children: routeNodesOf(componentOf(t)) })) }
      : { name: r.name, children: routeNodesOf(r.component) },
  );
  return [{ name: 'App', children: drawer }];
}

/** Read anew at each navigation: the edition decides what the profile tab holds. */
export function installRouteTree(): void {
  setRouteTree(memberAreaTree);
}
