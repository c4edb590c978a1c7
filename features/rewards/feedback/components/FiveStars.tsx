import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';

import { Colors, Font, Palette } from '@/core/theme';
import { getTranslation } from '@/core/i18n';
import { Text } from '@/ui/text';

export type FiveStarsProps = {
  title: string;
  stars: (count: number) => void;
  starFillColour?: string;
  starUnFillColour?: string;
  /** The count the row starts with (0 unless the host keeps one). */
  initial?: number;
};

/** A row of five stars; pressing star n gives n. Reports its count when shown and after every change. */
export function FiveStars({ title, stars, starFillColour = Palette.gold, starUnFillColour = Colors.black5, initial = 0 }: FiveStarsProps) {
  const [count, setCount] = useState(initial);
  useEffect(() => {
    stars(count);
    // Reports only when the count changes, not when the host hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title + ' '}</Text>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable key={n} onPress={() => setCount(n)} accessibilityRole="button" accessibilityLabel={`${n}${n > 1 ? getTranslation('Names.STARS') : getTranslation('Names.STAR')}`}>
            <FontAwesome name={count >= n ? 'star' : 'star-o'} size={24} color={count >= n ? starFillColour : starUnFillColour} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  title: { color: Colors.black1, fontFamily: Font.medium, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
