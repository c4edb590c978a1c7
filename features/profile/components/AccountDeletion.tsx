/*
 * Runs the account deletion request as a small state machine held in one hook. The page calls
 * `start`, must render the returned `dialogs` for anything to appear, and can follow the request
 * through `running`. A single step value decides which dialog is visible, so two of them are never
 * asked to show together. Submitting closes the reason dialog before the answer arrives; the
 * answer then picks the next step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { unknownOutcomeText } from '@/core/net/request';
import { BrandConfig, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { requestAccountDeletion } from '../api';
import { reasonLongEnough } from '../rules';

/**
 * 'none' is the resting state and also the state right after Submit, so it does not mean that no
 * request is running; `running` tells that.
 */
type Step = 'none' | 'warning' | 'reason' | 'confirmation' | 'unknown';

/**
 * The account deletion request: an optional warning dialog, the reason dialog (Submit waits for
 * `minLength` characters, spaces included) and the confirmation. A failure keeps the reason and
 * shows nothing, so the member can send it again; a request whose answer never came says so.
 */
export function useAccountDeletion({ minLength, withWarning }: { minLength: number; withWarning: boolean }) {
  const [step, setStep] = useState<Step>('none');
  const [reason, setReason] = useState('');
  const [unknownText, setUnknownText] = useState('');
  const action = requestAccountDeletion.useAction();

  // Hides the reason dialog first and then sends the reason held at this render. Only success
  // clears the text: after a failure the next `start` brings the dialog back with the same words
  // in it.
  const submit = () => {
    setStep('none');
    action.run({ reason }).then(
      () => {
        setReason('');
        setStep('confirmation');
      },
      (e: unknown) => {
        // A failure with no unknown-outcome text skips this branch and leaves the step at 'none',
        // which is the silent case. Otherwise the text is stored before the step changes, ready
        // for the dialog that shows it.
        const text = unknownOutcomeText(e);
        if (text) {
          setUnknownText(text);
          setStep('unknown');
        }
      },
    );
  };

  // Changes the step alone. Dismissing the reason dialog this way therefore keeps the typed reason
  // for the next time it opens.
  const close = () => setStep('none');

  const dialogs = (
    <>
      <LoyaltyModal
        visible={step === 'warning'}
        onDismiss={close}
        headerText={getTranslation('ProfileScreen.ARE_YOU_SURE_WANT_TO_DELETE')}
        hideButton={false}
        needApplyCancelButton
        cancelButtonTitle={getTranslation('ProfileScreen.CANCEL')}
        onPressCancelButton={close}
        applyButtonTitle={getTranslation('ProfileScreen.CONTINUE')}
        onPressApplyButton={() => setStep('reason')}
      />
      <ModalContainer visible={step === 'reason'} onDismiss={close} style={styles.reasonCard} testID="deletion-reason">
        <Text style={styles.note}>{getTranslation('ProfileScreen.NOTE_TEXT')}</Text>
        <LoyaltyTextInput
          testID="deletion-reason-input"
          mode="outlined"
          label={getTranslation('ProfileScreen.REASON_TO_DELETE_ACCOUNT')}
          multiline
          numberOfLines={4}
          value={reason}
          onChangeText={setReason}
        />
        <View style={styles.buttons}>
          <LoyaltyButton
            mode="outlined"
            title={getTranslation('ProfileScreen.CANCEL')}
            onPress={() => {
              // Cancel is the one way of closing that also drops the text, so a later start begins
              // with an empty field.
              setReason('');
              close();
            }}
            style={styles.button}
          />
          <LoyaltyButton
            testID="deletion-submit"
            title={getTranslation('ProfileScreen.SUBMIT')}
            disabled={!reasonLongEnough(reason, minLength)}
            onPress={submit}
            style={styles.button}
          />
        </View>
      </ModalContainer>
      <LoyaltyModal
        visible={step === 'confirmation'}
        onDismiss={close}
        headerText={getTranslation('ProfileScreen.REQUEST_TEXT')}
        buttonTitle={getTranslation('ProfileScreen.CLOSE')}
        onPressButton={close}
      />
      <LoyaltyModal visible={step === 'unknown'} onDismiss={close} errorIcon errorText={unknownText} onPressButton={close} />
    </>
  );

  // `withWarning` matters only here: true enters at the warning, whose Continue button leads to
  // the reason dialog, and false goes to the reason dialog directly.
  return { start: () => setStep(withWarning ? 'warning' : 'reason'), dialogs, running: action.isPending };
}

const styles = StyleSheet.create({
  reasonCard: { width: '88%', padding: 16, borderRadius: 12 },
  note: { fontSize: FontSize.md, color: BrandConfig.CommonBlack, marginBottom: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '47%' },
});
