/*
 * Collects the values that open the two-step registration, checks them in order and passes them on
 * as navigation parameters; it sends no request itself. Input lives in local state, and pressing
 * the button runs the shared add-step checks, which end either in one more message or in the move
 * to the create step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { navigateByName } from '@/core/navigation/navigateByName';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';
import { Text } from '@/ui/text';

import { addStepRefusal, type AddStepField } from '../checks';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/**
 * The value is what gets checked and registered, the key only names the shown text. The const
 * assertion keeps the key a literal type, so it is accepted as a translation key.
 */
const MEMBER_TYPES = [{ labelKey: 'MemberForms.RETAILER', value: 'retailer' }] as const;

/**
 * The first step of adding a member: member type, GST number and mobile number. Messages stay
 * once shown (each press adds at most one); "Proceed" hands the three values to the create step.
 */
export function AddNewMemberScreenV2() {
  const navigation = useNavigation<NavigationOf<MemberArea, 'AddNewMemberScreen'>>();
  // Both halves are set together on selection: the label feeds the dropdown, the value feeds the
  // checks and the next step.
  const [type, setType] = useState({ value: '', label: '' });
  const [gst, setGst] = useState('');
  const [mobile, setMobile] = useState('');
  // A missing key means that no message has been shown for that field yet.
  const [messages, setMessages] = useState<Partial<Record<AddStepField, string>>>({});

  const proceed = () => {
    const refusal = addStepRefusal({ memberType: type.value, gst, mobile });
    if (refusal) {
      // Merging into the previous messages keeps the earlier ones. An empty GST number with mobile
      // 5123 gives only gst; once the GST number is filled in, the next press adds mobile beside
      // it.
      setMessages((m) => ({ ...m, [refusal.field]: refusal.message }));
      return;
    }
    // The parameter names differ from the local ones and must match what the create step reads.
    // The mobile goes on as typed, so a +91 prefix that passed the check is still in it.
    navigation.navigate('CreateNewMemberScreen', { memberType: type.value, gstNumber: gst, mobileNumber: mobile });
  };

  // Returns null without a message, so unlike in the dealer form there is no node to find until
  // one is shown.
  const message = (field: AddStepField) =>
    messages[field] ? (
      <Text style={styles.message} testID={`add-member-${field}-message`}>
        {messages[field]}
      </Text>
    ) : null;

  // GST number and mobile appear once a type is chosen. As the type is also checked first, a
  // refusal cannot name a field that is not on screen.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Header backHeader onPressBack={() => navigateByName('MemberRegistrationApprovalScreen')} />
      <CustomDropdown
        testID="add-member-type"
        label={getTranslation('MemberForms.MEMBER_TYPE')}
        placeholder={getTranslation('MemberForms.MEMBER_TYPE')}
        required
        value={type.label}
        listData={MEMBER_TYPES.map((t) => ({ label: getTranslation(t.labelKey), value: t.value }))}
        onSelect={(entry) => setType({ value: String(entry.value), label: entry.label ?? '' })}
      />
      {message('memberType')}
      {type.value !== '' ? (
        <>
          <LoyaltyTextInput testID="add-member-gst" mode="outlined" label={getTranslation('MemberForms.GST_NUMBER')} required value={gst} onChangeText={setGst} />
          {message('gst')}
          <LoyaltyTextInput
            testID="add-member-mobile"
            mode="outlined"
            label={getTranslation('MemberForms.MOBILE_NUMBER')}
            required
            value={mobile}
            onChangeText={setMobile}
          />
          {message('mobile')}
        </>
      ) : null}
      <LoyaltyButton testID="add-member-proceed" title={getTranslation('MemberForms.PROCEED')} onPress={proceed} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  message: { fontSize: FontSize.xs, color: BrandConfig.ErrorRedColor, marginTop: -6, marginBottom: 8 },
  button: { marginTop: 16 },
});
