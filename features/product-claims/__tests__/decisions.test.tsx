/*
 * Takes a claim through approval, rejection and cancellation in V3 and V4 and checks which screens
 * remain on the stack. VERSIONS supplies the screens, tokens and claim, DECISIONS the member level
 * and the texts to press, and the level joins the two tables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath, navigateTo, routesAt } from '@/test/navigation';
import { freshStandIn, renderClaimStack } from '@/test/claimScreens';

import { OrderDetailsScreenV3 } from '../v3/screens/OrderDetailsScreenV3';
import { OrderManagementScreenV3 } from '../v3/screens/OrderManagementScreenV3';
import { OrderDetailsScreenV4 } from '../v4/screens/OrderDetailsScreenV4';
import { OrderManagementScreenV4 } from '../v4/screens/OrderManagementScreenV4';
import { declaredScreen } from '@/test/stack';
import { claimDetailsParams } from '../navigation';

freshStandIn();

/**
 * Tokens are keyed by member level: V4 with "reject" has level 2, so it signs in with the token
 * under "2". The claim's ID is a number in V3 and text in V4.
 */
const VERSIONS = {
  V3: {
    list: 'OrderManagementV3',
    routes: { OrderManagementV3: OrderManagementScreenV3, OrderDetails: declaredScreen('OrderDetails', OrderDetailsScreenV3, claimDetailsParams) },
    tokens: { '1': 'tok-boards-9876543230', '2': 'tok-boards-9876543231' },
    order: { orderID: 7001, orderStatus: 'P', orderDate: '2026-06-01T10:30:00', retailerID: '00123', retailerName: 'Kiran Patil' },
  },
  V4: {
    list: 'OrderManagementV4Screen',
    routes: { OrderManagementV4Screen: OrderManagementScreenV4, OrderDetails: declaredScreen('OrderDetails', OrderDetailsScreenV4, claimDetailsParams) },
    tokens: { '1': 'tok-sarvel-claimant-9811100001', '2': 'tok-sarvel-approver-9811100002' },
    order: { orderID: 'INV5001', orderStatus: 'P', orderDate: '2026-06-01 10:30:00', retailerID: 'S40001', retailerName: 'Kiran Patil' },
  },
} as const;

const DECISIONS = {
  approve: { level: '2', button: 'Approve Claim', confirm: 'Yes' },
  reject: { level: '2', button: 'Reject Claim', confirm: 'Reject Claim' },
  cancel: { level: '1', button: 'Cancel Claim', confirm: 'Cancel Claim' },
} as const;

// The list below the claim is the one the member comes back to: no second list over the decided claim.
it.each([
  ['V3', 'approve'],
  ['V3', 'reject'],
  ['V3', 'cancel'],
  ['V4', 'approve'],
  ['V4', 'reject'],
  ['V4', 'cancel'],
] as const)('a %s claim opened from its list: after "%s" the stack holds the list alone', async (version, decision) => {
  const { list, routes, tokens, order } = VERSIONS[version];
  const { level, button, confirm } = DECISIONS[decision];
  const { queryClient } = await renderClaimStack(routes, { token: tokens[level], level, memberData: true, initialRouteName: list });
  expect(await screen.findByText(/^Total Claims: \d+$/)).toBeOnTheScreen();
  // The details are opened directly with the claim as a parameter, so the test does not depend on
  // finding its row in the list.
  navigateTo('OrderDetails', { order });
  fireEvent.press(await screen.findByText(button));
  // For reject and cancel the confirming button has the same text as the one that opened the
  // dialog, so the last match is pressed.
  fireEvent.press((await screen.findAllByText(confirm)).at(-1)!);
  // Exact equality fails both when the details screen remains and when a second list was pushed.
  await waitFor(() => expect(routesAt([])).toEqual([list]));
  expect(focusedPath()).toEqual([list]);
  expect(await screen.findByText(/^Total Claims: \d+$/)).toBeOnTheScreen();
  // Waits for running queries to settle, so none outlasts the test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});
