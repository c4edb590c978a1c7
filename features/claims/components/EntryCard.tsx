import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/** One line of an entry: left out when its value is empty. */
export type EntryLine = {
  value: string;
  /** Before the value, in the line's own face. */
  label?: string;
  /** The value in bold after the label. */
  boldValue?: boolean;
  /** `name`: the entry's name in the medium face; `heading`: a bold title line; `small`: a faint note; `strong`: bold body text. */
  look?: 'line' | 'name' | 'heading' | 'small' | 'strong';
  /** Cut to one line. */
  oneLine?: boolean;
};

/** The points figure: an icon beside (or over) the points, in bold green. */
export type EntryPoints = {
  value: string | number;
  /** Off: neither icon nor figure (no points). */
  shown: boolean;
  icon: ReactNode;
  /** The icon over the figure instead of beside it, with a thin line after them. */
  stacked?: boolean;
  /** Beside the figure (a busy mark). */
  after?: ReactNode;
  testID?: string;
};

export type EntryCardProps = {
  /** `card`: a raised white card of a fixed height; `row`: a list row with a thin line under it; `dotted`: a tappable band with a dotted line under it. */
  look: 'card' | 'row' | 'dotted';
  /** The card's fixed height (look `card`). */
  height?: number;
  /** A bold title over the body and a faint subtitle under it. */
  header?: { title: string; subtitle: string; subtitleLines?: number };
  left?: EntryLine[];
  right?: EntryLine[];
  /** Where the points figure stands: at the top of the right column, or alone in the left column (`left` is then not shown). */
  points?: EntryPoints & { side: 'left' | 'right' };
  /** The right column's share of the width instead of what it needs. */
  split?: { left: ViewStyle['width']; right: ViewStyle['width'] };
  /** After the right column (a delete icon). */
  trailing?: ReactNode;
  onPress?: () => void;
  testID: string;
};

function Lines({ lines }: { lines: EntryLine[] }) {
  return (
    <>
      {lines.map((l, i) =>
        l.value !== '' ? (
          <Text key={i} style={lineStyles[l.look ?? 'line']} numberOfLines={l.oneLine ? 1 : undefined}>
            {l.label}
            {l.boldValue ? <Text style={styles.bold}>{l.value}</Text> : l.value}
          </Text>
        ) : null,
      )}
    </>
  );
}

function Points({ points }: { points: EntryPoints }) {
  if (!points.shown) return null;
  return (
    <View style={points.stacked ? styles.stacked : styles.beside} testID={points.testID}>
      {points.icon}
      <Text style={styles.points} numberOfLines={1}>
        {String(points.value)}
      </Text>
      {points.after}
    </View>
  );
}

/**
 * One entry of a points list: a left column and a right column of lines that show only when they
 * hold a value, the points figure, and what the list adds (a title, a tap, a delete icon).
 */
export function EntryCard({ look, height, header, left = [], right = [], points, split, trailing, onPress, testID }: EntryCardProps) {
  const pointsLeft = points?.side === 'left';
  const body = (
    <>
      {header ? (
        <>
          <Text style={styles.title} numberOfLines={1}>
            {header.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={header.subtitleLines ?? 1}>
            {header.subtitle}
          </Text>
        </>
      ) : null}
      <View style={[styles.body, look === 'row' || pointsLeft ? styles.centred : null, pointsLeft ? styles.spread : null]}>
        <View style={split ? { width: split.left } : pointsLeft ? null : styles.grow}>
          {pointsLeft && points ? <Points points={points} /> : <Lines lines={left} />}
        </View>
        <View style={[look === 'row' ? styles.rowEnd : styles.columnEnd, split ? { width: split.right } : !pointsLeft && look === 'card' ? styles.narrow : null]}>
          {!pointsLeft && points ? <Points points={points} /> : null}
          <Lines lines={right} />
          {trailing}
        </View>
      </View>
      {look === 'dotted' ? <View style={styles.dotted} /> : null}
    </>
  );
  const frame = [looks[look], look === 'card' && height !== undefined ? { height } : null];
  return onPress ? (
    <Pressable onPress={onPress} style={frame} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={frame} testID={testID}>
      {body}
    </View>
  );
}

const looks = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Colors.black1,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey1,
    backgroundColor: Colors.white,
  },
  dotted: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingTop: 10 },
});

const lineStyles = StyleSheet.create<Record<NonNullable<EntryLine['look']>, TextStyle>>({
  line: { fontSize: FontSize.xs, color: Colors.grey8, marginTop: 1 },
  name: { fontSize: FontSize.sm, fontFamily: Font.medium, color: Colors.black1 },
  heading: { fontSize: FontSize.xl, fontWeight: 'bold', color: Colors.black5 },
  small: { fontSize: FontSize._2xs, color: Colors.grey1, marginTop: 2 },
  strong: { fontSize: FontSize.xs, fontWeight: 'bold', color: Colors.black5 },
});

const styles = StyleSheet.create({
  title: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1 },
  subtitle: { fontSize: FontSize.xs, color: Colors.grey1, marginBottom: 4 },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  spread: { marginTop: 6 },
  grow: { flex: 1, paddingRight: 6 },
  columnEnd: { alignItems: 'flex-end', flexShrink: 1 },
  narrow: { maxWidth: 120 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bold: { fontFamily: Font.bold, color: Colors.black1 },
  beside: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stacked: { alignItems: 'center', borderRightWidth: 1, borderColor: Colors.grey12, paddingRight: 8 },
  points: { fontFamily: Font.bold, color: Colors.green1, fontSize: FontSize.lg },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: Colors.grey1, marginTop: 10 },
});
