import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '@/ui/carousel/Carousel';
import { linking } from '@/platform/linking';

import { useBanners, type Banner } from '../api';
import { BannersSkeleton } from './BannersSkeleton';
import { getTranslation } from '@/core/i18n';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = {
  navigation: DashboardNavigation;
  /** Pixels by which the carousel is narrower than the window. */
  bannerOffset?: number;
  imageCarouselSliderStyle?: StyleProp<ViewStyle>;
  /** Handed over by the dashboard; the carousel does not read it. */
  focused?: boolean;
};

const SLIDE_HEIGHT = 200;

/** What a tap on a slide does: an internal banner opens its route, any other hands its link to the phone. */
export function openBanner(banner: Banner, navigation: DashboardNavigation): void {
  if (banner.banner_link === '') return;
  if (banner.banner_type === 'internal') navigation.navigate(banner.banner_link as never);
  else void linking.openURL(banner.banner_link);
}

function Carousel3({ navigation, bannerOffset = 10, imageCarouselSliderStyle }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const query = useBanners();
  const width = Math.max(0, windowWidth - bannerOffset);

  if (query.isLoading) return <BannersSkeleton />;
  const banners = query.data?.response ?? [];
  if (banners.length === 0) return null;

  return (
    <View style={[styles.box, { width, height: SLIDE_HEIGHT }, imageCarouselSliderStyle]} testID="banner-carousel">
      <Carousel
        // A new carousel, at its first slide, whenever the number of banners changes.
        key={banners.length}
        data={banners}
        loop
        autoplay
        autoplayInterval={5000}
        duration={300}
        width={width}
        height={SLIDE_HEIGHT}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => openBanner(item, navigation)} accessibilityRole="button" accessibilityLabel={`${getTranslation('Names.BANNER')}${index + 1}`} testID={`banner-${index}`}>
            <View style={{ width, height: SLIDE_HEIGHT }}>
              {item.bannerImage !== '' ? (
                <Image source={{ uri: item.bannerImage }} resizeMode="stretch" fadeDuration={1000} style={styles.image} />
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The dashboard's banner carousel: autoplay every 5 s, looping, one slide per swipe. */
export const BannerCarouselV3 = memo(Carousel3);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 5, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
