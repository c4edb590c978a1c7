/*
 * Answers the invoice-claim and farmer-file routes from one in-memory store, seeded on first use.
 * A claim enters through `addOrder` as pending, shows up in `getOrders` filtered by who is asking,
 * and is decided through the handlers that `claimDecisions` builds from the callbacks given here.
 * The member's level settles both sides: level 1 files claims and sees its own, while a higher
 * level sees them all and may not file. Uploads take a separate path, from the raw multipart text
 * to a list of parts to a new entry at the top of the file list.
 */
import { fail, field, memberOf, ok, type Member, type Reply, type Request, type Route, type State } from '../core';

import { bodyText as text, claimDecisions, sentLine } from './claimDecisions';
import { claimInfoRoute, type ClaimRecord } from './claimStores';

/**
 * The Sarvel edition: invoice-based claims (a claimant files one claim per purchase invoice, members
 * above level "1" approve or reject it) and the farmer-data upload with its history.
 */

/** A claimant, an approver, and a member who only uploads farmer data; keyed like the other fixtures. */
export const SARVEL_MEMBERS: Member[] = [
  { mobile: '9811100001', name: 'Kiran Patil', roles: ['Retailer'], token: 'tok-sarvel-claimant-9811100001', memberID: 'S40001', language: 'en' },
  { mobile: '9811100002', name: 'Meena Joshi', roles: ['Dealer'], token: 'tok-sarvel-approver-9811100002', memberID: 'S40002', language: 'en' },
  { mobile: '9811100003', name: 'Gopal Rane', roles: ['Farmer'], token: 'tok-sarvel-farmer-9811100003', memberID: 'S40003', language: 'en' },
];

/**
 * Levels by member ID, as single-digit texts. A member not listed here counts as level '1'.
 */
export const SARVEL_LEVELS: Record<string, '1' | '2'> = { S40001: '1', S40002: '2', S40003: '1' };

/** Their menus: one "Order Management" (the invoice claims) and "Farmer Data". */
const SARVEL_MENU: Record<string, boolean> = {
  claim: false,
  pointsearn: true,
  rewards: true,
  cart: true,
  redemption: true,
  profile: true,
  sarvelInvoice: true,
  sarvelFarmerData: true,
};
/**
 * The first two members share one menu object, so a change to it reaches both. The farmer gets a
 * copy with the invoice entry switched off.
 */
export const SARVEL_PERMISSIONS: Record<string, Record<string, boolean>> = {
  S40001: SARVEL_MENU,
  S40002: SARVEL_MENU,
  S40003: { ...SARVEL_MENU, sarvelInvoice: false },
};

/**
 * These names are also the keys of `PRODUCTS`; a group added to one has to be added to the other,
 * or its product list comes back empty.
 */
export const SARVEL_PRODUCT_GROUPS = ['Fertilisers', 'Seeds'];

/**
 * `productPoints` is the points for one unit, kept as text; a claim line multiplies it by the
 * quantity.
 */
type GroupProduct = { productID: number; productName: string; productDescription: string; productPoints: string };

const PRODUCTS: Record<string, GroupProduct[]> = {
  Fertilisers: [
    { productID: 701, productName: 'Urea 45 kg', productDescription: 'Urea 45 kg bag', productPoints: '12' },
    { productID: 702, productName: 'DAP 50 kg', productDescription: 'DAP 50 kg bag', productPoints: '20' },
  ],
  Seeds: [{ productID: 711, productName: 'Hybrid Maize 4 kg', productDescription: 'Hybrid maize seed, 4 kg', productPoints: '8' }],
};

/**
 * Quantity and points are texts while the product ID is a number. `estimatedPoints` covers the
 * whole line, not one unit.
 */
type Line = { productGroup: string; productName: string; productQuantity: string; estimatedPoints: string; productID: number };

/**
 * `productName` and `Quantity` repeat the first product line, so a list row can show them although
 * `getOrders` leaves out `products`.
 */
