/*
 * Draws a login entry with two ways out: request an OTP for the typed number, or go on to create
 * an account. It keeps no state. Typing and presses go straight to the parent's callbacks, and the
 * parent's flags come back to disable either button or show the spinner. Both buttons share
 * `FormButton`, so they change colour by the same rule.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

export type CorvaneLoginFormProps = {
  onChangeTextMobileNumber: (text: string) => void;
  onPressGetOTP: () => void;
  /**
   * Covers the OTP button only; the create-account button has its own flag, so one can be blocked
   * while the other works.
   */
  disabledGetOtpButton: boolean;
  /**
   * Only draws the spinner above the OTP button; blocking a second press meanwhile is up to
   * `disabledGetOtpButton`.
   */
  showLoader: boolean;
  onPressCreateAccount: () => void;
  disableCreateAnAccount: boolean;
};

/**
 * The colour is worked out here from `disabled` and passed as `buttonColor`, so the flag sets both
 * the look and the press behaviour and the two can't drift apart.
 */
function FormButton({ title, disabled, onPress, testID }: { title: string; disabled: boolean; onPress: () => void; testID: string }) {
  // Grey while disabled, the brand's primary colour otherwise.
  return (
    <Button
      mode="contained"
      disabled={disabled}
      onPress={onPress}
      buttonColor={disabled ? BrandConfig.DisabledButtonGrey : BrandConfig.primary}
      textColor={Colors.white}
      style={styles.button}
      labelStyle={styles.buttonLabel}
      testID={testID}
    >
      {title}
    </Button>
  );
}

/** The Corvane edition's login entry. */
export function CorvaneLoginForm({
  onChangeTextMobileNumber,
  onPressGetOTP,
  disabledGetOtpButton,
  showLoader,
  onPressCreateAccount,
  disableCreateAnAccount,
}: CorvaneLoginFormProps) {
  // The input gets no `value`, so the parent hears each change but can't rewrite the shown text
  // through these props.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{getTranslation('Login.Title')}</Text>
      <View style={styles.card}>
        <LoyaltyTextInput
          mode="outlined"
          label={getTranslation('Login.PHONE_NUMER')}
          required
          placeHolder={getTranslation('Login.ENTER_YOUR_PHONE_NUMBER')}
          keyboardType="numeric"
          onChangeText={onChangeTextMobileNumber}
          testID="login-mobile"
        />
      </View>
      {showLoader ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="login-sending" /> : null}
      <FormButton title={getTranslation('Login.GET_OTP')} disabled={disabledGetOtpButton} onPress={onPressGetOTP} testID="login-request-otp" />
      <Text style={styles.or}>{getTranslation('Login.OR')}</Text>
      <Text style={styles.note}>{getTranslation("Login.DON'T_HAVE_AN_ACCOUNT")}</Text>
      <FormButton
        title={getTranslation('Login.CreateAccount')}
        disabled={disableCreateAnAccount}
        onPress={onPressCreateAccount}
        testID="login-create-account"
      />
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android and the `shadow*` values give it on iOS, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', marginTop: 24 },
  title: { fontFamily: Font.bold, fontSize: FontSize._6xl, color: Colors.black1, marginBottom: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    elevation: 2,
    shadowColor: Colors.black1,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { marginTop: 16, borderRadius: 8 },
  buttonLabel: { fontFamily: Font.bold },
  or: { textAlign: 'center', marginTop: 16, color: Colors.grey1 },
  note: { textAlign: 'center', marginTop: 8, color: Colors.black1 },
});
