/*
 * Placeholder bars drawn from the window width, which the hook keeps current, so they resize when
 * the window does.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';

/** Five shimmering bars while the document list loads. */
export function CorvanePreRegisterSkeletonLoader() {
  const { width } = useWindowDimensions();
  // On a 360-wide window each bar is 320 wide and 40 high.
  return (
    <View style={styles.page} testID="corvane-pre-register-skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonContent key={i} layout={[{ key: `bar-${i}`, width: width - 40, height: 40 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 15, backgroundColor: Colors.white } });
