import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { isRecord, record, records, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery, RequestError, type QueryHook } from '@/core/net/request';

import { verifiedLotNumber } from './series';

/**
 * The coupon-series calls of the loyalty API service (/qoro/Ombrix/…), every one with the full
 * header set: two cached lists; the partner, product and coupon reads, which the screens ask when
 * a choice or a scan calls for them (through `fetch`: each is sent, no answer is reused); and the
 * one-shot actions of the registration, activation and dispatch screens. The answers carry their
 * data under `data`; error answers carry `message` and `errors`, which the screens read from the
 * failure.
 */

export const couponChainKeys = {
  FactoryListData: ['FactoryListData'] as const,
  CouponData: ['CouponData'] as const,
};

/** One registered coupon series. */
export type CouponSeries = {
  startingSeries: string;
  endingSeries: string;
  submittedDate: string;
  distributorName: string;
  productName: string;
  lotNumber: string;
};

/** One coupon dispatched to a partner. */
export type DispatchedCoupon = {
  startingSeries: string;
  endingSeries: string;
  couponCode: string;
  productCategory: string;
  productSubCategory: string;
  submitDate: string;
  distributorName: string;
};

/** One Distributor or C & F partner. */
export type DispatchPartner = { partnerID: unknown; partnerName: string; partnerMobile: string };

/** One product of an entity and plant (a variety) or of a coupon type (an SKU). */
export type SupplyProduct = { productID: unknown; productName: string; productGroup: string; productDescription: string };

/** The body of submitSeries. */
export type SeriesSubmission = {
  startingSeries: string;
  endingSeries: string;
  entityName: string;
  plantName: string;
  productID: unknown;
  lotNumber: string;
  packageDate: string;
  expiryDate: string;
  testingDate: string;
};

/** The body of both dispatch requests: `couponCode` for one coupon, `couponCodes` for a list. */
export type CouponDispatch = {
  distributorType: string;
  distributorID: unknown;
  dispatchDate: string;
  couponCode?: string;
  couponCodes?: string;
};

const textsOf = <K extends string>(r: Rec, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, text(r[k])])) as Record<K, string>;

const SERIES_FIELDS = ['startingSeries', 'endingSeries', 'submittedDate', 'distributorName', 'productName', 'lotNumber'] as const;
const DISPATCHED_FIELDS = [
  'startingSeries',
  'endingSeries',
  'couponCode',
  'productCategory',
  'productSubCategory',
  'submitDate',
  'distributorName',
] as const;

/** The records of a list answer's `data`; a missing or malformed list is empty. */
function dataList(body: unknown): Rec[] {
  return records(record(body).data);
}

export function decodeSeriesList(body: unknown): CouponSeries[] {
  return dataList(body).map((r) => textsOf(r, SERIES_FIELDS));
}

export function decodeDispatchedList(body: unknown): DispatchedCoupon[] {
  return dataList(body).map((r) => textsOf(r, DISPATCHED_FIELDS));
}

export function decodeProducts(body: unknown): SupplyProduct[] {
  return dataList(body).map((r) => ({ productID: r.productID, ...textsOf(r, ['productName', 'productGroup', 'productDescription'] as const) }));
}

export function decodePartners(body: unknown): DispatchPartner[] {
  return dataList(body).map((r) => ({ partnerID: r.partnerID, ...textsOf(r, ['partnerName', 'partnerMobile'] as const) }));
}

/** Only a record is an answer a screen can read; anything else is no confirmation. */
function answerRecord(body: unknown): Rec {
  if (!isRecord(body)) throw badData();
  return body;
}

/**
 * A list whose request failed for any reason gives no data: the query ends failed with an error that
 * carries no answer and no status (so no 401 sign-out applies and the screens show their generic
 * text), it is not retried, and the rows of an earlier fetch stay.
 */
function caughtList<T>(def: QueryHook<void, T>): QueryHook<void, T> {
  const fetch = () =>
    def.fetch().catch(() => {
      throw new RequestError('no-answer', 'The list gave no data');
    });
  const hook = ((_args: void, options?: Omit<UseQueryOptions<T, RequestError, T, QueryKey>, 'queryKey' | 'queryFn'>): UseQueryResult<T, RequestError> =>
    useQuery<T, RequestError, T, QueryKey>({ ...options, queryKey: def.key(), queryFn: fetch, retry: false })) as QueryHook<void, T>;
  hook.key = def.key;
  hook.fetch = fetch;
  return hook;
}

/** The registered coupon series (the series list and the activation history). */
export const useFactoryModuleListData = caughtList(
  defineQuery<void, CouponSeries[]>({
    key: () => couponChainKeys.FactoryListData,
    client: 'api',
    path: '/qoro/Ombrix/getSeries',
    decode: decodeSeriesList,
  }),
);

