import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A route of a feature stack: its exact name (case and blanks matter) and its screen. */
// Screens take their own route and navigation props; the stack hands them whatever they declare.
export type StackRoute = readonly [name: string, component: ComponentType<any>];

export type FeatureStack = ComponentType & { displayName: string; routeNames: readonly string[] };

/**
 * Builds a stack navigator from its routes in registration order (the first is the initial route).
 * Feature stacks hide their own header: the member area's app bar is the only bar above a screen.
 */
export function defineStack(displayName: string, routes: readonly StackRoute[]): FeatureStack {
  const Stack = createNativeStackNavigator();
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
  return StackScreen;
}
