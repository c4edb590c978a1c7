/*
 * Draws a fixed-height band with a question on the left and a bordered button with a share picture
 * on the right. It holds no state and does not navigate itself: the parent decides through onPress
 * where the button leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/** The brand-coloured band that leads to the referral screens. Only its button reacts to taps. */
export function DashboardReferCard({ onPress }: { onPress?: () => void }) {
  // onPress is optional; without it the button is still drawn, but a tap does nothing.
  return (
    <View style={styles.band} testID="dashboard-refer-card">
      <Text style={styles.text}>{getTranslation('Dashboard.WANT_TO_REFER')}</Text>
      <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
        <Text style={styles.text}>{getTranslation('Dashboard.REFER')}</Text>
        <Image source={require('@/assets/ios1x_share.png')} style={styles.share} testID="refer-share-picture" />
      </Pressable>
    </View>
  );
}

/**
 * The text style serves both the question and the button's label, so a change to its size or
 * colour shows in both.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 74,
    backgroundColor: BrandConfig.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { color: BrandConfig.commonWhite, fontFamily: Font.bold, fontSize: FontSize.lg },
  share: { width: 18, height: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BrandConfig.commonWhite,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 4,
  },
});
