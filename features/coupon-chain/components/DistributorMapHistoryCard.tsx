/*
 * Lays out one dispatch record as a card: six fields in three rows of two, built by a shared
 * helper, then the partner name across the full width. It keeps no state and requests nothing, so
 * what it shows depends on its `data` prop and the translated labels.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';

import type { DispatchedCoupon } from '../api';

const t = getTranslation;

/** One dispatched coupon, every field as the service sent it. */
export function DistributorMapHistoryCard({ data }: { data: DispatchedCoupon }) {
  // Called as a plain function, not mounted as a component. The cell style splits a row into equal
  // halves, and its zero minimum width keeps a long value from pushing its neighbour aside.
  const cell = (label: string, value: string) => (
    <View style={styles.cell}>
      <LabelValueComponent label={label} value={value} />
    </View>
  );
  return (
    <View style={styles.card} testID="dispatch-card">
      <View style={styles.row}>
        {cell(t('COUPON_DISPATCH.STARTING_SERIES'), data.startingSeries)}
        {cell(t('COUPON_DISPATCH.ENDING_SERIES'), data.endingSeries)}
      </View>
      <View style={styles.row}>
        {cell(t('COUPON_DISPATCH.COUPON_CODE'), data.couponCode)}
        {cell(t('COUPON_DISPATCH.CATEGORY'), data.productCategory)}
      </View>
      <View style={styles.row}>
        {cell(t('COUPON_DISPATCH.SUB_CATEGORY'), data.productSubCategory)}
        {cell(t('COUPON_DISPATCH.SUBMITTED_DATE'), data.submitDate)}
      </View>
      <LabelValueComponent label={t('COUPON_DISPATCH.PARTNER_NAME')} value={data.distributorName} numberOfValueLines={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, minWidth: 0 },
});
