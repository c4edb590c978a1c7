import { useMemo, type ComponentType } from 'react';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteRule } from './address';
import type { RouteParams } from './params';

/** What a route is opened with when it takes nothing but its page title. */
export type TitleParams = { readonly title?: string };

/**
 * One route of a navigator, declared once: its exact name (case and blanks matter: tiles,
 * notifications and the menu name routes), its screen (or a stack of its own), its params (how
 * they are read from what the route is opened with, and which of them an address may carry) and
 * its title option. Stacks, the drawer, the address table and the param lists are built from rows.
 */
export type RouteRow<N extends string = string> = {
  readonly name: N;
  // Screens take their own route and navigation props; the navigator hands them whatever they declare.
  readonly component: ComponentType<any>;
  /** Its params; a route without them takes only a page title, a stack passes its own on to its screens. */
  readonly params?: RouteParams;
  /** The title option; read when shown, so a translated title follows the language. */
  readonly title?: () => string;
  /**
   * false: an address naming the route opens its stack's first route instead, as the route needs
   * what the steps before it handed over (the sign-in's number, roles and member record).
   */
  readonly fromAddress?: false;
};

/** The values of a row's address (none for a route that declares none). */
export function addressOf(row: Pick<RouteRow, 'params'>): RouteRule | undefined {
  return row.params?.address;
}

/**
 * A stack built from its rows. `routes` gives the rows with the lent ones appended, so the shell
 * can tell which names a stack holds (and which of its routes are stacks themselves) without
 * rendering it. The type parameters are the stack's param list (what `navigate` takes), what its
 * screens receive, and the area it serves (the member area's stacks also reach the drawer's routes).
 */
export type FeatureStack<P extends object = ParamListBase, R = Record<keyof P, object>, A extends Area = Area> = ComponentType & {
  displayName: string;
  routeNames: readonly (keyof P & string)[];
  routes: readonly RouteRow<keyof P & string>[];
  /** Type-only: the stack's param list. */
  readonly params?: P;
  /** Type-only: the params each screen receives. */
  readonly received?: R;
  /** Type-only: the area the stack serves. */
  readonly area?: A;
};

export type Area = 'member' | 'sign-in';

/**
 * What the two routes every member-area stack lends are opened with: the notification list, and
 * the cart stack (the app bar opens it with `cartItemAdded` and `addressUpdated` false; the address
 * form comes back to it with what changed).
 */
export type CommonRouteParams = {
  Notifications: TitleParams | undefined;
  Cart:
    | (TitleParams & { readonly cartItemAdded?: boolean; readonly addressUpdated?: boolean; readonly addressDeleted?: boolean })
    | undefined;
};

/**
 * The shell's navigators, filled in by the shell (`app/navigation`): `drawer`, the member area's
 * drawer, and the stacks it builds from several features' screens, by name. A feature's screen
 * reaches them as `ShellStacks['DashboardStackScreen']` without importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the shell's declaration
export interface ShellStacks {}

/** A navigator as a screen's props see it: what `navigate` takes, what screens receive, and its kind. */
export type Navigator = { readonly params?: object; readonly received?: object; readonly area?: Area | 'drawer' };

/** The member area's drawer (what the shell declares as `ShellStacks['drawer']`). */
export type MemberArea = ShellStacks extends { drawer: infer D extends Navigator } ? D : { params?: Record<never, never>; received?: Record<never, never>; area?: 'drawer' };

/** The drawer's param list: every screen of the member area may open its routes by name. */
export type MemberAreaParams = Flat<NonNullable<MemberArea['params']>>;

type Flat<T> = { [K in keyof T]: T[K] };

/** A stack's param list as one of its screens may use it: its own routes, then the drawer's. */
type Reachable<P> = Flat<P & Omit<MemberAreaParams, keyof P>>;

type ListOf<S extends Navigator> = NonNullable<S['params']>;

/** A computed param list as the navigation library takes it. */
type AsList<T> = T extends ParamListBase ? T : ParamListBase;

/**
 * The props of one screen: `ScreenPropsOf<typeof OrdersStack, 'OrderDetails'>` gives the params its
 * row declares, read, as `route.params`, and a `navigation` whose `navigate` knows the routes the
 * screen can reach (its stack's, then the drawer's).
 */
export type ScreenPropsOf<S extends Navigator, N extends keyof ListOf<S> & string> = {
  navigation: NavigationOf<S, N>;
  route: {
    readonly key: string;
    readonly name: N;
    readonly path?: string;
    readonly params: N extends keyof NonNullable<S['received']> ? NonNullable<S['received']>[N] : TitleParams | undefined;
  };
};

/** The navigation object of one screen of a navigator. */
export type NavigationOf<S extends Navigator, N extends keyof ListOf<S> & string> = S['area'] extends 'drawer'
  ? DrawerNavigationProp<AsList<MemberAreaParams>, Extract<N, keyof AsList<MemberAreaParams>>>
  : S['area'] extends 'sign-in'
    ? NativeStackNavigationProp<AsList<ListOf<S>>, N>
    : NativeStackNavigationProp<AsList<Reachable<ListOf<S>>>, N>;

