import { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CampaignBanner } from './api';

const HEIGHT = 200;

type Props = {
  banners: readonly CampaignBanner[];
  /** Pixels by which the carousel is narrower than the window. */
  bannerFinalOffset?: number;
};

/**
 * The participation campaigns' banners: looping, one page at a time, every 5 s in 300 ms; the incoming
 * banner slides in from the right over the current one, which moves half a window left beneath it.
 */
export function LatestBannerCarousel({ banners, bannerFinalOffset = 55 }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, windowWidth - bannerFinalOffset);

  const stacking = useCallback(
    (offset: number) => {
      'worklet';
      return {
        zIndex: Math.round(interpolate(offset, [-1, 0, 1], [10, 20, 30])),
        transform: [{ translateX: interpolate(offset, [-1, 0, 1], [-0.5 * windowWidth, 0, windowWidth]) }],
      };
    },
    [windowWidth],
  );

  if (banners.length === 0) return null;
  return (
    <GestureHandlerRootView style={[styles.box, { width, height: HEIGHT + 10 }]} testID="campaign-banners">
      <Carousel
        key={banners.length}
        data={banners as CampaignBanner[]}
        loop
        autoplay
        autoplayInterval={5000}
        animation={{ type: 'timing', duration: 300 }}
        snapMode="page"
        style={{ width, height: HEIGHT + 10 }}
        itemAnimation={stacking}
        onConfigurePanGesture={(gesture) => {
          // Vertical swipes keep scrolling the list on the web build.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item }) => (
          <View style={[styles.card, { width, height: HEIGHT }]}>
            <Image source={{ uri: item.bannerURL }} resizeMode="cover" style={styles.image} />
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  card: { marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
