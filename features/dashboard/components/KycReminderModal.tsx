import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

type Props = {
  visible: boolean;
  customDialogStyle?: StyleProp<ViewStyle>;
  /** A tap outside or Back; without it the reminder can only be left through its button. */
  onDismiss?: () => void;
  onPressDoKyc?: () => void;
};

/** "Your KYC is pending" with the one way on: the KYC form. */
export function KycReminderModal({ visible, customDialogStyle, onDismiss, onPressDoKyc }: Props) {
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={onDismiss !== undefined} style={[styles.card, customDialogStyle]} testID="kyc-reminder">
      <Text style={styles.text}>{getTranslation('KycReminderModal.YOUR_KYC_IS_PENDING')}</Text>
      <LoyaltyButton title={getTranslation('KycReminderModal.DO_KYC')} onPress={onPressDoKyc} style={styles.button} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', alignSelf: 'center', alignItems: 'center', padding: 20 },
  text: { fontFamily: Font.bold, fontSize: FontSize._2xl, color: Colors.black1, textAlign: 'center', marginBottom: 16 },
  button: { width: '60%', alignSelf: 'center' },
});
