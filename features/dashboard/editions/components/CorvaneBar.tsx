/*
 * Draws a quarter's progress towards its milestones, either as a bar with flags or as a title that
 * unfolds into a points table. Both views take the quarter as an unknown value, turn it into a
 * record once and hand its fields to the shared points table, so a malformed quarter is handled at
 * that one step. Bar fill and flag positions come from the rules module and are scaled by the
 * window width. The only state is local: the bar's look, held from its first render, and whether
 * an accordion is open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { num, record, text, type Rec } from '@/core/net/decode';
import { Colors, Font, FontSize, Palette } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { Text } from '@/ui/text';

import { flagPlaces, milestoneShare, pointsOrZero } from '../rules';

/**
 * The flag's box and the number's place on it scale with this size, but the 48 above the bar in
 * `barBox` does not. At 45 a flag rises round(45 * 21 / 24) = 39 over the track and leaves 9
 * spare; at 60 it would rise 53 and need a larger margin.
 */
const FLAG_SIZE = 45;

/** One milestone flag: the flag icon with its number on the cloth, placed by the bar. */
export function IconText({ color, value, percentage, actualWidth }: { color: string; value: number; percentage: number; actualWidth: number }) {
  // The position is looked up by `value` in the same table the bar maps over, so a flag drawn by
  // the bar finds its own entry. The fallback serves a value outside that table: a width of 360
  // and a percentage of 0.5 put the flag at 180.
  const iconLeft = flagPlaces(actualWidth).find((f) => f.value === value)?.iconLeft ?? actualWidth * percentage;
  return (
    <View style={[styles.flag, { left: iconLeft }]} testID={`flag-${value}`}>
      <KitIcon name="flag" size={FLAG_SIZE} color={color} />
      <Text style={styles.flagNumber} testID={`flag-number-${value}`}>
        {value}
      </Text>
    </View>
  );
}

/** The quarter's name and purchase. */
export function ProgressBarHeader({ currentQuarter, totalRevenue }: { currentQuarter?: unknown; totalRevenue?: unknown }) {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerLeft}>{`${getTranslation('CorvaneBar.QUARTER')}${text(currentQuarter)}`}</Text>
      <Text style={styles.headerRight} numberOfLines={2}>{`${getTranslation('CorvaneBar.PURCHASE_RS')}${pointsOrZero(totalRevenue)}`}</Text>
    </View>
  );
}

/**
 * The test ID is built from the label, which is translated text, so it changes with the language.
 */
function TableRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tableRow} testID={`points-${label}`}>
      <Text style={styles.tableLabel}>{label}</Text>
      <Text style={styles.tableValue}>{value}</Text>
    </View>
  );
}

/** A quarter's points; the purchase row only when a purchase above 0 is given. */
export function PointsTable({
  basePoints,
  milestonePoints,
  bonusPoints,
  totalRevenue,
}: {
  basePoints?: unknown;
  milestonePoints?: unknown;
  bonusPoints?: unknown;
  /**
   * The bar leaves this out, since its header already shows the purchase; the accordion passes it
   * because its title does not.
   */
  totalRevenue?: unknown;
}) {
  return (
    <View style={styles.table}>
      <TableRow label={getTranslation('CorvaneBar.BASE_POINTS')} value={pointsOrZero(basePoints)} />
      <TableRow label={getTranslation('CorvaneBar.MILESTONE_POINTS')} value={pointsOrZero(milestonePoints)} />
      <TableRow label={getTranslation('CorvaneBar.CONSISTENCY_BONUS')} value={pointsOrZero(bonusPoints)} />
      {num(totalRevenue) > 0 ? <TableRow label={getTranslation('CorvaneBar.TOTAL_PURCHASE')} value={text(totalRevenue)} /> : null}
    </View>
  );
}

/** What the bar asks of its screen's navigation: the quarterly performance page (a drawer route). */
type Navigation = { navigate(name: 'QuarterlyPerformance'): void };

export type CorvaneBarProps = {
  progressBarHeight: number;
  backgroundColor: string;
  completedColor: string;
  data: unknown;
  showPreviousQuarters?: boolean;
  /**
   * Shown through `String` without further formatting, so the default appears as 0 and not as an
   * empty space.
   */
  previousQuarterValue?: number;
  /**
   * Optional: without it the eye button is still drawn, but pressing it does nothing.
   */
  navigation?: Navigation;
};

/**
 * Wrapped in `memo` below, so it redraws when a prop changes identity or the window is resized. A
 * quarter changed in place, with the same object passed again, would not show.
 */
