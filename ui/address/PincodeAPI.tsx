import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { pincodeBeforeSignIn, pincodeSignedIn } from '@/core/lookup/pincode';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';
import { LoadingScreen } from '../loaders/LoadingScreen';

import {
  EMPTY_BLOCK,
  NO_PINCODE,
  addressOnlyValues,
  addressPincodeOf,
  isLookupPincode,
  initialBlockValues,
  lookupOutcome,
  namesOf,
  type BlockValues,
  type PinCodeValue,
  type PincodeLookupResult,
  type PrefillAddress,
} from './pincode';

export type PincodeAPIProps = {
  /** A host record that may carry an address; its pincode is shown without a lookup. */
  address?: PrefillAddress | null;
  /** The host's values, used when no address is given. */
  pinCodeValue?: PinCodeValue | null;
  /** Given the lookup entry after a successful lookup, or "0" while the pincode has no place names. */
  pinCodeData?: (result: PincodeLookupResult | typeof NO_PINCODE) => void;
  /** Given the "unknown pincode" text or the request failure. */
  errorModal?: (error: unknown) => void;
  /** Before sign-in: look up without the member's token. */
  signUp?: boolean;
  /** Without it, the block reloads its values from `address` alone. */
  editable?: boolean;
  /** Disables the pincode field. */
  canEdit?: boolean;
  /** Empties the pincode and the place names. */
  deletePin?: boolean;
};

const PINCODE_LENGTH = 6;

type Lookup = { pincode: string; seq: number };

function startValues({ address, pinCodeValue, editable, deletePin }: PincodeAPIProps): BlockValues {
  const v = deletePin ? { ...EMPTY_BLOCK } : !editable ? addressOnlyValues(address) : initialBlockValues(address, pinCodeValue);
  return v.pincode.length < PINCODE_LENGTH ? { ...EMPTY_BLOCK, pincode: v.pincode } : v;
}

const withoutNames = (pincode: string): BlockValues => ({ ...EMPTY_BLOCK, pincode });

/**
 * Pincode field with lookup. A six-character pincode is looked up whenever it changes (a pincode pasted
 * over another included); only the answer to the latest lookup is applied, so the names shown and
 * handed on always belong to the pincode in the field.
 */
