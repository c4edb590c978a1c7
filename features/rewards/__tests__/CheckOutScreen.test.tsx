/*
 * Renders the order summary purely from its route parameters, with no request handlers set up. The
 * first test passes a full order and checks its header, address and row figures; the second leaves
 * the order out and expects to land on the cart again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { CheckOutScreen } from '../screens/CheckOutScreen';
import { renderRewardsStack } from './helpers';

/**
 * The null and the text among the items check that rows of the wrong shape do not break the list.
 */
const ORDER = {
  orderID: 'RD5001',
  orderDate: '2026-12-28',
  orderTotal: '1500.00',
  orderTDS: '150.00',
  items: [
    { rewardID: 'R116', rewardName: 'UPI Cash 500', rewardPoints: '500', cartQuantity: '3', cartTDS: '150.00', rewardSKU: 'SKU-R116', rewardCategory: 'UPI Payment' },
    { rewardID: 'R117', rewardName: 'Tea Mug', rewardPoints: '2.3', cartQuantity: '3', cartTDS: '0', rewardSKU: 'SKU-R117', rewardCategory: 'Home' },
    null,
    'junk',
  ],
};

it("sums the order up from its parameters, computing each row's points on the screen", async () => {
  renderRewardsStack([
    ['CheckOut', CheckOutScreen, { orderData: ORDER, nameProfile: 'Ravi Kumar', address: { deliveryAddress1: 'House 4', deliveryCity: 'Pune', deliveryPincode: '411001' } }],
  ]);
  expect(await screen.findByText('Order id : RD5001')).toBeTruthy();
  // This is the order's own TDS, shown as the text it came as. The row's TDS further down is read
  // as a number and loses its decimals: 150.
  expect(screen.getByText('Total TDS : 150.00')).toBeTruthy();
  expect(screen.getByText(' Deliver to  Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('House 4,\nPune, 411001')).toBeTruthy();
  // 500 points times 3 pieces. For the mug, 2.3 times 3 is 6.8999999999999995 in binary arithmetic
  // and shows as 6.9.
  expect(screen.getByText('Total Points : 1500')).toBeTruthy();
  // A product of decimal points is shown to two decimals at most, not in its binary form.
  expect(screen.getByText('Total Points : 6.9')).toBeTruthy();
  expect(screen.getByText('Total TDS : 150')).toBeTruthy();
  expect(screen.getAllByText('UPI Cash 500')).toHaveLength(1);
  fireEvent.press(screen.getByText('Redeem More'));
  expect(await screen.findByTestId('route-RewardsScreen')).toBeTruthy();
});

it('reopened without its confirmation (from its address), goes back to the cart', async () => {
  // The cart is a plain text component here, since the test needs only a route to return to.
  const navRef = createNavigationContainerRef<ParamListBase>();
  renderRewardsStack([['CartScreen', () => <Text testID="cart">cart</Text>], ['CheckOut', CheckOutScreen]], {
    navRef,
  });
  await screen.findByTestId('cart');
  // A name without orderData is what remains when the confirmation is gone, and the screen treats
  // that as no order.
  await act(async () => navRef.navigate('CheckOut', { nameProfile: 'Ravi Kumar' }));
  await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('CartScreen'));
  expect(screen.queryByText('Order Summary')).not.toBeOnTheScreen();
});
