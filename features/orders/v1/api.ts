import { isRecord, list, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, post } from '@/core/net/request';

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

export async function getOrders(query: OrdersQuery): Promise<OrdersAnswer> {
  const r = responseRecord(await post('token', '/v1/orderMgmt/getOrders', query));
  return { orders: records(r.orders), orderSummary: isRecord(r.orderSummary) ? r.orderSummary : undefined };
}

/** Retailers an approver orders for: entries with memberID and memberCompany. */
export async function getMembers(): Promise<Rec[]> {
  return records(responseRecord(await post('token', '/v1/orderMgmt/getMembers')).members);
}

/** Dealers: "1" asks for the signed-in retailer's own, an integer for those of a retailer. */
export async function getDealers(retailerID: '1' | number | null): Promise<Rec[]> {
  return records(responseRecord(await post('token', '/v1/orderMgmt/getDealers', { retailerID })).dealers);
}

export async function getProductGroup(): Promise<string[]> {
  return list(responseRecord(await post('token', '/v1/orderMgmt/getProductGroup')).productGroups)
    .map(text)
    .filter((t) => t !== '');
}

export async function getProducts(productGroup: string): Promise<Rec[]> {
  return records(responseRecord(await post('token', '/v1/orderMgmt/getProducts', { productGroup })).products);
}

/** The registered address: the member's own (no body) or a retailer's; null when the answer holds none. */
export async function getMemberAddress(retailerID?: number | null): Promise<Rec | null> {
  const body = await post('token', '/v1/orderMgmt/getMemberAddress', retailerID === undefined ? undefined : { retailerID });
  if (!isRecord(body)) throw badData();
  const first = list(responseOf(body))[0];
  return isRecord(first) ? first : null;
}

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
