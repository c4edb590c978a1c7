import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useCouponInfo, useMemberDashboard, useMenuPermission } from '@/core/member/api';
import { useMemberLevel } from '@/core/member/memberLevel';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { AuthContext, useAuth, useSessionState, type AuthContextValue } from '@/core/state/AuthContext';
import { initialApiState } from '@/core/state/reducers';
import { standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';

// Raises Jest's five-second default, since a test here waits through a query's retry before its
// outcome shows.
jest.setTimeout(15_000);

const server = standInServer();
const { requestsTo } = recordRequests(server);
const mounted: { unmount(): void; clear(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and nothing is torn down twice.
  for (const m of mounted.splice(0)) {
    m.unmount();
    m.clear();
  }
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.clear();
});

/** The root's real session state and query client, with a query hook mounted under them. */
function mount<T>(useQueryHook: () => T) {
  const root = renderHook(() => useSessionState());
  // Read once from the first render: the wrapper and the teardown both rely on this one client,
  // the same one the session state clears.
  const { queryClient } = root.result.current;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(useQueryHook, { wrapper });
  // The hook goes before the root, so the query is no longer watched when the session state
  // beneath it ends.
  mounted.push({ unmount: () => (hook.unmount(), root.unmount()), clear: () => queryClient.clear() });
  return { root, hook, queryClient };
}

it('a query refused with 401 after its retry ends the session without a logout request', async () => {
  await session.setToken('stale-token');
  // Entries besides the token, so that the empty key list expected below shows the whole storage
  // was wiped.
  await AsyncStorage.multiSet([
    ['userName', 'Ravi'],
    ['language', 'hi'],
  ]);
  const logout = jest.fn(() => HttpResponse.json({}));
  server.use(http.post(`${settings.loyaltyBaseURL}/v1/auth/logout`, logout));

  const { root, queryClient } = mount(() => useMenuPermission());
  // `mount` has already started the request, but its answer can't be handled before the first
  // await, so the spy and the login below are both in place in time.
  const clearCache = jest.spyOn(queryClient, 'clear');
  act(() => {
    root.result.current.loginDispatch({ type: 'LOGIN', name: 'Ravi', token: 'stale-token', role: ['Retailer'] });
  });
  await waitFor(() => expect(root.result.current.value.loginState.userToken).toBe(null));
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await session.getToken()).toBeNull();
  expect(clearCache).toHaveBeenCalled();
  expect(logout).not.toHaveBeenCalled();
});

it('other failures leave the session alone', async () => {
  await session.setToken('tok-retailer-9876543210');
  server.use(http.post(`${settings.loyaltyBaseURL}/v4/members/dashBoard`, () => HttpResponse.json({}, { status: 500 })));
  const { hook } = mount(() => useMemberDashboard());
  await waitFor(() => expect(hook.result.current.isError).toBe(true));
  expect(await session.getToken()).toBe('tok-retailer-9876543210');
});

// Both hooks use the key `['couponInfo', 'couponScan']`, so the second joins the first one's
// request and reads the same cache entry.
it('two readers of one lookup group share one request', async () => {
  const { hook } = mount(() => [useCouponInfo('couponScan'), useCouponInfo('couponScan')]);
  await waitFor(() => expect(hook.result.current[0].isSuccess).toBe(true));
  expect(hook.result.current[1].data).toEqual(hook.result.current[0].data);
  expect(requestsTo('/v1/lookup/general')).toHaveLength(1);
});

it('the member dashboard gives the whole body, and a null lookup list gives an empty one', async () => {
  await session.setToken('tok-retailer-9876543210');
  server.use(http.post(`${settings.loyaltyBaseURL}/v1/lookup/general`, () => HttpResponse.json({ response: null })));
  const { hook } = mount(() => ({ dashboard: useMemberDashboard(), lookup: useCouponInfo('KYCModel') }));
  await waitFor(() => expect(hook.result.current.dashboard.isSuccess && hook.result.current.lookup.isSuccess).toBe(true));
  // `locationRequired` sits beside `response` in the body, so this match fails if the decoder
  // keeps only the `response` field.
  expect(hook.result.current.dashboard.data).toMatchObject({ locationRequired: false, response: { memberID: 'M10234' } });
  expect(hook.result.current.lookup.data).toEqual([]);
});

describe('the next member never sees the previous member\'s session values', () => {
  const ends: [string, (ops: AuthContextValue['authContext']) => unknown][] = [
    ['signing out', (ops) => ops.signOut()],
    ['the 401 rule', (ops) => ops.endSession()],
    ['another tab taking the session', (ops) => ops.leaveSession()],
  ];
  it.each(ends)('after %s, the level gate waits for the new member\'s own answer', async (_how, end) => {
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/auth/logout`, () => HttpResponse.json({ response: 'ok' })));
    // One entry for each render of `Probe`, so a mixed state that lasts a single render is still
    // caught.
    const seen: { token: string | null; level: string | undefined; memberID: string }[] = [];
    let ctx: AuthContextValue | undefined;
    function Probe() {
      ctx = useAuth();
      seen.push({ token: ctx.loginState.userToken, level: useMemberLevel(), memberID: ctx.apiState.memberID });
      return null;
    }
    function Root() {
      const { value, queryClient } = useSessionState();
      mounted.push({ unmount: () => undefined, clear: () => queryClient.clear() });
      return (
        <QueryClientProvider client={queryClient}>
          <AuthContext.Provider value={value}>
            <Probe />
          </AuthContext.Provider>
        </QueryClientProvider>
      );
    }
    const view = render(<Root />);
    mounted.push({ unmount: () => view.unmount(), clear: () => undefined });
    // Looks up `ctx` at each call, because a render replaces it; a context kept from before an
    // `act` would still show the old `apiState`.
    const ops = () => ctx as AuthContextValue;
    await act(() => ops().authContext.signIn({ token: 'tok-dealer', name: 'Dealer', role: ['Dealer'] }));
    await act(async () => {
      await ops().apiContext.memberLevel('2');
      await ops().apiContext.memberID('DLR-1');
      await ops().apiContext.cartItems('3');
      await ops().apiContext.success({ claim: true });
    });
    expect(seen[seen.length - 1]).toEqual({ token: 'tok-dealer', level: '2', memberID: 'DLR-1' });

    await act(async () => {
      await end(ops().authContext);
    });
    expect(ops().apiState).toEqual(initialApiState);
    // The session and its values end in one step: no render shows the level without its member.
    expect(seen.filter((s) => s.token === null && (s.level === '2' || s.memberID === 'DLR-1'))).toEqual([]);

    await act(() => ops().authContext.signIn({ token: 'tok-retailer-9876543210', name: 'Ravi', role: ['Retailer'] }));
    // With the stored level emptied and no dashboard answer in, `useMemberLevel` gives undefined;
    // a leftover '2' would be returned before the dashboard is even looked at.
    expect(seen[seen.length - 1]).toEqual({ token: 'tok-retailer-9876543210', level: undefined, memberID: '' });
  });
});
