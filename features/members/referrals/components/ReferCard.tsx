/*
 * Draws the referral form and reports typing and presses to its parent, keeping no state of its
 * own. Values and messages come in as props, and an empty message means the field is in order.
 * Checking and sending are left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

/**
 * The parent must store each change and pass it back as the value, or the typed text will not stay
 * in the field.
 */
export type ReferCardProps = {
  nameValue: string;
  mobileValue: string;
  onChangeName: (text: string) => void;
  /**
   * Gets the text without any check by this card; the numeric keyboard is only a typing aid.
   */
  onChangeMobileNumber: (text: string) => void;
  /** Shown under its field when not empty. */
  nameError: string;
  /**
   * One string drives both the error state and the text, so clearing it to '' removes both.
   */
  mobileNumberError: string;
  /**
   * Can be called again while a referral is being sent, as the button is never disabled here.
   */
  onPressButton: () => void;
};

/** The referral form: name, mobile number and "Refer Now" (always enabled). */
export function ReferCard({ nameValue, mobileValue, onChangeName, onChangeMobileNumber, nameError, mobileNumberError, onPressButton }: ReferCardProps) {
  // Used as both label and placeholder of its field.
  const name = getTranslation('ReferScreen.NAME');
  const mobile = getTranslation('ReferScreen.MOBILE_NUMBER');
  return (
    <View style={styles.card}>
      <LoyaltyTextInput
        testID="refer-name"
        mode="outlined"
        label={name}
        placeHolder={name}
        required
        value={nameValue}
        onChangeText={onChangeName}
        error={nameError !== ''}
        errorMessage={nameError}
      />
      <LoyaltyTextInput
        testID="refer-mobile"
        mode="outlined"
        label={mobile}
        placeHolder={mobile}
        required
        keyboardType="numeric"
        value={mobileValue}
        onChangeText={onChangeMobileNumber}
        error={mobileNumberError !== ''}
        errorMessage={mobileNumberError}
      />
      <LoyaltyButton testID="refer-now" title={getTranslation('ReferScreen.REFER_NOW')} onPress={onPressButton} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, margin: 12, elevation: 2 },
  button: { marginTop: 10 },
});
