/*
 * Builds one message dialog out of optional blocks, each switched on by its own prop. The blocks
 * have a fixed order: close icon and marks stay in place at the top, while the texts, UPI parts,
 * error line, main button and Cancel/Apply pair scroll beneath them. The flags do not exclude one
 * another, so a host that sets several gets several blocks. The dialog keeps no state: a press
 * only calls the host's callback, and the card stays until the host changes `visible`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

import { KitIcon } from './DialogMessage';
import { ModalContainer } from './ModalContainer';

type TextProp = ReactNode;

export type LoyaltyModalProps = {
  visible: boolean;
  /** Called on a tap outside the card or the Back key; the dialog cannot be made to ignore them. */
  onDismiss?: () => void;
  customDialogStyle?: StyleProp<ViewStyle>;

  /**
   * The close icon calls `onPressClose` and not `onDismiss`, so a host that shows the icon has to
   * handle both ways out.
   */
  needCloseModal?: boolean;
  onPressClose?: () => void;

  /**
   * The three mark flags are independent; with more than one set, the marks stand one under
   * another in the order error, success, material.
   */
  errorIcon?: boolean;
  /**
   * A glyph name of the 'mdi' family, because the marks are drawn by `KitIcon` without a family;
   * the same holds for `successIconName`.
   */
  errorIconName?: string;
  successIcon?: boolean;
  successIconName?: string;
  showMaterialIcon?: boolean;

  headerText?: TextProp;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  modalContent?: TextProp;
  modalContentViewStyle?: StyleProp<ViewStyle>;
  /**
   * Styles two texts: `modalContent` and, in the confirmation block, `upiId`.
   */
  customContextTextStyle?: StyleProp<TextStyle>;

  /**
   * Switches on `extraModalContent` and the No button together; without this flag that text is not
   * drawn, even when it is given.
   */
  needUPINoButton?: boolean;
  extraModalContent?: TextProp;
  customExtraModalContentTextStyle?: StyleProp<TextStyle>;
  UPINoButtonTitle?: string;
  onPressNoButton?: () => void;
  customNoButtonButtonStyle?: StyleProp<ViewStyle>;

  /**
   * This text stands between the No and the Yes button and has a flag of its own, so it can appear
   * without either of them.
   */
  needAnotherExtraContent?: boolean;
  anotherExtraModalContent?: TextProp;
  customAnotherExtraModalContentTextStyle?: StyleProp<TextStyle>;

  needUPIYesButton?: boolean;
  UPIYesButtonTitle?: string;
  onPressYesButton?: () => void;
  customYesButtonStyle?: StyleProp<ViewStyle>;

  /**
   * Adds a thick divider with `upiConfirmationText` and `upiId` below it.
   */
  needUPIIDConfirmText?: boolean;
  upiConfirmationText?: TextProp;
  upiId?: TextProp;

  /** Red centred text; a list of texts shows its entries one after another. */
  errorText?: TextProp;
  customErrorTextStyle?: StyleProp<TextStyle>;

  /** false hides the main button; true or absent shows it. */
  hideButton?: boolean;
  /**
   * Falls back to the translated OK when absent.
   */
  buttonTitle?: string;
  onPressButton?: () => void;
  customButtonStyle?: StyleProp<ViewStyle>;
  customContentStyle?: StyleProp<ViewStyle>;

  /**
   * The pair does not replace the main button. A host that wants Cancel and Apply alone also
   * passes `hideButton` as false, otherwise the main button stands above them.
   */
  needApplyCancelButton?: boolean;
  cancelButtonTitle?: string;
  onPressCancelButton?: () => void;
  applyButtonTitle?: string;
  onPressApplyButton?: () => void;
  customCancelButtonStyle?: StyleProp<ViewStyle>;
  customApplyButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the default light grey background, so a `backgroundColor` given here wins;
   * `applyButtonContentStyle` overrides the primary colour in the same way.
   */
  cancelButtonContentStyle?: StyleProp<ViewStyle>;
  applyButtonContentStyle?: StyleProp<ViewStyle>;
  /** The row that holds the Cancel/Apply pair. */
  customPairStyle?: StyleProp<ViewStyle>;
  /** With the Cancel/Apply pair: a large spinner above it. */
  showLoader?: boolean;
};

/**
 * Leaving out `false` lets a host write `condition && text` and get no empty line when the
 * condition fails. The number 0 is not in the list, so it counts as text and is drawn.
 */
const shows = (t: TextProp) => t !== undefined && t !== null && t !== '' && t !== false;

