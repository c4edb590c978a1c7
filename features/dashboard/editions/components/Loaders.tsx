import { StyleSheet, View } from 'react-native';

import { SkeletonStack } from '@/ui/loaders/SkeletonContent';

/** Placeholder of the business-unit and schemes screens: a summary block over a long list block. */
export function BUDetailsLoader() {
  return (
    <View style={styles.fill} testID="bu-details-loader">
      <SkeletonStack leadingGap={30} blocks={[100, 750]} />
    </View>
  );
}

/** Placeholder of the leader board: fourteen row blocks. */
export function LeaderBoardLoader() {
  return (
    <View style={styles.fill} testID="leader-board-loader">
      <SkeletonStack blocks={Array.from({ length: 14 }, () => 50)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
