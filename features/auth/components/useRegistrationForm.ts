import { useEffect, useReducer } from 'react';
import { Keyboard } from 'react-native';

import { useLatestAnswer } from '@/core/useLatestAnswer';
import { NO_PINCODE, type PincodeLookupResult } from '@/ui/address/pincode';
import { errorMessageExtract } from '@/ui/errors';

import { memberFailureText, selfSignUpFailureText } from '../errors';
import { actionPendingApprovals, fetchProgramFeatures, getDealers, memberRegister, searchMFMSID } from '../registration/api';
import { INITIAL_SWITCHES, initialPanType, resolveSwitches } from '../registration/features';
import { chooseDealer, dealerRecords, initialValues, searchAnswerValues } from '../registration/prefill';
import {
  addMemberBody,
  memberNumberClash,
  memberSuccessText,
  pendingApprovalBody,
  registrationMobile,
  selfSignUpBody,
  selfSignUpClash,
  selfSignUpSuccessText,
} from '../registration/requestBody';
import type { FormSwitches, PendingRegistration, RegistrationDealer, RegistrationMode, SignUpRouteParams, SignUpValues } from '../registration/types';
import { useOncePerPress } from './useOncePerPress';

type Place = Pick<SignUpValues, 'pincode' | 'city' | 'state' | 'taluk' | 'district'>;
const NO_PLACE: Place = { pincode: '', city: '', state: '', taluk: '', district: '' };

export type RegistrationDialog = { kind: 'error' | 'success'; text: string | undefined };

export type RegistrationFormState = {
  switches: FormSwitches;
  /** The programme's switches are on their way: the form waits (mounted, hidden). */
  featuresPending: boolean;
  /** A search or a registration is on its way. */
  busy: boolean;
  /** The Sarvel search by mFMS ID and number that comes before the form. */
  searchStep: boolean;
  values: SignUpValues;
  dealers: RegistrationDealer[];
  /** The pincode the dealer list belongs to; an answer for another pincode is dropped. */
  dealerPincode: string;
  /** One dialog at a time, each with its own text: a failure never shows in the success dialog. */
  dialog: RegistrationDialog | null;
  showReject: boolean;
  rejectReason: string;
  /** Bumped when the form empties, so the fields that keep their own text start afresh too. */
  formKey: number;
};

export type RegistrationFormAction =
  | { type: 'features'; switches: FormSwitches; panType: SignUpValues['panType'] | undefined }
  | { type: 'featuresFailed'; text: string | undefined }
  | { type: 'set'; patch: Partial<SignUpValues> }
  | { type: 'place'; place: Place; extra?: Partial<SignUpValues> }
  | { type: 'dealers'; pincode: string; list: RegistrationDealer[] }
  | { type: 'dealersFailed'; pincode: string; text: string | undefined }
  | { type: 'dealer'; name: string; patch: Partial<SignUpValues> }
  | { type: 'searching' }
  | { type: 'found'; found: Partial<SignUpValues> }
  | { type: 'sending' }
  | { type: 'sent'; text: string }
  | { type: 'failed'; text: string | undefined }
  | { type: 'error'; text: string | undefined }
  | { type: 'dialogClosed' }
  | { type: 'reject'; open: boolean }
  | { type: 'rejectReason'; text: string }
  | { type: 'reset'; values: SignUpValues };

export function initialRegistrationForm(values: SignUpValues): RegistrationFormState {
  return {
    switches: INITIAL_SWITCHES,
    featuresPending: true,
    busy: false,
    searchStep: false,
    values,
    dealers: [],
    dealerPincode: values.pincode,
    dialog: null,
    showReject: false,
    rejectReason: '',
    formKey: 0,
  };
}

/** The form's pincode changes: the dealer choice and the dealer list follow it. */
function placed(s: RegistrationFormState, place: Place, extra: Partial<SignUpValues> = {}): RegistrationFormState {
  const cleared = place.pincode === '' ? { dealerName: '', dealerID: '' } : {};
  const values = { ...s.values, ...extra, ...place, ...cleared };
  if (place.pincode === s.dealerPincode) return { ...s, values };
  return { ...s, values, dealerPincode: place.pincode, dealers: place.pincode === '' ? [] : s.dealers };
}

