/*
 * Lists the delivery addresses in a bottom sheet where one can be picked, changed or added. A tap
 * on a radio moves the local mark and hands the position to the caller, leaving the sheet open.
 * The pencil and the add button share one path, which closes the picker and then opens the form.
 * The footer shows either the limit message, the add button or nothing, depending on the count and
 * the caller's flags.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CustomRadio } from '@/ui/buttons/marks';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

import type { DeliveryAddress } from '../api';
import { pickerAddressText } from '../rules';

/**
 * The limit is reached at the number itself: with 9 addresses the add button can still show, with
 * 10 the message takes its place.
 */
export const MAX_ADDRESSES = 10;

export type ModalAddressSelectionProps = {
  visible: boolean;
  /**
   * Handed to the container for its own dismissal; the close icon calls onPress instead, so a
   * caller has to handle both.
   */
  onDismiss: () => void;
  onPress: () => void;
  /** Opens the address form, with the address to change or none to add one. */
  openAddressForm: (address?: DeliveryAddress) => void;
  addressList: readonly DeliveryAddress[];
  /**
   * A zero-based position in addressList, not a deliveryID, so it points to another address if the
   * list is reordered. Spoken labels and their numbers start at 1.
   */
  selectedAddressIndex: number;
  setSelectedAddressIndex: (index: number) => void;
  /**
   * The limit is tested against this count, not the length of addressList, so the caller has to
   * keep the two in step.
   */
  addressCount: number;
  setModalBottomAddress: (open: boolean) => void;
  nameProfile: string;
  showEditAddress: boolean;
  /**
   * Counts just below the limit: at the limit the message shows whatever this says, and below it
   * false leaves the footer empty.
   */
  showAddAddress: boolean;
};

/** The delivery address picker: a radio per address, edit pencils, and the add button up to ten addresses. */
export function ModalAddressSelection(p: ModalAddressSelectionProps) {
  // The prop is read on the first render alone; after that, taps on the radios move the mark.
  // Mounting the picker anew takes the caller's current index again.
  const [mark, setMark] = useState(p.selectedAddressIndex);
  const open = (address?: DeliveryAddress) => {
    // Closing is asked for before the form is opened, so the caller is not left with both wanted
    // at once. Without an address the form starts an addition.
    p.setModalBottomAddress(false);
    p.openAddressForm(address);
  };
  return (
    <ModalContainer visible={p.visible} onDismiss={p.onDismiss} style={styles.box} testID="address-picker">
      <View style={styles.header}>
        <Text style={styles.title}>{getTranslation('ADD_ADDRESS.SELECT_ADDRESS')}</Text>
        <IconButton icon="close" size={22} onPress={p.onPress} accessibilityLabel={getTranslation('Names.CLOSE')} style={styles.icon} />
      </View>
      <ScrollView style={styles.list}>
        {p.addressList.map((a, i) => (
          <View key={`${text(a.deliveryID)}-${i}`} style={styles.entry} testID={`address-entry-${i}`}>
            <Pressable
              onPress={() => {
                // Both calls are needed: the first moves the visible mark, the second tells the
                // caller which address is chosen.
                setMark(i);
                p.setSelectedAddressIndex(i);
              }}
              accessibilityRole="radio"
              aria-checked={mark === i}
              accessibilityLabel={`${getTranslation('Names.SELECT_ADDRESS')}${i + 1}`}
              testID={`address-radio-${i}`}
              style={styles.radio}
            >
              <CustomRadio active={mark === i} />
            </Pressable>
            <View style={styles.body}>
              <View style={styles.line}>
                <Text style={styles.name}>{`${p.nameProfile},`}</Text>
                <Text style={styles.pincode}>{text(a.deliveryPincode)}</Text>
                {text(a.deliveryLabel) ? (
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{text(a.deliveryLabel).toUpperCase()}</Text>
                  </View>
                ) : null}
                <View style={styles.fill} />
                {p.showEditAddress ? (
                  <IconButton icon="pencil" size={18} onPress={() => open(a)} accessibilityLabel={`${getTranslation('Names.EDIT_ADDRESS')}${i + 1}`} testID={`address-edit-${i}`} style={styles.icon} />
                ) : null}
              </View>
              <Text style={styles.address}>{pickerAddressText(a)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {p.addressCount >= MAX_ADDRESSES ? (
          <Text style={styles.limit}>{getTranslation('ADD_ADDRESS.MAXIMUM_ADDRESS_LIMIT')}</Text>
        ) : p.showAddAddress ? (
          <LoyaltyButton title={getTranslation('ADD_ADDRESS.ADD_ADDRESS')} onPress={() => open()} testID="address-add" />
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * The automatic top margin pushes the box to the bottom of the screen. The list does not grow, so
 * a few addresses give a short sheet, while many scroll once the box reaches 80% of the height.
 * The empty fill view pushes the pencil to the end of its line.
 */
const styles = StyleSheet.create({
  box: { marginTop: 'auto', marginBottom: 0, marginHorizontal: 0, width: '100%', maxHeight: '80%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSize._2xl, fontFamily: Font.bold, color: Colors.black1 },
  icon: { margin: 0 },
  list: { flexGrow: 0 },
  entry: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey3 },
  radio: { paddingTop: 4, paddingRight: 10 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: Font.bold, color: Colors.black1, marginRight: 4 },
  pincode: { color: Colors.black1, marginRight: 6 },
  pill: { backgroundColor: Colors.grey13, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: FontSize._2xs, color: Colors.black3 },
  fill: { flex: 1 },
  address: { color: Colors.grey4, marginTop: 2 },
  footer: { paddingTop: 10 },
  limit: { color: Colors.red1, fontFamily: Font.bold, textAlign: 'center' },
});
