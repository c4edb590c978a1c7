/*
 * Draws both calculator screens inside a real native stack and runs them against a mock server,
 * from picking options to reading the estimate. Requests are recorded on the way, so the tests
 * check what was sent and how often, as well as what is shown. The server and the recorder are
 * shared by the whole file, while handlers, storage and token are set afresh around each test.
 */
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { KVRPointsCalculatorScreen } from '../screens/KVRPointsCalculatorScreen';
import { PointsCalculatorScreen } from '../screens/PointsCalculatorScreen';

// Each test waits for several requests and redraws in a row, which can outlast Jest's default of
// five seconds.
jest.setTimeout(20_000);

const GROUPS = `${settings.loyaltyBaseURL}/v1/lookup/productGroups`;
const server = setupServer(...standInHandlers());
const { sent: bodiesOf } = recordRequests(server, { root: '/wp-json/ov' });
// A request without a handler counts as an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers a test added with server.use, such as the failing group list, before the next
// test starts.
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const Stack = createNativeStackNavigator();
/**
 * Filled by the drawn screen, so a test can navigate from outside the component tree.
 */
const held: { nav?: NavigationProp<ParamListBase> } = {};
function Elsewhere() {
  return null;
}

/**
 * Wraps the screen in a route of its own. The stack keeps that route mounted beneath Elsewhere, so
 * going back gives it focus again with its state intact instead of mounting it anew.
 */
function renderIn(Screen: typeof KVRPointsCalculatorScreen) {
  function Calc(props: { navigation: NavigationProp<ParamListBase> }) {
    useEffect(() => {
      held.nav = props.navigation;
    }, [props.navigation]);
    return <Screen />;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Calc" component={Calc} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
  );
}

/** Waits until the picker offers the value. */
const offered = (testID: string, value: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)?.props.items.map((i: { value: string }) => i.value)).toContain(value));
const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);
/**
 * Only an explicit disabled state counts as disabled; a button without any accessibility state
 * reads as enabled.
 */
const calcEnabled = () => screen.getByTestId('calc-button').props.accessibilityState?.disabled !== true;

it('KVR: sends the chosen product and packets once, shows the estimate and keeps the inputs for a new calculation', async () => {
  const { queryClient } = renderIn(KVRPointsCalculatorScreen);
  await screen.findByTestId('kvr-group');
  expect(bodiesOf('/v1/lookup/productGroups')).toEqual([{ isArray: true }]);

  fireEvent.changeText(screen.getByTestId('kvr-packets'), '5');
  expect(calcEnabled()).toBe(false);
  pick('kvr-group', 'Adhesives');
  // While the products load, the whole form gives way to the loading screen, so the picker has to
  // be waited for. The packets typed earlier survive because the form state lives in the
  // calculator screen, above the inputs.
  await screen.findByTestId('kvr-product');
  await waitFor(() => expect(bodiesOf('/v1/orderMgmt/getProducts')).toEqual([{ productGroup: 'Adhesives', isArray: true }]));
  await offered('kvr-product', 'Tile Fix 40 kg');
  pick('kvr-product', 'Tile Fix 40 kg');
  expect(calcEnabled()).toBe(true);

  // Another group drops the product until one is chosen again.
  pick('kvr-group', 'Grouts');
  await offered('kvr-product', 'Grout Plus 1 kg');
  expect(calcEnabled()).toBe(false);
  pick('kvr-product', 'Grout Plus 1 kg');

  fireEvent.press(screen.getByTestId('calc-button'));
  // A second press straight after the first lands on the button if it is still drawn, otherwise on
  // the loading text. The single recorded body below shows that it sent nothing more.
  fireEvent.press(screen.queryByTestId('calc-button') ?? screen.getByText('Fetching data...'));
  expect(await screen.findByText('Estimated Points : 60')).toBeTruthy();
  expect(bodiesOf('/v1/extras/KVRCalculator')).toEqual([{ productType: 'Grouts', productVariety: 'Grout Plus 1 kg', productQuantity: '5' }]);
  expect(screen.getByText('Grout Plus 1 kg')).toBeTruthy();
  expect(screen.queryByText(/Price/)).toBeNull();

  fireEvent.press(screen.getByText('RE-CALCULATE'));
  // RE-CALCULATE only hides the result: the inputs are still there and the request count stays at
  // one.
  expect(screen.getByTestId('kvr-packets').props.value).toBe('5');
  expect(bodiesOf('/v1/extras/KVRCalculator')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('calc-button'));
  await screen.findByText('Estimated Points : 60');
  // Unchanged inputs are sent again, so the second estimate does not come from an earlier answer.
  expect(bodiesOf('/v1/extras/KVRCalculator')).toHaveLength(2);
  queryClient.clear();
});

