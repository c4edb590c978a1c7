/*
 * Draws a product return or a sales line as rows of label and value, either read-only or with a
 * delete button beside them. Both exported components pass Rows two arrays matched by index, so
 * the order of LABELS decides which value stands beside which label. Values arrive untyped and go
 * through one formatter that prints strings and numbers and leaves the rest blank. No state is
 * kept here: a press on delete goes straight to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/** A value shown unchanged; a missing one leaves its place empty. */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Each label with its value on one row, so a label that wraps takes its value down with it. */
function Rows({ labels, values }: { labels: string[]; values: unknown[] }) {
  // The labels drive the loop and serve as React keys, so they must differ from one another. A
  // label whose value is missing still gets its row.
  return (
    <View>
      {labels.map((l, i) => (
        <View key={l} style={styles.pair} testID="label-value">
          <Text style={styles.label}>{l}</Text>
          <Text style={styles.value}>{shown(values[i])}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Index 2 takes the scanned quantity and index 3 the unopened one; a label put in between would
 * shift the values after it.
 */
const LABELS = ['Product name :', 'Client Type : ', 'Return packets against scanned coupons', 'Return packets against unopened bags'];

/** One listed return (or sales line) in two columns. */
export const ReturnList = memo(function ReturnList(p: { productName?: unknown; claimType?: unknown; quantity?: unknown; unclaimedQuantity?: unknown }) {
  // A sales line passes just a name and a quantity, so its second and fourth labels stand beside
  // blanks.
  return (
    <View style={styles.row} testID="return-row">
      <Rows labels={LABELS} values={[p.productName, p.claimType, p.quantity, p.unclaimedQuantity]} />
    </View>
  );
});

/** One return added on the entry screen, with its delete button. */
export function ReturnListDelete(p: {
  productName?: unknown;
  clientType?: unknown;
  quantity?: unknown;
  valueUnclaim?: unknown;
  totalSales?: unknown;
  onPress: () => void;
}) {
  // Spreading LABELS into a new array leaves the shared four untouched, and the fifth label meets
  // totalSales at index 4.
  return (
    <View style={[styles.row, styles.deleteRow]} testID="return-entry-row">
      <View style={styles.grow}>
        <Rows labels={[...LABELS, 'Total net sales']} values={[p.productName, p.clientType, p.quantity, p.valueUnclaim, p.totalSales]} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={getTranslation('Names.DELETE')} onPress={p.onPress} style={styles.delete}>
        <MaterialCommunityIcons name="trash-can-outline" size={20} color={Colors.orderRed} />
        <Text style={styles.deleteText}>{getTranslation('Basic.DELETE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.grey11, paddingVertical: 8 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 20 },
  label: { flex: 3, color: Colors.black3 },
  value: { flex: 2, color: Colors.black1, textAlign: 'right', marginLeft: 8 },
  delete: { borderLeftWidth: 1, borderLeftColor: Colors.grey11, paddingHorizontal: 10, alignItems: 'center' },
  deleteText: { color: Colors.orderRed, fontSize: FontSize.xs },
});
