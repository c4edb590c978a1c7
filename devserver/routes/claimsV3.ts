/*
 * Serves the board-claims endpoints of the dev server: listing, product and officer lookup,
 * submission, detail and approval. The claims sit in one array inside the request's state, seeded
 * on first access; addOrder puts new claims at its front, and the list and boardClaims work from
 * that same array. The caller's member ID is looked up in BOARD_LEVELS, and the resulting level
 * decides between claimant and approver behaviour. BOARDS supplies names and points for claim
 * lines, and OFFICERS must know a pin code before a claim is accepted.
 */
import { fail, field, memberOf, ok, type Member, type Request, type Route, type State } from '../core';

import { bodyText as text, claimDecisions, sentLine } from './claimDecisions';
import { claimantsOwn, claimBasics, claimInfoRoute, productListRoute, type ClaimRecord } from './claimStores';

/**
 * Board product claims (order management V3): a claimant claims boards chosen by type, grade,
 * thickness and size through a dealer, with the sales officer of a pin code and a photo; members
 * above level "1" approve with corrected quantities, or reject; the claimant may cancel.
 */

/** The two members of this road; their menu holds order management V3 and no other flavour. */
export const BOARD_MEMBERS: Member[] = [
  { mobile: '9876543230', name: 'Kiran Patil', roles: ['Retailer'], token: 'tok-boards-9876543230', memberID: 'M40101', language: 'en' },
  { mobile: '9876543231', name: 'Meera Joshi', roles: ['Dealer'], token: 'tok-boards-9876543231', memberID: 'M40202', language: 'en' },
];

/** Their places in the channel. */
export const BOARD_LEVELS: Record<string, '1' | '2'> = { M40101: '1', M40202: '2' };

/** The menu of a board-claims member: V3 in place of the claim orders. */
export function boardPermissions(member: Member | undefined): Record<string, boolean> | undefined {
  // A member outside BOARD_LEVELS gets undefined rather than a record of false values;
  // isBoardMember relies on that to tell the two kinds apart.
  return member && BOARD_LEVELS[member.memberID] ? { orderManagement: false, orderManagementV2: false, orderManagementV3: true } : undefined;
}

const isBoardMember = (req: Request, state: State) => !!boardPermissions(memberOf(req, state));

type Board = { productID: number; productPoints: string; productBoardType: string; productGrade: string; productThickness: string; productSize: string };

export const BOARD_GROUPS = ['Plywood', 'Laminates', 'Doors'];

/**
 * Takes the points last, although the record lists them second. All arguments after the ID are
 * plain strings, so two swapped ones would still compile.
 */
const board = (productID: number, productBoardType: string, productGrade: string, productThickness: string, productSize: string, productPoints: string): Board => ({
  productID,
  productPoints,
  productBoardType,
  productGrade,
  productThickness,
  productSize,
});

/** Boards by group; the laminates have no board type ("NA"), the doors none at all. */
const BOARDS: Record<string, Board[]> = {
  Plywood: [
    board(301, 'Marine', 'BWP', '18 mm', '8x4', '40'),
    board(302, 'Commercial', 'MR', '12 mm', '8x4', '20'),
    board(303, 'Marine', 'BWR', '18 mm', '8x4', '35'),
    board(304, 'Marine', 'BWP', '12 mm', '7x4', '30'),
    board(305, 'Commercial', 'MR', '18 mm', '6x3', '18'),
    board(306, 'Marine', 'BWP', '18 mm', '7x4', '38'),
  ],
  Laminates: [board(401, 'NA', 'Gloss', '1 mm', '8x4', '12'), board(402, 'NA', 'Matt', '1 mm', '8x4', '11'), board(403, 'NA', 'Gloss', '0.8 mm', '8x4', '10')],
  Doors: [],
};