function CorvaneBar({
  progressBarHeight,
  backgroundColor,
  completedColor,
  data,
  showPreviousQuarters = false,
  previousQuarterValue = 0,
  navigation,
}: CorvaneBarProps) {
  // Read through the hook, not once at load, so rotating the device or resizing the window lays
  // out the track and the flags again.
  const { width } = useWindowDimensions();
  // The look is fixed by the first props the bar gets.
  const [look] = useState({ height: progressBarHeight, track: backgroundColor, done: completedColor });
  const quarter: Rec = record(data);
  // A window 360 wide gives a track of 280, and a milestone share of 0.5 then fills 140 of it. The
  // floor of 0 keeps a window narrower than 80 from producing a negative width. The flags are
  // placed from the full window width, so changing the 80 here moves the fill but not the flags.
  const trackWidth = Math.max(0, width - 80);
  // The flags come after the track in `barBox`, so they paint over it. Their positions are
  // absolute and add no height, which is why the box keeps room above the track with a margin. The
  // quarter's field is `bonusPoint`, while the table's prop is `bonusPoints`.
  return (
    <ShadowCard>
      <View testID="corvane-bar">
        <ProgressBarHeader currentQuarter={quarter.QuarterName} totalRevenue={quarter.TotalRevenue} />
        <Divider />
        <View style={styles.barBox}>
          <View style={{ width: trackWidth, height: look.height, backgroundColor: look.track, borderRadius: look.height / 2 }}>
            <View
              testID="corvane-bar-done"
              style={{
                width: trackWidth * milestoneShare(quarter.currentMilestone),
                height: look.height,
                borderRadius: look.height / 2,
                backgroundColor: look.done,
              }}
            />
          </View>
          {flagPlaces(width).map((f) => (
            <IconText key={f.value} color={Palette.orange} value={f.value} percentage={f.share} actualWidth={width} />
          ))}
        </View>
        <PointsTable basePoints={quarter.basePoints} milestonePoints={quarter.milestonePoints} bonusPoints={quarter.bonusPoint} />
        {showPreviousQuarters ? (
          <View style={styles.previous}>
            <View style={styles.previousText}>
              <Text style={styles.previousTitle}>{getTranslation('CorvaneBar.PREVIOUS_QUARTERS')}</Text>
              <Text>
                {getTranslation('CorvaneBar.TOTAL_PURCHASE_2')}
                <Text style={styles.bold}>{String(previousQuarterValue)}</Text>
              </Text>
            </View>
            <IconButton
              icon="eye"
              size={30}
              accessibilityLabel={getTranslation('Names.OPEN_QUARTERLY_PERFORMANCE')}
              onPress={() => navigation?.navigate('QuarterlyPerformance')}
            />
          </View>
        ) : null}
      </View>
    </ShadowCard>
  );
}

/** The milestone bar of one quarter: header, track with five flags, points, and optionally the earlier quarters' total. */
export const MemoCorvaneBar = memo(CorvaneBar);

function PointsAccordion({ itemData }: { itemData: unknown }) {
  // Each accordion holds its own flag, so several quarters can be open together, and the points
  // table is mounted only while its quarter is open.
  const [open, setOpen] = useState(false);
  const q = record(itemData);
  return (
    <ShadowCard>
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" style={styles.accordionTitle}>
        <Text style={styles.accordionText} numberOfLines={10}>
          {`${text(q.QuarterName)}${getTranslation('CorvaneBar.MILESTONE')}${text(q.currentMilestone)}) `}
        </Text>
        <KitIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.black1} />
      </Pressable>
      {open ? (
        <PointsTable basePoints={q.basePoints} milestonePoints={q.milestonePoints} bonusPoints={q.bonusPoint} totalRevenue={q.TotalRevenue} />
      ) : null}
    </ShadowCard>
  );
}

/** One earlier quarter, closed at first; its title opens and closes its points. */
export const MemoRenderPointsAccordion = memo(PointsAccordion);

/**
 * At a flag size of 45 the number's box starts 13.125 across and 9.375 down and measures 24.375 by
 * 16.875. Its line height equals its height, which centres the single line vertically; change the
 * two together.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 6 },
  headerLeft: { flex: 1, fontFamily: Font.bold, color: Colors.black1 },
  headerRight: { flex: 1, textAlign: 'right', fontFamily: Font.bold, color: Colors.black1 },
  barBox: { marginTop: 48, marginBottom: 12 },
  // The pole's foot stands on the track: the glyph's notch under its cloth stays open to the card
  // instead of closing into a white bar against the track.
  flag: { position: 'absolute', top: -Math.round((FLAG_SIZE * 21) / 24), width: FLAG_SIZE, height: FLAG_SIZE },
  // The glyph's cloth spans 7..20 across and 4..16 down of its 24 units; the number is centred where
  // both of its halves overlap (5..14 down), clear of the notches.
  flagNumber: {
    position: 'absolute',
    left: (FLAG_SIZE * 7) / 24,
    width: (FLAG_SIZE * 13) / 24,
    top: (FLAG_SIZE * 5) / 24,
    height: (FLAG_SIZE * 9) / 24,
    lineHeight: (FLAG_SIZE * 9) / 24,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Font.bold,
    fontSize: FontSize.lg,
  },
  table: { backgroundColor: Colors.white, marginTop: 6 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  tableLabel: { color: Colors.black1 },
  tableValue: { color: Colors.black1, textAlign: 'right' },
  previous: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1 },
  previousText: { flex: 1 },
  previousTitle: { fontFamily: Font.bold, fontSize: FontSize.lg, marginBottom: 4 },
  bold: { fontFamily: Font.bold },
  accordionTitle: { flexDirection: 'row', alignItems: 'center' },
  accordionText: { flex: 1, fontFamily: Font.bold, color: Colors.black5 },
});
