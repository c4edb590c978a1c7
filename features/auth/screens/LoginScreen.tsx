/*
 * Lets the user enter a mobile number and request a one-time code, then opens the verification
 * screen with the number, the push token and the helpdesk contacts. The request needs a push
 * token, so registration starts when the screen mounts and falls back to a placeholder if it
 * fails. All state and handlers are shared; the tenant decides which layout draws them and where
 * account creation leads. Program features supply the helpdesk details and decide whether the
 * common layout offers account creation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { isTenant, settings } from '@/core/net/settings';
import { registerForPushNotificationsAsync } from '@/core/push';
import { PUSH_PLACEHOLDER } from '@/core/state/reducers';
import { BrandConfig, Colors } from '@/core/theme';
import { VersionCheckModal } from '@/ui/dialogs/VersionCheckModal';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { sendOTPAction, useProgramFeatures, type ProgramFeatures } from '../api';
import { AuthForm } from '../components/AuthForm';
import { ContactLinks } from '../components/ContactLinks';
import { CorvaneLoginForm } from '../components/CorvaneLoginForm';
import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { sendFailureText } from '../errors';
import { startMemberAreaFetch } from '../memberAreaFetch';
import { canRequestOTP } from '../rules';
import type { AuthStacks } from '../stackTypes';

/**
 * Accepts the spellings of true listed here and nothing else: "1" and 1 count, while "TRUE", 2 and
 * undefined do not.
 */
const isTrue = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';
/**
 * A number becomes its decimal text, so 42 gives "42"; null, objects and booleans give "", which
 * the screen treats as having no contact.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The three switches the login reads; a missing number or address is "". */
export function loginFeatures(features: ProgramFeatures | undefined) {
  // With no features loaded yet, this yields false and two empty texts, so callers need no
  // undefined checks.
  return {
    registration: isTrue(features?.registration),
    helpdeskNo: textOf(features?.helpdeskNo),
    helpdeskEmail: textOf(features?.helpdeskEmail),
  };
}

