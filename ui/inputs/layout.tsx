/*
 * Stateless building blocks for form screens, meant to be nested: the page wrapper sets the width,
 * a row spreads its children over that width, and the half-width boxes fill the row. Sizes are
 * mostly percentages, so each piece depends on the width of the parent it is put in. Fixed looks
 * come from the style sheet at the end, while the adjustable ones are built from props at render.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontSize } from '@/core/theme';

/** A field's validation message, under the field. */
export function ErrorText({ children }: { children?: ReactNode }) {
  // The text element is drawn even without children and keeps its bottom margin of 10, so a host
  // that wants no gap must leave the component out.
  return <Text style={styles.error}>{children}</Text>;
}

export type ContainerProps = {
  width?: DimensionValue;
  alignSelf?: FlexStyle['alignSelf'];
  backgroundColor?: string;
  pTop?: DimensionValue;
  pBottom?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flex?: number;
  height?: DimensionValue;
  marginRight?: DimensionValue;
  flexWrap?: FlexStyle['flexWrap'];
  children?: ReactNode;
};

/** The page-width wrapper of most screens: 95% wide, centred. */
export function Container({
  width = '95%',
  alignSelf = 'center',
  backgroundColor = 'rgba(0,0,0,0)',
  pTop,
  pBottom,
  paddingHorizontal,
  justifyContent,
  alignItems,
  flex,
  height,
  marginRight,
  flexWrap,
  children,
}: ContainerProps) {
  // Props left out arrive as undefined, which React Native treats as unset.
  return (
    <View
      style={{
        width,
        alignSelf,
        backgroundColor,
        paddingTop: pTop,
        paddingBottom: pBottom,
        paddingHorizontal,
        justifyContent,
        alignItems,
        flex,
        height,
        marginRight,
        flexWrap,
      }}
    >
      {children}
    </View>
  );
}

/** A full-width row with the free space between its children. */
export function RowConatiner({ children }: { children?: ReactNode }) {
  // Two halves of 48% leave 100 - 96 = 4% of the row, which space-between puts between them as the
  // gutter.
  return <View style={styles.row}>{children}</View>;
}
export const RowContainer = RowConatiner;

/** Half a form line: 48% wide unless `width` says otherwise. */
export function HalfConatiner({ width = '48%', children }: { width?: DimensionValue; children?: ReactNode }) {
  return <View style={{ width }}>{children}</View>;
}

/** A bar between form sections. */
export function DividerColor() {
  return <View style={styles.divider} />;
}

/** Fills its parent and holds its children at the right end, centred vertically. */
export const LoyaltyRightCenterView = memo(function LoyaltyRightCenterView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The fixed style comes last, so a caller's `style` can add to it but cannot change the
  // position, edges or alignment.
  return <View style={[style, styles.rightCenter]}>{children}</View>;
});

const styles = StyleSheet.create({
  error: { fontSize: FontSize._3xs, color: Colors.red1, marginBottom: 10 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  divider: { width: '100%', height: 6, backgroundColor: Colors.voilet3, marginVertical: 10 },
  rightCenter: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
