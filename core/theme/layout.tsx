/*
 * Two gradient boxes made by one factory, which fixes the direction while the caller sets size,
 * rounding and padding, and a row whose short props are passed on to the matching flex styles.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientColors } from './colors';

type GradientProps = {
  /**
   * Left out or 0, the box is 45 high; 60 or '50%' is used as given.
   */
  height?: DimensionValue;
  radius?: number;
  paddingVertical?: number;
  children?: ReactNode;
};

/**
 * Start and end are fractions of the box, so x 0.5 with y from 0 to 1 runs straight down. Call it
 * at module level only: each call makes a new component type, and one made during a render would
 * remount its children every time.
 */
function gradientBox(start: { x: number; y: number }, end: { x: number; y: number }) {
  return function Gradient({ height, radius, paddingVertical, children }: GradientProps) {
    return (
      <LinearGradient
        colors={GradientColors.primary}
        locations={[0, 1]}
        start={start}
        end={end}
        style={{
          height: height === undefined || height === 0 ? 45 : height,
          borderRadius: radius,
          paddingVertical,
          justifyContent: 'center',
        }}
      >
        {children}
      </LinearGradient>
    );
  };
}

/** Gradient box running green (top) to orange (bottom). */
export const HeaderGradient = gradientBox({ x: 0.5, y: 0 }, { x: 0.5, y: 1 });
/** Gradient box running green (left) to orange (right). */
export const HeaderGradientUpdated = gradientBox({ x: 0, y: 0.5 }, { x: 1, y: 0.5 });

type RowViewProps = {
  justifyContent?: FlexStyle['justifyContent'];
  aItems?: FlexStyle['alignItems'];
  mTop?: DimensionValue;
  mBot?: DimensionValue;
  flexWrap?: FlexStyle['flexWrap'];
  bgColor?: string;
  flex?: number;
  width?: DimensionValue;
  children?: ReactNode;
};

/** A horizontal row box. */
export function RowView({
  justifyContent = 'space-between',
  aItems = 'flex-start',
  mTop,
  mBot,
  flexWrap,
  bgColor,
  flex,
  width,
  children,
}: RowViewProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent,
        alignItems: aItems,
        marginTop: mTop,
        marginBottom: mBot,
        flexWrap,
        backgroundColor: bgColor,
        flex,
        width,
      }}
    >
      {children}
    </View>
  );
}
