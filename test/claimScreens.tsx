import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { setupServer } from 'msw/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { session } from '@/core/net/session';
import { initialApiState } from '@/core/state/reducers';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';

import { standInHandlers } from './msw';
import { fakeAuth, renderWithProviders, testQueryClient } from './render';
import { recordRequests } from './requests';

/**
 * The stand-in behind MSW for one test file, with a fresh state before each test (read it as
 * `standIn.state` to seed or inspect it) and the requests it received. A request no route
 * answers fails the test.
 */
export function freshStandIn() {
  const server = setupServer();
  const recorded = recordRequests(server);
  let state: State = createState();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    state = createState();
    server.resetHandlers(...standInHandlers(state));
    await AsyncStorage.clear();
  });
  const { received, requestsTo, sent } = recorded;
  return {
    server,
    received,
    requestsTo,
    sent,
    get state() {
      return state;
    },
  };
}

export type ClaimStackOptions = {
  /** The session token the screens send. */
  token: string;
  /** The member level the session holds; left out, the session is the default one. */
  level?: string;
  /** Also seeds the member-data query with that level, for screens that read it from there. */
  memberData?: boolean;
  /** The route that opens; the first of the routes when left out. */
  initialRouteName?: string;
  /** The parameters of the claim details route ("OrderDetails"). */
  detailsParams?: object;
  /** Lets what the screens start as they open without a request (a permission asked) settle before handing back. */
  settle?: boolean;
};

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => null;

/**
 * A claim version's screens in one stack, in the order given, after a "Dashboard" the lists go back
 * to; signs in with the token first. Gives the render and its query cache.
 */
export async function renderClaimStack(routes: Record<string, ComponentType<any>>, options: ClaimStackOptions) {
  const { token, level, memberData = false, initialRouteName = Object.keys(routes)[0], detailsParams, settle = false } = options;
  await session.setToken(token);
  const queryClient = testQueryClient();
  if (memberData && level !== undefined) queryClient.setQueryData(['memberData'], { response: { memberLevel: level } });
  const auth = level !== undefined ? fakeAuth({ apiState: { ...initialApiState, memberLevel: level } }) : fakeAuth();
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {'Dashboard' in routes ? null : <Stack.Screen name="Dashboard" component={Blank} />}
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={name === 'OrderDetails' ? detailsParams : undefined} />
      ))}
    </Stack.Navigator>,
    { auth, queryClient },
  );
  if (settle) await act(async () => {});
  return view;
}

/** A route the screens under test lead to but that the test does not look into. */
export const blankRoute: ComponentType<any> = Blank;
