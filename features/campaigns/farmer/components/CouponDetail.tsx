import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { CoinPoints } from './CoinPoints';

export type CouponDetailProps = {
  /** The first line (the campaign screen passes the coupon code). */
  name: string;
  /** Shown after "Farmer Name:" (the farmer's name). */
  couponCode: string;
  /** Shown after "Mobile Number:" (the farmer's mobile number). */
  typeOfCoupon: string;
  points: string | number;
  dateCreated: string;
  testID?: string;
};

/** One claimed coupon: three lines on the left, its points and date on the right. */
export function CouponDetail({ name, couponCode, typeOfCoupon, points, dateCreated, testID }: CouponDetailProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.label}>{getTranslation('FarmerCampaign.CLAIMED_FARMER_NAME')}</Text>
          <Text style={styles.value}>{couponCode}</Text>
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.label}>{getTranslation('FarmerCampaign.CLAIMED_MOBILE')}</Text>
          <Text style={styles.value}>{typeOfCoupon}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <CoinPoints points={points} direction="row" size={20} />
        <Text style={styles.date}>{dateCreated}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey3,
    gap: 8,
  },
  left: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: BrandConfig.CommonBlack, fontSize: FontSize.lg },
  label: { color: Colors.grey1, fontSize: FontSize.xs },
  value: { color: BrandConfig.CommonBlack, fontWeight: 'bold' },
  right: { alignItems: 'flex-end', gap: 4 },
  date: { fontSize: FontSize._2xs, color: Colors.grey1 },
});
