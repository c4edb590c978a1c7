/*
 * Drives the whole dashboard screen against a mock server and checks what it does around its
 * sections: the session check and its failures, the KYC reminder, incoming notifications and the
 * refer card. Each test gets a new `state`, the handlers built from it and a stored token; it then
 * picks scenarios or overrides a handler, and renders last, because requests start with the
 * render. Sign-outs and notifications are read from the fake auth object the render hands back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import type { DashboardScenario } from '@/devserver/routes/dashboard';
import { push } from '@/platform/push';
import { standInHandlers } from '@/test/msw';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { sessionCheck } from '../api';
import { DashboardScreen } from '../screens/DashboardScreen';

jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: false })) } }));

const DELIVERED = `${settings.loyaltyBaseURL}/v1/rewards/getDeliveredItems`;
/**
 * Replaced before each test together with the handlers built on it, so a scenario set in one test
 * does not reach the next.
 */
let state: State = createState();
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  state = createState();
  server.resetHandlers(...standInHandlers(state));
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterAll(() => server.close());
// Puts back the real `sessionCheck.fetch` and `push.addReceiveListener` after the tests that spy
// on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Changes the very object the current handlers were given. The names replace the earlier list
 * instead of adding to it, so scenarios that belong together go into one call, made before
 * rendering.
 */
const on = (...names: DashboardScenario[]) => {
  state.data.dashboardScenarios = names;
};

const Stack = createNativeStackNavigator();
const KycForm = pending('KYCVerification');

/**
 * The default is evaluated on each call, so renders without an argument do not share sign-out
 * counts.
 */
function renderDashboard(auth = fakeAuth()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="KYCVerification" component={KycForm} />
    </Stack.Navigator>,
    { auth },
  );
}


it('covers the screen for a moment, then checks the session once and draws the sections without a dialog', async () => {
  let checks = 0;
  server.use(
    http.post(DELIVERED, () => {
      // Counted in the handler, so the figure is the number of requests that really went out, not
      // of calls in the app.
      checks += 1;
      return HttpResponse.json({ response: [{ itemUniqueID: 'D1', rewardName: 'Bottle' }] });
    }),
  );
  const { auth, queryClient } = renderDashboard();
  // Read without waiting: the cover has to be there on the very first draw.
  expect(screen.getByText('Fetching data...')).toBeTruthy();
  expect(await screen.findByText('Available Points')).toBeTruthy();
  await waitFor(() => expect(checks).toBe(1));
  // The session check's answer does carry this item; the dashboard uses the request without
  // listing what it returns.
  expect(screen.queryByText('Bottle')).toBeNull();
  expect(screen.queryByTestId('loyalty-modal')).toBeNull();
  expect(auth.authContext.signOut).not.toHaveBeenCalled();
  // Storage is written asynchronously, so the read itself is retried until the token is there.
  await waitFor(async () => expect(await AsyncStorage.getItem('deviceToken')).toBe('KQXP_EHFCX'));
  expect(await AsyncStorage.getItem('forceUpdate')).toBe('0');
  expect(auth.apiContext.request).toHaveBeenCalled();
  queryClient.clear();
});

