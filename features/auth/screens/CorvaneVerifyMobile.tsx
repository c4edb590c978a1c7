/*
 * Takes a mobile number, asks the service to send a code to it and passes the number on to the
 * code entry screen. The number is checked locally on the press, and a bad one gives a message
 * under the field without a request. While a request runs, a spinner shows and the button is
 * disabled; a failure opens the dialog and leaves the number in place.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui/header/Header';
import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { CorvanePreMobileNumberVerify } from '../registration/api';
import { failureMessage } from '../errors';
import type { AuthStacks } from '../stackTypes';

/** Step 1 of the Corvane pre-registration: the mobile number, proved by an SMS code. */
export function CorvaneVerifyMobile({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'CorvaneVerifyMobile'>) {
  const [mobile, setMobile] = useState('');
  // Raised by a press, not while typing, so a half-entered number is not marked as wrong.
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Guards against a second press that comes before the render in which sending disables the
  // button.
  const sendingNow = useRef(false);

  const send = () => {
    Keyboard.dismiss();
    // The button tests only the length, so ten characters that do not form a mobile number can get
    // this far and are stopped here.
    if (!mobileNumberRE(mobile)) {
      setInvalid(true);
      return;
    }
    if (sendingNow.current) return;
    // Both handlers below have to release this, or no further code could be requested from this
    // screen.
    sendingNow.current = true;
    setSending(true);
    CorvanePreMobileNumberVerify(mobile).then(
      () => {
        sendingNow.current = false;
        setSending(false);
        // Reached only after the service accepted the request. The number travels as a route
        // parameter, since the next screen sends it again with the code.
        navigation.navigate('CorvaneOtpVerifyScreen', { mobileNumber: mobile });
      },
      (failure: unknown) => {
        sendingNow.current = false;
        setSending(false);
        // The second argument is the screen's own wording, handed over for failureMessage to use.
        setError(failureMessage(failure, 'Something went wrong...!!!'));
      },
    );
  };

  // Nine digits or a running request keep the button disabled; maxLength holds the field at ten,
  // so the exact comparison is enough.
  const enabled = mobile.length === 10 && !sending;

  return (
    <View style={styles.page}>
      <CorvaneLogoBand />
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShadowCard>
          <Text style={styles.title}>{getTranslation('CORVANE_CREATE_AN_ACCOUNT.CREATE_AN_ACCOUNT')}</Text>
          <LoyaltyTextInput
            testID="corvane-mobile"
            mode="outlined"
            label={getTranslation('CORVANE_CREATE_AN_ACCOUNT.MOBILE_NUMBER')}
            required
            placeHolder={getTranslation('Login.PlaceHolder')}
            keyboardType="phone-pad"
            maxLength={10}
            value={mobile}
            onChangeText={(t) => {
              // Any edit withdraws the earlier verdict, which applied to the old text; the next
              // press judges the new one.
              setMobile(t);
              setInvalid(false);
            }}
          />
          {invalid ? <Text style={styles.error}>{getTranslation('CORVANE_CREATE_AN_ACCOUNT.PLEASE_ENTER_VALID_MOBILE_NUMBER')}</Text> : null}
          {sending ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
          <LoyaltyButton
            testID="corvane-send-otp"
            title={getTranslation('CORVANE_CREATE_AN_ACCOUNT.SEND_OTP')}
            disabled={!enabled}
            buttonColor={BrandConfig.DisabledButtonGrey}
            onPress={send}
          />
        </ShadowCard>
      </ScrollView>
      <LoyaltyModal
        visible={error !== null}
        errorIcon
        errorText={error ?? ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => setError(null)}
        onDismiss={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { fontSize: FontSize._4xl, fontFamily: Font.bold, color: Colors.black1, marginBottom: 16 },
  error: { color: Colors.red1, marginBottom: 10 },
});
