import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

/** The stand-in behind MSW, fresh for each test, with what it received, signed in as field staff. */
export function eventServer() {
  const server = setupServer(...standInHandlers());
  const { received: sent, sent: bodiesTo } = recordRequests(server, { root: '/wp-json/ov' });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    server.resetHandlers(...standInHandlers());
    await AsyncStorage.clear();
    await session.setToken('tok-field-9876543290');
  });
  afterAll(() => server.close());
  const answer = (path: string, status: number, body: unknown) =>
    server.use(http.post(settings.loyaltyBaseURL + path, () => HttpResponse.json(body as never, { status })));
  return { server, sent, bodiesTo, answer };
}

const Stack = createNativeStackNavigator();

/** Where a screen went: a route that shows its own name and what it was handed. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const rendered: QueryClient[] = [];

/** Renders `Screen` as the route `name` with `params`, in a stack beside the routes it may open. */
export function renderRoute(name: string, Screen: ComponentType<any>, params: object | undefined, others: string[]) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map((o) => (
        <Stack.Screen key={o} name={o} component={Elsewhere} />
      ))}
    </Stack.Navigator>,
  );
  rendered.push(view.queryClient);
  return view;
}

afterEach(async () => {
  for (const client of rendered.splice(0)) {
    await waitFor(() => expect(client.isMutating()).toBe(0));
    client.clear();
  }
});
