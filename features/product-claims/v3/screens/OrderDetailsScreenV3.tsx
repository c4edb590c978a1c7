/*
 * Binds the shared claim details screen to V3 claims. The factory receives the hook that loads a
 * claim, the permitted decisions, the card that draws it, the route of the list it belongs to, and
 * the wording for its buttons and approval question.
 */
import { getTranslation } from '@/core/i18n';

import type { ProductClaimsStacks } from '../../stackTypes';
import { claimDetailsScreen } from '../../shared/components/ClaimDetails';
import { useOrderInfoV3, V3_DECISIONS } from '../api';
import { OrderDetailsCardV3 } from '../components/kit';

/** One V3 claim in full, with the decisions its member may take on it. */
export const OrderDetailsScreenV3 = claimDetailsScreen({
  useInfo: useOrderInfoV3,
  decisions: V3_DECISIONS,
  Card: OrderDetailsCardV3,
  listRoute: 'OrderManagementV3' satisfies keyof NonNullable<(ProductClaimsStacks['OrderManagementStackScreenV3'])['params']>,
  // Both text groups are functions, so the translations are looked up when they are called and not
  // fixed once as the module loads.
  buttonTexts: () => ({
    reject: getTranslation('ClaimsV3.REJECT_CLAIM'),
    approve: getTranslation('ClaimsV3.APPROVE_CLAIM'),
    cancel: getTranslation('ClaimsV3.CANCEL_CLAIM'),
  }),
  approvalTexts: () => ({
    question: getTranslation('ClaimsV3.SURE_APPROVE'),
    verified: getTranslation('ClaimsV3.VERIFIED_ALL'),
    no: getTranslation('ClaimsV3.NO'),
    yes: getTranslation('ClaimsV3.YES'),
  }),
});
