import type { ComponentType } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isFeatureStack } from './stack';

/**
 * Opening a route by its bare name. Server data (menu entries, tiles, notifications) names routes
 * without saying which navigator holds them; `navigateByName` finds the navigator and builds the
 * nested navigation to it.
 */

/** A route and, when it holds a navigator, the routes of that navigator. */
export type RouteNode = { name: string; children?: readonly RouteNode[] };

/** The app's one navigation container reference (App and the test render helper pass it on). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let routeTree: () => readonly RouteNode[] = () => [];

/** The shell registers how to build the route tree from its route tables (root routes first). */
export function setRouteTree(build: () => readonly RouteNode[]): void {
  routeTree = build;
}

export function getRouteTree(): readonly RouteNode[] {
  return routeTree();
}

/** The nodes of a component's routes: a feature stack's table, recursively; none for a screen. */
export function routeNodesOf(component: ComponentType<any> | undefined): RouteNode[] | undefined {
  if (!isFeatureStack(component)) return undefined;
  return component.routes.map(({ name, component: child }) => ({ name, children: routeNodesOf(child) }));
}

/** The shortest path of names below `nodes` that ends at `name` (breadth first, table order). */
export function findPath(nodes: readonly RouteNode[], name: string): string[] | undefined {
  let frontier: { node: RouteNode; path: string[] }[] = nodes.map((node) => ({ node, path: [node.name] }));
  const seen = new Set<RouteNode>();
  while (frontier.length > 0) {
    const hit = frontier.find((f) => f.node.name === name);
    if (hit) return hit.path;
    const next: typeof frontier = [];
    for (const f of frontier) {
      if (seen.has(f.node)) continue;
      seen.add(f.node);
      for (const child of f.node.children ?? []) next.push({ node: child, path: [...f.path, child.name] });
    }
    frontier = next;
  }
  return undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isFull(state: AnyState | undefined): state is NavigationState {
  return !!state && Array.isArray((state as NavigationState).routeNames) && typeof state.key === 'string';
}

/** A mounted navigator's names, with the names of the navigators mounted under its routes. */
function liveNodes(state: NavigationState): RouteNode[] {
  return state.routeNames.map((name) => {
    const child = state.routes.find((r) => r.name === name)?.state as AnyState | undefined;
    return { name, children: isFull(child) ? liveNodes(child) : undefined };
  });
}

/** Nested navigate params: ['A', 'B', 'C'] → navigate('A', { screen: 'B', params: { screen: 'C', params } }). */
function nested(path: string[], params: object | undefined): { name: string; params: object | undefined } {
  let inner = params;
  for (let i = path.length - 1; i > 0; i--) inner = { screen: path[i], params: inner };
  return { name: path[0], params: inner };
}

/** A navigator to start the search from (its navigation object: anything that gives its state). */
export type NavigatorHandle = { getState?: () => { key: string } | undefined };

/**
 * Opens the route `name` wherever it lives: in a navigator on the way to the screen on show (the
 * nearest first), else through a navigator already mounted (the branch on show first), else through
 * the route tables. With `from`, the search starts at that navigator rather than the one nearest the
 * screen on show (the app bar and the drawer menu speak for the drawer). Gives false when no
 * navigator holds the name (nothing happens then).
 */
export function navigateByName(name: string, params?: object, from?: NavigatorHandle): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!isFull(root)) return false;

  // The navigators on the way to the focused screen, and where they sit in the route tree.
  const levels: { state: NavigationState; nodes: readonly RouteNode[] | undefined }[] = [];
  let state: NavigationState | undefined = root;
  let nodes: readonly RouteNode[] | undefined = routeTree();
  while (state) {
    levels.push({ state, nodes });
    const focused: NavigationState['routes'][number] = state.routes[state.index];
    nodes = nodes?.find((n) => n.name === focused.name)?.children;
    const child = focused.state as AnyState | undefined;
    state = isFull(child) ? child : undefined;
  }

  const startKey = from?.getState?.()?.key;
  const start = levels.findIndex((l) => l.state.key === startKey);
  if (start >= 0) levels.splice(start + 1);

  const go = (target: string, path: string[]) => {
    const action = nested(path, params);
    navigationRef.dispatch({ ...CommonActions.navigate(action.name, action.params), target });
  };

  for (let i = levels.length - 1; i >= 0; i--) {
    if (levels[i].state.routeNames.includes(name)) {
      go(levels[i].state.key, [name]);
      return true;
    }
  }
  for (let i = levels.length - 1; i >= 0; i--) {
    const live = liveNodes(levels[i].state);
    const focused = levels[i].state.routes[levels[i].state.index]?.name;
    const path = findPath(live.filter((n) => n.name === focused), name) ?? findPath(live, name);
    if (path) {
      go(levels[i].state.key, path);
      return true;
    }
  }
  for (let i = levels.length - 1; i >= 0; i--) {
    const tableNodes = levels[i].nodes?.filter((n) => levels[i].state.routeNames.includes(n.name));
    const path = tableNodes ? findPath(tableNodes, name) : undefined;
    if (path) {
      go(levels[i].state.key, path);
      return true;
    }
  }
  return false;
}
