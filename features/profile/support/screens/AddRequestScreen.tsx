/*
 * Connects the product request categories and the shared form state to TicketForm. A chosen
 * category flows from the form hook into the sub-category list, and the outcome of a submission
 * comes back as either a created or a failure value, each with its own dialog.
 */
import { useMemo } from 'react';

import { getTranslation } from '@/core/i18n';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';

import { PRODUCT_REQUEST_TICKET, useCategoryData } from '../api';
import { categoryChoices, subCategoryChoices } from '../rules';
import { TicketForm } from '../components/TicketForm';
import { useTicketForm } from '../useTicketForm';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** Raises a product request by category and sub-category, with optional remarks. */
export function AddRequestScreen({ navigation }: Pick<ScreenPropsOf<MemberArea, 'AddRequestScreen'>, 'navigation'>) {
  // Undefined until the categories arrive; both choice lists are empty until then.
  const rows = useCategoryData(PRODUCT_REQUEST_TICKET).data;
  const form = useTicketForm({ type: 'productrequest', failureKey: 'HelpDesk.REQUEST_FAILED' });
  const categories = useMemo(() => (rows ? categoryChoices(rows) : []), [rows]);
  // Recomputed when the rows or the chosen category change, so the form hook has to be called
  // before this line.
  const subCategories = useMemo(() => (rows ? subCategoryChoices(rows, form.category) : []), [rows, form.category]);

  // Each dialog is open while its value is not undefined, and closing it goes through the form
  // hook. An empty message from the service falls back to the translated header.
  return (
    <TicketForm
      onBack={() => navigation.navigate('ProductRequestScreen', undefined, { pop: true })}
      categoryChoices={categories}
      subCategoryChoices={subCategories}
      category={form.category}
      subCategory={form.subCategory}
      remarks={form.remarks}
      errors={form.errors}
      onCategory={form.chooseCategory}
      onSubCategory={form.chooseSubCategory}
      onRemarks={form.typeRemarks}
      remarksRequired={false}
      sending={form.busy}
      onSubmit={form.submit}
    >
      <LoyaltyModal
        visible={form.created !== undefined}
        onDismiss={form.closeCreated}
        showMaterialIcon
        headerText={form.created?.message || getTranslation('CustomerSupport.TICKET_CREATED')}
        modalContent={getTranslation('HelpDesk.REQUEST_CREATED')}
        onPressButton={form.closeCreated}
      />
      <LoyaltyModal visible={form.failure !== undefined} onDismiss={form.closeFailure} errorIcon errorText={form.failure} onPressButton={form.closeFailure} />
    </TicketForm>
  );
}
