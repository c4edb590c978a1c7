/*
 * Lets the member raise a support ticket, with the choices built from the fetched ticket
 * categories. The form hook holds the fields, checks and sending, while this screen adds the
 * promised response time and the two outcome dialogs. A created ticket opens the success dialog,
 * and closing it refreshes the ticket data and leaves the page. A failure opens the other dialog,
 * and closing that one stays on the form.
 */
import { useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

import { useTicketsCategory, type TicketCategory } from '../api';
import { categoryChoices, responseTimeOf, subCategoryChoices } from '../rules';
import { TicketForm } from '../components/TicketForm';
import { useTicketForm } from '../useTicketForm';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/**
 * One shared array, so the memos below see the same reference while no data has arrived; a fresh
 * [] would rebuild both choice lists on each render.
 */
const NO_CATEGORIES: TicketCategory[] = [];

/** Raises a support ticket by category and sub-category with at least 20 characters of remarks. */
export function CustomerSupportAdd({ navigation }: Pick<ScreenPropsOf<MemberArea, 'Customer Support'>, 'navigation'>) {
  const queryClient = useQueryClient();
  const rows = useTicketsCategory(undefined, { refetchOnMount: 'always' }).data ?? NO_CATEGORIES;
  // Kept apart from the form because a successful submit empties category and sub-category before
  // the dialog reads this. '2' stands until a chosen pair has a time of its own.
  const [responseTime, setResponseTime] = useState('2');
  const form = useTicketForm({ minRemarks: 20, failureKey: 'HelpDesk.CREATE_FAILED' });

  const categories = useMemo(() => [{ label: getTranslation('CustomerSupport.SELECT_CATEGORY'), value: '' }, ...categoryChoices(rows)], [rows]);
  const subCategories = useMemo(
    () => [{ label: getTranslation('CustomerSupport.SELECT_SUB_CATEGORY'), value: '' }, ...subCategoryChoices(rows, form.category)],
    [rows, form.category],
  );

  const hideMessage = () => {
    // Not awaited: the page leaves at once, and a failed refresh is swallowed.
    queryClient.invalidateQueries({ queryKey: ['ticketData'] }).catch(() => undefined);
    form.closeCreated();
    navigation.navigate('contactus', undefined, { pop: true });
  };

  return (
    <TicketForm
      onBack={() => navigation.navigate('contactus', undefined, { pop: true })}
      categoryChoices={categories}
      subCategoryChoices={subCategories}
      category={form.category}
      subCategory={form.subCategory}
      remarks={form.remarks}
      errors={form.errors}
      onCategory={form.chooseCategory}
      onSubCategory={(value) => {
        form.chooseSubCategory(value);
        // Uses the value just chosen, since form.subCategory still holds the previous one until
        // the next render.
        const time = responseTimeOf(rows, form.category, value);
        if (time !== undefined) setResponseTime(time);
      }}
      onRemarks={form.typeRemarks}
      remarksRequired
      sending={form.busy}
      onSubmit={form.submit}
    >
      <LoyaltyModal
        visible={form.created !== undefined}
        onDismiss={hideMessage}
        successIcon
        headerText={getTranslation('CustomerSupport.TICKET_CREATED')}
        modalContent={
          getTranslation('HelpDesk.YOUR_TICKET_NUMBER') +
          text(form.created?.ticketID) +
          '. ' +
          getTranslation('CustomerSupport.TICKET_CREATE_NOTIFY') +
          responseTime +
          ' ' +
          getTranslation('CustomerSupport.DAYS')
        }
        onPressButton={hideMessage}
      />
      <LoyaltyModal visible={form.failure !== undefined} onDismiss={form.closeFailure} errorIcon errorText={form.failure} onPressButton={form.closeFailure} />
    </TicketForm>
  );
}
