import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

/** A route of a feature stack: its exact name (case and blanks matter) and its screen. */
// Screens take their own route and navigation props; the stack hands them whatever they declare.
export type StackRoute<Name extends string = string> = readonly [name: Name, component: ComponentType<any>];

/**
 * A stack built from its route table. `routes` keeps the table, so the shell can tell which names a
 * stack holds (and which of its routes are stacks themselves) without rendering it.
 */
export type FeatureStack<P extends ParamListBase = ParamListBase> = ComponentType & {
  displayName: string;
  routeNames: readonly (keyof P & string)[];
  routes: readonly StackRoute<keyof P & string>[];
  /** Type-only: the stack's param list, for `NativeStackScreenProps<typeof X.params, 'Name'>`. */
  readonly params?: P;
};

/**
 * Builds a stack navigator from its routes in registration order (the first is the initial route).
 * Feature stacks hide their own header: the member area's app bar is the only bar above a screen.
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
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = displayName;
  StackScreen.routeNames = routes.map(([name]) => name);
  StackScreen.routes = routes;
  return StackScreen as FeatureStack<P>;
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
