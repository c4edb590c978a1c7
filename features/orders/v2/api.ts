/*
 * Describes the claim requests for defineQuery and defineAction: each entry gives a client, a path
 * and a decoder, and most also shape a body. Queries add a cache key; the approve, reject and
 * cancel actions add a guard, an identity and the lists to invalidate. Decoders turn an unusable
 * answer into badData, so a caller does not take it for a success. The hooks, fetchers and actions
 * are then grouped at the end for the dealer chooser and the details screen.
 */
import { list, record, records, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

import type { ClaimRecord, Dealer, OrderInfo, OrderLine, OrderSummary, SearchRow, StatusType } from './types';

/** Every cached claim list; claims and cancellations invalidate it. */
export const CLAIM_LISTS_KEY = ['getOrderData'] as const;

/**
 * Claimants send DD/MM/YYYY texts, approvers send false. The false is a value in the body, not a
 * missing field.
 */
export type ListArgs = { statusType: StatusType; fromDate: string | false; toDate: string | false };

/** An answer that is not a record under `response` is no confirmation. */
function confirmed(body: unknown): Record<string, unknown> {
  const response = responseOf(body);
  // typeof gives 'object' for null and for arrays too, so both need their own test. A response of
  // {} passes, while [] or a plain text throws.
  if (response === undefined || response === null || typeof response !== 'object' || Array.isArray(response)) {
    throw badData();
  }
  return response as Record<string, unknown>;
}

/** One status tab's claims, with the device headers. */
export const useGetOrderList = defineQuery<ListArgs, { orders: ClaimRecord[] }>({
  // The first element has to stay equal to the one in CLAIM_LISTS_KEY, or the decisions would no
  // longer reach these entries. With the arguments in the key, each status and date range is
  // cached separately.
  key: (args) => ['getOrderData', args],
  client: 'full',
  path: '/v2/orderMgmt/getOrders',
  body: (args) => args,
  decode: (body) => ({ orders: records(record(responseOf(body)).orders) as ClaimRecord[] }),
});

/** The counts above the list. */
export const orderSummary = defineQuery<Record<string, unknown>, OrderSummary>({
  // Uses the same path as the lists but a different first key element, so CLAIM_LISTS_KEY does not
  // match the counts.
  key: (args) => ['claimOrders', 'orderSummary', args],
  client: 'token',
  path: '/v2/orderMgmt/getOrders',
  body: (b) => b,
  decode: (body) => record(confirmed(body).orderSummary) as OrderSummary,
});

/** The claimant's own dealers. */
export const useGetDealers = defineQuery<void, Dealer[]>({
  key: () => ['claimOrders', 'getDealers'],
  client: 'token',
  path: '/v2/orderMgmt/getDealers',
  body: () => ({}),
  decode: (body) => records(confirmed(body).dealers) as Dealer[],
});

/** A dealer search; asked afresh at every press of Search. */
export const searchDistributor = defineQuery<{ mobileNumber: string }, SearchRow[]>({
  key: (args) => ['claimOrders', 'searchDistributor', args],
  client: 'token',
  path: '/v2/members/searchDistributor',
  body: (b) => b,
  // Here the response itself is the list, so confirmed cannot be used: it throws on an array.
  decode: (body) => records(list(responseOf(body))) as SearchRow[],
});

export const addDealer = defineAction<{ dealerName: string; dealerMobile: string; dealerCompanyName: string }, unknown>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v2/orderMgmt/addDealer',
  body: (b) => b,
  // The result is typed unknown, so a caller has to check the shape of the dealers before using
  // them.
  decode: (body) => confirmed(body).dealers,
});

/**
 * Carries a code, a type and a pincode beyond what addDealer sends. dealerType holds the value,
 * such as sub-dealer, not the name shown to the member.
 */
export type DealerAddition = {
  dealerName: string;
  dealerMobile: string;
  dealerCompanyName: string;
  dealerCode: string;
  dealerType: string;
  dealerPincode: string;
};