export function PincodeAPI(props: PincodeAPIProps) {
  const { address, pinCodeData, errorModal, signUp, editable, canEdit, deletePin } = props;

  const [first] = useState(() => {
    const values = startValues(props);
    const own = addressPincodeOf(address);
    // The address's own pincode needs no lookup; typed again later, it is looked up.
    const needsLookup = isLookupPincode(values.pincode) && values.pincode !== own;
    return {
      values,
      addressPincode: values.pincode === own ? undefined : own,
      lookup: needsLookup ? { pincode: values.pincode, seq: 1 } : null,
    };
  });
  const [values, setValues] = useState<BlockValues>(first.values);
  const [lookup, setLookup] = useState<Lookup | null>(first.lookup);
  const [prevDeletePin, setPrevDeletePin] = useState(deletePin);

  const addressPincode = useRef(first.addressPincode);
  const latestSeq = useRef(first.lookup?.seq ?? 0);
  const callbacks = useRef({ pinCodeData, errorModal, signUp });
  useEffect(() => {
    callbacks.current = { pinCodeData, errorModal, signUp };
  });

  // deletePin empties the block; turned off again, a block that is not editable reloads its address.
  if (deletePin !== prevDeletePin) {
    setPrevDeletePin(deletePin);
    if (deletePin || !editable) {
      setLookup(null);
      setValues(deletePin ? { ...EMPTY_BLOCK } : startValues({ address, editable }));
    }
  }

  // A lookup still under way then belongs to the pincode that was replaced: its answer is dropped.
  const seenDeletePin = useRef(deletePin);
  useLayoutEffect(() => {
    if (seenDeletePin.current === deletePin) return;
    seenDeletePin.current = deletePin;
    if (deletePin || !editable) latestSeq.current += 1;
  }, [deletePin, editable]);

  const pincode = values.pincode;

  // While the pincode is short (or not six digits) there are no place names.
  useEffect(() => {
    if (pincode.length <= PINCODE_LENGTH && !isLookupPincode(pincode)) callbacks.current.pinCodeData?.(NO_PINCODE);
  }, [pincode]);

  const onChangePincode = (next: string) => {
    if (next === pincode) return;
    // Only six decimal digits are looked up; anything shorter or other has no place names.
    if (next.length < PINCODE_LENGTH || (next.length === PINCODE_LENGTH && !isLookupPincode(next))) {
      latestSeq.current += 1;
      setLookup(null);
      setValues(withoutNames(next));
      return;
    }
    if (addressPincode.current !== undefined && next === addressPincode.current) {
      addressPincode.current = undefined;
      setValues((v) => ({ ...v, pincode: next }));
      return;
    }
    if (next.length !== PINCODE_LENGTH) {
      setValues((v) => ({ ...v, pincode: next }));
      return;
    }
    if (pincode.length === PINCODE_LENGTH) {
      // A pincode replacing another: its names no longer hold until the new answer comes.
      callbacks.current.pinCodeData?.(NO_PINCODE);
    }
    latestSeq.current += 1;
    setLookup({ pincode: next, seq: latestSeq.current });
    setValues(withoutNames(next));
  };

  const lookupSeq = lookup?.seq;
  const lookupPincode = lookup?.pincode;
  useEffect(() => {
    if (lookupSeq === undefined || lookupPincode === undefined) return undefined;
    // Once the block has gone or this lookup has been replaced, its answer is dropped.
    let live = true;
    const isLatest = () => live && latestSeq.current === lookupSeq;
    const lookupWithKey = callbacks.current.signUp === true;
    (lookupWithKey ? pincodeBeforeSignIn : pincodeSignedIn).fetch({ pincode: lookupPincode }).then(
      (body) => {
        if (!isLatest()) return;
        setLookup(null);
        const outcome = lookupOutcome(body, lookupWithKey);
        if (outcome.kind === 'found') {
          setValues((v) => ({ ...v, ...namesOf(outcome.entry) }));
          callbacks.current.pinCodeData?.(outcome.entry);
        } else {
          setValues((v) => withoutNames(v.pincode));
          callbacks.current.errorModal?.(outcome.message);
        }
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        setLookup(null);
        setValues((v) => withoutNames(v.pincode));
        callbacks.current.errorModal?.(failure);
      },
    );
    return () => {
      live = false;
    };
  }, [lookupSeq, lookupPincode]);

  const busy = lookup !== null && lookup.pincode === pincode;
  const readOnly: { key: keyof BlockValues; label: string }[] = [
    { key: 'city', label: getTranslation('signupScreen.WORK_CITY') },
    { key: 'taluk', label: getTranslation('signupScreen.WORK_TALUK') },
    { key: 'district', label: getTranslation('signupScreen.WORK_DISTRICT') },
    { key: 'state', label: getTranslation('signupScreen.WORK_STATE') },
  ];

  return (
    <View>
      <LoyaltyTextInput
        testID="pincode-input"
        label={getTranslation('signupScreen.WORK_PINCODE')}
        required
        mode="outlined"
        keyboardType="number-pad"
        maxLength={PINCODE_LENGTH}
        value={pincode}
        editable={editable}
        disabled={canEdit === true}
        onChangeText={onChangePincode}
      />
      {busy ? <LoadingScreen size="small" /> : null}
      {readOnly.map(({ key, label }) =>
        values[key] !== '' ? (
          <LoyaltyTextInput key={key} testID={`pincode-${key}`} label={label} mode="outlined" value={values[key]} disabled />
        ) : null,
      )}
    </View>
  );
}
