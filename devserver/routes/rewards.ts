/*
 * Answers the rewards routes from one in-memory record per member, next to a catalogue that is
 * built once at load and shared by everyone. The `route` wrapper resolves the signed-in member and
 * hands each handler that member's live record, which handlers change in place. Cart replies are
 * recomputed from the stored lines, so totals and balance are not kept anywhere. A checkout
 * depends on earlier calls: lines added to the cart, the key read from the cart, a stored address
 * and, for cash rewards, a confirmed UPI ID. It is the one route here that lowers points and
 * writes to the redemption list.
 */
import { panRequired, panUpdate, scenarioOn } from './dashboard';
import { fail, field, memberOf, ok, picture, type Member, type Request, type Route, type State } from '../core';

/**
 * The rewards catalogue, carts, delivery addresses, the PAN requirement, the UPI check and checkout.
 * Carts, addresses and redemptions are kept per member in the stand-in state, so what a member
 * adds is really there on the next fetch, and a checkout empties the cart and records a redemption.
 *
 * Failure scenarios, by fixture:
 * - the reward "R130" is out of stock: adding it fails with a message;
 * - quantities above 10 of one reward are refused by the quantity change;
 * - UPI IDs ending in "@fail" fail validation; "bank." IDs ask for a deposit confirmation,
 *   "none." IDs ask nothing, every other valid ID asks to confirm the account holder's name;
 * - checkout refuses a stale cart key, an unknown address, a negative balance and a cash reward
 *   without a confirmed UPI ID;
 * - a member whose `panRequired` is set (tests seed it through `rewardsOf`) is asked for a PAN until
 *   an update with a valid number arrives.
 */

type CatalogueReward = {
  rewardID: string;
  rewardName: string;
  /**
   * A number here, so cart arithmetic works on it directly; `cartItem` turns it into text for the
   * cart replies.
   */
  rewardPoints: number;
  smallImageURL: string;
  fullImageURL: string;
  rewardDescription: string;
  rewardCategoryID: string;
  rewardCategory: string;
  rewardSKU: string;
  /**
   * Filled for the two voucher categories, C21 and C22, and an empty text for every other reward,
   * as is `voucherValidity`.
   */
  voucherType: string;
  voucherValidity: string;
  rewardTnC: string;
};

/**
 * The categories reply keeps this array's order, which is not the order of the IDs. Each child is
 * a pair of ID and name, and the rows of `NAMES` refer to children by that ID.
 */
const PARENTS: { catID: string; catName: string; children: [string, string][] }[] = [
  { catID: 'P3', catName: 'Home & Kitchen', children: [['C31', 'Appliances'], ['C32', 'Cookware']] },
  { catID: 'P1', catName: 'Electronics', children: [['C11', 'Mobiles & Accessories'], ['C12', 'Audio']] },
  { catID: 'P4', catName: 'cash Rewards', children: [['C41', 'UPI Payment']] },
  { catID: 'P2', catName: 'Gift Vouchers', children: [['C21', 'Shopping Vouchers'], ['C22', 'Fuel Vouchers']] },
  { catID: 'P5', catName: 'Tools', children: [['C51', 'Power Tools'], ['C52', 'Hand Tools']] },
];

/**
 * Flattens the child pairs into a lookup, so 'C31' gives 'Appliances'. Checkout recognises cash
 * rewards by the name 'UPI Payment', so renaming that child means changing the comparison there
 * too.
 */
const CATEGORY_NAME: Record<string, string> = Object.fromEntries(PARENTS.flatMap((p) => p.children));

/**
 * Each row is category ID, name and points. A row's position decides its reward ID, so new rows
 * belong at the end: inserting one higher up renumbers all that follow and moves `UNPICTURED` and
 * `OUT_OF_STOCK_ID` onto different rewards.
 */