/** What a route that holds a stack is opened with: one of the stack's screens, or only a title. */
export type EntryParams<P extends ParamListBase> = (NavigatorScreenParams<P> & TitleParams) | TitleParams | undefined;

type ComponentParams<C> = C extends FeatureStack<infer P, any, any> ? EntryParams<AsList<P>> : TitleParams | undefined;

/** What a row's route is opened with. */
export type ParamsOfRow<R> = R extends { params: RouteParams<infer P> }
  ? Partial<P> | undefined
  : R extends { component: infer C }
    ? ComponentParams<C>
    : TitleParams | undefined;

/** What a row's screen receives. */
export type ReceivedOfRow<R> = R extends { params: RouteParams<infer P> } ? P : TitleParams | undefined;

/** The param list of a table of rows. */
export type ParamListOf<Rows extends readonly RouteRow[]> = { [R in Rows[number] as R['name']]: ParamsOfRow<R> };

/** What the screens of a table of rows receive. */
export type ReceivedOf<Rows extends readonly RouteRow[]> = { [R in Rows[number] as R['name']]: ReceivedOfRow<R> };

const readScreens = new WeakMap<RouteRow, ComponentType<any>>();

/**
 * The component a navigator registers for a row: a screen receives its params as its row reads
 * them (whatever the route was opened with); a stack gets its params as they are, for its screens.
 */
export function screenOf(row: RouteRow): ComponentType<any> {
  const read = row.params?.read;
  if (!read || isFeatureStack(row.component)) return row.component;
  let screen = readScreens.get(row);
  if (!screen) {
    const Screen = row.component;
    function ReadParams({ route, ...rest }: { route: { params?: unknown } }) {
      const given = route.params;
      const params = useMemo(() => read!(given), [given]);
      const read_ = useMemo(() => ({ ...route, params }), [route, params]);
      return <Screen {...rest} route={read_} />;
    }
    ReadParams.displayName = `Params(${row.name})`;
    screen = ReadParams;
    readScreens.set(row, screen);
  }
  return screen;
}

let lentRoutes: () => readonly RouteRow[] = () => [];

/**
 * The shell names the routes that every member-area stack lends (the app bar's bell and cart open
 * them by name from any screen); `defineStack` appends them to each stack's own table. Read when a
 * stack renders or its table is read, so the shell may register them after the stacks are defined.
 */
export function setCommonRoutes(routes: () => readonly RouteRow<keyof CommonRouteParams>[]): void {
  lentRoutes = routes;
}

/** A stack's own routes followed by the lent ones it lacks; a stack never lends itself to itself. */
function withCommonRoutes(own: readonly RouteRow[], self: ComponentType, lends: boolean): RouteRow[] {
  if (!lends) return [...own];
  const names = new Set(own.map(({ name }) => name));
  return [...own, ...lentRoutes().filter(({ name, component }) => !names.has(name) && component !== self)];
}

/** The stack `defineStack` builds from a table of rows: in the member area it also holds the lent routes. */
export type StackOf<Rows extends readonly RouteRow[], A extends Area = 'member'> = FeatureStack<
  A extends 'sign-in' ? ParamListOf<Rows> : Flat<ParamListOf<Rows> & Omit<CommonRouteParams, Rows[number]['name']>>,
  ReceivedOf<Rows>,
  A
>;

type StackOptions<A extends Area> = {
  /** 'sign-in': the sign-in area's stack, which lends no routes and reaches no drawer. */
  area?: A;
};

/**
 * Builds a stack navigator from its rows in registration order (the first is the initial route),
 * followed, in the member area, by the routes every stack lends (`setCommonRoutes`). Stacks hide
 * their own header: the member area's app bar is the only bar above a screen.
 */
export function defineStack<const Rows extends readonly RouteRow[], A extends Area = 'member'>(
  displayName: string,
  rows: Rows,
  options: StackOptions<A> = {},
): StackOf<Rows, A> {
  const lends = options.area !== 'sign-in';
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {withCommonRoutes(rows, StackScreen, lends).map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={screenOf(row)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = displayName;
  Object.defineProperties(StackScreen, {
    routes: { get: () => withCommonRoutes(rows, StackScreen, lends), enumerable: true },
    routeNames: { get: () => withCommonRoutes(rows, StackScreen, lends).map(({ name }) => name), enumerable: true },
  });
  // The type-only members (param list, received params, area) exist for the type checker alone.
  return StackScreen as unknown as StackOf<Rows, A>;
}

export function isFeatureStack(component: unknown): component is FeatureStack {
  return typeof component === 'function' && Array.isArray((component as Partial<FeatureStack>).routes);
}
