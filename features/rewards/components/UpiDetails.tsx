/*
 * Draws the UPI check of the cart in two parts: a card for typing and verifying the ID, and the
 * dialogs that follow. Both take the same UpiCheck object and hold no state of their own, so the
 * texts, flags and handlers all come from it and the two parts stay in step only if the host
 * passes the same object to both. The member types in the card and presses verify; the object's
 * dialog, answer and error fields then decide what UpiDialogs shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import type { UpiCheck } from '../screens/useUpiCheck';

/** The "UPI Details" card of the cart. */
export function UpiDetailsCard({ upi }: { upi: UpiCheck }) {
  // What appears depends on separate flags of the check. The confirmation field is drawn while
  // entering is set, and locked disables both fields together. The mismatch hint, the spinner and
  // the verify button are each tested on their own, so one does not hide another; validating
  // disables the button if it is still on show, which stops a second press during a running check.
  return (
    <ShadowCard mTop={10} testID="upi-card">
      <Text style={styles.title}>{getTranslation('UpiDetails.UPI_DETAILS')}</Text>
      <LoyaltyTextInput
        testID="upi-id"
        label={getTranslation('UpiDetails.UPI_ID')}
        placeHolder={getTranslation('UpiDetails.ENTER_VALID_UPI_ID')}
        mode="outlined"
        keyboardType="email-address"
        autoCapitalize="none"
        value={upi.upiText}
        onChangeText={upi.setUpiText}
        disabled={upi.locked}
      />
      {upi.entering ? (
        <LoyaltyTextInput
          testID="upi-confirm"
          label={getTranslation('UpiDetails.CONFIRM_UPI_ID')}
          placeHolder={getTranslation('UpiDetails.CONFIRM_UPI_ID')}
          mode="outlined"
          keyboardType="email-address"
          autoCapitalize="none"
          value={upi.confirmText}
          onChangeText={upi.setConfirmText}
          disabled={upi.locked}
        />
      ) : null}
      {upi.mismatch ? <Text style={styles.hint}>{getTranslation('UpiDetails.PLEASE_MAKE_SURE_YOUR_UPI_ID_MATCH')}</Text> : null}
      {upi.validating ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
      {upi.canVerify ? <LoyaltyButton title={getTranslation('UpiDetails.VERIFY')} onPress={upi.onPressVerifyUPI} disabled={upi.validating} testID="upi-verify" /> : null}
    </ShadowCard>
  );
}

/** The name and deposit confirmations and the error dialog of the UPI check. */
export function UpiDialogs({ upi }: { upi: UpiCheck }) {
  // May be absent, because both dialogs are built even while hidden; the optional reads below then
  // put an empty text in the sentence instead of throwing.
  const a = upi.answer;
  // Disables the yes and no buttons of both dialogs while an answer is being sent, so it cannot be
  // given twice. The name and deposit dialogs cannot be dismissed either, so the member has to
  // choose one of the buttons. Since a single dialog field picks between them, they are never
  // visible together; the error dialog depends on its own text and is shown whenever that is not
  // empty.
  const busy = upi.confirming;
  return (
    <>
      <ModalContainer visible={upi.dialog === 'name'} dismissable={false} style={styles.card} testID="upi-name-dialog">
        <Text style={styles.bold}>{`${getTranslation('UpiDetails.PLEASE_CONFIRM_THAT')}${a?.upiID ?? ''}${getTranslation('UpiDetails.BELONGS')}${a?.upiName ?? ''}`}</Text>
        {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.gap} /> : null}
        <View style={styles.pair}>
          <LoyaltyButton title={getTranslation('UpiDetails.NO')} mode="outlined" onPress={upi.onPressNoButton} disabled={busy} style={styles.pairButton} />
          <LoyaltyButton title={getTranslation('UpiDetails.YES')} onPress={upi.onPressYesButton} disabled={busy} style={styles.pairButton} />
        </View>
      </ModalContainer>
      <ModalContainer visible={upi.dialog === 'deposit'} dismissable={false} style={styles.card} testID="upi-deposit-dialog">
        <Text style={styles.bold}>{`${getTranslation('UpiDetails.WE_HAVE_DEPOSITED_INR')}${a?.upiPennyDropValue ?? ''}${getTranslation('UpiDetails.INTO_YOUR_ACCOUNT')}`}</Text>
        <Divider style={styles.divider} />
        <Text style={styles.text}>{getTranslation('UpiDetails.CLICK_NO_IF_YOU_HAVE_NOT_RECEIVED_THE_AM')}</Text>
        <LoyaltyButton
          title={getTranslation('UpiDetails.NO')}
          onPress={upi.onPressNoButtonCaseOne}
          disabled={busy}
          contentStyle={{ backgroundColor: Colors.red1 }}
          style={styles.single}
        />
        <Text style={[styles.bold, styles.gap]}>{getTranslation('UpiDetails.CLICK_YES_IF_YOU_HAVE_RECEIVED_THE_AMOUN')}</Text>
        {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
        <LoyaltyButton
          title={getTranslation('UpiDetails.YES')}
          onPress={upi.onPresYesButtonCaseOne}
          disabled={busy}
          contentStyle={{ backgroundColor: Colors.orderGreen }}
          style={styles.single}
        />
      </ModalContainer>
      <LoyaltyModal visible={upi.error !== ''} errorIcon errorText={upi.error} onPressButton={upi.closeError} onDismiss={upi.closeError} />
    </>
  );
}

/**
 * The card style is for the dialogs: 85% of the width, capped at 420, so a parent 600 wide gives
 * 420 and not 510.
 */
const styles = StyleSheet.create({
  title: { fontSize: FontSize.xl, fontFamily: Font.bold, marginBottom: 8, color: Colors.black1 },
  hint: { color: Colors.red1, fontSize: FontSize.sm, marginBottom: 6 },
  card: { borderRadius: 16, padding: 20, width: '85%', maxWidth: 420, alignSelf: 'center' },
  bold: { fontFamily: Font.bold, fontSize: FontSize.lg, textAlign: 'center', color: Colors.black1 },
  text: { fontSize: FontSize.md, textAlign: 'center', color: Colors.black1 },
  divider: { marginVertical: 10 },
  gap: { marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  pairButton: { width: '45%' },
  single: { alignSelf: 'center', width: '50%', marginTop: 8 },
});
