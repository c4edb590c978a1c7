/*
 * Draws one small dashboard tile as a tappable card in a half-width cell. Everything shown comes
 * in through props, and the tap is passed on to the caller. The memo wrapper skips a redraw when
 * no prop has changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '@/ui/icons/FontAwesome5';

import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

export type DashboardSmallMenuCardProps = {
  backgroundColor?: string;
  /** A FontAwesome 5 icon name. */
  icon?: string;
  /**
   * Used only to build the testID, "3" giving "small-tile-3"; it is not React's key, which the
   * caller sets separately.
   */
  uniqueKey?: string;
  /** The figure, shown as text. */
  pointsTitle: string;
  /** Colour of figure, icon and label; without it the icon and label are black1. */
  pointsTitleColor?: string;
  title: string;
  onPress?: () => void;
};

/** One small tile: icon and figure on the first line, the label (two lines at most) under them. */
function SmallMenuCard({ backgroundColor, icon, uniqueKey, pointsTitle, pointsTitleColor, title, onPress }: DashboardSmallMenuCardProps) {
  // Without a title colour this stays null and the figure keeps grey0 from its style, while icon
  // and label fall back to black1. The || in the next line makes an empty string count as no
  // colour too.
  const coloured = pointsTitleColor ? { color: pointsTitleColor } : null;
  const labelColour = { color: pointsTitleColor || Colors.black1 };
  return (
    <View style={styles.cell} testID={uniqueKey ? `small-tile-${uniqueKey}` : 'small-tile'}>
      <Pressable onPress={onPress} style={[styles.card, backgroundColor ? { backgroundColor } : null]} accessibilityRole="button">
        <View style={styles.row}>
          {icon ? <FontAwesome5 name={icon} size={21} color={pointsTitleColor || Colors.black1} /> : null}
          <Text style={[styles.figure, coloured]} numberOfLines={1}>
            {pointsTitle}
          </Text>
        </View>
        <Text style={[styles.title, labelColour]} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow and includes onPress, so a handler created anew by the parent counts
 * as a change.
 */
export const DashboardSmallMenuCard = memo(SmallMenuCard);

/**
 * Half the width with the padding inside it puts two cells on a row when the parent wraps its row,
 * as the grid in DashboardTilesCard does; a margin in place of the padding would push the second
 * cell to the next line.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 5 },
  card: {
    borderRadius: 8,
    padding: 12,
    minHeight: 84,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black5,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figure: { fontFamily: Font.bold, fontSize: FontSize._3xl, color: Colors.grey0, flexShrink: 1 },
  title: { marginTop: 6, fontSize: FontSize.sm, fontFamily: Font.regular },
});
