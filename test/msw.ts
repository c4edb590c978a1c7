import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { dispatch, type Route, type State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { ALL_ROUTES, fullPath, routeTable } from '@/devserver/routes';

import { readRequest } from './requests';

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
      const { headers, body } = await readRequest(request);
      const reply = await dispatch(table, state, { path, headers, body, query: {} });
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
}

type SetupServerApi = ReturnType<typeof setupServer>;

/**
 * A stand-in server for one test file, started before its tests and stopped after them; handlers a
 * test adds with `server.use` are dropped after it. A request that no handler answers fails the test
 * it was sent in (it never reaches the network): a screen calling a path the stand-in does not know
 * is a fault, not something to pass through.
 */
export function standInServer(handlers: RequestHandler[] = standInHandlers()): SetupServerApi {
  const server = setupServer(...handlers);
  const unhandled: string[] = [];
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request, print) {
        unhandled.push(`${request.method} ${request.url}`);
        print.error();
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    const seen = unhandled.splice(0);
    if (seen.length > 0) throw new Error(`Requests no handler answered:\n${seen.join('\n')}`);
  });
  afterAll(() => server.close());
  return server;
}
