/*
 * Answers the coupon-series, dispatch and factory requests from fixtures and from lists kept on
 * the state. Registered series, dispatched coupons and factory series each start as a copy of
 * their fixture, and the get routes return the same arrays that submitSeries, submitCoupon and
 * submitCouponInfo add to, so an accepted entry shows in the next listing. Those functions
 * validate first and write last, which leaves the lists unchanged after a refusal. The Ombrix
 * routes refuse with an error status through refused, whereas submitCouponInfo replies through ok
 * and puts the outcome in a code.
 */
import { field, memberOf, ok, type Reply, type Route, type State } from '../core';

/**
 * The coupon-series family of the loyalty API service (/qoro/Ombrix/…): registered series, their
 * products, the check of a printed coupon, the registration of a series (refused when it overlaps
 * one already registered), the dispatched coupons and the partners. Its answers carry their data
 * under `data`; its error answers carry `message` and `errors`.
 */

/** The permissions of a factory member: the series screens on top of the usual menu. */
export const FACTORY_PERMISSIONS: Record<string, boolean> = {
  factoryModule: true,
  talvikCouponActivation: true,
  distributorMapHistory: true,
  userMap: true,
  multipleScan: true,
  factoryCoupons: true,
};

/** Lookup groups of the series forms (the general lookup adds gemID and gemGroup). */
export const COUPON_CHAIN_LOOKUPS: Record<string, { gemKey: string; gemValue: string }[]> = {
  entityName: [
    { gemKey: '1', gemValue: 'Seeds Division' },
    { gemKey: '1', gemValue: 'Agro Chemicals' },
    { gemKey: '0', gemValue: 'Closed Unit' },
  ],
  plantType: [
    { gemKey: '1', gemValue: 'Plant A' },
    { gemKey: '1', gemValue: 'Plant B' },
  ],
  // No MaxExpiryDate row: the forms fall back to their own default.
  allDateRange: [
    { gemKey: '30', gemValue: 'PackagingDate' },
    { gemKey: '60 days', gemValue: 'MinExpiryDate' },
    { gemKey: '20', gemValue: 'testingDate' },
  ],
  talvikAllDateRange: [
    { gemKey: '30', gemValue: 'PackagingDate' },
    { gemKey: '30', gemValue: 'MinExpiryDate' },
    { gemKey: '400', gemValue: 'MaxExpiryDate' },
    { gemKey: 'ten', gemValue: 'testingDate' },
  ],
  couponType: [
    { gemKey: '1', gemValue: 'Seed Coupon' },
    { gemKey: '1', gemValue: 'Pesticide Coupon' },
    { gemKey: '0', gemValue: 'Retired Coupon' },
  ],
};

/**
 * Variety rows fill productGroup and leave the description empty; SKU rows do the opposite.
 */
type Product = { productID: number; productName: string; productGroup: string; productDescription: string };

/** Varieties by entity id (the lookup row's gemID) and plant, and SKUs by coupon type. */
const VARIETIES: Record<string, Product[]> = {
  '1|Plant A': [
    { productID: 501, productName: 'Hybrid Maize 900', productGroup: 'Maize', productDescription: '' },
    { productID: 502, productName: 'Hybrid Maize 950', productGroup: 'Maize', productDescription: '' },
    { productID: 511, productName: 'Paddy Gold 12', productGroup: 'Paddy', productDescription: '' },
  ],
  '1|Plant B': [{ productID: 521, productName: 'Cotton Bt 7', productGroup: 'Cotton', productDescription: '' }],
  '2|Plant A': [{ productID: 601, productName: 'Weed Guard 1 L', productGroup: 'Herbicide', productDescription: '' }],
};

const SKUS: Record<string, Product[]> = {
  'Seed Coupon': [
    { productID: 701, productName: 'Maize 900 - 4 kg', productGroup: '', productDescription: 'Pack of 4 kg' },
    { productID: 702, productName: 'Paddy Gold - 10 kg', productGroup: '', productDescription: 'Pack of 10 kg' },
  ],
  'Pesticide Coupon': [{ productID: 801, productName: 'Weed Guard - 1 L', productGroup: '', productDescription: 'Bottle of 1 L' }],
};

