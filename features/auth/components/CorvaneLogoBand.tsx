import { Image, StyleSheet, View } from 'react-native';

import { BrandConfig, Colors } from '@/app/theme';

/** The Corvane edition's bar: the two partner logos side by side, divided by a thin white line. */
export function CorvaneLogoBand() {
  return (
    <View style={styles.band} testID="corvane-logo-band">
      <Image source={require('@/assets/tolvar_logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Tolvar" />
      <View style={styles.divider} />
      <Image source={require('@/assets/nivora_logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Nivora" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: BrandConfig.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 36,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 120, height: 48 },
  divider: { width: 1, height: 44, backgroundColor: Colors.white, marginHorizontal: 16 },
});
