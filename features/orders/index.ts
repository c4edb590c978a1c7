// What other features reuse of the orders: the counts cards of the tonnage order kit, which the
// member approval screens show with their own title.
export {
  CorvaneTotalOrderWithShadowCard,
  TotalOrderWithShadowCard,
  type TotalOrderWithShadowCardProps,
} from './cardKitV1';