it('KVR: a failed group list shows the failure and is asked again when the screen is shown again', async () => {
  // Only the first group request fails; the one after it reaches the usual handler.
  server.use(http.post(GROUPS, () => HttpResponse.error(), { once: true }));
  const { queryClient } = renderIn(KVRPointsCalculatorScreen);
  await screen.findByText('Ok');
  fireEvent.press(screen.getByText('Ok'));
  // Closing the dialog does not ask again by itself.
  expect(bodiesOf('/v1/lookup/productGroups')).toHaveLength(1);

  // Leaving and returning runs the focus effect once more, and it asks again because the option
  // list is still empty.
  await act(async () => held.nav?.navigate('Elsewhere'));
  await act(async () => held.nav?.goBack());
  await waitFor(() => expect(bodiesOf('/v1/lookup/productGroups')).toHaveLength(2));
  queryClient.clear();
});

it('Dravix: sends all eight inputs as typed and shows the price bar only for a price above 0', async () => {
  const { queryClient } = renderIn(PointsCalculatorScreen);
  await offered('dravix-color', 'Grey');
  expect(bodiesOf('/v1/lookup/general')).toEqual([{ groupName: 'productColors', isArray: true }]);

  fireEvent.press(screen.getByTestId('type-Sheet'));
  await offered('dravix-variety', 'Ribbed Sheet');
  pick('dravix-variety', 'Ribbed Sheet');
  for (const [field, value] of [['length', '12.5'], ['width', '10'], ['thickness', '8'], ['density', '32']]) {
    fireEvent.changeText(screen.getByTestId(`dravix-${field}`), value);
  }
  pick('dravix-color', 'Grey');
  // Seven of the eight inputs are set; only the quantity is missing.
  expect(calcEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('dravix-quantity'), '10');
  expect(calcEnabled()).toBe(true);

  fireEvent.press(screen.getByTestId('calc-button'));
  expect(await screen.findByText('Estimated Points : 10')).toBeTruthy();
  expect(screen.getByText('Estimated Price : 400')).toBeTruthy();
  expect(bodiesOf('/v1/extras/dravixCalculator')).toEqual([
    { productType: 'Sheet', productVariety: 'Ribbed Sheet', productLength: '12.5', productWidth: '10', productThickness: '8', productDensity: '32', productColor: 'Grey', productQuantity: '10' },
  ]);

  fireEvent.press(screen.getByText('RE-CALCULATE'));
  fireEvent.press(screen.getByTestId('type-Cushion'));
  await offered('dravix-variety', 'Soft Cushion');
  // The new type drops the variety but keeps sizes, colour and quantity, so picking a variety is
  // enough to calculate again.
  expect(calcEnabled()).toBe(false);
  pick('dravix-variety', 'Soft Cushion');
  fireEvent.press(screen.getByTestId('calc-button'));
  expect(await screen.findByText('Estimated Points : 10')).toBeTruthy();
  // Points alone are shown here, as no price above 0 came with the estimate.
  expect(screen.queryByText(/Estimated Price/)).toBeNull();
  queryClient.clear();
});
