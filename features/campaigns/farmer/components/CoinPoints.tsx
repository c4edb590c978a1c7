import { Image, StyleSheet, View, type FlexStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { Text } from '@/ui/text';

/** The coin picture with a coupon's points in bold green, over or beside it. */
export function CoinPoints({ points, direction, size }: { points: string | number; direction: FlexStyle['flexDirection']; size: number }) {
  return (
    <View style={[styles.box, { flexDirection: direction }]}>
      <Image source={require('@/assets/coins.png')} style={{ width: size, height: size }} />
      <Text style={styles.points}>{String(points)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4, minWidth: 40 },
  points: { color: Colors.orderGreen, fontWeight: 'bold' },
});
