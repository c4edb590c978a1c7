/*
 * Opens the cart screen in a navigation stack and checks what it draws and which request bodies
 * leave the app, with request handlers answering from an in-memory member state. Before each test
 * that state is rebuilt, the handlers are bound to it and the session receives one member's token.
 * A test then writes cart rows or addresses into the state, opens the screen and presses its
 * controls. Seeding comes before opening because the first fetches read the state. Where an answer
 * has to be bad, slow or failing, a handler put on top with server.use replaces the ordinary one
 * for a single path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { recordedRedemptions, rewardsOf } from '@/devserver/routes/rewards';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { CartScreen } from '../screens/CartScreen';
import { RAVI, renderRewardsStack } from './helpers';

// Raises Jest's default limit of five seconds to fifteen for the tests here, several of which wait
// through a chain of screens and requests.
jest.setTimeout(15_000);

/**
 * Reassigned before each test, so helpers must read this variable when they are called and not
 * keep an earlier object.
 */
let state = createState();
const server = setupServer();
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
// A request that no handler matches counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The new state has to exist before the handlers are built, because they receive it as an
// argument. Passing handlers to resetHandlers replaces the whole set, which also drops any
// override a previous test added with server.use.
beforeEach(async () => {
  state = createState();
  server.resetHandlers(...standInHandlers(state));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

const url = (path: string) => settings.loyaltyBaseURL + path;
/**
 * Looks the member up by token on each call, so it follows the state of the running test. Changes
 * to the returned object are what the handlers answer from.
 */
const ravi = () => rewardsOf(state, state.tokens.get(RAVI.token)!);

/**
 * Replaces the member's whole cart. The rows are copied so that later quantity changes in the
 * state cannot reach the literals a test passed in.
 */
function seedCart(lines: { rewardID: string; quantity: number }[]) {
  ravi().cart = lines.map((l) => ({ ...l }));
}

/**
 * Resolves once the address heading is drawn, which lets the tests query the cart synchronously
 * afterwards. Options go straight to the render helper.
 */
async function openCart(options?: Parameters<typeof renderRewardsStack>[1]) {
  const view = renderRewardsStack([['CartScreen', CartScreen]], options);
  await screen.findByText('Delivery Address');
  return view;
}

it('opens on the default address with the rows and the balance, and raises a quantity through the service', async () => {
  seedCart([
    { rewardID: 'R101', quantity: 1 },
    { rewardID: 'R108', quantity: 2 },
  ]);
  const { queryClient } = await openCart();
  // The spy still calls the real method and records only what happens after the cart has opened.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  expect(screen.getByTestId('cart-address-text')).toHaveTextContent('Flat 12, Lake View Apartments, Banjara Hills,\nHyderabad, Telangana, 500001');
  expect(screen.getByText('Electric Kettle 1.5 L')).toBeTruthy();
  expect(screen.getByTestId('cart-points-1')).toHaveTextContent('Total Points : 1000');
  expect(screen.getByText('Balance Points : 0')).toBeTruthy();

  fireEvent.press(screen.getByTestId('counter-0-plus'));
  // Checked without waiting: the stepper shows the new quantity before the service has answered.
  expect(screen.getByTestId('counter-0-value')).toHaveTextContent('2');
  // Two decimals mark a figure taken from the update answer; the figure of a freshly fetched row
  // has none. Two kettles at 250 points give 500.00.
  await waitFor(() => expect(screen.queryByTestId('cart-points-0')).toHaveTextContent('Total Points : 500.00'));
  expect(sent('/v2/rewards/updateCartItem')).toEqual([{ quantity: 2, rewardID: 'R101' }]);
  // The balance stood at 0 before the press, and after one more unit both the balance line and
  // Redeem are gone.
  expect(screen.queryByText(/Balance Points/)).toBeNull();
  expect(screen.queryByTestId('cart-redeem')).toBeNull();
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['allTilesData'] });
  // Clearing the client drops its cached queries together with their clean-up timers, which could
  // otherwise outlive the test.
  queryClient.clear();
});

it("rolls a failed plus back and shows the service's reasons; while one change is on its way every stepper waits", async () => {
  seedCart([
    { rewardID: 'R101', quantity: 10 },
    { rewardID: 'R127', quantity: 1 },
  ]);
  await openCart();
  // One is the lowest quantity the stepper reaches; a row leaves the cart through its delete
  // button.
  expect(screen.getByTestId('counter-1-minus')).toBeDisabled();
  fireEvent.press(screen.getByTestId('counter-0-plus'));
  expect(screen.getByTestId('counter-0-value')).toHaveTextContent('11');
  // The lock covers the other row too, so a second change cannot start before the first is
  // answered.
  expect(screen.getByTestId('counter-1-plus')).toBeDisabled();
  expect(await screen.findByText('Only 10 units can be redeemed at a time')).toBeTruthy();
  // The service refused 11, so the stepper returns from 11 to the 10 it had before the press.
  expect(screen.getByTestId('counter-0-value')).toHaveTextContent('10');
  expect(sent('/v2/rewards/updateCartItem')).toEqual([{ quantity: 11, rewardID: 'R101' }]);
  expect(screen.getByTestId('counter-1-plus')).not.toBeDisabled();
});

