import type { ScreenPropsOf } from '@/core/navigation/stack';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { useMemberDashboard } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { ClaimList, displayDateTime, type ClaimListOptions, type ClaimListTabArgs, type OrderSummary, type StatusType } from '@/features/orders';
import { errorMessageExtract } from '@/ui/errors';

import { sarvelOrderSummary, useSarvelGetOrder } from '../api';
import { OrderCardV4, OrderManagementSkelitonLoader, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } from '../components/kit';
import type { ProductClaimsStacks } from '../../stackTypes';
import { quantityOrNull } from '../../v3/rules';
import { v4TabFailureText, type TabBody } from '../rules';

type Props = Pick<ScreenPropsOf<ProductClaimsStacks['OrderManagementStackScreenV4'], 'OrderManagementV4Screen'>, 'navigation'>;

const TAB_TITLES: Record<StatusType, TranslationKey> = {
  P: 'OrderManagementV4.PENDING',
  A: 'OrderManagementV4.APPROVED',
  R: 'OrderManagementV4.REJECTED',
};

const EMPTY_TEXTS: Record<StatusType, TranslationKey> = {
  P: 'OrderManagementScreen.NO_PENDING_ORDER_AVAILABLE',
  A: 'OrderManagementScreen.NO_APPROVED_ORDER_AVAILABLE',
  R: 'OrderManagementScreen.NO_REJECTED_ORDER_AVAILABLE',
};

const orNull = (v: string | false | null) => (typeof v === 'string' ? v : null);

/** A tab's request: Pending is never limited by dates; the others carry the claimant's range, or null. */
export function v4TabOf({ statusType, fromDate, toDate }: ClaimListTabArgs): TabBody {
  if (statusType === 'P') return { statusType, fromDate: null, toDate: null };
  return { statusType, fromDate: orNull(fromDate), toDate: orNull(toDate) };
}

const useV4Tab = (args: ClaimListTabArgs) => useSarvelGetOrder(v4TabOf(args));

/**
 * The invoice-claim list: the claim list with its tabs in the cache. They ask again when the list
 * regains focus, and after a claim is added or decided, so the tabs and the counts agree; Pending
 * shows its placeholder also while it asks again.
 */
const V4_LIST: ClaimListOptions = {
  fetchSummary: async (body) => (await sarvelOrderSummary.fetch(body)) as OrderSummary,
  tabs: { useTab: useV4Tab, refetchOnFocus: true, loadingWhileRefetching: ['P'] },
  approverDates: null,
  tabLoading: () => <OrderManagementSkelitonLoader />,
  tabTitle: (type) => getTranslation(TAB_TITLES[type]),
  emptyText: (type) => getTranslation(EMPTY_TEXTS[type]),
  invalidDatesText: () => getTranslation('OrderManagementScreen.ENTER_VALID_DATES'),
  tabFailureText: v4TabFailureText,
  summaryFailureText: (e) => errorMessageExtract(e) || getTranslation('OrderManagementV4.OOPS'),
  summary: ({ claimant, total, summary, onAdd }) =>
    claimant ? (
      <TotalOrderWithShadowCard totalOrders={total} pending={summary.countPending ?? 0} rejected={summary.countRejected ?? 0} onPress={onAdd} />
    ) : (
      <TotalOrderWithoutShadowCard totalOrders={total} disableAddnew />
    ),
  renderRow: (item, { claimant, open }) => (
    <OrderCardV4
      orderId={text(item.orderID)}
      productName={text(item.productName)}
      claimedBy={text(item.retailerName)}
      mobileNumber={text(item.retailerMobile)}
      qty={quantityOrNull(item.Quantity)}
      SOName={claimant ? text(item.SOName) : undefined}
      SOMobile={claimant ? text(item.SOMobile) : undefined}
      orderDate={claimant ? displayDateTime(item.orderDate) : undefined}
      onPress={open}
    />
  ),
};

/** The member claims at level "1" of the cached dashboard; until it is cached, the member does not. */
export function OrderManagementScreenV4({ navigation }: Props) {
  const dashboard = useMemberDashboard();
  const level = text(dashboard.data?.response?.memberLevel);
  return <ClaimList onOpen={(order) => navigation.navigate('OrderDetails', { order })} onAdd={() => navigation.navigate('AddOrderV4')} memberLevel={level} options={V4_LIST} />;
}
