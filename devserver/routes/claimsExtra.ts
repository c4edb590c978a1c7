/*
 * Answers coupon returns, invoice details and two points calculators, and supplies earn entries
 * and calculator products for other route modules. Returns are the one part with memory: returnsOf
 * keeps a list per member in the state, which submitting extends, and which listing and validating
 * read. Invoice details and calculators work from the request and fixed data alone.
 */
import { fail, field, memberOf, ok, type Request, type Route, type State } from '../core';

const DAY = 86_400_000;
/**
 * Gives "YYYY-MM-DD HH:MM:SS" in UTC. The first ten characters are the day, which the return list
 * filters by, and the texts sort in time order.
 */
const stamp = (t: number) => new Date(t).toISOString().slice(0, 19).replace('T', ' ');

/** Coupons that can be offered for return, by code. */
const RETURNABLE: Record<string, { couponProduct: string; couponUsed: number; couponClaimPoints: number }> = {
  C1: { couponProduct: 'Tile Fix 20 kg', couponUsed: 0, couponClaimPoints: 25 },
  C2: { couponProduct: 'Grout Plus 1 kg', couponUsed: 1, couponClaimPoints: 10 },
  C3: { couponProduct: 'Tile Fix 40 kg', couponUsed: 0, couponClaimPoints: 50 },
};

type Returned = { couponCode: string; couponProduct: string; couponUsed: number; couponClaimPoints: number; couponClaimDate: string; couponSubmittedDate: string };

/**
 * Seeds two earlier returns the first time a member is seen, dated back from that moment, and then
 * hands out the stored array itself so that submitted coupons stay in it. Requests without a known
 * member share one list under the bare 'returns:' key.
 */
function returnsOf(req: Request, state: State): Returned[] {
  const key = `returns:${memberOf(req, state)?.memberID ?? ''}`;
  if (!state.data[key]) {
    const now = Date.now();
    state.data[key] = [
      { couponCode: 'RT5001', couponProduct: 'Tile Fix 20 kg', couponUsed: 1, couponClaimPoints: 25, couponClaimDate: stamp(now - 12 * DAY), couponSubmittedDate: stamp(now - 3 * DAY) },
      { couponCode: 'RT5002', couponProduct: 'Grout Plus 1 kg', couponUsed: 1, couponClaimPoints: 10, couponClaimDate: stamp(now - 20 * DAY), couponSubmittedDate: stamp(now - 10 * DAY) },
    ];
  }
  return state.data[key] as Returned[];
}

/** Earn-history entries that carry invoice lines (the Corvane history opens them). */
export const EARN_ENTRIES = (now: number) => [
  { id: 501, description: 'CV7781', product_name: 'Wall Primer 10 L', point_type: 'Invoice', points: 120, created_date: stamp(now - 2 * DAY) },
  { id: 502, description: 'CV7790', product_name: 'Wood Finish 4 L', point_type: 'Coupon', points: '45', created_date: stamp(now - 6 * DAY) },
];

/**
 * Keyed by the id of an earn entry: the lines of 501 add up to its 120 points (100 + 20). Entry
 * 502 has no lines here, so its details come back as an empty list.
 */
const INVOICE_LINES: Record<string, unknown[]> = {
  '501': [
    { dataID: 1, itemSKU: 'WP-10L-WHT', invoiceValue: 1234.5, invoicePoints: 100 },
    { dataID: 2, itemSKU: 'WP-1L-WHT', invoiceValue: '12', invoicePoints: '20' },
  ],
};

/** Products of the calculators' groups; the orders stand-in answers them on the shared products path. */
export const CALCULATOR_PRODUCTS: Record<string, string[]> = {
  Adhesives: ['Tile Fix 20 kg', 'Tile Fix 40 kg'],
  Grouts: ['Grout Plus 1 kg'],
  Sheet: ['Plain Sheet', 'Ribbed Sheet'],
  Cushion: ['Soft Cushion', 'Firm Cushion'],
};

/**
 * A value of another type counts as missing, so a quantity sent as the number 3 is refused by the
 * calculators while '3' is accepted.
 */
const textField = (req: Request, name: string) => {
  const v = field(req.body, name);
  return typeof v === 'string' ? v : '';
};

