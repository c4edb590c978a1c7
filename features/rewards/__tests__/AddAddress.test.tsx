/*
 * Drives the address form through a real navigation stack, with network calls answered by handlers
 * over an in-memory state. Each test opens the form through one helper, acts on it by test ID, and
 * then checks the route reached, the bodies sent or the addresses left in the state. State,
 * handlers and session token are renewed before each test, so changes made by one do not reach the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { rewardsOf } from '@/devserver/routes/rewards';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { AddAddress } from '../screens/AddAddress';
import { RAVI, renderRewardsStack } from './helpers';

// The tests chain several waits for screens and answers, so they get more time than Jest's default
// of five seconds.
jest.setTimeout(15_000);

let state = createState();
const server = setupServer();
/**
 * Records the requests, so a test can ask for the bodies sent to a path below this root.
 */
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
// A request that no handler covers is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The state has to be created first, as the handlers are built around that object. Resetting also
// drops an override that an earlier test added with server.use.
beforeEach(async () => {
  state = createState();
  server.resetHandlers(...standInHandlers(state));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

/**
 * A function and not a constant, because the state is replaced before each test and a stored
 * result would point at the old one.
 */
const ravi = () => rewardsOf(state, state.tokens.get(RAVI.token)!);

/**
 * Lies beneath the form in the stack, so that leaving the form after a save can be observed.
 */
function Origin() {
  return <Text testID="route-Origin">origin</Text>;
}

/**
 * Opens the form empty, or for editing when an address is given. The origin page must be on screen
 * before navigating, since the ref works once the container is mounted.
 */
async function openAddressForm(address?: object) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  renderRewardsStack(
    [
      ['Origin', Origin],
      ['AddAddress', AddAddress],
    ],
    { navRef },
  );
  await screen.findByTestId('route-Origin');
  act(() => navRef.navigate('AddAddress', address ? { address } : undefined));
  await screen.findByText('Address type');
  // The name is filled in after the form appears; waiting for it keeps the tests from typing into
  // a form that is still loading.
  await waitFor(() => expect(screen.queryByTestId('address-name')?.props.value).toBe('Ravi Kumar'));
  return navRef;
}

it('adds an address once the lines and a known pincode are there, with the label chosen and one request', async () => {
  await openAddressForm();
  const save = screen.getByTestId('address-save');
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('address-line-1'), 'House 4');
  fireEvent.changeText(screen.getByTestId('address-line-2'), 'Temple Road');
  // Both lines are filled, yet Save stays off: the pincode is still missing.
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('pincode-input'), '560001');
  await waitFor(() => expect(screen.queryByTestId('address-save')).not.toBeDisabled());
  // "Home", then "Others" without typing: the label stays "Home".
  fireEvent.press(screen.getByTestId('address-type-0'));
  fireEvent.press(screen.getByTestId('address-type-2'));
  // The field shows this prompt as its value, but the body checked below still carries 'Home'.
  expect(screen.getByTestId('address-label').props.value).toBe('Enter address label...');
  fireEvent.press(screen.getByTestId('address-save'));
  // A second press straight after the first, which must not lead to a second request.
  fireEvent.press(screen.getByTestId('address-save'));
  expect(await screen.findByTestId('route-Origin')).toBeTruthy();
  const bodiesSent = sent('/v1/rewards/addDeliveryAddress') as Record<string, unknown>[];
  expect(bodiesSent).toHaveLength(1);
  // Comparing the key array also fixes the order of the fields, not just their presence.
  expect(Object.keys(bodiesSent[0])).toEqual([
    'deliveryAddress2',
    'deliveryAddress1',
    'deliveryAddress3',
    'deliveryCity',
    'deliveryState',
    'deliveryTaluk',
    'deliveryDistrict',
    'deliveryPincode',
    'deliveryLabel',
    'deliveryDefault',
    'deliveryLatitude',
    'deliveryLongitude',
  ]);
  // The pincode was typed as text and is sent as a number. The city was not typed at all; it comes
  // from the pincode lookup.
  expect(bodiesSent[0]).toMatchObject({ deliveryPincode: 560001, deliveryLabel: 'Home', deliveryCity: 'Bengaluru', deliveryAddress3: '' });
  // The fresh state holds two addresses, A1 and A2, so one addition makes three.
  expect(ravi().addresses).toHaveLength(3);
});

/**
 * Has neither taluk nor district, which the tests below rely on. The third line's key starts with
 * a capital D, unlike its neighbours.
 */
const SHOP = {
  deliveryID: 'A1',
  deliveryLabel: 'Shop',
  deliveryAddress1: '2nd Floor, Trade Centre',
  deliveryAddress2: 'MG Road',
  DeliveryAddress3: 'Near City Bank',
  deliveryCity: 'Pune',
  deliveryState: 'Maharashtra',
  deliveryPincode: '411001',
};

