import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/core/navigation/lazy';
import { Colors } from '@/core/theme';
import { storage } from '@/platform/storage';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { INTRO_SLIDES } from '../introSlides';
import type { AuthStacks } from '../stackTypes';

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
export function AppIntroduction({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'AppIntroduction'>) {
  const finish = () => {
    storage.setItem('showAppInfo', 'false').catch(() => undefined);
    navigation.navigate('Login', undefined, { pop: true });
  };
  return (
    // eslint-disable-next-line local/no-literal-text -- the boundary's name in the development log, not shown
    <ScreenBoundary label="AppIntroduction">
      <Suspense
      fallback={
        <View style={[styles.loading, { backgroundColor: INTRO_SLIDES[0].backgroundColor }]}>
          <ActivityIndicator size="large" color={Colors.white} />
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
