import { getTranslation } from '@/core/i18n';
import { countsKit, type CountsLabels, type DetailsCardLabels, type OrderCardLabels } from '@/features/orders';

import { claimCards } from '../../shared/components/claimCards';

/**
 * The claim card kit of order management V3: the claim orders' counts pieces, row card and details
 * card with V3's fixed English texts. The selection tiles are the claim orders' own.
 */
export { OrderCheckBoxContainer, SearchBoxContainer, OrderPillContainer, OrderPillContainer2, OrderPillContainer3 } from '@/features/orders';

const countsLabels = (): CountsLabels => ({
  totalTitle: getTranslation('ClaimsV3.TOTAL_CLAIMS'),
  pending: getTranslation('ClaimsV3.PENDING'),
  rejected: getTranslation('ClaimsV3.REJECTED'),
  add: getTranslation('ClaimsV3.EARN_POINTS'),
});

/** The counts pieces with V3's texts. */
export const { TotalOrderContainer, TotalOrderShadowCard, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } = countsKit(countsLabels);

const rowLabels = (): OrderCardLabels => ({
  orderId: getTranslation('ClaimsV3.CLAIM_ID'),
  orderDate: getTranslation('ClaimsV3.CLAIM_DATE'),
  product: getTranslation('ClaimsV3.PRODUCT'),
  qty: getTranslation('ClaimsV3.QTY'),
  claimedBy: getTranslation('ClaimsV3.CLAIMED_BY'),
  name: getTranslation('ClaimsV3.NAME'),
  companyName: getTranslation('ClaimsV3.COMPANY_NAME'),
  mobileNumber: getTranslation('ClaimsV3.MOBILE_NUMBER'),
  SOName: getTranslation('ClaimsV3.SO_NAME'),
  SOMobile: getTranslation('ClaimsV3.SO_MOBILE'),
  status: getTranslation('ClaimsV3.STATUS'),
});

const detailsLabels = (): DetailsCardLabels => ({
  claimDetails: getTranslation('ClaimsV3.CLAIM_DETAILS'),
  claimId: getTranslation('ClaimsV3.CLAIM_ID_DETAILS'),
  claimDate: getTranslation('ClaimsV3.CALIM_DATE'),
  pointOfSupply: getTranslation('ClaimsV3.POINT_OF_SUPPLY'),
  status: getTranslation('ClaimsV3.STATUS'),
  rejectedReason: getTranslation('ClaimsV3.REJECTED_REASON') + ' ',
  cancelReason: getTranslation('ClaimsV3.CANCEL_REASON') + ' ',
  member: getTranslation('ClaimsV3.MEMBER_DETAILS'),
  shopName: getTranslation('ClaimsV3.SHOP_NAME'),
  claimedBy: getTranslation('ClaimsV3.CLAIMED_BY'),
  memberMobile: getTranslation('ClaimsV3.MOBILE_NUMBER'),
  dealer: getTranslation('ClaimsV3.DEALER_DETAILS'),
  dealerFirm: getTranslation('ClaimsV3.DEALER_FIRM'),
  dealerName: getTranslation('ClaimsV3.DEALER_NAME'),
  dealerMobile: getTranslation('ClaimsV3.MOBILE_NUMBER'),
  invoice: getTranslation('ClaimsV3.VIEW_INVOICE'),
  products: getTranslation('ClaimsV3.PRODUCT_DETAILS'),
  productGroup: getTranslation('ClaimsV3.PRODUCT_GROUP'),
  productName: getTranslation('ClaimsV3.PRODUCT_NAME'),
  quantity: getTranslation('ClaimsV3.QUANTITY'),
  estimatedPoints: getTranslation('ClaimsV3.ESTIMATED_POINTS'),
});

const cards = claimCards({ rowLabels, detailsLabels });

/** One V3 claim in a list: its rows, each shown only when it has a value, and the chevron that opens it. */
export const OrderCardV3 = cards.ClaimRow;

/** One V3 claim in full: no dealer change and no site block, the invoice link, captioned product fields. */
export const OrderDetailsCardV3 = cards.ClaimDetailsCard;
