/*
 * Draws the ticket form and holds no state of its own. Values, choices and errors come in through
 * the props, and each selection, keystroke and press goes back out through a callback. The owning
 * screen decides what is valid and what is sent, which lets two ticket families share one layout.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Header } from '@/ui/header/Header';
import { ErrorText } from '@/ui/inputs/layout';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';

import type { Choice, TicketErrors } from '../rules';

/**
 * The owner must feed each change back through category, subCategory and remarks, or the fields
 * keep showing their old values.
 */
export type TicketFormProps = {
  onBack: () => void;
  categoryChoices: Choice[];
  subCategoryChoices: Choice[];
  category: string;
  subCategory: string;
  remarks: string;
  /**
   * All three entries are present at all times; an empty string means that the field has no error
   * and no line is drawn under it.
   */
  errors: TicketErrors;
  onCategory: (value: string) => void;
  onSubCategory: (value: string) => void;
  onRemarks: (value: string) => void;
  /**
   * Only sets the input's required flag. The length rule itself is applied by ticketErrors.
   */
  remarksRequired: boolean;
  /**
   * While true, a spinner shows and Submit is disabled.
   */
  sending: boolean;
  onSubmit: () => void;
  /**
   * Drawn after the scroll view, not inside it, so dialogs placed here do not scroll with the
   * fields.
   */
  children?: ReactNode;
};

/** The category, sub-category and remarks form shared by support tickets and product requests. */
export function TicketForm(p: TicketFormProps) {
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={p.onBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          label={getTranslation('CustomerSupport.SELECT_CATEGORY')}
          required
          value={p.category}
          listData={p.categoryChoices}
          onSelect={(entry) => p.onCategory(entry.value)}
          testID="ticket-category"
        />
        {p.errors.category !== '' ? <ErrorText>{p.errors.category}</ErrorText> : null}
        <CustomDropdown
          label={getTranslation('CustomerSupport.SELECT_SUB_CATEGORY')}
          required
          value={p.subCategory}
          listData={p.subCategoryChoices}
          onSelect={(entry) => p.onSubCategory(entry.value)}
          testID="ticket-sub-category"
        />
        {p.errors.subCategory !== '' ? <ErrorText>{p.errors.subCategory}</ErrorText> : null}
        <LoyaltyTextInput
          label={getTranslation('CustomerSupport.REMARKS')}
          required={p.remarksRequired}
          mode="outlined"
          multiline
          numberOfLines={4}
          value={p.remarks}
          onChangeText={p.onRemarks}
          testID="ticket-remarks"
        />
        {p.errors.remarks !== '' ? <ErrorText>{p.errors.remarks}</ErrorText> : null}
        {p.sending ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.spinner} /> : null}
        <LoyaltyButton
          title={getTranslation('CustomerSupport.SUBMIT')}
          disabled={p.sending}
          onPress={() => {
            // The scroll view lets a tap reach the button while the keyboard is open, so the
            // keyboard does not close by itself. It is closed here first, to keep it from covering
            // the errors or dialog that may follow.
            Keyboard.dismiss();
            p.onSubmit();
          }}
          style={styles.submit}
          testID="ticket-submit"
        />
      </ScrollView>
      {p.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 14, gap: 10 },
  spinner: { marginVertical: 10 },
  submit: { marginTop: 10 },
});
