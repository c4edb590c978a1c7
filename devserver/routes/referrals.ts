/*
 * Lets a member refer someone by mobile number and page through the referrals made so far. Both
 * routes find the member from the request and work on that member's own list in the state, which
 * is made on first use. New entries go to the front, so the first page holds the latest ones.
 */
import { fail, field, memberOf, ok, type Route, type State } from '../core';

/** What the referral routes remember, under state.data.referrals: whom each member referred, newest first. */
type ReferralEntry = { referralName: string; referralMobile: string; referredDate: string };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (n: number) => String(n).padStart(2, '0');

/** The service's own date form, "DD-MMMM-YYYY hh:mm" (12-hour clock). */
export function referredDate(d: Date): string {
  // On a 12-hour clock both midnight and noon show as 12, where the remainder alone would give 0.
  // 16:05 becomes "04:05", and nothing in the text tells morning from afternoon.
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()} ${two(hour)}:${two(d.getMinutes())}`;
}

/** Earlier referrals of the fixture retailer. */
export const FIXTURE_REFERRALS: ReferralEntry[] = [
  { referralName: 'Mahesh Babu', referralMobile: '9123456780', referredDate: '14-March-2024 04:05' },
  { referralName: 'Leela Devi', referralMobile: '9988776655', referredDate: '02-January-2024 11:30' },
];

/** The message of a referral the service refuses: the number is a member's or was referred already. */
export const REFERRAL_REFUSED = 'Mobile number is already registered';

function referrals(state: State, owner: string): ReferralEntry[] {
  const all = (state.data.referrals ??= {}) as Record<string, ReferralEntry[]>;
  // The fixtures are copied because addReferral inserts into this list in place; without the copy
  // the exported constant would grow.
  all[owner] ??= owner === '9876543210' ? [...FIXTURE_REFERRALS] : [];
  return all[owner];
}

/**
 * Anchored at the end only, so a number with a prefix passes: "+919123456780" is judged by its
 * last ten digits.
 */
const MOBILE_END = /[6-9][0-9]{9}$/;

export const routes: Route[] = [
  {
    path: '/v1/members/addReferral',
    auth: 'token',
    handler: (req, state) => {
      // The assertion relies on a member being found; without one, reading mobile would throw.
      const owner = memberOf(req, state)!.mobile;
      const name = field(req.body, 'name');
      const mobile = field(req.body, 'mobile');
      if (typeof name !== 'string' || name.trim().length === 0) return fail(400, { name: 'Name is required' });
      if (typeof mobile !== 'string' || !MOBILE_END.test(mobile)) return fail(400, { mobile: 'Please enter a valid mobile number' });
      const ten = mobile.slice(-10);
      const list = referrals(state, owner);
      // Both sides are cut to ten digits because entries keep the number as it was typed, so one
      // number with and without a prefix counts as the same.
      if (state.members.has(ten) || list.some((r) => r.referralMobile.slice(-10) === ten)) return fail(400, { mobile: REFERRAL_REFUSED });
      list.unshift({ referralName: name, referralMobile: mobile, referredDate: referredDate(new Date()) });
      return ok({ response: { message: 'Referral added successfully' } });
    },
  },
  {
    path: '/v1/members/listReferrals',
    auth: 'token',
    handler: (req, state) => {
      const perPage = field(req.body, 'perPage');
      const page = field(req.body, 'page');
      // Numeric texts such as "1" are refused, not converted.
      if (typeof perPage !== 'number' || typeof page !== 'number' || perPage < 1 || page < 1) {
        return fail(400, { perPage: 'perPage and page must be numbers' });
      }
      const list = referrals(state, memberOf(req, state)!.mobile);
      // Pages count from 1: page 2 with perPage 10 takes indexes 10 to 19. A page past the end is
      // an empty list, and total stays the full length.
      return ok({ response: { data: list.slice((page - 1) * perPage, page * perPage), total: list.length } });
    },
  },
];
