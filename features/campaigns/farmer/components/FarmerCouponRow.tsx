/*
 * Draws one batch entry from its props alone and holds no state. The campaign screen owns the
 * batch and decides what Delete does. Code and farmer fill the left side, while points and Delete
 * keep their place on the right.
 */
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { CoinPoints } from './CoinPoints';

export type FarmerCouponRowProps = {
  couponCode: string;
  /**
   * Undefined and '' both leave the whole line out, caption included; the same goes for the mobile
   * number.
   */
  farmerName?: string;
  mobileNumber?: string;
  points: string | number;
  /**
   * Runs from the Delete button only, as the row itself takes no tap. The campaign screen uses it
   * to open its confirmation, and the entry goes only once that is confirmed.
   */
  onPress(): void;
  /**
   * Delete gets this id with "-delete" added, so "farmer-batch-row" gives
   * "farmer-batch-row-delete".
   */
  testID?: string;
};

/** One coupon of the batch: its code and farmer, its points, and Delete. */
export function FarmerCouponRow({ couponCode, farmerName, mobileNumber, points, onPress, testID }: FarmerCouponRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.line}>
          {getTranslation('FarmerCampaign.COUPON_CODE')}
          {couponCode}
        </Text>
        {farmerName ? (
          <Text style={styles.line}>
            {getTranslation('FarmerCampaign.FARMER_NAME')}
            {farmerName}
          </Text>
        ) : null}
        {mobileNumber ? (
          <Text style={styles.line}>
            {getTranslation('FarmerCampaign.FARMER_MOBILE')}
            {mobileNumber}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <CoinPoints points={points} direction="column" size={24} />
        <View style={styles.rule} />
        <Pressable onPress={onPress} style={styles.delete} accessibilityRole="button" testID={testID ? `${testID}-delete` : undefined}>
          <MaterialCommunityIcons name="delete-forever" size={24} color={Colors.red1} />
          <Text style={styles.deleteText}>{getTranslation('FarmerCampaign.DELETE')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets long texts shrink instead of pushing Delete out; alignSelf 'stretch' gives the
 * divider its height despite the centred row.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey3,
    gap: 8,
  },
  left: { flex: 1, minWidth: 0 },
  line: { color: BrandConfig.CommonBlack, fontSize: FontSize.md, marginVertical: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.grey3 },
  delete: { alignItems: 'center', paddingHorizontal: 4 },
  deleteText: { fontSize: FontSize._2xs, color: Colors.grey1 },
});
