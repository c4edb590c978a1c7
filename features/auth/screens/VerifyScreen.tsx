/*
 * Takes a code typed one digit per box, has the service check it and carries the sign-in on from
 * the answer. The outer component only vets the route parameters, so the form can rely on a
 * complete set. A good check leads one of two ways: to the permission pages, with the record held
 * by the auth context, or straight to finishSignIn when those pages were already asked. Check and
 * resend share one press guard and report through one dialog. The tenant decides the resend
 * channels and the look of the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { secureStore } from '@/platform/secureStore';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageConstruct } from '@/ui/errors';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import { Text } from '@/ui/text';

import { resendOTPAction, validateOTPAction } from '../api';
import { ContactLinks } from '../components/ContactLinks';
import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { useOncePerPress } from '../components/useOncePerPress';
import { NUMERIC_ALERT, RESEND_WAIT_SECONDS, useOtpBoxes, useResendWait } from '../components/useOtpEntry';
import { VerifyInput } from '../components/VerifyInput';
import { checkFailureText, failureRecord } from '../errors';
import { hasSignInToken, userInformationOf } from '../rules';
import { finishSignIn } from '../signIn';
import type { AuthStacks } from '../stackTypes';
import type { VerifyParams } from '../types';

export { RESEND_WAIT_SECONDS };

/**
 * Fixed English texts that do not pass through the translations; `resend` picks among the sent and
 * placed messages.
 */
export const VERIFY_TEXTS = {
  numeric: NUMERIC_ALERT,
  checkFailed: 'An error occurred.',
  smsSentCorvane: 'Enter the 6 digit code sent to your Mobile Number.',
  smsSent: 'Please check your mobile for OTP',
  callPlaced: 'You have requested a voice OTP for authentication. Please receive the call for the One Time Password.',
  viaSms: 'OTP via SMS',
  viaCall: 'OTP via Call',
};

/**
 * Kind and text live in one value, so a failure and a success cannot show at the same time; the
 * state holds null while the dialog is closed.
 */
type Dialog = { kind: 'failure' | 'success'; text: string };

/** Route "Verify": the six-digit code, the resend wait, and the check that ends the sign-in. */
export function VerifyScreen({ navigation, route }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'Verify'>) {
  // Valid parameters give a new object on each render, so the effect below runs again but returns
  // at once. Invalid ones give null each time, which React sees as unchanged, so a mere re-render
  // does not repeat the navigation.
  const params = verifyParamsOf(route.params);
  // Opened without the login's number (a route named by a notification or the server): back to the login.
  useEffect(() => {
    if (params) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login', undefined, { pop: true });
  }, [params, navigation]);
  return params ? <VerifyForm navigation={navigation} params={params} /> : null;
}

/** The login's number and contacts as handed over; null when the number or the sign-in values are missing. */
function verifyParamsOf(p: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'Verify'>['route']['params']): VerifyParams | null {
  const { mobile, player_id, expoPushToken } = p;
  // An empty mobile is refused, while player_id and expoPushToken only have to be present: '' in
  // either still opens the form. Missing contacts do not stop it either; they become ''.
  if (mobile === undefined || mobile === '' || player_id === undefined || expoPushToken === undefined) return null;
  return { mobile, player_id, expoPushToken, contactMobile: p.contactMobile ?? '', contactEmail: p.contactEmail ?? '' };
}

