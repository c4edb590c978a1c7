/*
 * Draws the heading row of a strip from two texts and a press handler given by the caller. It
 * holds no state, and only the link reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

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

/**
 * The reversed row direction of iconAfter is what puts the arrow behind the link's text instead of
 * before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  title: { fontFamily: Font.bold, fontSize: FontSize._2xl, color: Colors.black1 },
  iconAfter: { flexDirection: 'row-reverse' },
});
