import { http, HttpResponse } from 'msw';

import { getPincodeInformation, pincodeBeforeSignIn, pincodeSignedIn } from '@/core/lookup/pincode';
import { isRequestError } from '@/core/net/request';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { fetchProgramFeatures, getDealers, searchMFMSID } from '@/features/auth/registration/api';
import { verifyQRCode } from '@/features/campaigns/events/api';
import { verifyFarmerCoupon } from '@/features/campaigns/farmer/api';
import { searchDistributor, verifyCoupon, verifyCouponWithDealer } from '@/features/claims/api';
import { invoiceDetails } from '@/features/claims/corvane/api';
import { validateCoupon } from '@/features/claims/returns/api';
import { fetchPartners, useGetProducts, useVerifyCoupon } from '@/features/coupon-chain/api';
import { sessionCheck } from '@/features/dashboard/api';
import { memberProfile } from '@/features/members/glimra/api';
import { verifyReturns } from '@/features/orders/returns/api';
import { isPANRequired } from '@/features/rewards/api';
import { BAD_ANSWERS, type BadAnswer } from '@/test/badAnswers';
import { standInServer } from '@/test/msw';

const server = standInServer([]);
beforeEach(() => session.setToken('tok-retailer-9876543210'));

const web = (path: string) => settings.loyaltyBaseURL + path;
const api = (path: string) => settings.loyaltyAPIBaseURL + path;
/**
 * Used both as the argument and as the expected body, so the product return must send its fields
 * unchanged.
 */
const RETURN = { productCode: 'P1', quantity: '2', returnDate: '01-01-2026', claimType: 'Retailer' };
/**
 * A full dealer record, of which the coupon check may send only the memberID, as dealerID 'D501'.
 */
const dealer = { memberID: 'D501', MemberName: 'Sharma Traders', memberMobile: '9876500001', memberCompany: '' };

/**
 * The checks and look-ups the screens ask when the member acts (a tap, a scan, a complete field),
 * each with the address it goes to and the body it must carry. `caught` marks the reads whose
 * screens are handed no list rather than a failure.
 */
const READS: [string, string, () => Promise<unknown>, unknown, { caught?: boolean }?][] = [
  ['the PAN gate', web('/v1/rewards/isPANRequired'), () => isPANRequired.fetch(), {}],
  ['the session check', web('/v1/rewards/getDeliveredItems'), () => sessionCheck.fetch(), {}],
  ['a claim coupon check', web('/v1/coupons/verifyCoupon'), () => verifyCoupon.fetch({ coupon: 'ABCD123456' }), { coupon: 'ABCD123456' }],
  [
    'a claim coupon check with its dealer',
    web('/v2/coupons/verifyCoupon'),
    () => verifyCouponWithDealer.fetch({ coupon: 'ABCD123456', dealer }),
    { coupon: 'ABCD123456', dealerID: 'D501' },
  ],
  ['the distributor search', web('/v1/members/searchDistributor'), () => searchDistributor.fetch({ mobileNumber: 'sharma' }), { mobileNumber: 'sharma' }],
  ['invoice lines', web('/v1/members/invoiceDetails'), () => invoiceDetails.fetch({ transID: 501 }), { transID: 501 }],
  ['an event code check', web('/v1/fieldVisit/verifyQRCode'), () => verifyQRCode.fetch({ qrValue: 'EVT-1' }), { qrValue: 'EVT-1' }],
  ['a farmer coupon check', web('/v1/campaigns/farmer/verifyCoupon'), () => verifyFarmerCoupon.fetch({ couponCode: 'FC1001' }), { couponCode: 'FC1001' }],
  ['a pincode', web('/v1/lookup/pincode'), () => getPincodeInformation.fetch({ pincode: '560001' }), { pincode: '560001' }],
  ['a pincode before sign-in', web('/v1/lookup/pincode'), () => pincodeBeforeSignIn.fetch({ pincode: '560001' }), { pincode: '560001' }],
  ['a pincode of a profile address', web('/v1/lookup/pincode'), () => pincodeSignedIn.fetch({ pincode: '560001' }), { pincode: '560001' }],
  ['the sign-up switches', web('/v1/auth/programFeatures'), fetchProgramFeatures, {}],
  ['the sign-up dealers', web('/v1/auth/getDealers'), () => getDealers('560001', true), { pincode: '560001' }],
  ['an mFMS retailer', web('/v1/sarvel/searchMFMSID'), () => searchMFMSID('MF1', '9876543210'), { mFMSID: 'MF1', mobileNumber: '9876543210' }],
  ['dispatch partners', api('/qoro/Ombrix/getPartners'), () => fetchPartners({ distributorType: 'Distributor' }), { distributorType: 'Distributor' }, { caught: true }],
  ['series products', api('/qoro/Ombrix/getProducts'), () => useGetProducts.fetch({ entityName: 'E1', plantName: 'P1' }), { entityName: 'E1', plantName: 'P1' }],
  ['a coupon to return', web('/v1/returns/validateCoupon'), () => validateCoupon.fetch({ couponCode: 'RET0001' }), { couponCode: 'RET0001' }],
  ['a product return', web('/v1/members/verifyReturns'), () => verifyReturns.fetch(RETURN), RETURN],
  ['a Glimra member profile', web('/v1/members/getMemberProfile'), () => memberProfile.fetch({ requestMemberID: 7 }), { requestMemberID: 7 }],
  ['a series coupon check', api('/qoro/Ombrix/verifyCoupon'), () => useVerifyCoupon.fetch({ couponCode: 'CPN0012' }), { couponCode: 'CPN0012' }],
];