/**
 * Puts varieties and SKUs in one lookup, so a product ID must be unique across both tables; with a
 * duplicate, the later name would win.
 */
const PRODUCT_NAMES = new Map([...Object.values(VARIETIES), ...Object.values(SKUS)].flat().map((p) => [p.productID, p.productName]));

/** Printed coupons the service knows, with the series number each carries. */
export const KNOWN_COUPONS: Record<string, string> = {
  CPN0012: '12',
  CPN0013: '13',
  TLV2001: '2001',
  TLV2050: '2050',
};

/** A printed coupon whose series was already activated: the check refuses it. */
export const REFUSED_COUPON = 'USED0001';

/**
 * Both bounds are kept as the texts that were sent; whole turns them into numbers when ranges are
 * compared.
 */
type Series = {
  startingSeries: string;
  endingSeries: string;
  submittedDate: string;
  distributorName: string;
  productName: string;
  lotNumber: string;
};

const FIXTURE_SERIES: Series[] = [
  {
    startingSeries: '1001',
    endingSeries: '1010',
    submittedDate: '2026-03-07 10:15:00',
    distributorName: 'Factory North',
    productName: 'Hybrid Maize 900',
    lotNumber: 'LOT-A1',
  },
];

const FIXTURE_DISPATCHED: Dispatched[] = [
  {
    startingSeries: '1001',
    endingSeries: '1010',
    couponCode: 'CPN1004',
    productCategory: 'Seeds',
    productSubCategory: 'Maize',
    submitDate: '2026-03-09',
    distributorName: 'Green Agro Traders',
  },
];

type Dispatched = {
  startingSeries: string;
  endingSeries: string;
  couponCode: string;
  productCategory: string;
  productSubCategory: string;
  submitDate: string;
  distributorName: string;
};

/** A printed coupon the single dispatch refuses (two messages). */
export const DISPATCH_REFUSED_COUPON = 'CPN0013';

/** A list holding a code that begins so is refused whole (two messages). */
export const LIST_REFUSED_PREFIX = 'BAD';

/**
 * The keys are the exact distributorType values accepted, including their case.
 */
const PARTNERS: Record<string, { partnerID: number; partnerName: string; partnerMobile: string }[]> = {
  Distributor: [{ partnerID: 41, partnerName: 'Green Agro Traders', partnerMobile: '9812345670' }],
  cnf: [{ partnerID: 52, partnerName: 'Central C & F Depot', partnerMobile: '9823456701' }],
};

const refused = (status: number, message: string, errors: Record<string, string>): Reply => ({ status, body: { message, errors } });

/**
 * Copies the fixture rows on first access, so additions stay within this state and a new state
 * starts from the fixture again. The caller receives the live array, not a copy.
 */
function dispatchedOf(state: State): Dispatched[] {
  if (!Array.isArray(state.data.dispatchedCoupons)) state.data.dispatchedCoupons = FIXTURE_DISPATCHED.map((d) => ({ ...d }));
  return state.data.dispatchedCoupons as Dispatched[];
}

function seriesOf(state: State): Series[] {
  if (!Array.isArray(state.data.couponSeries)) state.data.couponSeries = FIXTURE_SERIES.map((s) => ({ ...s }));
  return state.data.couponSeries as Series[];
}

/**
 * Gives undefined for a missing field and also for one that is not a text, so a series sent as the
 * number 1001 counts as missing. An empty text comes back as it is.
 */
const str = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : undefined;
};

/**
 * Reads the leading digits and ignores what follows: " 1010" gives 1010, "12ab" gives 12, and
 * "A12" or an empty text gives undefined. BigInt keeps long series numbers exact where Number
 * would round them.
 */
const whole = (v: string) => (/^\s*\d+/.test(v) ? BigInt(/\d+/.exec(v)![0]) : undefined);

