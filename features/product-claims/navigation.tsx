import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

// Order management V3: board product claims.
export const OrderManagementScreenV3 = lazyScreen(() => require('./v3/screens/OrderManagementScreenV3'), 'OrderManagementScreenV3');
export const AddOrderScreenV3 = lazyScreen(() => require('./v3/screens/AddOrderScreenV3'), 'AddOrderScreenV3');
export const OrderDetailsScreenV3 = lazyScreen(() => require('./v3/screens/OrderDetailsScreenV3'), 'OrderDetailsScreenV3');

// Invoice claims.
export const OrderManagementScreenV4 = lazyScreen(() => require('./v4/screens/OrderManagementScreenV4'), 'OrderManagementScreenV4');
export const AddOrderScreenV4 = lazyScreen(() => require('./v4/screens/AddOrderScreenV4'), 'AddOrderScreenV4');
export const OrderDetailsScreenV4 = lazyScreen(() => require('./v4/screens/OrderDetailsScreenV4'), 'OrderDetailsScreenV4');

export const OrderManagementStackScreenV3 = defineStack('OrderManagementStackScreenV3', [
  ['OrderManagementV3', OrderManagementScreenV3],
  ['AddOrderV3', AddOrderScreenV3],
  ['OrderDetails', OrderDetailsScreenV3],
]);

export const OrderManagementStackScreenV4 = defineStack('OrderManagementStackScreenV4', [
  ['OrderManagementV4Screen', OrderManagementScreenV4],
  ['AddOrderV4', AddOrderScreenV4],
  ['OrderDetails', OrderDetailsScreenV4],
]);

// Farmer data.
export const Farmer_Retailer = lazyScreen(() => require('./farmer/screens/Farmer_Retailer'), 'Farmer_Retailer');

export const FarmerStack = defineStack('FarmerStack', [
  ['farmerDataScreen', Farmer_Retailer],
]);
