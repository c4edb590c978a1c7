/*
 * Configures the shared claim list for V3 and connects it to navigation. The member level is
 * resolved first and handed to the list, which uses the options here to fetch the summary and tabs
 * and to draw the header and rows. Opening a row passes the whole order to the details route,
 * while adding leads to the entry route. The options live at module level, so every render passes
 * the same object.
 */
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { withMemberLevel } from '@/core/member/memberLevel';
import { ClaimList, displayDateTime, type ClaimListOptions } from '@/features/orders';
import { errorMessageExtract } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { fetchSummaryV3, fetchTabV3 } from '../api';
import { OrderCardV3, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } from '../components/kit';
import type { ProductClaimsStacks } from '../../stackTypes';
import { emptyTabText, orNull, quantityOrNull, v3StatusWords } from '../rules';

type Props = Pick<ScreenPropsOf<ProductClaimsStacks['OrderManagementStackScreenV3'], 'OrderManagementV3'>, 'navigation'>;

/** A count as the service sends it, 0 when it is missing. */
const shownCount = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0);

/** The V3 list: every tab asked afresh at each focus change and date, approvers asking with null dates. */
const V3_LIST: ClaimListOptions = {
  fetchSummary: fetchSummaryV3,
  tabs: { direct: fetchTabV3 },
  approverDates: null,
  tabLoading: 'spinner',
  // The status words are fetched on each call, so a title follows the language set at that time.
  tabTitle: (type) => v3StatusWords()[type],
  emptyText: emptyTabText,
  invalidDatesText: () => getTranslation('ClaimsV3.ENTER_VALID_DATES'),
  // A failure with no extractable message becomes an empty text, so the list is handed a string
  // either way.
  tabFailureText: (e) => errorMessageExtract(e) ?? '',
  summaryFailureText: (e) => errorMessageExtract(e) ?? '',
  // A claimant gets the pending and rejected counts and the add action; other members get the
  // total alone, with adding disabled.
  summary: ({ claimant, total, summary, onAdd }) =>
    claimant ? (
      <TotalOrderWithShadowCard totalOrders={total} pending={shownCount(summary.countPending)} rejected={shownCount(summary.countRejected)} onPress={onAdd} />
    ) : (
      <TotalOrderWithoutShadowCard totalOrders={total} disableAddnew />
    ),
  // The sales officer and the order date go to claimants only; null stands in their place for
  // others.
  renderRow: (item, { claimant, open }) => (
    <OrderCardV3
      orderId={orNull(item.orderID)}
      productName={orNull(item.productName)}
      claimedBy={orNull(item.retailerName)}
      mobileNumber={orNull(item.retailerMobile)}
      qty={quantityOrNull(item.Quantity)}
      SOName={claimant ? orNull(item.SOName) : null}
      SOMobile={claimant ? orNull(item.SOMobile) : null}
      orderDate={claimant ? orNull(displayDateTime(item.orderDate)) : null}
      onPress={open}
    />
  ),
};

function OrderManagementScreenV3Screen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  return <ClaimList onOpen={(order) => navigation.navigate('OrderDetails', { order })} onAdd={() => navigation.navigate('AddOrderV3')} memberLevel={memberLevel} options={V3_LIST} />;
}

/** Shown once the member's level is known (it shapes the requests). */
export const OrderManagementScreenV3 = withMemberLevel<Props>(OrderManagementScreenV3Screen, () => <LoadingScreen />);
