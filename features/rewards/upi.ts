import { useCallback, useEffect, useRef, useState } from 'react';

import { confirmationUPI, validateUPI, type UpiConfirmation, type UpiValidation } from './api';
import { recordText } from './messages';
import { isUpiID, needsUpi } from './rules';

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

/**
 * The UPI payout check of a cart that holds a cash reward: the member types the UPI ID twice, the
 * service checks it, the member confirms the account holder's name or a deposit, and only a
 * confirmation the service accepted lets the cart be redeemed. One request runs at a time.
 */
export function useUpiCheck(rows: readonly { rewardCategory?: unknown }[], service: UpiService = realService) {
  const needed = needsUpi(rows);
  const [upiText, setUpiTextState] = useState('');
  const [confirmText, setConfirmText] = useState('');
  const [entering, setEntering] = useState(true);
  const [locked, setLocked] = useState(false);
  const [confirmedUpi, setConfirmedUpi] = useState('');
  const [redeemAllowed, setRedeemAllowed] = useState(!needed);
  const [validating, setValidating] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [answer, setAnswer] = useState<UpiValidation | null>(null);
  /** The ID the last validation was for; the one confirmed and sent. */
  const [validatedID, setValidatedID] = useState('');
  const [dialog, setDialog] = useState<UpiDialog>(null);
  const [error, setError] = useState('');

  const lockedRef = useRef(false);
  useEffect(() => {
    lockedRef.current = locked;
  }, [locked]);
  const inFlight = useRef(false);

  // A cart that gains a cash reward starts the check again, so nobody is locked out; one that
  // loses its last cash reward may be redeemed.
  const [prevNeeded, setPrevNeeded] = useState(needed);
  if (needed !== prevNeeded) {
    setPrevNeeded(needed);
    setRedeemAllowed(!needed);
    if (needed) {
      setEntering(true);
      setLocked(false);
      setConfirmedUpi('');
      setConfirmText('');
      setDialog(null);
    }
  }

  /** A cart fetch's upiID fills the field, unless an ID has been confirmed. */
  const setFromCart = useCallback((upiID: string) => {
    if (!lockedRef.current) setUpiTextState(upiID);
  }, []);
  const setUpiText = useCallback((t: string) => {
    if (!lockedRef.current) setUpiTextState(t);
  }, []);

  const canVerify = entering && !locked && isUpiID(upiText) && upiText === confirmText;
  const mismatch = entering && confirmText !== '' && confirmText !== upiText;

  // The answers below change only this hook's own state, which React drops once the screen has gone.
  const onPressVerifyUPI = () => {
    if (!canVerify || inFlight.current) return;
    inFlight.current = true;
    setValidating(true);
    const id = upiText;
    service.validate(id).then(
      (a) => {
        inFlight.current = false;
        setValidating(false);
        setAnswer(a);
        setValidatedID(id);
        setDialog(a.upiConfirmation ? 'name' : a.upiBankConfirmation ? 'deposit' : null);
      },
      (e: unknown) => {
        inFlight.current = false;
        setValidating(false);
        setError(recordText(e, ['message']) || OOPS);
      },
    );
  };

  const send = (upiConfirmation: boolean, upiBankConfirmation: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const yes = upiConfirmation && upiBankConfirmation;
    const id = validatedID;
    if (yes) setConfirming(true);
    else setDialog(null);
    service.confirm({ upiID: id, upiConfirmation, upiBankConfirmation }).then(
      () => {
        inFlight.current = false;
        setConfirming(false);
        if (!yes) return;
        setDialog(null);
        lockedRef.current = true;
        setConfirmedUpi(id);
        setUpiTextState(id);
        setEntering(false);
        setRedeemAllowed(true);
        setLocked(true);
        setConfirmText('');
      },
      (e: unknown) => {
        inFlight.current = false;
        setConfirming(false);
        setDialog(null);
        setError(recordText(e, ['message']) || OOPS);
      },
    );
  };

  return {
    needed,
    redeemAllowed: !needed || redeemAllowed,
    upiText,
    setUpiText,
    setFromCart,
    confirmText,
    setConfirmText: (t: string) => {
      if (!lockedRef.current) setConfirmText(t);
    },
    entering,
    locked,
    confirmedUpi,
    validating,
    confirming,
    canVerify,
    mismatch,
    answer,
    dialog,
    error,
    closeError: () => setError(''),
    onPressVerifyUPI,
    onPressYesButton: () => send(true, true),
    onPressNoButton: () => send(false, false),
    onPresYesButtonCaseOne: () => send(true, true),
    onPressNoButtonCaseOne: () => send(true, false),
  };
}

export type UpiCheck = ReturnType<typeof useUpiCheck>;