const NAMES: [string, string, number][] = [
  ['C31', 'Electric Kettle 1.5 L', 250],
  ['C31', 'Mixer Grinder 750 W with Three Stainless Steel Jars and Overload Protection', 1800],
  ['C31', 'Steam Iron', 600],
  ['C31', 'Sandwich Maker', 450],
  ['C32', 'Non-stick Cookware Set', 900],
  ['C32', 'Pressure Cooker 5 L', 700],
  ['C32', 'Steel Water Bottle', 120],
  ['C11', 'Power Bank 10000 mAh', 500],
  ['C11', 'Fast Charger 25 W', 300],
  ['C11', 'Phone Stand', 80],
  ['C11', 'Smart Watch', 2500],
  ['C12', 'Bluetooth Speaker', 800],
  ['C12', 'Wireless Earbuds', 1200],
  ['C12', 'Neckband Headphones', 650],
  ['C41', 'UPI Cash 100', 100],
  ['C41', 'UPI Cash 500', 500],
  ['C41', 'UPI Cash 1000', 1000],
  ['C21', 'Shopping Voucher 250', 250],
  ['C21', 'Shopping Voucher 500', 500],
  ['C21', 'Movie Voucher', 350],
  ['C22', 'Fuel Voucher 500', 500],
  ['C22', 'Fuel Voucher 1000', 1000],
  ['C51', 'Cordless Drill', 2200],
  ['C51', 'Angle Grinder', 1900],
  ['C51', 'Jigsaw', 2100],
  ['C52', 'Screwdriver Set', 220],
  ['C52', 'Measuring Tape 5 m', 90],
  ['C52', 'Tool Box', 400],
  ['C52', 'Spirit Level', 150],
  ['C52', 'Claw Hammer', 180],
];

/** Rewards the catalogue sends without pictures, as a real one may: their cards show the picture's mark. */
export const UNPICTURED = new Set(['R105', 'R106']);

/**
 * Built once when the module loads and served as it stands; the handlers read it and never change
 * it.
 */
export const CATALOGUE: CatalogueReward[] = NAMES.map(([cat, name, points], i) => {
  // IDs start at R101: the fifth row, index 4, becomes R105, and the thirtieth becomes R130.
  const id = `R${101 + i}`;
  const voucher = cat === 'C21' || cat === 'C22';
  return {
    rewardID: id,
    rewardName: name,
    rewardPoints: points,
    smallImageURL: UNPICTURED.has(id) ? '' : picture(name.split(' ')[0], '#2E7D32', 240, 240),
    fullImageURL: UNPICTURED.has(id) ? '' : picture(name, '#2E7D32', 480, 240),
    rewardDescription: `${name}, delivered to your address.`,
    rewardCategoryID: cat,
    rewardCategory: CATEGORY_NAME[cat],
    rewardSKU: `SKU-${id}`,
    voucherType: voucher ? 'E-Voucher' : '',
    voucherValidity: voucher ? '12 months from issue' : '',
    rewardTnC: 'Rewards cannot be exchanged for cash. Delivery within 21 working days.',
  };
});

/** A reward that cannot be added: out of stock. */
export const OUT_OF_STOCK_ID = 'R130';
/** The most units of one reward a quantity change accepts. */
const UNIT_LIMIT = 10;

/**
 * Holds just the ID and the count. Name, points and pictures are looked up in the catalogue
 * whenever the cart is shown.
 */
type CartLine = { rewardID: string; quantity: number };

export type StoredAddress = {
  deliveryID: string;
  deliveryLabel: string;
  deliveryAddress1: string;
  deliveryAddress2: string;
  /**
   * The capital D is part of the stored and returned name, while requests send this line as
   * `deliveryAddress3`; `addressFromBody` maps one to the other.
   */
  DeliveryAddress3: string;
  deliveryCity: string;
  deliveryTaluk?: string;
  deliveryDistrict?: string;
  deliveryState: string;
  /**
   * Kept as text, although requests must send it as a number.
   */
  deliveryPincode: string;
  /**
   * '1' marks the default address and '0' the others; `makeDefault` rewrites the flag on the whole
   * list.
   */
  deliveryDefault: string;
};

type MemberRewards = {
  points: number;
  cart: CartLine[];
  /**
   * The number behind the cart key. It goes up at checkout, not when lines are added, changed or
   * removed.
   */
  cartSerial: number;
  addresses: StoredAddress[];
  /**
   * The last number used for an address ID. It only grows, so an ID is not given out again after
   * its address is deleted.
   */
  addressSerial: number;
  panRequired: boolean;
  pan: string;
  /** The UPI ID the member confirmed last (name or deposit confirmation). */
  confirmedUpi: string;
};

/**
 * Redemptions and the order number are shared by all members, which is why each recorded
 * redemption carries its `memberID`.
 */
type RewardsState = { members: Record<string, MemberRewards>; redemptions: Record<string, unknown>[]; orderSerial: number };

