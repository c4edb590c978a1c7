import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { useModal } from '@/core/modals';
import { Colors } from '@/core/theme';
import { useInFlight } from '@/core/useInFlight';

import { invoiceDetails } from '../api';

export type CorvanePointCardProps = {
  id: string | number;
  name: string;
  couponCode: string;
  typeOfCoupon: string;
  points: string;
  dateCreated: string;
};

/** One earn entry; a tap fetches its invoice lines and shows them in the invoice dialog. */
export function CorvanePointCard({ id, name, couponCode, typeOfCoupon, points, dateCreated }: CorvanePointCardProps) {
  const { openModal } = useModal();
  const details = useInFlight();

  async function open() {
    // A second tap on this card while its lines load does nothing.
    if (details.isBusy()) return;
    try {
      const lines = await details.track(invoiceDetails.fetch({ transID: id }));
      openModal('earnDetails', { title: couponCode, transData: lines });
    } catch {
      // A failed lookup leaves the card as it was.
    }
  }

  return (
    <Pressable onPress={() => void open()} style={styles.card} accessibilityRole="button" testID="corvane-point-card">
      <View style={styles.row}>
        <View style={styles.left}>
          {name ? (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          {typeOfCoupon ? (
            <Text style={styles.type}>
              {getTranslation('CorvanePointsEarnHistoryScreen.TYPE_OF_POINTS')}
              <Text style={styles.bold}>{typeOfCoupon}</Text>
            </Text>
          ) : null}
          {couponCode ? <Text style={styles.code}>{couponCode}</Text> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.pointsRow}>
            <MaterialCommunityIcons name="database-outline" size={22} color={Colors.green1} />
            <Text style={styles.points} numberOfLines={1}>
              {points}
            </Text>
            {details.busy ? <ActivityIndicator size="small" color={Colors.green1} /> : null}
          </View>
          {dateCreated ? <Text style={styles.date}>{dateCreated}</Text> : null}
        </View>
      </View>
      <View style={styles.dotted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '65%' },
  right: { width: '30%', alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.black5 },
  type: { fontSize: 13, color: Colors.grey8, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  code: { fontSize: 12, color: Colors.grey8, marginTop: 2 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { fontWeight: 'bold', color: Colors.green1, fontSize: 15 },
  date: { fontSize: 12, color: Colors.grey8, marginTop: 4 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: Colors.grey1, marginTop: 10 },
});
