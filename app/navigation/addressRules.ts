/**
 * What a web address may carry, route by route: the address table, made from the route rows (each
 * row's params say which of their values an address may carry, with what check; see
 * `core/navigation/address.ts`). Everything else is dropped when an address is read and never
 * written into one. A route is found by the navigators that hold it, so two screens of one name in
 * two stacks ("OrderDetails") each keep their own rule.
 */
import { plainText, TITLE_MAX, type ParamRule, type RouteRule } from '@/core/navigation/address';
import { addressOf, isFeatureStack, type RouteRow } from '@/core/navigation/stack';

/** One navigator's routes, by name: the values each route's address may carry, and the routes of the navigator it holds. */
export type AddressTable = { readonly [route: string]: AddressEntry };
export type AddressEntry = {
  readonly rule?: RouteRule;
  /** false: an address naming the route starts its stack over (`RouteRow.fromAddress`). */
  readonly reopens: boolean;
  readonly routes?: AddressTable;
};

/** A route as the table reads it: its row, or a name and the component it places (the tabs). */
export type TableNode = Partial<Pick<RouteRow, 'params' | 'fromAddress'>> & {
  name: string;
  component?: unknown;
  /** The routes of the navigator it holds, when they are not the rows of a stack (the tabs). */
  children?: readonly TableNode[];
};

/** The address table of a navigator's routes, and of every navigator below them. */
export function addressTable(nodes: readonly TableNode[], seen: ReadonlySet<unknown> = new Set()): AddressTable {
  const table: Record<string, AddressEntry> = {};
  for (const node of nodes) {
    // A stack's own stacks (the cart inside each stack) have tables of their own; a stack is never read inside itself.
    const below = node.children ?? (seen.has(node.component) || !isFeatureStack(node.component) ? undefined : node.component.routes);
    table[node.name] = {
      rule: addressOf(node),
      reopens: node.fromAddress !== false,
      routes: below?.length ? addressTable(below, new Set([...seen, node.component])) : undefined,
    };
  }
  return table;
}

/**
 * The address table of the app: the sign-in area's routes under "Auth", the member area's under
 * "App" (added when the member area loads, from its rows). Made from the rows, never written here.
 */
export const ROUTE_RULES: { App?: AddressEntry; Auth?: AddressEntry } = {};

/** Installs the table of one root route ("App", "Auth") from its navigator's rows. */
export function installAddressTable(root: 'App' | 'Auth', nodes: readonly TableNode[]): void {
  ROUTE_RULES[root] = { reopens: true, routes: addressTable(nodes) };
}

/** The entry of the route reached by following `chain` (root route first); undefined for a route no row declares. */
export function entryAt(chain: readonly string[]): AddressEntry | undefined {
  let entry: AddressEntry | undefined = { reopens: true, routes: ROUTE_RULES as AddressTable };
  for (const name of chain) {
    const routes: AddressTable | undefined = entry?.routes;
    entry = routes && Object.prototype.hasOwnProperty.call(routes, name) ? routes[name] : undefined;
  }
  return entry;
}

let menuLabels: (route: string) => readonly string[] | undefined = () => undefined;

/**
 * Installs the title check of the menu routes: a title is kept only on a route the menu opens, and
 * only when it is a label the menu gives that route, so an address cannot set the app bar to a text
 * of its choosing.
 */
export function installTitleRules(labelsOf: (route: string) => readonly string[] | undefined): void {
  menuLabels = labelsOf;
}

/** A menu route's title check; undefined for a route the menu does not open. */
function titleRuleOf(route: string): ParamRule | undefined {
  const labels = menuLabels(route);
  if (!labels?.length) return undefined;
  return (v) => {
    const t = plainText(TITLE_MAX)(v);
    return typeof t === 'string' && labels.includes(t) ? t : undefined;
  };
}

/**
 * The rule of one value of the address of the route reached by `chain` (root route first);
 * undefined when its address may not carry it.
 */
export function ruleOf(chain: readonly string[], param: string): ParamRule | undefined {
  if (param === 'title') return chain[0] === 'App' && chain.length > 1 ? titleRuleOf(chain[chain.length - 1]) : undefined;
  const rule = entryAt(chain)?.rule;
  return rule && Object.prototype.hasOwnProperty.call(rule, param) ? rule[param] : undefined;
}

/** The values of `params` that the address of the route at `chain` may carry, checked; undefined when none. */
export function addressParams(chain: readonly string[], params: object | undefined): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    const ok = ruleOf(chain, name)?.(value);
    if (ok !== undefined) kept[name] = ok;
  }
  return Object.keys(kept).length ? kept : undefined;
}
