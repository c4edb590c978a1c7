import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonContent, type SkeletonBone } from '@/ui/loaders/SkeletonContent';

const column = (width: number, side: string): SkeletonBone[] =>
  Array.from({ length: 10 }, (_, i) => ({ key: `${side}-${i}`, width, height: 230, marginBottom: 10, borderRadius: 10 }));

/** The catalogue's placeholder: the search bar, then ten rows of two cards. */
export function CatalogueListSkeleton() {
  const { width } = useWindowDimensions();
  // A window 400 wide gives 340 / 2.2, rounded down to 154, and the two columns share the space
  // left over. Below a width of 280 the cards stay at 100.
  const card = Math.floor(Math.max(100, (width - 60) / 2.2));
  return (
    <ScrollView testID="catalogue-skeleton">
      <SkeletonContent layout={[{ key: 'search', width: '100%', height: 50 }]} />
      <View style={styles.row}>
        <SkeletonContent layout={column(card, 'left')} />
        <SkeletonContent layout={column(card, 'right')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around' } });
