import { useCallback, useReducer, useRef } from 'react';

import { confirmationUPI, validateUPI, type UpiConfirmation, type UpiValidation } from '../api';
import { recordText } from '../messages';
import { isUpiID, needsUpi } from '../rules';

/** What the check asks of the service; the cart passes the real requests, tests a fake. */
export type UpiService = {
  validate: (upiID: string) => Promise<UpiValidation>;
  confirm: (answer: UpiConfirmation) => Promise<void>;
};

const realService: UpiService = {
  validate: (upiID) => validateUPI.send({ upiID }),
  confirm: (answer) => confirmationUPI.send(answer),
};

const OOPS = 'Oops, something went wrong.';

export type UpiDialog = 'name' | 'deposit' | null;

export type UpiCheckState = {
  /** Whether the cart holds a cash reward, as last seen. */
  needed: boolean;
  upiText: string;
  confirmText: string;
  /** The two fields are offered (until an ID is confirmed). */
  entering: boolean;
  /** An ID the service accepted: the fields no longer change. */
  locked: boolean;
  confirmedUpi: string;
  redeemAllowed: boolean;
  validating: boolean;
  confirming: boolean;
  answer: UpiValidation | null;
  /** The ID the last validation was for; the one confirmed and sent. */
  validatedID: string;
  dialog: UpiDialog;
  error: string;
};

export type UpiCheckAction =
  | { type: 'needed'; needed: boolean }
  | { type: 'fromCart'; upiID: string }
  | { type: 'typed'; text: string }
  | { type: 'typedAgain'; text: string }
  | { type: 'validating' }
  | { type: 'validated'; id: string; answer: UpiValidation }
  | { type: 'confirmSent'; yes: boolean }
  | { type: 'confirmed'; yes: boolean }
  | { type: 'validateFailed'; text: string }
  | { type: 'confirmFailed'; text: string }
  | { type: 'errorClosed' };

export const initialUpiCheck = (needed: boolean): UpiCheckState => ({
  needed,
  upiText: '',
  confirmText: '',
  entering: true,
  locked: false,
  confirmedUpi: '',
  redeemAllowed: !needed,
  validating: false,
  confirming: false,
  answer: null,
  validatedID: '',
  dialog: null,
  error: '',
});

export function upiCheckReducer(s: UpiCheckState, a: UpiCheckAction): UpiCheckState {
  switch (a.type) {
    case 'needed':
      // A cart that gains a cash reward starts the check again, so nobody is locked out; one that
      // loses its last cash reward may be redeemed.
      if (a.needed === s.needed) return s;
      if (!a.needed) return { ...s, needed: false, redeemAllowed: true };
      return { ...s, needed: true, redeemAllowed: false, entering: true, locked: false, confirmedUpi: '', confirmText: '', dialog: null };
    case 'fromCart':
    case 'typed':
      // A confirmed ID stays as it was confirmed.
      return s.locked ? s : { ...s, upiText: a.type === 'fromCart' ? a.upiID : a.text };
    case 'typedAgain':
      return s.locked ? s : { ...s, confirmText: a.text };
    case 'validating':
      return { ...s, validating: true };
    case 'validated':
      return {
        ...s,
        validating: false,
        answer: a.answer,
        validatedID: a.id,
        dialog: a.answer.upiConfirmation ? 'name' : a.answer.upiBankConfirmation ? 'deposit' : null,
      };
    case 'confirmSent':
      // A No closes its dialog at once; a Yes waits for the service.
      return a.yes ? { ...s, confirming: true } : { ...s, dialog: null };
    case 'confirmed':
      if (!a.yes) return { ...s, confirming: false };
      return {
        ...s,
        confirming: false,
        dialog: null,
        confirmedUpi: s.validatedID,
        upiText: s.validatedID,
        entering: false,
        redeemAllowed: true,
        locked: true,
        confirmText: '',
      };
    case 'validateFailed':
      return { ...s, validating: false, error: a.text };
    case 'confirmFailed':
      return { ...s, confirming: false, dialog: null, error: a.text };
    case 'errorClosed':
      return { ...s, error: '' };
  }
}

/** Verify is offered for a valid ID typed twice alike, while the fields are open. */
export const canVerify = (s: UpiCheckState) => s.entering && !s.locked && isUpiID(s.upiText) && s.upiText === s.confirmText;

/**
 * The UPI payout check of a cart that holds a cash reward: the member types the UPI ID twice, the
 * service checks it, the member confirms the account holder's name or a deposit, and only a
 * confirmation the service accepted lets the cart be redeemed. One request runs at a time.
 */
export function useUpiCheck(rows: readonly { rewardCategory?: unknown }[], service: UpiService = realService) {
  const needed = needsUpi(rows);
  const [state, dispatch] = useReducer(upiCheckReducer, needed, initialUpiCheck);
  if (state.needed !== needed) dispatch({ type: 'needed', needed });
  // One request at a time, also for two presses within one frame.
  const inFlight = useRef(false);

  const failure = (type: 'validateFailed' | 'confirmFailed') => (e: unknown) => {
    inFlight.current = false;
    dispatch({ type, text: recordText(e, ['message']) || OOPS });
  };

  // The answers below change only this hook's own state, which React drops once the screen has gone.
  const onPressVerifyUPI = () => {
    if (!canVerify(state) || inFlight.current) return;
    inFlight.current = true;
    dispatch({ type: 'validating' });
    const id = state.upiText;
    service.validate(id).then((answer) => {
      inFlight.current = false;
      dispatch({ type: 'validated', id, answer });
    }, failure('validateFailed'));
  };

  const send = (upiConfirmation: boolean, upiBankConfirmation: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const yes = upiConfirmation && upiBankConfirmation;
    dispatch({ type: 'confirmSent', yes });
    service.confirm({ upiID: state.validatedID, upiConfirmation, upiBankConfirmation }).then(() => {
      inFlight.current = false;
      dispatch({ type: 'confirmed', yes });
    }, failure('confirmFailed'));
  };

  /** A cart read's upiID fills the field, unless an ID has been confirmed. */
  const setFromCart = useCallback((upiID: string) => dispatch({ type: 'fromCart', upiID }), []);
  const setUpiText = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const setConfirmText = useCallback((text: string) => dispatch({ type: 'typedAgain', text }), []);

  return {
    needed,
    redeemAllowed: !needed || state.redeemAllowed,
    upiText: state.upiText,
    setUpiText,
    setFromCart,
    confirmText: state.confirmText,
    setConfirmText,
    entering: state.entering,
    locked: state.locked,
    confirmedUpi: state.confirmedUpi,
    validating: state.validating,
    confirming: state.confirming,
    canVerify: canVerify(state),
    mismatch: state.entering && state.confirmText !== '' && state.confirmText !== state.upiText,
    answer: state.answer,
    dialog: state.dialog,
    error: state.error,
    closeError: () => dispatch({ type: 'errorClosed' }),
    onPressVerifyUPI,
    onPressYesButton: () => send(true, true),
    onPressNoButton: () => send(false, false),
    onPresYesButtonCaseOne: () => send(true, true),
    onPressNoButtonCaseOne: () => send(true, false),
  };
}

export type UpiCheck = ReturnType<typeof useUpiCheck>;