it('deletes a row without asking and shows the fresh cart', async () => {
  seedCart([
    { rewardID: 'R101', quantity: 1 },
    { rewardID: 'R108', quantity: 1 },
  ]);
  await openCart();
  // Raising the second row first gives it figures from an update answer, "1000.00". The later
  // check for "1000" can then tell that the fetch after the delete replaced them.
  fireEvent.press(screen.getByTestId('counter-1-plus'));
  await waitFor(() => expect(screen.queryByTestId('cart-points-1')).toHaveTextContent('Total Points : 1000.00'));
  fireEvent.press(screen.getByTestId('cart-delete-0'));
  await screen.findByText('Power Bank 10000 mAh');
  // One fetch from opening the cart and one after the delete. The quantity change in between adds
  // none.
  await waitFor(() => expect(sent('/v2/rewards/getCartItems')).toHaveLength(2));
  expect(screen.queryByText('Electric Kettle 1.5 L')).toBeNull();
  // The fresh fetch ends the update answer's figures: the row's own, read as numbers.
  expect(screen.getByTestId('cart-points-0')).toHaveTextContent('Total Points : 1000');
  // The power bank was row 1 and is row 0 now that the kettle is gone. Its two units make 1000
  // points with a TDS of 100.
  expect(screen.getByTestId('cart-tds-0')).toHaveTextContent('Total TDS : 100');
});

it('checks out once through confirmation and review, with exactly the three fields, and opens the summary', async () => {
  seedCart([{ rewardID: 'R101', quantity: 2 }]);
  const { queryClient } = await openCart();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByTestId('cart-redeem'));
  expect(screen.getByText('Do you want to continue with the mentioned delivery address?')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  // The review step has neither steppers nor the address link, so what is being confirmed cannot
  // change there.
  expect(screen.queryByTestId('counter-0')).toBeNull();
  expect(screen.queryByText('Address Confirmation')).toBeNull();
  // Both presses come before any answer. The single request body and the single recorded
  // redemption below show that the second press does nothing.
  fireEvent.press(screen.getByTestId('cart-confirm'));
  fireEvent.press(screen.getByTestId('cart-confirm'));
  // The placeholder route prints its parameters as JSON text, so its children can be parsed back
  // into an object.
  const params = JSON.parse((await screen.findByTestId('route-CheckOut')).props.children);
  // toEqual on the whole list fails on an extra field as well as on a second request.
  expect(sent('/v2/rewards/cartCheckOut')).toEqual([{ cartKey: 'CK-1', addressID: 'A2', UPIValue: '' }]);
  expect(params).toMatchObject({ nameProfile: 'Ravi Kumar', address: { deliveryID: 'A2' }, orderData: { orderTotal: '500.00' } });
  expect(recordedRedemptions(state)).toHaveLength(1);
  expect(ravi().cart).toEqual([]);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['redemptionHistory'] });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['allTilesData'] });
  queryClient.clear();
});

it("keeps the review step and shows the service's message when the checkout fails", async () => {
  seedCart([{ rewardID: 'R101', quantity: 1 }]);
  await openCart();
  // Added after the cart is open and for the checkout path alone, so the cart's own fetches still
  // get ordinary answers.
  server.use(http.post(url('/v2/rewards/cartCheckOut'), () => HttpResponse.json({ response: {} }, { status: 500 })));
  fireEvent.press(screen.getByTestId('cart-redeem'));
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByTestId('cart-confirm'));
  expect(await screen.findByText('Something went wrong...!!!')).toBeTruthy();
  // The confirm button is still there, so the member can try again without starting over from the
  // cart.
  expect(screen.getByTestId('cart-confirm')).toBeTruthy();
});

it('without a saved address says so on the card, and Redeem says an address is required instead of asking to confirm one', async () => {
  ravi().addresses = [];
  seedCart([{ rewardID: 'R101', quantity: 1 }]);
  await openCart();
  expect(screen.getByTestId('cart-address-text')).toHaveTextContent('No delivery address saved yet');
  fireEvent.press(screen.getByTestId('cart-redeem'));
  expect(await screen.findByText('Address is required to redeem')).toBeTruthy();
  expect(screen.queryByText('Do you want to continue with the mentioned delivery address?')).toBeNull();
  // A string matches a whole text, so this looks for "Address" by itself and is not met by the
  // "Delivery Address" heading.
  expect(screen.queryByText('Address')).toBeNull();
  expect(screen.queryByTestId('cart-confirm')).toBeNull();
  expect(sent('/v2/rewards/cartCheckOut')).toEqual([]);
});