/** Coupon returns, the Corvane earn history's invoices and the points calculators. */
export const routes: Route[] = [
  {
    path: '/v1/returns/getReturnCoupons',
    auth: 'token',
    handler: (req, state) => {
      const from = textField(req, 'fromDate');
      const to = textField(req, 'toDate');
      // Both days are inclusive. A missing fromDate sets no lower limit, but a missing toDate
      // leaves no rows, since no day sorts at or before an empty text. The filter makes a new
      // array, so sorting newest first does not reorder the stored list.
      const rows = returnsOf(req, state)
        .filter((r) => r.couponSubmittedDate.slice(0, 10) >= from && r.couponSubmittedDate.slice(0, 10) <= to)
        .sort((a, b) => b.couponSubmittedDate.localeCompare(a.couponSubmittedDate));
      return ok({ response: rows.slice(0, 150) });
    },
  },
  {
    path: '/v1/returns/validateCoupon',
    auth: 'token',
    handler: (req, state) => {
      const code = textField(req, 'couponCode');
      const known = RETURNABLE[code];
      if (!known) return fail(400, { couponCode: 'Coupon code not found' });
      // An already returned coupon is a successful reply with code 1, not an error status, so the
      // client has to read the code; an unknown coupon is refused with 400 above.
      if (returnsOf(req, state).some((r) => r.couponCode === code)) return ok({ code: 1, message: 'This coupon has already been returned' });
      return ok({ code: 0, response: { couponCode: code, couponProduct: known.couponProduct, couponUsed: known.couponUsed } });
    },
  },
  {
    path: '/v1/returns/submitCoupons',
    auth: 'token',
    handler: (req, state) => {
      // Empty parts are dropped, so 'C1,,C3' gives C1 and C3, but spaces are kept, and 'C1, C3' is
      // refused because ' C3' is unknown. One unknown code refuses the whole list before anything
      // is stored.
      const codes = textField(req, 'couponCodes').split(',').filter(Boolean);
      if (codes.length === 0 || codes.some((c) => !RETURNABLE[c])) return fail(400, { couponCodes: 'Invalid coupon codes' });
      const list = returnsOf(req, state);
      const now = Date.now();
      for (const c of codes) {
        list.push({ couponCode: c, ...RETURNABLE[c], couponClaimDate: stamp(now - 5 * DAY), couponSubmittedDate: stamp(now) });
      }
      return ok({ code: 0, response: 'Coupons returned' });
    },
  },
  {
    path: '/v1/members/invoiceDetails',
    auth: 'token',
    handler: (req) => {
      const id = field(req.body, 'transID');
      if (id === undefined || id === null || id === '') return fail(400, { transID: 'transID is required' });
      return ok({ response: INVOICE_LINES[String(id)] ?? [] });
    },
  },
  { path: '/v1/lookup/productGroups', auth: 'token', handler: () => ok({ response: ['Adhesives', 'Grouts'] }) },
  {
    path: '/v1/extras/KVRCalculator',
    auth: 'token',
    handler: (req) => {
      // An empty quantity turns into 0 and other non-numeric text into NaN, and the check below
      // refuses both. For '3' the reply is 36 points and a price of 1050.
      const qty = Number(textField(req, 'productQuantity'));
      if (!textField(req, 'productType') || !textField(req, 'productVariety') || !Number.isFinite(qty) || qty <= 0) {
        return fail(400, { productQuantity: 'Enter a valid number of packets' });
      }
      return ok({ response: { points: qty * 12, price: qty * 350 } });
    },
  },
  {
    path: '/v1/extras/dravixCalculator',
    auth: 'token',
    handler: (req) => {
      const names = ['productType', 'productVariety', 'productLength', 'productWidth', 'productThickness', 'productDensity', 'productColor', 'productQuantity'];
      // Takes the first empty field in the order of names, so the refusal names one field at a
      // time.
      const missing = names.find((n) => textField(req, n) === '');
      if (missing) return fail(400, { [missing]: 'This field is required' });
      // A measure that is not a number counts as 0 and brings the points down to 0. For 72 by 36
      // by 4 the size is 10368; with quantity 5 that is 10.368 * 5 = 51.84, rounded to 52 points,
      // and a 'Sheet' then costs 2080. Rounding comes after the quantity, so small sizes still add
      // up.
      const size = ['productLength', 'productWidth', 'productThickness'].reduce((p, n) => p * (Number(textField(req, n)) || 0), 1);
      const qty = Number(textField(req, 'productQuantity')) || 0;
      const points = Math.round((size / 1000) * qty);
      return ok({ response: { points, price: textField(req, 'productType') === 'Sheet' ? points * 40 : 0 } });
    },
  },
];
