/*
 * Exercises the two functions that rewrite a drawer's visit history, `returnedTo` and
 * `withHomeBelow`, on hand-built states with no navigator mounted. `drawer` turns a short list of
 * route names into a full state, and `read` turns a result back into names, so the cases compare
 * plain lists. In the results read back this way, the history begins with the home route D.
 */
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { returnedTo, withHomeBelow } from '../drawerHistory';

type State = DrawerNavigationState<ParamListBase>;

/** A drawer of routes D (home), A, B and C, on `at`, whose history is `visits` ("+" stands for the open drawer). */
function drawer(visits: string[], at = visits.filter((v) => v !== '+').at(-1)!, params: Record<string, object> = {}): State {
  // Position in this list is the route's index: with visits D, A, + the default `at` skips the
  // plus sign and picks A, so the index is 1.
  const names = ['D', 'A', 'B', 'C'];
  return {
    stale: false,
    type: 'drawer',
    key: 'drawer',
    default: 'closed',
    index: names.indexOf(at),
    routeNames: names,
    routes: names.map((name) => ({ name, key: `${name}-key`, params: params[name] })),
    history: visits.map((v) => (v === '+' ? { type: 'drawer', status: 'open' } : { type: 'route', key: `${v}-key`, params: params[v] })),
    preloadedRouteKeys: [],
  } as State;
}

/** The visits of a state's history, "+" for the open drawer, and the route on show. */
const read = (s: State | null) =>
  s && { visits: s.history.map((h) => (h.type === 'route' ? h.key.replace('-key', '') : '+')), on: s.routes[s.index].name };

// The fourth column is the key of the asker. `A-key` belongs to a drawer route, so B takes A's
// place; `screen-in-A` matches no drawer route, so A stays and B goes on top.
it.each([
  ['steps back to the last visit of a route', ['D', 'A', 'B'], 'A', undefined, { visits: ['D', 'A'], on: 'A' }],
  ['takes the latest of several visits', ['D', 'A', 'B', 'A', 'C'], 'A', undefined, { visits: ['D', 'A', 'B', 'A'], on: 'A' }],
  ['goes home through everything visited since', ['D', 'A', 'B', 'C'], 'D', undefined, { visits: ['D'], on: 'D' }],
  ['puts a route not visited in place of the drawer screen that asks', ['D', 'A'], 'B', 'A-key', { visits: ['D', 'B'], on: 'B' }],
  ['opens a route not visited on top when a screen inside another route asks', ['D', 'A'], 'B', 'screen-in-A', { visits: ['D', 'A', 'B'], on: 'B' }],
  ['never takes the home screen out from below', ['D'], 'B', 'D-key', { visits: ['D', 'B'], on: 'B' }],
  ['closes the open drawer on the route already shown', ['D', 'A', '+'], 'A', undefined, { visits: ['D', 'A'], on: 'A' }],
])('a return %s', (_what, visits, to, source, expected) => {
  expect(read(returnedTo(drawer(visits), to, undefined, source))).toEqual(expected);
});

it('a return to the route already shown, with nothing above it, changes nothing', () => {
  const state = drawer(['D', 'A']);
  // `toBe` demands the very same object, not an equal copy. A name the drawer lacks gives null
  // instead.
  expect(returnedTo(state, 'A')).toBe(state);
  expect(returnedTo(state, 'X')).toBeNull();
});

it('a return lays its params over the route’s own, in the route and in its visit', () => {
  // B is in front and A holds a title, so the return both steps back and merges: `reload` is added
  // and `title` survives.
  const state = returnedTo(drawer(['D', 'A', 'B'], 'B', { A: { title: 'Help' } }), 'A', { reload: true })!;
  expect(state.routes[state.index].params).toEqual({ title: 'Help', reload: true });
  expect(state.history.at(-1)).toEqual({ type: 'route', key: 'A-key', params: { title: 'Help', reload: true } });
});

// D is put in front only when missing, so a history that already starts with it gains no second
// entry.
it.each([
  [['A'], ['D', 'A']],
  [['D', 'A'], ['D', 'A']],
  [['D'], ['D']],
])('a restored history %j starts at home: %j', (visits, expected) => {
  expect(read(withHomeBelow(drawer(visits)))?.visits).toEqual(expected);
});
