import type { ComponentType } from 'react';

import {
  callNumber,
  OrderCard,
  OrderDetailsCardV2,
  type DetailsCardLabels,
  type OrderCardProps,
  type OrderDetailsCardV2Props,
} from '@/features/orders';

import { claimStatusV3, v3StatusWords } from '../../v3/rules';

export type ClaimRowProps = Omit<OrderCardProps, 'labels' | 'statusLook' | 'dial'>;

export type ClaimDetailsCardProps = Omit<
  OrderDetailsCardV2Props,
  'labels' | 'statusWords' | 'dealerChange' | 'siteBlock' | 'invoiceLink' | 'invoiceSlot' | 'lineLook'
>;

type Options = {
  rowLabels: () => NonNullable<OrderCardProps['labels']>;
  detailsLabels: () => DetailsCardLabels;
  /** The block that shows the claim's invoice in full; left out, the details offer the invoice link. */
  invoiceBlock?: ComponentType<{ info: OrderDetailsCardV2Props['fullData'] }>;
};

const dial = (n: string | number) => void callNumber(n);

/**
 * A product-claim version's cards: the row card of its lists and the details card of one claim, with
 * the version's labels. Both read the claim statuses the same way; the details have no dealer change,
 * no site block and captioned product fields.
 */
export function claimCards({ rowLabels, detailsLabels, invoiceBlock: Invoice }: Options) {
  function ClaimRow(p: ClaimRowProps) {
    return <OrderCard {...p} labels={rowLabels()} statusLook={claimStatusV3} dial={dial} />;
  }
  function ClaimDetailsCard(p: ClaimDetailsCardProps) {
    const invoice = Invoice ? { invoiceSlot: <Invoice info={p.fullData} /> } : { invoiceLink: true };
    return (
      <OrderDetailsCardV2 {...p} {...invoice} labels={detailsLabels()} statusWords={v3StatusWords()} dealerChange={false} siteBlock={false} lineLook="fields" />
    );
  }
  return { ClaimRow, ClaimDetailsCard };
}