type InvoiceClaim = ClaimRecord<string, Line> & {
  productName: string;
  Quantity: string;
  pointOfSupply: string;
  dealerID: number;
  orderInvoiceNo: string;
  orderInvoiceDate: string;
  orderInvoiceImage: string;
  gstNumber: string;
};

export type FarmerFile = {
  fileId: number;
  documentName: string;
  documentCreatedDate: string;
  /**
   * May be empty, as in the second seeded file.
   */
  documentURL: string;
  documentStatus: string;
  documentSize: number;
};

/** What an upload carried, part by part, as the service read it. */
export type ReceivedPart = { name: string; filename: string; type: string; size: number };

/**
 * `next` is the number for the next claim. `uploads` holds one list of parts per readable request,
 * including those refused afterwards, whereas `files` holds only accepted files.
 */
type Store = { claims: InvoiceClaim[]; next: number; files: FarmerFile[]; uploads: ReceivedPart[][] };

/**
 * Fills in the seeded claims; new claims take the signed-in member's details but still use the
 * shop name from here.
 */
const CLAIMANT = { retailerID: 'S40001', retailerName: 'Kiran Patil', retailerShopName: 'Patil Agro Centre', retailerMobile: '9811100001' };
const DEALER = { dealerID: 501, dealerName: 'Mahesh Gupta', dealerCompanyName: 'Gupta Steel House', dealerMobile: '9845000001' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with the year first and the seconds fixed at 00, such as "2024-01-05 09:05:00". In
 * this form dates compare correctly as plain text, which the range filter relies on.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);

function seedClaims(): InvoiceClaim[] {
  // Builds a claim filed `days` ago with its invoice dated one day earlier. A quantity of '10'
  // gives '120' estimated points at 12 a unit. `extra` is spread last so that it can replace any
  // default, such as the reasons.
  const claim = (orderID: string, days: number, orderStatus: InvoiceClaim['orderStatus'], qty: string, extra: Partial<InvoiceClaim> = {}): InvoiceClaim => ({
    orderID,
    orderDate: stamp(daysAgo(days)),
    orderStatus,
    ...CLAIMANT,
    SOName: 'Deepak Sharma',
    SOMobile: '9700012345',
    productName: 'Urea 45 kg',
    Quantity: qty,
    pointOfSupply: '',
    ...DEALER,
    products: [{ productGroup: 'Fertilisers', productName: 'Urea 45 kg', productQuantity: qty, estimatedPoints: String(Number(qty) * 12), productID: 701 }],
    orderInvoiceNo: `SV/${orderID}`,
    orderInvoiceDate: stamp(daysAgo(days + 1)).slice(0, 10),
    orderInvoiceImage: `https://sarvel.example.com/invoices/${orderID}.png`,
    gstNumber: '27ABCDE1234F1Z5',
    rejectedReason: null,
    cancelReason: null,
    ...extra,
  });
  // Ages are relative to the moment of seeding, so a recent claim stays recent whenever the server
  // runs. Each of the four statuses occurs at least once.
  return [
    claim('INV5001', 1, 'P', '10'),
    // Filed long ago and still pending: a dated Pending list would miss it.
    claim('INV5002', 60, 'P', '4'),
    claim('INV5003', 5, 'A', '20'),
    claim('INV5004', 45, 'A', '6'),
    claim('INV5005', 8, 'R', '3', { rejectedReason: 'Invoice unreadable' }),
    claim('INV5006', 12, 'C', '2', { cancelReason: 'Filed twice' }),
  ];
}

/**
 * One file has a link and the other has none, so both kinds of row can be shown.
 */
function seedFiles(): FarmerFile[] {
  return [
    {
      fileId: 1,
      documentName: 'farmers-january.xlsx',
      documentCreatedDate: '2024-01-05T09:05:07',
      documentURL: 'https://sarvel.example.com/farmer-data/farmers-january.xlsx',
      documentStatus: 'Uploaded',
      documentSize: 18_432,
    },
    { fileId: 2, documentName: 'village-survey.pdf', documentCreatedDate: '2024-02-11T16:40:00', documentURL: '', documentStatus: 'Uploaded', documentSize: 90_112 },
  ];
}

