import type { StyleProp, ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

/** A thin rule across its container. */
export function BottomDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Divider style={[{ marginVertical: 8 }, style]} />;
}
