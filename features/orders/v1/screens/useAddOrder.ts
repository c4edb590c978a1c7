/*
 * Keeps the whole order form in one reducer and surrounds it with the reads it needs and the one
 * write. Opening the form reads the lists for the member's level, and picking a retailer or a
 * product group reads more. Answers to these reads reach the reducer only after a check that they
 * are still wanted. Picks are stored as names and turned into ids on each render; `submit` builds
 * the request from those ids, the quantity and the address.
 */
import { useEffect, useReducer } from 'react';

import { text, type Rec } from '@/core/net/decode';
import { useLatestAnswer } from '@/core/useLatestAnswer';

import { addOrder, dealers as dealerList, memberAddress, members, productGroups, products as productList, type AddOrderBody } from '../api';
import { orderErrorText } from '../../errors';
import { extractID, sentQuantity, submitEnable } from '../rules';

/** Where the order goes; a field without a value is left out of the request. */
export type OrderDeliveryAddress = {
  /**
   * Empty text counts as a value here: `submit` sends '' and skips only undefined.
   */
  orderAddress1?: string;
  orderAddress2?: string;
  orderAddress3?: string;
  orderCity?: string;
  orderTaluk?: string;
  orderDistrict?: string;
  orderState?: string;
  orderPincode?: string;
};

/**
 * Renames the registered fields to the names the order request uses. The source record stays apart
 * in `registered`, so the address can be rebuilt from it after edits.
 */
export function fromRegistered(a: Rec): OrderDeliveryAddress {
  return {
    orderAddress1: text(a.memberAddress1),
    orderAddress2: text(a.memberAddress2),
    orderAddress3: text(a.memberAddress3),
    orderCity: text(a.memberCity),
    orderTaluk: text(a.memberTaluk),
    orderDistrict: text(a.memberDistrict),
    orderState: text(a.memberState),
    orderPincode: text(a.memberPincode),
  };
}

/**
 * Keeps the three typed lines and drops the five fields a place lookup fills. They become
 * undefined and not '', so the request leaves them out altogether.
 */
const withoutPlace = (a: OrderDeliveryAddress): OrderDeliveryAddress => ({
  ...a,
  orderCity: undefined,
  orderPincode: undefined,
  orderState: undefined,
  orderTaluk: undefined,
  orderDistrict: undefined,
});

/**
 * `orderState` alone starts undefined, so it is missing from the request until a lookup fills it,
 * while the other fields go as empty text.
 */
const BLANK_LOCATION: OrderDeliveryAddress = {
  orderAddress1: '',
  orderAddress2: '',
  orderAddress3: '',
  orderCity: '',
  orderTaluk: '',
  orderDistrict: '',
  orderPincode: '',
  orderState: undefined,
};

export type DeliveryChoice = 'registered' | 'location';

/**
 * The values are of unknown type; the reducer passes each through `text` before storing it.
 */
export type LookedUpPlace = { pincodeCity?: unknown; pincodeValue?: unknown; pincodeState?: unknown; pincodeTaluk?: unknown; pincodeDistrict?: unknown };

export type AddOrderState = {
  busy: boolean;
  /** The lists the form picks from; null until read (a list not read for this level stays null). */
  retailers: Rec[] | null;
  dealers: Rec[] | null;
  groups: string[] | null;
  products: Rec[];
  /** The registered address of the member (or of the picked retailer). */
  registered: Rec | null;
  /**
   * The picks are names as shown in the lists, not ids, so each one means something only together
   * with the list it came from.
   */
  retailerName: string;
  dealerName: string;
  productGroup: string;
  productName: string;
  /**
   * Kept as typed; `sentQuantity` converts it when the order is sent.
   */
  quantity: string;
  choice: DeliveryChoice;
  address: OrderDeliveryAddress;
  error: string | null;
};

/**
 * The hook itself dispatches the answers, the retailer and group picks, and the sending steps. The
 * dealer, product, quantity, address and error-closing actions come from the form through the
 * returned `dispatch`.
 */
