/*
 * Sets up the shared ClaimList for the V2 claims and turns its taps into navigation. ClaimList
 * calls the functions in V2_LIST for requests, texts, the summary card and each row, while the
 * screen component adds the navigation callbacks and the member level. V2_LIST is built once at
 * module level, so it stays the same object across renders and cannot hold anything belonging to
 * one screen.
 */
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { withMemberLevel } from '@/core/member/memberLevel';
import { errorMessageExtract } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { orderSummary, useGetOrderList } from '../api';
import { ClaimList, type ClaimListOptions } from '../components/ClaimList';
import { OrderCardV2, TotalOrderWithShadowCard, TotalOrderWithoutShadowCard } from '../components/kit';
import { claimDetailParams, countOf, displayDateTime, STATUS_TABS } from '../rules';
import { tabFailureText } from '../../errors';
import type { OrdersStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<OrdersStacks['OrderManagementStackScreenV2'], 'OrderManagementV2Screen'>, 'navigation'>;

/** The V2 list: tabs kept in the cache, approvers asking with the dates false, the placeholder cards while a tab loads. */
const V2_LIST: ClaimListOptions = {
  fetchSummary: (body) => orderSummary.fetch(body),
  tabs: { cached: useGetOrderList },
  approverDates: false,
  tabLoading: 'skeleton',
  // A type with no entry in STATUS_TABS gets the pending title. The translation is looked up at
  // each call, not when the module loads.
  tabTitle: (type) => getTranslation(STATUS_TABS.find((t) => t.type === type)?.titleKey ?? 'OrderMgmtV2.PENDING_NAME'),
  emptyText: () => getTranslation('OrderMgmtV2.ZERO_CLAIMS'),
  invalidDatesText: () => getTranslation('OrderManagementScreenV2.ENTER_VALID_DATES'),
  tabFailureText,
  // The operator is || so that an empty extracted text also gives way to the fixed sentence; ??
  // would let it through.
  summaryFailureText: (e) => errorMessageExtract(e) || 'Oops, something went wrong',
  // Only a claimant gets the pending and rejected counts and the add action. A rejected count of 0
  // is kept, because ?? replaces only null and undefined with "".
  summary: ({ claimant, total, summary, onAdd }) =>
    claimant ? (
      <TotalOrderWithShadowCard totalOrders={total} pending={countOf(summary.countPending)} rejected={summary.countRejected ?? ''} onPress={onAdd} />
    ) : (
      <TotalOrderWithoutShadowCard totalOrders={total} disableAddnew />
    ),
  // The SO name and mobile reach the card only for a claimant; for other viewers both are
  // undefined.
  renderRow: (item, { claimant, open }) => (
    <OrderCardV2
      orderId={item.orderID}
      orderDate={displayDateTime(item.orderDate)}
      isMember={claimant}
      claimedBy={item.retailerName}
      companyName={item.retailerShopName}
      mobileNumber={item.retailerMobile}
      SOName={claimant ? item.SOName : undefined}
      SOMobile={claimant ? item.SOMobile : undefined}
      totalEstimatedPoints={item.totalEstimatedPoints}
      totalProducts={item.totalProducts}
      onPress={open}
    />
  ),
};

function OrderManagementScreenV2Screen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  return (
    <ClaimList
      onOpen={(order, status, dates) => navigation.navigate('OrderDetails', claimDetailParams(order, status, dates))}
      onAdd={() => navigation.navigate('AddOrderV2')}
      memberLevel={memberLevel}
      options={V2_LIST}
    />
  );
}

/** Shown once the member's level is known (it shapes the requests). */
export const OrderManagementScreenV2 = withMemberLevel<Props>(OrderManagementScreenV2Screen, () => <LoadingScreen />);
