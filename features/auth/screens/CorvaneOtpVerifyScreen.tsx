/*
 * Takes the one-time code sent to the handed mobile number, has it validated and opens the
 * document step when the answer says "Success". The digits, focus handling and resend countdown
 * live in shared hooks, while this screen joins the digits, starts the requests and shows their
 * outcome. Checking and resending go through the same press guard, which may hand back no request,
 * and then nothing on the screen changes. A resend empties the boxes and restarts the countdown as
 * soon as its request has started, without waiting for the answer.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui/header/Header';
import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { isTenant } from '@/core/net/settings';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import { Text } from '@/ui/text';

import { useOncePerPress } from '../components/useOncePerPress';
import { useOtpBoxes, useResendWait } from '../components/useOtpEntry';
import { VerifyInput } from '../components/VerifyInput';
import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import {
  RegisterCorvaneMobileNumberResendOTPViaCall,
  RegisterCorvaneMobileNumberResendOTPViaMessage,
  ValidateRegisterOtp,
} from '../registration/api';
import { failureLines } from '../errors';
import type { AuthStacks } from '../stackTypes';

/**
 * The kind decides the icon and which of the modal's two text properties receives the text:
 * errorText for an error, modalContent for a success.
 */
type Dialog = { kind: 'success' | 'error'; text: string };

/** Step 2 of the Corvane pre-registration: the six-digit code, with a resend by SMS or call after 30 s. */
export function CorvaneOtpVerifyScreen({ navigation, route }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'CorvaneOtpVerifyScreen'>) {
  // A number handed as anything but a text or number (or not at all) gives the empty text, not "[object Object]".
  const mobile = text(route.params?.mobileNumber);
  // digits holds one text per box, "" for an empty one; boxes holds the mounted inputs by the same
  // index, so both must keep the same order.
  const { digits, boxes, typeInto, keyPress, clear } = useOtpBoxes();
  // While seconds is above 0 the remaining time is shown; at 0 the two resend buttons may take its
  // place.
  const { seconds, restart } = useResendWait();
  const [resending, setResending] = useState(false);
  const [checking, setChecking] = useState(false);
  // One guard serves both the check and the resend. It takes a function instead of a promise, so
  // that the request is created only if the press is let through.
  const once = useOncePerPress();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A check's answer may move on to the next step: leaving the screen begins a turn of its own, so an
  // answer that arrives after the screen has gone moves nowhere.
  const begin = useLatestAnswer({ endsOnLeave: true });

  const verify = () => {
    // One check per press: a second press in the same moment sends nothing.
    const request = once(() => ValidateRegisterOtp(mobile, digits.join('')));
    // Leaving before setChecking matters: with no request there would be no answer to turn the
    // flag off again, and the button would stay disabled.
    if (!request) return;
    setChecking(true);
    // Taken only once a request exists, so a press that was turned away does not begin a new turn.
    const current = begin();
    request.then(
      (body) => {
        // This test comes before any state change or navigation, so an answer whose turn has ended
        // has no effect at all.
        if (!current()) return;
        setChecking(false);
        // The body's type is unknown, so it is narrowed step by step. The first test is needed
        // because typeof null is also "object"; null, a plain text or an object without the field
        // all give undefined.
        const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
        // The comparison is exact, so "success" would not move on. The number goes along because
        // the next step fills and locks its field with it.
        if (message === 'Success') navigation.navigate('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: mobile });
      },
      // Only the screen's own state changes, which React drops once the screen has gone.
      (failure: unknown) => {
        setChecking(false);
        setDialog({ kind: 'error', text: failureLines(failure) });
      },
    );
  };

  // Both channels share the same steps and differ in the request sent and in the text shown on
  // success.
  const resend = (channel: 'sms' | 'call') => {
    const send = channel === 'sms' ? RegisterCorvaneMobileNumberResendOTPViaMessage : RegisterCorvaneMobileNumberResendOTPViaCall;
    const request = once(() => send(mobile));
    if (!request) return;
    setResending(true);
    Keyboard.dismiss();
    // Digits typed so far belong to the earlier code, so they are removed before the new one
    // arrives.
    clear();
    // Restarting the countdown takes the resend buttons off the screen while it runs, which spaces
    // out further requests.
    restart();
    request.then(
      // Only the screen's own state changes, which React drops once the screen has gone.
      () => {
        setResending(false);
        setDialog({
          kind: 'success',
          text: getTranslation(channel === 'sms' ? 'Login.ENTER_THE_SIX_DIGIT_CODE_SENT' : 'Login.YOU_HAVE_REQUESTED_A_VOICE_OTP'),
        });
      },
      () => setResending(false),
    );
  };

  // True once no box is empty: "1", "2", "", "4", "5", "6" still keeps the submit button disabled.
  // This looks at presence only; whether the code is right is left to the service.
  const complete = digits.every((d) => d !== '');
  const close = () => setDialog(null);

  return (
    <View style={styles.page}>
      {isTenant('A') ? <CorvaneLogoBand /> : null}
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{getTranslation('Login.VerifyOTPLabel')}</Text>
        <Text style={styles.message}>{getTranslation('Login.OTPMessage')}</Text>
        <View style={styles.boxes}>
          {digits.map((d, i) => (
            <VerifyInput
              key={i}
              value={d}
              autoFocus={i === 0}
              refCallback={(input) => {
                // Keeps the input under its box index for useOtpBoxes. React also calls this with
                // null when the input unmounts, so an entry can be null.
                boxes.current[i] = input;
              }}
              onChangeText={(text) => typeInto(i, text)}
              onKeyPress={(e) => keyPress(i, e)}
              label={`${getTranslation('Names.DIGIT')}${i + 1}${getTranslation('Names.OF')}${digits.length}`}
              testID={`corvane-otp-box-${i}`}
            />
          ))}
        </View>
        {resending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="corvane-resend-busy" /> : null}
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{getTranslation('Login.CodeNotReceived')}</Text>
          {seconds > 0 ? (
            <Text style={styles.resendText} testID="corvane-resend-wait">
              {` ${getTranslation('Login.ResendOTPButton')} ${seconds}${getTranslation('CorvaneOtpVerifyScreen.SEC')}`}
            </Text>
          ) : null}
        </View>
        {seconds === 0 && isTenant('A') ? (
          <View style={styles.resendButtons}>
            <LoyaltyButton testID="corvane-resend-sms" icon="message" title={getTranslation('Login.OTP_VIA_SMS')} onPress={() => resend('sms')} />
            <LoyaltyButton testID="corvane-resend-call" icon="phone" title={getTranslation('Login.OTP_VIA_CALL')} onPress={() => resend('call')} />
          </View>
        ) : null}
        <LoyaltyButton
          testID="corvane-otp-submit"
          title={getTranslation('Login.OTPSubmitButton')}
          disabled={!complete || checking}
          buttonColor={BrandConfig.DisabledButtonGrey}
          onPress={verify}
          style={styles.submit}
        />
      </ScrollView>
      <LoyaltyModal
        visible={dialog !== null}
        errorIcon={dialog?.kind === 'error'}
        successIcon={dialog?.kind === 'success'}
        errorText={dialog?.kind === 'error' ? dialog.text : undefined}
        modalContent={dialog?.kind === 'success' ? dialog.text : undefined}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={close}
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  title: { fontSize: FontSize._5xl, fontFamily: Font.bold, color: Colors.black1, marginBottom: 8 },
  message: { fontSize: FontSize.md, color: Colors.black3, marginBottom: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  resendText: { fontSize: FontSize.md, color: Colors.black1 },
  resendButtons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  submit: { marginTop: 10 },
});
