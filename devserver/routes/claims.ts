/*
 * Plays the coupon service: codes are verified, dealers searched or added, coupons submitted, and
 * the results read back as earn and scan histories. The claims function keeps the used codes, the
 * dealers and the submitted scans in the state, and the handlers share them. Verifying changes
 * nothing; submitting marks the codes used and records scans, after which verification refuses
 * those codes. Both histories join the recorded scans with generated older ones, and the earn
 * history also mixes in the invoice entries of the neighbouring module.
 */
import { fail, field, memberOf, ok, type Reply, type Route, type State } from '../core';

import { EARN_ENTRIES } from './claimsExtra';

/** Coupons the stand-in knows: code → product and points (points as the service sends them, text or number). */
export const FIXTURE_COUPONS: Record<string, { product_name: string; points: number | string }> = {
  ABCD123456: { product_name: 'Ultra Cement 50 kg', points: '12.5' },
  QRSCAN2468: { product_name: 'Wall Putty 20 kg', points: 7 },
  BAR1284567: { product_name: 'Tile Adhesive 25 kg', points: '15' },
  ZERO000001: { product_name: 'Sample Pack', points: '0' },
  LONGCODE12345678: { product_name: 'Primer 10 L', points: 40 },
};

/** A code the service reports as claimed already. */
export const USED_COUPON = 'USED000001';

// Failure shapes for tests: a 500 without a JSON body, a 200 that is an HTML page, and an empty list.
export const SERVER_ERROR_COUPON = 'FAIL500000';
export const HTML_COUPON = 'HTML200000';
export const EMPTY_COUPON = 'EMPTY00000';

/**
 * One memberID is a number and the others are texts, which is why the lookups below compare IDs
 * through String().
 */
export const FIXTURE_DISTRIBUTORS = [
  { memberID: 'D501', MemberName: 'Sharma Traders', memberMobile: '9812345670', memberCompany: 'Sharma Traders Pvt Ltd' },
  { memberID: 'D502', MemberName: 'Gupta Hardware', memberMobile: '9812345671', memberCompany: 'Gupta & Sons' },
  { memberID: 502003, MemberName: 'Reddy Building Supplies', memberMobile: '9812345672', memberCompany: 'Reddy Supplies' },
];

type Distributor = (typeof FIXTURE_DISTRIBUTORS)[number] | { memberID: string; MemberName: string; memberMobile: string; memberCompany: string };
/**
 * The points are already a number here, unlike in the coupon table; distributor is undefined when
 * no dealer matched the submitted IDs.
 */
type Scan = { couponCode: string; product_name: string; points: number; distributor: Distributor | undefined; at: Date };

type ClaimsData = { used: Set<string>; distributors: Distributor[]; scans: Scan[] };

/**
 * Sets up the store on first use and returns the live object. The dealer array is copied, so
 * dealers added later go into this state and not into the fixture, and the used set starts with
 * the one code that counts as claimed.
 */
function claims(state: State): ClaimsData {
  const d = state.data as { claims?: ClaimsData };
  if (!d.claims) d.claims = { used: new Set([USED_COUPON]), distributors: [...FIXTURE_DISTRIBUTORS], scans: [] };
  return d.claims;
}

/**
 * Gives either a finished Reply or an object holding the coupon entry; callers tell them apart by
 * testing for the 'entry' key. The codes that trigger failure shapes are tested before the lookup,
 * since they are not in the coupon table and would otherwise come back as invalid.
 */
function couponReply(code: unknown, state: State): Reply | { entry: Record<string, unknown> } {
  if (typeof code !== 'string' || code === '') return fail(422, { coupon: 'Coupon code is required' });
  if (code === SERVER_ERROR_COUPON) return { status: 500, body: 'Internal Server Error', contentType: 'text/plain' };
  if (code === HTML_COUPON) return { status: 200, body: '<html><body>Maintenance</body></html>', contentType: 'text/html' };
  if (code === EMPTY_COUPON) return ok({ response: [] });
  if (claims(state).used.has(code)) return fail(422, { coupon: 'Coupon already used' });
  const known = FIXTURE_COUPONS[code];
  if (!known) return fail(422, { coupon: 'Invalid coupon code' });
  return { entry: { coupon_code: code, ...known, couponID: `C-${code}` } };
}

