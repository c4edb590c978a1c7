import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { formatDisplay, toDate } from '@/ui/date';

export type ReturnPointCardProps = {
  scannedCoupon: string;
  productDescription: string;
  productGroup?: string;
  points: number;
  dateCreated: string;
  scanDate: string;
};

/** "05 Mar 2025 14:07"; a text that is no date gives nothing. */
export function returnDateText(value: string): string {
  const d = value ? toDate(value) : undefined;
  return d ? formatDisplay(d, 'DD MMM YYYY HH:mm') : '';
}

/** One returned coupon: its code and product, the points it had earned and when it was claimed and returned. */
export function ReturnPointCard({ scannedCoupon, productDescription, productGroup = '', points, dateCreated, scanDate }: ReturnPointCardProps) {
  const returned = returnDateText(dateCreated);
  const claimed = returnDateText(scanDate);
  return (
    <View style={styles.card} testID="return-point-card">
      <Text style={styles.title} numberOfLines={1}>
        {scannedCoupon ? `${getTranslation('ReturnPointCard.COUPON_CODE')}${scannedCoupon}` : ''}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {`${productDescription} ${productGroup}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.points}>
          {points !== 0 ? (
            <>
              <MaterialCommunityIcons name="database" size={24} color={Colors.green1} />
              <Text style={styles.pointText}>{points}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.dates}>
          {returned ? <Text style={styles.date}>{`${getTranslation('ReturnPointCard.RETURNS_ON')}${returned}`}</Text> : null}
          {claimed ? <Text style={styles.date}>{`${getTranslation('ReturnPointCard.CLAIMED_ON')}${claimed}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 10, marginVertical: 6, padding: 12, height: 148, elevation: 2 },
  title: { fontSize: 15, fontFamily: 'roboto-bold', color: Colors.black5 },
  subtitle: { fontSize: 13, color: Colors.grey8, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointText: { fontSize: 16, fontWeight: 'bold', color: Colors.green1 },
  dates: { alignItems: 'flex-end', flexShrink: 1 },
  date: { fontSize: 12, fontWeight: 'bold', color: Colors.black5 },
});
