/*
 * Shows the introduction as a carousel that fills the screen above a row of controls. The carousel
 * reports the slide in view through `onIndexChange`, and that single index drives the background
 * colour, the dots and what the two buttons say and do. Buttons and dots do not set the index
 * themselves: they move the carousel through its ref, and the new index comes back by the
 * callback. Leaving is handed to the caller through `onFinish`.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Font, FontSize } from '@/core/theme';
import { Carousel, type CarouselRef } from '@/ui/carousel/Carousel';
import { CarouselDots } from '@/ui/carousel/CarouselDots';

import { INTRO_SLIDES, type Slide } from '../introSlides';

import { getTranslation } from '@/core/i18n';
import { Text } from '@/ui/text';

/**
 * The introduction's slides: swipe or "Next" through them; "Skip", or "Done" on the last one,
 * calls `onFinish`. The controls sit inside the safe area, so an edge-to-edge Android screen keeps
 * them clear of the system bars.
 */
export default function AppIntroductionSlides({ onFinish }: { onFinish(): void }) {
  // The top inset pads each slide, while the bottom and side insets pad the control row, on top of
  // fixed spacing: a bottom inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // The slides fill what the controls leave: the window until that area has been measured.
  const windowSize = useWindowDimensions();
  // Undefined until the first `onLayout`; later layouts, such as after a rotation, replace it, so
  // the slides follow the new size.
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const area = measured ?? windowSize;
  // With four slides this turns true at index 3; `>=` also holds for an empty list (0 >= -1).
  const last = index >= INTRO_SLIDES.length - 1;

  const next = () => {
    // `last` is tested first so that "Done" leaves instead of asking the carousel for a slide past
    // the end.
    if (last) onFinish();
    else carousel.current?.next();
  };

  // On the last slide "Skip" turns transparent but keeps its place, so the dots do not shift; it
  // is also disabled, because an invisible button would still take presses.
  return (
    <View style={[styles.screen, { backgroundColor: INTRO_SLIDES[index]?.backgroundColor }]} testID="app-introduction">
      <View style={styles.carousel} onLayout={(e) => setMeasured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        <Carousel<Slide>
          ref={carousel}
          data={INTRO_SLIDES}
          width={area.width}
          height={area.height}
          onIndexChange={setIndex}
          testID="intro-slides"
          renderItem={({ item }) => (
            <View style={[styles.slide, { backgroundColor: item.backgroundColor, paddingTop: insets.top + 24 }]}>
              <Text style={styles.title} accessibilityRole="header">
                {getTranslation(item.title)}
              </Text>
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
              <Text style={styles.text}>{getTranslation(item.text)}</Text>
            </View>
          )}
        />
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 12, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
        <Pressable accessibilityRole="button" onPress={onFinish} style={[styles.control, last && styles.hidden]} disabled={last}>
          <Text style={styles.controlText}>{getTranslation('AppIntroductionSlides.SKIP')}</Text>
        </Pressable>
        <CarouselDots
          count={INTRO_SLIDES.length}
          index={index}
          onPress={(i) => carousel.current?.scrollTo(i)}
          label={(i) => getTranslation(INTRO_SLIDES[i].title)}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
        <Pressable accessibilityRole="button" onPress={next} style={styles.control}>
          <Text style={styles.controlText}>{last ? getTranslation('AppIntroductionSlides.DONE') : getTranslation('AppIntroductionSlides.NEXT')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `minWidth` keeps short labels from narrowing a button, which steadies the row when "Next"
 * becomes "Done".
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  carousel: { flex: 1, width: '100%' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: FontSize._5xl, fontFamily: Font.bold, color: Colors.white, textAlign: 'center', marginBottom: 20 },
  picture: { width: 200, height: 200, marginBottom: 20 },
  text: { fontSize: FontSize.xl, color: Colors.white, textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  control: { minWidth: 64, paddingVertical: 10, alignItems: 'center' },
  hidden: { opacity: 0 },
  controlText: { fontSize: FontSize.xl, color: Colors.white, fontFamily: Font.medium },
  dot: { backgroundColor: 'rgba(255,255,255,0.4)' },
  activeDot: { backgroundColor: Colors.white },
});
