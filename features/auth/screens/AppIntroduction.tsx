import { Image, StyleSheet, Text, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { settings } from '@/core/net/settings';
import { storage } from '@/platform/storage';

import type { AuthScreenProps } from '../types';

type Slide = { key: string; title: string; text: string; image: string; backgroundColor: string };

const pictures = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '') + '/wp-content/uploads/intro';

/** Sample slides of the introduction. */
export const INTRO_SLIDES: Slide[] = [
  { key: 'k1', title: 'Scan and earn', text: 'Scan the coupon inside every pack to collect points.', image: `${pictures}/scan.png`, backgroundColor: '#00793C' },
  { key: 'k2', title: 'Redeem rewards', text: 'Choose gifts from the catalogue with the points you earn.', image: `${pictures}/rewards.png`, backgroundColor: '#DC661E' },
  { key: 'k3', title: 'Grow your network', text: 'Refer retailers and follow your team in one place.', image: `${pictures}/network.png`, backgroundColor: '#2B496D' },
  { key: 'k4', title: 'Stay informed', text: 'Schemes, offers and news reach you as they happen.', image: `${pictures}/news.png`, backgroundColor: '#439250' },
];

/** An introduction slide show; skipping or finishing it opens the login. */
export function AppIntroduction({ navigation }: AuthScreenProps<'AppIntroduction'>) {
  const finish = () => {
    storage.setItem('showAppInfo', 'false').catch(() => undefined);
    navigation.navigate('Login');
  };
  return (
    <AppIntroSlider<Slide>
      data={INTRO_SLIDES}
      keyExtractor={(s) => s.key}
      renderItem={({ item }) => (
        <View style={[styles.slide, { backgroundColor: item.backgroundColor }]}>
          <Text style={styles.title}>{item.title}</Text>
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{item.text}</Text>
        </View>
      )}
      showSkipButton
      onSkip={finish}
      onDone={finish}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 22, fontFamily: 'roboto-bold', color: 'white', textAlign: 'center', marginBottom: 20 },
  picture: { width: 200, height: 200, marginBottom: 20 },
  text: { fontSize: 16, color: 'white', textAlign: 'center' },
});