/**
 * This is the UTC day, which can differ from the local one around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

const SUBMISSION_FIELDS = ['startingSeries', 'endingSeries', 'entityName', 'plantName', 'lotNumber', 'packageDate', 'expiryDate', 'testingDate'];

/**
 * Refuses in three stages before it writes: absent fields (422), bounds that are not numbers
 * (422), then an overlap with a registered series (409).
 */
function submitSeries(body: unknown, state: State, memberName: string): Reply {
  // Only undefined counts as missing here, so an empty lotNumber passes, unlike the stricter test
  // in dispatchRefusal. Empty bounds are caught by the number check below.
  const missing = SUBMISSION_FIELDS.filter((f) => str(body, f) === undefined);
  if (missing.length > 0) return refused(422, 'The given data was invalid.', Object.fromEntries(missing.map((f) => [f, `The ${f} field is required.`])));
  const start = whole(str(body, 'startingSeries')!);
  const end = whole(str(body, 'endingSeries')!);
  if (start === undefined || end === undefined) return refused(422, 'The given data was invalid.', { startingSeries: 'The series must be numbers.' });
  // Both ends are inclusive. Against 1001 - 1010, a new 1010 - 1020 clashes because 1010 <= 1010
  // and 1020 >= 1001, while 1011 - 1020 is free because 1011 <= 1010 fails. A stored series with
  // an unreadable bound is skipped.
  const clash = seriesOf(state).find((s) => {
    const a = whole(s.startingSeries);
    const b = whole(s.endingSeries);
    return a !== undefined && b !== undefined && start <= b && end >= a;
  });
  if (clash) {
    return refused(409, 'Series already registered', {
      startingSeries: `The range overlaps series ${clash.startingSeries} - ${clash.endingSeries}`,
      lotNumber: `Lot ${clash.lotNumber} already holds these coupons`,
    });
  }
  // Not among the required fields: a missing or unknown ID registers the series with an empty
  // product name. Number lets "501" match as well as 501.
  const productID = field(body, 'productID');
  // Added at the front, so the newest series is listed first. Only the day is current; the time is
  // constant.
  seriesOf(state).unshift({
    startingSeries: str(body, 'startingSeries')!,
    endingSeries: str(body, 'endingSeries')!,
    submittedDate: `${today()} 09:00:00`,
    distributorName: memberName,
    productName: PRODUCT_NAMES.get(Number(productID)) ?? '',
    lotNumber: str(body, 'lotNumber')!,
  });
  return ok({ data: { message: 'Success' } });
}

const DISPATCH_FIELDS = ['distributorType', 'dispatchDate'];

/** What both dispatches need: a partner kind the service knows, a partner of it and a date. */
function dispatchRefusal(body: unknown): Reply | null {
  // Empty texts count as missing here, since an empty date or partner kind is of no use to a
  // dispatch.
  const missing = DISPATCH_FIELDS.filter((f) => !str(body, f));
  // Checked apart from the other fields because partner IDs are numbers, which str would report as
  // undefined.
  if (field(body, 'distributorID') === undefined) missing.push('distributorID');
  if (missing.length > 0) return refused(422, 'The given data was invalid.', Object.fromEntries(missing.map((f) => [f, `The ${f} field is required.`])));
  // Looks up the partner kind only; the ID is matched later, in partnerName.
  return PARTNERS[str(body, 'distributorType')!] ? null : refused(422, 'The given data was invalid.', { distributorType: 'Unknown partner type' });
}

/**
 * The comparison is strict, so 41 finds "Green Agro Traders" and the text "41" does not. No match
 * gives an empty name.
 */
function partnerName(body: unknown): string {
  const id = field(body, 'distributorID');
  return PARTNERS[str(body, 'distributorType') ?? '']?.find((p) => p.partnerID === id)?.partnerName ?? '';
}

/**
 * The coupon code is checked before the partner fields, so a request lacking both reports only the
 * code.
 */