function store(state: State): Store {
  const data = state.data as { sarvel?: Store };
  // Seeds once per state object, so later calls return the same store with its changes. New claims
  // start at 5101, clear of the seeded INV5001 to INV5006.
  data.sarvel ??= { claims: seedClaims(), next: 5101, files: seedFiles(), uploads: [] };
  return data.sarvel;
}

/** The uploads received so far (Jest and browser tests read them). */
export function farmerUploads(state: State): ReceivedPart[][] {
  return store(state).uploads;
}

/**
 * A request without a known member falls back to level '1', the one with the fewest rights.
 */
const level = (req: Request, state: State) => SARVEL_LEVELS[memberOf(req, state)?.memberID ?? ''] ?? '1';
/**
 * Compares texts, which gives the right order only while levels are single digits.
 */
const isApprover = (req: Request, state: State) => level(req, state) > '1';

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "DD/MM/YYYY" text as the day it names; null for null; undefined for anything else. */
function dayOf(v: unknown): string | null | undefined {
  // Null means "no limit on this side" and is kept apart from `undefined`, which `getOrders`
  // treats as a bad date.
  if (v === null) return null;
  const m = typeof v === 'string' ? DATE_TEXT.exec(v) : null;
  // Turns "05/01/2024" into "2024-01-05", the same form as the first ten characters of
  // `orderDate`.
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
}

function getOrders(req: Request, state: State): Reply {
  const statusType = field(req.body, 'statusType');
  // An empty text asks for every status. 'C' is not accepted, so cancelled claims appear only in
  // that full list and in the summary count.
  if (typeof statusType !== 'string' || !['', 'P', 'A', 'R'].includes(statusType)) return fail(400, { statusType: 'statusType must be "", P, A or R' });
  // Leaving out both dates means no filter. Once one is sent, the other must come too, as a date
  // or as null.
  const hasDates = field(req.body, 'fromDate') !== undefined || field(req.body, 'toDate') !== undefined;
  const from = dayOf(field(req.body, 'fromDate'));
  const to = dayOf(field(req.body, 'toDate'));
  if (hasDates && (from === undefined || to === undefined)) return fail(400, { fromDate: 'Dates are DD/MM/YYYY or null' });
  const me = memberOf(req, state)?.memberID ?? '';
  // Visibility is applied before anything is counted, so a claimant's totals cover only their own
  // claims.
  const visible = store(state).claims.filter((c) => isApprover(req, state) || c.retailerID === me);
  // Both ends are included, and a null or absent date leaves its side open. Only the day part is
  // compared, so a claim filed late on the `toDate` still matches.
  const inRange = visible.filter((c) => (from ? c.orderDate.slice(0, 10) >= from : true) && (to ? c.orderDate.slice(0, 10) <= to : true));
  // Counts the claims in the date range before the status filter, so the summary stays the same
  // whichever status is listed.
  const count = (s: InvoiceClaim['orderStatus']) => inRange.filter((c) => c.orderStatus === s).length;
  const listed = statusType === '' ? inRange : inRange.filter((c) => c.orderStatus === statusType);
  return ok({
    response: {
      orders: listed.map(({ products: _products, ...row }) => row),
      orderSummary: { countApproved: count('A'), countCancelled: String(count('C')), countPending: count('P'), countRejected: String(count('R')) },
    },
  });
}

