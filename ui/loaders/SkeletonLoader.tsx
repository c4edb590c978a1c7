import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Palette } from '@/core/theme';

import { ShapeMask } from './ShapeMask';

export type SkeletonLoaderProps = {
  /** The shape: the area that shimmers is where this is opaque. */
  children: ReactElement;
  backgroundColor?: string;
  highlightColor?: string;
};

const SWEEP_MS = 1000;

/**
 * The shimmer engine: the shape filled with `backgroundColor` and crossed from left to right, once a
 * second without end, by a `highlightColor` band. The band moves on the animation system's own clock;
 * nothing is re-rendered for it.
 */
export function SkeletonLoader({ children, backgroundColor = Palette.skeletonBone, highlightColor = Palette.skeletonHighlight }: SkeletonLoaderProps) {
  // Measured once, at the first drawing; later size changes of the shape are not followed.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const measured = useRef(false);

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [progress]);

  if (!size) {
    return (
      <View
        testID="skeleton-measure"
        onLayout={(e) => {
          if (measured.current) return;
          measured.current = true;
          const { width, height } = e.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {children}
      </View>
    );
  }

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-size.width, size.width] });
  return (
    <ShapeMask maskElement={children} style={{ width: size.width, height: size.height }}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="skeleton-fill" />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </ShapeMask>
  );
}