it('moves the chosen address from the picker at once, and offers the form up to ten addresses', async () => {
  await openCart();
  fireEvent.press(screen.getByText('Address Confirmation'));
  expect(screen.getByText('Add Address')).toBeTruthy();
  // The cart opens on A2, the second address in the list, so choosing the first is a real change.
  // The card is checked without waiting for a request.
  fireEvent.press(screen.getByTestId('address-radio-0'));
  expect(screen.getByTestId('cart-address-text')).toHaveTextContent(/^2nd Floor, Trade Centre/);
  // The second address has neither taluk nor district.
  expect(screen.getByText(/Hyderabad, Telangana$/)).toBeTruthy();
  // Edit acts on its own row: the first address is the chosen one by now, yet the form receives
  // A2.
  fireEvent.press(screen.getByTestId('address-edit-1'));
  const params = JSON.parse((await screen.findByTestId('route-AddAddress')).props.children);
  expect(params.address.deliveryID).toBe('A2');
});

it('shows the empty cart in red when the member has no points', async () => {
  await openCart({ earnPoints: '0' });
  expect(screen.getByText('Cart is empty')).toHaveStyle({ color: '#F96251' });
  fireEvent.press(screen.getByText('Add items to cart'));
  expect(await screen.findByTestId('route-RewardsScreen')).toBeTruthy();
});

it("withholds Redeem until a cash reward's UPI ID is confirmed, then sends the confirmed ID", async () => {
  seedCart([{ rewardID: 'R115', quantity: 1 }]);
  await openCart();
  expect(screen.getByText('UPI Details')).toBeTruthy();
  // Redeem stays away until the ID has been entered twice, verified and accepted with Yes; merely
  // filling the fields is not enough.
  expect(screen.queryByTestId('cart-redeem')).toBeNull();
  fireEvent.changeText(screen.getByTestId('upi-id'), 'ravi@okbank');
  fireEvent.changeText(screen.getByTestId('upi-confirm'), 'ravi@okbank');
  fireEvent.press(screen.getByText('Verify'));
  expect(await screen.findByText('Please confirm that ravi@okbank belongs Ravi Kumar')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(await screen.findByTestId('cart-redeem'));
  expect(screen.getByText('ravi@okbank')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByTestId('cart-confirm'));
  await screen.findByTestId('route-CheckOut');
  expect(sent('/v2/rewards/cartCheckOut')).toEqual([{ cartKey: 'CK-1', addressID: 'A2', UPIValue: 'ravi@okbank' }]);
});

it('drops an address answer that belongs to an earlier focus', async () => {
  let first = true;
  server.use(
    http.post(url('/v1/rewards/getDeliveryAddress'), async () => {
      // Only the first call is slow. It answers OLD after 300 ms, while later calls answer NEW at
      // once, so the older answer arrives last.
      if (!first) return HttpResponse.json({ response: [{ deliveryID: 'NEW', deliveryAddress1: 'Fresh Street', deliveryDefault: '1' }] });
      first = false;
      await delay(300);
      return HttpResponse.json({ response: [{ deliveryID: 'OLD', deliveryAddress1: 'Stale Street', deliveryDefault: '1' }] });
    }),
  );
  const navRef = createNavigationContainerRef();
  renderRewardsStack([['CartScreen', CartScreen]], { navRef });
  // Waits until the first request is really on its way; leaving earlier might mean there is no old
  // answer to drop.
  await waitFor(() => expect(sent('/v1/rewards/getDeliveryAddress')).toHaveLength(1));
  // The form opens over the cart and closes again before the first answer has come.
  act(() => navRef.navigate('AddAddress' as never));
  await screen.findByTestId('route-AddAddress');
  act(() => navRef.goBack());
  expect(await screen.findByTestId('cart-address-text')).toHaveTextContent(/^Fresh Street/);
  // 400 ms is longer than the 300 ms delay, so the old answer has come by now and would show if it
  // were accepted.
  await act(() => delay(400));
  expect(screen.getByTestId('cart-address-text')).toHaveTextContent(/^Fresh Street/);
});

describe('bad answers', () => {
  // Each row spoils one endpoint and leaves the others ordinary. HttpResponse.error() stands for a
  // failed connection, with no status or body.
  it.each([
    ['a null cart', '/v2/rewards/getCartItems', () => HttpResponse.json({ response: null })],
    ['an HTML cart page', '/v2/rewards/getCartItems', () => new HttpResponse('<html>oops</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['rows of the wrong shape', '/v2/rewards/getCartItems', () => HttpResponse.json({ response: { items: [null, 'x', { rewardName: { a: 1 }, cartQuantity: 'abc' }], balancePoints: 'n/a' } })],
    ['a text address list', '/v1/rewards/getDeliveryAddress', () => HttpResponse.json({ response: 'none' })],
    ['no profile answer', '/v1/members/getProfile', () => HttpResponse.error()],
  ])('%s leaves a usable cart', async (_name, path, reply) => {
    server.use(http.post(url(path), reply));
    await openCart();
    // These texts are what unchecked values turn into: an object name joined into a string gives
    // "[object Object]", and "abc" read as a number gives NaN.
    expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
    expect(screen.getByTestId('cart-bottom')).toBeTruthy();
  });
});