function seedAddresses(m: Member): StoredAddress[] {
  // Just this one fixture member starts with saved addresses; the others begin with an empty list
  // and must add one before they can check out.
  if (m.mobile !== '9876543210') return [];
  return [
    {
      deliveryID: 'A1',
      deliveryLabel: 'Office',
      deliveryAddress1: '2nd Floor, Trade Centre',
      deliveryAddress2: 'MG Road',
      DeliveryAddress3: 'Near City Bank',
      deliveryCity: 'Pune',
      deliveryTaluk: 'Haveli',
      deliveryDistrict: 'Pune',
      deliveryState: 'Maharashtra',
      deliveryPincode: '411001',
      deliveryDefault: '0',
    },
    {
      deliveryID: 'A2',
      deliveryLabel: 'Home',
      deliveryAddress1: 'Flat 12, Lake View Apartments',
      deliveryAddress2: 'Banjara Hills',
      DeliveryAddress3: '',
      deliveryCity: 'Hyderabad',
      deliveryTaluk: '',
      deliveryDistrict: '',
      deliveryState: 'Telangana',
      deliveryPincode: '500001',
      deliveryDefault: '1',
    },
  ];
}

function rewardsState(state: State): RewardsState {
  // The rewards data lives under its own key of the shared state object and is created on first
  // use, so a fresh state starts with no members and no redemptions.
  const s = state.data as { rewards?: RewardsState };
  s.rewards ??= { members: {}, redemptions: [], orderSerial: 5000 };
  return s.rewards;
}

function memberRewards(state: State, m: Member): MemberRewards {
  const s = rewardsState(state);
  // The first request for a member creates the record, and later ones get the same object back.
  // Handlers and tests rely on that: a change made through the returned reference is what the next
  // request sees.
  s.members[m.memberID] ??= {
    points: 1250,
    cart: [],
    cartSerial: 1,
    addresses: seedAddresses(m),
    addressSerial: 10,
    // Every fixture member has given a PAN; tests that need the PAN dialog set this.
    panRequired: false,
    pan: '',
    confirmedUpi: '',
  };
  return s.members[m.memberID];
}

/** Redemptions recorded by checkouts, oldest first, each with the memberID it belongs to. */
export function recordedRedemptions(state: State): Record<string, unknown>[] {
  return rewardsState(state).redemptions;
}

/** The stand-in's view of one member's rewards data (for tests that seed or inspect it). */
export function rewardsOf(state: State, m: Member): MemberRewards {
  return memberRewards(state, m);
}

const money = (n: number) => n.toFixed(2);
/**
 * A tenth of the value, rounded up to a whole number: 250 gives 25, and 125 would give 13.
 */
const tdsOfValue = (value: number) => Math.ceil(value / 10);

/**
 * Prices one cart line from the catalogue, with the figures as text. Two units of R101 at 250
 * points give a `cartValue` of "500.00" and a `cartTDS` of "50.00".
 */
function cartItem(line: CartLine) {
  const r = CATALOGUE.find((c) => c.rewardID === line.rewardID);
  // An ID that is not in the catalogue has no price; `cartSummary` drops such a line instead of
  // failing.
  if (!r) return undefined;
  const value = r.rewardPoints * line.quantity;
  return {
    rewardID: r.rewardID,
    rewardName: r.rewardName,
    rewardPoints: String(r.rewardPoints),
    images: { smallImage: r.smallImageURL },
    rewardSKU: r.rewardSKU,
    rewardCategory: r.rewardCategory,
    cartQuantity: String(line.quantity),
    cartValue: money(value),
    cartTDS: money(tdsOfValue(value)),
  };
}

/**
 * Adds up the priced lines against the member's points. With 1250 points, two R101 (500) and one
 * R110 (80) give a total of "580.00" and a balance of 670. The balance is a number and may be
 * negative, because adding to the cart does not check it; checkout does.
 */
function cartSummary(mr: MemberRewards) {
  const items = mr.cart.map(cartItem).filter((i) => i !== undefined);
  const total = items.reduce((sum, i) => sum + Number(i.cartValue), 0);
  return { items, cartTotal: money(total), balancePoints: mr.points - total };
}

type Ctx = { req: Request; mr: MemberRewards; member: Member; state: State };