/** Decisions on invoice claims: an approval may carry an empty product list; quantities are kept as text. */
export const invoiceClaims = claimDecisions<InvoiceClaim>({
  // Passed as a function of the state, so the claims are read from the store at the time of the
  // request and a new claim can be decided at once.
  claims: (state) => store(state).claims,
  isApprover,
  notFound: 'No such claim',
  noProducts: 'products must be a list',
  // Starts from the claim's own lines, so an approval can change quantities but cannot add or
  // remove products. Lines with no match in what was sent stay as filed, which is how an empty
  // list approves everything unchanged.
  approvedLines: (claim, sent) =>
    claim.products.map((line) => {
      const edited = sentLine(sent, line);
      // Only the quantity is taken over; `estimatedPoints` keeps the figure from filing. A
      // quantity of 0 is kept as '0', since `??` falls back for null and undefined alone.
      return edited ? { ...line, productQuantity: String(edited.productQuantity ?? line.productQuantity) } : line;
    }),
});
const findClaim = invoiceClaims.find;

/**
 * Names used in the request, which differ from the stored ones: `quantity` is saved as
 * `productQuantity`, and `productPoints` goes into `estimatedPoints`.
 */
const LINE_FIELDS = ['productGroup', 'productName', 'quantity', 'productPoints', 'productID'];

function addOrder(req: Request, state: State): Reply {
  const b = req.body;
  if (isApprover(req, state)) return fail(403, { message: 'Only a claimant files claims' });
  const dealerID = field(b, 'dealerID');
  if (dealerID === undefined || dealerID === '' || dealerID === null) return fail(400, { dealerID: 'Please choose a dealer' });
  const lines = field(b, 'products');
  if (!Array.isArray(lines) || lines.length === 0) return fail(400, { products: 'Add at least one product' });
  for (const line of lines) {
    // A line that is not an object gets no keys and so fails the comparison below.
    const keys = line && typeof line === 'object' ? Object.keys(line).sort() : [];
    // Both sides are sorted so that key order does not matter. The constant is copied first
    // because `sort` works in place and would otherwise reorder the names shown in the message.
    if (keys.join() !== [...LINE_FIELDS].sort().join()) return fail(400, { products: `Each product has exactly ${LINE_FIELDS.join(', ')}` });
  }
  // Only the start of the text is looked at, and the image itself is not kept: the new claim
  // stores an empty `orderInvoiceImage`.
  if (!text(b, 'invoiceImage').startsWith('data:image/')) return fail(400, { invoiceImage: 'Please upload the invoice image' });
  if (text(b, 'invoiceNo').trim() === '') return fail(400, { invoiceNo: 'Invoice number is required' });
  // The field must be present as text, but it may be empty, unlike the invoice number.
  if (typeof field(b, 'gstNumber') !== 'string') return fail(400, { gstNumber: 'GST number must be a text' });
  const invoiceDate = text(b, 'invoiceDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(invoiceDate)) return fail(400, { invoiceDate: 'Invoice date must be YYYY-MM-DD' });
  const s = store(state);
  // There is a first line to read, because an empty list was refused above.
  const first = lines[0] as Record<string, unknown>;
  const me = memberOf(req, state);
  // The claim number is taken after all the checks, so a refused request uses none up. The dealer
  // ID comes after the spread in order to replace the default, and a value that is not a number
  // falls back to 501. A line of quantity '5' at '12' points is stored with '60' estimated points;
  // a text that is not a number counts as 0.
  const claim: InvoiceClaim = {
    orderID: `INV${s.next++}`,
    orderDate: stamp(new Date()),
    orderStatus: 'P',
    retailerID: me?.memberID ?? '',
    retailerName: me?.name ?? '',
    retailerShopName: CLAIMANT.retailerShopName,
    retailerMobile: me?.mobile ?? '',
    SOName: 'Deepak Sharma',
    SOMobile: '9700012345',
    productName: String(first.productName),
    Quantity: String(first.quantity),
    pointOfSupply: '',
    ...DEALER,
    dealerID: Number(dealerID) || DEALER.dealerID,
    products: (lines as Record<string, unknown>[]).map((l) => ({
      productGroup: String(l.productGroup),
      productName: String(l.productName),
      productQuantity: String(l.quantity),
      estimatedPoints: String((Number(l.quantity) || 0) * (Number(l.productPoints) || 0)),
      productID: Number(l.productID),
    })),
    orderInvoiceNo: text(b, 'invoiceNo'),
    orderInvoiceDate: invoiceDate,
    orderInvoiceImage: '',
    gstNumber: text(b, 'gstNumber'),
    rejectedReason: null,
    cancelReason: null,
  };
  // Goes to the front, so the newest claim comes first in the list.
  s.claims.unshift(claim);
  return ok({ response: { message: 'Claim submitted' } });
}

/** The parts of a multipart body: each one's name, file name, type and size in bytes. */
export function multipartParts(contentType: string, body: unknown): ReceivedPart[] | undefined {
  // The boundary may be quoted or bare, and each form has its own capture group; one of the two is
  // always undefined.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary || typeof body !== 'string') return undefined;
  // In the body each boundary is preceded by two dashes. Splitting on this marker leaves the text
  // before the first part at the start and the closing "--" at the end, and the slice drops both.
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return body
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // A blank line separates a part's headers from its content.
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      // Skips the four characters of the blank line and drops the line break that precedes the
      // next marker, so a file holding "abc" counts as 3 bytes, not 5.
      const content = chunk.slice(at + 4, chunk.length - 2);
      // Names are read from this header alone. The word boundary in the `name` pattern keeps it
      // from matching inside `filename`, whichever of the two comes first.
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(disposition)?.[1] ?? '',
        type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? '',
        size: Buffer.byteLength(content, 'utf8'),
      };
    });
}

