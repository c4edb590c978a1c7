import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors } from '@/core/theme';
import { secureStore } from '@/platform/secureStore';
import { LoyaltyButton } from '@/ui/buttons';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageConstruct } from '@/ui/errors';

import { resendOTP, validateOTP } from '../api';
import { ContactLinks } from '../components/ContactLinks';
import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { NUMERIC_ALERT, RESEND_WAIT_SECONDS, useOtpBoxes, useResendWait } from '../components/useOtpEntry';
import { VerifyInput } from '../components/VerifyInput';
import { checkFailureText, failureRecord, hasSignInToken, userInformationOf } from '../rules';
import { finishSignIn } from '../signIn';
import type { AuthScreenProps } from '../types';

export { RESEND_WAIT_SECONDS };

export const VERIFY_TEXTS = {
  numeric: NUMERIC_ALERT,
  checkFailed: 'An error occurred.',
  smsSentCorvane: 'Enter the 6 digit code sent to your Mobile Number.',
  smsSent: 'Please check your mobile for OTP',
  callPlaced: 'You have requested a voice OTP for authentication. Please receive the call for the One Time Password.',
  viaSms: 'OTP via SMS',
  viaCall: 'OTP via Call',
};

type Dialog = { kind: 'failure' | 'success'; text: string };

/** Route "Verify": the six-digit code, the resend wait, and the check that ends the sign-in. */
export function VerifyScreen({ navigation, route }: AuthScreenProps<'Verify'>) {
  const { mobile, player_id, expoPushToken, contactMobile = '', contactEmail = '' } = route.params;
  const { authContext } = useAuth();
  const corvane = isTenant('A');
  const tenantE = isTenant('E');

  const { digits, boxes, typeInto, keyPress, clear } = useOtpBoxes();
  const { seconds, restart } = useResendWait();
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const checkingNow = useRef(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const permissionsAsked = useRef<Promise<string | null> | null>(null);

  useEffect(() => {
    boxes.current[0]?.focus();
    permissionsAsked.current = secureStore.getItem('isAllPermissionAsked').catch(() => null);
  }, [boxes]);

  const target = { mobile, player_id, expoPushToken };


  async function submit() {
    if (checkingNow.current || digits.some((d) => d === '')) return;
    checkingNow.current = true;
    setChecking(true);
    setBusy(true);
    try {
      const body = await validateOTP(target, digits.join(''));
      setBusy(false);
      const user = userInformationOf(body);
      // A success without a token (a malformed or foreign answer) cannot sign anyone in: it counts as a failed check.
      if (!hasSignInToken(user)) throw new Error('The check gave no sign-in token');
      const asked = await (permissionsAsked.current ?? Promise.resolve(null));
      if (asked !== 'true') navigation.navigate('CameraPermission', { userResponse: user });
      else await finishSignIn(user, authContext, navigation);
    } catch (e) {
      checkingNow.current = false;
      setBusy(false);
      setChecking(false);
      setDialog({ kind: 'failure', text: checkFailureText(e) });
    }
  }

  async function resend(channel: 'sms' | 'call') {
    setBusy(true);
    clear();
    restart();
    try {
      await resendOTP(target, channel);
      Keyboard.dismiss();
      const text = channel === 'call' ? VERIFY_TEXTS.callPlaced : corvane ? VERIFY_TEXTS.smsSentCorvane : VERIFY_TEXTS.smsSent;
      setDialog({ kind: 'success', text });
    } catch (e) {
      setDialog({ kind: 'failure', text: errorMessageConstruct(failureRecord(e)) || VERIFY_TEXTS.checkFailed });
    } finally {
      setBusy(false);
    }
  }

  const incomplete = digits.some((d) => d === '');
  const barColor = tenantE ? Colors.white : Colors.black1;
  const close = () => setDialog(null);

  const content = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        {corvane || tenantE ? null : (
          <Image source={require('@/assets/AuthIcons/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" testID="verify-logo" />
        )}
        <Text style={styles.title}>{getTranslation('Login.VerifyOTPLabel')}</Text>
        <Text style={styles.message}>{getTranslation('Login.OTPMessage')}</Text>
        <View style={styles.boxes}>
          {digits.map((d, i) => (
            <VerifyInput
              key={i}
              value={d}
              refCallback={(input) => {
                boxes.current[i] = input;
              }}
              onChangeText={(text) => typeInto(i, text)}
              onKeyPress={(e) => keyPress(i, e)}
              testID={`otp-box-${i}`}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${getTranslation('Login.CodeNotReceived')} `}</Text>
          {seconds > 0 ? (
            <Text style={styles.resendText} testID="resend-wait">
              {`${getTranslation('Login.ResendOTPButton')} in ${seconds} sec`}
            </Text>
          ) : corvane ? null : (
            <LoyaltyButton mode="text" compact title={getTranslation('Login.ResendOTPButton')} onPress={() => resend('sms')} testID="resend-sms" />
          )}
        </View>
        {corvane && seconds === 0 ? (
          <View style={styles.corvaneResend}>
            <Button mode="contained" compact icon="message" buttonColor={BrandConfig.secondary} textColor={Colors.white} onPress={() => resend('sms')}>
              {VERIFY_TEXTS.viaSms}
            </Button>
            <Button mode="contained" compact icon="phone" buttonColor={BrandConfig.secondary} textColor={Colors.white} onPress={() => resend('call')}>
              {VERIFY_TEXTS.viaCall}
            </Button>
          </View>
        ) : null}
        {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="verify-busy" /> : null}
        <ContactLinks mobile={contactMobile} email={contactEmail} />
        <LoyaltyButton
          title={getTranslation('Login.OTPSubmitButton')}
          disabled={checking || incomplete}
          onPress={submit}
          style={styles.submit}
          testID="verify-submit"
        />
      </View>
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      {corvane ? <CorvaneLogoBand /> : null}
      {tenantE ? (
        <ImageBackground source={require('@/assets/firstImage.jpg')} style={styles.fill} testID="verify-background">
          <Appbar style={styles.bar}>
            <Appbar.BackAction color={barColor} onPress={() => navigation.goBack()} />
            <Appbar.Content title={getTranslation('Basic.BACK')} color={barColor} />
          </Appbar>
          {content}
        </ImageBackground>
      ) : (
        <>
          <Appbar style={styles.bar}>
            <Appbar.BackAction color={barColor} onPress={() => navigation.goBack()} />
            <Appbar.Content title={getTranslation('Basic.BACK')} color={barColor} />
          </Appbar>
          {content}
        </>
      )}
      <LoyaltyModal
        visible={dialog !== null}
        onDismiss={close}
        onPressButton={close}
        errorIcon={dialog?.kind === 'failure'}
        successIcon={dialog?.kind === 'success'}
        errorText={dialog?.kind === 'failure' ? dialog.text : undefined}
        modalContent={dialog?.kind === 'success' ? dialog.text : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, height: 48 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  card: { width: '92%', backgroundColor: Colors.white, borderRadius: 16, padding: 16, alignItems: 'center' },
  logo: { width: 120, height: 120, marginBottom: 8 },
  title: { fontFamily: 'roboto-bold', fontSize: 22, color: Colors.black1, marginBottom: 6 },
  message: { fontSize: 14, color: Colors.black1, textAlign: 'center', marginBottom: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 8 },
  resendText: { fontSize: 14, color: Colors.black1 },
  corvaneResend: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  submit: { marginTop: 16, minWidth: 160 },
});