/** A route of this group: always signed in; the handler gets the member's rewards data. */
function route(path: string, handler: (ctx: Ctx) => ReturnType<Route['handler']>): Route {
  return {
    path,
    auth: 'token',
    // The member is looked up on each request, so handlers can count on `member` and `mr` being
    // present. The catalogue and category routes skip this wrapper because their replies are the
    // same for everyone.
    handler: (req, state) => {
      const member = memberOf(req, state);
      if (!member) return fail(401, { token: 'Invalid Token' });
      return handler({ req, state, member, mr: memberRewards(state, member) });
    },
  };
}

/**
 * Reads a body field as text: a number becomes its digits, and anything else, including a missing
 * field, becomes an empty text. Callers can therefore treat "missing" and "empty" alike.
 */
const str = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/**
 * Accepts real numbers only, so the text "3" is refused just as 0, 2.5 and 100 are. Callers must
 * test for `undefined`.
 */
const wholeQuantity = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 99 ? v : undefined;

/**
 * The fields that must not be empty. Label, third line, taluk and district may be left out and are
 * then stored as empty texts.
 */
const ADDRESS_FIELDS = ['deliveryAddress1', 'deliveryAddress2', 'deliveryCity', 'deliveryState'] as const;

/**
 * Returns the finished address, or the name of the first field that failed. Callers tell the two
 * apart with `typeof a === 'string'` and use the name as the key of the error.
 */
function addressFromBody(body: unknown, deliveryID: string): StoredAddress | string {
  for (const f of ADDRESS_FIELDS) if (!str(body, f)) return f;
  const pincode = field(body, 'deliveryPincode');
  // Needs a number of exactly six digits: 411001 passes, while the text "411001" and the number
  // 41100 are refused.
  if (typeof pincode !== 'number' || !/^\d{6}$/.test(String(pincode))) return 'deliveryPincode';
  return {
    deliveryID,
    deliveryLabel: str(body, 'deliveryLabel'),
    deliveryAddress1: str(body, 'deliveryAddress1'),
    deliveryAddress2: str(body, 'deliveryAddress2'),
    DeliveryAddress3: str(body, 'deliveryAddress3'),
    deliveryCity: str(body, 'deliveryCity'),
    deliveryTaluk: str(body, 'deliveryTaluk'),
    deliveryDistrict: str(body, 'deliveryDistrict'),
    deliveryState: str(body, 'deliveryState'),
    deliveryPincode: String(pincode),
    // One default at a time: the address saved last.
    deliveryDefault: '1',
  };
}

function makeDefault(mr: MemberRewards, id: string) {
  // Sets one flag and clears the rest in the same pass, so there are never two defaults. The
  // address must already be in the list, which is why callers store it first.
  for (const a of mr.addresses) a.deliveryDefault = a.deliveryID === id ? '1' : '0';
}

