import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonContent } from '@/ui/loaders/SkeletonContent';

/** Placeholders of the three strips while their data loads for the first time. */

export function DashboardRewardsLoader() {
  // In a window 360 wide the title bar is 320 and a block is 140. Four blocks make 560, more than
  // the window holds, hence the horizontal scroll view.
  const { width } = useWindowDimensions();
  return (
    <View testID="rewards-loader">
      <View style={styles.space15} />
      <SkeletonContent layout={[{ key: 'title', width: width - 40, height: 25 }]} />
      <View style={styles.gap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {[1, 2, 3, 4].map((i) => (
          <SkeletonContent key={i} layout={[{ key: `search${i}`, width: width - 220, height: 170, marginBottom: 6 }]} />
        ))}
      </ScrollView>
    </View>
  );
}

export function DashboardProductsLoader() {
  // Full-width blocks leave 40 of the window free, so 360 gives 320. The two cards are stacked, so
  // no scroll view is needed.
  const { width } = useWindowDimensions();
  return (
    <View testID="products-loader">
      <SkeletonContent layout={[{ key: 'title', width: width - 40, height: 25 }]} />
      <View style={styles.gap} />
      <SkeletonContent layout={[{ key: 'first', width: width - 40, height: 200 }]} />
      <View style={styles.gap} />
      <SkeletonContent layout={[{ key: 'second', width: width - 40, height: 200, marginBottom: 30 }]} />
    </View>
  );
}

export function DashboardPromotionLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="promotions-loader">
      <View style={styles.gap} />
      <View style={styles.gap} />
      <SkeletonContent layout={[{ key: 'title', width: width - 40, height: 25 }]} />
      <View style={styles.gap} />
      <SkeletonContent layout={[{ key: 'card', width: width - 40, height: 200, marginBottom: 30 }]} />
      <View style={styles.space70} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  space15: { height: 15 },
  space70: { height: 70 },
});
