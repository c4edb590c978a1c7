import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import type { State } from '@/devserver/core';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

/**
 * The stand-in services for one test file of the member screens, with a log of what reached them;
 * each test starts from fresh fixture data and the fixture retailer's session.
 */
export function memberStandIn() {
  const box: { state: State } = { state: createState() };
  const server = standInServer(standInHandlers(box.state));
  const { received, requestsTo: sent } = recordRequests(server, { root: '/wp-json/ov' });
  beforeEach(async () => {
    // The handlers close over the state they were made with: refresh its contents in place.
    const fresh = createState();
    Object.assign(box.state, fresh);
    await session.setToken('tok-retailer-9876543210');
  });
  return { server, received, sent, get state() { return box.state; } };
}

/** Shows which route a screen opened and with what. */
export function routeProbe(name: string) {
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Screens in one stack, the first shown first; names without a component are probes. */
export function renderStack(routes: [name: string, component?: ComponentType<any>, params?: object][], options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(([name, component, params]) => (
        <Stack.Screen key={name} name={name} component={component ?? routeProbe(name)} initialParams={params} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
