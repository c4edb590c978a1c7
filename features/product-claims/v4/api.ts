import { list, record, records, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';
import { cancelClaim, rejectClaim, type ClaimActionRequests, type OrderInfo } from '@/features/orders';

import type { GroupProduct, TabBody, V4OrderLine } from './rules';

/** Every cached tab of the invoice-claim list; adding, approving, rejecting and cancelling mark them stale. */
export const SARVEL_ORDERS_KEY = ['sarvelGetOrder'] as const;

export type SarvelOrders = { orders: Record<string, unknown>[]; orderSummary: Record<string, unknown> };

function decodeOrders(body: unknown): SarvelOrders {
  const response = record(responseOf(body));
  return { orders: records(response.orders), orderSummary: record(response.orderSummary) };
}

/** One tab's claims, cached under its status and the two dates as sent (texts or null). */
export const useSarvelGetOrder = defineQuery<TabBody, SarvelOrders>({
  key: (body) => [...SARVEL_ORDERS_KEY, body],
  client: 'full',
  path: '/v1/sarvel/getOrders',
  body: (body) => body,
  decode: decodeOrders,
});

/** The counts above the list; asked afresh at every focus change. */
export const sarvelOrderSummary = defineQuery<Record<string, unknown>, Record<string, unknown>>({
  key: (body) => ['sarvelOrderSummary', body],
  client: 'token',
  path: '/v1/sarvel/getOrders',
  body: (body) => body,
  decode: (body) => {
    if (typeof responseOf(body) !== 'object' || responseOf(body) === null) throw badData();
    return decodeOrders(body).orderSummary;
  },
});

/** The product groups, with the full header set (no screen reads it). */
export const useGetProductGroupV4 = defineQuery<void, unknown>({
  key: () => ['OrderV4ProductGroup'],
  client: 'full',
  path: '/v1/orderMgmt/getProductGroup',
  decode: (body) => body,
});

/** A group's products as the whole answer (no screen reads it). */
export const useGetProductV4 = defineQuery<Record<string, unknown>, unknown>({
  key: (body) => ['OrderV4Products', body],
  client: 'token',
  path: '/v1/sarvel/getProducts',
  body: (body) => body,
  decode: (body) => body,
});

/** The products of one group, as the claim entry lists them. */
export const sarvelProducts = defineQuery<{ productGroup: string }, GroupProduct[]>({
  key: (args) => ['sarvelProducts', args],
  client: 'token',
  path: '/v1/sarvel/getProducts',
  body: (args) => args,
  decode: (body) => {
    const response = responseOf(body);
    if (typeof response !== 'object' || response === null) throw badData();
    return records(record(response).products) as GroupProduct[];
  },
});

export type V4Claim = {
  dealerID?: unknown;
  products: V4OrderLine[];
  invoiceImage: string;
  invoiceNo: string;
  gstNumber: string;
  invoiceDate: string;
};

/** An answer that confirms: a record with a `response`. */
function confirmed(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('response' in body)) throw badData();
  return (body as { response: unknown }).response;
}

/** Files one invoice claim; one at a time however fast Submit is tapped. */
export const addInvoiceClaim = defineAction<V4Claim, void>({
  client: 'token',
  path: '/v1/sarvel/addOrder',
  body: (claim) => claim,
  identity: () => 'invoiceClaim',
  unknownOutcome: 'Outcome.ORDER',
  decode: (body) => void confirmed(body),
  invalidates: () => [SARVEL_ORDERS_KEY],
});

/** One claim in full, with its invoice fields. */
export const sarvelOrderInfo = defineQuery<{ orderID: unknown }, OrderInfo>({
  key: (args) => ['sarvelOrderInfo', args],
  client: 'token',
  path: '/v1/sarvel/getOrderInfo',
  body: (args) => args,
  decode: (body) => {
    const response = responseOf(body);
    if (typeof response !== 'object' || response === null || Array.isArray(response)) throw badData();
    const info = record(response);
    return { ...info, products: list(info.products) };
  },
});

/** An approver's decision with the edited quantities. */
export const approveInvoiceClaim = defineAction<Record<string, unknown>, void>({
  client: 'token',
  path: '/v1/sarvel/approveOrder',
  body: (b) => b,
  // One decision on a claim at a time, whichever of approve, reject and cancel is tapped.
  guard: 'orderV2Decision',
  identity: (b) => b.orderID,
  unknownOutcome: 'Outcome.ORDER',
  decode: (body) => void confirmed(body),
});

/** Reject and cancel go to the paths every claim version uses; the details screen refreshes the tabs after each. */
export const V4_DECISIONS: ClaimActionRequests = { approve: approveInvoiceClaim, reject: rejectClaim, cancel: cancelClaim };