/**
 * Answers one address with the given reply and returns the list of bodies it receives. The list is
 * live: it is empty when returned and grows with each request, so it is to be read after the calls
 * have settled.
 */
function answering(url: string, reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      const text = await request.text();
      // An empty body is recorded as undefined, because JSON.parse('') would throw inside the
      // handler.
      bodies.push(text === '' ? undefined : JSON.parse(text));
      return reply();
    }),
  );
  return bodies;
}

it.each(READS)('%s asks the service at every call: nothing is served from an earlier answer', async (_read, url, ask, body) => {
  const bodies = answering(url, () => HttpResponse.json({ response: [] }));
  // Whether the empty list counts as a valid answer does not matter here, so a rejection is
  // ignored; only the requests are compared.
  await ask().catch(() => undefined);
  await ask().catch(() => undefined);
  // A second call served from a cache would leave one entry instead of two.
  expect(bodies).toEqual([body, body]);
});

/**
 * Kept apart from BAD_ANSWERS because the last test also checks what this failure carries, and
 * finds the case by comparing with this very object.
 */
const EXPIRED: BadAnswer = {
  name: 'status 401 (a refused token)',
  failed: true,
  reply: () => HttpResponse.json({ response: { token: 'Token expired' } }, { status: 401 }),
};

/**
 * The expected body is skipped, as this test looks only at outcomes. Most reads have no options,
 * and for them caught becomes false.
 */
const cases = READS.flatMap(([read, url, ask, , options]) => [...BAD_ANSWERS, EXPIRED].map((a) => [read, a.name, url, ask, options?.caught === true, a] as const));

it.each(cases)('%s given %s settles with an answer or a typed failure', async (_read, _answer, url, ask, caught, answer) => {
  answering(url, answer.reply);
  // Both handlers return a record with a single key, so a rejection becomes a value to inspect
  // rather than ending the test.
  const outcome = await ask().then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  // Checked for every reply, including those not marked as failed: a read may still reject such an
  // answer, but only with a request error.
  if ('failure' in outcome) expect(isRequestError(outcome.failure)).toBe(true);
  // Reads marked caught are left out because they may resolve without a list when the service
  // fails.
  if (answer.failed && !caught) expect(outcome).toHaveProperty('failure');
  // A refused token is the caller's to handle, with the service's own record, as before.
  if (answer === EXPIRED && !caught) expect(outcome).toMatchObject({ failure: { status: 401, record: { token: 'Token expired' } } });
});
