import MaskedView from '@react-native-masked-view/masked-view';

import type { ShapeMaskProps } from './ShapeMask.types';

export type { ShapeMaskProps };

/** Shows its children only through the opaque parts of `maskElement`. */
export function ShapeMask({ maskElement, style, children }: ShapeMaskProps) {
  return (
    <MaskedView style={style} maskElement={maskElement}>
      {children}
    </MaskedView>
  );
}
