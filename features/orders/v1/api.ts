import { isRecord, list, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/** A tonnage order as the service lists it; field names are the service's own. */
export type OrderRecord = Rec;

export type OrdersAnswer = { orders: OrderRecord[]; orderSummary: Rec | undefined };

/** "" for all orders (with the summary), "P" pending, "A" approved, "R" rejected. */
export type StatusType = '' | 'P' | 'A' | 'R';

export type OrdersQuery = { statusType: StatusType; fromDate?: string; toDate?: string };

/** The response record of an answer; an answer that is not a JSON record is a failure. */
function responseRecord(body: unknown): Rec {
  if (!isRecord(body)) throw badData();
  return record(responseOf(body));
}

/** The orders of a status, or (for the retailer) of a date range with the summary. */
export const orders = defineQuery<OrdersQuery, OrdersAnswer>({
  key: (query) => ['orderMgmtOrders', { ...query }],
  client: 'token',
  path: '/v1/orderMgmt/getOrders',
  body: (query) => query,
  decode: (body) => {
    const r = responseRecord(body);
    return { orders: records(r.orders), orderSummary: isRecord(r.orderSummary) ? r.orderSummary : undefined };
  },
});

/** Retailers an approver orders for: entries with memberID and memberCompany. */
export const members = defineQuery<void, Rec[]>({
  key: () => ['orderMgmtMembers'],
  client: 'token',
  path: '/v1/orderMgmt/getMembers',
  decode: (body) => records(responseRecord(body).members),
});

/** Dealers: "1" asks for the signed-in retailer's own, an integer for those of a retailer. */
export const dealers = defineQuery<'1' | number | null, Rec[]>({
  key: (retailerID) => ['orderMgmtDealers', retailerID],
  client: 'token',
  path: '/v1/orderMgmt/getDealers',
  body: (retailerID) => ({ retailerID }),
  decode: (body) => records(responseRecord(body).dealers),
});

export const productGroups = defineQuery<void, string[]>({
  key: () => ['orderMgmtProductGroups'],
  client: 'token',
  path: '/v1/orderMgmt/getProductGroup',
  decode: (body) =>
    list(responseRecord(body).productGroups)
      .map(text)
      .filter((t) => t !== ''),
});

export const products = defineQuery<string, Rec[]>({
  key: (productGroup) => ['orderMgmtProducts', productGroup],
  client: 'token',
  path: '/v1/orderMgmt/getProducts',
  body: (productGroup) => ({ productGroup }),
  decode: (body) => records(responseRecord(body).products),
});

/** The registered address: the member's own (no body) or a retailer's; null when the answer holds none. */
export const memberAddress = defineQuery<number | null | undefined, Rec | null>({
  key: (retailerID) => ['orderMgmtMemberAddress', retailerID === undefined ? 'own' : retailerID],
  client: 'token',
  path: '/v1/orderMgmt/getMemberAddress',
  body: (retailerID) => (retailerID === undefined ? undefined : { retailerID }),
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    const first = list(responseOf(body))[0];
    return isRecord(first) ? first : null;
  },
});

/** A service confirmation: any JSON record; a text or HTML page with status 200 is none. */
const confirmed = (body: unknown) => {
  if (!isRecord(body)) throw badData();
  return body;
};

export type AddOrderBody = Rec & { dealerID: number | string; productID: number; quantity: number; retailerID?: number };

export const addOrder = defineAction<AddOrderBody, unknown>({
  client: 'token',
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/addOrder',
  body: (b) => b,
  decode: confirmed,
});

export type ApproveBody = { retailerID: number | null; orderID: number | null; pointOfSupply: string };
export type RejectBody = { orderID: number | null; rejectReason: string; retailerID: number | null };
export type CancelBody = { orderID: number | null; cancelReason: string; retailerID: number | null };

export const approveOrder = defineAction<ApproveBody, unknown>({
  client: 'token',
  guard: 'orderV1Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/approveOrder',
  body: (b) => b,
  decode: confirmed,
});

export const rejectOrder = defineAction<RejectBody, unknown>({
  client: 'token',
  guard: 'orderV1Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/rejectOrder',
  body: (b) => b,
  decode: confirmed,
});

export const cancelOrder = defineAction<CancelBody, unknown>({
  client: 'token',
  guard: 'orderV1Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/cancelOrder',
  body: (b) => b,
  decode: confirmed,
});
