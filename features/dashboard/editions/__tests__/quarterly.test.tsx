/*
 * Tests the quarterly performance screen inside a real navigation stack: its delayed request, its
 * loader, its Back key and its agreement with the dashboard card. Fake timers move the clock past
 * the delay without waiting, then real timers take over while the answer arrives. Requests are
 * recorded, so a test can tell that none was sent as well as that one was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { hardwareBack } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { QUARTER_REQUEST_DELAY_MS, QuarterlyPerformanceScreen } from '../screens/QuarterlyPerformanceScreen';

jest.setTimeout(20_000);

const PATH = '/v1/corvane/memberQuarterPerformance';
const server = setupServer();
const { requestsTo } = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  server.resetHandlers(...standInHandlers());
});
// A test that fails before its own switch back would otherwise leave fake timers on for the next
// one.
afterEach(() => jest.useRealTimers());
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const Dashboard = pending('Dashboard');
const Other = pending('Other');

/**
 * Brings its own container, hence navigation: false for the helper. The screen under test is
 * registered as Products and is the first route, so there is nothing beneath it in the stack. The
 * ref lets tests navigate from outside.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Products" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="Products" component={QuarterlyPerformanceScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return { ...view, ref };
}

/**
 * Timer callbacks may set state, so the clock is advanced inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('waits 3000 ms, then shows the current bar and the earlier quarters', async () => {
  // Microtasks, nextTick and setImmediate stay real so that promise and stream work can still
  // proceed while the clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const { queryClient } = renderStack();
  expect(screen.getByText('Fetching quarterly data...')).toBeTruthy();
  // The two waits bracket the delay: 100 ms short of it nothing has been sent, 100 ms past it the
  // request is due.
  await wait(QUARTER_REQUEST_DELAY_MS - 100);
  expect(requestsTo(PATH)).toHaveLength(0);
  await wait(200);
  jest.useRealTimers();
  expect(await screen.findByText('Quarter: Q3 FY25-26')).toBeTruthy();
  expect(requestsTo(PATH)).toHaveLength(1);
  expect(screen.getByText('Purchase: Rs. 245000')).toBeTruthy();
  expect(screen.getByText('Previous Quarters')).toBeTruthy();
  expect(screen.queryByText('Total Purchase : ')).toBeNull();
  fireEvent.press(screen.getByText('Q4 FY24-25 (Milestone 5) '));
  // One Base Points comes from the current quarter's bar, the other from the previous quarter just
  // opened.
  expect(screen.getAllByText('Base Points')).toHaveLength(2);
  expect(screen.queryByText('Total Purchase')).toBeNull();
  queryClient.clear();
});

it('leaving before the wait is over cancels it; coming back starts a new one', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const { ref, queryClient } = renderStack();
  // The ref can only navigate once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await wait(1000);
  act(() => ref.navigate('Other'));
  // Twice the delay passes while another screen has the focus, so a timer that survived leaving
  // would have fired by now.
  await wait(QUARTER_REQUEST_DELAY_MS * 2);
  expect(requestsTo(PATH)).toHaveLength(0);
  act(() => ref.goBack());
  // Coming back takes a whole new delay; the first 1000 ms do not count towards it. Exactly one
  // request must follow.
  await wait(QUARTER_REQUEST_DELAY_MS + 100);
  jest.useRealTimers();
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
  expect(await screen.findByText('Quarter: Q3 FY25-26')).toBeTruthy();
  queryClient.clear();
});

// The last column is the dialog text to expect. An answer that merely lacks currentQuarter
// succeeds as a request, so it has null and no dialog is looked for.
it.each([
  ['an answer without currentQuarter', () => HttpResponse.json({ response: { previousQuarters: [] } }), null],
  ['a failed request', () => HttpResponse.json({ response: { server: 'Service down' } }, { status: 500 }), 'server : Service down'],
  ['no answer', () => HttpResponse.error(), 'something went wrong'],
])('%s keeps the loader', async (_name, reply, dialog) => {
  server.use(http.post(settings.loyaltyBaseURL + PATH, reply));
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const { queryClient } = renderStack();
  await wait(QUARTER_REQUEST_DELAY_MS + 100);
  jest.useRealTimers();
  // Waits until the request has really gone out; otherwise the loader would be found simply
  // because nothing had happened yet.
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
  if (dialog) expect(await screen.findByText(new RegExp(dialog))).toBeTruthy();
  expect(screen.getByText('Fetching quarterly data...')).toBeTruthy();
  queryClient.clear();
});

it('the hardware Back key opens "Dashboard"', async () => {
  const back = hardwareBack();
  const { ref, queryClient } = renderStack();
  await waitFor(() => expect(back.listeners).toBeGreaterThan(0));
  // True tells the system that the key was handled, so the app is not closed. As the screen is the
  // first route, Dashboard has to be opened by name and not by going back.
  expect(back.press()).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  queryClient.clear();
});

it("the dashboard's quarter card shows the same quarter as the performance screen, from the stand-in's tiles", async () => {
  const { DashboardLargeMenuCard } = require('@/features/dashboard/components/DashboardLargeMenuCard');
  const { post } = require('@/core/net/request');
  const { decodeTiles } = require('@/features/dashboard/tiles');
  const tile = decodeTiles(((await post('full', '/v1/members/getMemberTiles', {})) as { response: unknown }).response).largeTiles.find((t: { code: string }) => t.code === 'MBR_PQTR_OLD');
  const { queryClient } = renderWithProviders(<DashboardLargeMenuCard data={tile} navigation={{ navigate: jest.fn() }} />, { navigation: false });
  expect(screen.getByText('Quarter: Q3 FY25-26')).toBeTruthy();
  expect(screen.getByText('Purchase: Rs. 245000')).toBeTruthy();
  expect(screen.getByText('2450')).toBeTruthy();
  expect(screen.getByText('350')).toBeTruthy();
  queryClient.clear();
});
