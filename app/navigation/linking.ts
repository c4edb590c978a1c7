import type { ComponentType } from 'react';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { record } from '@/core/net/decode';
import type { RouteRow } from '@/core/navigation/stack';

import { addressParams, entryAt, installAddressTable, installTitleRules, ruleOf, type TableNode } from './addressRules';
import { dashboardTitle } from './titles';

export const APP_NAME = 'Loyalty';

/** "RewardsDetails" → "rewards-details", "Redemption Details" → "redemption-details", "claimsV2" → "claims-v2". */
export function kebabCase(name: string): string {
  return name
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
}

/** One screen's address: its path below its navigator's, and its nested navigator's screens. */
export type ScreenPaths = { path?: string; screens?: Record<string, ScreenPaths> };

type Stackish = ComponentType<any> & {
  routeNames?: readonly string[];
  /** A feature stack's rows: its routes with their screens (some of them stacks of their own, like the cart). */
  routes?: readonly RouteRow[];
};

/** Hands out paths that no other screen holds. */
function pathRegistry() {
  const taken = new Set<string>();
  return (parentPath: string, parentName: string, name: string): string => {
    const join = (rel: string) => (parentPath ? `${parentPath}/${rel}` : rel);
    let rel = kebabCase(name);
    // A name that two navigators share is told apart by the navigator that holds it.
    if (taken.has(join(rel)) && parentName) rel = `${kebabCase(parentName)}/${rel}`;
    for (let n = 2; taken.has(join(rel)); n++) rel = `${rel.replace(/-\d+$/, '')}-${n}`;
    taken.add(join(rel));
    return rel;
  };
}

export type Node = TableNode & { name: string; component?: Stackish; children?: readonly Node[] };

/**
 * The member area's drawer routes and their titles. They live in the member area's own chunk, which
 * installs them when it loads (see `installMemberAreaLinking`), so the first download stays small.
 */
let drawerNodes: Node[] = [];
/** The sign-in area's routes, installed with the shell's chunk (see `installSignInLinking`). */
let signInNodes: Node[] = [];
let drawerTitle: (name: string) => string | undefined = () => undefined;

/** Builds the nested path configuration; the first route of a stack shares its stack's address. */
function build(nodes: readonly Node[], claim: ReturnType<typeof pathRegistry>, parentPath: string, parentName: string, firstIsIndex: boolean) {
  const screens: Record<string, ScreenPaths> = {};
  // Claim this level's own paths before any child's, so a route keeps its plain path wherever it also nests.
  const paths = nodes.map((node, i) => (firstIsIndex && i === 0 ? '' : claim(parentPath, parentName, node.name)));
  nodes.forEach((node, i) => {
    const full = [parentPath, paths[i]].filter(Boolean).join('/');
    // A stack's own stacks (the cart inside the rewards stack) get addresses for their screens too.
    const children =
      node.children ??
      node.component?.routes ??
      node.component?.routeNames?.map((name) => ({ name }));
    screens[node.name] = children?.length
      ? { path: paths[i], screens: build(children, claim, full, node.name, true) }
      : { path: paths[i] };
  });
  return screens;
}

