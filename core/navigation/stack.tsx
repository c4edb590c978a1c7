import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

/** A route of a feature stack: its exact name (case and blanks matter) and its screen. */
// Screens take their own route and navigation props; the stack hands them whatever they declare.
export type StackRoute<Name extends string = string> = readonly [name: Name, component: ComponentType<any>];

/**
 * A stack built from its route table. `routes` gives the table with the lent routes appended, so the
 * shell can tell which names a stack holds (and which of its routes are stacks themselves) without
 * rendering it.
 */
export type FeatureStack<P extends ParamListBase = ParamListBase> = ComponentType & {
  displayName: string;
  routeNames: readonly (keyof P & string)[];
  routes: readonly StackRoute<keyof P & string>[];
  /** Type-only: the stack's param list, for `NativeStackScreenProps<typeof X.params, 'Name'>`. */
  readonly params?: P;
};

let lentRoutes: () => readonly StackRoute[] = () => [];

/**
 * The shell names the routes that every stack lends (the app bar's bell and cart open them by name
 * from any screen); `defineStack` appends them to each stack's own table. Read when a stack renders
 * or its table is read, so the shell may register them after the stacks are defined.
 */
export function setCommonRoutes(routes: () => readonly StackRoute[]): void {
  lentRoutes = routes;
}

/** A stack's own routes followed by the lent ones it lacks; a stack never lends itself to itself. */
function withCommonRoutes(own: readonly StackRoute[], self: ComponentType): StackRoute[] {
  const names = new Set(own.map(([name]) => name));
  return [...own, ...lentRoutes().filter(([name, component]) => !names.has(name) && component !== self)];
}

/**
 * Builds a stack navigator from its routes in registration order (the first is the initial route),
 * followed by the routes every stack lends (`setCommonRoutes`). Feature stacks hide their own header:
 * the member area's app bar is the only bar above a screen.
 *
 * The param list is optional: `defineStack<{ List: undefined; Detail: { id: string } }>('X', [...])`
 * checks the route names against it and types the stack's screens.
 */
export function defineStack<P extends ParamListBase = ParamListBase>(
  displayName: string,
  routes: readonly StackRoute<keyof P & string>[],
): FeatureStack<P> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {withCommonRoutes(routes, StackScreen).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = displayName;
  Object.defineProperties(StackScreen, {
    routes: { get: () => withCommonRoutes(routes, StackScreen), enumerable: true },
    routeNames: { get: () => withCommonRoutes(routes, StackScreen).map(([name]) => name), enumerable: true },
  });
  return StackScreen as unknown as FeatureStack<P>;
}

/**
 * The props of one screen of a typed stack: `ScreenPropsOf<typeof OrdersStack, 'OrderDetails'>` gives
 * its `route.params` and a `navigation` that knows the stack's other routes.
 */
export type ScreenPropsOf<S extends FeatureStack<any>, N extends keyof NonNullable<S['params']> & string> = NativeStackScreenProps<
  NonNullable<S['params']>,
  N
>;

export function isFeatureStack(component: unknown): component is FeatureStack {
  return typeof component === 'function' && Array.isArray((component as Partial<FeatureStack>).routes);
}
