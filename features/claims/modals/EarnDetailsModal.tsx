/*
 * Draws a card with a title, a table of invoice lines and a close button. Title and lines arrive
 * through `params` and are checked at run time, then each amount passes through the local
 * `twoDecimals` on its way into a cell. Without lines, the heading row stands alone.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ModalProps } from '@/core/modals';
import { Colors } from '@/core/theme';

/**
 * Every field is optional because a row shows blank text for what is missing; amounts may be
 * numbers or numeric text.
 */
export type InvoiceLine = {
  dataID?: string | number;
  itemSKU?: string;
  invoiceValue?: number | string;
  invoicePoints?: number | string;
};

/**
 * 1234.5 and '1234.5' both give '1234.50'. A missing value becomes NaN and gives '', but null and
 * '' convert to 0 and give '0.00'.
 */
function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/** The invoice lines behind one earn-history entry. */
export function EarnDetailsModal({ params, closeModal }: ModalProps<{ title: string; transData: InvoiceLine[] }>) {
  // Read through the hook so that the list's height limit follows rotation: a height of 844 leaves
  // 444 for the rows, and the limit never goes below 0.
  const { height } = useWindowDimensions();
  const title = typeof params.title === 'string' ? params.title : '';
  // Anything but an array counts as no lines, so `map` below cannot fail on it. A line without
  // `dataID` is keyed by its index.
  const lines = Array.isArray(params.transData) ? params.transData : [];

  return (
    <View style={styles.card}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>Invoice values mentioned below are Pre-Tax</Text>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.sku, styles.headText]}>Item SKU</Text>
        <Text style={[styles.cell, styles.headText]}>Value in INR (Pre-Tax)</Text>
        <Text style={[styles.cell, styles.headText]}>Points</Text>
      </View>
      {lines.length > 0 ? (
        <ScrollView style={{ maxHeight: Math.max(height - 400, 0) }}>
          {lines.map((line, i) => (
            <View style={styles.row} key={String(line?.dataID ?? i)}>
              <Text style={[styles.cell, styles.sku]}>{line?.itemSKU ?? ''}</Text>
              <Text style={styles.cell}>{twoDecimals(line?.invoiceValue)}</Text>
              <Text style={styles.cell}>{twoDecimals(line?.invoicePoints)}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Button mode="contained" onPress={closeModal} style={styles.close}>
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, width: '92%', maxWidth: 560 },
  title: { fontFamily: 'roboto-bold' },
  note: { color: Colors.grey8, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  head: { backgroundColor: Colors.grey12 },
  headText: { fontFamily: 'roboto-medium' },
  cell: { flex: 1, textAlign: 'right', paddingHorizontal: 4 },
  sku: { flex: 1.4, textAlign: 'left' },
  close: { marginTop: 12 },
});