describe('session check failures', () => {
  // The last two columns say whether a sign-out has happened by the time the dialog shows, and
  // whether one has happened after OK. A 401 gives true and true, the invalid-token record false
  // and true.
  it.each([
    ['a body with data.status 401 signs out at once', 'session-expired', 'token : Session expired', true, true],
    ['the invalid-token record signs out when its dialog is dismissed', 'invalid-token', 'token : Invalid Token', false, true],
  ] as const)('%s', async (_name, scenario, shown, atOnce, afterDismiss) => {
    on(scenario);
    const { auth, queryClient } = renderDashboard();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Must be read before OK is pressed; the count is never reset within the test, so afterwards
    // both rows look the same.
    expect((auth.authContext.signOut as jest.Mock).mock.calls.length > 0).toBe(atOnce);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(shown)).not.toBeOnTheScreen());
    expect((auth.authContext.signOut as jest.Mock).mock.calls.length > 0).toBe(afterDismiss);
    queryClient.clear();
  });

  it('another failure only closes its dialog', async () => {
    // The record's key and value make up the dialog line: `server` and `Busy` give "server :
    // Busy".
    server.use(http.post(DELIVERED, () => HttpResponse.json({ response: { server: 'Busy' } }, { status: 500 })));
    const { auth, queryClient } = renderDashboard();
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.queryByText('server : Busy')).not.toBeOnTheScreen());
    expect(auth.authContext.signOut).not.toHaveBeenCalled();
    expect(screen.getByText('Available Points')).toBeTruthy();
    queryClient.clear();
  });

  it('starts over after the runtime failure at most three times, then reports it', async () => {
    // Rejects every call, so the restarts end by their limit and not by a success.
    const send = jest.spyOn(sessionCheck, 'fetch').mockRejectedValue(new Error('Unsupported return type for method getItem'));
    const { queryClient } = renderDashboard();
    expect(await screen.findByText('Unsupported return type for method getItem')).toBeTruthy();
    // One first attempt plus three restarts makes four calls; the message is shown after the last.
    expect(send).toHaveBeenCalledTimes(4);
    queryClient.clear();
  });
});

describe('KYC reminder', () => {
  it('shows for gemKey "1" over the other prompts and, after DO KYC, opens the KYC form and stays hidden', async () => {
    on('kyc-pending', 'location-required');
    const { queryClient } = renderDashboard();
    expect(await screen.findByText('Your KYC is pending')).toBeTruthy();
    expect(await screen.findByText('Location Permission')).toBeTruthy();
    // The overlay draws later dialogs on top: the reminder comes after the location prompt.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Your KYC is pending')).toBeGreaterThan(tree.indexOf('Location Permission'));

    fireEvent.press(screen.getByText('DO KYC'));
    expect(await screen.findByText('KYCVerification')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Your KYC is pending')).not.toBeOnTheScreen());
    // The key matches by prefix, and the state still holds the pending scenario, so the same
    // answer comes in again. The reminder staying away is therefore the screen's own memory, not a
    // changed reply.
    await queryClient.refetchQueries({ queryKey: ['couponInfo', 'KYCModel'] });
    expect(screen.queryByText('Your KYC is pending')).toBeNull();
    queryClient.clear();
  });

  it('does not show for gemKey "0"', async () => {
    const { queryClient } = renderDashboard();
    // Waits for drawn sections first; an absence checked under the loading cover would prove
    // nothing.
    await screen.findByText('Available Points');
    expect(screen.queryByText('Your KYC is pending')).toBeNull();
    queryClient.clear();
  });
});

it('hands each notification received while mounted to the stored list, and stops listening on unmount', async () => {
  let deliver: ((n: unknown) => void) | undefined;
  const remove = jest.fn();
  // Keeps the screen's callback, so the test can play the part of the platform, and returns
  // `remove` as the unsubscribe function expected to run on unmount.
  jest.spyOn(push, 'addReceiveListener').mockImplementation((cb) => {
    deliver = cb;
    return remove;
  });
  const { auth, unmount, queryClient } = renderDashboard();
  const notification = { request: { content: { title: 'Points credited' } } };
  // Had the screen not registered by now, this call would be skipped and the next expectation
  // would fail.
  deliver?.(notification);
  expect(auth.apiContext.notificationsData).toHaveBeenCalledWith(notification);
  queryClient.clear();
  unmount();
  expect(remove).toHaveBeenCalled();
});

it('places the refer card only with the refer permission', async () => {
  const withRefer = fakeAuth();
  withRefer.apiState = { ...withRefer.apiState, permissions: { refer: true } };
  const first = renderDashboard(withRefer);
  expect(await screen.findByText('Want to refer?')).toBeTruthy();
  // The button carries the share picture after " Refer ".
  expect(screen.getByTestId('refer-share-picture').props.source).toBe(require('@/assets/ios1x_share.png'));
  first.queryClient.clear();
  // Unmounted before the second render, so that the absence check further down looks at one
  // dashboard, the one without the permission.
  first.unmount();

  const second = renderDashboard();
  await screen.findByText('Available Points');
  expect(screen.queryByText('Want to refer?')).toBeNull();
  second.queryClient.clear();
});
