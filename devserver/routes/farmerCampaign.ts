/*
 * Serves a member's farmer coupons from a book kept per member in `state.data.farmerCampaign`.
 * Adding a coupon checks the code, then duplicates, then the farmer's details, and puts the result
 * either in `added`, where it waits, or straight in `claimed`. Submitting moves waiting coupons to
 * `claimed`. The listing reads `claimed` alone, so a waiting coupon does not show there until it
 * is submitted. Verifying a code changes nothing, and adding does not depend on it.
 */
import { fail, field, memberOf, ok, type Route, type State } from '../core';
import { memberLevelOf } from './shell';

/**
 * The farmer coupon campaign. Codes: FC1001 belongs to a known farmer, FC1002 to none yet (blank
 * farmer), FC1003 to a known farmer with its points as a text; any other code is unknown (an empty
 * list). First-level members collect added coupons and submit them in one batch; members above add
 * each coupon straight to their claimed list.
 */

type Coupon = { couponCode: string; farmerName: string; farmerMobile: string; couponPoints: string | number; couponClaimDate: string };

const CODES: Record<string, { farmerName: string; farmerMobile: string; couponPoints: string | number }> = {
  FC1001: { farmerName: 'Ramesh Patil', farmerMobile: '9812345670', couponPoints: 25 },
  FC1002: { farmerName: '', farmerMobile: '', couponPoints: '15' },
  FC1003: { farmerName: 'Lakshmi Devi', farmerMobile: '9898989898', couponPoints: '10' },
};

const CLAIMED: Coupon[] = [
  { couponCode: 'FC0901', farmerName: 'Suresh Yadav', farmerMobile: '9811112222', couponPoints: '20', couponClaimDate: '2026-11-02 09:30:00' },
];

/**
 * `added` is keyed by coupon code, which gives the duplicate check and the batch submit a direct
 * lookup.
 */
type Book = { claimed: Coupon[]; added: Map<string, Coupon> };

/**
 * Creates the book on first use and returns the same object afterwards, so handlers change it in
 * place. `CLAIMED` is spread into a new array because later `unshift` calls would otherwise alter
 * the constant.
 */
function bookOf(state: State, memberID: string): Book {
  const books = (state.data.farmerCampaign ??= {}) as Record<string, Book>;
  return (books[memberID] ??= { claimed: memberID === 'M10234' ? [...CLAIMED] : [], added: new Map() });
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const pad = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  // Local time; `getMonth()` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

export const routes: Route[] = [
  {
    path: '/v1/campaigns/farmer/listCoupons',
    auth: 'token',
    handler: (req, state) => ok({ response: bookOf(state, memberOf(req, state)?.memberID ?? '').claimed }),
  },
  {
    path: '/v1/campaigns/farmer/verifyCoupon',
    auth: 'token',
    handler: (req) => {
      const code = field(req.body, 'couponCode');
      if (typeof code !== 'string' || code === '') return fail(422, { couponCode: 'Please send a coupon code' });
      const known = CODES[code];
      return ok({ response: known ? [{ couponCode: code, farmerName: known.farmerName, farmerMobile: known.farmerMobile }] : [] });
    },
  },
  {
    path: '/v1/campaigns/farmer/addCoupon',
    auth: 'token',
    handler: (req, state) => {
      const member = memberOf(req, state);
      const book = bookOf(state, member?.memberID ?? '');
      const code = str(field(req.body, 'couponCode'));
      const known = CODES[code];
      if (!known) return fail(422, { couponCode: 'Invalid coupon code' });
      // Looks only in this member's own book, so another member can still add the same code.
      if (book.added.has(code) || book.claimed.some((c) => c.couponCode === code)) return fail(422, { couponCode: 'Coupon already added' });
      const farmerMobile = str(field(req.body, 'farmerMobile'));
      // Ten digits starting with 6 to 9: 9812345670 passes, 5812345670 does not.
      if (!/^[6-9]\d{9}$/.test(farmerMobile)) return fail(422, { farmerMobile: 'Please enter a valid mobile number' });
      const farmerName = str(field(req.body, 'farmerName')).trim();
      if (farmerName === '') return fail(422, { farmerName: 'Please enter the farmer name' });
      // The points come from `CODES`, not from the request.
      const coupon: Coupon = { couponCode: code, farmerName, farmerMobile, couponPoints: known.couponPoints, couponClaimDate: now() };
      if (memberLevelOf(member) === '1') {
        book.added.set(code, coupon);
        return ok({ response: [coupon] });
      }
      book.claimed.unshift(coupon);
      return ok({ response: { message: 'Coupon added for the farmer' } });
    },
  },
  {
    path: '/v1/campaigns/farmer/submitCoupon',
    auth: 'token',
    handler: (req, state) => {
      const book = bookOf(state, memberOf(req, state)?.memberID ?? '');
      const coupons = field(req.body, 'coupons');
      if (typeof field(req.body, 'formKey') !== 'number' || !Array.isArray(coupons) || coupons.length === 0) {
        return fail(422, { coupons: 'Please add coupons first' });
      }
      const codes = coupons.map((c) => str(field(c, 'couponCode')));
      // The whole batch is checked before anything moves, so one code that is not waiting refuses
      // the request and leaves the book as it was.
      const unknown = codes.filter((c) => !book.added.has(c));
      if (unknown.length > 0) return fail(422, { coupons: `Coupons not added: ${unknown.join(', ')}` });
      for (const c of codes) {
        // Newest first: submitting FC1001 then FC1003 lists FC1003 above FC1001.
        book.claimed.unshift(book.added.get(c)!);
        book.added.delete(c);
      }
      return ok({ response: { message: `${codes.length} coupons submitted` } });
    },
  },
];
