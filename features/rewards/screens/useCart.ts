import { useCallback, useReducer, useRef } from 'react';

import type { CartChange, CartContents, CartItem, DeliveryAddress } from '../api';
import { defaultAddressIndex } from '../rules';

/**
 * The cart's way to an order: idle → confirming (the address question) → reviewing (the read-only
 * cart with Back and Confirm) → checking out → done, or failed (still reviewing, with the service's
 * message). A checkout starts only from the review, so a second Confirm while one runs sends nothing;
 * a failure leaves the cart as it was.
 */
export type CartStep = 'idle' | 'confirming' | 'reviewing' | 'checkingOut' | 'done' | 'failed';

export type CartState = { step: CartStep; error: string };

export type CartAction =
  | { type: 'redeem' }
  | { type: 'cancel' }
  | { type: 'confirm' }
  | { type: 'back' }
  | { type: 'checkout' }
  | { type: 'succeeded' }
  | { type: 'checkoutFailed'; text: string }
  | { type: 'error'; text: string }
  | { type: 'errorClosed' }
  | { type: 'leaveReview' };

export const initialCart: CartState = { step: 'idle', error: '' };

const canCheckOut = (step: CartStep) => step === 'reviewing' || step === 'failed';

export function cartReducer<S extends CartState>(s: S, a: CartAction): S {
  switch (a.type) {
    case 'redeem':
      return s.step === 'idle' || s.step === 'done' ? { ...s, step: 'confirming' } : s;
    case 'cancel':
      return s.step === 'confirming' ? { ...s, step: 'idle' } : s;
    case 'confirm':
      return s.step === 'confirming' ? { ...s, step: 'reviewing' } : s;
    case 'back':
      return canCheckOut(s.step) ? { ...s, step: 'idle' } : s;
    case 'checkout':
      return canCheckOut(s.step) ? { ...s, step: 'checkingOut' } : s;
    case 'succeeded':
      return { ...s, step: 'done' };
    case 'checkoutFailed':
      return { ...s, step: 'failed', error: a.text };
    case 'error':
      return { ...s, error: a.text };
    case 'errorClosed':
      return { ...s, error: '' };
    case 'leaveReview':
      return { ...s, step: 'idle' };
  }
}

/** Whether the cart shows its read-only review (no steppers, no delete, Back and Confirm). */
export const inReview = (step: CartStep) => step === 'reviewing' || step === 'checkingOut' || step === 'failed';

/** What the cart screen holds besides its step: the addresses, the rows, the balance and what is on its way. */
export type CartContentsState = {
  addresses: DeliveryAddress[];
  selected: number;
  /** The address list has come once: the cart shows from then on. */
  arrived: boolean;
  rows: CartItem[];
  cartKey: unknown;
  balance: unknown;
  /** After a quantity change the rows' totals come from its answer (`updateSource`), position by position. */
  updated: boolean;
  updateSource: CartItem[];
  /** A quantity change is on its way: the steppers wait. */
  updating: boolean;
  /** The reads and the delete the loading view waits for. */
  waiting: { addresses: boolean; cart: boolean; remove: boolean };
  pickerOpen: boolean;
  memberName: string;
};

export type CartScreenState = CartState & CartContentsState;

export type CartContentsAction =
  | { type: 'reading' }
  | { type: 'addresses'; list: DeliveryAddress[] }
  | { type: 'addressesFailed'; text: string }
  | { type: 'profile'; name: string }
  | { type: 'cartReading' }
  | { type: 'cart'; cart: CartContents }
  | { type: 'cartFailed'; text: string }
  | { type: 'quantity'; position: number; to: string }
  | { type: 'quantityChanged'; change: CartChange }
  | { type: 'quantityFailed'; position: number; back: unknown; text: string }
  | { type: 'removing' }
  | { type: 'removed'; change: CartChange }
  | { type: 'removeFailed'; text: string }
  | { type: 'pickAddress'; index: number }
  | { type: 'picker'; open: boolean };

export type CartScreenAction = CartAction | CartContentsAction;

export const initialCartScreen: CartScreenState = {
  ...initialCart,
  addresses: [],
  selected: 0,
  arrived: false,
  rows: [],
  cartKey: undefined,
  balance: undefined,
  updated: false,
  updateSource: [],
  updating: false,
  waiting: { addresses: false, cart: false, remove: false },
  pickerOpen: false,
  memberName: '',
};

const withQuantity = (rows: CartItem[], position: number, quantity: unknown) =>
  rows.map((r, i) => (i === position ? { ...r, cartQuantity: quantity } : r));

export function cartScreenReducer(s: CartScreenState, a: CartScreenAction): CartScreenState {
  const waiting = (patch: Partial<CartContentsState['waiting']>) => ({ ...s.waiting, ...patch });
  switch (a.type) {
    case 'reading':
      return { ...s, waiting: waiting({ addresses: true, cart: true }) };
    case 'addresses':
      return { ...s, addresses: a.list, arrived: true, selected: defaultAddressIndex(a.list, s.selected), waiting: waiting({ addresses: false }) };
    case 'addressesFailed':
      return { ...s, error: a.text, waiting: waiting({ addresses: false }) };
    case 'profile':
      return { ...s, memberName: a.name };
    case 'cartReading':
      return { ...s, waiting: waiting({ cart: true }) };
    case 'cart':
      return { ...s, rows: a.cart.items, cartKey: a.cart.cartKey, balance: a.cart.balancePoints, updated: false, waiting: waiting({ cart: false }) };
    case 'cartFailed':
      return { ...s, error: a.text, waiting: waiting({ cart: false }) };
    case 'quantity':
      return { ...s, rows: withQuantity(s.rows, a.position, a.to), updating: true };
    case 'quantityChanged':
      return { ...s, updated: true, updateSource: a.change.items, balance: a.change.balancePoints, updating: false };
    case 'quantityFailed':
      // The row shows its quantity from before the press again.
      return { ...s, rows: withQuantity(s.rows, a.position, a.back), updating: false, error: a.text };
    case 'removing':
      return { ...s, waiting: waiting({ remove: true }) };
    case 'removed':
      // The cart is read again at once; the loading view stays on until it comes.
      return { ...s, rows: a.change.items, balance: a.change.balancePoints, waiting: waiting({ remove: false, cart: true }) };
    case 'removeFailed':
      return { ...s, error: a.text, waiting: waiting({ remove: false }) };
    case 'pickAddress':
      return { ...s, selected: a.index };
    case 'picker':
      return { ...s, pickerOpen: a.open };
    default:
      return cartReducer(s, a);
  }
}

/** Whether the loading view shows: the address list, the cart or a delete is on its way. */
export const cartBusy = (s: CartScreenState) => s.waiting.addresses || s.waiting.cart || s.waiting.remove;

export function useCart() {
  const [state, dispatch] = useReducer(cartScreenReducer, initialCartScreen);
  // The step as the latest dispatch left it, so that two presses within one frame see the first one's move.
  const step = useRef<CartStep>(state.step);
  const move = useCallback((a: CartScreenAction) => {
    step.current = cartScreenReducer({ ...initialCartScreen, step: step.current }, a).step;
    dispatch(a);
  }, []);
  /** Moves to checking out; false when the cart is not in its review (a checkout is already running). */
  const beginCheckout = useCallback(() => {
    if (!canCheckOut(step.current)) return false;
    move({ type: 'checkout' });
    return true;
  }, [move]);
  return { state, dispatch: move, beginCheckout };
}
