import { isRecord, list, record, records, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';
import {
  addDealer,
  cancelClaim,
  rejectClaim,
  useGetDealers,
  type ClaimActionRequests,
  type ClaimListTabArgs,
  type ClaimRecord,
  type DealerChooserRequests,
  type OrderInfo,
  type OrderSummary,
  type SearchRow,
} from '@/features/orders';

import type { BoardProduct, SalesOfficer } from './rules';

/** An answer that is not a record under `response` is no confirmation. */
function confirmed(body: unknown): Record<string, unknown> {
  const response = responseOf(body);
  if (!isRecord(response)) throw badData();
  return response;
}

/** Actions whose answer only confirms: a JSON record with a `response` of any kind. */
function confirmedOrText(body: unknown): unknown {
  if (!isRecord(body) || !('response' in body)) throw badData();
  return body.response;
}

/** The V3 claims: the summary (statusType "") and each status tab; asked afresh each time, never cached. */
export const claimsV3 = defineQuery<Record<string, unknown>, { orders: ClaimRecord[]; orderSummary: OrderSummary }>({
  key: (args) => ['claimsV3', 'getOrders', args],
  client: 'token',
  path: '/v3/orderMgmt/getOrders',
  body: (args) => args,
  decode: (body) => {
    const response = record(responseOf(body));
    return { orders: records(response.orders) as ClaimRecord[], orderSummary: record(response.orderSummary) as OrderSummary };
  },
});

/** The summary: a failure or an answer that is no record is reported, not shown as empty counts. */
export const fetchSummaryV3 = async (body: Record<string, unknown>): Promise<OrderSummary> => {
  const answer = await claimsV3.fetch(body);
  return answer.orderSummary;
};

export const fetchTabV3 = async ({ statusType, fromDate, toDate }: ClaimListTabArgs) => {
  const answer = await claimsV3.fetch({ statusType, fromDate, toDate });
  return { orders: answer.orders };
};

/** The distributor search of the V3 dealer dialog. */
export const searchDistributorV3 = defineQuery<{ mobileNumber: string }, SearchRow[]>({
  key: (args) => ['claimsV3', 'searchDistributor', args],
  client: 'token',
  path: '/v1/members/searchDistributor',
  body: (b) => b,
  decode: (body) => records(list(responseOf(body))) as SearchRow[],
});

/** What the V3 dealer chooser sends: the member's dealers and the addition are the claim orders' own. */
export const V3_DEALER_REQUESTS: DealerChooserRequests = {
  dealers: useGetDealers,
  search: (mobileNumber) => searchDistributorV3.fetch({ mobileNumber }),
  addDealer,
};

export const productGroupsV3 = defineQuery<void, string[]>({
  key: () => ['claimsV3', 'getProductGroup'],
  client: 'token',
  path: '/v1/orderMgmt/getProductGroup',
  decode: (body) => list(confirmed(body).productGroups).filter((g): g is string => typeof g === 'string' && g !== ''),
});

export const boardProducts = defineQuery<{ productGroup: string }, BoardProduct[]>({
  key: (args) => ['claimsV3', 'getProducts', args],
  client: 'token',
  path: '/v3/orderMgmt/getProducts',
  body: (b) => b,
  decode: (body) => records(confirmed(body).products) as BoardProduct[],
});

/** The sales officer of a six-character pin code. */
export const salesOfficer = defineQuery<{ pincode: string }, SalesOfficer>({
  key: (args) => ['claimsV3', 'getSODetails', args],
  client: 'token',
  path: '/v3/orderMgmt/getSODetails',
  body: (b) => b,
  decode: (body) => confirmed(body) as SalesOfficer,
});

/** A new claim: one at a time, whatever is tapped. */
export const addBoardClaim = defineAction<Record<string, unknown>, void>({
  client: 'token',
  identity: () => 'claim',
  unknownOutcome: 'Outcome.ORDER',
  path: '/v3/orderMgmt/addOrder',
  body: (b) => b,
  decode: (body) => void confirmedOrText(body),
});

/** One claim's details; asked once per opening. */
export const useOrderInfoV3 = defineQuery<{ orderID: unknown }, OrderInfo>({
  key: (args) => ['claimsV3', 'getOrderInfo', args],
  client: 'token',
  path: '/v3/orderMgmt/getOrderInfo',
  body: (args) => args,
  decode: (body) => confirmed(body) as OrderInfo,
});

export const approveBoardClaim = defineAction<Record<string, unknown>, void>({
  client: 'token',
  // One decision on a claim at a time, whichever of approve, reject and cancel is tapped.
  guard: 'orderV2Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v3/orderMgmt/approveOrder',
  body: (b) => b,
  decode: (body) => void confirmedOrText(body),
});

/** Reject and cancel go to the paths the claim orders use. */
export const V3_DECISIONS: ClaimActionRequests = { approve: approveBoardClaim, reject: rejectClaim, cancel: cancelClaim };
