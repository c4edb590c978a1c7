import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';

// Screens of the rewards catalogue and redemptions, loaded when first opened; pending ones are not built yet.
export const RewardsScreen = lazyScreen(() => import('./screens/RewardsScreen'), 'RewardsScreen');
export const RewardsDetailScreen = lazyScreen(() => import('./screens/RewardsDetailScreen'), 'RewardsDetailScreen');
export const CartScreen = lazyScreen(() => import('./screens/CartScreen'), 'CartScreen');
export const AddAddress = lazyScreen(() => import('./screens/AddAddress'), 'AddAddress');
export const CheckOutScreen = lazyScreen(() => import('./screens/CheckOutScreen'), 'CheckOutScreen');
export const RedemptionHistoryScreen = pending('RedemptionHistoryScreen');
export const RedemptionsDetails = pending('RedemptionsDetails');
export const PromotionsScreen = pending('PromotionsScreen');
export const PromotionsDetailScreen = pending('PromotionsDetailScreen');
export const ProductScreen = pending('ProductScreen');
export const DeliveryIssueScreen = pending('DeliveryIssueScreen');

/**
 * The cart stack. Registered as "Cart" by the dashboard and rewards stacks and by most feature
 * stacks (as "CartScreen" by the order-management V2 stack), so the app bar's cart action finds it.
 */
export const CartStackScreen = defineStack('CartStackScreen', [
  ['CartScreen', CartScreen],
  ['AddAddress', AddAddress],
  ['CheckOut', CheckOutScreen],
  ['Notifications', NotificationsScreen],
]);
