/*
 * Lists, prices and adds product returns, and reports sales by month. Returns sit in one list on
 * the state, seeded on first use and not divided by member, while sales come from a fixed table
 * counted back from the current month. Dates and months are turned into whole numbers so that a
 * range test is a plain comparison. Pricing and adding are separate calls: adding stores the total
 * it is sent.
 */
import { fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';

/** Product returns and sales order history. */

/** The returns service answers a refusal with a list of error records. */
const failList = (record: Record<string, string>): Reply => ({ status: 400, body: { response: [record] } });

const DDMMYYYY = /^(\d{2})-(\d{2})-(\d{4})$/;
const MMYYYY = /^(\d{2})-(\d{4})$/;

/**
 * The productCode a client sends is matched against productName, not productID.
 */
export const RETURN_PRODUCTS = [
  { productID: 1, productName: 'CEM-OPC53' },
  { productID: 2, productName: 'CEM-PPC' },
  { productID: 3, productName: 'WALLPUTTY-20' },
];

/**
 * Quantities and totals are kept as text. A missing unclaimedQuantity is distinct from '0'.
 */
type StoredReturn = { productCode: string; quantity: string; unclaimedQuantity?: string; claimAs: string; returnDate: string; totalSales: string };

/**
 * Dates are set relative to today, at 3, 10 and 40 days back, so a range over recent days finds
 * some of these whenever the server starts.
 */
function seedReturns(): StoredReturn[] {
  const today = new Date();
  const d = (n: number) => {
    const x = new Date(today.getTime() - n * 86_400_000);
    return `${String(x.getDate()).padStart(2, '0')}-${String(x.getMonth() + 1).padStart(2, '0')}-${x.getFullYear()}`;
  };
  return [
    { productCode: 'CEM-OPC53', quantity: '4', unclaimedQuantity: '2', claimAs: 'Retailer', returnDate: d(3), totalSales: '1200' },
    { productCode: 'CEM-PPC', quantity: '0', unclaimedQuantity: '6', claimAs: 'Distributor', returnDate: d(10), totalSales: '800' },
    { productCode: 'WALLPUTTY-20', quantity: '1', claimAs: 'Retailer', returnDate: d(40), totalSales: '150' },
  ];
}

/**
 * Returns the stored array itself, so an insertion by addReturns shows up in the next listing.
 */
function store(state: State): StoredReturn[] {
  const data = state.data as { returns?: StoredReturn[] };
  data.returns ??= seedReturns();
  return data.returns;
}

/**
 * Accepts numbers as well and turns them into text, so 4 and "4" are stored alike; anything else
 * reads as "".
 */
const text = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/**
 * Puts the year first so that numeric order is date order: "05-03-2024" becomes 20240305. Text of
 * another shape gives null, which callers must test for.
 */
function day(t: string): number | null {
  const m = DDMMYYYY.exec(t);
  return m ? Number(m[3] + m[2] + m[1]) : null;
}

/**
 * Returns a refusal, or null when the paging is in order. Only the texts "1" and "100" are
 * accepted; the number 1 is refused.
 */
function pageFields(req: Request) {
  if (field(req.body, 'page') !== '1' || field(req.body, 'perPage') !== '100') return fail(400, { page: 'page and perPage are texts' });
  return null;
}

/**
 * month is the number of months back from the current one, with 0 for the current month.
 */
const SALES = [
  {
    month: 1,
    lines: [
      { productName: 'CEM-OPC53', totalQuantity: '120' },
      { productName: 'CEM-PPC', totalQuantity: '45' },
    ],
  },
  { month: 0, lines: [{ productName: 'WALLPUTTY-20', totalQuantity: '30' }] },
];

/**
 * Gives null when either month is malformed but an empty list when the range holds no sales, so
 * callers can tell the two apart.
 */
function salesSections(fromDate: string, toDate: string) {
  const f = MMYYYY.exec(fromDate);
  const t = MMYYYY.exec(toDate);
  if (!f || !t) return null;
  // Counts months on one scale, so going back over a new year is simple subtraction: "01-2024" is
  // 24289, and one less is 24288, the same as "12-2023".
  const key = (m: RegExpExecArray) => Number(m[2]) * 12 + Number(m[1]);
  const now = new Date();
  const nowKey = now.getFullYear() * 12 + now.getMonth() + 1;
  return SALES.filter((s) => nowKey - s.month >= key(f) && nowKey - s.month <= key(t)).map((s) => {
    // Date rolls a negative month back into the previous year. Using day 1 avoids spilling into
    // the next month, as the 31st would in a shorter one.
    const d = new Date(now.getFullYear(), now.getMonth() - s.month, 1);
    return { monthYear: d.toLocaleString('en-GB', { month: 'long', year: 'numeric' }), data: s.lines };
  });
}

export const routes: Route[] = [
  {
    path: '/v2/members/listReturns',
    auth: 'token',
    handler: (req, state) => {
      const bad = pageFields(req);
      if (bad) return bad;
      const from = day(text(req.body, 'fromDate'));
      const to = day(text(req.body, 'toDate'));
      if (from === null || to === null) return fail(400, { fromDate: 'Dates are required as dd-mm-yyyy' });
      const search = text(req.body, 'search').toLowerCase();
      const data = store(state)
        .filter((r) => {
          // A stored return whose date can't be read counts as 0 and so sorts before real dates
          // instead of breaking the listing.
          const d = day(r.returnDate) ?? 0;
          // Both ends of the range are included, and an empty search matches every product.
          return d >= from && d <= to && r.productCode.toLowerCase().includes(search);
        })
        .map(({ productCode, quantity, unclaimedQuantity, claimAs }) => ({ productCode, quantity, unclaimedQuantity, claimAs }));
      return ok({ response: { data } });
    },
  },
  { path: '/v1/lookup/products', auth: 'token', handler: () => ok({ response: { data: RETURN_PRODUCTS } }) },
  {
    path: '/v1/members/verifyReturns',
    auth: 'token',
    handler: (req) => {
      const code = text(req.body, 'productCode');
      if (!RETURN_PRODUCTS.some((p) => p.productName === code)) return failList({ productCode: 'Product not found' });
      if (!['Retailer', 'Distributor'].includes(text(req.body, 'claimType'))) return failList({ claimType: 'Select a client type' });
      if (day(text(req.body, 'returnDate')) === null) return failList({ returnDate: 'Return date is required' });
      // A missing or non-numeric quantity counts as 0. With 4 and "2" there are 6 packets, priced
      // at "900".
      const packets = (Number(field(req.body, 'quantity')) || 0) + (Number(field(req.body, 'unclaimedQuantity')) || 0);
      return ok({ response: { totalSales: String(packets * 150) } });
    },
  },
  {
    path: '/v2/members/addReturns',
    auth: 'token',
    handler: (req, state) => {
      // The body itself is the list of returns, not an object that holds one.
      if (!Array.isArray(req.body) || req.body.length === 0) return failList({ returns: 'Add at least one return' });
      for (const r of req.body) {
        // Each item goes to the front in turn, so the last of a batch ends up first in the list.
        // An unclaimedQuantity that wasn't sent stays undefined instead of becoming "".
        store(state).unshift({
          productCode: text(r, 'productCode'),
          quantity: text(r, 'quantity'),
          unclaimedQuantity: field(r, 'unclaimedQuantity') === undefined ? undefined : text(r, 'unclaimedQuantity'),
          claimAs: text(r, 'claimType'),
          returnDate: text(r, 'returnDate'),
          totalSales: text(r, 'totalSales'),
        });
      }
      return ok({ response: { message: 'Returns added successfully' } });
    },
  },
  {
    path: '/v2/members/salesOrders',
    auth: 'token',
    handler: (req) => {
      const bad = pageFields(req);
      if (bad) return bad;
      const data = salesSections(text(req.body, 'fromDate'), text(req.body, 'toDate'));
      // An empty list is truthy, so a valid range without sales is still a success; only null
      // leads to the refusal.
      return data ? ok({ response: { data } }) : fail(400, { fromDate: 'Months are required as mm-yyyy' });
    },
  },
  {
    path: '/v2/members/memberSalesOrders',
    auth: 'token',
    // Gives the same report as salesOrders after two more checks, for an mbrID and for a member
    // behind the token.
    handler: (req, state) => {
      const bad = pageFields(req);
      if (bad) return bad;
      if (!text(req.body, 'mbrID')) return fail(400, { mbrID: 'Member is required' });
      if (!memberOf(req, state)) return fail(401, { token: 'Invalid Token' });
      const data = salesSections(text(req.body, 'fromDate'), text(req.body, 'toDate'));
      return data ? ok({ response: { data } }) : fail(400, { fromDate: 'Months are required as mm-yyyy' });
    },
  },
];
