/*
 * Turns the raw transaction data handed to a modal into a three-column table under a title and a
 * pre-tax note. The data passes through records and then toInvoiceLine before anything is drawn,
 * so the table deals with ready-made lines. The modal fetches nothing and changes nothing; its
 * button calls closeModal.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import type { ModalProps } from '@/core/modals';
import { records } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { toInvoiceLine, type InvoiceLine } from '../invoice';

/**
 * Passes the type on, so code that uses this modal can import it from here as well as from the
 * invoice module.
 */
export type { InvoiceLine };

/** The invoice lines behind one earn-history entry: item, pre-tax value and points, to two decimals. */
export function EarnDetailsModal({ params, closeModal }: ModalProps<{ title: string; transData: unknown[] }>) {
  // Both sizes shape the layout. At a width of 390 the card is 370 and the table 350, which is the
  // card less its padding of 10 on either side; from 580 up they stay at 560 and 540. Change the
  // widths and the padding together.
  const { width, height } = useWindowDimensions();
  // The declared type is not enforced at run time, so a title that is not a string becomes an
  // empty one.
  const title = typeof params.title === 'string' ? params.title : '';
  const lines = records(params.transData).map(toInvoiceLine);

  // Without lines the column heads still show, with no rows beneath. The list may take the window
  // height less 400 but at least 120: 800 gives 400, while 500 would give 100 and is raised to
  // 120. The dataID is the row key and has to be unique.
  return (
    <View style={[styles.card, { width: Math.min(width - 20, 560) }]} testID="earn-details">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{getTranslation('EarnDetailsModal.INVOICE_VALUES_MENTIONED_BELOW_ARE_PRE_T')}</Text>
      <View style={{ width: Math.min(width - 40, 540), alignSelf: 'center' }}>
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.cell, styles.sku, styles.headText]}>{getTranslation('EarnDetailsModal.ITEM_SKU')}</Text>
          <Text style={[styles.cell, styles.headText]} numberOfLines={100}>{getTranslation('EarnDetailsModal.VALUE_IN_INR_PRE_TAX')}</Text>
          <Text style={[styles.cell, styles.headText]}>{getTranslation('EarnDetailsModal.POINTS')}</Text>
        </View>
        {lines.length > 0 ? (
          <ScrollView style={{ maxHeight: Math.max(height - 400, 120) }}>
            {lines.map((line) => (
              <View style={styles.row} key={line.dataID}>
                <Text style={[styles.cell, styles.sku]}>{line.itemSKU}</Text>
                <Text style={styles.cell}>{line.invoiceValue}</Text>
                <Text style={styles.cell}>{line.invoicePoints}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <Button mode="contained" onPress={closeModal} buttonColor={Colors.green1} style={styles.close}>{getTranslation('CLOSE')}</Button>
    </View>
  );
}

/**
 * Heads and rows share cell and sku, which keeps the columns aligned. sku must come after cell in
 * the style arrays to override its flex and alignment; the item column is then about 1.4 times as
 * wide as the other two.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: FontSize.xl, textAlign: 'center' },
  note: { fontWeight: 'bold', fontSize: FontSize._3xs, color: Colors.green1, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1 },
  head: { backgroundColor: Colors.grey12 },
  headText: { fontWeight: 'bold', color: Colors.red1 },
  cell: { flex: 1, textAlign: 'right', paddingHorizontal: 4 },
  sku: { flex: 1.4, textAlign: 'left' },
  divider: { marginTop: 12 },
  close: { marginTop: 12, alignSelf: 'center' },
});