export type AddOrderAction =
  | { type: 'retailers'; list: Rec[] }
  | { type: 'dealers'; list: Rec[] }
  | { type: 'groups'; list: string[] }
  | { type: 'products'; list: Rec[] }
  | { type: 'registered'; address: Rec | null }
  | { type: 'failed'; text: string }
  | { type: 'retailer'; name: string; readsDealers: boolean }
  | { type: 'dealer'; name: string }
  | { type: 'group'; group: string }
  | { type: 'product'; name: string }
  | { type: 'quantity'; text: string }
  | { type: 'choice'; choice: DeliveryChoice }
  | { type: 'line'; patch: Pick<OrderDeliveryAddress, 'orderAddress1' | 'orderAddress2' | 'orderAddress3'> }
  | { type: 'place'; place: LookedUpPlace | null }
  | { type: 'placeFailed'; text: string }
  | { type: 'sending' }
  | { type: 'sent' }
  | { type: 'errorClosed' };

/**
 * `busy` starts true because the first reads begin as soon as the form is mounted. The empty
 * address adds no fields to a request.
 */
export const initialAddOrder: AddOrderState = {
  busy: true,
  retailers: null,
  dealers: null,
  groups: null,
  products: [],
  registered: null,
  retailerName: '',
  dealerName: '',
  productGroup: '',
  productName: '',
  quantity: '0',
  choice: 'registered',
  address: {},
  error: null,
};

/**
 * `busy` is a flag, not a count of open requests, so lists can still be null once it is false.
 */
export function addOrderReducer(s: AddOrderState, a: AddOrderAction): AddOrderState {
  switch (a.type) {
    // Each answer ends the wait.
    case 'retailers':
      return { ...s, busy: false, retailers: a.list };
    case 'dealers':
      return { ...s, busy: false, dealers: a.list };
    case 'groups':
      return { ...s, busy: false, groups: a.list };
    case 'products':
      return { ...s, busy: false, products: a.list };
    case 'registered':
      return a.address ? { ...s, busy: false, registered: a.address, address: fromRegistered(a.address) } : { ...s, busy: false };
    case 'failed':
      return { ...s, busy: false, error: a.text };
    case 'retailer':
      // A pick may raise `busy` but never lowers it: with `readsDealers` false while a product
      // read is running, the wait goes on.
      return { ...s, retailerName: a.name, busy: a.readsDealers || s.busy };
    case 'dealer':
      return { ...s, dealerName: a.name };
    case 'group':
      // Another group's products come: the product picked from the last group goes.
      return { ...s, productGroup: a.group, productName: '', busy: true };
    case 'product':
      return { ...s, productName: a.name };
    case 'quantity':
      return { ...s, quantity: a.text };
    case 'choice':
      if (a.choice === 'location') return { ...s, choice: 'location', address: BLANK_LOCATION };
      // Going back rebuilds the address from the stored record and discards edits; without a
      // record the present address stays.
      return { ...s, choice: 'registered', address: s.registered ? fromRegistered(s.registered) : s.address };
    case 'line':
      return { ...s, address: { ...s.address, ...a.patch } };
    case 'place':
      // The registered address is shown as it is: only a delivery location takes a looked-up place.
      if (s.choice === 'registered') return s;
      // A lookup that found nothing clears the earlier place, so the typed lines aren't sent with
      // a city from another pincode.
      if (!a.place) return { ...s, address: withoutPlace(s.address) };
      return {
        ...s,
        address: {
          ...s.address,
          orderCity: text(a.place.pincodeCity),
          orderPincode: text(a.place.pincodeValue),
          orderState: text(a.place.pincodeState),
          orderTaluk: text(a.place.pincodeTaluk),
          orderDistrict: text(a.place.pincodeDistrict),
        },
      };
    case 'placeFailed':
      return { ...s, address: withoutPlace(s.address), error: a.text };
    case 'sending':
      return { ...s, busy: true };
    case 'sent':
      return { ...s, busy: false };
    case 'errorClosed':
      return { ...s, error: null };
  }
}

/**
 * The tonnage order form of a member of `level` ("1" orders for itself from a dealer, "2" is the
 * dealer ordering for a retailer, "3" the upline picking both): the lists it reads, the picks, the
 * delivery address and the one order it sends. Answers of an earlier retailer or group pick are
 * dropped, and an order that goes through after the member has left moves nothing.
 */