it('edits an address: its own label opens as "Others", a short pincode empties the place, and the update returns to the cart', async () => {
  await openAddressForm(SHOP);
  expect(screen.getByTestId('address-label').props.value).toBe('Shop');
  expect(screen.getByTestId('address-line-1').props.value).toBe('2nd Floor, Trade Centre');
  // Five digits are not a full pincode, so Update goes off until the sixth is back.
  fireEvent.changeText(screen.getByTestId('pincode-input'), '41100');
  await waitFor(() => expect(screen.queryByTestId('address-update')).toBeDisabled());
  fireEvent.changeText(screen.getByTestId('pincode-input'), '411001');
  await waitFor(() => expect(screen.queryByTestId('address-update')).not.toBeDisabled());
  fireEvent.changeText(screen.getByTestId('address-label'), 'Godown');
  fireEvent.press(screen.getByTestId('address-update'));
  // The cart route in this stack prints its params as JSON, which makes them readable from the
  // screen.
  const params = JSON.parse((await screen.findByTestId('route-Cart')).props.children);
  expect(params).toEqual({ cartItemAdded: false, addressUpdated: true });
  const body = sent('/v1/rewards/updateDeliveryAddress')[0] as Record<string, unknown>;
  // SHOP has no taluk, so 'Haveli' shows that retyping the pincode looked the place up again.
  expect(body).toMatchObject({ deliveryID: 'A1', deliveryLabel: 'Godown', deliveryCity: 'Pune', deliveryTaluk: 'Haveli', deliveryPincode: 411001 });
});

it('leaves absent place names out of the body', async () => {
  await openAddressForm(SHOP);
  // The pincode is left untouched here, so nothing supplies the taluk and district that SHOP
  // lacks. The keys must then be missing from the body, not sent empty.
  fireEvent.press(screen.getByTestId('address-type-1'));
  fireEvent.press(screen.getByTestId('address-update'));
  await screen.findByTestId('route-Cart');
  const body = sent('/v1/rewards/updateDeliveryAddress')[0] as Record<string, unknown>;
  expect(body).not.toHaveProperty('deliveryTaluk');
  expect(body).not.toHaveProperty('deliveryDistrict');
  expect(body.deliveryLabel).toBe('Office');
});

it('deletes at once and returns to the cart', async () => {
  await openAddressForm(SHOP);
  // No confirming press follows: this one press sends the request.
  fireEvent.press(screen.getByTestId('address-delete'));
  const params = JSON.parse((await screen.findByTestId('route-Cart')).props.children);
  expect(params).toEqual({ cartItemAdded: false, addressDeleted: true, addressUpdated: true });
  expect(sent('/v1/rewards/deleteDeliveryAddress')).toEqual([{ deliveryID: 'A1' }]);
  // Checks the state itself, so the test proves that A1 was removed and A2 was left alone.
  expect(ravi().addresses.map((a) => a.deliveryID)).toEqual(['A2']);
});

// Each row gives a name for the title, the reply and the text expected on screen. A record of
// field errors is shown as field and message joined by " : ", while a broken connection gives the
// general text.
it.each([
  ['an error record', () => HttpResponse.json({ response: { deliveryID: 'Address not found' } }, { status: 422 }), 'deliveryID : Address not found'],
  ['no answer', () => HttpResponse.error(), 'Something went wrong'],
])('a failed update with %s keeps the form and shows the reason', async (_name, reply, text) => {
  // Put in front of the usual handlers, so this reply wins for the update path while the other
  // requests are answered as before.
  server.use(http.post(settings.loyaltyBaseURL + '/v1/rewards/updateDeliveryAddress', reply));
  await openAddressForm(SHOP);
  fireEvent.press(screen.getByTestId('address-update'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('address-line-1').props.value).toBe('2nd Floor, Trade Centre');
  // Update must be usable again, so that the member can retry with the same entries.
  expect(screen.getByTestId('address-update')).not.toBeDisabled();
});

it('reports an unknown pincode and keeps Save off', async () => {
  await openAddressForm();
  // Both lines are filled in first, so that the pincode is what keeps Save off at the end.
  fireEvent.changeText(screen.getByTestId('address-line-1'), 'House 4');
  fireEvent.changeText(screen.getByTestId('address-line-2'), 'Temple Road');
  fireEvent.changeText(screen.getByTestId('pincode-input'), '999999');
  expect(await screen.findByText('Enter Valid PinCode')).toBeTruthy();
  expect(screen.getByTestId('address-save')).toBeDisabled();
});
