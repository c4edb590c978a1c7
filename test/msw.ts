import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { dispatch, type Route, type State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { ALL_ROUTES, fullPath, routeTable } from '@/devserver/routes';

/**
 * The stand-in services' routes as MSW handlers, so a screen test and a demo speak the same fake.
 * `state` is fresh for each call; pass one in to inspect or seed it.
 */
export function standInHandlers(state: State = createState(), routes: Route[] = ALL_ROUTES) {
  const table = routes === ALL_ROUTES ? routeTable() : new Map(routes.map((r) => [fullPath(r.path), r]));
  const origin = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '');
  // The build's own key is the one the app's settings hold at the time of each request.
  if (state.apiKey === undefined) state.apiKey = () => settings.api_key;
  return [...table.keys()].map((path) =>
    http.post(origin + path, async ({ request }) => {
      const text = await request.text();
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => {
        headers[k.toLowerCase()] = v;
      });
      const reply = await dispatch(table, state, { path, headers, body, query: {} });
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
}
