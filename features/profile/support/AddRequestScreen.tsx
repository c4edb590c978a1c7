/*
 * Holds the state of a product request and hands it to the shared ticket form, which only displays
 * it and reports changes. Category rows come from a query and are turned into two dependent lists
 * of choices. Submitting validates first, then sends one request at a time; the answer or the
 * failure text opens one of two dialogs. Closing either dialog leaves the member on the form.
 */
import { useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { unknownOutcomeText } from '@/core/net/request';
import { LoyaltyModal } from '@/ui/dialogs';

import { PRODUCT_REQUEST_TICKET, useCategoryData, useCreateTicket, type TicketCreated } from './api';
import { categoryChoices, failureMessage, NO_ERRORS, subCategoryChoices, ticketErrors, type TicketErrors } from './rules';
import { TicketForm } from './TicketForm';

/** Raises a product request by category and sub-category, with optional remarks. */
export function AddRequestScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const rows = useCategoryData(PRODUCT_REQUEST_TICKET).data;
  const [category, setCategory] = useState('');
  const [subCategory, setSubCategory] = useState('');
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<TicketErrors>(NO_ERRORS);
  const [created, setCreated] = useState<TicketCreated | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const create = useCreateTicket();
  // A ref changes at once, whereas the busy state is seen only after the next render; a second
  // press in between is stopped by the ref.
  const sending = useRef(false);

  const categories = useMemo(() => (rows ? categoryChoices(rows) : []), [rows]);
  // Recomputed when the category changes, so the second list follows the first. Both lists are
  // empty until the rows arrive.
  const subCategories = useMemo(() => (rows ? subCategoryChoices(rows, category) : []), [rows, category]);

  const submit = () => {
    const failed = ticketErrors(category, subCategory, remarks);
    if (failed) {
      // Starts from the blank set, so a new check clears older messages and one field at a time
      // shows an error.
      setErrors({ ...NO_ERRORS, [failed.field]: getTranslation(failed.key) });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    create.run({ ticketCategory: category, ticketSubCategory: subCategory, ticketRemarks: remarks, type: 'productrequest' }).then(
      (answer) => {
        sending.current = false;
        setBusy(false);
        // Fields are cleared on success only; after a failure the entries stay for another try.
        setCategory('');
        setSubCategory('');
        setRemarks('');
        setCreated(answer);
      },
      (error: unknown) => {
        sending.current = false;
        setBusy(false);
        // The first text that exists wins: the one for an unknown outcome, then the failure's own
        // message, then the general one.
        setFailure(unknownOutcomeText(error) ?? failureMessage(error) ?? getTranslation('HelpDesk.REQUEST_FAILED'));
      },
    );
  };

  return (
    <TicketForm
      onBack={() => navigation.navigate('ProductRequestScreen')}
      categoryChoices={categories}
      subCategoryChoices={subCategories}
      category={category}
      subCategory={subCategory}
      remarks={remarks}
      errors={errors}
      onCategory={(value) => {
        setCategory(value);
        // The old sub-category belongs to the previous category's list, so it must go when the
        // category changes.
        setSubCategory('');
        setErrors((e) => ({ ...e, category: '' }));
      }}
      onSubCategory={(value) => {
        setSubCategory(value);
        setErrors((e) => ({ ...e, subCategory: '' }));
      }}
      onRemarks={setRemarks}
      remarksRequired={false}
      sending={busy}
      onSubmit={submit}
    >
      <LoyaltyModal
        visible={created !== undefined}
        onDismiss={() => setCreated(undefined)}
        showMaterialIcon
        headerText={created?.message || getTranslation('CustomerSupport.TICKET_CREATED')}
        modalContent={getTranslation('HelpDesk.REQUEST_CREATED')}
        onPressButton={() => setCreated(undefined)}
      />
      <LoyaltyModal visible={failure !== undefined} onDismiss={() => setFailure(undefined)} errorIcon errorText={failure} onPressButton={() => setFailure(undefined)} />
    </TicketForm>
  );
}