function VerifyForm({ navigation, params }: { navigation: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'Verify'>['navigation']; params: VerifyParams }) {
  const { mobile, player_id, expoPushToken, contactMobile, contactEmail } = params;
  const { authContext } = useAuth();
  // Tenant 'A' gets the logo band and, after the wait, separate SMS and call buttons; the others
  // get one SMS button. Tenant 'E' gets a background picture and white bar items.
  const corvane = isTenant('A');
  const tenantE = isTenant('E');

  const { digits, boxes, typeInto, keyPress, clear } = useOtpBoxes();
  const { seconds, restart } = useResendWait();
  const validate = validateOTPAction.useAction();
  const resendAction = resendOTPAction.useAction();
  const once = useOncePerPress();
  // The check's own wait: from the press until the sign-in has moved on or the failure shows.
  const [finishing, setFinishing] = useState(false);
  // `checking` disables the submit button and `busy` shows the spinner. A resend therefore spins
  // without disabling submit by itself, and the steps after a good check keep submit disabled with
  // no spinner.
  const checking = validate.isPending || finishing;
  const busy = validate.isPending || resendAction.isPending;
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Keeps the promise of the read, not its result, so a submit that comes before storage has
  // answered can wait for it. A ref is enough, since nothing drawn depends on it.
  const permissionsAsked = useRef<Promise<string | null> | null>(null);

  useEffect(() => {
    boxes.current[0]?.focus();
    // A failed read counts as null, which means not asked yet: the member sees the permission
    // pages instead of a failed sign-in.
    permissionsAsked.current = secureStore.getItem('isAllPermissionAsked').catch(() => null);
  }, [boxes]);

  // Check and resend both send these same values, so the code is checked for the number it was
  // sent to.
  const target = { mobile, player_id, expoPushToken };


  // Back from a permission page or the role screen: the page is usable again, whatever the last check did.
  useFocusEffect(useCallback(() => setFinishing(false), []));

  async function submit() {
    // Stops an incomplete code here as well as through the disabled button: '1', '2', '', '4',
    // '5', '6' sends nothing.
    if (digits.some((d) => d === '')) return;
    const checked = once(async () => {
      // The digits are joined as text, so a leading zero survives: 0, 1, 2, 3, 4, 5 goes out as
      // '012345'.
      const body = await validate.run({ target, otp: digits.join('') });
      const user = userInformationOf(body);
      // A success without a token (a malformed or foreign answer) cannot sign anyone in: it counts as a failed check.
      if (!hasSignInToken(user)) throw new Error('The check gave no sign-in token');
      return user;
    });
    // No promise means the guard ignored this press. Returning before `setFinishing` leaves the
    // state to the press already under way.
    if (!checked) return;
    setFinishing(true);
    try {
      const user = await checked;
      // Awaited only after a good check, so a slow storage read never delays the request itself.
      const asked = await (permissionsAsked.current ?? Promise.resolve(null));
      // Only the exact text 'true', as MediaPermission writes it, skips the permission pages;
      // null, on a first run or after a failed read, leads to them.
      if (asked !== 'true') {
        // The sign-in record (and its token) stays with the session operations, not in the route.
        authContext.holdSignIn(user);
        navigation.navigate('CameraPermission');
      } else await finishSignIn(user, authContext, navigation);
    } catch (e) {
      // finishSignIn is awaited inside the try, so its failures end in this dialog just like a
      // refused code.
      setDialog({ kind: 'failure', text: checkFailureText(e) });
    } finally {
      // Runs on success and failure alike, so a member who comes back or mistyped finds the submit
      // button usable again.
      setFinishing(false);
    }
  }

  async function resend(channel: 'sms' | 'call') {
    const sent = once(() => resendAction.run({ target, channel }));
    if (!sent) return;
    // Boxes and countdown are reset before the answer arrives: the old code is gone at once and
    // the wait starts with the request. A failed resend undoes neither.
    clear();
    restart();
    try {
      await sent;
      Keyboard.dismiss();
      // The channel is tested before the tenant: 'call' gives the call text everywhere, 'sms'
      // gives the Corvane text on tenant 'A' and the general one elsewhere.
      const text = channel === 'call' ? VERIFY_TEXTS.callPlaced : corvane ? VERIFY_TEXTS.smsSentCorvane : VERIFY_TEXTS.smsSent;
      setDialog({ kind: 'success', text });
    } catch (e) {
      setDialog({ kind: 'failure', text: errorMessageConstruct(failureRecord(e)) || VERIFY_TEXTS.checkFailed });
    }
  }

  const incomplete = digits.some((d) => d === '');
  const barColor = tenantE ? Colors.white : Colors.black1;
  const close = () => setDialog(null);

  // Built once and placed in either frame below, so the form is the same with and without the
  // background picture. With 'handled', a tap on a button counts while the keyboard is open
  // instead of only closing it.
  const content = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        {corvane || tenantE ? null : (
          <Image source={require('@/assets/AuthIcons/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel={getTranslation('Names.LOGO')} testID="verify-logo" />
        )}
        <Text style={styles.title}>{getTranslation('Login.VerifyOTPLabel')}</Text>
        <Text style={styles.message}>{getTranslation('Login.OTPMessage')}</Text>
        <View style={styles.boxes}>
          {digits.map((d, i) => (
            <VerifyInput
              key={i}
              value={d}
              refCallback={(input) => {
                // React passes null here when a box unmounts, which is why the first focus uses
                // `?.`.
                boxes.current[i] = input;
              }}
              onChangeText={(text) => typeInto(i, text)}
              onKeyPress={(e) => keyPress(i, e)}
              label={`${getTranslation('Names.DIGIT')}${i + 1}${getTranslation('Names.OF')}${digits.length}`}
              testID={`otp-box-${i}`}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${getTranslation('Login.CodeNotReceived')} `}</Text>
          {seconds > 0 ? (
            <Text style={styles.resendText} testID="resend-wait">
              {`${getTranslation('Login.ResendOTPButton')}${getTranslation('VerifyScreen.IN')}${seconds}${getTranslation('VerifyScreen.SEC')}`}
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
            <Appbar.Action icon="arrow-left" accessibilityLabel={getTranslation('Names.BACK')} color={barColor} onPress={() => navigation.goBack()} />
            <Appbar.Content title={getTranslation('Basic.BACK')} color={barColor} />
          </Appbar>
          {content}
        </ImageBackground>
      ) : (
        <>
          <Appbar style={styles.bar}>
            <Appbar.Action icon="arrow-left" accessibilityLabel={getTranslation('Names.BACK')} color={barColor} onPress={() => navigation.goBack()} />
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

/**
 * The bar is transparent and flat, so tenant 'E' sees its picture behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  bar: { backgroundColor: Palette.transparent, elevation: 0, height: 48 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  card: { width: '92%', backgroundColor: Colors.white, borderRadius: 16, padding: 16, alignItems: 'center' },
  logo: { width: 120, height: 120, marginBottom: 8 },
  title: { fontFamily: Font.bold, fontSize: FontSize._5xl, color: Colors.black1, marginBottom: 6 },
  message: { fontSize: FontSize.md, color: Colors.black1, textAlign: 'center', marginBottom: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 8 },
  resendText: { fontSize: FontSize.md, color: Colors.black1 },
  corvaneResend: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  submit: { marginTop: 16, minWidth: 160 },
});
