import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '@/ui/carousel/Carousel';

import type { CampaignBanner } from '../api';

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

  if (banners.length === 0) return null;
  return (
    <View style={[styles.box, { width, height: HEIGHT + 10 }]} testID="campaign-banners">
      <Carousel
        key={banners.length}
        data={banners}
        loop
        autoplay
        autoplayInterval={5000}
        duration={300}
        width={width}
        height={HEIGHT + 10}
        transition={{ kind: 'stack', distance: windowWidth }}
        testID="campaign-banner"
        renderItem={({ item }) => (
          <View style={[styles.card, { width, height: HEIGHT }]}>
            <Image source={{ uri: item.bannerURL }} resizeMode="cover" style={styles.image} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  card: { marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
