/*
 * Draws a bordered, pressable row around the children it is given, inside a plain wrapping view.
 * It holds no state, and the styling props apply to the inner box, not to the wrapper.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type DimensionValue, type FlexStyle } from 'react-native';

import { Colors } from '@/core/theme';

export type ButtonOutlineProps = {
  onPress?: () => void;
  /** Taps are ignored; the look stays the same. */
  disabled?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  /**
   * There is no default here, unlike the 16 in `ButtonFill`, so without it the content can reach
   * the side borders.
   */
  paddingHorizontal?: number;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  minWidth?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: DimensionValue;
  marginRight?: DimensionValue;
  testID?: string;
  children?: ReactNode;
};

/** The outlined twin of `ButtonFill`: a white box with a thin border; dims while pressed. */
export function ButtonOutline({
  onPress,
  disabled,
  borderColor = Colors.grey4,
  backgroundColor = Colors.white,
  paddingHorizontal,
  alignItems = 'center',
  justifyContent = 'center',
  minWidth = 40,
  width,
  height,
  marginTop,
  marginRight,
  testID,
  children,
}: ButtonOutlineProps) {
  // The wrapper takes no style, so a percentage `width` is measured against it, and without a
  // `width` the box stretches across it.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={{
          borderWidth: 1,
          borderColor,
          backgroundColor,
          borderRadius: 4,
          paddingVertical: 8,
          paddingHorizontal,
          alignItems,
          justifyContent,
          minWidth,
          minHeight: 20,
          width,
          height,
          marginTop,
          marginRight,
          flexDirection: 'row',
        }}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}
