/*
 * Maps one verified coupon onto the shared EntryCard: code, product and dealer on the left, points
 * with a coin icon on the right, and a delete icon trailing. It keeps no state and removes nothing
 * itself; a press goes straight to the owner's callback.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { showsPoints, type VerifiedCoupon } from '../basket';
import { EntryCard } from './EntryCard';

export type ClaimPointsListProps = {
  /**
   * Just these four fields are needed, so a caller can pass a smaller object than a full
   * VerifiedCoupon. A missing dealerName is shown as an empty value.
   */
  coupon: Pick<VerifiedCoupon, 'coupon_code' | 'product_name' | 'points' | 'dealerName'>;
  /**
   * Fired by the delete icon, not by a press on the row as a whole.
   */
  onPress(): void;
};

/** One entry of the claim basket; the delete icon only asks the screen to delete it. */
export function ClaimPointsList({ coupon: c, onPress }: ClaimPointsListProps) {
  return (
    <EntryCard
      look="row"
      testID="claim-basket-row"
      left={[
        { label: getTranslation('ClaimPointsList.SERIAL_NUMBER'), value: c.coupon_code, boldValue: true },
        { value: c.product_name },
        { label: getTranslation('ClaimPointsList.DEALER_NAME'), value: c.dealerName ?? '' },
      ]}
      points={{
        side: 'right',
        value: c.points,
        shown: showsPoints(c.points),
        stacked: true,
        icon: <Image source={require('@/assets/coins.png')} style={styles.coins} testID="claim-row-coins" />,
        testID: 'claim-row-points',
      }}
      trailing={
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={getTranslation('Names.DELETE_COUPON')} hitSlop={8} testID="claim-row-delete">
          <MaterialCommunityIcons name="delete" size={24} color={Colors.red1} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  coins: { width: 22, height: 22 },
});