export function registrationFormReducer(s: RegistrationFormState, a: RegistrationFormAction): RegistrationFormState {
  switch (a.type) {
    case 'features':
      return {
        ...s,
        switches: a.switches,
        values: a.panType === undefined ? s.values : { ...s.values, panType: a.panType },
        searchStep: a.switches.sarvelProcess,
        featuresPending: false,
      };
    case 'featuresFailed':
      return { ...s, featuresPending: false, dialog: { kind: 'error', text: a.text } };
    case 'set':
      return { ...s, values: { ...s.values, ...a.patch } };
    case 'place':
      return placed(s, a.place, a.extra);
    case 'dealers':
      return a.pincode === s.dealerPincode ? { ...s, dealers: a.list } : s;
    case 'dealersFailed':
      return a.pincode === s.dealerPincode ? { ...s, dialog: { kind: 'error', text: a.text } } : s;
    case 'dealer':
      return a.name === '' || a.name === s.values.dealerName ? s : { ...s, values: { ...s.values, dealerName: a.name, ...a.patch } };
    case 'searching':
      return { ...s, busy: true };
    case 'found':
      return { ...placed(s, { ...NO_PLACE, pincode: a.found.pincode ?? '' }, a.found), searchStep: false, busy: false };
    case 'sending':
      return { ...s, busy: true };
    case 'sent':
      return { ...s, busy: false, dialog: { kind: 'success', text: a.text } };
    case 'failed':
      return { ...s, busy: false, dialog: { kind: 'error', text: a.text } };
    case 'error':
      return { ...s, dialog: { kind: 'error', text: a.text } };
    case 'dialogClosed':
      return { ...s, dialog: null };
    case 'reject':
      return { ...s, showReject: a.open };
    case 'rejectReason':
      return { ...s, rejectReason: a.text };
    case 'reset':
      return { ...s, values: a.values, dealers: [], dealerPincode: '', formKey: s.formKey + 1 };
  }
}

export type RegistrationFormOptions = {
  mode: RegistrationMode;
  /** The pending registration an approval decides on, or the record an added member starts from. */
  record?: PendingRegistration | null;
  /** The sign-in road's route parameters (a pre-registration's prefill, a fixed member type). */
  params?: SignUpRouteParams;
  /** Runs when the member closes the success dialog (the member-area registration empties instead). */
  onDone?: () => void;
};

const pincodeText = (v: unknown) => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/**
 * The member registration form, configured by the programme's features: a self sign-up from the
 * sign-in road (`signUp`), the same form filled in by a signed-in member for someone else
 * (`register`), adding a member (`add`) and deciding on a pending registration (`approve`). Each
 * press sends one registration or decision; the dealers follow the pincode, an answer for an
 * earlier pincode is dropped.
 */
