import { View } from 'react-native';

import type { ShapeMaskProps } from './ShapeMask.types';

export type { ShapeMaskProps };

// Browsers get no alpha mask from the masked view: clip to the shape's box instead. The shapes the kit
// shimmers are opaque rectangles, so the result looks the same.
export function ShapeMask({ style, children }: ShapeMaskProps) {
  return <View style={[style, { overflow: 'hidden' }]}>{children}</View>;
}
