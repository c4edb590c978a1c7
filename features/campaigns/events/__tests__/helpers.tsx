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

export type Sent = { path: string; body: unknown };

/** The stand-in behind MSW, fresh for each test, with what it received, signed in as field staff. */
export function eventServer() {
  const server = setupServer(...standInHandlers());
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const body = await request.clone().text();
    sent.push({ path: new URL(request.url).pathname.replace(/^\/wp-json\/ov/, ''), body: body ? JSON.parse(body) : undefined });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    server.resetHandlers(...standInHandlers());
    sent.length = 0;
    await AsyncStorage.clear();
    await session.setToken('tok-field-9876543290');
  });
  afterAll(() => server.close());
  const answer = (path: string, status: number, body: unknown) =>
    server.use(http.post(settings.loyaltyBaseURL + path, () => HttpResponse.json(body as never, { status })));
  return { server, sent, bodiesTo: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body), answer };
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
