/*
 * Answers the /v1/orderMgmt paths from fixed tables and from a list of orders kept in the server's
 * state. The signed-in member is turned into a bare ID and a level, and these decide which orders
 * the member sees. Approve, reject and cancel look for their order inside that visible set, so a
 * change to visibility also changes who may act. They edit the stored order in place, and the next
 * getOrders shows the result. Reject and cancel first offer the request to three claim modules,
 * and reach the tonnage orders when none of them replies.
 */
import { fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';

import { CALCULATOR_PRODUCTS } from './claimsExtra';
import { claimOrders, PRODUCT_GROUPS as CLAIM_PRODUCT_GROUPS } from './ordersV2';
import { boardClaims, boardGroupsFor } from './claimsV3';
import { invoiceClaims, SARVEL_PRODUCT_GROUPS } from './sarvel';

/**
 * Tonnage orders (V1). The service decides who may act: retailers (level "1") place and cancel their
 * own orders, dealers ("2") and uplines ("3") place orders for retailers and approve or reject them.
 */

/** Order levels of the fixture members, by member ID; a member not listed is a retailer. */
import { ORDER_MEMBER_LEVELS } from './orderLevels';

/**
 * Passed on for importers of this module. ordersV2 reads ./orderLevels directly, because this
 * module imports ordersV2 and taking the levels from here would close an import cycle.
 */
export { ORDER_MEMBER_LEVELS };

/**
 * Here memberID is the bare number as text ("10234"), while ORDER_MEMBER_LEVELS is keyed with the
 * letter in front ("M10234"). ownID converts from the second form to the first.
 */
type Party = { memberID: string; memberCompany: string; name: string };

/**
 * seedOrders takes these by position, so their order matters. A retailer added here also needs an
 * entry in ADDRESSES, which order() reads without a check.
 */
export const RETAILERS: Party[] = [
  { memberID: '10234', memberCompany: 'Ravi Traders', name: 'Ravi Kumar' },
  { memberID: '10377', memberCompany: 'Lakshmi Hardware', name: 'Lakshmi Devi' },
];

/**
 * Also taken by position in seedOrders: a swap would move the seeded orders to the other dealer.
 */
export const DEALERS: Party[] = [
  { memberID: '20481', memberCompany: 'Rao Cement Depot', name: 'Sunita Rao' },
  { memberID: '20517', memberCompany: 'Shree Building Supplies', name: 'Mahesh Shah' },
];

/** Which dealers serve which retailer. */
const DEALERS_OF: Record<string, string[]> = { '10234': ['20481', '20517'], '10377': ['20481'] };

/**
 * The first entry doubles as the fallback product in order(). A group named here is answered from
 * this table in getProducts, even if the calculators have the same group.
 */
export const PRODUCTS: { productID: number; ProductName: string; productGroup: string }[] = [
  { productID: 501, ProductName: 'OPC 53 Grade', productGroup: 'Cement' },
  { productID: 502, ProductName: 'PPC Cement', productGroup: 'Cement' },
  { productID: 611, ProductName: 'TMT Bar 12mm', productGroup: 'Steel' },
];

/**
 * Keyed by the retailer's bare ID. order() copies six of these fields into the order, so later
 * edits here leave existing orders as they were.
 */
const ADDRESSES: Record<string, Record<string, string>> = {
  '10234': {
    memberAddress1: '4-12 Market Road',
    memberAddress2: 'Ameerpet',
    memberAddress3: 'Near bus stop',
    memberCity: 'Hyderabad',
    memberTaluk: 'Nampally',
    memberDistrict: 'Hyderabad',
    memberState: 'Telangana',
    memberPincode: '500001',
    addressID: '71',
  },
  '10377': {
    memberAddress1: '22 MG Road',
    memberAddress2: 'Camp',
    memberAddress3: '',
    memberCity: 'Pune',
    memberTaluk: 'Haveli',
    memberDistrict: 'Pune',
    memberState: 'Maharashtra',
    memberPincode: '411001',
    addressID: '72',
  },
};

/**
 * approveOrder compares with these strings exactly, including case and spaces.
 */
export const POINTS_OF_SUPPLY = ['Vantoro Factory / Plant', 'Vantoro Warehouse', 'Dealer Warehouse'];

/**
 * Id is the number that actions send as orderID, while orderID here is the same number with a
 * prefix: "101" and "TON101". The two reasons stay null until a rejection or cancellation; an
 * empty string means it happened without a reason given, and cancelOrder relies on that
 * difference.
 */
export type OrderV1 = {
  Id: string;
  orderID: string;
  orderStatus: string;
  orderDate: string;
  productName: string;
  productGroup: string;
  Quantity: string;
  retailerID: string;
  retailerName: string;
  retailerShopName: string;
  dealerID: string;
  dealerName: string;
  dealerStoreName: string;
  pointOfSupply?: string;
  orderAddress1: string;
  orderAddress2: string;
  orderAddress3: string;
  orderCity: string;
  orderState: string;
  orderPincode: string;
  rejectedReason: string | null;
  cancelReason: string | null;
};

/**
 * Builds an order by copying names and address out of the tables. The extra fields are spread
 * last, so they override both the copied address and the null reasons.
 */
function order(id: number, status: string, date: string, retailer: Party, dealer: Party, productID: number, qty: string, extra: Partial<OrderV1> = {}): OrderV1 {
  // An unknown productID falls back to the first product, so 999 would give "OPC 53 Grade".
  // addOrder looks the product up beforehand and answers 404 instead.
  const product = PRODUCTS.find((p) => p.productID === productID) ?? PRODUCTS[0];
  const a = ADDRESSES[retailer.memberID];
  return {
    Id: String(id),
    orderID: `TON${id}`,
    orderStatus: status,
    orderDate: date,
    productName: product.ProductName,
    productGroup: product.productGroup,
    Quantity: qty,
    retailerID: retailer.memberID,
    retailerName: retailer.name,
    retailerShopName: retailer.memberCompany,
    dealerID: dealer.memberID,
    dealerName: dealer.name,
    dealerStoreName: dealer.memberCompany,
    orderAddress1: a.memberAddress1,
    orderAddress2: a.memberAddress2,
    orderAddress3: a.memberAddress3,
    orderCity: a.memberCity,
    orderState: a.memberState,
    orderPincode: a.memberPincode,
    rejectedReason: null,
    cancelReason: null,
    ...extra,
  };
}

/** Orders in every status, for both retailers. */
function seedOrders(): OrderV1[] {
  const [ravi, lakshmi] = RETAILERS;
  const [rao, shree] = DEALERS;
  // Dealer 20481 has 101, 102, 104 and 105, and dealer 20517 has just 103, so the two dealers see
  // different lists.
  return [
    order(101, 'Pending', '2024-03-05 14:07:00', ravi, rao, 501, '12'),
    order(102, 'Approved', '2024-02-20 10:30:00', ravi, rao, 611, '4.5', { pointOfSupply: 'Vantoro Warehouse' }),
    order(103, 'Rejected', '2024-02-11 16:45:00', ravi, shree, 502, '30', { rejectedReason: 'Out of stock this week' }),
    order(104, 'Cancelled', '2024-01-28 09:00:00', ravi, rao, 501, '8', { cancelReason: 'Ordered twice' }),
    order(105, 'Pending', '2024-03-01 12:00:00', lakshmi, rao, 502, '20'),
  ];
}

/**
 * Seeds the list on the first call for a state and afterwards returns that same live array.
 * Callers that add to it or edit its orders therefore change what later requests see.
 */
function ordersOf(state: State): OrderV1[] {
  const data = state.data as { ordersV1?: OrderV1[] };
  data.ordersV1 ??= seedOrders();
  return data.ordersV1;
}

/** The member's own ID as the order service numbers it ("M10234" → "10234"). */
const ownID = (memberID: string) => memberID.replace(/^\D+/, '');

/**
 * The level is looked up by the full member ID, but orders are matched by the bare one. With no
 * member found the ID is empty, which matches no seeded order.
 */
function who(req: Request, state: State) {
  const m = memberOf(req, state);
  const memberID = m?.memberID ?? '';
  return { id: ownID(memberID), level: ORDER_MEMBER_LEVELS[memberID] ?? '1' };
}

/**
 * The filtered arrays are new, but they hold the stored order objects, so an edit to a found order
 * is kept. Above level "2" the stored array itself is returned, so callers must not sort or splice
 * the result.
 */
function visibleOrders(req: Request, state: State): OrderV1[] {
  const { id, level } = who(req, state);
  const all = ordersOf(state);
  if (level === '1') return all.filter((o) => o.retailerID === id);
  if (level === '2') return all.filter((o) => o.dealerID === id);
  return all;
}

/**
 * Cancelled has no letter here, so cancelled orders can be seen only in the list without a status
 * filter.
 */
const STATUS_OF: Record<string, string> = { P: 'Pending', A: 'Approved', R: 'Rejected' };

/** A date filter value: "" (no filter) or an ISO date-time; anything else is refused. */
function dateBound(v: unknown): number | null | 'bad' {
  // Null means no limit on that side, which keeps it apart from a real time of 0.
  if (v === undefined || v === '') return null;
  if (typeof v !== 'string') return 'bad';
  const t = Date.parse(v);
  // NaN compares false with every number, so letting it through would give an empty list where the
  // caller should get a 422.
  return Number.isNaN(t) ? 'bad' : t;
}

/**
 * Swapping the space for "T" gives the ISO form, which is read as local time because it has no
 * offset.
 */
const orderTime = (o: OrderV1) => Date.parse(o.orderDate.replace(' ', 'T'));

/**
 * Replies in two shapes. With a status letter it returns the matching orders alone and leaves the
 * dates unused, though a malformed date is still refused. With an empty status it applies the
 * dates and adds the summary.
 */
function getOrders(req: Request, state: State): Reply {
  const statusType = field(req.body, 'statusType');
  if (typeof statusType !== 'string' || !['', 'P', 'A', 'R'].includes(statusType)) {
    return fail(422, { statusType: 'Invalid status type' });
  }
  const from = dateBound(field(req.body, 'fromDate'));
  const to = dateBound(field(req.body, 'toDate'));
  if (from === 'bad' || to === 'bad') return fail(422, { date: 'Invalid date' });
  const mine = visibleOrders(req, state);
  if (statusType !== '') return ok({ response: { orders: mine.filter((o) => o.orderStatus === STATUS_OF[statusType]) } });
  // Counts run over all the member's visible orders, not the date range, so the summary stays the
  // same while the list shrinks.
  const count = (s: string) => mine.filter((o) => o.orderStatus === s).length;
  // The upper limit is stretched by a day less one millisecond to take in the whole closing day.
  // With toDate "2024-03-05T00:00:00" the limit becomes 23:59:59.999, so order 101 at 14:07 is
  // kept.
  const inRange = mine.filter((o) => (from === null || orderTime(o) >= from) && (to === null || orderTime(o) <= to + 86_400_000 - 1));
  // Two counts go out as text and two as numbers, so whoever reads the summary must accept both.
  return ok({
    response: {
      orders: inRange,
      orderSummary: {
        countApproved: String(count('Approved')),
        countCancelled: count('Cancelled'),
        countPending: count('Pending'),
        countRejected: String(count('Rejected')),
      },
    },
  });
}

/**
 * Digits sent as text fail this test: 101 passes, "101" and 1.5 do not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The order an action names, after the checks the service makes of the member and the body. */
function actionTarget(req: Request, state: State, levels: string[], verb: string): OrderV1 | Reply {
  // Checks go from level (403) through body types (422) to the lookup (404). The result is the
  // stored order itself, which callers change directly.
  const { id, level } = who(req, state);
  if (!levels.includes(level)) return fail(403, { memberLevel: `You are not allowed to ${verb} orders` });
  const orderID = field(req.body, 'orderID');
  const retailerID = field(req.body, 'retailerID');
  if (!isInt(orderID)) return fail(422, { orderID: 'Order ID must be a number' });
  if (!isInt(retailerID)) return fail(422, { retailerID: 'Retailer ID must be a number' });
  // Searching the visible orders means that another dealer's order gets the same 404 as one that
  // does not exist.
  const found = visibleOrders(req, state).find((o) => o.Id === String(orderID));
  // Both IDs must agree: order 101 sent with retailer 10377 is a 404, since it belongs to 10234.
  if (!found || found.retailerID !== String(retailerID)) return fail(404, { orderID: 'No such order' });
  if (level === '1' && found.retailerID !== id) return fail(403, { orderID: 'Not your order' });
  return found;
}

/**
 * Tells the two apart by the key "body", so OrderV1 must not gain a field of that name, or the
 * actions would return the order as their reply.
 */
const isReply = (v: OrderV1 | Reply): v is Reply => 'body' in v;

export const routes: Route[] = [
  { path: '/v1/orderMgmt/getOrders', auth: 'token', handler: getOrders },
  {
    path: '/v1/orderMgmt/getMembers',
    auth: 'token',
    handler: () => ok({ response: { members: RETAILERS.map(({ memberID, memberCompany }) => ({ memberID, memberCompany })) } }),
  },
  {
    path: '/v1/orderMgmt/getDealers',
    auth: 'token',
    handler: (req, state) => {
      const retailerID = field(req.body, 'retailerID');
      // "1" asks for the signed-in retailer's own dealers.
      const of = retailerID === '1' ? who(req, state).id : isInt(retailerID) ? String(retailerID) : null;
      if (of === null) return fail(422, { retailerID: 'Retailer ID is required' });
      // A retailer without an entry gets an empty list and no error.
      const ids = DEALERS_OF[of] ?? [];
      return ok({
        response: { dealers: DEALERS.filter((d) => ids.includes(d.memberID)).map(({ memberID, memberCompany }) => ({ memberID, memberCompany })) },
      });
    },
  },
  {
    path: '/v1/orderMgmt/getProductGroup',
    auth: 'token',
    // Orders and claim orders share this list.
    handler: (req, state) =>
      ok({ response: { productGroups: boardGroupsFor(req, state) ?? [...new Set([...PRODUCTS.map((p) => p.productGroup), ...CLAIM_PRODUCT_GROUPS, ...SARVEL_PRODUCT_GROUPS])] } }),
  },
  {
    path: '/v1/orderMgmt/getProducts',
    auth: 'token',
    handler: (req) => {
      const group = field(req.body, 'productGroup');
      if (typeof group !== 'string' || group === '') return fail(422, { productGroup: 'Product group is required' });
      // The points calculators ask for their groups' products on this path too.
      if (!PRODUCTS.some((p) => p.productGroup === group) && CALCULATOR_PRODUCTS[group]) {
        // Reached only for groups that PRODUCTS lacks, so the tonnage products win when a group is
        // in both.
        return ok({ response: { products: CALCULATOR_PRODUCTS[group] } });
      }
      // A group found in neither table gives an empty product list.
      return ok({
        response: { products: PRODUCTS.filter((p) => p.productGroup === group).map(({ productID, ProductName }) => ({ productID, ProductName })) },
      });
    },
  },
  {
    path: '/v1/orderMgmt/getMemberAddress',
    auth: 'token',
    handler: (req, state) => {
      const retailerID = field(req.body, 'retailerID');
      // Leaving retailerID out asks for the member's own address. The "1" that getDealers accepts
      // is refused here, as it is text.
      const of = retailerID === undefined ? who(req, state).id : isInt(retailerID) ? String(retailerID) : null;
      if (of === null) return fail(422, { retailerID: 'Retailer ID must be a number' });
      const a = ADDRESSES[of];
      // The address is wrapped in a list, which is empty for an unknown retailer.
      return ok({ response: a ? [a] : [] });
    },
  },
  {
    path: '/v1/orderMgmt/addOrder',
    auth: 'token',
    // Who is who depends on the level: a retailer is its own retailer, a dealer is its own dealer,
    // and the remaining party comes from the body. Nothing is stored until the checks and the
    // three lookups have passed.
    handler: (req, state) => {
      const { id, level } = who(req, state);
      const b = req.body;
      const dealerID = field(b, 'dealerID');
      const productID = field(b, 'productID');
      const quantity = field(b, 'quantity');
      // A dealer orders as the dealer and names itself by its member ID.
      const ownDealer = level === '2' && (dealerID === memberOf(req, state)?.memberID || dealerID === Number(id));
      if (level === '2' && !ownDealer) return fail(403, { dealerID: 'A dealer orders as the dealer' });
      if (level !== '2' && !isInt(dealerID)) return fail(422, { dealerID: 'Dealer is required' });
      if (!isInt(productID)) return fail(422, { productID: 'Product is required' });
      // Written as a negated range so that NaN is refused too. 0.5 and 99.9 pass, 0 and 100 do
      // not.
      if (typeof quantity !== 'number' || !(quantity > 0 && quantity < 100)) return fail(422, { quantity: 'Quantity should be below 100 tons' });
      // A retailerID sent by a retailer is ignored in favour of its own ID.
      const retailerID = level === '1' ? id : field(b, 'retailerID');
      if (level !== '1' && !isInt(retailerID)) return fail(422, { retailerID: 'Retailer is required' });
      const retailer = RETAILERS.find((r) => r.memberID === String(retailerID));
      // A dealer may have sent the lettered form of its ID, which DEALERS does not hold, so the
      // bare ID is used.
      const dealer = DEALERS.find((d) => d.memberID === (level === '2' ? id : String(dealerID)));
      const product = PRODUCTS.find((p) => p.productID === productID);
      if (!retailer || !dealer || !product) return fail(404, { order: 'Unknown retailer, dealer or product' });
      const all = ordersOf(state);
      // The seeded orders lead to 106. The floor of 100 makes an empty list start at 101, where
      // Math.max without arguments would give -Infinity.
      const nextId = Math.max(100, ...all.map((o) => Number(o.Id))) + 1;
      // A missing or non-text address part becomes an empty string. It still overrides the
      // retailer's stored address, because order() spreads these fields last.
      const text = (name: string) => {
        const v = field(b, name);
        return typeof v === 'string' ? v : '';
      };
      const now = new Date();
      const p2 = (n: number) => String(n).padStart(2, '0');
      // Local time in the seeded format, which orderTime needs for date filtering. Months count
      // from 0, hence the 1 added.
      const created = order(nextId, 'Pending', `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())} ${p2(now.getHours())}:${p2(now.getMinutes())}:00`, retailer, dealer, product.productID, String(quantity), {
        orderAddress1: text('orderAddress1'),
        orderAddress2: text('orderAddress2'),
        orderAddress3: text('orderAddress3'),
        orderCity: text('orderCity'),
        orderState: text('orderState'),
        orderPincode: text('orderPincode'),
      });
      all.unshift(created);
      return ok({ response: { message: 'Order placed', orders: [created] } });
    },
  },
  {
    path: '/v1/orderMgmt/approveOrder',
    auth: 'token',
    handler: (req, state) => {
      const target = actionTarget(req, state, ['2', '3'], 'approve');
      if (isReply(target)) return target;
      const point = field(req.body, 'pointOfSupply');
      if (typeof point !== 'string' || !POINTS_OF_SUPPLY.includes(point)) return fail(422, { pointOfSupply: 'Choose a point of supply' });
      // A second approval gets a 409 and cannot change the point of supply.
      if (target.orderStatus !== 'Pending') return fail(409, { orderStatus: 'Only pending orders can be approved' });
      target.orderStatus = 'Approved';
      target.pointOfSupply = point;
      return ok({ response: { message: 'Order approved' } });
    },
  },
  {
    path: '/v1/orderMgmt/rejectOrder',
    auth: 'token',
    handler: (req, state) => {
      // Claim orders are rejected and cancelled on the same paths.
      const claim = boardClaims.reject(req, state) ?? claimOrders.reject(req, state) ?? invoiceClaims.reject(req, state);
      // Any claim reply ends the request, refusals included.
      if (claim) return claim;
      const target = actionTarget(req, state, ['2', '3'], 'reject');
      if (isReply(target)) return target;
      if (target.orderStatus !== 'Pending') return fail(409, { orderStatus: 'Only pending orders can be rejected' });
      const reason = field(req.body, 'rejectReason');
      target.orderStatus = 'Rejected';
      // Text is stored even without a reason, because a null here would let cancelOrder accept the
      // rejected order.
      target.rejectedReason = typeof reason === 'string' ? reason : '';
      return ok({ response: { message: 'Order rejected' } });
    },
  },
  {
    path: '/v1/orderMgmt/cancelOrder',
    auth: 'token',
    handler: (req, state) => {
      const claim = boardClaims.cancel(req, state) ?? claimOrders.cancel(req, state) ?? invoiceClaims.cancel(req, state);
      if (claim) return claim;
      const target = actionTarget(req, state, ['1'], 'cancel');
      if (isReply(target)) return target;
      // Looks at the reasons and not the status: of the seeded orders, approved 102 can still be
      // cancelled, while 103 and 104 get a 409.
      if (target.cancelReason !== null || target.rejectedReason !== null) return fail(409, { orderStatus: 'This order can no longer be cancelled' });
      const reason = field(req.body, 'cancelReason');
      target.orderStatus = 'Cancelled';
      target.cancelReason = typeof reason === 'string' ? reason : '';
      return ok({ response: { message: 'Order cancelled' } });
    },
  },
];
