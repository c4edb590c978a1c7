import { getTranslation } from '@/core/i18n';

import type { ProductClaimsStacks } from '../../stackTypes';
import { claimDetailsScreen } from '../../shared/components/ClaimDetails';
import { SARVEL_ORDERS_KEY, sarvelOrderInfo, V4_DECISIONS } from '../api';
import { OrderDetailsCardV4 } from '../components/kit';

/**
 * One invoice claim in full: the board claims' details screen with the invoice paths, the invoice
 * card, the translated dialogs, and every cached tab asked again after a decision.
 */
export const OrderDetailsScreenV4 = claimDetailsScreen({
  useInfo: sarvelOrderInfo,
  decisions: V4_DECISIONS,
  Card: OrderDetailsCardV4,
  listRoute: 'OrderManagementV4Screen' satisfies keyof NonNullable<(ProductClaimsStacks['OrderManagementStackScreenV4'])['params']>,
  // The card's captions stay the fixed English ones; the dialogs follow the catalogue.
  buttonTexts: () => ({
    reject: getTranslation('ClaimsV3.REJECT_CLAIM'),
    approve: getTranslation('ClaimsV3.APPROVE_CLAIM'),
    cancel: getTranslation('ClaimsV3.CANCEL_CLAIM'),
  }),
  reasonTexts: () => ({
    cancel: getTranslation('OrderDetails.CANCEL_CLAIM'),
    cancelReason: getTranslation('OrderDetails.REASON_FOR_CANCELLATION'),
    reject: getTranslation('OrderDetails.REJECT_CLAIM'),
    rejectReason: getTranslation('OrderDetails.REASON_FOR_REJECTION'),
  }),
  approvalTexts: () => ({
    question: getTranslation('OrderDetails.ARE_YOU_SURE_WANT_TO_APPROVE'),
    verified: getTranslation('OrderDetails.HAVE_YOU_VERIFIED'),
    no: getTranslation('OrderDetails.NO'),
    yes: getTranslation('OrderDetails.YES'),
  }),
  // The decided claim moves tab at once.
  afterDecision: (queryClient) => void queryClient.invalidateQueries({ queryKey: SARVEL_ORDERS_KEY }).catch(() => undefined),
});