/** Route "Login": mobile number entry and the OTP request, in the Corvane edition or the common one. */
export function LoginScreen({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'Login'>) {
  const corvane = isTenant('A');
  // null means that registration has not settled yet. Until then no code can be requested, and the
  // common layout shows its spinner.
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [mobile, setMobile] = useState('');
  const sendAction = sendOTPAction.useAction();
  const sending = sendAction.isPending;
  const [error, setError] = useState<string | null>(null);
  const features = useProgramFeatures();
  const { registration, helpdeskNo, helpdeskEmail } = loginFeatures(features.data);
  const { width } = useWindowDimensions();

  // The empty dependency list runs this once per mount. The live flag keeps a token that arrives
  // after unmounting from setting state.
  useEffect(() => {
    let live = true;
    registerForPushNotificationsAsync()
      // Registration never strands the login: whatever goes wrong, the placeholder stands in.
      .catch(() => PUSH_PLACEHOLDER)
      .then((token) => {
        // The catch covers a failed registration; this fallback covers one that succeeds with an
        // empty token. Either way the token ends up non-empty, provided the placeholder is.
        if (live) setPushToken(token || PUSH_PLACEHOLDER);
      });
    return () => {
      live = false;
    };
  }, []);

  const enabled = canRequestOTP(mobile, pushToken, sending);

  // Hide the keyboard each time the number turns valid (not when the token arrives or a send ends).
  const valid = mobileNumberRE(mobile);
  // Remembers the validity seen by the last effect run, so only a change from false to true hides
  // the keyboard. A ref is used because updating it must not cause another render.
  const wasValid = useRef(false);
  useEffect(() => {
    if (valid && !wasValid.current) Keyboard.dismiss();
    wasValid.current = valid;
  }, [valid]);

  // Repeats the button's rule for calls that arrive by another way, such as the form's own submit.
  // The pending flag is passed as false because repeats are left to the request layer; the token
  // test narrows its type to a string.
  async function requestOTP() {
    if (!canRequestOTP(mobile, pushToken, false) || !pushToken) return;
    // The same values go to the service and on to the verification screen, so both work with the
    // number as it was at the press, even if the field changes meanwhile.
    const target = { mobile, player_id: settings.playerId, expoPushToken: pushToken };
    // A second press while the code is being sent to this number sends nothing (the request layer's guard).
    try {
      // Awaited first, so a failed send jumps to the catch: no member area fetch starts and the
      // user stays here with the error.
      await sendAction.run(target);
      startMemberAreaFetch();
      navigation.push('Verify', { ...target, contactEmail: helpdeskEmail, contactMobile: helpdeskNo });
    } catch (e) {
      setError(sendFailureText(e));
    }
  }

  // Tenant A begins with its own mobile number check and tenant D has a screen before sign-up; the
  // others go straight to the form, marked as coming from the login.
  function createAccount() {
    if (corvane) navigation.navigate('CorvaneVerifyMobile');
    else if (isTenant('D')) navigation.navigate('MireloPreSignupScreen');
    else navigation.navigate('SignUp', { fromScreen: 'login' });
  }

  // Built once for both layouts below. The dialog is open exactly while error is non-null, and its
  // header shows the number now in the field.
  const failureDialog = (
    <LoyaltyModal
      visible={error !== null}
      onDismiss={() => setError(null)}
      errorIcon
      headerText={mobile}
      errorText={error ?? ''}
      onPressButton={() => setError(null)}
    />
  );

  // Returning here is allowed because every hook has already run above; a hook added below this
  // point would break React's hook order.
  if (corvane) {
    return (
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CorvaneLogoBand />
          <CorvaneLoginForm
            onChangeTextMobileNumber={setMobile}
            disabledGetOtpButton={!enabled}
            onPressGetOTP={requestOTP}
            showLoader={sending}
            onPressCreateAccount={createAccount}
            disableCreateAnAccount={sending}
          />
          {helpdeskNo ? (
            <View style={styles.corvaneHelp}>
              <Divider bold />
              <ContactLinks mobile={helpdeskNo} phoneIcon="phone-outline" />
            </View>
          ) : null}
        </ScrollView>
        {failureDialog}
      </View>
    );
  }

  // For tenant E a full-screen picture replaces the logo inside the card.
  const background = isTenant('E');
  // The card is 40 narrower than the window, so a width of 390 gives 350, and it follows rotation
  // because useWindowDimensions renders again on a change.
  const card = (
    <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { width: width - 40 }]}>
        {background ? null : (
          <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel={getTranslation('Names.LOGO')} testID="login-logo" />
        )}
        <AuthForm
          label={getTranslation('Login.Title')}
          title={getTranslation('Login.RequestOTP')}
          value={mobile}
          onChangeText={setMobile}
          onPress={requestOTP}
          disabled={!enabled}
        />
        {sending || !pushToken ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="login-busy" /> : null}
        {registration ? (
          <View style={styles.register}>
            <Text style={styles.newUser}>{`${getTranslation('Login.NewUser')}?`}</Text>
            <LoyaltyButton mode="outlined" compact title={getTranslation('Login.CreateAccount')} onPress={createAccount} testID="login-create-account" />
          </View>
        ) : null}
        <ContactLinks mobile={helpdeskNo} email={helpdeskEmail} />
      </View>
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      {background ? (
        <ImageBackground source={require('@/assets/firstImage.jpg')} style={styles.fill} testID="login-background">
          {card}
        </ImageBackground>
      ) : (
        card
      )}
      {failureDialog}
      <VersionCheckModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingVertical: 20, alignItems: 'center' },
  logo: { width: 140, height: 140, marginBottom: 8 },
  register: { alignItems: 'center', marginTop: 12 },
  newUser: { color: Colors.black1, marginBottom: 6 },
  corvaneHelp: { width: '90%', alignSelf: 'center', marginTop: 24 },
});
