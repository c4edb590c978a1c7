import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';

/** A strip's title row: the title at the left, the "View All" link at the right. */
export function StripHeader({ title, linkTitle, onPress }: { title: string; linkTitle: string; onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <LoyaltyButton
        title={linkTitle}
        mode="text"
        compact
        uppercase={false}
        icon="arrow-right"
        onPress={onPress}
        contentStyle={styles.iconAfter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  title: { fontFamily: 'roboto-bold', fontSize: 17, color: Colors.black1 },
  iconAfter: { flexDirection: 'row-reverse' },
});
