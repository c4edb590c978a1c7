/*
 * Lets the member change the e-mail address or ask for a verification mail. The address and its
 * verified flag come from the same source, either the route parameters or the cached profile, and
 * the typed text is laid over that address. Both buttons go through one format check and then run
 * their own request. Each result, good or bad, lands in a single outcome state, which decides the
 * dialog shown and whether closing it leaves the page.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { record, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';
import { validateEmail } from '@/ui/validators';

import { emailUpdated, useProfile, useSendVerificationEmail, useUpdateEmail } from '../api';
import { isEmailVerifiedFlag } from '../rules';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = ScreenPropsOf<MemberArea, 'EditEmailScreen'>;

/**
 * The kind picks the dialog: 'updated' and 'sent' open the success one and leave the page on
 * closing, the two failures open the error one and stay.
 */
type Outcome = { kind: 'updated' | 'updateFailed' | 'sent' | 'sendFailed'; text: string };

/** A failure's field message (`response.<field>`), the unknown-outcome text first, else the fallback. */
function failureText(e: unknown, field: string): string {
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  // Errors that carry no server record give '' here and so end at the general text, as does a
  // record whose field is empty.
  const message = isRequestError(e) ? text(record(e.record)[field]) : '';
  return message !== '' ? message : getTranslation('ProfilePages.SOMETHING_WENT_WRONG');
}

/**
 * The Corvane e-mail change page: "Update" replaces the stored address with the typed one, "Verify"
 * mails a link to the stored address the page was opened with. A page reopened by its web address
 * carries no parameters and takes the cached profile's address instead.
 */
export function EditEmailScreen({ navigation, route }: Props) {
  const params = route.params;
  // Only undefined counts as not given. An empty address passed as a parameter is still used as it
  // is, and the profile query stays off.
  const given = params.userEmail !== undefined;
  // The hook is called on each render, as React requires; the enabled option is what keeps it from
  // fetching when the parameters already hold the address.
  const profile = useProfile(undefined, { enabled: !given });
  const userEmail = given ? text(params.userEmail) : (profile.data?.member.email ?? '');
  // Chosen by the same test as the address, so the icon cannot describe the flag of one source
  // beside the address of the other.
  const verifiedFlag = given ? params.isEmailVerified : profile.data?.member.emailVerified;
  const verified = isEmailVerifiedFlag(verifiedFlag ?? '');

  // The field takes the address once: when the page is created, or when the cached one arrives.
  const [typed, setTyped] = useState<string | null>(null);
  // Null means the member has not typed yet, so the field follows userEmail, also when the cached
  // profile arrives late. The ?? matters: clearing the field gives '', which is kept, whereas ||
  // would bring the stored address back at once.
  const value = typed ?? userEmail;
  const [invalid, setInvalid] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const update = useUpdateEmail.useAction();
  const verify = useSendVerificationEmail.useAction();

  // Shared gate of both buttons: it closes the keyboard, tests the text in the field and shows the
  // inline message when it fails. Callers must stop on false, since nothing further down tests the
  // format again.
  const checked = () => {
    Keyboard.dismiss();
    if (!validateEmail(value)) {
      setInvalid(true);
      return false;
    }
    return true;
  };

  // A rejected update may name its problem under the emailAddress field of the error record, so
  // that field is looked up; the verification request below looks under message instead.
  const onUpdate = () => {
    if (!checked()) return;
    update.run({ emailAddress: value }).then(
      (answer) => setOutcome({ kind: 'updated', text: emailUpdated(answer.message) ? getTranslation('ProfilePages.EMAIL_UPDATED') : '' }),
      (e: unknown) => setOutcome({ kind: 'updateFailed', text: failureText(e, 'emailAddress') }),
    );
  };

  const onVerify = () => {
    if (!checked()) return;
    // Sends userEmail and not the field's text: an address typed but not yet updated does not
    // receive the mail.
    verify.run({ emailAddress: userEmail }).then(
      (answer) => setOutcome({ kind: 'sent', text: answer.message }),
      (e: unknown) => setOutcome({ kind: 'sendFailed', text: failureText(e, 'message') }),
    );
  };

  // Serves the button and the dismissal of both dialogs, so either way of closing has the same
  // effect. After a failure only the outcome is cleared, and the typed address stays for another
  // try.
  const close = () => {
    const leaves = outcome?.kind === 'updated' || outcome?.kind === 'sent';
    setOutcome(null);
    if (leaves) navigation.goBack();
  };
  // Also false while there is no outcome, which is why the error dialog tests for null as well.
  // Together the two conditions keep the dialogs from being open at once.
  const success = outcome?.kind === 'updated' || outcome?.kind === 'sent';

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <View style={styles.card}>
          <Text style={styles.title}>{getTranslation('EDIT_EMAIL.UPDATE_EMAIL')}</Text>
          <LoyaltyTextInput
            testID="update-email-input"
            mode="outlined"
            label={getTranslation('EDIT_EMAIL.UPDATE_EMAIL')}
            required
            keyboardType="email-address"
            autoCapitalize="none"
            value={value}
            onChangeText={(t) => {
              // Typing removes the message at once; the new text is judged only at the next press,
              // so the member is not warned about a half-typed address.
              setTyped(t);
              setInvalid(false);
            }}
            right={<TextInput.Icon icon={verified ? 'check-circle' : 'information'} color={verified ? BrandConfig.corvaneApprovedGreen : Palette.emailUnverified} accessibilityLabel={getTranslation(verified ? 'Names.VERIFIED' : 'Names.NOT_VERIFIED')} testID={verified ? 'email-verified' : 'email-unverified'} />}
          />
          {invalid ? <Text style={styles.invalid}>{getTranslation('ProfilePages.ENTER_VALID_EMAIL')}</Text> : null}
          {update.isPending || verify.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="email-busy" /> : null}
          {!verified ? (
            <View style={styles.verifyRow}>
              <LoyaltyButton testID="verify" mode="outlined" title={getTranslation('EDIT_EMAIL.VERIFY')} onPress={onVerify} style={styles.verify} />
            </View>
          ) : null}
          <LoyaltyButton testID="update-email" title={getTranslation('EDIT_EMAIL.UPDATE')} onPress={onUpdate} style={styles.update} />
        </View>
      </ScrollView>
      <LoyaltyModal visible={success} onDismiss={close} successIcon modalContent={success ? outcome?.text : ''} onPressButton={close} />
      <LoyaltyModal visible={outcome !== null && !success} onDismiss={close} errorIcon errorText={success ? '' : outcome?.text} onPressButton={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, margin: 12, padding: 14, borderRadius: 10, elevation: 2, gap: 8 },
  title: { textAlign: 'center', fontSize: FontSize._2xl, fontWeight: 'bold' },
  invalid: { color: BrandConfig.CommonRed, fontSize: FontSize.sm },
  verifyRow: { alignItems: 'flex-end' },
  verify: { width: '40%' },
  update: { width: '70%', alignSelf: 'center', marginTop: 8 },
});
