/*
 * Draws a coloured, pressable row around the children it is given. It holds no state: the props,
 * with their defaults filled in, go straight into a single style object.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue, type FlexStyle } from 'react-native';

import { Colors } from '@/core/theme';

export type ButtonFillProps = {
  onPress?: () => void;
  /** Taps are ignored; the look stays the same. */
  disabled?: boolean;
  bgColor?: string;
  borderRadius?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * The default 'flex-start' lets the box shrink to its content; 'stretch' makes it fill a column
   * parent.
   */
  self?: FlexStyle['alignSelf'];
  /**
   * A minimum wins over a smaller `width`: with the default of 40, a `width` of 30 still gives a
   * box 40 wide.
   */
  minWidth?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  marginVertical?: DimensionValue;
  marginRight?: DimensionValue;
  marginLeft?: DimensionValue;
  testID?: string;
  children?: ReactNode;
};

/** A filled pressable box whose content the host supplies; dims while pressed. */
export function ButtonFill({
  onPress,
  disabled,
  bgColor = Colors.voilet1,
  borderRadius = 4,
  paddingVertical = 8,
  paddingHorizontal = 16,
  self = 'flex-start',
  minWidth = 40,
  width,
  height,
  marginVertical,
  marginRight,
  marginLeft,
  testID,
  children,
}: ButtonFillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={{
        backgroundColor: bgColor,
        borderRadius,
        paddingVertical,
        paddingHorizontal,
        alignSelf: self,
        minWidth,
        minHeight: 20,
        width,
        height,
        marginVertical,
        marginRight,
        marginLeft,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
