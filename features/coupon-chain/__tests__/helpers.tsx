import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

/** The stand-in behind MSW for one test file, fresh for each test, with what it received. */
export function chainServer() {
  const server = setupServer(...standInHandlers());
  const { received: sent, sent: bodiesTo } = recordRequests(server, { root: '/wp-json/ov' });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    server.resetHandlers(...standInHandlers());
    await AsyncStorage.clear();
    await session.setToken('tok-factory-9876543212');
  });
  afterAll(() => server.close());
  /** Answers `path` of the loyalty API service with `status` and `body` from now on. */
  const answer = (path: string, status: number, body: unknown) =>
    server.use(http.post(settings.loyaltyAPIBaseURL + path, () => HttpResponse.json(body as never, { status })));
  return { server, sent, bodiesTo, answer };
}

/** A navigation prop that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn() };
}

/** Renders a screen inside the app's providers with a fresh query cache. */
export function renderScreen(ui: ReactElement) {
  const view = renderWithProviders(ui);
  rendered.push(view.queryClient);
  return view;
}

const rendered: QueryClient[] = [];
// A test that ends before the screen's lookups answer lets them land first, then empties the cache.
afterEach(async () => {
  for (const client of rendered.splice(0)) {
    await waitFor(() => expect(client.isFetching()).toBe(0));
    client.clear();
  }
});