export function useAddOrder(level: string, memberID: string) {
  const [state, dispatch] = useReducer(addOrderReducer, initialAddOrder);
  const send = addOrder.useAction();
  // Retailer and product reads have separate trackers, so picking a group doesn't discard a
  // retailer's answer still on its way.
  const beginRetailer = useLatestAnswer();
  const beginProducts = useLatestAnswer();
  const beginSubmit = useLatestAnswer({ endsOnLeave: true });

  const failed = (e: unknown) => dispatch({ type: 'failed', text: orderErrorText(e) });

  useEffect(() => {
    // Each run of the effect has its own flag. After a change of level or on leaving, late answers
    // and late failures of the old run are dropped.
    let live = true;
    const fail = (e: unknown) => live && dispatch({ type: 'failed', text: orderErrorText(e) });
    const when = (a: AddOrderAction) => live && dispatch(a);
    // Level "1" reads dealers, groups and its own address here; "2" and "3" read retailers and
    // groups. For "3" the dealers wait until a retailer is picked, as they depend on it.
    if (level !== '2' && level !== '3') dealerList.fetch('1').then((list) => when({ type: 'dealers', list }), fail);
    if (level !== '1') members.fetch().then((list) => when({ type: 'retailers', list }), fail);
    productGroups.fetch().then((list) => when({ type: 'groups', list }), fail);
    if (level === '1') memberAddress.fetch(undefined).then((address) => when({ type: 'registered', address }), fail);
    return () => {
      live = false;
    };
  }, [level]);

  const pickRetailer = (name: string) => {
    const readsDealers = level === '3';
    dispatch({ type: 'retailer', name, readsDealers });
    if (level === '1') return;
    // One token covers both reads below, so a newer pick discards the dealers and the address of
    // the older one together.
    const current = beginRetailer();
    // Looks up the `name` argument, because `state` in this closure still holds the retailer from
    // before the dispatch.
    const id = extractID(state.retailers ?? [], name, 'memberID', 'memberCompany');
    if (readsDealers) dealerList.fetch(id).then((list) => current() && dispatch({ type: 'dealers', list }), (e) => current() && failed(e));
    memberAddress.fetch(id).then((address) => current() && dispatch({ type: 'registered', address }), (e) => current() && failed(e));
  };

  const pickGroup = (group: string) => {
    dispatch({ type: 'group', group });
    // If group A is picked and then B, and A's answer arrives last, its check fails and B's
    // products stay.
    const current = beginProducts();
    productList.fetch(group).then((list) => current() && dispatch({ type: 'products', list }), (e) => current() && failed(e));
  };

  const retailerID = extractID(state.retailers ?? [], state.retailerName, 'memberID', 'memberCompany');
  const dealerID = extractID(state.dealers ?? [], state.dealerName, 'memberID', 'memberCompany');
  const productID = extractID(state.products, state.productName, 'productID', 'ProductName');
  const enabled = submitEnable({ level, retailerID, dealerID, productID, memberID, quantity: state.quantity });

  /** Sends the order once; `onPlaced` runs when the service has it and the member is still here. */
  const submit = (onPlaced: () => void) => {
    // The null check also narrows the type of `productID` for the body below.
    if (!enabled || productID === null) return;
    // A dealer orders in its own name, so level "2" sends `memberID`. For the others the cast
    // checks nothing at run time; `submitEnable` is what has to hold back a missing dealer.
    const body: AddOrderBody = {
      dealerID: level === '2' ? memberID : (dealerID as number),
      productID,
      quantity: sentQuantity(state.quantity),
    };
    for (const [k, v] of Object.entries(state.address)) if (v !== undefined) body[k] = v;
    // Level "1" orders for itself and sends no retailer.
    if (level !== '1' && retailerID !== null) body.retailerID = retailerID;
    dispatch({ type: 'sending' });
    const current = beginSubmit();
    send.run(body).then(() => {
      // After the member has left, neither the state nor `onPlaced` is touched, so no navigation
      // starts from a closed form.
      if (!current()) return;
      dispatch({ type: 'sent' });
      onPlaced();
    }, failed);
  };

  return { state, dispatch, enabled, pickRetailer, pickGroup, submit };
}
