import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';

export type ShapeMaskProps = {
  /** Only where this element is opaque do the children show. */
  maskElement: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Shows its children only through the opaque parts of `maskElement`. */
export function ShapeMask({ maskElement, style, children }: ShapeMaskProps) {
  return (
    <MaskedView style={style} maskElement={maskElement}>
      {children}
    </MaskedView>
  );
}
