// Claim orders V2: the kit pieces other claim screens reuse, and the stack's screens.
export {
  OrderCheckBoxContainer,
  SearchBoxContainer,
  OrderPillContainer2,
  OrderPillContainer3,
  TotalOrderContainer,
  TotalOrderShadowCard,
  TotalOrderWithShadowCard,
  TotalOrderWithoutShadowCard,
  OrderCardV2,
  OrderTabSkelitonLoader,
  callNumber,
} from './components/kit';
export { SiteAddressFields, type SiteAddressFieldsProps } from './components/SiteAddressFields';
export { OrderDetailsCardV2, type OrderDetailsCardV2Props } from './components/OrderDetailsCardV2';
export { claimStatus } from './rules';
export type { ClaimRecord, Dealer, DealerMode, OrderInfo, OrderLine } from './types';
