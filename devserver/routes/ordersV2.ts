/*
 * Keeps claim orders in the server's state and serves them to retailers, who see their own, and to
 * approvers, who see them all. A new claim goes in as pending at the front of the list; getOrders
 * shows it with its points worked out from its lines. Approving, rejecting and cancelling are
 * built by claimDecisions from the callbacks given here. Approval has its path in this module,
 * while orders.ts calls reject and cancel from the V1 paths. Claims, dealers and the ID counter
 * share one store, made on first use.
 */
import { fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';

import { bodyText as text, claimDecisions } from './claimDecisions';
import { claimantsOwn, claimBasics, claimInfoRoute, productListRoute, type ClaimRecord } from './claimStores';
import { ORDER_MEMBER_LEVELS } from './orderLevels';

/** Claim orders: a retailer claims points for products bought from a dealer; dealers approve. */

type Line = { productID: number; productGroup: string; productName: string; productPoints: string; productQuantity: string };
/**
 * The ID may be a number or text, because a claim keeps whichever the body sent. Compare IDs as
 * text, as addOrder does.
 */
type Dealer = { dealerID: number | string; dealerName: string; dealerCompanyName: string; dealerMobile: string };

/**
 * productName repeats the name of the first line. The dealer's name, firm and mobile are copies
 * made when the claim is created, so they do not follow later changes to the dealer list.
 */
type Claim = ClaimRecord<string, Line> & {
  productName: string;
  pointOfSupply: string;
  siteAddress1: string;
  siteAddress2: string;
  siteLandmark: string;
  sitePincode: string;
  siteImage: string;
};

/**
 * Starting rows only: store() copies them, and dealers added later go into the copy.
 */
export const CLAIM_DEALERS: Dealer[] = [
  { dealerID: 501, dealerName: 'Mahesh Gupta', dealerCompanyName: 'Gupta Steel House', dealerMobile: '9845000001' },
  { dealerID: 502, dealerName: 'Farida Khan', dealerCompanyName: 'Khan Building Supplies', dealerMobile: '9845000002' },
  { dealerID: 503, dealerName: 'Arun Nair', dealerCompanyName: 'Nair Hardware', dealerMobile: '9845000003' },
];

/** Members a dealer search can find. */
const SEARCHABLE = [
  { memberID: 611, MemberName: 'Prakash Jain', memberMobile: '9912345601', memberCompany: 'Jain Traders' },
  { memberID: 612, MemberName: 'Rekha Menon', memberMobile: '9912345602', memberCompany: 'Menon Paints' },
];

export const PRODUCT_GROUPS = ['Roofing Sheets', 'TMT Bars', 'Pipes'];

/**
 * Quantities are empty because these are catalogue lines; a claim fills in its own. Pipes is a
 * listed group with no products, which gives the empty case.
 */
const PRODUCTS: Record<string, Line[]> = {
  'Roofing Sheets': [
    { productID: 11, productGroup: 'Roofing Sheets', productName: 'Colour Coated Sheet 0.45 mm', productPoints: '25', productQuantity: '' },
    { productID: 12, productGroup: 'Roofing Sheets', productName: 'Galvalume Sheet 0.50 mm', productPoints: '30', productQuantity: '' },
  ],
  'TMT Bars': [
    { productID: 21, productGroup: 'TMT Bars', productName: 'TMT Bar 8 mm', productPoints: '5', productQuantity: '' },
    { productID: 22, productGroup: 'TMT Bars', productName: 'TMT Bar 12 mm', productPoints: '8', productQuantity: '' },
  ],
  Pipes: [],
};

/**
 * Spread into seeded and new claims alike. The ID is text, since a number would drop its leading
 * zeros.
 */
const RETAILER = { retailerID: '00123', retailerName: 'Ravi Kumar', retailerShopName: 'Ravi Hardware', retailerMobile: '9876543210' };

function seedClaims(): Claim[] {
  const base = {
    ...RETAILER,
    SOName: 'Deepak Sharma',
    SOMobile: '9700012345',
    pointOfSupply: '',
    dealerID: 501,
    dealerName: 'Mahesh Gupta',
    dealerCompanyName: 'Gupta Steel House',
    dealerMobile: '9845000001',
    siteAddress1: '14 Lake View Road',
    siteAddress2: 'Madhapur',
    siteLandmark: 'Near the metro station',
    sitePincode: '500081',
    siteImage: '',
    rejectedReason: null,
    cancelReason: null,
  };
  // Copies the catalogue line, so a claim's quantity never reaches PRODUCTS. A quantity of "4" at
  // 25 points makes a claim worth 100.
  const line = (qty: string): Line[] => [{ ...PRODUCTS['Roofing Sheets'][0], productQuantity: qty }];
  const today = new Date();
  // Dates count back from the moment of seeding, so the claims stay recent whenever the server
  // runs. The time is fixed at 10:30.
  const day = (n: number) => {
    const d = new Date(today.getTime() - n * 86_400_000);
    const pad = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:30:00`;
  };
  // One claim in each status, with a reason on the rejected and the cancelled one.
  return [
    { ...base, orderID: 'CLM1001', orderDate: day(2), orderStatus: 'P', productName: 'Colour Coated Sheet 0.45 mm', products: line('4') },
    { ...base, orderID: 'CLM1002', orderDate: day(5), orderStatus: 'A', productName: 'Colour Coated Sheet 0.45 mm', products: line('10') },
    {
      ...base,
      orderID: 'CLM1003',
      orderDate: day(8),
      orderStatus: 'R',
      productName: 'Colour Coated Sheet 0.45 mm',
      products: line('2'),
      rejectedReason: 'Invoice not matching',
    },
    { ...base, orderID: 'CLM1004', orderDate: day(12), orderStatus: 'C', productName: 'Colour Coated Sheet 0.45 mm', products: line('1'), cancelReason: 'Wrong dealer' },
  ];
}

/**
 * The counter next numbers both claims and added dealers, so either kind leaves gaps in the
 * other's numbers.
 */
type Store = { claims: Claim[]; dealers: Dealer[]; next: number };

function store(state: State): Store {
  const data = state.data as { claimsV2?: Store };
  // The dealer rows are copied so that additions stay within this state and out of the exported
  // list. Starting at 2001 keeps new numbers clear of CLM1001 to CLM1004 and of dealers 501 to
  // 503.
  data.claimsV2 ??= { claims: seedClaims(), dealers: CLAIM_DEALERS.map((d) => ({ ...d })), next: 2001 };
  return data.claimsV2;
}

/** A member above level "1" approves claims; so does a member signed in as a dealer. */
function isApprover(req: Request, state: State): boolean {
  const m = memberOf(req, state);
  if (!m) return false;
  // Levels are single digits as text, so comparing them as strings gives the right order. A member
  // missing from the table counts as "1" and can still approve by having chosen the Dealer role.
  return (ORDER_MEMBER_LEVELS[m.memberID] ?? '1') > '1' || m.chosenRole === 'Dealer';
}

function estimated(c: Claim): number {
  // Quantities and points are text. Anything that is not a number counts as 0, so one odd line
  // cannot turn the whole total into NaN.
  return c.products.reduce((sum, l) => sum + (Number(l.productQuantity) || 0) * (Number(l.productPoints) || 0), 0);
}

/**
 * Replaces the lines with their number and their points total, working on a copy so that the
 * stored claim keeps its lines.
 */
function listed(c: Claim) {
  const { products, ...rest } = c;
  return { ...rest, totalEstimatedPoints: estimated(c), totalProducts: products.length };
}

/**
 * Decisions on claim orders: an approval may carry an empty product list, matches lines by their
 * productID as a number, keeps quantities as text and takes the dealer the approver chose.
 */
export const claimOrders = claimDecisions<Claim>({
  claims: (state) => store(state).claims,
  isApprover,
  notFound: 'Claim not found',
  noProducts: 'products are required',
  // Walks the claim's own lines, not the sent ones. A product the claim lacks is therefore
  // ignored, and a line that was not sent keeps its quantity, which is why an empty list is
  // acceptable.
  approvedLines: (claim, sent) =>
    claim.products.map((line) => {
      const edited = sent.find((p) => Number(field(p, 'productID')) === line.productID);
      // Only null or undefined falls back to the old quantity; a sent 0 is kept and becomes "0".
      return edited ? { ...line, productQuantity: String(field(edited, 'productQuantity') ?? line.productQuantity) } : line;
    }),
  alsoApproved: (claim, req) => {
    const dealerID = field(req.body, 'dealerID');
    // Without a dealerID in the body the claim keeps the dealer the retailer picked.
    if (dealerID !== undefined) claim.dealerID = dealerID as number | string;
  },
});
const findClaim = claimOrders.find;

function addDealerTo(s: Store, mobile: string, make: () => Dealer): Reply {
  // Builds the dealer before the checks, which read its name and firm. For a typed dealer this
  // uses up a number even when the request is then refused.
  const dealer = make();
  // Ten digits starting with 6 to 9, with no spaces or country code: "9845000001" passes,
  // "5845000001" does not.
  if (!/^[6-9]\d{9}$/.test(mobile)) return fail(400, { dealerMobile: 'Please enter a valid mobile number' });
  if (!dealer.dealerName || !dealer.dealerCompanyName) return fail(400, { dealerName: 'Dealer name and firm name are required' });
  s.dealers.push(dealer);
  // Returns the whole list, new dealer last.
  return ok({ response: { dealers: s.dealers } });
}

/** Adds the dealer the body types in (mobile, name and firm). */
function addTypedDealer(req: Request, s: Store): Reply {
  const mobile = text(req.body, 'dealerMobile');
  return addDealerTo(s, mobile, () => ({
    dealerID: s.next++,
    dealerName: text(req.body, 'dealerName'),
    dealerCompanyName: text(req.body, 'dealerCompanyName'),
    dealerMobile: mobile,
  }));
}

export const routes: Route[] = [
  {
    path: '/v2/orderMgmt/getOrders',
    auth: 'token',
    handler: (req, state) => {
      const approver = isApprover(req, state);
      const statusType = text(req.body, 'statusType');
      let claims = store(state).claims;
      if (!approver) {
        const own = claimantsOwn(req, state, claims);
        // claimantsOwn gives either a list of claims or a reply; anything that is not an array
        // goes straight back to the caller.
        if (!Array.isArray(own)) return own;
        claims = own;
      } else if (statusType !== '' && (field(req.body, 'fromDate') !== false || field(req.body, 'toDate') !== false)) {
        // An approver who filters by status must send false for both dates. Any other value is
        // refused, an empty string included.
        return fail(400, { message: 'Approvers list claims without dates' });
      }
      // Counted before the status filter, so the summary covers all the claims the member may see,
      // whichever status is listed.
      const count = (s: Claim['orderStatus']) => claims.filter((c) => c.orderStatus === s).length;
      const orders = (statusType ? claims.filter((c) => c.orderStatus === statusType) : claims).map(listed);
      return ok({
        response: {
          orders,
          orderSummary: {
            countApproved: count('A'),
            countCancelled: count('C'),
            countPending: String(count('P')),
            countRejected: count('R'),
          },
        },
      });
    },
  },
  { path: '/v2/orderMgmt/getDealers', auth: 'token', handler: (_req, state) => ok({ response: { dealers: store(state).dealers } }) },
  {
    path: '/v2/members/searchDistributor',
    auth: 'token',
    handler: (req) => {
      const q = text(req.body, 'mobileNumber').trim().toLowerCase();
      // A blank search must be caught here, since every string includes the empty one and all
      // members would match. Otherwise part of a name, mobile or firm is enough: "jain" finds
      // Prakash Jain, "99123" finds both.
      const rows = q ? SEARCHABLE.filter((r) => [r.MemberName, r.memberMobile, r.memberCompany].some((v) => v.toLowerCase().includes(q))) : [];
      return ok({ response: rows });
    },
  },
  { path: '/v2/orderMgmt/addDealer', auth: 'token', handler: (req, state) => addTypedDealer(req, store(state)) },
  {
    path: '/v3/orderMgmt/addDealer',
    auth: 'token',
    handler: (req, state) => {
      const s = store(state);
      const type = text(req.body, 'dealerType');
      // An empty type is accepted too. The type decides whether a code is required, but neither is
      // stored with the dealer.
      if (!['dealer', 'sub-dealer', ''].includes(type)) return fail(400, { dealerType: 'Unknown dealer type' });
      if (type === 'dealer' && !text(req.body, 'dealerCode')) return fail(400, { dealerCode: 'Dealer code is required' });
      return addTypedDealer(req, s);
    },
  },
  productListRoute('/v2/orderMgmt/getProducts', PRODUCTS, 'Please select a product group'),
  {
    path: '/v2/orderMgmt/addOrder',
    auth: 'token',
    handler: (req, state) => {
      // Keeps the two sides apart: whoever can approve claims cannot make one.
      if (isApprover(req, state)) return fail(403, { message: 'Only retailers can claim points' });
      const b = req.body;
      const products = field(b, 'products');
      if (!Array.isArray(products) || products.length === 0) return fail(400, { products: 'Add at least one product' });
      // Quantities may be numbers or numeric text. "3" passes; 0, negative values and "abc" fail,
      // the last because NaN is not above 0.
      if (!products.every((p) => Number(field(p, 'quantity')) > 0)) return fail(400, { products: 'Every product needs a quantity' });
      const dealerID = field(b, 'dealerID');
      // Only an absent or empty ID is refused. An ID that matches no dealer goes on, and the claim
      // is stored with empty dealer details.
      if (dealerID === undefined || dealerID === null || dealerID === '') return fail(400, { dealerID: 'Please select a dealer' });
      // Each of these must be present as text, though it may be empty. The claim's siteImage is
      // filled from siteURL; the coordinates are checked but not kept.
      for (const f of ['latitude', 'longitude', 'siteAddress1', 'siteAddress2', 'siteLandmark', 'sitePincode', 'siteURL', 'siteImage']) {
        if (typeof field(b, f) !== 'string') return fail(400, { [f]: `${f} must be text` });
      }
      const s = store(state);
      // Compared as text, so "501" finds dealer 501.
      const dealer = s.dealers.find((d) => String(d.dealerID) === String(dealerID));
      const now = new Date();
      const pad = (x: number) => String(x).padStart(2, '0');
      // Built after all the checks, so a refused request uses no number. The sent quantity is
      // stored as productQuantity, the name that estimated and approvedLines read.
      const claim: Claim = {
        ...RETAILER,
        orderID: `CLM${s.next++}`,
        orderDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
        orderStatus: 'P',
        SOName: 'Deepak Sharma',
        SOMobile: '9700012345',
        pointOfSupply: '',
        productName: String(field(products[0], 'productName') ?? ''),
        products: products.map((p) => ({
          productID: Number(field(p, 'productID')),
          productGroup: String(field(p, 'productGroup') ?? ''),
          productName: String(field(p, 'productName') ?? ''),
          productPoints: String(field(p, 'productPoints') ?? ''),
          productQuantity: String(field(p, 'quantity') ?? ''),
        })),
        dealerID: dealerID as number | string,
        dealerName: dealer?.dealerName ?? '',
        dealerCompanyName: dealer?.dealerCompanyName ?? '',
        dealerMobile: dealer?.dealerMobile ?? '',
        siteAddress1: text(b, 'siteAddress1'),
        siteAddress2: text(b, 'siteAddress2'),
        siteLandmark: text(b, 'siteLandmark'),
        sitePincode: text(b, 'sitePincode'),
        siteImage: text(b, 'siteURL'),
        rejectedReason: null,
        cancelReason: null,
      };
      // Puts the newest claim first, ahead of the seeded ones, which run from newest to oldest.
      s.claims.unshift(claim);
      return ok({ response: { message: 'Your claim has been submitted successfully' } });
    },
  },
  claimInfoRoute('/v2/orderMgmt/getOrderInfo', findClaim, 'Claim not found', (claim, state) => ({
    ...claimBasics(claim),
    dealers: store(state).dealers,
    siteAddress1: claim.siteAddress1,
    siteAddress2: claim.siteAddress2,
    siteLandmark: claim.siteLandmark,
    sitePincode: claim.sitePincode,
    siteImage: claim.siteImage,
  })),
  {
    path: '/v4/orderMgmt/approveOrder',
    auth: 'token',
    handler: claimOrders.approve,
  },
];
