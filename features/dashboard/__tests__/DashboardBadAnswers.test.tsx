/*
 * Mounts the dashboard once per entry of BAD_ANSWERS, with the listed paths all giving that same
 * reply, and checks that the screen stays up, shows no broken text and does not sign the member
 * out. The cases share one mock server and the settings object: the key is swapped and a token
 * stored before each case, and the key is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { BAD_ANSWERS, showsBrokenText } from '@/test/badAnswers';
import { standInHandlers } from '@/test/msw';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { DashboardScreen } from '../screens/DashboardScreen';

jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: false })) } }));

// Every request the dashboard and its sections send.
const PATHS = [
  '/v1/rewards/getDeliveredItems',
  '/v1/members/getMemberTiles',
  '/v1/banners/getBanners',
  '/v1/rewards/getAll',
  '/v1/products/getFeaturedProducts',
  '/v1/promotions/getAll',
  '/v1/lookup/general',
  '/v4/members/dashBoard',
  '/v1/members/menuPermissions',
  '/v1/rewards/isPANRequired',
];

const server = setupServer();
/**
 * Read while the module loads, before the first swap, so the restore after each case has the
 * starting key.
 */
const ownKey = settings.api_key;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The PAN edition, so that its dialog reads its requirement too.
  settings.api_key = settings.tenantKeys.B;
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterEach(() => {
  settings.api_key = ownKey;
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator();

it.each(BAD_ANSWERS.map((a) => [a.name, a] as const))('survives %s from every service it asks', async (_name, answer) => {
  server.resetHandlers(...PATHS.map((p) => http.post(settings.loyaltyBaseURL + p, answer.reply)), ...standInHandlers(createState()));
  const auth = fakeAuth();
  auth.apiState = { ...auth.apiState, permissions: { refer: true, rewards: true, promotions: true } };
  const { queryClient } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
    </Stack.Navigator>,
    { auth },
  );
  await screen.findByTestId('dashboard');
  // With no query in flight the bad replies have been taken in, so the checks below judge the
  // settled screen and not its loading state.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(screen.getByText('Want to refer?')).toBeTruthy();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
  expect(auth.authContext.signOut).not.toHaveBeenCalled();
  queryClient.clear();
});
