import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';

import { Colors, Palette } from '@/core/theme';

export type MarkProps = {
  active?: boolean;
  activeColor?: string;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  testID?: string;
};

/** The 20 × 20 frame both marks share; its border takes the active colour. */
function MarkFrame({
  active,
  activeColor,
  marginRight,
  marginHorizontal,
  testID,
  radius,
  children,
}: Required<Pick<MarkProps, 'activeColor'>> & MarkProps & { radius: number; children: ReactNode }) {
  return (
    // Drawn beside an option whose row carries the role and the state; the mark itself says nothing.
    <View
      testID={testID}
      aria-hidden
      style={{
        width: 20,
        height: 20,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: active ? activeColor : Colors.grey2,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight,
        marginHorizontal,
      }}
    >
      {children}
    </View>
  );
}

/** A radio mark, display only: the host's row handles the tap. */
export function CustomRadio({ activeColor = Colors.voilet1, ...props }: MarkProps) {
  return (
    <MarkFrame {...props} activeColor={activeColor} radius={10}>
      <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: props.active ? activeColor : Palette.transparent }} />
    </MarkFrame>
  );
}

/** A tick mark, display only: the host's row handles the tap. */
export function CustomCheckbox({ activeColor = Colors.voilet1, ...props }: MarkProps) {
  return (
    <MarkFrame {...props} activeColor={activeColor} radius={4}>
      {props.active ? <FontAwesome name="check" size={15} color={activeColor} /> : null}
    </MarkFrame>
  );
}
