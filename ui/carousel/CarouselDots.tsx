import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselDotsProps = {
  count: number;
  /** The page on show. */
  index: number;
  /** A tap on a dot asks for its page. */
  onPress?: (index: number) => void;
  /** What a screen reader calls a dot's page. */
  label: (index: number) => string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A row of dots, one per page of a carousel, the page on show marked. */
export function CarouselDots({ count, index, onPress, label, dotStyle, activeDotStyle, style }: CarouselDotsProps) {
  return (
    <View style={[styles.row, style]} role="tablist">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          role="tab"
          aria-selected={i === index}
          aria-label={label(i)}
          onPress={() => onPress?.(i)}
          hitSlop={6}
          testID={`carousel-dot-${i}`}
        >
          <View style={[styles.dot, dotStyle, i === index && activeDotStyle]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
});
