import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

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

export const ReturnManagementStackScreen = defineStack('ReturnManagementStackScreen', [
  ['Return', ReturnManagementScreen],
  ['NewReturn', AddNewReturnScreen],
]);

export const SalesOrderHistoryStackScreen = defineStack('SalesOrderHistoryStackScreen', [
  ['SalesScreen', SalesOrderHistoryScreen],
]);

/** Orders V1: the drawer route "OrderManagement" and the tab "OrderManagementTab". */
export const OrderManagementStackScreen = defineStack('OrderManagementStackScreen', [
  ['OrderManagement', OrderManagementScreen],
  ['AddOrder', AddOrderScreen],
  ['OrderDetails', OrderDetailsScreen],
]);

/** Claim orders V2: the drawer route "OrderManagementV2" and the tab "OrderManagementTabV2". */
export const OrderManagementStackScreenV2 = defineStack('OrderManagementStackScreenV2', [
  ['OrderManagementV2Screen', OrderManagementScreenV2],
  ['AddOrderV2', AddOrderScreenV2],
  ['OrderDetails', OrderDetailsScreenV2],
]);