/** The coupons dispatched to partners (the dispatch history). */
export const useGetAllCoupons = caughtList(
  defineQuery<void, DispatchedCoupon[]>({
    key: () => couponChainKeys.CouponData,
    client: 'api',
    path: '/qoro/Ombrix/getCoupons',
    decode: decodeDispatchedList,
  }),
);

/**
 * The partners of one kind, asked each time a kind is chosen; the screens keep the latest answer.
 * Asked through `fetchPartners`, which ends without a list on any failure.
 */
export const useGetPatners = defineQuery<{ distributorType: string }, DispatchPartner[]>({
  key: (v) => ['OmbrixPartners', v.distributorType],
  client: 'api',
  path: '/qoro/Ombrix/getPartners',
  body: (v) => ({ distributorType: v.distributorType }),
  decode: (body) => decodePartners(body),
});

/** The partners of one kind; a failure ends without a list and reports nothing. */
export function fetchPartners(v: { distributorType: string }): Promise<DispatchPartner[] | undefined> {
  return useGetPatners.fetch(v).catch(() => undefined);
}

export type ProductsRequest = { entityName: string; plantName: string };

/** The products of an entity and plant, or of a coupon type, asked each time one is chosen. */
export const useGetProducts = defineQuery<ProductsRequest, SupplyProduct[]>({
  key: (v) => ['OmbrixProducts', v.entityName, v.plantName],
  client: 'api',
  path: '/qoro/Ombrix/getProducts',
  body: (v) => ({ entityName: v.entityName, plantName: v.plantName }),
  decode: (body) => decodeProducts(answerRecord(body)),
});

export type VerifiedCoupon = { lotNumber: string | undefined; answer: Rec };

/**
 * The check of one scanned coupon; its answer gives the series number (lot) the coupon carries. It
 * records nothing, and each read code is asked afresh (also one that a check still under way is
 * for): the screens call `fetch`, never a cached answer, and keep the latest.
 */
export const useVerifyCoupon = defineQuery<{ couponCode: string }, VerifiedCoupon>({
  key: (v) => ['OmbrixVerifyCoupon', v.couponCode],
  client: 'api',
  path: '/qoro/Ombrix/verifyCoupon',
  body: (v) => ({ couponCode: v.couponCode }),
  decode: (body) => {
    const answer = answerRecord(body);
    return { lotNumber: verifiedLotNumber(answer), answer };
  },
});

export type SeriesRegistration = { message: string };

const submitProductSeriesAction = defineAction<SeriesSubmission, SeriesRegistration>({
  client: 'api',
  path: '/qoro/Ombrix/submitSeries',
  body: (v) => v,
  // One registration of a range at a time, however fast "Proceed" is tapped.
  identity: (v) => [v.startingSeries, v.endingSeries],
  unknownOutcome: 'Outcome.SERIES',
  decode: (body) => ({ message: text(record(answerRecord(body).data).message) }),
  invalidates: () => [couponChainKeys.FactoryListData],
});

/** The registration (or activation) of a series; a success refreshes the series lists. */
export const useSubmitProductSeries = () => submitProductSeriesAction.useAction();

const submitCouponAction = defineAction<CouponDispatch, void>({
  client: 'api',
  path: '/qoro/Ombrix/submitCoupon',
  body: (v) => v,
  identity: (v) => v.couponCode,
  unknownOutcome: 'Outcome.DISPATCH',
  decode: () => undefined,
  ignoresAnswer: true,
  invalidates: () => [couponChainKeys.CouponData],
});

/** The dispatch of one coupon; a success refreshes the dispatch history. */
export const useSubmitCoupon = () => submitCouponAction.useAction();

const multipleSubmitAction = defineAction<CouponDispatch, { message: string }>({
  client: 'api',
  path: '/qoro/Ombrix/v2/submitCoupons',
  body: (v) => v,
  identity: (v) => v.couponCodes,
  unknownOutcome: 'Outcome.DISPATCH',
  decode: (body) => ({ message: text(answerRecord(body).message) }),
});

/** The dispatch of a list of coupons; it refreshes nothing. */
export const useMultipleSubmitCoupon = () => multipleSubmitAction.useAction();

const verifySeriesAction = defineAction<Rec, unknown>({
  client: 'api',
  path: '/qoro/Ombrix/verifySeries',
  body: (v) => v,
  decode: (body) => body,
});

/** The series check of the service; no screen uses it. */
export const useSubmitSeries = () => verifySeriesAction.useAction();
