import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/params';
import { screenOf, type FeatureStack } from '@/core/navigation/stack';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** Shows which route was opened and with what. */
function probe(name: string) {
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

export type StackScreenSpec = [name: string, component: ComponentType<any>, params?: object];

/** The given screens in one stack (the first opens), with a probe for each further route named. */
export function renderStack(screens: StackScreenSpec[], probes: string[] = [], options: Parameters<typeof renderWithProviders>[1] = {}) {
  const names = new Set(screens.map(([n]) => n));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(([name, component, params]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
      {probes
        .filter((n) => !names.has(n))
        .map((n) => (
          <Stack.Screen key={n} name={n} component={probe(n)} />
        ))}
    </Stack.Navigator>,
    options,
  );
}

/** The component a stack registers for its route `name`: the row's screen, given its params as the row reads them. */
export function routeScreen(stack: Pick<FeatureStack, 'routes'>, name: string): ComponentType<any> {
  const row = stack.routes.find((r) => r.name === name);
  if (!row) throw new Error(`The stack holds no route "${name}"`);
  return screenOf(row);
}

/** A screen as a row declaring `params` registers it: given its params as the declaration reads them. */
export function declaredScreen(name: string, component: ComponentType<any>, params: RouteParams): ComponentType<any> {
  return screenOf({ name, component, params });
}
