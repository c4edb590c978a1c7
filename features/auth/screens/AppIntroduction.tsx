import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/core/navigation/lazy';
import { settings } from '@/core/net/settings';
import { storage } from '@/platform/storage';

import type { AuthScreenProps } from '../types';

export type Slide = { key: string; title: string; text: string; image: string; backgroundColor: string };

const pictures = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '') + '/wp-content/uploads/intro';

/** Sample slides of the introduction. */
export const INTRO_SLIDES: Slide[] = [
  { key: 'k1', title: 'Scan and earn', text: 'Scan the coupon inside every pack to collect points.', image: `${pictures}/scan.png`, backgroundColor: '#00793C' },
  { key: 'k2', title: 'Redeem rewards', text: 'Choose gifts from the catalogue with the points you earn.', image: `${pictures}/rewards.png`, backgroundColor: '#DC661E' },
  { key: 'k3', title: 'Grow your network', text: 'Refer retailers and follow your team in one place.', image: `${pictures}/network.png`, backgroundColor: '#2B496D' },
  { key: 'k4', title: 'Stay informed', text: 'Schemes, offers and news reach you as they happen.', image: `${pictures}/news.png`, backgroundColor: '#439250' },
];

type SlidesView = ComponentType<{ onFinish(): void }>;

let loadSlides: (() => Promise<SlidesView>) | undefined;

/**
 * Where the slides come from. The shell hands this in: the slides and their carousel travel with
 * the member area (the dashboard's banners use the same carousel), not with the sign-in page.
 */
export function provideIntroSlides(load: () => Promise<SlidesView>): void {
  loadSlides = load;
}

const Slides = lazy(async () => {
  if (!loadSlides) throw new Error('The introduction has no slides');
  return { default: await loadSlides() };
});

/** An introduction slide show; skipping or finishing it opens the login. */
export function AppIntroduction({ navigation }: AuthScreenProps<'AppIntroduction'>) {
  const finish = () => {
    storage.setItem('showAppInfo', 'false').catch(() => undefined);
    navigation.navigate('Login');
  };
  return (
    <ScreenBoundary label="AppIntroduction">
      <Suspense
      fallback={
        <View style={[styles.loading, { backgroundColor: INTRO_SLIDES[0].backgroundColor }]}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      }
    >
      <Slides onFinish={finish} />
      </Suspense>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