export const routes: Route[] = [
  {
    path: '/v1/rewards/getAll',
    auth: 'token',
    handler: () => ok({ response: CATALOGUE }),
  },
  {
    path: '/v1/rewards/getCategories',
    auth: 'token',
    handler: () =>
      ok({
        response: PARENTS.map((p) => ({
          catID: p.catID,
          catName: p.catName,
          childCategories: p.children.map(([catID, catName]) => ({ catID, catName })),
        })),
      }),
  },
  // The dashboard's PAN scenarios (a pending PAN with its photo, a refused update) answer first.
  route('/v1/rewards/isPANRequired', ({ req, state, mr }) =>
    scenarioOn(state, 'pan-pending')
      ? panRequired(req, state)
      : ok({ response: { memberPAN: mr.panRequired ? 'Y' : 'N', memberPANPhoto: 'N', panNumber: mr.pan, panPhoto: '' } }),
  ),
  route('/v1/members/updatePAN', ({ req, state, mr }) => {
    // Under either scenario the dashboard's handler gives the whole answer, and this member's
    // `pan` and `panRequired` stay as they were.
    if (scenarioOn(state, 'pan-pending') || scenarioOn(state, 'pan-update-fails')) return panUpdate(req, state);
    const pan = str(req.body, 'panNumber');
    if (!/[A-Za-z]{5}\d{4}[A-Za-z]$/.test(pan)) return fail(422, { panNumber: 'Please enter a valid PAN number' });
    mr.pan = pan;
    // Cleared together with storing the number, so the next `isPANRequired` answers 'N' and
    // returns the new PAN.
    mr.panRequired = false;
    return ok({ response: 'PAN updated' });
  }),
  route('/v2/rewards/addToCartItem', ({ req, mr }) => {
    const rewardID = str(req.body, 'rewardID');
    const quantity = wholeQuantity(field(req.body, 'quantity'));
    // The checks run from unknown reward to bad quantity to stock, so an out-of-stock reward sent
    // with a bad quantity gets the quantity message.
    if (!CATALOGUE.some((r) => r.rewardID === rewardID)) return fail(422, { rewardID: 'Reward not found' });
    if (quantity === undefined) return fail(422, { message: 'Quantity must be between 1 and 99' });
    if (rewardID === OUT_OF_STOCK_ID) return fail(422, { message: 'This reward is out of stock' });
    const line = mr.cart.find((l) => l.rewardID === rewardID);
    // Adding a reward again raises its existing line, keeping one line per reward as the update
    // and delete routes expect. The sum stops at 99: 60 and then 50 more gives 99.
    if (line) line.quantity = Math.min(99, line.quantity + quantity);
    else mr.cart.push({ rewardID, quantity });
    // `cartCount` is the number of different rewards, not of units.
    return ok({ response: { message: 'Added to cart', cartCount: mr.cart.length } });
  }),
  route('/v2/rewards/getCartItems', ({ mr }) =>
    ok({ response: { cartKey: `CK-${mr.cartSerial}`, ...cartSummary(mr), ...(mr.confirmedUpi ? { upiID: mr.confirmedUpi } : {}) } }),
  ),
  route('/v2/rewards/updateCartItem', ({ req, mr }) => {
    const rewardID = str(req.body, 'rewardID');
    const quantity = wholeQuantity(field(req.body, 'quantity'));
    const line = mr.cart.find((l) => l.rewardID === rewardID);
    if (!line) return fail(422, { rewardID: 'This reward is not in your cart' });
    if (quantity === undefined) return fail(422, { quantity: 'Quantity must be between 1 and 99' });
    // Quantities from 11 to 99 pass the range check above and are stopped here. The new quantity
    // replaces the old one rather than adding to it.
    if (quantity > UNIT_LIMIT) return fail(422, { quantity: `Only ${UNIT_LIMIT} units can be redeemed at a time` });
    line.quantity = quantity;
    return ok({ response: cartSummary(mr) });
  }),
  route('/v2/rewards/deleteCartItem', ({ req, mr }) => {
    const rewardID = str(req.body, 'rewardID');
    if (!mr.cart.some((l) => l.rewardID === rewardID)) return fail(422, { rewardID: 'This reward is not in your cart' });
    mr.cart = mr.cart.filter((l) => l.rewardID !== rewardID);
    return ok({ response: cartSummary(mr) });
  }),
  route('/v1/rewards/getDeliveryAddress', ({ mr }) => ok({ response: mr.addresses })),
  route('/v1/rewards/addDeliveryAddress', ({ req, mr }) => {
    if (mr.addresses.length >= 10) return fail(422, { address: 'The maximum address limit has been reached' });
    // The number is taken before the body is checked, so a refused address leaves a gap. Counting
    // starts after 10, which makes the first new ID A11 and keeps clear of the seeded A1 and A2.
    const id = `A${++mr.addressSerial}`;
    const a = addressFromBody(req.body, id);
    if (typeof a === 'string') return fail(422, { [a]: 'This field is required' });
    mr.addresses.push(a);
    makeDefault(mr, id);
    return ok({ response: { deliveryID: id, message: 'Address added' } });
  }),
  route('/v1/rewards/updateDeliveryAddress', ({ req, mr }) => {
    const id = str(req.body, 'deliveryID');
    const i = mr.addresses.findIndex((x) => x.deliveryID === id);
    if (i < 0) return fail(422, { deliveryID: 'Address not found' });
    const a = addressFromBody(req.body, id);
    if (typeof a === 'string') return fail(422, { [a]: 'This field is required' });
    // Replaces the whole address while keeping its ID and place in the list. Optional fields
    // missing from the request end up empty instead of keeping their old text.
    mr.addresses[i] = a;
    // Editing an address also makes it the default, as adding one does.
    makeDefault(mr, id);
    return ok({ response: { message: 'Address updated' } });
  }),
  route('/v1/rewards/deleteDeliveryAddress', ({ req, mr }) => {
    const id = str(req.body, 'deliveryID');
    if (!mr.addresses.some((x) => x.deliveryID === id)) return fail(422, { deliveryID: 'Address not found' });
    mr.addresses = mr.addresses.filter((x) => x.deliveryID !== id);
    return ok({ response: { message: 'Address deleted' } });
  }),
  route('/v1/rewards/validateUPI', ({ req, member }) => {
    const upiID = str(req.body, 'upiID');
    if (!/^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/.test(upiID)) return fail(422, { message: 'Please enter a valid UPI ID' });
    // Tested before the prefixes, so "bank.x@fail" fails instead of asking for a deposit
    // confirmation.
    if (upiID.endsWith('@fail')) return fail(422, { message: 'UPI ID could not be verified' });
    if (upiID.startsWith('bank.')) {
      return ok({ response: { upiID, upiName: '', upiConfirmation: false, upiBankConfirmation: true, upiPennyDropValue: '1.00' } });
    }
    if (upiID.startsWith('none.')) {
      return ok({ response: { upiID, upiName: '', upiConfirmation: false, upiBankConfirmation: false, upiPennyDropValue: '' } });
    }
    // The ordinary case returns the member's own name to confirm. Validation stores nothing; an ID
    // counts as confirmed only after `confirmationUPI`.
    return ok({ response: { upiID, upiName: member.name, upiConfirmation: true, upiBankConfirmation: true, upiPennyDropValue: '' } });
  }),
  route('/v1/rewards/confirmationUPI', ({ req, mr }) => {
    const upiID = str(req.body, 'upiID');
    const a = field(req.body, 'upiConfirmation');
    const b = field(req.body, 'upiBankConfirmation');
    // Both flags must be real booleans; a missing flag or the text "true" is refused.
    if (!upiID || typeof a !== 'boolean' || typeof b !== 'boolean') return fail(422, { message: 'Invalid confirmation' });
    // Both flags must be true for the ID to be remembered. Otherwise an ID confirmed earlier stays
    // in place, and the reply is the same either way.
    if (a && b) mr.confirmedUpi = upiID;
    return ok({ response: { message: 'Thank you for confirming' } });
  }),
  route('/v2/rewards/cartCheckOut', ({ req, mr, member, state }) => {
    const keys = Object.keys((req.body as object | null) ?? {}).sort();
    // The body must have exactly these three keys, so `UPIValue` has to be sent, if only empty,
    // even without a cash reward. The sort puts capitals first, hence the order of the names here;
    // a missing body gives no keys and is refused.
    if (keys.join(',') !== 'UPIValue,addressID,cartKey') return fail(422, { message: 'Invalid checkout request' });
    // Checked before the empty cart, so repeating a finished checkout with its old key gets this
    // 409 and not the message about an empty cart.
    if (str(req.body, 'cartKey') !== `CK-${mr.cartSerial}`) return fail(409, { message: 'Your cart has changed, please review it again' });
    if (mr.cart.length === 0) return fail(422, { message: 'Your cart is empty' });
    const address = mr.addresses.find((a) => a.deliveryID === str(req.body, 'addressID'));
    if (!address) return fail(422, { message: 'Address is required to redeem' });
    const summary = cartSummary(mr);
    // A balance of exactly zero is accepted, so a member can spend every point.
    if (summary.balancePoints < 0) return fail(422, { message: 'Insufficient balance' });
    const upi = str(req.body, 'UPIValue');
    const cash = summary.items.some((i) => i.rewardCategory === 'UPI Payment');
    // The ID sent must equal the last confirmed one character for character. Carts without a cash
    // reward skip this check.
    if (cash && (!upi || upi !== mr.confirmedUpi)) return fail(422, { message: 'Please confirm your UPI ID' });
    const rs = rewardsState(state);
    const orderID = `RD${++rs.orderSerial}`;
    // Adds the amounts already rounded up per line, so the order's figure matches the lines shown
    // in the cart.
    const tds = summary.items.reduce((sum, i) => sum + Number(i.cartTDS), 0);
    const order = {
      orderID,
      orderDate: new Date().toISOString().slice(0, 10),
      orderTotal: summary.cartTotal,
      orderTDS: money(tds),
      items: summary.items.map(({ cartValue: _v, ...rest }) => rest),
    };
    // State changes begin with the order number, after all the checks, so a refused checkout
    // leaves points, cart and key alone. The member's reply is the order without the fields added
    // here.
    rs.redemptions.push({ ...order, memberID: member.memberID, address, UPIValue: upi, status: 'Pending' });
    mr.points = summary.balancePoints;
    mr.cart = [];
    // Moves the key from, say, CK-1 to CK-2, so the key just used cannot check out a second cart.
    mr.cartSerial += 1;
    return ok({ response: order });
  }),
];
