import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { cutName, formatWhen } from '../history';

export type PointCardProps = {
  name: string;
  distributorCode: string;
  distributorCompanyName: string;
  distributorMobile: string;
  productDescription: string;
  productGroup: string;
  scannedCoupon: string;
  typeOfCoupon: string;
  points: number;
  dateCreated: string;
  scanDate: string;
};

/** One scanned coupon of the scan history; lines without a value are left out. */
export function PointCard(p: PointCardProps) {
  const scanned = formatWhen(p.scanDate, 'dd MMM yyyy HH:mm');
  return (
    <View style={styles.card} testID="point-card">
      <Text style={styles.title} numberOfLines={1}>
        {p.scannedCoupon !== '' ? `${getTranslation('PointCard.COUPON_CODE')}${p.scannedCoupon}` : ''}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>{`${p.productDescription} ${p.productGroup}`}</Text>
      <View style={styles.body}>
        <View style={styles.left}>
          {p.name !== '' ? <Text style={styles.name} numberOfLines={1}>{p.name}</Text> : null}
          {p.distributorCode !== '' ? <Text style={styles.line}>{`${getTranslation('PointCard.DISTRIBUTOR_CODE')}${p.distributorCode}`}</Text> : null}
          {p.distributorMobile !== '' ? <Text style={styles.line}>{`${getTranslation('PointCard.MOBILE')}${p.distributorMobile}`}</Text> : null}
          {p.distributorCompanyName !== '' ? (
            <Text style={styles.line} numberOfLines={1}>{`${getTranslation('PointCard.NAME')}${cutName(p.distributorCompanyName)}`}</Text>
          ) : null}
          {p.typeOfCoupon !== '' ? (
            <Text style={styles.line}>
              {getTranslation('PointCard.TYPE_OF_POINTS')}
              <Text style={styles.bold}>{p.typeOfCoupon}</Text>
            </Text>
          ) : null}
          {scanned !== '' ? <Text style={styles.line}>{`${getTranslation('PointCard.SCANNED_ON')}${scanned}`}</Text> : null}
        </View>
        <View style={styles.right}>
          {p.points !== 0 ? (
            <View style={styles.points} testID="point-card-points">
              <MaterialCommunityIcons name="circle-multiple" size={20} color={Colors.yellow2} />
              <Text style={styles.pointsText}>{String(p.points)}</Text>
            </View>
          ) : null}
          {p.dateCreated !== '' ? <Text style={styles.date}>{p.dateCreated}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 183,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Colors.black1,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  title: { fontFamily: 'roboto-bold', fontSize: 14, color: Colors.black1 },
  subtitle: { fontSize: 12, color: Colors.grey1, marginBottom: 4 },
  body: { flexDirection: 'row', flex: 1 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start', marginLeft: 6, maxWidth: 110 },
  name: { fontFamily: 'roboto-medium', fontSize: 13, color: Colors.black1 },
  line: { fontSize: 12, color: Colors.grey1, marginTop: 1 },
  bold: { fontFamily: 'roboto-bold', color: Colors.black1 },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { fontFamily: 'roboto-bold', color: Colors.orderGreen, marginLeft: 4, fontSize: 14 },
  date: { fontSize: 10, color: Colors.grey1, marginTop: 4, textAlign: 'right' },
});
