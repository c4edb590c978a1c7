import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setupServer } from 'msw/native';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState, type ApiState } from '@/core/state/reducers';
import { fakeAuth, renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

export const API = settings.loyaltyBaseURL;

/** The stand-in behind MSW, with the requests it received (path below the service root and body). */
export function claimsServer() {
  const server = setupServer(...standInHandlers());
  const { received: sent, sent: bodiesTo } = recordRequests(server, { root: '/wp-json/ov' });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    // A fresh stand-in for each test: coupons claimed by one test stay unclaimed for the next.
    server.resetHandlers(...standInHandlers());
    await AsyncStorage.clear();
    await session.setToken('tok-retailer-9876543210');
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, sent, bodiesTo };
}

/** Session switches as the dashboard stores them (JSON texts). */
export function authWith(switches: Partial<Pick<ApiState, 'couponInputRequired' | 'scanDistributorRequired' | 'distributorAtSubmit'>>) {
  return fakeAuth({ apiState: { ...initialApiState, ...switches } });
}

const Stack = createNativeStackNavigator();
const others = ['Points', 'ScanHistory', 'Dashboard', 'claimsV2'].map((name) => [name, pending(name)] as const);

/** Renders routes in a stack (the first opens), with placeholders for the routes they lead to. */
export function renderRoutes(routes: [string, ComponentType<any>][], auth = fakeAuth()) {
  const names = new Set(routes.map(([n]) => n));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {others
        .filter(([n]) => !names.has(n))
        .map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
    </Stack.Navigator>,
    { auth },
  );
}