function submitCoupon(body: unknown, state: State): Reply {
  const code = str(body, 'couponCode');
  if (!code) return refused(422, 'The given data was invalid.', { couponCode: 'The coupon code is required.' });
  const refusal = dispatchRefusal(body);
  if (refusal) return refusal;
  // One fixed code triggers this refusal. Other codes are accepted whether or not KNOWN_COUPONS
  // lists them.
  if (code === DISPATCH_REFUSED_COUPON) {
    return refused(409, 'Coupon already dispatched', { couponCode: 'Coupon already dispatched', distributorID: 'Partner has no open order' });
  }
  // A single dispatch knows only its code, so the series bounds stay empty. The two categories are
  // constants, and the date is stored as sent.
  dispatchedOf(state).unshift({
    startingSeries: '',
    endingSeries: '',
    couponCode: code,
    productCategory: 'Seeds',
    productSubCategory: 'Maize',
    submitDate: str(body, 'dispatchDate')!,
    distributorName: partnerName(body),
  });
  return ok({ data: { message: 'Success' } });
}

/**
 * Takes no state: an accepted list is acknowledged but adds nothing to what getCoupons returns.
 */
function submitCoupons(body: unknown): Reply {
  const refusal = dispatchRefusal(body);
  if (refusal) return refusal;
  const codes = str(body, 'couponCodes');
  if (codes === undefined) return refused(422, 'The given data was invalid.', { couponCodes: 'The coupon codes field is required.' });
  // An empty text is a valid request with nothing to do and succeeds with its own message; only an
  // absent field is refused above.
  if (codes === '') return ok({ message: 'No coupons to submit' });
  // The codes arrive as one comma-separated text: "CPN1,BAD2,BAD3" is refused with "Unknown
  // coupons: BAD2 BAD3", and CPN1 is not accepted either.
  const bad = codes.split(',').filter((c) => c.startsWith(LIST_REFUSED_PREFIX));
  if (bad.length > 0) return refused(422, 'Some coupons were refused', { couponCodes: `Unknown coupons: ${bad.join(' ')}`, dispatch: 'Nothing was dispatched' });
  return ok({ message: 'Success' });
}

/** The Corvane factory's product groups and the series it recorded. */
const FACTORY_GROUPS = [
  { label: 'Laminates', value: 'LAM' },
  { label: 'Plywood', value: 'PLY' },
];

/**
 * productGroup holds a group's label, such as "Laminates", and productName holds the SKU.
 */
type FactorySeries = {
  startSeries: string;
  endSeries: string;
  productGroup: string;
  productName: string;
  submittedBy: string;
  submittedMobile: string;
  submittedOn: string;
};

const FIXTURE_FACTORY_SERIES: FactorySeries[] = [
  {
    startSeries: '100001',
    endSeries: '100500',
    productGroup: 'Laminates',
    productName: 'LAM-SUEDE-1MM',
    submittedBy: 'Arjun Mehta',
    submittedMobile: '9876543212',
    submittedOn: '2026-11-30 16:20:11',
  },
];

/** A starting series the service refuses with a code of its own (an overlap). */
export const FACTORY_OVERLAP_START = '100250';

function factorySeriesOf(state: State): FactorySeries[] {
  if (!Array.isArray(state.data.factorySeries)) state.data.factorySeries = FIXTURE_FACTORY_SERIES.map((s) => ({ ...s }));
  return state.data.factorySeries as FactorySeries[];
}

/**
 * The outcome is in the code: 1 for incomplete input, 2 for the overlap and "0" for saved. Clients
 * must read it, because all three go out through ok.
 */
function submitCouponInfo(body: unknown, state: State, member: { name: string; mobile: string } | undefined): Reply {
  const start = str(body, 'startNumber');
  const end = str(body, 'endNumber');
  // The request names the group by its value, such as "LAM". An unknown value finds nothing and is
  // answered as a missing field.
  const group = FACTORY_GROUPS.find((g) => g.value === str(body, 'productGroup'));
  const sku = str(body, 'productSKU');
  if (!start || !end || !group || !sku) return ok({ code: 1, message: 'All fields are required' });
  // Compares with one fixed start text; the stored ranges are not consulted.
  if (start === FACTORY_OVERLAP_START) return ok({ code: 2, message: 'Series overlaps 100001 - 100500' });
  // The submission time is constant, so the listing does not depend on the clock. Without a member
  // the name and mobile are empty.
  factorySeriesOf(state).unshift({
    startSeries: start,
    endSeries: end,
    productGroup: group.label,
    productName: sku,
    submittedBy: member?.name ?? '',
    submittedMobile: member?.mobile ?? '',
    submittedOn: '2026-12-01 09:30:00',
  });
  // The service writes the code as a text.
  return ok({ code: '0', message: 'Saved' });
}

