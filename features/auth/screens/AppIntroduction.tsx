import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/core/navigation/lazy';
import { storage } from '@/platform/storage';

import { INTRO_SLIDES } from '../introSlides';
import type { AuthScreenProps } from '../types';

// The carousel is loaded with the screen, not with the sign-in page: few members ever see it.
const Slides = lazy(() => import('./AppIntroductionSlides'));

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
