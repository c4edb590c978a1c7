import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

/**
 * An introduction slide show: swipe or "Next" through the slides; "Skip" or "Done" on the last one
 * opens the login. The controls sit inside the safe area, so an edge-to-edge Android screen keeps
 * them clear of the system bars.
 */
export function AppIntroduction({ navigation }: AuthScreenProps<'AppIntroduction'>) {
  const insets = useSafeAreaInsets();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const last = index >= INTRO_SLIDES.length - 1;

  const finish = () => {
    storage.setItem('showAppInfo', 'false').catch(() => undefined);
    navigation.navigate('Login');
  };
  const next = () => {
    if (last) finish();
    else carousel.current?.next();
  };

  return (
    <View style={[styles.screen, { backgroundColor: INTRO_SLIDES[index]?.backgroundColor }]} testID="app-introduction">
      <Carousel<Slide>
        ref={carousel}
        data={INTRO_SLIDES}
        keyExtractor={(s) => s.key}
        loop={false}
        style={styles.carousel}
        onProgressChange={(p) => {
          progress.value = p;
        }}
        onSnapToItem={setIndex}
        renderItem={({ item }) => (
          <View style={[styles.slide, { backgroundColor: item.backgroundColor, paddingTop: insets.top + 24 }]}>
            <Text style={styles.title} accessibilityRole="header">
              {item.title}
            </Text>
            <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
      />
      <View style={[styles.controls, { paddingBottom: insets.bottom + 12, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
        <Pressable accessibilityRole="button" onPress={finish} style={[styles.control, last && styles.hidden]} disabled={last}>
          <Text style={styles.controlText}>Skip</Text>
        </Pressable>
        <Pagination
          count={INTRO_SLIDES.length}
          progress={progress}
          onPress={(i) => carousel.current?.scrollTo({ index: i, animated: true })}
          containerStyle={styles.dots}
          dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)' }}
          activeDotStyle={{ backgroundColor: '#FFFFFF' }}
        />
        <Pressable accessibilityRole="button" onPress={next} style={styles.control}>
          <Text style={styles.controlText}>{last ? 'Done' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  carousel: { flex: 1, width: '100%' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 22, fontFamily: 'roboto-bold', color: 'white', textAlign: 'center', marginBottom: 20 },
  picture: { width: 200, height: 200, marginBottom: 20 },
  text: { fontSize: 16, color: 'white', textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  control: { minWidth: 64, paddingVertical: 10, alignItems: 'center' },
  hidden: { opacity: 0 },
  controlText: { fontSize: 16, color: 'white', fontFamily: 'roboto-medium' },
  dots: { gap: 8 },
});