/** The general message dialog: error, success, question and the UPI confirmations, switched on by props. */
export function LoyaltyModal(p: LoyaltyModalProps) {
  // These defaults stand in for undefined only: a `UPIYesButtonTitle` of '' stays empty and does
  // not become 'Yes'. With `hideButton` absent the default is true, which the check further down
  // treats as showing the main button.
  const {
    visible,
    onDismiss,
    errorIconName = 'alert',
    successIconName = 'check-bold',
    UPINoButtonTitle = 'No',
    UPIYesButtonTitle = 'Yes',
    hideButton = true,
    buttonTitle = getTranslation('Basic.OK'),
  } = p;

  // The dialog's name must be a string, so a heading given as an element or a list is drawn but
  // not used as the label. `dismissable` is not passed on, so the container's default of true
  // applies and Escape on the web calls `onDismiss` too.
  return (
    <ModalContainer
      visible={visible}
      onDismiss={onDismiss}
      style={[styles.card, p.customDialogStyle]}
      label={typeof p.headerText === 'string' ? p.headerText : undefined}
      testID="loyalty-modal"
    >
      {p.needCloseModal === true ? (
        <IconButton icon="close" iconColor={Colors.white} size={18} onPress={p.onPressClose} style={styles.close} accessibilityLabel={getTranslation('Names.CLOSE')} testID="loyalty-modal-close" />
      ) : null}

      <View style={styles.marks}>
        {p.errorIcon === true ? <KitIcon name={errorIconName} size={70} color={BrandConfig.CommonRed} /> : null}
        {p.successIcon === true ? (
          <View style={styles.successMark}>
            <KitIcon name={successIconName} size={70} color={Colors.white} />
          </View>
        ) : null}
        {p.showMaterialIcon === true ? <KitIcon name="checkbox-marked-circle-outline" size={70} color={BrandConfig.iconGreenColor} /> : null}
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {shows(p.headerText) ? <Text style={[styles.text, styles.gap, p.customHeaderTextStyle]}>{p.headerText}</Text> : null}
        {shows(p.modalContent) ? (
          <View style={[styles.gap, p.modalContentViewStyle]}>
            <Text style={[styles.text, p.customContextTextStyle]}>{p.modalContent}</Text>
          </View>
        ) : null}

        {p.needUPINoButton === true ? (
          <>
            <Text style={[styles.text, p.customExtraModalContentTextStyle]}>{p.extraModalContent}</Text>
            <LoyaltyButton title={UPINoButtonTitle} onPress={p.onPressNoButton} style={[styles.mainButton, p.customNoButtonButtonStyle]} />
          </>
        ) : null}
        {p.needAnotherExtraContent === true ? (
          <Text style={[styles.text, p.customAnotherExtraModalContentTextStyle]}>{p.anotherExtraModalContent}</Text>
        ) : null}
        {p.needUPIYesButton === true ? (
          <LoyaltyButton title={UPIYesButtonTitle} onPress={p.onPressYesButton} style={[styles.mainButton, p.customYesButtonStyle]} />
        ) : null}
        {p.needUPIIDConfirmText === true ? (
          <View style={styles.gap}>
            <Divider style={styles.boldDivider} />
            <Text style={styles.text}>{p.upiConfirmationText}</Text>
            <Text style={[styles.text, p.customContextTextStyle]}>{p.upiId}</Text>
          </View>
        ) : null}

        <Text style={[styles.errorText, p.customErrorTextStyle]}>{shows(p.errorText) ? p.errorText : null}</Text>
        <View style={styles.gap} />

        {hideButton !== false ? (
          <LoyaltyButton
            title={buttonTitle}
            onPress={p.onPressButton}
            style={[styles.mainButton, p.customButtonStyle]}
            contentStyle={p.customContentStyle}
            testID="loyalty-modal-button"
          />
        ) : null}

        {p.needApplyCancelButton === true ? (
          <>
            {p.showLoader ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="loyalty-modal-loader" /> : null}
            <View style={[styles.pair, p.customPairStyle]}>
              <LoyaltyButton
                title={p.cancelButtonTitle}
                onPress={p.onPressCancelButton}
                style={[styles.pairButton, p.customCancelButtonStyle]}
                contentStyle={[{ backgroundColor: BrandConfig.commonLightGrey }, p.cancelButtonContentStyle]}
              />
              <LoyaltyButton
                title={p.applyButtonTitle}
                onPress={p.onPressApplyButton}
                style={[styles.pairButton, p.customApplyButtonStyle]}
                contentStyle={[{ backgroundColor: BrandConfig.primary }, p.applyButtonContentStyle]}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </ModalContainer>
  );
}

/**
 * The close icon sits 22 above and 12 to the right of the card's corner, so the card needs
 * `overflow: 'visible'` or the icon would be cut off. `flexGrow: 0` keeps the scroll area from
 * growing beyond its content, so a short message gives a low card. The pair's buttons take 45% of
 * the row each, and `space-between` leaves the remaining 10% as the gap between them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, width: '80%', padding: 20, overflow: 'visible' },
  close: {
    position: 'absolute',
    top: -22,
    right: -12,
    backgroundColor: Palette.grey,
    borderRadius: 20,
    zIndex: 1,
  },
  marks: { alignItems: 'center' },
  successMark: { backgroundColor: Palette.green, borderRadius: 50, padding: 8, marginVertical: 4 },
  scroll: { flexGrow: 0 },
  scrollContent: { alignItems: 'stretch' },
  gap: { marginTop: 10 },
  text: { fontSize: FontSize.xl, textAlign: 'center', fontFamily: Font.regular, color: BrandConfig.CommonBlack },
  errorText: { color: BrandConfig.CommonRed, textAlign: 'center', fontFamily: Font.regular, fontSize: FontSize.md },
  boldDivider: { height: 2, backgroundColor: BrandConfig.CommonBlack, marginVertical: 10 },
  mainButton: { height: 40, width: '40%', alignSelf: 'center', justifyContent: 'center', marginVertical: 5 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  pairButton: { width: '45%' },
});