export const routes: Route[] = [
  { path: '/v1/corvane/getProductGroups', auth: 'token', handler: () => ok({ response: FACTORY_GROUPS }) },
  { path: '/v1/corvane/getSubmittedData', auth: 'token', handler: (_req, state) => ok({ response: factorySeriesOf(state) }) },
  { path: '/v1/corvane/submitCouponInfo', auth: 'token', handler: (req, state) => submitCouponInfo(req.body, state, memberOf(req, state)) },
  { path: '/qoro/Ombrix/getSeries', auth: 'token', handler: (_req, state) => ok({ data: seriesOf(state) }) },
  { path: '/qoro/Ombrix/getCoupons', auth: 'token', handler: (_req, state) => ok({ data: dispatchedOf(state) }) },
  {
    path: '/qoro/Ombrix/getPartners',
    auth: 'token',
    // A missing or unknown partner kind gives an empty list, not an error.
    handler: (req) => ok({ data: PARTNERS[str(req.body, 'distributorType') ?? ''] ?? [] }),
  },
  {
    path: '/qoro/Ombrix/getProducts',
    auth: 'token',
    handler: (req) => {
      const entity = str(req.body, 'entityName');
      const plant = str(req.body, 'plantName');
      // An empty plantName is allowed through because it has a meaning of its own below; only an
      // absent or non-text value is refused.
      if (entity === undefined || plant === undefined) {
        return refused(422, 'The given data was invalid.', { entityName: 'The entity name and plant name are required.' });
      }
      // An empty plant means that entityName holds a coupon type and selects SKUs. Otherwise the
      // two are joined into a key: "1" and "Plant A" give "1|Plant A", which has three varieties.
      // Unknown keys give an empty list.
      return ok({ data: plant === '' ? (SKUS[entity] ?? []) : (VARIETIES[`${entity}|${plant}`] ?? []) });
    },
  },
  {
    path: '/qoro/Ombrix/verifyCoupon',
    auth: 'token',
    handler: (req) => {
      const code = str(req.body, 'couponCode') ?? '';
      // Must come before the lookup: this code is not in KNOWN_COUPONS, so it would otherwise be
      // answered as not found.
      if (code === REFUSED_COUPON) {
        return refused(422, 'Coupon already activated', { couponCode: 'Coupon already activated', series: 'Series 3001 - 3100 is closed' });
      }
      const lot = KNOWN_COUPONS[code];
      if (lot === undefined) return refused(404, 'Coupon not found', { couponCode: 'Invalid coupon code' });
      // The row sits in a list under a second data key, and lotNumber carries the coupon's series
      // number: CPN0012 answers "12".
      return ok({ data: { data: [{ couponCode: code, lotNumber: lot }] } });
    },
  },
  {
    path: '/qoro/Ombrix/submitSeries',
    auth: 'token',
    // The submitting member's name is stored as the distributor of the series, or an empty text
    // when the request has no member.
    handler: (req, state) => submitSeries(req.body, state, memberOf(req, state)?.name ?? ''),
  },
  { path: '/qoro/Ombrix/submitCoupon', auth: 'token', handler: (req, state) => submitCoupon(req.body, state) },
  { path: '/qoro/Ombrix/v2/submitCoupons', auth: 'token', handler: (req) => submitCoupons(req.body) },
  { path: '/qoro/Ombrix/verifySeries', auth: 'token', handler: () => ok({ data: { message: 'Success' } }) },
];
