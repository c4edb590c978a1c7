import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import { BAD_ANSWERS, BROKEN_TEXT, shownTexts } from '@/test/badAnswers';
import { fakeAuth, renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';

import { AddOrderScreen } from '../screens/AddOrderScreen';
import { OrderManagementScreen } from '../screens/OrderManagementScreen';

const ORDER_PATHS = ['getOrders', 'getMembers', 'getDealers', 'getProductGroup', 'getProducts', 'getMemberAddress'];

const server = setupServer(...standInHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-multi-9876543211');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const Dashboard = pending('Dashboard');

/**
 * The token and member ID are the same for both levels, so memberLevel alone makes the screens
 * differ between rows.
 */
function renderAs(level: string, initial: string) {
  const auth = fakeAuth({ apiState: { ...initialApiState, memberLevel: level, memberID: 'M20481' } });
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="OrderManagement" component={OrderManagementScreen} />
      <Stack.Screen name="AddOrder" component={AddOrderScreen} />
    </Stack.Navigator>,
    { auth },
  );
}

describe.each(BAD_ANSWERS)('every order request answering $name', ({ reply, failed }) => {
  beforeEach(() => {
    server.use(...ORDER_PATHS.map((p) => http.post(`${settings.loyaltyBaseURL}/v1/orderMgmt/${p}`, reply)));
  });

  it.each([
    ['the approvers list', '2', 'OrderManagement'],
    ['the retailer list', '1', 'OrderManagement'],
    ['the dealer entry', '2', 'AddOrder'],
    ['the retailer entry', '1', 'AddOrder'],
  ])('leaves %s usable', async (_, level, route) => {
    const { queryClient, toJSON } = renderAs(level, route);
    await waitFor(() => expect(screen.queryByText('Fetching data...')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('screen-error')).toBeNull();
    if (route === 'AddOrder') expect(screen.getByTestId('submit-order')).toBeTruthy();
    // A failed request is reported in the screen's error dialog.
    if (failed) expect(route === 'AddOrder' ? screen.getByText('Ok') : screen.getByTestId('loyalty-modal')).toBeTruthy();
    expect(shownTexts(toJSON()).join('\n')).not.toMatch(BROKEN_TEXT);
    // Drops the cached answers together with their timers, so neither outlives the test.
    queryClient.clear();
  });
});
