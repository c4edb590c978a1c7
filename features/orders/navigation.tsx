import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import type { ClaimRecord } from './v2/types';

// Returns, sales history and claim orders.
export const ReturnManagementScreen = lazyScreen(() => require('./returns/screens/ReturnManagementScreen'), 'ReturnManagementScreen');
export const AddNewReturnScreen = lazyScreen(() => require('./returns/screens/AddNewReturnScreen'), 'AddNewReturnScreen');
export const SalesOrderHistoryScreen = lazyScreen(() => require('./sales/screens/SalesOrderHistoryScreen'), 'SalesOrderHistoryScreen');
/** One network member's sales, shown in the member stacks as "SalesMembers". */
export const SalesScreen = lazyScreen(() => require('./sales/screens/SalesScreen'), 'SalesScreen');
export const OrderManagementScreenV2 = lazyScreen(() => require('./v2/screens/OrderManagementScreenV2'), 'OrderManagementScreenV2');
export const AddOrderScreenV2 = lazyScreen(() => require('./v2/screens/AddOrderScreenV2'), 'AddOrderScreenV2');
export const OrderDetailsScreenV2 = lazyScreen(() => require('./v2/screens/OrderDetailsScreenV2'), 'OrderDetailsScreenV2');

// Orders V1, loaded when the stack first opens.
export const OrderManagementScreen = lazyScreen(() => require('./v1/screens/OrderManagementScreen'), 'OrderManagementScreen');
export const AddOrderScreen = lazyScreen(() => require('./v1/screens/AddOrderScreen'), 'AddOrderScreen');
export const OrderDetailsScreen = lazyScreen(() => require('./v1/screens/OrderDetailsScreen'), 'OrderDetailsScreen');

/** One network member's sales by month: the member handed over, or its id, which the address keeps. */
export const memberSalesParams = params({ item: p.record(), memberID: inAddress.id() });

/** An order of the V1 list, handed over by the list (a reload goes back to the list). */
export const orderDetailsV1 = params({ order: p.record() });

/** A listed claim, in memory; its address keeps its id and the list it was picked from, where a reload finds it again. */
export const claimDetailsV2 = params({
  order: p.record<ClaimRecord>(),
  orderID: inAddress.id(),
  status: inAddress.oneOf('P', 'A', 'R'),
  from: inAddress.date(),
  to: inAddress.date(),
});

export const ReturnManagementStackScreen = defineStack('ReturnManagementStackScreen', [
  { name: 'Return', component: ReturnManagementScreen },
  { name: 'NewReturn', component: AddNewReturnScreen },
]);

export const SalesOrderHistoryStackScreen = defineStack('SalesOrderHistoryStackScreen', [
  { name: 'SalesScreen', component: SalesOrderHistoryScreen },
]);

/** Orders V1: the drawer route "OrderManagement" and the tab "OrderManagementTab". */
export const OrderManagementStackScreen = defineStack('OrderManagementStackScreen', [
  { name: 'OrderManagement', component: OrderManagementScreen },
  { name: 'AddOrder', component: AddOrderScreen },
  { name: 'OrderDetails', component: OrderDetailsScreen, params: orderDetailsV1 },
]);

/** Claim orders V2: the drawer route "OrderManagementV2" and the tab "OrderManagementTabV2". */
export const OrderManagementStackScreenV2 = defineStack('OrderManagementStackScreenV2', [
  { name: 'OrderManagementV2Screen', component: OrderManagementScreenV2 },
  { name: 'AddOrderV2', component: AddOrderScreenV2 },
  { name: 'OrderDetails', component: OrderDetailsScreenV2, params: claimDetailsV2 },
]);

declare module './stackTypes' {
  interface OrdersStacks {
    OrderManagementStackScreen: typeof OrderManagementStackScreen;
    OrderManagementStackScreenV2: typeof OrderManagementStackScreenV2;
    ReturnManagementStackScreen: typeof ReturnManagementStackScreen;
  }
}
