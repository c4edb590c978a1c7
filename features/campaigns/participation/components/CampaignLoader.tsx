/*
 * Fills the screen with placeholder blocks sized from the current window width, so the page keeps
 * its shape until the campaigns arrive.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';

/** Five shimmering blocks where the participation campaigns will show. */
export function CampaignLoader() {
  const { width } = useWindowDimensions();
  // A 390 pixel window gives blocks 350 wide; the floor of 0 keeps a window under 40 from
  // producing a negative width.
  const block = { width: Math.max(0, width - 40), height: 200 };
  return (
    <View style={styles.page} testID="campaign-loader">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.gap}>
          <SkeletonContent layout={[{ key: `block-${i}`, ...block, marginBottom: i === 1 ? 30 : 0 }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 10, alignItems: 'center' },
  gap: { marginBottom: 10 },
});
