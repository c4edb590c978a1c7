/*
 * Renders chosen rewards screens in a real native stack, with the accounts the tests sign in as.
 * Routes that are not under test are filled with probes that print their parameters, so a test can
 * see where a tap led without loading the target screen.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { initialApiState } from '@/core/state/reducers';
import { fakeAuth, renderWithProviders } from '@/test/render';

/**
 * The tests look these tokens up in the fixtures' `tokens` map, so the two must stay in step.
 */
export const RAVI = { token: 'tok-retailer-9876543210', memberID: 'M10234' };
export const SUNITA = { token: 'tok-multi-9876543211', memberID: 'M20481' };

const Stack = createNativeStackNavigator();

/** Shows which route was opened and with what. */
function probe(name: string) {
  // A route opened without parameters prints "null", since `JSON.stringify(undefined)` would give
  // no text.
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

type Screen = [name: string, component: ComponentType<any>, params?: object];

/** The given screens in one stack (the first opens), with probes for every other route they open. */
export function renderRewardsStack(
  screens: Screen[],
  {
    permissions = { cart: true },
    earnPoints = '1250',
    navRef,
  }: { permissions?: Record<string, boolean>; earnPoints?: string; navRef?: NavigationContainerRefWithCurrent<ParamListBase> } = {},
) {
  // Screens passed in are left out of the probes, because a navigator rejects two screens with the
  // same name. Passing only 'RewardsScreen' leaves four probes.
  const names = new Set(screens.map(([n]) => n));
  const probes = ['RewardsScreen', 'RewardsDetails', 'Cart', 'AddAddress', 'CheckOut'].filter((n) => !names.has(n));
  const auth = fakeAuth({ apiState: { ...initialApiState, permissions, earnPoints } });
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(([name, component, params]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
      {probes.map((n) => (
        <Stack.Screen key={n} name={n} component={probe(n)} />
      ))}
    </Stack.Navigator>
  );
  // A caller's `navRef` needs a container of its own, so the one from `renderWithProviders` is
  // switched off; nested containers would throw.
  if (!navRef) return renderWithProviders(stack, { auth });
  return renderWithProviders(<NavigationContainer ref={navRef}>{stack}</NavigationContainer>, { auth, navigation: false });
}
