/*
 * Exercises the two sales screens through a real navigator, with the network answered by mock
 * handlers and the sent bodies recorded. Fake timers cover just the opening wait; real ones come
 * back before anything is awaited from the network or polled for. The tests check the request
 * bodies as well as the visible text, and override the sales handler where they need a certain
 * answer, a failure or a delay. Handlers, storage and token are set up again before each test, so
 * an override does not reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { systemAlert } from '@/platform/alert';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { SalesOrderHistoryScreen } from '../screens/SalesOrderHistoryScreen';
import { SalesScreen } from '../screens/SalesScreen';
import { declaredScreen } from '@/test/stack';
import { memberSalesParams } from '../../navigation';

/** The screens as their rows register them. */
const SalesScreenRow = declaredScreen('SalesMembers', SalesScreen, memberSalesParams);

// Replaces the alert with a mock function, so the failure message can be asserted without a native
// dialog.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const SALES = `${settings.loyaltyBaseURL}/v2/members/salesOrders`;
const server = setupServer();
const { sent } = recordRequests(server);
/** The bodies the sales-order history asked with. */
const received = () => sent('/v2/members/salesOrders');
// A request that no handler matches counts as an error, so a wrong path cannot slip through
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Given handlers, the reset replaces the whole list, which also drops the overrides a test added
  // with server.use. The new state keeps one test's data out of the next.
  server.resetHandlers(...standInHandlers(createState()));
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
// Covers a test that fails while the fake clock is still running.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty screen that gives the stack a Dashboard route beside the history.
 */
function Dashboard() {
  return null;
}

/** Opens the history and lets its first waits run out, so its first requests go. */
async function openHistory() {
  // Microtasks, nextTick and setImmediate stay real so promises can still settle; timeouts move
  // only when the test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SalesScreen" component={SalesOrderHistoryScreen} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>,
  );
  // The history screen waits 1000 ms before it sends: at 900 nothing may have gone out, and the
  // next 200 bring the clock to 1100, past the wait.
  await act(async () => jest.advanceTimersByTime(900));
  expect(received()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(200));
  jest.useRealTimers();
  return view;
}

/**
 * Months count from 0 in a Date, hence the added 1: 5 January 2024 gives '01-2024', the form the
 * history sends.
 */
const month = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

describe("the member's own sales history", () => {
  it('waits, asks for last month to this month, lists each month with its products, and searches with the typed text', async () => {
    const { queryClient } = await openHistory();
    expect(await screen.findByText('CEM-OPC53')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    const today = new Date();
    // The day is capped at 28 because 31 March less one month would be 31 February, which rolls
    // over into March. In January, month -1 becomes December of the year before.
    const monthAgo = new Date(today.getFullYear(), today.getMonth() - 1, Math.min(today.getDate(), 28));
    expect(received().at(-1)).toEqual({ page: '1', perPage: '100', fromDate: month(monthAgo), toDate: month(today), search: '' });
    expect(screen.getByText(` ${today.toLocaleString('en-GB', { month: 'long', year: 'numeric' })} `)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-bar-entry'), 'ppc');
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    // The screen starts the search before it clears the field, so the request carries 'ppc'
    // although the entry is already empty in the next check.
    await waitFor(() => expect(received().at(-1)).toMatchObject({ search: 'ppc' }));
    expect(screen.getByTestId('search-bar-entry').props.value).toBe('');
    queryClient.clear();
  });

  it('shows the empty state for an answer without a list, and "Invalid request" for a failure, keeping what it showed', async () => {
    // A response object without a data array decodes to null, which is the empty state and not a
    // failure.
    server.use(http.post(SALES, () => HttpResponse.json({ response: {} })));
    const { queryClient } = await openHistory();
    expect(await screen.findByText('No Data Found')).toBeTruthy();

    server.use(http.post(SALES, () => HttpResponse.json({ response: { data: [{ monthYear: 'March 2026', data: [{ productName: 'GROUT-5', totalQuantity: '7' }] }] } })));
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    expect(await screen.findByText('GROUT-5')).toBeTruthy();
    // The failure must raise the fixed alert text, keep the list from the answer before it, and
    // not show the message from the server's body.
    server.use(http.post(SALES, () => HttpResponse.json({ response: { search: 'Search failed' } }, { status: 500 })));
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('Invalid request'));
    expect(screen.getByText('GROUT-5')).toBeTruthy();
    expect(screen.queryByText('Search failed')).toBeNull();
    queryClient.clear();
  });

  it('applies only the latest answer: an older one arriving late does not replace it', async () => {
    // Filled in by the handler once the first request arrives; calling it lets that request
    // answer.
    let releaseOld: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(SALES, async () => {
        calls += 1;
        // The first request hangs until released, while later ones answer at once, so the answers
        // arrive in the reverse order of the requests.
        if (calls === 1) {
          await new Promise<void>((resolve) => (releaseOld = resolve));
          return HttpResponse.json({ response: { data: [{ monthYear: 'Old month', data: [{ productName: 'OLD-LINE', totalQuantity: '1' }] }] } });
        }
        return HttpResponse.json({ response: { data: [{ monthYear: 'New month', data: [{ productName: 'NEW-LINE', totalQuantity: '2' }] }] } });
      }),
    );
    const { queryClient } = await openHistory();
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    expect(await screen.findByText('NEW-LINE')).toBeTruthy();
    // Released only after NEW-LINE is on screen, which makes the old answer surely the later one.
    await act(async () => releaseOld());
    await waitFor(() => expect(calls).toBeGreaterThanOrEqual(2));
    // One more flush gives the late answer a chance to render; without it the check for OLD-LINE
    // could pass too early.
    await act(async () => undefined);
    expect(screen.getByText('NEW-LINE')).toBeTruthy();
    expect(screen.queryByText('OLD-LINE')).toBeNull();
    queryClient.clear();
  });
});

describe("a network member's sales", () => {
  // Opened from its address, the page holds only the member's id, and asks with it.
  it('reopened by the member id alone asks for that member', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const auth = fakeAuth();
    // Copies the default state and replaces its permissions with the members one alone.
    auth.apiState = { ...auth.apiState, permissions: { members: true } };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SalesMembers" component={SalesScreenRow} initialParams={{ memberID: 'ACT-02' }} />
      </Stack.Navigator>,
      { auth },
    );
    // Moves past the opening wait in one step; this test does not check the silence before it.
    await act(async () => jest.advanceTimersByTime(1100));
    jest.useRealTimers();
    await waitFor(() => expect(sent('/v2/members/memberSalesOrders').length).toBeGreaterThan(0));
    // The route's memberID has to arrive in the body under the name mbrID.
    expect(sent('/v2/members/memberSalesOrders')[0]).toMatchObject({ mbrID: 'ACT-02' });
  });
});