const DAY = 86_400_000;

/** "YYYY-MM-DD" in local time, as the app sends it. */
function day(d: Date): string {
  // Padding to two digits keeps the text at a fixed width, which the text comparison in inRange
  // depends on.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${day(d)} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const POINT_TYPES = ['Coupon Scan', 'Bonus', 'Referral'];

/** Three dozen earlier entries, one a day back from today at noon, so every date range finds some. */
function pastScans(): Scan[] {
  // The entries follow from the index alone, so repeated calls on one day give the same rows. For
  // i = 4 the code is HIST1004AB, the product is the fifth one, 'Primer 10 L', and the points are
  // 5 + (28 % 23) = 10; points stay between 5 and 27.
  const codes = Object.keys(FIXTURE_COUPONS);
  const today = new Date();
  // Noon leaves room for a clock change: going back in steps of 24 hours may shift the hour by one
  // but still lands on the intended calendar day.
  today.setHours(12, 0, 0, 0);
  return Array.from({ length: 36 }, (_, i) => {
    const code = `HIST${String(1000 + i)}AB`;
    const product = FIXTURE_COUPONS[codes[i % codes.length]].product_name;
    return {
      couponCode: code,
      product_name: product,
      points: 5 + ((i * 7) % 23),
      distributor: FIXTURE_DISTRIBUTORS[i % FIXTURE_DISTRIBUTORS.length],
      at: new Date(today.getTime() - (i + 1) * DAY),
    };
  });
}

/**
 * Both ends count as inside. Comparing texts works because year, month and day stand in that order
 * with leading zeros; a bound that is not a text puts the scan out of range.
 */
function inRange(at: Date, from: unknown, to: unknown): boolean {
  const d = day(at);
  return typeof from === 'string' && typeof to === 'string' && d >= from && d <= to;
}

/**
 * Submitted scans come first, newest at the front, followed by the generated ones going back in
 * time. The generated part is rebuilt on each call and not stored.
 */
function allScans(state: State): Scan[] {
  return [...claims(state).scans, ...pastScans()];
}

/**
 * Checks the shape of the text, not whether the day exists in the calendar.
 */
const isDay = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/** Coupon verification, dealer search and add, claim submission, and the earn and scan histories. */
export const routes: Route[] = [
  {
    path: '/v1/coupons/verifyCoupon',
    auth: 'token',
    handler: (req, state) => {
      const r = couponReply(field(req.body, 'coupon'), state);
      return 'entry' in r ? ok({ response: [r.entry] }) : r;
    },
  },
  {
    path: '/v2/coupons/verifyCoupon',
    auth: 'token',
    handler: (req, state) => {
      const dealerID = field(req.body, 'dealerID');
      // The dealer is settled before the coupon is looked at, so an unknown dealer is reported
      // even when the code is bad too. A missing dealerID becomes an empty text, which matches no
      // fixture or added dealer.
      const dealer = claims(state).distributors.find((d) => String(d.memberID) === String(dealerID ?? ''));
      if (!dealer) return fail(422, { dealerID: 'Invalid dealer' });
      const r = couponReply(field(req.body, 'coupon'), state);
      return 'entry' in r ? ok({ response: [r.entry] }) : r;
    },
  },
  {
    path: '/v1/members/searchDistributor',
    auth: 'token',
    handler: (req, state) => {
      const q = field(req.body, 'mobileNumber');
      if (q !== undefined && typeof q !== 'string') return fail(422, { mobileNumber: 'Search text must be a text' });
      if (q === 'FAIL') return { status: 500, body: 'Internal Server Error', contentType: 'text/plain' };
      // Without search text the needle is empty, and since each text includes the empty one, the
      // whole dealer list comes back.
      const needle = (q ?? '').toLowerCase();
      const found = claims(state).distributors.filter((d) =>
        [d.MemberName, d.memberMobile, d.memberCompany].some((v) => v.toLowerCase().includes(needle)),
      );
      return ok({ response: found });
    },
  },
  {
    path: '/v1/members/addDistributor',
    auth: 'token',
    handler: (req, state) => {
      const mobile = field(req.body, 'mobileNumber');
      const name = field(req.body, 'dealerName');
      // Ten digits, the first of them 6 to 9, with no country code or spaces.
      if (typeof mobile !== 'string' || !/^[6-9]\d{9}$/.test(mobile)) return fail(422, { mobileNumber: 'Invalid mobile number' });
      if (typeof name !== 'string' || name.trim() === '') return fail(422, { dealerName: 'Dealer name is required' });
      const data = claims(state);
      if (data.distributors.some((d) => d.memberMobile === mobile)) return fail(422, { mobileNumber: 'Member already exists' });
      // The number comes from the list's length: with the three fixtures present the first added
      // dealer is D603 and the next D604. This stays unique because dealers are added here but not
      // removed.
      const added = { memberID: `D${600 + data.distributors.length}`, MemberName: name, memberMobile: mobile, memberCompany: '' };
      data.distributors.push(added);
      return ok({ response: [added] });
    },
  },
  {
    path: '/v2/coupons/submitCoupon',
    auth: 'token',
    handler: (req, state) => {
      const list = field(req.body, 'coupon');
      const distributor = field(req.body, 'distributor');
      if (!Array.isArray(list) || list.length === 0) return fail(422, { coupon: 'Coupon list is required' });
      if (typeof distributor !== 'string' && typeof distributor !== 'number') return fail(422, { distributor: 'Distributor is required' });
      const data = claims(state);
      const codes = list.map((c) => field(c, 'coupon'));
      // The whole list is checked before anything is stored, so one bad code refuses the
      // submission and leaves the other coupons unclaimed.
      for (const code of codes) {
        if (typeof code !== 'string' || !FIXTURE_COUPONS[code]) return fail(422, { coupon: `Invalid coupon ${String(code)}` });
        if (data.used.has(code)) return fail(422, { coupon: `Coupon ${code} already used` });
      }
      // The dealer for the whole submission, used for a coupon whose own dealerID matches nobody.
      // An ID that matches nobody here is not refused; the scan is then kept without a dealer.
      const dist = data.distributors.find((d) => String(d.memberID) === String(distributor));
      codes.forEach((code, i) => {
        const c = code as string;
        data.used.add(c);
        const dealerID = field(list[i], 'dealerID');
        const dealer = data.distributors.find((d) => String(d.memberID) === String(dealerID ?? ''));
        // Adding at the front keeps the newest scan first, so a list of A then B is stored as B,
        // A. Points sent as text are parsed, '12.5' becoming 12.5.
        data.scans.unshift({
          couponCode: c,
          product_name: FIXTURE_COUPONS[c].product_name,
          points: Number.parseFloat(String(FIXTURE_COUPONS[c].points)) || 0,
          distributor: dealer ?? dist,
          at: new Date(),
        });
      });
      return ok({ response: 'Coupons submitted successfully' });
    },
  },
  {
    path: '/v1/lookup/couponInfo',
    auth: 'token',
    handler: () =>
      ok({ response: { description: 'The coupon code is printed under the scratch panel of the pack.', url: '' } }),
  },
  {
    path: '/v1/members/earnHistory',
    auth: 'token',
    handler: (req, state) => {
      const b = req.body;
      const perPage = field(b, 'perPage');
      const page = field(b, 'page');
      if (typeof perPage !== 'number' || typeof page !== 'number') return fail(422, { perPage: 'perPage and page must be numbers' });
      const from = field(b, 'fromDate');
      const to = field(b, 'toDate');
      if (!isDay(from) || !isDay(to)) return fail(422, { fromDate: 'Dates must be YYYY-MM-DD' });
      const sortBy = field(b, 'sortBy');
      // Descending unless the body says exactly 'asc', so a missing sortOrder gives the highest or
      // newest first.
      const desc = field(b, 'sortOrder') !== 'asc';
      // Each row carries _at and _points as plain numbers for sorting and summing, because
      // created_date and points are texts by then. The point type follows the row's place after
      // filtering, so the same scan may show another type under a different date range.
      const rows = allScans(state)
        .filter((s) => inRange(s.at, from, to))
        .map((s, i) => ({
          id: 9000 + i,
          description: s.couponCode,
          product_name: s.product_name,
          point_type: POINT_TYPES[i % POINT_TYPES.length],
          points: String(s.points),
          created_date: stamp(s.at),
          _at: s.at.getTime(),
          _points: Number(s.points) || 0,
        }));
      // Entries earned on invoices, whose lines the invoice details give.
      for (const e of EARN_ENTRIES(Date.now())) {
        // The stamp is parsed back into a Date so that invoice entries pass through the same range
        // check and sort key as the scans.
        const at = new Date(e.created_date.replace(' ', 'T'));
        if (inRange(at, from, to)) rows.push({ ...e, points: String(e.points), _at: at.getTime(), _points: Number(e.points) || 0 });
      }
      rows.sort((a, b2) => {
        const d = sortBy === 'points' ? a._points - b2._points : a._at - b2._at;
        return desc ? -d : d;
      });
      // Summed before the page is cut, so the total covers the whole date range and stays the same
      // from page to page.
      const total = rows.reduce((acc, r) => acc + r._points, 0);
      // Pages count from 1: page 2 with 10 per page takes rows 10 to 19, and a page past the end
      // is empty. The two helper keys are dropped here so that they do not reach the client.
      const data = rows.slice((page - 1) * perPage, page * perPage).map(({ _at, _points, ...r }) => r);
      return ok({ response: { total_points: total, data } });
    },
  },
  {
    path: '/v1/members/scanHistory',
    auth: 'token',
    handler: (req, state) => {
      const b = req.body;
      // Unlike the earn history, which wants numbers, this path accepts just these two texts and
      // sends the rows unpaged.
      if (field(b, 'page') !== '1' || field(b, 'perPage') !== '150') return fail(422, { page: 'page and perPage must be texts' });
      const from = field(b, 'fromDate');
      const to = field(b, 'toDate');
      if (!isDay(from) || !isDay(to)) return fail(422, { fromDate: 'Dates must be YYYY-MM-DD' });
      // A missing search becomes an empty text and lets each code through; otherwise part of a
      // code is enough, in either case.
      const search = String(field(b, 'search') ?? '').toLowerCase();
      const member = memberOf(req, state);
      const rows = allScans(state)
        .filter((s) => inRange(s.at, from, to) && s.couponCode.toLowerCase().includes(search))
        .map((s, i) => ({
          couponCode: s.couponCode,
          description: s.couponCode,
          product_name: s.product_name,
          productDescription: 'Building material',
          productGroup: i % 2 ? 'Cement' : 'Finishes',
          distributorCode: s.distributor ? String(s.distributor.memberID) : '',
          distributorMobile: s.distributor?.memberMobile ?? '',
          distributorCompanyName: s.distributor?.memberCompany ?? '',
          point_type: POINT_TYPES[i % POINT_TYPES.length],
          points: s.points,
          created_date: stamp(s.at),
          scanDate: stamp(s.at),
          memberID: member?.memberID ?? '',
        }));
      return ok({ response: { data: rows, total_records: rows.length } });
    },
  },
];