function upload(req: Request, state: State): Reply {
  const parts = multipartParts(req.headers['content-type'] ?? '', req.body);
  // The services' upload failure: a list of texts.
  if (!parts) return { status: 400, body: { response: ['The upload must be a multipart form with its boundary'] } };
  const s = store(state);
  // Recorded before the checks below, so tests can see what a refused upload carried.
  s.uploads.push(parts);
  const file = parts.find((p) => p.name === 'farmerData' && p.filename !== '');
  // The form must have exactly one part, named `farmerData` and with a file name; an extra text
  // field is enough to have it refused.
  if (parts.length !== 1 || !file) return { status: 400, body: { response: ['Please select one file to upload'] } };
  // A failure tests can trigger through the file name: "reject-me.xlsx" gets this reply with two
  // messages and is not listed.
  if (file.filename.startsWith('reject')) return { status: 422, body: { response: ['File format not supported', 'Try again'] } };
  // IDs follow the length of the list, which works because no route here removes files: after the
  // two seeded ones the next is 3. Cutting the time to 19 characters drops the milliseconds and
  // the Z, matching the seeded dates.
  s.files.unshift({
    fileId: s.files.length + 1,
    documentName: file.filename,
    documentCreatedDate: new Date().toISOString().slice(0, 19),
    documentURL: `https://sarvel.example.com/farmer-data/${encodeURIComponent(file.filename)}`,
    documentStatus: 'Uploaded',
    documentSize: file.size,
  });
  return ok({ response: { message: 'Farmer data uploaded successfully' } });
}

export const routes: Route[] = [
  { path: '/v1/sarvel/getOrders', auth: 'token', handler: getOrders },
  {
    path: '/v1/sarvel/getProducts',
    auth: 'token',
    handler: (req) => {
      const group = field(req.body, 'productGroup');
      if (typeof group !== 'string' || group === '') return fail(400, { productGroup: 'Product group is required' });
      // An unknown group is not an error: it gets a normal reply with an empty product list.
      return ok({ response: { products: PRODUCTS[group] ?? [] } });
    },
  },
  { path: '/v1/sarvel/addOrder', auth: 'token', handler: addOrder },
  claimInfoRoute('/v1/sarvel/getOrderInfo', findClaim, 'No such claim', (claim) => claim),
  {
    path: '/v1/sarvel/approveOrder',
    auth: 'token',
    handler: invoiceClaims.approve,
  },
  { path: '/v1/sarvel/uploadFarmerData', auth: 'token', handler: upload },
  { path: '/v1/sarvel/getUploadedFarmerData', auth: 'token', handler: (_req, state) => ok({ response: store(state).files }) },
];
