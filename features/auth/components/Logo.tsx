import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { getTranslation } from '@/core/i18n';

/** The auth logo, scaled to fit, 40% of the window height high. */
export function Logo() {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={require('@/assets/AuthIcons/logo.png')}
      style={[styles.logo, { height: height * 0.4 }]}
      resizeMode="contain"
      accessibilityLabel={getTranslation('Names.LOGO')}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: '100%' } });
