import { badData, defineAction, defineQuery, isRequestError, unknownOutcomeText, type RequestError } from '@/core/net/request';
import { isRecord, responseOf, text } from '@/core/net/decode';
import { queryKeys } from '@/core/member/api';
import { errorMessageConstruct } from '@/ui/errors';

import { distributorsOf, verifiedCouponOf, type ClaimDistributor, type ClaimSubmission, type VerifiedCoupon } from './basket';
import { earnHistoryOf, scanHistoryOf, type EarnHistoryAnswer, type ScanHistoryAnswer } from './history';

/** An answer that is not a JSON record is no confirmation of anything. */
function bodyRecord(body: unknown) {
  if (!isRecord(body)) throw badData();
  return body;
}

/*
 * The checks and the search below record nothing on the service: they are reads that the claim
 * screens ask through `fetch` when the member adds, scans, picks or searches, so each is sent then
 * and no answer is reused. Only the submission claims the coupons.
 */

/** A code checked by the service: the basket entry, or null when the answer carried none. */
export const verifyCoupon = defineQuery<{ coupon: string }, VerifiedCoupon | null>({
  key: ({ coupon }) => ['verifyCoupon', coupon],
  client: 'token',
  path: '/v1/coupons/verifyCoupon',
  body: ({ coupon }) => ({ coupon }),
  decode: (body) => verifiedCouponOf(responseOf(bodyRecord(body))),
});

/** A code checked together with the dealer it was sold by; the entry carries that dealer. */
export const verifyCouponWithDealer = defineQuery<{ coupon: string; dealer: ClaimDistributor }, VerifiedCoupon | null>({
  key: ({ coupon, dealer }) => ['verifyCouponWithDealer', coupon, dealer.memberID],
  client: 'token',
  path: '/v2/coupons/verifyCoupon',
  body: ({ coupon, dealer }) => ({ coupon, dealerID: dealer.memberID }),
  decode: (body, { dealer }) => verifiedCouponOf(responseOf(bodyRecord(body)), dealer),
});

/** Search by name, number or store name; a search text never typed is left out of the body. */
export const searchDistributor = defineQuery<{ mobileNumber?: string }, ClaimDistributor[]>({
  key: ({ mobileNumber }) => ['searchDistributor', mobileNumber ?? null],
  client: 'token',
  path: '/v1/members/searchDistributor',
  body: ({ mobileNumber }) => (mobileNumber === undefined ? {} : { mobileNumber }),
  decode: (body) => distributorsOf(responseOf(bodyRecord(body))),
});

export const addDistributor = defineAction<{ mobileNumber?: string; dealerName?: string }, ClaimDistributor[]>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/members/addDistributor',
  body: ({ mobileNumber, dealerName }) => ({
    ...(mobileNumber === undefined ? {} : { mobileNumber }),
    ...(dealerName === undefined ? {} : { dealerName }),
  }),
  decode: (body) => distributorsOf(responseOf(bodyRecord(body))),
});

/** Claims V1: a claim refreshes the dashboard tiles and both earn histories. */
export const submitClaim = defineAction<ClaimSubmission, true>({
  client: 'token',
  unknownOutcome: 'Outcome.CLAIM',
  path: '/v2/coupons/submitCoupon',
  body: (s) => s,
  decode: (body) => {
    bodyRecord(body);
    return true;
  },
  invalidates: () => [queryKeys.allTilesData, ['CorvaneEarnHistory'], ['EarnHistory']],
});

/** Claims V2: the same submission; it leaves the caches alone. */
export const submitClaimV2 = defineAction<ClaimSubmission, true>({
  client: 'token',
  unknownOutcome: 'Outcome.CLAIM',
  path: '/v2/coupons/submitCoupon',
  body: (s) => s,
  decode: (body) => {
    bodyRecord(body);
    return true;
  },
});

export type CouponHelpInfo = { description: string; url: string };

/** The help shown on the V2 claim screen's empty basket. */
export const useCouponHelpInfo = defineQuery<void, CouponHelpInfo>({
  key: () => ['couponHelpInfo'],
  client: 'token',
  path: '/v1/lookup/couponInfo',
  decode: (body) => {
    const r = responseOf(bodyRecord(body));
    const rec = isRecord(r) ? r : {};
    return { description: text(rec.description), url: text(rec.url) };
  },
});

export type EarnHistoryArgs = {
  perPage: number;
  pageNo: number;
  fromDate: string;
  toDate: string;
  sortBy: string;
  sortOrder: string;
};

/** The points earned in a date range, one page, with the range's total. */
export const useEarnHistory = defineQuery<EarnHistoryArgs, EarnHistoryAnswer>({
  key: (a) => ['EarnHistory', { ...a }],
  client: 'full',
  path: '/v1/members/earnHistory',
  body: ({ perPage, pageNo, fromDate, toDate, sortBy, sortOrder }) => ({ perPage, page: pageNo, fromDate, toDate, sortBy, sortOrder }),
  decode: (body) => earnHistoryOf(responseOf(body)),
});

export type ScanHistoryArgs = { search: string; fromDate: string; toDate: string };

/** The coupons scanned in a date range, newest first; page and size go as texts, as the service wants. */
export const scanHistory = defineQuery<ScanHistoryArgs, ScanHistoryAnswer>({
  key: (a) => ['scanHistory', { ...a }],
  client: 'token',
  path: '/v1/members/scanHistory',
  body: ({ search, fromDate, toDate }) => ({ page: '1', perPage: '150', search, fromDate, toDate, sortBy: 'created_date', sortOrder: 'desc' }),
  decode: (body) => scanHistoryOf(responseOf(bodyRecord(body))),
});

/** What a claim screen shows for a failure that carries no text of the service's. */
export const CLAIM_FAILURE_FALLBACK = 'Something went wrong!!!';

/**
 * The text of a failure in the dialogs of the claim screens: for a submit whose answer never came,
 * that its outcome is not known; the service's error record as one line; an unreadable answer says
 * so; anything else (no answer to a check, an error page without a record) the standard text.
 */
export function claimErrorText(e: unknown): string {
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  if (isRequestError(e) && e.record !== undefined) {
    const line = errorMessageConstruct(e.record);
    if (line.trim() !== '' && line.trim() !== ':') return line;
  }
  if (isRequestError(e) && e.kind === 'bad-data') return e.message;
  return CLAIM_FAILURE_FALLBACK;
}

/** The claims V1 submit failure: the values of the error record, one a line (else as `claimErrorText`). */
export function submitErrorText(e: unknown): string {
  const r = isRequestError(e) ? (e as RequestError).record : undefined;
  if (isRecord(r)) {
    const lines = Object.values(r).map((v) => (typeof v === 'string' ? v : text(v) || JSON.stringify(v))).filter((v) => v !== '');
    if (lines.length > 0) return lines.join('\n');
  }
  if (typeof r === 'string' && r !== '') return r;
  return claimErrorText(e);
}
