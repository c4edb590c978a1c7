/*
 * Covers two prompts that follow the dashboard's member data: the dialog asking for the phone's
 * position, and the guard that sends a member to the profile to add an address. The location tests
 * steer the member data through the fixture state and the position through a mocked module, then
 * look at the recorded save requests. The guard tests override the member data request and render
 * a small real navigator, because the effect to check is a change of screen. Waiting for the
 * `memberData` query is what gives the checks for absence their weight.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { location } from '@/platform/location';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { AddAddressGuard } from '../components/AddAddressGuard';
import { LocationRequiredModal } from '../components/LocationRequiredModal';
import type { DashboardNavigation } from '../components/dashboardNavigation';

// The mock has no position of its own, so a test that presses Save Location sets one first.
jest.mock('@/platform/location', () => ({ location: { currentPosition: jest.fn() } }));

const SAVE = `${settings.loyaltyBaseURL}/v1/members/saveLocation`;
let state: State = createState();
const server = setupServer();
const { received } = recordRequests(server);
const saved = () => received.filter((r) => r.url === SAVE).map((r) => r.body);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// State first, then the handlers made from it, then storage cleared ahead of the new token; a
// different order would leave handlers on an old state or could wipe the token.
beforeEach(async () => {
  state = createState();
  server.resetHandlers(...standInHandlers(state));
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterAll(() => server.close());

/**
 * The value stays until it is set again, so one call serves both presses in the failure test.
 */
const at = (latitude: number, longitude: number) => (location.currentPosition as jest.Mock).mockResolvedValue({ coords: { latitude, longitude }, timestamp: 0 });

describe('location prompt', () => {
  // Runs after the outer beforeEach, so it changes the new state, the same object the handlers
  // already hold.
  beforeEach(() => {
    state.data.dashboardScenarios = ['location-required'];
  });

  it('sends "no permission" for a zero coordinate, shows the message, and closes once the member data no longer asks', async () => {
    // Latitude 0 is treated as missing and goes out as the text 'no permission', while longitude
    // 78.48 is sent as a number: each coordinate is judged by itself.
    at(0, 78.48);
    const { queryClient } = renderWithProviders(<LocationRequiredModal />, { navigation: false });
    fireEvent.press(await screen.findByText('Save Location'));
    expect(await screen.findByText('Location saved successfully')).toBeTruthy();
    expect(saved()).toEqual([{ source: 'dashboard', latitude: 'no permission', longitude: 78.48 }]);
    // The dialog depends on the member data, so it leaves once that data has been read again after
    // the save.
    await waitFor(() => expect(screen.queryByText('Location Permission')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  it('shows a failure with the client text and stays open; a second failure shows no dialog', async () => {
    at(17.38, 78.48);
    // The empty body offers no message of its own, so the text shown is the request client's.
    server.use(http.post(SAVE, () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = renderWithProviders(<LocationRequiredModal />, { navigation: false });
    fireEvent.press(await screen.findByText('Save Location'));
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The first dialog has to be gone before the second press; otherwise the check for absence
    // below would meet the old one.
    await waitFor(() => expect(screen.queryByText('Request failed with status code 500')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Save Location'));
    // Two recorded bodies prove that the second press did send a request, so the missing dialog is
    // not due to a dead button.
    await waitFor(() => expect(saved()).toHaveLength(2));
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    expect(screen.getByText('Location Permission')).toBeTruthy();
    queryClient.clear();
  });

  it('without a readable position sends nothing, says so and leaves the buttons usable', async () => {
    // Null is how an unreadable position arrives. Nothing may be posted then, not even the 'no
    // permission' text.
    (location.currentPosition as jest.Mock).mockResolvedValue(null);
    const { queryClient } = renderWithProviders(<LocationRequiredModal />, { navigation: false });
    fireEvent.press(await screen.findByText('Save Location'));
    expect(await screen.findByText(/could not be read/)).toBeTruthy();
    expect(saved()).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    // Dismiss must work straight after the message, which shows that the failed reading did not
    // leave the dialog busy.
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByText('Location Permission')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  it('stays hidden while the member data does not ask for the position', async () => {
    state.data.dashboardScenarios = [];
    const { queryClient } = renderWithProviders(<LocationRequiredModal />, { navigation: false });
    // Before the answer the dialog is hidden anyway, so the check has to wait for it.
    await waitFor(() => expect(queryClient.getQueryState(['memberData'])?.status).toBe('success'));
    expect(screen.queryByText('Location Permission')).toBeNull();
    queryClient.clear();
  });
});

describe('address guard', () => {
  const Stack = createNativeStackNavigator();
  const Profile = pending('Profile');
  const profileParams = jest.fn();
  // Wraps the placeholder to record the route params, which the placeholder itself does not
  // reveal.
  function ProfileScreen(props: NativeStackScreenProps<ParamListBase>) {
    profileParams(props.route.params);
    return <Profile />;
  }
  // The navigator passes `navigation` to its screens, and this hands it on to the guard. Defining
  // it once outside the tests keeps the component identity stable between renders.
  const Home = ({ navigation }: { navigation: DashboardNavigation }) => <AddAddressGuard navigation={navigation} />;

  // Both `true` and the text '1' count as required. In the last row JSON drops the undefined
  // value, so the answer really lacks the field.
  it.each([
    ['true', true, true],
    ['the text "1"', '1', true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('address_required %s: opens the profile %p', async (_name, value, opens) => {
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v4/members/dashBoard`, () => HttpResponse.json({ locationRequired: false, response: { address_required: value } })),
    );
    // The mock is shared by the rows, and a call left from an earlier one could satisfy the check
    // on the params.
    profileParams.mockClear();
    const { queryClient } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>,
    );
    await waitFor(() => expect(queryClient.getQueryState(['memberData'])?.status).toBe('success'));
    if (opens) {
      expect(await screen.findByText('Profile')).toBeTruthy();
      expect(profileParams).toHaveBeenCalledWith({ screen: true, params: { name: 'Dashboard' } });
    } else {
      expect(screen.queryByText('Profile')).toBeNull();
    }
    queryClient.clear();
  });

  it('sends the member once for the same member data: closing the prompt leaves the dashboard usable', async () => {
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v4/members/dashBoard`, () => HttpResponse.json({ locationRequired: false, response: { address_required: true } })),
    );
    // Counts mounts: the effect has no dependencies, so a mere re-render of the prompt does not
    // add to it.
    let opened = 0;
    const Closable = (props: NativeStackScreenProps<ParamListBase>) => {
      useEffect(() => {
        opened += 1;
      }, []);
      return <Text onPress={() => props.navigation.goBack()}>Close prompt</Text>;
    };
    const { queryClient } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="Profile" component={Closable} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('Close prompt'));
    await waitFor(() => expect(screen.queryByText('Close prompt')).not.toBeOnTheScreen());
    // Back on the dashboard, any read still running is allowed to finish, because its answer asks
    // for the address again and would be the occasion to reopen the prompt.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Close prompt')).not.toBeOnTheScreen();
    expect(opened).toBe(1);
    queryClient.clear();
  });
});
