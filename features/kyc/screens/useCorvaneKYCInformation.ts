import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { getTranslation } from '@/core/i18n';
import { usePincodeData } from '@/core/lookup/pincode';
import { isRecord, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';

import { useKYCInformationData, useSubmitKYCData } from '../api';
import { sectionBody } from '../bodies';
import { checkSection } from '../checks';
import { initialKycForm, kycFormReducer, wantsLookup, type KycAction, type PincodeAddress } from '../form';
import type { KYCData, KycSection } from '../types';

/** What the store's failure dialog says: the values of the answer's `response` record, else the fixed text. */
export function storeFailureText(error: unknown): string {
  // No answer at all: the details may have been stored, so the member is told so, not that it failed.
  const unknown = unknownOutcomeText(error);
  if (unknown) return unknown;
  const record = isRequestError(error) ? error.record : undefined;
  if (isRecord(record)) {
    const joined = Object.values(record).map(text).join('');
    if (joined !== '') return joined;
  }
  return getTranslation('KYC_PAGE.SOMETHING_WENT_WRONG');
}

/** What the read's failure dialog says: the answer's `message`, else the fixed text. */
export function readFailureText(error: unknown): string {
  const body = isRequestError(error) ? error.response?.data : undefined;
  const message = isRecord(body) ? text(body.message) : '';
  return message || getTranslation('KYC_PAGE.READ_FAILED');
}

/** The pincode lookup of one address: sent when its held pincode changes to exactly six characters. */
function usePincodeFill(section: PincodeAddress, pincode: string, dispatch: (action: KycAction) => void) {
  const lookup = usePincodeData();
  const previous = useRef<string | undefined>(undefined);
  const { mutate } = lookup;
  useEffect(() => {
    const before = previous.current;
    previous.current = pincode;
    if (!wantsLookup(before, pincode)) return;
    mutate({ pincode }, { onResult: (answer) => dispatch({ type: 'pincodeAnswer', section, pincode, answer }) });
  }, [pincode, section, mutate, dispatch]);
  return lookup.isPending;
}

/** The shop KYC page's state: the held sections, the read, the shared store, the two pincode lookups and the dialogs. */
export function useCorvaneKYCInformation() {
  const query = useKYCInformationData();
  const submit = useSubmitKYCData();
  const [form, dispatch] = useReducer(kycFormReducer, undefined, initialKycForm);
  const [weightage, setWeightage] = useState(false);
  const [outcome, setOutcome] = useState<{ kind: 'success' } | { kind: 'failure'; text: string } | null>(null);
  // The failure the member closed the read's dialog on: each new failure may show it again.
  const [closedFailure, setClosedFailure] = useState<number | null>(null);

  const data: KYCData | undefined = query.data;
  // Every answer is handed on, also one equal to the last (the cache then keeps the same object):
  // after a store it is the answer that refills the stored section.
  const answeredAt = query.dataUpdatedAt;
  useEffect(() => {
    if (data) dispatch({ type: 'resume', data });
  }, [data, answeredAt]);

  const shopLoading = usePincodeFill('storeProof', form.sections.storeProof.pincode, dispatch);
  const currentLoading = usePincodeFill('address', form.sections.address.pincode, dispatch);

  const { run } = submit;
  const sections = form.sections;
  const send = useCallback(
    (section: KycSection) => {
      const failure = checkSection(section, sections[section]);
      if (failure) {
        dispatch({ type: 'failed', section, field: failure.field, message: getTranslation(failure.message) });
        return;
      }
      run(sectionBody(section, sections)).then(
        () => {
          dispatch({ type: 'stored', section });
          setOutcome({ kind: 'success' });
        },
        (e: unknown) => setOutcome({ kind: 'failure', text: storeFailureText(e) }),
      );
    },
    [run, sections],
  );

  const picture = useCallback((section: KycSection, slot: 'front' | 'back' | 'long' | 'close', picked: PickedImage) => {
    dispatch({ type: 'photo', section, slot, data: imageDataUri(picked) });
  }, []);

  return {
    query,
    form,
    dispatch,
    data,
    busy: submit.isPending,
    send,
    picture,
    shopLoading,
    currentLoading,
    weightage,
    setWeightage,
    outcome,
    closeOutcome: () => {
      if (outcome?.kind === 'success') dispatch({ type: 'closeAll' });
      setOutcome(null);
    },
    readError: query.isError && closedFailure !== query.errorUpdateCount ? readFailureText(query.error) : null,
    closeReadError: () => setClosedFailure(query.errorUpdateCount),
  };
}
