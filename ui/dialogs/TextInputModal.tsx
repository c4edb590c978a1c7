/*
 * Renders a dialog that gathers one value, typed or picked, before the caller's action runs. The
 * component keeps no state of its own: text and selection come in as props and go back through
 * `onChangeText` or `transferState`, so the caller already holds the value when `onPress` fires.
 * Details that are set are listed first, then either the `Dropdown` or the text input, then the
 * action button.
 */
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { kitStyles } from '@/ui/styles';

import { ModalContainer, type FamilyDialogProps } from './ModalContainer';
import { getTranslation } from '@/core/i18n';

export type TextInputModalProps = FamilyDialogProps & {
  /** The dialog's title and its action button's label; without it there is neither. */
  btnName?: string;
  /**
   * Receives no value, so the caller reads the reason or the pick from its own state. Without
   * `btnName` there is no button to call it.
   */
  onPress?: () => void;
  /**
   * This and the next five fields each become one captioned line, left out when undefined, null or
   * empty.
   */
  retailerName?: string | number | null;
  orderId?: string | number | null;
  productName?: string | number | null;
  companyName?: string | number | null;
  name?: string | number | null;
  mobileNumber?: string | number | null;
  /** Shows a `Dropdown` instead of the reason input. */
  dropdown?: boolean;
  /**
   * From here to `disabled` the fields are handed to the `Dropdown` and have no effect unless
   * `dropdown` is true.
   */
  title?: string;
  state?: string;
  transferState?: (value: string) => void;
  list?: readonly string[] | null;
  disabled?: boolean;
  reasonText?: string;
  /**
   * Once a string is given the input is controlled, so `onChangeText` has to feed each new text
   * back here or the typing is undone.
   */
  value?: string;
  onChangeText?: (text: string) => void;
};

/**
 * Unlike a plain truthiness test this keeps 0, so an `orderId` of 0 still shows as "Order id : 0".
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** Type a reason, or pick one value, before an action (cancel, reject or approve). */
export function TextInputModal(props: TextInputModalProps) {
  const { visible, onDismiss, dismissable, btnName, onPress, dropdown, reasonText, value, onChangeText } = props;
  // The array order is the display order. Each caption is also the React key, so captions must
  // stay unique, and the product caption is compared letter for letter below to pick the smaller
  // font, so both places must change together.
  const lines: [string, unknown][] = [
    ['Retailer Name : ', props.retailerName],
    ['Order id : ', props.orderId],
    ['Product Name : ', props.productName],
    ['Company Name : ', props.companyName],
    ['Name : ', props.name],
    ['Mobile Number : ', props.mobileNumber],
  ];

  // The close icon calls `onDismiss` whatever `dismissable` says. Tapping the body outside the
  // input hides the keyboard, and `accessible={false}` stops that wrapper from merging its content
  // into one element for screen readers.
  return (
    <ModalContainer visible={visible} onDismiss={onDismiss} dismissable={dismissable} label={isSet(btnName) ? btnName : undefined}>
      <IconButton icon="close" onPress={onDismiss} style={styles.close} accessibilityLabel={getTranslation('Names.CLOSE')} testID="text-input-modal-close" />
      {isSet(btnName) ? <Text style={[kitStyles.heading, styles.title]}>{btnName}</Text> : null}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          {lines.map(([caption, v]) =>
            isSet(v) ? (
              <Text key={caption} style={[styles.info, caption === 'Product Name : ' && styles.small]}>
                {caption}
                {String(v)}
              </Text>
            ) : null,
          )}
          {dropdown ? (
            <View style={styles.block}>
              <Dropdown title={props.title} state={props.state} transferState={props.transferState} list={props.list} disabled={props.disabled} />
            </View>
          ) : (
            <View style={styles.block}>
              {isSet(reasonText) ? <Text style={styles.caption}>{reasonText}</Text> : null}
              <TextInput
                testID="text-input-modal-input"
                multiline
                value={value}
                onChangeText={onChangeText}
                style={styles.input}
                textAlignVertical="top"
              />
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
      {isSet(btnName) ? (
        <View style={kitStyles.buttonRow}>
          <LoyaltyButton title={btnName} onPress={onPress} />
        </View>
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { marginTop: 0, marginBottom: 10 },
  info: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.black1, marginVertical: 3 },
  small: { fontSize: FontSize.xs },
  block: { marginTop: 10 },
  caption: { fontFamily: Font.regular, fontSize: FontSize.xs, color: Colors.grey4, marginBottom: 5 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 4,
    minHeight: 90,
    padding: 8,
    fontFamily: Font.regular,
    fontSize: FontSize.md,
    color: Colors.black1,
  },
});