/** The path configuration of every navigator: sign-in area, drawer, tabs and the feature stacks. */
export function buildScreens(drawer: Node[] = drawerNodes): Record<string, ScreenPaths> {
  const claim = pathRegistry();
  // The home screen is the site's root.
  const appScreens = build(drawer, claim, '', '', true);
  const authScreens = build(signInNodes, claim, '', '', false);
  // The two root routes add nothing to the address: only one of them is mounted at a time.
  return { App: { screens: appScreens }, Auth: { screens: authScreens } };
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * What an address keeps of the navigation state: the screens, and of their parameters only those
 * their route's address rule allows (checked). Records and hand-over values stay out of the address
 * bar and the history, and so does everything the sign-in area's screens hand each other (number,
 * roles, the member's record).
 */
export function addressState(state: AnyState, chain: readonly string[] = []): AnyState {
  const routes = state.routes.map((route: AnyRoute) => {
    const at = [...chain, route.name];
    return {
      ...route,
      params: addressParams(at, route.params),
      state: route.state ? addressState(route.state, at) : undefined,
    } as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

type ChainRoute = { name: string; params?: Record<string, unknown>; state?: ChainState };
type ChainState = { index?: number; routes: ChainRoute[] };

/** The routes on show, outermost first. */
function focusedChain(state: ChainState | undefined): ChainRoute[] {
  const chain: ChainRoute[] = [];
  for (let s = state; s && s.routes.length; ) {
    const route = s.routes[Math.min(s.index ?? s.routes.length - 1, s.routes.length - 1)];
    chain.push(route);
    s = route.state;
  }
  return chain;
}

/**
 * An address carries the parameters of the screen on show only. The member area's drawer entry
 * holds the app bar's title, so its parameters travel in the same query (the screen's own win).
 */
export function pathState(state: AnyState): AnyState {
  const copy = JSON.parse(JSON.stringify(addressState(state))) as ChainState;
  const chain = focusedChain(copy);
  const [app, entry] = chain;
  const leaf = chain[chain.length - 1];
  if (app?.name === 'App' && entry?.params && leaf !== entry) {
    leaf.params = { ...entry.params, ...leaf.params };
  }
  return copy as AnyState;
}

/**
 * An opened address: each value goes to the screen whose rule allows it (a title to the drawer
 * entry, whose app bar shows it; the rest to the screen on show), checked; every other value is
 * dropped. A sign-in step that needs what the steps before it produced starts over at the login.
 */
export function restorableState(state: ReturnType<typeof defaultStateFromPath>) {
  if (!state) return state;
  const chain = focusedChain(state as ChainState);
  const [app, entry] = chain;
  const leaf = chain[chain.length - 1];
  const query = leaf?.params ?? {};
  // The address is written again from what is kept (the opened text would keep what was dropped).
  for (const route of chain) {
    delete route.params;
    delete (route as { path?: string }).path;
  }
  if (app?.name === 'App' && leaf) {
    // Each route is found by the navigators that hold it (the names on the way to it).
    const leafChain = chain.map((route) => route.name);
    const entryChain = leafChain.slice(0, 2);
    const owner = (name: string, value: unknown) => {
      const order: [ChainRoute, string[]][] = name === 'title' && entry ? [[entry, entryChain], [leaf, leafChain]] : [[leaf, leafChain]];
      for (const [route, at] of order) {
        const kept = ruleOf(at, name)?.(value);
        if (kept !== undefined) return { route, kept };
      }
      return undefined;
    };
    for (const [name, value] of Object.entries(query)) {
      const found = owner(name, value);
      if (found) found.route.params = { ...found.route.params, [name]: found.kept };
    }
  }
  const auth = state.routes.find((r) => r.name === 'Auth');
  const inner = auth?.state;
  if (!inner) return state;
  const ok = inner.routes.every((r) => entryAt(['Auth', r.name])?.reopens === true);
  if (ok) return state;
  return { ...state, routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] };
}

let built: Record<string, ScreenPaths> | undefined;
const buildScreensOnce = () => (built ??= buildScreens());
const screens: Record<string, ScreenPaths> = { ...buildScreensOnce() };

/** The path an opened address names, without the app's prefix, the origin, the query and the slashes ('' for the site's root). */
export function openedPath(url: string | null): string {
  if (!url) return '';
  let path = url;
  for (const prefix of linking.prefixes) if (path.startsWith(prefix)) path = path.slice(prefix.length);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(path);
  if (origin) path = origin[1];
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/**
 * Whether the address the app was opened with names a screen beyond the sign-in area. Without a
 * session such an address opens the login; the member area's addresses are then loaded during the
 * start, so that after the sign-in the member lands on the screen the address asked for. Asked once
 * the shell's chunk is in: the sign-in area's addresses come with it.
 */
export function namesMemberScreen(url: string | null): boolean {
  const bare = openedPath(url);
  if (bare === '') return false;
  const signInOnly = { screens: buildScreens([]) } as Parameters<typeof defaultStateFromPath>[1];
  return defaultStateFromPath(bare, signInOnly)?.routes[0]?.name !== 'Auth';
}

/**
 * Adds the sign-in area's addresses, from its rows; called when the shell's chunk loads, before the
 * navigators start. A reload or a typed address may open a sign-in route directly unless its row
 * says otherwise (the steps that carry what the steps before them produced restart at the login).
 */
export function installSignInLinking(rows: readonly RouteRow[]): void {
  signInNodes = rows.map(({ name }) => ({ name }));
  installAddressTable('Auth', rows);
  built = buildScreens();
  linking.config = { ...linking.config, screens: { ...built } } as LinkingOptions<ParamListBase>['config'];
}

/** Adds the member area's addresses and drawer titles; called once its chunk has loaded. */
export function installMemberAreaLinking(
  nodes: Node[],
  titleOf: (name: string) => string | undefined,
  menuLabelsOf: (name: string) => readonly string[] | undefined = () => undefined,
): void {
  drawerNodes = nodes;
  drawerTitle = titleOf;
  installTitleRules(menuLabelsOf);
  installAddressTable('App', nodes);
  built = buildScreens();
  // A new object: the navigation library caches what it derives from a configuration by its identity.
  linking.config = { ...linking.config, screens: { ...built } } as LinkingOptions<ParamListBase>['config'];
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['loyalty://'],
  config: { screens } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => restorableState(defaultStateFromPath(path, options)),
  getPathFromState: (state, options) => defaultPathFromState(pathState(state) as NavigationState, options),
};

/** "RewardsScreen" → "Rewards", "OrderManagementV2" → "Order Management V2", "claims" → "Claims". */
export function readableName(name: string): string {
  const bare = name.replace(/(Stack)?Screen(V\d+)?$/, (_m, _s, v: string | undefined) => (v ? ` ${v}` : '')) || name;
  const words = kebabCase(bare)
    .split('-')
    .filter(Boolean)
    .map((w) => (/^v\d+$/.test(w) ? w.toUpperCase() : w[0].toUpperCase() + w.slice(1)));
  return words.join(' ') || name;
}

type TitleRoute = { name: string; params?: object; state?: TitleState };
type TitleState = { type?: string; index?: number; routes: TitleRoute[] };

const titleParam = (route: { params?: object }) => {
  const param = record(route.params).title;
  return typeof param === 'string' && param.trim() !== '' ? param.trim() : undefined;
};

/**
 * The title of the screen on show, read as the app bar reads it: a `title` parameter wins; a
 * stack's first screen is titled by what opened the stack (the drawer entry, or the tab over
 * the home screen); a screen pushed further is titled by its name in words.
 */
export function screenTitle(state: TitleState | undefined): string | undefined {
  const path: { route: TitleRoute; index: number; type?: string }[] = [];
  for (let s = state; s && s.routes.length; ) {
    const index = Math.min(Math.max(s.index ?? s.routes.length - 1, 0), s.routes.length - 1);
    const route = s.routes[index];
    path.push({ route, index, type: s.type });
    s = route.state;
  }
  for (let i = path.length - 1; i >= 0; i--) {
    const { route, index, type } = path[i];
    // The tabs sit under the home screen's own title.
    if (type === 'tab') continue;
    const param = titleParam(route);
    if (param) return param;
    if (type === 'drawer') {
      if (route.name === 'Dashboard') return dashboardTitle(path[i + 1]?.route.name);
      return drawerTitle(route.name) ?? readableName(route.name);
    }
    if (index > 0) return readableName(route.name);
  }
  return undefined;
}

/**
 * The browser tab's title: the screen's title followed by the app's name, e.g. "Rewards · Loyalty".
 * Its own title option counts first, so a screen that names itself is named so in the tab too.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string; params?: object } | undefined,
  rootState?: TitleState,
): string {
  if (!route) return APP_NAME;
  const own = titleParam(route) ?? (typeof options?.title === 'string' && options.title.trim() !== '' ? options.title.trim() : undefined);
  return `${own ?? screenTitle(rootState) ?? readableName(route.name)} · ${APP_NAME}`;
}