/** The details screen's dealer addition (dealer or sub-dealer). */
export const addDealerOrSubDealer = defineAction<DealerAddition, unknown>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v3/orderMgmt/addDealer',
  body: (b) => b,
  decode: (body) => confirmed(body).dealers,
});

export const getProductGroup = defineQuery<void, unknown[]>({
  key: () => ['claimOrders', 'getProductGroup'],
  client: 'token',
  path: '/v1/orderMgmt/getProductGroup',
  // The elements stay unknown, and getProducts accepts a group of unknown type in turn, so a group
  // can be passed back as received.
  decode: (body) => list(confirmed(body).productGroups),
});

export const getProducts = defineQuery<{ productGroup: unknown }, OrderLine[]>({
  // Products are cached for each group, so two groups never share an entry.
  key: (args) => ['claimOrders', 'getProducts', args],
  client: 'token',
  path: '/v2/orderMgmt/getProducts',
  body: (b) => b,
  decode: (body) => records(confirmed(body).products) as OrderLine[],
});

export const addClaim = defineAction<Record<string, unknown>, string>({
  client: 'token',
  unknownOutcome: 'Outcome.ORDER',
  path: '/v2/orderMgmt/addOrder',
  body: (b) => b,
  decode: (body) => {
    const message = confirmed(body).message;
    // A confirmed answer without a text message still counts as a claim placed; the caller gets an
    // empty text, not an error.
    return typeof message === 'string' ? message : '';
  },
});

/** One claim's details. */
export const useGetOrderInfo = defineQuery<{ orderID: unknown }, OrderInfo>({
  key: (args) => ['claimOrders', 'getOrderInfo', args],
  client: 'token',
  path: '/v2/orderMgmt/getOrderInfo',
  body: (args) => args,
  decode: (body) => confirmed(body) as OrderInfo,
});

export const approveClaim = defineAction<Record<string, unknown>, void>({
  client: 'token',
  guard: 'orderV2Decision',
  // The three decisions share one guard name and identify themselves by the order ID, so they
  // should be changed together.
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v4/orderMgmt/approveOrder',
  body: (b) => b,
  // void drops the returned response: the check matters only because it throws, which turns a
  // malformed answer into a failed approval.
  decode: (body) => void confirmedOrText(body),
  invalidates: () => [CLAIM_LISTS_KEY],
});

/**
 * The retailer ID goes out as a number, so '00123' is sent as 123; the type also allows null.
 */
export const rejectClaim = defineAction<{ orderID: unknown; rejectReason: string; retailerID: number | null }, void>({
  client: 'token',
  guard: 'orderV2Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/rejectOrder',
  body: (b) => b,
  decode: (body) => void confirmedOrText(body),
  invalidates: () => [CLAIM_LISTS_KEY],
});

export const cancelClaim = defineAction<{ orderID: unknown; cancelReason: string }, void>({
  client: 'token',
  guard: 'orderV2Decision',
  identity: (v) => v.orderID,
  unknownOutcome: 'Outcome.ORDER',
  path: '/v1/orderMgmt/cancelOrder',
  body: (b) => b,
  decode: (body) => void confirmedOrText(body),
  // The run resolves only once the lists are marked stale, so the list is fresh when the member returns.
  invalidates: () => [CLAIM_LISTS_KEY],
});

/** Actions whose answer only confirms: a JSON record, with a `response` of any kind. */
function confirmedOrText(body: unknown): unknown {
  // The null and typeof tests must come before the in operator, which throws a TypeError on
  // anything that is not an object. Unlike confirmed, this accepts { response: 'Done' } and even {
  // response: null }; only a missing response field is refused.
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('response' in body)) throw badData();
  return (body as { response: unknown }).response;
}

/** What the V2 entry's dealer chooser sends. */
export const V2_DEALER_REQUESTS = {
  dealers: useGetDealers,
  // Wraps the bare number in the record the query expects and calls fetch, so a search runs on
  // request and not as a hook during rendering.
  search: (mobileNumber: string) => searchDistributor.fetch({ mobileNumber }),
  addDealer,
};

/** The V2 details' decisions. */
export const V2_DECISIONS = { approve: approveClaim, reject: rejectClaim, cancel: cancelClaim };