/** Sales officers by pin code. */
const OFFICERS: Record<string, { soID: string; SOName: string; SOMobile: string }> = {
  '411001': { soID: 'SO17', SOName: 'Vikram Desai', SOMobile: '9822011223' },
  '560034': { soID: 'SO22', SOName: 'Anita Rao', SOMobile: '9845066778' },
};

/**
 * The quantity may be a number or a text, because seeded lines use both and submitted ones are
 * texts; convert it with Number before any arithmetic.
 */
type Line = { productGroup: string; productName: string; productQuantity: string | number; estimatedPoints: string; productID: number };

type Claim = ClaimRecord<number, Line> & { pincode: string; orderInvoiceImage: string };

const CLAIMANT = { retailerID: '00123', retailerName: 'Kiran Patil', retailerShopName: 'Patil Interiors', retailerMobile: '9876543230' };
const DEALER = { dealerID: 501, dealerName: 'Mahesh Gupta', dealerCompanyName: 'Gupta Steel House', dealerMobile: '9845000001' };

/**
 * Counts back from the current moment, so the seeded claims keep the same age whenever the server
 * runs. The day comes from the local calendar (getMonth starts at 0, hence the + 1), while the
 * time is fixed at 10:30:00.
 */
const dayText = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:30:00`;
};

/**
 * Drops the "NA" board type and joins the rest: board 301 becomes "Marine BWP 18 mm 8x4", board
 * 401 becomes "Gloss 1 mm 8x4".
 */
const nameOf = (b: Board) => [b.productBoardType === 'NA' ? '' : b.productBoardType, b.productGrade, b.productThickness, b.productSize].filter(Boolean).join(' ');

/**
 * The quantity is stored as given, but the points need a number: 10 of board 301 at 40 points
 * gives "400", and a quantity that is not numeric counts as 0.
 */
function lineOf(group: string, b: Board, qty: string | number): Line {
  return { productGroup: group, productName: nameOf(b), productQuantity: qty, estimatedPoints: String((Number(qty) || 0) * Number(b.productPoints)), productID: b.productID };
}

/**
 * Builds new claim objects on each call, so changes to one state's claims do not reach another's.
 * The six claims run from newest to oldest and cover the statuses P, A, R and C.
 */
function seed(): Claim[] {
  // Shared defaults. Fields written after the spread win, which is how 7003 gets its image and
  // 7004 its reason.
  const base = { ...CLAIMANT, ...DEALER, SOName: 'Vikram Desai', SOMobile: '9822011223', pincode: '411001', orderInvoiceImage: '', rejectedReason: null, cancelReason: null };
  const plywood = BOARDS.Plywood;
  return [
    { ...base, orderID: 7001, orderDate: dayText(1), orderStatus: 'P', products: [lineOf('Plywood', plywood[0], 10)] },
    { ...base, orderID: 7002, orderDate: dayText(3), orderStatus: 'P', products: [lineOf('Plywood', plywood[1], '4')] },
    { ...base, orderID: 7003, orderDate: dayText(6), orderStatus: 'A', products: [lineOf('Plywood', plywood[2], 6)], orderInvoiceImage: 'https://example.com/invoices/7003.png' },
    { ...base, orderID: 7004, orderDate: dayText(9), orderStatus: 'R', products: [lineOf('Laminates', BOARDS.Laminates[0], 20)], rejectedReason: 'Photo not clear' },
    { ...base, orderID: 7005, orderDate: dayText(12), orderStatus: 'C', products: [lineOf('Plywood', plywood[3], 2)], cancelReason: 'Wrong dealer' },
    { ...base, orderID: 7006, orderDate: dayText(14), orderStatus: 'P', products: [lineOf('Plywood', plywood[4], 8)] },
  ];
}

/**
 * The field next is the ID for the coming claim; it starts at 7101, clear of the seeded 7001 to
 * 7006.
 */
type Store = { claims: Claim[]; next: number };

function store(state: State): Store {
  const data = state.data as { claimsV3?: Store };
  // Seeds only when the state has no store yet. Later calls return the same object, so submitted
  // claims survive between requests.
  data.claimsV3 ??= { claims: seed(), next: 7101 };
  return data.claimsV3;
}

/**
 * A caller without a member, or one missing from BOARD_LEVELS, falls back to "1" and is treated as
 * a claimant.
 */
const levelOf = (req: Request, state: State) => BOARD_LEVELS[memberOf(req, state)?.memberID ?? ''] ?? '1';
/**
 * Compares texts, which orders the one-digit levels "1" and "2" correctly.
 */
const isApprover = (req: Request, state: State) => levelOf(req, state) > '1';

/** A claim as the list shows it: its first product and the summed quantity. */
function listed(c: Claim) {
  const { products, ...rest } = c;
  // Number is needed because a text quantity would be appended instead of added: 0 + "4" gives
  // "04".
  const quantity = products.reduce((sum, l) => sum + (Number(l.productQuantity) || 0), 0);
  return { ...rest, productName: products[0]?.productName ?? '', Quantity: quantity, productGroup: products[0]?.productGroup ?? '', pointOfSupply: '' };
}

/** Decisions on board claims: only a board-claims member's reach them; the approver's quantities are kept as sent. */
export const boardClaims = claimDecisions<Claim>({
  // Passed as a function because the store belongs to a state and is only known once a request
  // arrives.
  claims: (state) => store(state).claims,
  isApprover,
  serves: isBoardMember,
  notFound: 'No such claim',
  noProducts: 'The claim has no products',
  refuseNoLines: true,
  // Walks the claim's own lines, so a sent line that matches none of them cannot add a product. A
  // line with no sent counterpart keeps its claimed quantity.
  approvedLines: (claim, sent) =>
    claim.products.map((line) => {
      const edited = sentLine(sent, line);
      return edited ? { ...line, productQuantity: edited.productQuantity as string | number } : line;
    }),
});
const findClaim = boardClaims.find;

/** The product groups a board-claims member sees; undefined for every other member. */
export function boardGroupsFor(req: Request, state: State): string[] | undefined {
  return isBoardMember(req, state) ? BOARD_GROUPS : undefined;
}

const LINE_FIELDS = ['productGroup', 'productBoardType', 'productGrade', 'productThickness', 'productSize', 'quantity', 'productPoints', 'productID'];

export const routes: Route[] = [
  {
    path: '/v3/orderMgmt/getOrders',
    auth: 'token',
    handler: (req, state) => {
      const approver = isApprover(req, state);
      const statusType = text(req.body, 'statusType');
      let claims = store(state).claims;
      const from = field(req.body, 'fromDate');
      const to = field(req.body, 'toDate');
      // Claimants see their own claims. For approvers the dates must be undefined when statusType
      // is empty, but exactly null when it is set, so a status filter with undefined dates is
      // refused.
      if (!approver) {
        const own = claimantsOwn(req, state, claims);
        // claimantsOwn may give a finished reply instead of a list; that reply goes straight back
        // to the caller.
        if (!Array.isArray(own)) return own;
        claims = own;
      } else if (statusType === '' ? from !== undefined || to !== undefined : from !== null || to !== null) {
        return fail(400, { message: 'Approvers list claims without dates' });
      }
      // Counts before the status filter is applied, so the summary stays the same whichever status
      // is asked for. For an approver on the seeded claims it gives 3 pending and 1 of each other
      // status.
      const count = (s: Claim['orderStatus']) => claims.filter((c) => c.orderStatus === s).length;
      const orders = (statusType ? claims.filter((c) => c.orderStatus === statusType) : claims).map(listed);
      return ok({
        response: {
          orders,
          orderSummary: { countApproved: count('A'), countCancelled: String(count('C')), countPending: String(count('P')), countRejected: count('R') },
        },
      });
    },
  },
  productListRoute('/v3/orderMgmt/getProducts', BOARDS, 'Please select a product type'),
  {
    path: '/v3/orderMgmt/getSODetails',
    auth: 'token',
    handler: (req) => {
      const pincode = text(req.body, 'pincode');
      // Malformed and unknown codes differ: "4110" is a 400, while "999999" passes and reaches the
      // empty record below.
      if (!/^\d{6}$/.test(pincode)) return fail(400, { pincode: 'Enter a valid pin code' });
      // A pin code without an officer answers an empty record: no officer, no claim.
      return ok({ response: OFFICERS[pincode] ?? {} });
    },
  },
  {
    path: '/v3/orderMgmt/addOrder',
    auth: 'token',
    // The checks run in order and the first failure answers. The store is touched only after they
    // all pass, so a refused claim uses up no order ID.
    handler: (req, state) => {
      if (isApprover(req, state)) return fail(403, { message: 'Only claimants can claim points' });
      const b = req.body;
      const pincode = text(b, 'pincode');
      const officer = OFFICERS[pincode];
      if (!officer) return fail(400, { pincode: 'No sales officer serves this pin code' });
      const salesID = field(b, 'SalesID');
      if (salesID === undefined || salesID === '') return fail(400, { SalesID: 'Please choose a dealer' });
      const photo = text(b, 'photo');
      // The length test refuses an image header with no data after it.
      if (!photo.startsWith('data:image/png;base64,') || photo.length <= 'data:image/png;base64,'.length) return fail(400, { photo: 'Please add a photo' });
      const products = field(b, 'products');
      if (!Array.isArray(products) || products.length === 0) return fail(400, { products: 'Please add a product' });
      for (const p of products) {
        // Sorting both key lists makes their order irrelevant, while one missing or extra key
        // changes the joined text. LINE_FIELDS is copied first because sort works in place.
        if (!p || typeof p !== 'object' || Object.keys(p).sort().join() !== [...LINE_FIELDS].sort().join()) {
          return fail(400, { products: 'Every product needs its eight fields' });
        }
      }
      const s = store(state);
      const me = memberOf(req, state);
      const lines = (products as Record<string, unknown>[]).map((p) => {
        // Points come from BOARDS, not from the productPoints sent: 5 of board 301 gives "200". An
        // ID without a match still makes a line, with an empty name and "0" points.
        const found = Object.values(BOARDS).flat().find((x) => x.productID === p.productID);
        return found
          ? lineOf(String(p.productGroup), found, String(p.quantity))
          : { productGroup: String(p.productGroup), productName: '', productQuantity: String(p.quantity), estimatedPoints: '0', productID: Number(p.productID) };
      });
      // The SalesID "100" gets blank dealer details; other IDs are stored with DEALER's name,
      // company and mobile.
      const dealer = salesID === '100' ? { dealerID: '100', dealerName: '', dealerCompanyName: '', dealerMobile: '' } : { ...DEALER, dealerID: salesID as number | string };
      // Goes to the front so the list stays newest first. The spread order matters: the member's
      // name and mobile replace CLAIMANT's, while the retailer ID and shop name stay.
      s.claims.unshift({
        ...CLAIMANT,
        ...(me ? { retailerName: me.name, retailerMobile: me.mobile } : {}),
        ...dealer,
        orderID: s.next++,
        orderDate: dayText(0),
        orderStatus: 'P',
        SOName: officer.SOName,
        SOMobile: officer.SOMobile,
        pincode,
        products: lines,
        orderInvoiceImage: '',
        rejectedReason: null,
        cancelReason: null,
      });
      return ok({ response: { message: 'Claim submitted' } });
    },
  },
  claimInfoRoute('/v3/orderMgmt/getOrderInfo', findClaim, 'No such claim', (claim) => ({ ...claimBasics(claim), orderInvoiceImage: claim.orderInvoiceImage })),
  {
    path: '/v3/orderMgmt/approveOrder',
    auth: 'token',
    handler: boardClaims.approve,
  },
];
