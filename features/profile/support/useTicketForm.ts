import { useRef, useState } from 'react';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { unknownOutcomeText } from '@/core/net/request';

import { useCreateTicket, type TicketCreated, type TicketRequest } from './api';
import { failureMessage, NO_ERRORS, ticketErrors, type TicketErrors } from './rules';

export type TicketFormOptions = {
  /** The remarks' least length (support tickets: 20); product requests have no rule. */
  minRemarks?: number;
  /** "productrequest" for a product request; absent for a support ticket. */
  type?: TicketRequest['type'];
  /** The fixed text of a failure without the service's message. */
  failureKey: TranslationKey;
};

/**
 * The state of a ticket form of either family: the three fields with their messages, the checks
 * in order, one creation at a time, and the outcome dialogs' contents.
 */
export function useTicketForm({ minRemarks, type, failureKey }: TicketFormOptions) {
  const [category, setCategory] = useState('');
  const [subCategory, setSubCategory] = useState('');
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<TicketErrors>(NO_ERRORS);
  const [created, setCreated] = useState<TicketCreated | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const create = useCreateTicket();
  const sending = useRef(false);

  const submit = () => {
    const failed = ticketErrors(category, subCategory, remarks, minRemarks);
    if (failed) {
      setErrors({ ...NO_ERRORS, [failed.field]: getTranslation(failed.key) });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    create.run({ ticketCategory: category, ticketSubCategory: subCategory, ticketRemarks: remarks, ...(type ? { type } : {}) }).then(
      (answer) => {
        sending.current = false;
        setBusy(false);
        setCategory('');
        setSubCategory('');
        setRemarks('');
        setCreated(answer);
      },
      (error: unknown) => {
        sending.current = false;
        setBusy(false);
        setFailure(unknownOutcomeText(error) ?? failureMessage(error) ?? getTranslation(failureKey));
      },
    );
  };

  return {
    category,
    subCategory,
    remarks,
    errors,
    busy,
    created,
    failure,
    submit,
    chooseCategory: (value: string) => {
      setCategory(value);
      setSubCategory('');
      setErrors((e) => ({ ...e, category: '' }));
    },
    chooseSubCategory: (value: string) => {
      setSubCategory(value);
      setErrors((e) => ({ ...e, subCategory: '' }));
    },
    typeRemarks: (value: string) => {
      setRemarks(value);
      setErrors((e) => ({ ...e, remarks: '' }));
    },
    closeCreated: () => setCreated(undefined),
    closeFailure: () => setFailure(undefined),
  };
}
