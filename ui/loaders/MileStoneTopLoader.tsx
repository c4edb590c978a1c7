import { StyleSheet, View } from 'react-native';

import { SkeletonStack } from './SkeletonContent';

/** Placeholder of the tier screens (and the shop KYC) while their status first loads. */
export function MileStoneTopLoader() {
  return (
    <View style={styles.fillPage} testID="milestone-top-loader">
      <SkeletonStack leadingGap={20} blocks={[200, 60, 40, 40, 40, 40, 40]} />
    </View>
  );
}

const styles = StyleSheet.create({ fillPage: { flex: 1 } });
