/*
 * Runs the notification screen against a mocked list endpoint and follows it through loading,
 * empty, failed and refreshed states, and through the hardware Back key. The tests swap the
 * endpoint's reply with server.use, and some change a captured variable so that a later fetch
 * answers differently from the first. The query client from each render is used to force refetches
 * and is cleared at the end, so that no cached list outlives its test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { hardwareBack } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { standInServer } from '@/test/msw';

import { NotificationsScreen } from '../screens/NotificationsScreen';

jest.setTimeout(20_000);

const LIST = `${settings.loyaltyBaseURL}/v1/notification/list`;
const server = standInServer();
// Each test starts from empty storage with a signed-in session.
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const Stack = createNativeStackNavigator();
const Home = pending('Dashboard');

/**
 * Starts directly on the list, with Dashboard registered but not opened. The helper supplies the
 * navigation container here, unlike in the Back key test.
 */
function renderList() {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Home} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Builds one record as the service sends it, dated relative to the real clock because the screen
 * does not take a fixed time: 5 hours gives a date 18,000,000 ms ago, shown as "5 hours ago". The
 * push data carries no webContent, so these cards have no rich content.
 */
const record = (id: string, message: string, hoursAgo: number) => ({
  notificationID: id,
  notificationTitle: 'Title ' + id,
  notificationMessage: message,
  notificationDate: new Date(Date.now() - hoursAgo * 3600_000).toISOString(),
  notification: { request: { content: { data: { screen: 'Points' } } } },
});

it("lists the stand-in's notifications with their rich content and age", async () => {
  const { queryClient } = renderList();
  expect(await screen.findByText('250 points were added to your account.')).toBeTruthy();
  expect(screen.getByText('New rewards are waiting in the catalogue.')).toBeTruthy();
  // timeAgo has no wording "today", so this text is not one of the ages.
  expect(screen.getByText('today')).toBeTruthy();
  expect(screen.getByText('3 hours ago')).toBeTruthy();
  expect(screen.getByText('a day ago')).toBeTruthy();
  // Just one of the records has content that is not blank; the other cards must not draw an empty
  // HTML block.
  expect(screen.getAllByTestId('html-text')).toHaveLength(1);
  // The card accepts a title without drawing it.
  expect(screen.queryByText('Points credited')).toBeNull();
  queryClient.clear();
});

it('shows the empty text and no dialog for an empty answer', async () => {
  server.use(http.post(LIST, () => HttpResponse.json({ response: [] })));
  const { queryClient } = renderList();
  expect(await screen.findByText('Currently, there are no notifications available.')).toBeTruthy();
  // The empty text appears only after loading, so a dialog would already be there by now.
  expect(screen.queryByTestId('loyalty-modal')).toBeNull();
  queryClient.clear();
});

it('shows a failure once in the dialog, over the empty text', async () => {
  // The body has no message field at its top level, so the dialog falls back to the general text.
  server.use(http.post(LIST, () => HttpResponse.json({ response: { list: 'Unavailable' } }, { status: 500 })));
  const { queryClient } = renderList();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Currently, there are no notifications available.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen());

  // A second failure on pull to refresh does not bring the dialog back.
  await act(async () => {
    // The refetch fails again, but refetchQueries resolves all the same unless told to throw.
    await queryClient.refetchQueries();
  });
  // Pressing OK set errorMayShow to false, and nothing sets it back while the screen stays
  // mounted.
  expect(screen.queryByText('Something went wrong')).toBeNull();
  queryClient.clear();
});

it('a failed refresh keeps the list already shown and reports the failure over it', async () => {
  // Read by the handler at each request, so flipping it changes the next answer without a new
  // handler.
  let fail = false;
  server.use(
    http.post(LIST, () =>
      fail
        ? HttpResponse.json({ message: 'Service paused' }, { status: 503 })
        : HttpResponse.json({ response: [record('A', 'First', 5)] }),
    ),
  );
  const { queryClient } = renderList();
  expect(await screen.findByText('First')).toBeTruthy();
  fail = true;
  await act(async () => {
    await queryClient.refetchQueries();
  });
  // The first load succeeded, so no dialog has been dismissed yet and this failure may still show
  // one.
  expect(await screen.findByText('Service paused')).toBeTruthy();
  // The query keeps its last good data when a refetch fails, which is why the card stays under the
  // dialog.
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Currently, there are no notifications available.')).toBeNull();
  queryClient.clear();
});

it("shows the failed answer's message when it carries one", async () => {
  server.use(http.post(LIST, () => HttpResponse.json({ message: 'Service paused' }, { status: 503 })));
  const { queryClient } = renderList();
  expect(await screen.findByText('Service paused')).toBeTruthy();
  queryClient.clear();
});

it('pull to refresh shows a notification sent since', async () => {
  // The handler reads this variable on each request. At 30 hours the second record rounds to one
  // day, and the first reads "5 hours ago", so neither can be mistaken for the new one.
  let list = [record('A', 'First', 5), record('B', 'Second', 30)];
  server.use(http.post(LIST, () => HttpResponse.json({ response: list })));
  const { queryClient } = renderList();
  expect(await screen.findByText('Second')).toBeTruthy();
  list = [record('C', 'Third', 0), ...list];
  // The refresh control is found by its prop, which is false as long as no pull is running.
  const refresh = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => {
    // Calling the handler directly stands for the gesture. Its promise settles after the refetch
    // and after the spinner flag is reset, so both updates fall inside act.
    await refresh.props.onRefresh();
  });
  expect(await screen.findByText('Third')).toBeTruthy();
  expect(screen.getByText('a few seconds ago')).toBeTruthy();
  queryClient.clear();
});

it('the hardware Back key always leads to "Dashboard", not to the screen before', async () => {
  // The stack becomes Dashboard, Other, Notifications, so a plain step back would land on Other
  // and fail the test.
  const back = hardwareBack();
  const ref = createNavigationContainerRef<ParamListBase>();
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="Other" component={pending('Other')} />
        <Stack.Screen name="Notifications" component={NotificationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Other'));
  act(() => ref.navigate('Notifications'));
  // The key is pressed only once the list is on screen.
  await screen.findByText('250 points were added to your account.');
  // True means a handler consumed the key press.
  expect(back.press()).toBe(true);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
  queryClient.clear();
});
