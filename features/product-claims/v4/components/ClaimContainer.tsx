/*
 * Draws one line of a claim as a shadowed card with a divider under it. It holds no state: the
 * line comes in as data, and a press on the icon is handed to the parent, which decides what to
 * remove.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Text } from '@/ui/text';

import type { V4OrderLine } from '../rules';

/**
 * The callback takes no argument, so the parent must bind it to the right line. Leaving
 * deleteFalse out shows the icon; only a true value hides it.
 */
type Props = { data: V4OrderLine; delete: () => void; deleteFalse?: boolean };

/** One claimed product: group and name, the quantity in bags, and its delete icon while editing. */
export function ClaimContainer({ data, delete: onDelete, deleteFalse }: Props) {
  // The joined pieces put two spaces on each side of the dash before the quantity.
  return (
    <View>
      <ShadowCard mTop={6} mBot={6}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.title}>{data.productGroup + ' - ' + data.productName}</Text>
            <Text style={styles.content}>{getTranslation('AddOrder.QUANTITY_TEXT') + ' ' + ' - ' + ' ' + data.quantity}</Text>
          </View>
          {deleteFalse ? null : (
            <IconButton icon="delete" iconColor={Colors.red1} onPress={onDelete} accessibilityLabel={getTranslation('Basic.DELETE')} />
          )}
        </View>
      </ShadowCard>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontFamily: Font.bold, color: Colors.black1, marginBottom: 4 },
  content: { color: Colors.grey8 },
});
