import { isRecord, list, record, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

import { decodeCoupon, decodeCoupons, decodeVerified, type FarmerCoupon, type VerifiedCoupon } from './rules';

/**
 * The farmer coupon campaign's calls, all posted through `tokenApi`. The list and the verification
 * are reads asked through `fetch` when the screen calls for them (each call is sent, none is served
 * from a cache; the verification records nothing, the add does); an add is guarded by its coupon and the batch submission by
 * itself, so a second tap while one is under way sends nothing.
 */

/** An answer that is no record at all (an HTML page, a bare text) is no confirmation. */
function answerBody(body: unknown) {
  if (!isRecord(body)) throw badData();
  return body;
}

export const farmerCoupons = defineQuery<void, FarmerCoupon[]>({
  key: () => ['farmerCoupons'],
  client: 'token',
  path: '/v1/campaigns/farmer/listCoupons',
  decode: (body) => decodeCoupons(responseOf(answerBody(body))),
});

/** The first coupon of the answer, or undefined when the service knows none for this code. */
export const verifyFarmerCoupon = defineQuery<{ couponCode: string }, VerifiedCoupon | undefined>({
  key: (v) => ['farmerVerifyCoupon', v.couponCode],
  client: 'token',
  path: '/v1/campaigns/farmer/verifyCoupon',
  body: (v) => ({ couponCode: v.couponCode }),
  decode: (body) => decodeVerified(list(responseOf(answerBody(body)))[0]),
});

/** The farmer's fields as they stand; one that holds no value is left out of the body. */
export type FarmerEntry = { couponCode: string; farmerName?: string; farmerMobile?: string };

/** Both forms of the add: one coupon at a time, whichever form a member's level reads. */
const addCoupon = {
  client: 'token',
  path: '/v1/campaigns/farmer/addCoupon',
  guard: 'farmerAddCoupon',
  identity: (v: FarmerEntry) => v.couponCode,
  unknownOutcome: 'FarmerCampaign.ADD_UNKNOWN',
  body: (v: FarmerEntry) => ({ couponCode: v.couponCode, farmerName: v.farmerName, farmerMobile: v.farmerMobile }),
} as const;

/** A batch member's add: the service answers with the added coupon. */
export const addBatchCouponAction = defineAction<FarmerEntry, FarmerCoupon>({
  ...addCoupon,
  decode: (body) => {
    const added = decodeCoupon(list(responseOf(answerBody(body)))[0]);
    if (!added) throw badData();
    return added;
  },
});

/** A direct add: the service answers with a message ("" when it gives none). */
export const addDirectCouponAction = defineAction<FarmerEntry, string>({
  ...addCoupon,
  decode: (body) => text(record(responseOf(answerBody(body))).message),
});

export type FarmerCouponSubmission = {
  formKey: number;
  coupons: { couponCode: string; farmerName: string; farmerMobile: string }[];
};

/** The batch, sent in one request; the answer's message ("" when it gives none). */
export const submitCouponsAction = defineAction<FarmerCouponSubmission, string>({
  client: 'token',
  path: '/v1/campaigns/farmer/submitCoupon',
  identity: () => 'batch',
  unknownOutcome: 'FarmerCampaign.SUBMIT_UNKNOWN',
  body: (v) => ({ formKey: v.formKey, coupons: v.coupons }),
  decode: (body) => text(record(responseOf(answerBody(body))).message),
});
