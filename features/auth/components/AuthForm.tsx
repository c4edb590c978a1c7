/*
 * Draws a heading, a mobile-number field and a request button, and holds no state: typed text goes
 * up to the parent and comes back through props, and the parent decides when the button works.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

export type AuthFormProps = {
  /** Title above the field. */
  label: string;
  /** Button text. */
  title: string;
  /**
   * The form keeps no copy of the text, so the caller has to store what `onChangeText` reports and
   * hand it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  onPress: () => void;
  /**
   * The form runs no check on the number beyond the ten-character cap, so a short entry is held
   * back only through this flag.
   */
  disabled: boolean;
};

/** The mobile-number entry of the login in every edition but Corvane. */
export function AuthForm({ label, title, value, onChangeText, onPress, disabled }: AuthFormProps) {
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{`${label} `}</Text>
      <LoyaltyTextInput
        mode="outlined"
        label={getTranslation('signupScreen.MOBILE_NUMBER_TEXT')}
        required
        placeHolder={getTranslation('Login.PlaceHolder')}
        keyboardType="phone-pad"
        maxLength={10}
        autoFocus
        value={value}
        onChangeText={onChangeText}
        testID="login-mobile"
      />
      <LoyaltyButton title={title} disabled={disabled} onPress={onPress} testID="login-request-otp" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 16 },
  title: { fontFamily: Font.bold, fontSize: FontSize._5xl, color: Colors.black1, marginVertical: 12 },
});
