/*
 * Draws a static page with one translated button; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

/** The coupon information page: a Scan button that does nothing yet. */
export function CouponInfoScreen() {
  return (
    <View style={styles.page}>
      <LoyaltyButton title={getTranslation('CouponInfoScreen.SCAN')} style={styles.button} />
    </View>
  );
}

/**
 * The page centres its children, so the half-width button leaves equal space on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', paddingTop: 24 },
  button: { width: '50%' },
});
