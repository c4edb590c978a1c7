// What other features reuse of the orders. The member approvals show the tonnage orders' counts
// cards with their own title; the product and invoice claims are built from the claim orders'
// pieces: the dealer chooser, the claim list, the cards and details kit, the claim decisions and
// the records' types.
export {
  CorvaneTotalOrderWithShadowCard,
  TotalOrderWithShadowCard,
  type TotalOrderWithShadowCardProps,
} from './v1/components/cardKitV1';

// The dealer chooser and its requests.
export { DealerChooser } from './v2/components/DealerChooser';
export { useDealerChooser, type DealerChooserRequests } from './v2/useDealerChooser';
export { useGetDealers, addDealer } from './v2/api';
export { hasDealerID } from './v2/rules';

// The claim list by date range and status.
export { ClaimList, type ClaimListOptions, type ClaimListTabArgs } from './v2/components/ClaimList';

// The cards and details kit.
export { OrderCard, type OrderCardProps, type OrderCardLabels } from './v1/components/cardKitV1';
export {
  OrderCheckBoxContainer,
  SearchBoxContainer,
  OrderPillContainer,
  OrderPillContainer2,
  OrderPillContainer3,
  callNumber,
  countsKit,
  type CountsLabels,
} from './v2/components/kit';
export { OrderDetailsCardV2, type OrderDetailsCardV2Props, type DetailsCardLabels } from './v2/components/OrderDetailsCardV2';
export { displayDateTime } from './v2/rules';

// A claim's details and the decisions on it.
export { useClaimDetails, editedLines, type ClaimDetailsState } from './v2/screens/useClaimDetails';
export {
  useClaimActions,
  ClaimReasonDialogs,
  ClaimLoadRetry,
  type ClaimActionRequests,
  type ClaimButtonTexts,
  type ClaimReasonTexts,
} from './v2/useClaimActions';
export { rejectClaim, cancelClaim } from './v2/api';
export { claimStatus, isApproverOnDetails, isClaimantOnList, isPendingStatus } from './v2/rules';

// The records.
export type { ClaimRecord, Dealer, OrderInfo, OrderSummary, SearchRow, StatusType } from './v2/types';
