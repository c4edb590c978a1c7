/*
 * Draws two pieces of the claim entry screen: the button that starts a new line and the card for a
 * line already claimed. Neither keeps state: the line comes in as data, and a tap goes straight to
 * the caller's callback, which has to change the list itself. The card passes its texts through
 * one small helper, so the rows share their look.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { HorizontalLine } from '@/ui/cards';
import { Text } from '@/ui/text';

import type { BoardLine } from '../rules';

/** The filled "Add Product" button. */
export function AddClaimButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonFill onPress={onPress} bgColor={Colors.green1} testID="add-product">
      <View style={styles.add}>
        <MaterialCommunityIcons name="plus" size={18} color={Colors.white} />
        <Text style={styles.addText}>{getTranslation('ClaimsV3.ADD_PRODUCT')}</Text>
      </View>
    </ButtonFill>
  );
}

/** One claimed line: type, board type, grade, size, thickness and quantity; the trash icon deletes it. */
export function ClaimContainer({ data, delete: onDelete, deleteFalse }: { data: BoardLine; delete: () => void; deleteFalse?: boolean }) {
  // Caption and value are joined with nothing between them, so any colon or space must come from
  // the translated text. An empty value still leaves its caption standing.
  const row = (key: TranslationKey, value: string, heading = false) => (
    <Text style={heading ? styles.heading : styles.row}>
      {getTranslation(key)}
      {value}
    </Text>
  );
  // Passing deleteFalse takes the icon away altogether; leaving it out keeps the icon. `delete` is
  // a reserved word, hence the local name onDelete.
  return (
    <View style={styles.line} testID="claim-line">
      <View style={styles.body}>
        <View style={styles.texts}>
          {row('ClaimsV3.LINE_PRODUCT_TYPE', data.productGroup, true)}
          {row('ClaimsV3.LINE_BOARD_TYPE', data.productBoardType)}
          {row('ClaimsV3.LINE_GRADE', data.productGrade)}
          {row('ClaimsV3.LINE_SIZE', data.productSize)}
          {row('ClaimsV3.LINE_THICKNESS', data.productThickness)}
          {row('ClaimsV3.LINE_QUANTITY', data.quantity)}
        </View>
        {deleteFalse ? null : <IconButton icon="trash-can-outline" iconColor={Colors.red1} onPress={onDelete} accessibilityLabel={getTranslation('Names.DELETE_LINE')} />}
      </View>
      <HorizontalLine />
    </View>
  );
}

/**
 * The flex: 1 on texts takes the width the icon leaves, so long values wrap instead of pushing the
 * icon aside.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { color: Colors.white, fontFamily: Font.bold },
  line: { marginVertical: 4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
  heading: { fontFamily: Font.bold, color: Colors.black1, marginBottom: 2 },
  row: { color: Colors.black1 },
});
