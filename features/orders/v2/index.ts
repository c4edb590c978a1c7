// Claim orders V2: the kit pieces other claim screens reuse, and the stack's screens.
export {
  OrderCheckBoxContainer,
  SearchBoxContainer,
  OrderPillContainer,
  OrderPillContainer2,
  OrderPillContainer3,
  // Named apart from the tonnage orders' counts cards of the same names.
  TotalOrderContainer as ClaimTotalOrderContainer,
  TotalOrderShadowCard as ClaimTotalOrderShadowCard,
  TotalOrderWithShadowCard as ClaimTotalOrderWithShadowCard,
  TotalOrderWithoutShadowCard as ClaimTotalOrderWithoutShadowCard,
  OrderCardV2,
  OrderTabSkelitonLoader,
  callNumber,
  countsKit,
  type CountsLabels,
} from './components/kit';
export { SiteAddressFields, type SiteAddressFieldsProps } from './components/SiteAddressFields';
export { OrderDetailsCardV2, type OrderDetailsCardV2Props, type DetailsCardLabels } from './components/OrderDetailsCardV2';
export { claimStatus } from './rules';
export type { ClaimRecord, Dealer, DealerMode, OrderInfo, OrderLine } from './types';
export { ClaimList, type ClaimListOptions, type ClaimListTabArgs, type ClaimRowContext, type TabDates } from './components/ClaimList';
export { DealerChooser, type DealerChooserProps } from './components/DealerChooser';
export { DealerSearchDialog, type DealerSearchDialogProps } from './components/DealerSearchDialog';
export {
  useDealerChooser,
  type DealerChooserControl,
  type DealerChooserOptions,
  type DealerChooserRequests,
  type DealerDialog,
  type NewDealer,
} from './useDealerChooser';
export {
  useClaimActions,
  ClaimReasonDialogs,
  ClaimLoadRetry,
  type ClaimActionRequests,
  type ClaimActionsOptions,
  type ClaimActionsControl,
  type ClaimButtonTexts,
  type ClaimButtons,
  type ClaimReasonTexts,
  type RejectVars,
  type CancelVars,
} from './useClaimActions';
export {
  useClaimDetails,
  claimDetailsReducer,
  initialClaimDetails,
  editedLines,
  type ClaimDetailsState,
  type ClaimDetailsAction,
  type ClaimDialog,
  type ClaimResult,
} from './screens/useClaimDetails';
export { useGetDealers, addDealer, rejectClaim, cancelClaim } from './api';
export {
  addedDealer,
  claimDetailParams,
  countOf,
  dealerFromRow,
  displayDateTime,
  hasDealerID,
  imageDataUri,
  isApproverOnDetails,
  isClaimantOnList,
  isPendingStatus,
  leadingInteger,
  listDate,
  OTHERS_DEALER,
  ownDealer,
  shown,
  STATUS_TABS,
  type StatusWords,
  summaryBody,
  summaryTotal,
  validRange,
} from './rules';
export type { OrderSummary, SearchRow, StatusType } from './types';
