import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

// The rewards catalogue, the cart and the redemptions.
export const RewardsScreen = lazyScreen(() => import('./screens/RewardsScreen'), 'RewardsScreen');
export const RewardsDetailScreen = lazyScreen(() => import('./screens/RewardsDetailScreen'), 'RewardsDetailScreen');
export const CartScreen = lazyScreen(() => import('./screens/CartScreen'), 'CartScreen');
export const AddAddress = lazyScreen(() => import('./screens/AddAddress'), 'AddAddress');
export const CheckOutScreen = lazyScreen(() => import('./screens/CheckOutScreen'), 'CheckOutScreen');
export const RedemptionHistoryScreen = lazyScreen(() => import('./redemptions/screens/RedemptionHistoryScreen'), 'RedemptionHistoryScreen');
export const RedemptionsDetails = lazyScreen(() => import('./redemptions/screens/RedemptionsDetails'), 'RedemptionsDetails');
export const PromotionsScreen = lazyScreen(() => import('./promotions/PromotionsScreen'), 'PromotionsScreen');
export const PromotionsDetailScreen = lazyScreen(() => import('./promotions/PromotionsDetailScreen'), 'PromotionsDetailScreen');
export const ProductScreen = lazyScreen(() => import('./products/ProductScreen'), 'ProductScreen');
export const DeliveryIssueScreen = lazyScreen(() => import('./feedback/DeliveryIssueScreen'), 'DeliveryIssueScreen');

/**
 * The cart stack. Every stack lends it as "Cart" (the shell's common routes), so the app bar's cart
 * action finds it; it lends the notification list in turn.
 */
export const CartStackScreen = defineStack('CartStackScreen', [
  ['CartScreen', CartScreen],
  ['AddAddress', AddAddress],
  ['CheckOut', CheckOutScreen],
]);
