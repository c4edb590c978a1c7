import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import type { DeliveryAddress, RedemptionOrder } from './api';
import type { Promotion, Reward } from './queries';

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
 * A reward of the catalogue, in memory; its address keeps its id, which a reload finds again in the
 * catalogue. The dashboard's card also hands along the list it showed (`data`), which the page does not read.
 */
export const rewardDetailsParams = params({ item: p.record<Reward>(), rewardID: inAddress.id(), data: p.given });

/** A promotion, in memory; its address keeps its id, which a reload finds again in the promotions list. */
export const promotionDetailsParams = params({ item: p.record<Promotion>(), promotionId: inAddress.id() });

/** A redemption, fetched by its id. */
export const redemptionDetailsParams = params({ orderID: inAddress.id() });

/** A delivered reward to confirm or report, handed over with whether it came. */
export const deliveryIssueParams = params({ data: p.record(), delivered: p.flag });

/** The address to change (none: a new one). */
export const addressFormParams = params({ address: p.record<DeliveryAddress>() });

/** The order just placed, handed over once with its address and the member's name. */
export const checkOutParams = params({ address: p.record<DeliveryAddress>(), nameProfile: p.text, orderData: p.record<RedemptionOrder>() });

/** The catalogue of products; the dashboard names the product tapped (`showItem`), which the page does not read. */
export const productsParams = params({ showItem: p.given });

/** The rewards catalogue's stack: the drawer routes "Rewards" and "RewardsScreen" and the tab "RewardsTab". */
export const RewardsStackScreen = defineStack('RewardsStackScreen', [
  { name: 'RewardsScreen', component: RewardsScreen },
  { name: 'RewardsDetails', component: RewardsDetailScreen, params: rewardDetailsParams },
]);

/**
 * The cart stack. Every stack lends it as "Cart" (the shell's common routes), so the app bar's cart
 * action finds it; it lends the notification list in turn.
 */
export const CartStackScreen = defineStack('CartStackScreen', [
  { name: 'CartScreen', component: CartScreen },
  { name: 'AddAddress', component: AddAddress, params: addressFormParams },
  { name: 'CheckOut', component: CheckOutScreen, params: checkOutParams },
]);

declare module './stackTypes' {
  interface RewardsStacks {
    CartStackScreen: typeof CartStackScreen;
    RewardsStackScreen: typeof RewardsStackScreen;
  }
}
