import type { ComponentProps } from 'react';

import { getTranslation } from '@/core/i18n';
import {
  callNumber,
  ClaimTotalOrderContainer,
  ClaimTotalOrderShadowCard,
  ClaimTotalOrderWithShadowCard,
  ClaimTotalOrderWithoutShadowCard,
  OrderCard,
  type CountsLabels,
  type OrderCardProps,
} from '@/features/orders';
import { SkeletonStack } from '@/ui';

/**
 * The claim card kit of the invoice claims: the claim orders' counts pieces and row card with the
 * translated `OrderManagement` labels. The total's title stays the fixed "Total Claims".
 */
const countsLabels = (): CountsLabels => ({
  totalTitle: getTranslation('OrderManagementV4.TOTAL_CLAIMS'),
  pending: getTranslation('OrderManagement.PENDING'),
  rejected: getTranslation('OrderManagement.REJECTED'),
  add: getTranslation('OrderManagement.EARN_POINTS'),
  // "Pending : 3", " Rejected :  1": the labels carry their own separators.
  joined: { rejectedGap: ' ' },
});

export const TotalOrderContainer = (p: Omit<ComponentProps<typeof ClaimTotalOrderContainer>, 'labels'>) => (
  <ClaimTotalOrderContainer {...p} labels={countsLabels()} />
);
export const TotalOrderShadowCard = (p: Omit<ComponentProps<typeof ClaimTotalOrderShadowCard>, 'labels'>) => (
  <ClaimTotalOrderShadowCard {...p} labels={countsLabels()} />
);
export const TotalOrderWithShadowCard = (p: Omit<ComponentProps<typeof ClaimTotalOrderWithShadowCard>, 'labels'>) => (
  <ClaimTotalOrderWithShadowCard {...p} labels={countsLabels()} />
);
export const TotalOrderWithoutShadowCard = (p: Omit<ComponentProps<typeof ClaimTotalOrderWithoutShadowCard>, 'labels'>) => (
  <ClaimTotalOrderWithoutShadowCard {...p} labels={countsLabels()} />
);

type OrderCardLabels = NonNullable<OrderCardProps['labels']>;

const rowLabels = (): OrderCardLabels => ({
  orderId: getTranslation('OrderManagement.CLAIM_ID'),
  orderDate: getTranslation('OrderManagement.CLAIM_DATE'),
  product: getTranslation('OrderManagement.PRODUCT'),
  qty: getTranslation('OrderManagement.QUANTITY'),
  claimedBy: getTranslation('OrderManagement.CLAIMED_BY'),
  name: getTranslation('OrderManagement.NAME'),
  companyName: getTranslation('OrderManagement.COMPANY_NAME'),
  mobileNumber: getTranslation('OrderManagement.MOBILE_NUMBER'),
  SOName: getTranslation('OrderManagement.SO_NAME'),
  SOMobile: getTranslation('OrderManagement.SO_MOBILE_NUMBER'),
});

const dial = (n: string | number) => void callNumber(n);

type RowProps = Omit<OrderCardProps, 'labels' | 'dial'>;

/** One invoice claim in a list: its rows, each shown only when it has a value, and the chevron that opens it. */
export function OrderCardV4(p: RowProps) {
  return <OrderCard {...p} labels={rowLabels()} dial={dial} />;
}

const fixedLabels = (): OrderCardLabels => ({
  orderId: getTranslation('OrderManagementV4.CLAIM_ID'),
  orderDate: getTranslation('OrderManagementV4.CLAIM_DATE'),
  claimedBy: getTranslation('OrderManagementV4.CLAIMED_BY'),
  mobileNumber: getTranslation('OrderManagementV4.MOBILE_NUMBER'),
  SOName: getTranslation('OrderManagementV4.SO_NAME'),
  SOMobile: getTranslation('OrderManagementV4.SO_MOBILE_NUMBER'),
});

type Row = Record<string, unknown>;
const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** A further claim card with fixed English labels; the claimant also sees the sales officer. No screen shows it. */
export function OrdermanagementCard({ data, isRetailer, onPressRightIcon }: { data: Row; isRetailer?: boolean; onPressRightIcon?: () => void }) {
  return (
    <OrderCard
      orderId={value(data.orderID)}
      orderDate={value(data.orderDate)}
      claimedBy={value(data.retailerName)}
      mobileNumber={value(data.retailerMobile)}
      SOName={isRetailer ? value(data.SOName) : undefined}
      SOMobile={isRetailer ? value(data.SOMobile) : undefined}
      onPress={onPressRightIcon}
      labels={fixedLabels()}
      dial={dial}
    />
  );
}

/** A tab's placeholder while its claims load: six blocks, each after a white gap. */
export function OrderManagementSkelitonLoader() {
  return <SkeletonStack blocks={[100, 100, 100, 100, 100, 100]} gap={10} leadingGap={10} />;
}
