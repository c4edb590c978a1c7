import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import { CartStackScreen } from '@/features/rewards/navigation';

// Returns, sales history and claim orders.
export const ReturnManagementScreen = lazyScreen(() => require('./returns/screens/ReturnManagementScreen'), 'ReturnManagementScreen');
export const AddNewReturnScreen = lazyScreen(() => require('./returns/screens/AddNewReturnScreen'), 'AddNewReturnScreen');
export const SalesOrderHistoryScreen = lazyScreen(() => require('./sales/screens/SalesOrderHistoryScreen'), 'SalesOrderHistoryScreen');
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
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
]);

export const SalesOrderHistoryStackScreen = defineStack('SalesOrderHistoryStackScreen', [
  ['SalesScreen', SalesOrderHistoryScreen],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
]);

/** Orders V1: the drawer route "OrderManagement" and the tab "OrderManagementTab". */
export const OrderManagementStackScreen = defineStack('OrderManagementStackScreen', [
  ['OrderManagement', OrderManagementScreen],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
  ['AddOrder', AddOrderScreen],
  ['OrderDetails', OrderDetailsScreen],
]);

/** Claim orders V2: the drawer route "OrderManagementV2" and the tab "OrderManagementTabV2". */
export const OrderManagementStackScreenV2 = defineStack('OrderManagementStackScreenV2', [
  ['OrderManagementV2Screen', OrderManagementScreenV2],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
  ['AddOrderV2', AddOrderScreenV2],
  ['OrderDetails', OrderDetailsScreenV2],
]);
