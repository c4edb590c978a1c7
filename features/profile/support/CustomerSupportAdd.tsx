/*
 * Collects a support ticket, validates it and sends it through the shared ticket form. The
 * category rows are fetched once on mount and feed both choice lists as well as the response time
 * quoted after sending. A successful send clears the fields and opens a message with the ticket
 * number; closing that message refreshes the ticket queries and returns to the contact page. A
 * failure opens its own dialog and keeps the member on the form with the entries intact.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { LoyaltyModal } from '@/ui/dialogs';

import { getTicketsCategory, useCreateTicket, type TicketCategory, type TicketCreated } from './api';
import { categoryChoices, failureMessage, NO_ERRORS, responseTimeOf, subCategoryChoices, ticketErrors, type TicketErrors } from './rules';
import { TicketForm } from './TicketForm';

/** Raises a support ticket by category and sub-category with at least 20 characters of remarks. */
export function CustomerSupportAdd({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const queryClient = useQueryClient();
  const [rows, setRows] = useState<TicketCategory[]>([]);
  const [category, setCategory] = useState('');
  const [subCategory, setSubCategory] = useState('');
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<TicketErrors>(NO_ERRORS);
  // Days quoted in the success message, kept as text; "2" applies until a chosen pair brings its
  // own time.
  const [responseTime, setResponseTime] = useState('2');
  const [created, setCreated] = useState<TicketCreated | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const create = useCreateTicket();
  // Blocks a second send immediately, without waiting for the render that shows the busy state.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Goes false on unmount, so a late answer does not set state on a screen that has left.
    let current = true;
    // A failed fetch shows no message; the lists then hold just their "select" entries.
    getTicketsCategory.send().then(
      (list) => current && setRows(list),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // The leading entry has the empty value the state starts with, so it is the one selected at
  // first. Choosing it again counts as no category when the form is checked.
  const categories = useMemo(() => [{ label: getTranslation('CustomerSupport.SELECT_CATEGORY'), value: '' }, ...categoryChoices(rows)], [rows]);
  const subCategories = useMemo(() => [{ label: getTranslation('CustomerSupport.SELECT_SUB_CATEGORY'), value: '' }, ...subCategoryChoices(rows, category)], [rows, category]);

  const chooseSubCategory = (value: string) => {
    setSubCategory(value);
    setErrors((e) => ({ ...e, subCategory: '' }));
    // Looked up by category and sub-category together. For "Points" and "Points not credited" the
    // rows give 3, and the message then promises 3 days.
    const time = responseTimeOf(rows, category, value);
    if (time !== undefined) setResponseTime(time);
  };

  const submit = () => {
    // The last argument is the minimum length of the remarks: 19 characters are refused, 20 pass,
    // and spaces count.
    const failed = ticketErrors(category, subCategory, remarks, 20);
    if (failed) {
      setErrors({ ...NO_ERRORS, [failed.field]: getTranslation(failed.key) });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    create.run({ ticketCategory: category, ticketSubCategory: subCategory, ticketRemarks: remarks }).then(
      (answer) => {
        sending.current = false;
        setBusy(false);
        // The response time is left out of this reset because the message opened below still reads
        // it.
        setCategory('');
        setSubCategory('');
        setRemarks('');
        setCreated(answer);
      },
      (error: unknown) => {
        sending.current = false;
        setBusy(false);
        // Tries the unknown-outcome text, then the failure's own message, and uses the general
        // text when neither exists.
        setFailure(unknownOutcomeText(error) ?? failureMessage(error) ?? getTranslation('HelpDesk.CREATE_FAILED'));
      },
    );
  };

  // Shared by the button and by dismissing the dialog, so either way of closing it refreshes the
  // list and leaves the page.
  const hideMessage = () => {
    // Marks the cached tickets stale so that the new one can appear. It is not awaited, hence the
    // catch that keeps a failed refetch from becoming an unhandled rejection.
    queryClient.invalidateQueries({ queryKey: ['ticketData'] }).catch(() => undefined);
    setCreated(undefined);
    navigation.navigate('contactus');
  };

  return (
    <TicketForm
      onBack={() => navigation.navigate('contactus')}
      categoryChoices={categories}
      subCategoryChoices={subCategories}
      category={category}
      subCategory={subCategory}
      remarks={remarks}
      errors={errors}
      onCategory={(value) => {
        setCategory(value);
        // A sub-category is valid only within its category, so a new category empties it.
        setSubCategory('');
        setErrors((e) => ({ ...e, category: '' }));
      }}
      onSubCategory={chooseSubCategory}
      onRemarks={(value) => {
        setRemarks(value);
        setErrors((e) => ({ ...e, remarks: '' }));
      }}
      remarksRequired
      sending={busy}
      onSubmit={submit}
    >
      <LoyaltyModal
        visible={created !== undefined}
        onDismiss={hideMessage}
        successIcon
        headerText={getTranslation('CustomerSupport.TICKET_CREATED')}
        modalContent={
          getTranslation('HelpDesk.YOUR_TICKET_NUMBER') +
          text(created?.ticketID) +
          '. ' +
          getTranslation('CustomerSupport.TICKET_CREATE_NOTIFY') +
          responseTime +
          ' ' +
          getTranslation('CustomerSupport.DAYS')
        }
        onPressButton={hideMessage}
      />
      <LoyaltyModal visible={failure !== undefined} onDismiss={() => setFailure(undefined)} errorIcon errorText={failure} onPressButton={() => setFailure(undefined)} />
    </TicketForm>
  );
}
