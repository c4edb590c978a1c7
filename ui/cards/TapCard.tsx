import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type TapCardProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A card that opens on a tap anywhere on it but holds controls of its own (call, delete, cart):
 * the whole card stays the tap area, while assistive technology and the keyboard open it through
 * its own control (`CardOpen`, or an icon button that opens it), so no control stands inside another.
 */
export function TapCard({ onPress, style, testID, children }: TapCardProps) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

type CardOpenProps = {
  onPress?: () => void;
  /** The name when the content says too little (a title reads as it is). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The control that opens a `TapCard`: its title (or chevron) as a button. */
export function CardOpen({ onPress, label, style, testID, children }: CardOpenProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
