import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

// The rewards catalogue, the cart and the redemptions.
export const RewardsScreen = lazyScreen(() => require('./screens/RewardsScreen'), 'RewardsScreen');
export const RewardsDetailScreen = lazyScreen(() => require('./screens/RewardsDetailScreen'), 'RewardsDetailScreen');
export const CartScreen = lazyScreen(() => require('./screens/CartScreen'), 'CartScreen');
export const AddAddress = lazyScreen(() => require('./screens/AddAddress'), 'AddAddress');
export const CheckOutScreen = lazyScreen(() => require('./screens/CheckOutScreen'), 'CheckOutScreen');
export const RedemptionHistoryScreen = lazyScreen(() => require('./redemptions/screens/RedemptionHistoryScreen'), 'RedemptionHistoryScreen');
export const RedemptionsDetails = lazyScreen(() => require('./redemptions/screens/RedemptionsDetails'), 'RedemptionsDetails');
export const PromotionsScreen = lazyScreen(() => require('./promotions/screens/PromotionsScreen'), 'PromotionsScreen');
export const PromotionsDetailScreen = lazyScreen(() => require('./promotions/screens/PromotionsDetailScreen'), 'PromotionsDetailScreen');
export const ProductScreen = lazyScreen(() => require('./products/screens/ProductScreen'), 'ProductScreen');
export const DeliveryIssueScreen = lazyScreen(() => require('./feedback/screens/DeliveryIssueScreen'), 'DeliveryIssueScreen');

/**
 * The cart stack. Every stack lends it as "Cart" (the shell's common routes), so the app bar's cart
 * action finds it; it lends the notification list in turn.
 */
export const CartStackScreen = defineStack('CartStackScreen', [
  ['CartScreen', CartScreen],
  ['AddAddress', AddAddress],
  ['CheckOut', CheckOutScreen],
]);
