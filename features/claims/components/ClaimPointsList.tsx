import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { showsPoints } from '../basket';

export type ClaimPointsListProps = {
  number: string;
  productName: string;
  points: number | string;
  dealerName?: string;
  onPress(): void;
};

/** One entry of the claim basket; the delete icon only asks the screen to delete it. */
export function ClaimPointsList({ number, productName, points, dealerName, onPress }: ClaimPointsListProps) {
  return (
    <View style={styles.row} testID="claim-basket-row">
      <View style={styles.left}>
        <Text style={styles.serial}>
          {getTranslation('ClaimPointsList.SERIAL_NUMBER')}
          <Text style={styles.code}>{number}</Text>
        </Text>
        <Text style={styles.product}>{productName}</Text>
        {dealerName ? (
          <Text style={styles.dealer}>
            {getTranslation('ClaimPointsList.DEALER_NAME')}
            {dealerName}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {showsPoints(points) ? (
          <View style={styles.points} testID="claim-row-points">
            <Image source={require('@/assets/coins.png')} style={styles.coins} testID="claim-row-coins" />
            <Text style={styles.pointsText}>{String(points)}</Text>
          </View>
        ) : null}
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Delete coupon" hitSlop={8} testID="claim-row-delete">
          <MaterialCommunityIcons name="delete" size={24} color={Colors.red1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey1,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, paddingRight: 8 },
  serial: { fontSize: 14, color: Colors.black1, fontFamily: 'roboto-regular' },
  code: { fontFamily: 'roboto-bold' },
  product: { fontSize: 13, color: Colors.grey1, marginTop: 2 },
  dealer: { fontSize: 13, color: Colors.grey1, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  points: { alignItems: 'center', marginRight: 12, borderRightWidth: 1, borderColor: Colors.grey12, paddingRight: 8 },
  coins: { width: 22, height: 22 },
  pointsText: { fontFamily: 'roboto-bold', color: Colors.orderGreen, fontSize: 14 },
});
