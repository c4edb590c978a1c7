import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { Colors } from '@/core/theme';

export type HorizontalScrollWithCueProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Room left at the end under which the row counts as scrolled to its end. */
const END_SLACK = 4;

/**
 * A row that scrolls sideways and, while more of it lies beyond the right edge, shows a fading chevron
 * there, so a cut last item reads as "scroll for more" rather than as a fault.
 */
export function HorizontalScrollWithCue({ children, contentContainerStyle, testID }: HorizontalScrollWithCueProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const more = content > box + END_SLACK && offset + box < content - END_SLACK;
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onLayout={(e) => setBox(e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => setContent(w)}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {more ? (
        <View pointerEvents="none" style={styles.cue} testID={testID ? `${testID}-more` : 'scroll-more'}>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.black1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  cue: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 8,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
