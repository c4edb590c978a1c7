import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Carousel } from '@/ui/carousel/Carousel';
import { linking } from '@/platform/linking';
import type { DashboardNavigation } from '../../components/dashboardNavigation';

/** One page of a carousel: a picture and, optionally, where a tap leads. */
export type Banner = {
  bannerImage?: string | number;
  banner_link?: string;
  banner_type?: string;
  imageID?: string | number;
  imageName?: string;
};

type Navigator = Pick<DashboardNavigation, 'navigate'>;

export const CAROUSEL_HEIGHT = 200;
export const DEFAULT_OFFSET = 42;

/** The carousel's width: the window less the offset (42 when none or 0 is given). */
export function carouselWidth(windowWidth: number, bannerOffset?: number): number {
  return Math.max(windowWidth - (bannerOffset ? bannerOffset : DEFAULT_OFFSET), 0);
}

/** A banner tap: nothing without a link; an internal link opens its route; any other goes to the link adapter. */
export function followBanner(banner: Banner, navigation?: Navigator): void {
  const link = typeof banner.banner_link === 'string' ? banner.banner_link.trim() : '';
  if (link === '') return;
  if (banner.banner_type === 'internal') {
    navigation?.navigate(link as never);
    return;
  }
  void linking.openURL(link);
}

function sourceOf(image: Banner['bannerImage']): ImageSourcePropType | null {
  if (typeof image === 'number') return image;
  if (typeof image === 'string' && /^(https?:|data:image\/)/i.test(image)) return { uri: image };
  return null;
}

export type BannerCarouselV2Props = {
  banners: Banner[];
  bannerOffset?: number;
  imageCaroselSliderStyle?: StyleProp<ViewStyle>;
  cartStyle?: StyleProp<ViewStyle>;
  navigation?: Navigator;
};

function BannerCarousel({ banners, bannerOffset, imageCaroselSliderStyle, cartStyle, navigation }: BannerCarouselV2Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = carouselWidth(windowWidth, bannerOffset);
  const pages = Array.isArray(banners) ? banners : [];

  if (pages.length === 0 || width === 0) return null;

  return (
    <View style={[styles.slider, { width }, imageCaroselSliderStyle]} testID="banner-carousel">
      <Carousel<Banner>
        // A new number of pages starts the carousel afresh.
        key={pages.length}
        data={pages}
        loop
        autoplay={pages.length > 1}
        autoplayInterval={5000}
        duration={300}
        width={width}
        height={CAROUSEL_HEIGHT}
        // The next banner slides in from the right over the one on show, which moves half a width left beneath it.
        transition={{ kind: 'stack', distance: width }}
        renderItem={({ item, index }) => {
          const source = sourceOf(item.bannerImage);
          return (
            <Pressable style={[styles.card, cartStyle]} onPress={() => followBanner(item, navigation)} accessibilityRole="button" accessibilityLabel={`${getTranslation('Names.BANNER')}${index + 1}`}>
              {source ? <Image source={source} style={{ width, height: CAROUSEL_HEIGHT }} resizeMode="contain" /> : <View style={{ width, height: CAROUSEL_HEIGHT }} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
  card: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

/** A looping picture carousel that turns every 5 s; redrawn only when a prop changes. */
export const BannerCarouselV2 = memo(BannerCarousel);
