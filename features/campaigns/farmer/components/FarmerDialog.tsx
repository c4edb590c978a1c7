/*
 * Shows the form for a scanned coupon's farmer and reports each edit, Submit and close to its
 * parent. It keeps no state: the texts and flags come in as props, so hiding the dialog loses
 * nothing the member typed. The campaign screen fills the fields from the verification and sends
 * the add on Submit.
 */
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { Type1Text } from '@/ui/inputs/captioned';
import { kitStyles } from '@/ui/styles';
import { Text } from '@/ui/text';

export type FarmerDialogProps = {
  /**
   * The campaign screen also turns this off while an error shows or its list, code check or batch
   * submission runs, then on again with the same fields.
   */
  visible: boolean;
  /** The scanned code, shown when there is one. */
  code: string;
  /**
   * Undefined means no value is known. The input shows it as '', but the parent keeps undefined
   * until an edit, and the add then leaves the field out; the name works the same way.
   */
  mobile?: string;
  name?: string;
  /** The last edit left a valid mobile number (green text), else red. */
  mobileValid: boolean;
  /**
   * Gets the full text after each edit, at most 10 characters typed; the parent stores it and
   * checks it again.
   */
  onChangeMobile(text: string): void;
  onChangeName(text: string): void;
  onSubmit(): void;
  /** An add is under way: Submit shows a spinner and takes no tap. */
  busy: boolean;
  /**
   * Called by the close icon and Android's back button. A tap outside the card doesn't close the
   * dialog, because dismissable is false while dismissableBackButton is set.
   */
  onClose(): void;
};

/** The farmer a scanned coupon is added for: mobile number and name, then Submit. */
export function FarmerDialog({ visible, code, mobile, name, mobileValid, onChangeMobile, onChangeName, onSubmit, busy, onClose }: FarmerDialogProps) {
  // The outer Pressable puts the keyboard away on a tap beside the inputs; accessible={false}
  // keeps it from hiding the fields inside it from screen readers. Portal needs its host, which
  // PaperProvider supplies, higher in the tree.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={false}
        dismissableBackButton
        contentContainerStyle={[kitStyles.dialogCard, styles.card]}
        testID="farmer-dialog"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body}>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel={getTranslation('FarmerCampaign.CLOSE')} testID="farmer-dialog-close">
            <MaterialCommunityIcons name="close-circle-outline" size={22} color={BrandConfig.CommonBlack} />
          </Pressable>
          {code !== '' ? (
            <View style={styles.code}>
              <Text style={styles.caption}>{getTranslation('FarmerCampaign.SCANNED_CODE')}</Text>
              <Text style={styles.codeText}>{code}</Text>
            </View>
          ) : null}
          <Text style={styles.heading}>{getTranslation('FarmerCampaign.ADD_NEW_FARMER')}</Text>
          <Type1Text
            inputTitle={getTranslation('FarmerCampaign.MOBILE_CAPTION')}
            placeholder={getTranslation('FarmerCampaign.MOBILE_PLACEHOLDER')}
            keyboardType="number-pad"
            maxLength={10}
            value={mobile ?? ''}
            onChangeText={onChangeMobile}
            color={mobileValid ? Colors.orderGreen : BrandConfig.ErrorRedColor}
            testID="farmer-mobile"
          />
          <Type1Text
            inputTitle={getTranslation('FarmerCampaign.NAME_CAPTION')}
            placeholder={getTranslation('FarmerCampaign.NAME_PLACEHOLDER')}
            value={name ?? ''}
            onChangeText={onChangeName}
            testID="farmer-name"
          />
          <View style={styles.submit}>
            <ButtonFill onPress={onSubmit} disabled={busy} width="100%" testID="farmer-submit">
              {busy ? <ActivityIndicator color={BrandConfig.commonWhite} /> : <Text style={kitStyles.buttonText}>{getTranslation('FarmerCampaign.SUBMIT')}</Text>}
            </ButtonFill>
          </View>
        </Pressable>
      </Modal>
    </Portal>
  );
}

/**
 * card comes after the shared dialog style in the array, so its paddingTop wins.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 8 },
  body: { gap: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  code: { alignItems: 'center', gap: 2 },
  caption: { color: BrandConfig.CommonBlack },
  codeText: { color: Colors.voilet1, fontWeight: 'bold', fontSize: FontSize.xl },
  heading: { fontSize: FontSize.xl, fontWeight: 'bold', color: BrandConfig.CommonBlack, marginTop: 4 },
  submit: { width: '40%', minWidth: 110, alignSelf: 'center', marginTop: 8 },
});