export function useRegistrationForm({ mode, record, params = {}, onDone }: RegistrationFormOptions) {
  // The member's token asks for the dealers, and "Others" comes first, inside the member area.
  const signedIn = mode === 'register' || mode === 'add';
  const [state, dispatch] = useReducer(registrationFormReducer, undefined, () => {
    const v = initialValues(record, params);
    return initialRegistrationForm(v.dealerName !== '' ? { ...v, ...chooseDealer(v.dealerName, [], record) } : v);
  });
  const { values, switches } = state;
  const once = useOncePerPress();

  useEffect(() => {
    let live = true;
    fetchProgramFeatures().then(
      (raw) => {
        if (!live) return;
        const s = resolveSwitches(raw);
        dispatch({ type: 'features', switches: s, panType: initialPanType(s, record) });
      },
      (failure: unknown) => live && dispatch({ type: 'featuresFailed', text: errorMessageExtract(failure) }),
    );
    return () => {
      live = false;
    };
    // only when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pincode of six digits brings its dealers when it changes (a prefilled one at once: until the
  // switches arrive the dealer rule counts as on).
  const { dealerPincode } = state;
  const dealerRule = switches.dealerRequired;
  useEffect(() => {
    if (!dealerRule || dealerPincode.length <= 5) return;
    getDealers(dealerPincode, signedIn).then(
      (list) => dispatch({ type: 'dealers', pincode: dealerPincode, list: dealerRecords(list, signedIn) }),
      (failure: unknown) => dispatch({ type: 'dealersFailed', pincode: dealerPincode, text: errorMessageExtract(failure) }),
    );
    // Under the dealer rule of the moment the pincode changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dealerPincode]);

  const onPinCodeData = (result: PincodeLookupResult | typeof NO_PINCODE) =>
    dispatch({
      type: 'place',
      place:
        result === NO_PINCODE
          ? NO_PLACE
          : {
              pincode: pincodeText(result.pincodeValue),
              city: pincodeText(result.pincodeCity),
              state: pincodeText(result.pincodeState),
              taluk: pincodeText(result.pincodeTaluk),
              district: pincodeText(result.pincodeDistrict),
            },
    });

  const onPincodeError = (failure: unknown) => {
    dispatch({ type: 'place', place: NO_PLACE });
    dispatch({ type: 'error', text: errorMessageExtract(failure) });
  };

  const pickDealer = (name: string) => dispatch({ type: 'dealer', name, patch: chooseDealer(name, state.dealers, record) });

  // An answer that arrives after the form has gone changes nothing.
  const beginSearch = useLatestAnswer({ endsOnLeave: true });
  const search = () => {
    dispatch({ type: 'searching' });
    const current = beginSearch();
    searchMFMSID(values.mFMSID, values.mobile).then(
      (answer) => current() && dispatch({ type: 'found', found: searchAnswerValues(answer) }),
      (failure: unknown) => current() && dispatch({ type: 'failed', text: errorMessageExtract(failure) }),
    );
  };

  /** Sends one registration or decision per press: a press while one runs sends nothing. */
  const run = (start: () => Promise<unknown>, success: (body: unknown) => string, failure: (e: unknown) => string) => {
    const request = once(start);
    if (!request) return;
    dispatch({ type: 'sending' });
    // Only the form's own state changes, which React drops once the form has gone.
    request.then(
      (body) => dispatch({ type: 'sent', text: success(body) }),
      (e: unknown) => dispatch({ type: 'failed', text: failure(e) }),
    );
  };
  const refuse = (clash: string) => dispatch({ type: 'error', text: clash });

  const signUp = () => {
    const clash = selfSignUpClash(registrationMobile(values, params), values);
    if (clash) return refuse(clash);
    run(() => memberRegister(selfSignUpBody(values, switches.actionType, params), false), selfSignUpSuccessText, selfSignUpFailureText);
  };

  const add = () => {
    Keyboard.dismiss();
    const clash = memberNumberClash(values);
    if (clash) return refuse(clash);
    run(() => memberRegister(addMemberBody(values, switches.actionType), true), memberSuccessText, memberFailureText);
  };

  const approve = () => {
    Keyboard.dismiss();
    const clash = memberNumberClash(values);
    if (clash) return refuse(clash);
    run(() => actionPendingApprovals(pendingApprovalBody(values, 'A', '', record)), memberSuccessText, memberFailureText);
  };

  const reject = () => {
    // The reason dialog closes as the request starts, so it cannot be pressed again meanwhile; the
    // typed reason stays for another try.
    dispatch({ type: 'reject', open: false });
    run(() => actionPendingApprovals(pendingApprovalBody(values, 'R', state.rejectReason, record)), memberSuccessText, memberFailureText);
  };

  const closeSuccess = () => {
    dispatch({ type: 'dialogClosed' });
    // Registering someone from inside the member area: there is no sign-in to go to, so the form
    // empties for the next registration and stays.
    if (mode === 'register') dispatch({ type: 'reset', values: initialValues(null, params) });
    else onDone?.();
  };

  return { state, dispatch, onPinCodeData, onPincodeError, pickDealer, search, signUp, add, approve, reject, closeSuccess };
}
