/*
 * Draws the registration form shared by the dealer and distributor screens. It is fully
 * controlled: values and messages come in as props, edits and the submit press go out through
 * callbacks, and it holds no state and runs no checks itself. Text fields are built by one helper
 * so that each input sits directly above its message, while the member type and the optional
 * distributor picker have their own controls.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CustomDropdown, type CustomDropdownEntry } from '@/ui/pickers/CustomDropdown';
import { MultiSelectCustomDropdown } from '@/ui/pickers/MultiSelectCustomDropdown';
import { Text } from '@/ui/text';

/**
 * Both texts are the fixed English ones, and this is what the owner receives on selection. The
 * translated label is used for display in the list only.
 */
export type MemberTypeChoice = { item: string; label: string };

/** The member types the forms offer, in this order. */
export const MEMBER_TYPE_CHOICES: MemberTypeChoice[] = [
  { item: 'Dealer', label: 'Dealer' },
  { item: 'Retailer', label: 'Retailer' },
];

/**
 * The owner keeps every value and must pass the new one back after a callback, or the input will
 * not show the edit.
 */
export type DealerRegistrationProps = {
  memberTypeValue: string;
  nameValue: string;
  firmNameValue: string;
  mobileNumberValue: string;
  pincodeValue: string;
  talukValue: string;
  districtValue: string;
  cityValue: string;
  stateValue: string;
  onSelectMemberType: (entry: MemberTypeChoice, index: number) => void;
  onChangeTextName: (text: string) => void;
  onChangeFirmName: (text: string) => void;
  onChangeMobilenumber: (text: string) => void;
  onChangePincode: (text: string) => void;
  /**
   * Leaving out one of the four place callbacks makes its field read-only, which suits values
   * filled in from a pincode lookup.
   */
  onChangeTaluk?: (text: string) => void;
  onChangeDistrict?: (text: string) => void;
  onChangeCity?: (text: string) => void;
  onChangeState?: (text: string) => void;
  onPressSubmit: () => void;
  /**
   * Without this flag the distributor picker is not mounted, and the other distributor props have
   * no effect.
   */
  showSelectDistributor?: boolean;
  distributorListData?: readonly CustomDropdownEntry[];
  onSelectDistributor?: (selection: CustomDropdownEntry[]) => void;
  /**
   * Handed to the picker as it is; the form does not look inside it.
   */
  distributorValue?: unknown;
  /**
   * For each of the messages, undefined and '' look the same: an empty text under the field.
   */
  memberError?: string;
  nameError?: string;
  firmNameError?: string;
  mobileNumberError?: string;
  distributorError?: string;
  pincodeError?: string;
  talukError?: string;
  districtError?: string;
  cityError?: string;
  stateError?: string;
};

/**
 * The text node stays mounted without a message, so its testID can be looked up at any time and
 * gives ''.
 */
function Message({ text, testID }: { text?: string; testID: string }) {
  return (
    <Text style={styles.message} testID={testID}>
      {text ?? ''}
    </Text>
  );
}

/** The dealer and distributor registration form: every field required, messages under their fields. */
export function DealerRegistration(p: DealerRegistrationProps) {
  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type on each render, so React would remount the inputs and they would lose focus while
  // typing. The key also forms the testIDs: firm-name gives dealer-form-firm-name and
  // dealer-form-firm-name-message. The numeric flag changes the keyboard only and does not filter
  // what is entered.
  const field = (
    key: string,
    label: TranslationKey,
    value: string,
    onChange: ((t: string) => void) | undefined,
    message: string | undefined,
    numeric = false,
  ) => (
    <View key={key}>
      <LoyaltyTextInput
        testID={`dealer-form-${key}`}
        mode="outlined"
        label={getTranslation(label)}
        required
        value={value}
        onChangeText={onChange}
        keyboardType={numeric ? 'numeric' : 'default'}
        editable={onChange !== undefined}
      />
      <Message text={message} testID={`dealer-form-${key}-message`} />
    </View>
  );
  // The order must match MEMBER_TYPE_CHOICES, because a selection is mapped back by index: tapping
  // the second row gives index 1 and hands on the untranslated Retailer entry, whatever the
  // language. Any item other than Dealer gets the Retailer label, so a further member type needs
  // its own case here.
  const choices = MEMBER_TYPE_CHOICES.map((c) => ({ ...c, label: getTranslation(c.item === 'Dealer' ? 'MemberForms.DEALER' : 'MemberForms.RETAILER') }));
  // Taps are handled while the keyboard is open, so Submit and the pickers react to the first tap
  // instead of merely closing it. Submit is never disabled; deciding whether the values are good
  // enough is left to onPressSubmit.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomDropdown
          testID="dealer-form-member-type"
          label={getTranslation('MemberForms.SELECT_MEMBER_TYPE_LABEL')}
          placeholder={getTranslation('MemberForms.SELECT_MEMBER_TYPE_LABEL')}
          required
          value={p.memberTypeValue}
          listData={choices}
          onSelect={(entry, index) => p.onSelectMemberType(MEMBER_TYPE_CHOICES[index] ?? entry, index)}
        />
        <Message text={p.memberError} testID="dealer-form-member-type-message" />
        {field('name', 'MemberForms.NAME', p.nameValue, p.onChangeTextName, p.nameError)}
        {field('firm-name', 'MemberForms.FIRM_NAME', p.firmNameValue, p.onChangeFirmName, p.firmNameError)}
        {field('mobile', 'MemberForms.MOBILE_NUMBER', p.mobileNumberValue, p.onChangeMobilenumber, p.mobileNumberError, true)}
        {p.showSelectDistributor ? (
          <View>
            <Text style={styles.note}>{getTranslation('MemberForms.MOST_THREE_NOTE')}</Text>
            <MultiSelectCustomDropdown
              testID="dealer-form-distributors"
              label={getTranslation('MemberForms.SELECT_DISTRIBUTOR')}
              placeholder={getTranslation('MemberForms.SELECT_DISTRIBUTOR')}
              required
              multiline
              listData={p.distributorListData}
              onSelect={p.onSelectDistributor}
              value={p.distributorValue}
            />
            <Message text={p.distributorError} testID="dealer-form-distributor-message" />
          </View>
        ) : null}
        {field('pincode', 'MemberForms.PIN_CODE', p.pincodeValue, p.onChangePincode, p.pincodeError, true)}
        {field('taluk', 'MemberForms.TALUK', p.talukValue, p.onChangeTaluk, p.talukError)}
        {field('district', 'MemberForms.DISTRICT', p.districtValue, p.onChangeDistrict, p.districtError)}
        {field('city', 'MemberForms.CITY', p.cityValue, p.onChangeCity, p.cityError)}
        {field('state', 'MemberForms.STATE', p.stateValue, p.onChangeState, p.stateError)}
        <LoyaltyButton testID="dealer-form-submit" title={getTranslation('MemberForms.SUBMIT')} onPress={p.onPressSubmit} style={styles.submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative top margin pulls a message up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  message: { fontSize: FontSize.xs, color: BrandConfig.CommonRed, marginTop: -6, marginBottom: 6 },
  note: { fontSize: FontSize.sm, color: Colors.black1, fontFamily: Font.medium, marginBottom: 6 },
  submit: { marginTop: 10 },
});
