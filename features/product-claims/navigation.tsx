/*
 * Declares the screens and stacks of the product claims: two order management versions and the
 * farmer data. Screens are wrapped so that their modules are required through a function, and the
 * stacks then tie route names to them. The two claim stacks have the same shape and share one
 * parameter definition for the details route.
 */
import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { p, params } from '@/core/navigation/params';
import type { ClaimRecord } from '@/features/orders';

// Order management V3: board product claims.
export const OrderManagementScreenV3 = lazyScreen(() => require('./v3/screens/OrderManagementScreenV3'), 'OrderManagementScreenV3');
/**
 * The require sits inside the arrow function, so the screen's module is not loaded when this one
 * is.
 */
export const AddOrderScreenV3 = lazyScreen(() => require('./v3/screens/AddOrderScreenV3'), 'AddOrderScreenV3');
export const OrderDetailsScreenV3 = lazyScreen(() => require('./v3/screens/OrderDetailsScreenV3'), 'OrderDetailsScreenV3');

// Invoice claims.
export const OrderManagementScreenV4 = lazyScreen(() => require('./v4/screens/OrderManagementScreenV4'), 'OrderManagementScreenV4');
export const AddOrderScreenV4 = lazyScreen(() => require('./v4/screens/AddOrderScreenV4'), 'AddOrderScreenV4');
export const OrderDetailsScreenV4 = lazyScreen(() => require('./v4/screens/OrderDetailsScreenV4'), 'OrderDetailsScreenV4');

/** A listed claim, handed over by its list (a reload goes back to the list, which finds it again). */
export const claimDetailsParams = params({ order: p.record<ClaimRecord>() });

/**
 * Only the details route declares parameters, as it needs the claim its list hands over.
 */
export const OrderManagementStackScreenV3 = defineStack('OrderManagementStackScreenV3', [
  { name: 'OrderManagementV3', component: OrderManagementScreenV3 },
  { name: 'AddOrderV3', component: AddOrderScreenV3 },
  { name: 'OrderDetails', component: OrderDetailsScreenV3, params: claimDetailsParams },
]);

/**
 * The details route has the same name as in the V3 stack but opens the V4 screen, so the name
 * alone does not tell which version is meant.
 */
export const OrderManagementStackScreenV4 = defineStack('OrderManagementStackScreenV4', [
  { name: 'OrderManagementV4Screen', component: OrderManagementScreenV4 },
  { name: 'AddOrderV4', component: AddOrderScreenV4 },
  { name: 'OrderDetails', component: OrderDetailsScreenV4, params: claimDetailsParams },
]);

// Farmer data.
export const Farmer_Retailer = lazyScreen(() => require('./farmer/screens/Farmer_Retailer'), 'Farmer_Retailer');

/**
 * A stack with a single route, which takes no parameters.
 */
export const FarmerStack = defineStack('FarmerStack', [
  { name: 'farmerDataScreen', component: Farmer_Retailer },
]);

/**
 * Merges these entries into the interface of the stackTypes module. It exists for the type checker
 * only and adds nothing at run time.
 */
declare module './stackTypes' {
  interface ProductClaimsStacks {
    /**
     * Taken with typeof, so a change to the stack's routes or parameters reaches the types by
     * itself.
     */
    OrderManagementStackScreenV3: typeof OrderManagementStackScreenV3;
    OrderManagementStackScreenV4: typeof OrderManagementStackScreenV4;
  }
}
