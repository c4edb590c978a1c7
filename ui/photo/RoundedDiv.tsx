/*
 * Draws a coloured box with rounded corners around its children, taking the given width or,
 * without one, whatever the parent's layout gives it.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { Colors } from '@/core/theme';

export type RoundedDivProps = {
  bgColor?: string;
  width?: DimensionValue;
  /**
   * Sets the space above and below; the 10 at the sides is fixed.
   */
  paddingVertical?: number;
  children?: ReactNode;
  testID?: string;
};

/** A pill box with its children centred. */
export function RoundedDiv({ bgColor = Colors.voilet3, width, paddingVertical = 10, children, testID }: RoundedDivProps) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: bgColor,
        borderRadius: 12,
        width,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 10,
        paddingVertical,
      }}
    >
      {children}
    </View>
  );
}
