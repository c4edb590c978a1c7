// The contract both ShapeMask files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './ShapeMask' is the web file itself.

import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ShapeMaskProps = {
  /** Only where this element is opaque do the children show. */
  maskElement: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
