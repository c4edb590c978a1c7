import { queryKeys as memberQueryKeys } from '@/core/member/api';
import { isRecord, list, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/**
 * Requests of the rewards catalogue, the cart, the delivery addresses and the UPI check. Reads that
 * screens share are cached queries; everything a screen sends (and the cart's focus fetches, which
 * must not be served from a cache) are actions. Every value passes through a decoder.
 */

/** A category of the catalogue: parents only group; members tick child categories. */
export type RewardCategory = { catID: unknown; catName: string; childCategories: { catID: unknown; catName: string }[] };

/** One reward in the cart (and, at checkout, in the order). Fields stay as the service sent them. */
export type CartItem = Rec & {
  rewardID?: unknown;
  rewardName?: unknown;
  rewardPoints?: unknown;
  images?: unknown;
  rewardSKU?: unknown;
  rewardCategory?: unknown;
  cartQuantity?: unknown;
  cartValue?: unknown;
  cartTDS?: unknown;
};

export type CartContents = {
  cartKey: unknown;
  items: CartItem[];
  cartTotal: unknown;
  balancePoints: unknown;
  upiID: string;
};

/** What a quantity change or a delete answers: the fresh rows and balance. */
export type CartChange = { items: CartItem[]; itemsSent: boolean; balancePoints: unknown };

export type DeliveryAddress = Rec & {
  deliveryID?: unknown;
  deliveryLabel?: unknown;
  deliveryAddress1?: unknown;
  deliveryAddress2?: unknown;
  DeliveryAddress3?: unknown;
  deliveryCity?: unknown;
  deliveryTaluk?: unknown;
  deliveryDistrict?: unknown;
  deliveryState?: unknown;
  deliveryPincode?: unknown;
  deliveryDefault?: unknown;
};

export type CheckoutRequest = { cartKey: unknown; addressID: unknown; UPIValue: string };

export type RedemptionOrder = Rec & {
  orderID?: unknown;
  orderDate?: unknown;
  orderTotal?: unknown;
  orderTDS?: unknown;
  items?: unknown;
};

export type PanRequirement = { memberPAN: string; memberPANPhoto: string };

export type UpiValidation = {
  upiID: string;
  upiName: string;
  upiConfirmation: boolean;
  upiBankConfirmation: boolean;
  upiPennyDropValue: string;
};

export type UpiConfirmation = { upiID: string; upiConfirmation: boolean; upiBankConfirmation: boolean };

export type MemberProfile = { name: string; mobile: string };

/** The body of an address add or update; fields without a value are left out. */
export type AddressBody = Record<string, unknown>;

export const rewardsKeys = {
  rewardsCategory: ['rewardsCategory'] as const,
  redemptionHistory: ['redemptionHistory'] as const,
  allTilesData: memberQueryKeys.allTilesData,
};

/** An answer that must be a record to count as a confirmation (a 200 HTML page is not one). */
function confirmation(body: unknown): Rec {
  if (!isRecord(body)) throw badData();
  return body;
}

function decodeCategories(body: unknown): RewardCategory[] {
  return records(responseOf(body)).map((c) => ({
    catID: c.catID,
    catName: text(c.catName),
    childCategories: records(c.childCategories).map((child) => ({ catID: child.catID, catName: text(child.catName) })),
  }));
}

export const useRewardsCategory = defineQuery<void, RewardCategory[]>({
  key: () => rewardsKeys.rewardsCategory,
  client: 'full',
  path: '/v1/rewards/getCategories',
  decode: decodeCategories,
});

type AddToCart = { rewardID: unknown; quantity: number };

const addToCartDef = {
  client: 'token' as const,
  // One add per reward at a time, whichever card or button it comes from.
  guard: 'addToCart',
  identity: (v: AddToCart) => v.rewardID,
  unknownOutcome: 'Outcome.CART' as const,
  path: '/v2/rewards/addToCartItem',
  body: (v: AddToCart) => ({ rewardID: v.rewardID, quantity: v.quantity }),
  decode: (body: unknown) => {
    confirmation(body);
  },
};

/** Add to cart from the catalogue and the detail's "Add to Cart": the dashboard tiles change. */
export const addToCartItem = defineAction<AddToCart, void>({ ...addToCartDef, invalidates: () => [rewardsKeys.allTilesData] });

/** The same request for Redeem and the "More Reward" cards, which change no cached read. */
export const addToCartItemQuiet = defineAction<AddToCart, void>(addToCartDef);

/**
 * The PAN gate's question, asked through `fetch` at the moments the gate chooses and never from a
 * cache (not the dashboard's cached copy either): the answer must be fresh.
 */
export const isPANRequired = defineQuery<void, PanRequirement>({
  key: () => ['isPANRequired'],
  client: 'token',
  path: '/v1/rewards/isPANRequired',
  body: () => ({}),
  decode: (body) => {
    const r = record(responseOf(confirmation(body)));
    return { memberPAN: text(r.memberPAN), memberPANPhoto: text(r.memberPANPhoto) };
  },
});

export const updatePAN = defineAction<{ panNumber: string }, void>({
  client: 'token',
  unknownOutcome: 'Outcome.PROFILE',
  path: '/v1/members/updatePAN',
  body: (v) => ({ panNumber: v.panNumber, ownPAN: 'Yes' }),
  decode: (body) => {
    confirmation(body);
  },
});

function decodeCart(body: unknown): CartContents {
  const r = record(responseOf(confirmation(body)));
  return {
    cartKey: r.cartKey,
    items: records(r.items) as CartItem[],
    cartTotal: r.cartTotal,
    balancePoints: r.balancePoints,
    upiID: text(r.upiID),
  };
}

function decodeChange(body: unknown): CartChange {
  const r = record(responseOf(confirmation(body)));
  return { items: records(r.items) as CartItem[], itemsSent: Array.isArray(r.items), balancePoints: r.balancePoints };
}

export const getCartItems = defineQuery<void, CartContents>({ key: () => ['cart', 'getCartItems'], client: 'token', path: '/v2/rewards/getCartItems', decode: decodeCart });

export const updateCartItem = defineAction<{ rewardID: unknown; quantity: number }, CartChange>({
  client: 'token',
  unknownOutcome: 'Outcome.CART',
  path: '/v2/rewards/updateCartItem',
  body: (v) => ({ quantity: v.quantity, rewardID: v.rewardID }),
  decode: decodeChange,
  invalidates: () => [rewardsKeys.allTilesData],
});

export const deleteCartItem = defineAction<{ rewardID: unknown }, CartChange>({
  client: 'token',
  unknownOutcome: 'Outcome.CART',
  path: '/v2/rewards/deleteCartItem',
  body: (v) => ({ rewardID: v.rewardID }),
  decode: decodeChange,
  invalidates: () => [rewardsKeys.allTilesData],
});

export const cartCheckOut = defineAction<CheckoutRequest, RedemptionOrder>({
  client: 'token',
  identity: (v) => v.cartKey,
  unknownOutcome: 'Outcome.CHECKOUT',
  path: '/v2/rewards/cartCheckOut',
  body: (v) => ({ cartKey: v.cartKey, addressID: v.addressID, UPIValue: v.UPIValue }),
  decode: (body) => record(responseOf(confirmation(body))) as RedemptionOrder,
  invalidates: () => [rewardsKeys.redemptionHistory, rewardsKeys.allTilesData],
});

export const getDeliveryAddress = defineQuery<void, DeliveryAddress[]>({
  key: () => ['cart', 'getDeliveryAddress'],
  client: 'token',
  path: '/v1/rewards/getDeliveryAddress',
  decode: (body) => records(responseOf(confirmation(body))) as DeliveryAddress[],
});

export const getProfile = defineQuery<void, MemberProfile>({
  key: () => ['cart', 'getProfile'],
  client: 'token',
  path: '/v1/members/getProfile',
  decode: (body) => {
    const member = record(record(responseOf(confirmation(body))).member);
    return { name: text(member.name), mobile: text(member.mobile) };
  },
});

/**
 * Not a read: to check the ID the service may deposit a small amount into the account (the penny
 * drop the deposit dialog asks about), so each Verify is one real request, sent only by the member.
 */
export const validateUPI = defineAction<{ upiID: string }, UpiValidation>({
  client: 'full',
  path: '/v1/rewards/validateUPI',
  body: (v) => ({ upiID: v.upiID }),
  decode: (body) => {
    const r = record(responseOf(confirmation(body)));
    return {
      upiID: text(r.upiID),
      upiName: text(r.upiName),
      upiConfirmation: r.upiConfirmation === true,
      upiBankConfirmation: r.upiBankConfirmation === true,
      upiPennyDropValue: text(r.upiPennyDropValue),
    };
  },
});

export const confirmationUPI = defineAction<UpiConfirmation, void>({
  client: 'full',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/confirmationUPI',
  body: (v) => ({ upiID: v.upiID, upiConfirmation: v.upiConfirmation, upiBankConfirmation: v.upiBankConfirmation }),
  decode: (body) => {
    confirmation(body);
  },
});

const addressDecode = (body: unknown) => {
  confirmation(body);
};

export const addDeliveryAddress = defineAction<AddressBody, void>({
  client: 'token',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/addDeliveryAddress',
  body: (v) => v,
  decode: addressDecode,
});

export const updateDeliveryAddress = defineAction<AddressBody, void>({
  client: 'token',
  // One change of an address at a time, an update or a delete.
  guard: 'deliveryAddressChange',
  identity: (v) => v.deliveryID,
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/updateDeliveryAddress',
  body: (v) => v,
  decode: addressDecode,
});

export const deleteDeliveryAddress = defineAction<{ deliveryID: unknown }, void>({
  client: 'token',
  guard: 'deliveryAddressChange',
  identity: (v) => v.deliveryID,
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/deleteDeliveryAddress',
  body: (v) => ({ deliveryID: v.deliveryID }),
  decode: addressDecode,
});

/** The items of a checkout answer as cart rows. */
export const orderItems = (order: RedemptionOrder | undefined): CartItem[] => records(list(order?.items)) as CartItem[];
