import { useCallback, useReducer, useRef } from 'react';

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

export function cartReducer(s: CartState, a: CartAction): CartState {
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
      return { step: 'failed', error: a.text };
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

export function useCart() {
  const [state, dispatch] = useReducer(cartReducer, initialCart);
  // The step as the latest dispatch left it, so that two presses within one frame see the first one's move.
  const step = useRef<CartStep>(state.step);
  const move = useCallback((a: CartAction) => {
    step.current = cartReducer({ step: step.current, error: '' }, a).step;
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
