import { useCallback, useMemo, useReducer } from 'react';

import { mergeInPlace, mergeNewestFirst, type ClaimDistributor, type VerifiedCoupon } from '../basket';

/** How a verified code joins the basket: on top (claims V1) or in place of the same code (claims V2). */
export type BasketMode = 'newestFirst' | 'inPlace';

export type ClaimBasketState = {
  couponText: string;
  basket: VerifiedCoupon[];
  distributor: ClaimDistributor | null;
  dialogOpen: boolean;
  deleteAt: number | null;
  verifying: boolean;
  errorText: string;
  errorShown: boolean;
  emptyCodeShown: boolean;
  successShown: boolean;
  imageShown: boolean;
};

export type ClaimBasketAction =
  | { type: 'type'; text: string }
  | { type: 'verifying' }
  | { type: 'verified'; entry: VerifiedCoupon | null; clearCode: boolean }
  | { type: 'verifyFailed'; text: string }
  | { type: 'dialog'; open: boolean }
  | { type: 'distributor'; distributor: ClaimDistributor | null }
  | { type: 'askDelete'; at: number | null }
  | { type: 'confirmDelete' }
  | { type: 'submitted'; keepDistributor: boolean }
  | { type: 'failed'; text: string }
  | { type: 'error'; text: string }
  | { type: 'errorClosed' }
  | { type: 'emptyCode'; shown: boolean }
  | { type: 'success'; shown: boolean }
  | { type: 'image'; shown: boolean };

export const initialClaimBasket: ClaimBasketState = {
  couponText: '',
  basket: [],
  distributor: null,
  dialogOpen: false,
  deleteAt: null,
  verifying: false,
  errorText: '',
  errorShown: false,
  emptyCodeShown: false,
  successShown: false,
  imageShown: false,
};

export function claimBasketReducer(mode: BasketMode) {
  const merge = mode === 'newestFirst' ? mergeNewestFirst : mergeInPlace;
  return (s: ClaimBasketState, a: ClaimBasketAction): ClaimBasketState => {
    switch (a.type) {
      case 'type':
        return { ...s, couponText: a.text };
      case 'verifying':
        return { ...s, verifying: true };
      case 'verified':
        return {
          ...s,
          verifying: false,
          basket: a.entry ? merge(s.basket, a.entry) : s.basket,
          couponText: a.clearCode ? '' : s.couponText,
        };
      case 'verifyFailed':
        return { ...s, verifying: false, errorText: a.text, errorShown: true };
      case 'dialog':
        return { ...s, dialogOpen: a.open };
      case 'distributor':
        return { ...s, distributor: a.distributor };
      case 'askDelete':
        return { ...s, deleteAt: a.at };
      case 'confirmDelete':
        return { ...s, deleteAt: null, basket: s.deleteAt === null ? s.basket : s.basket.filter((_, i) => i !== s.deleteAt) };
      case 'submitted':
        return {
          ...s,
          verifying: false,
          basket: [],
          couponText: '',
          distributor: a.keepDistributor ? s.distributor : null,
          successShown: true,
        };
      case 'failed':
        // The basket stays as it was, for another try.
        return { ...s, verifying: false, errorText: a.text, errorShown: true };
      case 'error':
        return { ...s, errorText: a.text, errorShown: true };
      case 'errorClosed':
        return { ...s, errorShown: false };
      case 'emptyCode':
        return { ...s, emptyCodeShown: a.shown };
      case 'success':
        return { ...s, successShown: a.shown, dialogOpen: a.shown ? s.dialogOpen : false };
      case 'image':
        return { ...s, imageShown: a.shown };
    }
  };
}

/**
 * A claim screen's basket: the typed code, the verified coupons, the distributor, the dialogs and the
 * submission's outcome. `submitWith` sends the claim and records its outcome (the basket stays on a
 * failure); V1 keeps the distributor for the next claim, V2 does not.
 */
export function useClaimBasket(mode: BasketMode, { keepsDistributor }: { keepsDistributor: boolean }) {
  const reducer = useMemo(() => claimBasketReducer(mode), [mode]);
  const [state, dispatch] = useReducer(reducer, initialClaimBasket);
  const submitWith = useCallback(
    async (send: () => Promise<unknown>, failureText: (e: unknown) => string, afterSuccess?: () => void) => {
      try {
        await send();
        dispatch({ type: 'submitted', keepDistributor: keepsDistributor });
        afterSuccess?.();
      } catch (e) {
        dispatch({ type: 'failed', text: failureText(e) });
      }
    },
    [keepsDistributor],
  );
  /**
   * Verifies the waiting code with the picked dealer and closes the dialog either way. With
   * `whenNone`, an answer without an entry keeps the code and shows that text.
   */
  const verifyPicked = useCallback(async (send: () => Promise<VerifiedCoupon | null>, failureText: (e: unknown) => string, whenNone?: string) => {
    try {
      const entry = await send();
      dispatch({ type: 'verified', entry, clearCode: entry !== null || whenNone === undefined });
      dispatch({ type: 'dialog', open: false });
      if (!entry && whenNone !== undefined) dispatch({ type: 'error', text: whenNone });
    } catch (e) {
      dispatch({ type: 'dialog', open: false });
      dispatch({ type: 'error', text: failureText(e) });
    }
  }, []);
  return { state, dispatch, submitWith, verifyPicked };
}
