import { isRecord, records, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

import { toReturnCoupon, type ReturnCoupon } from './returnList';

export type ReturnHistoryArgs = {
  perPage: string;
  pageNo: string;
  fromDate: string;
  toDate: string;
  sortBy: string;
  sortOrder: string;
};

/** The returned coupons of a date range; null when the answer holds no list. */
export const useReturnCouponHistory = defineQuery<ReturnHistoryArgs, ReturnCoupon[] | null>({
  key: (args) => ['returnCouponHistory', args],
  client: 'full',
  path: '/v1/returns/getReturnCoupons',
  body: ({ perPage, pageNo, fromDate, toDate, sortBy, sortOrder }) => ({ perPage, page: pageNo, fromDate, toDate, sortBy, sortOrder }),
  decode: (body) => {
    const list = responseOf(body);
    return Array.isArray(list) ? records(list).map(toReturnCoupon) : null;
  },
});

/** A service answer with its code: accepted when the code is 0 or "0". */
export type CodedAnswer = { accepted: boolean; response: unknown; message: string };

function coded(body: unknown): CodedAnswer {
  if (!isRecord(body)) throw badData();
  const code = body.code;
  return { accepted: code === 0 || code === '0', response: body.response, message: text(body.message) };
}

/** Whether a coupon may be returned, and its details; records nothing (the submission does), asked through `fetch`. */
export const validateCoupon = defineQuery<{ couponCode: string }, CodedAnswer>({
  key: ({ couponCode }) => ['returnValidateCoupon', couponCode],
  client: 'token',
  path: '/v1/returns/validateCoupon',
  body: ({ couponCode }) => ({ couponCode }),
  decode: coded,
});

export const submitCoupons = defineAction<{ couponCodes: string }, CodedAnswer>({
  client: 'token',
  unknownOutcome: 'Outcome.RETURN',
  path: '/v1/returns/submitCoupons',
  body: ({ couponCodes }) => ({ couponCodes }),
  decode: coded,
  invalidates: (_vars, result) => (result.accepted ? [['returnCouponHistory']] : []),
});
