import { Image, StyleSheet, View } from 'react-native';

import { BrandConfig, Colors } from '@/core/theme';

/** The Corvane edition's band: the two partner logos side by side, split by a white line. */
export function CorvaneLogoBand() {
  return (
    <View style={styles.band} testID="corvane-logo-band">
      {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
      <Image source={require('@/assets/tolvar_logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Tolvar" />
      <View style={styles.divider} />
      {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
      <Image source={require('@/assets/nivora_logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Nivora" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 120,
    backgroundColor: BrandConfig.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 145, height: 40 },
  divider: { width: 2, height: 65, backgroundColor: Colors.white, marginHorizontal: 12 },
});
