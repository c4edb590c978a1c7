// What other features reuse of the orders: the counts cards of the tonnage order kit, which the
// member approval screens show with their own title.
export {
  CorvaneTotalOrderWithShadowCard,
  TotalOrderWithShadowCard,
  type TotalOrderWithShadowCardProps,
} from './v1/components/cardKitV1';
// The tonnage orders' row card, and the claim orders' list, dealer chooser, decisions and kit.
export { OrderCard, type OrderCardProps, type OrderCardLabels } from './v1/components/cardKitV1';
export * from './v2';
