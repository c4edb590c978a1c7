/*
 * Supplies the building blocks of claim screens: choice tiles and pills, count bars and cards, a
 * claim row and a loading placeholder. The tiles and pills keep no selection of their own; they
 * read `selected` and report presses through `onPress`. The count pieces nest, the outer one
 * resolving its labels once and handing them inward, and `countsKit` wraps them so that another
 * version's texts replace the translated ones. The claim row drops blank or zero values through
 * `shown` and sends its phone button to `callNumber`, which reduces the number to dialable text
 * first.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { text } from '@/core/net/decode';
import { linking } from '@/platform/linking';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CustomRadio } from '@/ui/buttons/marks';
import { ShadowCard } from '@/ui/cards';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { dialable } from '../../dial';
import { shown } from '../rules';

type TileProps = { value: string; onPress?: () => void };

/** A choice tile with a radio mark; chosen when `selected` equals `value`. */
export function OrderCheckBoxContainer({ value, selected, onPress }: TileProps & { selected?: unknown }) {
  // Strict equality without conversion: with `value` '1', a `selected` of 1 leaves the tile
  // unmarked, and so does undefined.
  const active = selected === value;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.tile, { borderColor: active ? Colors.green1 : Colors.grey11 }]}
    >
      <CustomRadio active={active} activeColor={Colors.green1} marginRight={8} />
      <Text style={styles.tileText}>{value}</Text>
    </Pressable>
  );
}

/** A choice tile with a search icon; highlighted while `selected` is true. */
export function SearchBoxContainer({ value, selected, onPress }: TileProps & { selected?: boolean }) {
  // `selected` is a plain flag here, not a value to compare; `!!` turns undefined into false so
  // that the radio role has a definite checked state.
  return (
    <Pressable
      role="radio"
      aria-checked={!!selected}
      onPress={onPress}
      style={[styles.tile, { borderColor: selected ? Colors.green1 : Colors.grey11 }]}
    >
      <MaterialCommunityIcons name="magnify" size={20} color={selected ? Colors.green1 : Colors.black5} style={styles.tileIcon} />
      <Text style={styles.tileText}>{value}</Text>
    </Pressable>
  );
}

/** A rounded pill; green while `value` equals `selected`, grey otherwise. */
export function OrderPillContainer({ value, selected, onPress }: TileProps & { selected?: unknown }) {
  const active = selected === value;
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.roundPill, { backgroundColor: active ? Colors.green1 : Colors.grey11 }]}
    >
      <Text style={styles.roundPillText}>{value}</Text>
    </Pressable>
  );
}

/** A dark pill; green while `value` equals `selected`. */
export function OrderPillContainer2({ value, selected, onPress }: TileProps & { selected?: unknown }) {
  const active = selected === value;
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? Colors.green1 : Colors.black3 }]}
    >
      <Text style={styles.pillText} numberOfLines={2}>
        {' '}
        {value}
      </Text>
    </Pressable>
  );
}

/** A light chip for product groups; green while `value` equals `selected`. */
export function OrderPillContainer3({ value, selected, onPress }: TileProps & { selected?: unknown }) {
  const active = selected === value;
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: active ? Colors.green1 : Colors.white }]}
    >
      <Text style={[styles.chipText, { color: active ? Colors.white : Colors.black1 }]} numberOfLines={2}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The texts of the counts pieces: the claim orders' are translated, another version hands in its own.
 * The two count lines read " <label> : <count>" unless the version's labels carry their own separators
 * (`joined`: the label, then the count; `rejectedGap` between the rejected label and its count).
 */
export type CountsLabels = { totalTitle: string; pending: string; rejected: string; add: string; joined?: { rejectedGap: string } };

/**
 * Without `joined`, label 'Pending' and count 3 give ' Pending : 3'. With it nothing is inserted
 * but `gap`: label 'Rejected:', gap ' ' and count 2 give 'Rejected: 2', so such labels must bring
 * their own colon.
 */
const countLine = (label: string, count: unknown, l: CountsLabels, gap = '') => (l.joined ? label + gap + text(count) : ' ' + label + ' : ' + text(count));

/**
 * A function rather than a constant, so the texts are looked up on each call, during render, and
 * not fixed once when the module loads.
 */
const v2Labels = (): CountsLabels => ({
  totalTitle: getTranslation('OrderMgmtV2.TOTAL_CLAIMS'),
  pending: getTranslation('OrderMgmtV2.PENDING_NAME'),
  rejected: getTranslation('OrderMgmtV2.REJECTED_NAME'),
  add: getTranslation('OrderMgmtV2.ADD_NEW'),
});

type TotalProps = { totalOrders: number | string; totalCountTitle?: string; labels?: CountsLabels };

/** The green total bar: "Total Claims: n" unless another title is given. */
export function TotalOrderContainer({ totalOrders, totalCountTitle, flex, labels }: TotalProps & { flex?: number }) {
  // An empty `totalCountTitle` falls back to the labels' title because of `||`. The colon is added
  // here, so neither title should end in one: 'Total Claims' and 12 give 'Total Claims: 12'.
  // Without `flex` the bar gets no flex style at all.
  return (
    <View style={[styles.total, flex !== undefined ? { flex } : null]}>
      <Text style={styles.totalText}>
        {(totalCountTitle || (labels ?? v2Labels()).totalTitle) + ': ' + totalOrders}
      </Text>
    </View>
  );
}

type CountsProps = TotalProps & { pending?: unknown; rejected?: unknown };

export function TotalOrderShadowCard({ totalOrders, totalCountTitle, pending, rejected, labels }: CountsProps) {
  // Resolved once and passed to the bar as well, so the bar and both count lines use the same set.
  // When `joined` is absent, `rejectedGap` is undefined and `countLine` uses its default empty
  // gap.
  const l = labels ?? v2Labels();
  return (
    <ShadowCard padding={8} flex={1}>
      <TotalOrderContainer totalOrders={totalOrders} totalCountTitle={totalCountTitle} labels={l} />
      <View style={styles.counts}>
        <Text style={{ color: Colors.orderOrange }}>{countLine(l.pending, pending, l)}</Text>
        <Text style={{ color: Colors.orderRed }}>{countLine(l.rejected, rejected, l, l.joined?.rejectedGap)}</Text>
      </View>
    </ShadowCard>
  );
}

function AddNewButton({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <ButtonFill onPress={onPress} bgColor={Colors.green1} self="center" marginLeft={8} testID="claim-add-new">
      <View style={styles.addNew}>
        <MaterialCommunityIcons name="plus" size={20} color={Colors.white} />
        <Text style={styles.addNewText}>{label}</Text>
      </View>
    </ButtonFill>
  );
}

/**
 * `onPress` is split off for the add button and the remaining props go to the card, which takes no
 * press handler. `labels` follows the spread so that the resolved set overrides an undefined
 * `counts.labels`.
 */
export function TotalOrderWithShadowCard({ onPress, ...counts }: CountsProps & { onPress?: () => void }) {
  const l = counts.labels ?? v2Labels();
  return (
    <View style={styles.row}>
      <TotalOrderShadowCard {...counts} labels={l} />
      <AddNewButton onPress={onPress} label={l.add} />
    </View>
  );
}

export function TotalOrderWithoutShadowCard({
  totalOrders,
  onPress,
  disableAddnew,
  labels,
}: {
  totalOrders: number | string;
  onPress?: () => void;
  /**
   * True removes the add button altogether instead of greying it; the bar then fills the row
   * through its `flex` of 1.
   */
  disableAddnew?: boolean;
  labels?: CountsLabels;
}) {
  const l = labels ?? v2Labels();
  return (
    <View style={styles.row}>
      <TotalOrderContainer totalOrders={totalOrders} flex={1} labels={l} />
      {disableAddnew ? null : <AddNewButton onPress={onPress} label={l.add} />}
    </View>
  );
}

/**
 * Takes `labels` out of a wrapped component's props, so users of a kit are not offered a set of
 * their own.
 */
type Unlabelled<P> = Omit<P, 'labels'>;

/** The four counts pieces with a version's own texts: what a claim version's kit hands its list. */
export function countsKit(labels: () => CountsLabels) {
  // Each call creates four new component types, so call it once outside render: React remounts a
  // subtree whose component type changes. `labels` is a function and runs on every render of a
  // piece, so texts it looks up are current at that render. It stands after the spread so that it
  // wins over a `labels` slipped in through `p`.
  return {
    TotalOrderContainer: (p: Unlabelled<Parameters<typeof TotalOrderContainer>[0]>) => <TotalOrderContainer {...p} labels={labels()} />,
    TotalOrderShadowCard: (p: Unlabelled<CountsProps>) => <TotalOrderShadowCard {...p} labels={labels()} />,
    TotalOrderWithShadowCard: (p: Unlabelled<Parameters<typeof TotalOrderWithShadowCard>[0]>) => <TotalOrderWithShadowCard {...p} labels={labels()} />,
    TotalOrderWithoutShadowCard: (p: Unlabelled<Parameters<typeof TotalOrderWithoutShadowCard>[0]>) => <TotalOrderWithoutShadowCard {...p} labels={labels()} />,
  };
}

/** Dials a number (its digits and a leading "+") when the platform can open a "tel:" link; otherwise nothing happens. */
export async function callNumber(number: unknown): Promise<void> {
  const n = dialable(text(number));
  // An empty result ends the call quietly, with no link opened and no error raised.
  if (n) await linking.dial(n);
}

export type OrderCardV2Props = {
  orderId: unknown;
  orderDate: string;
  claimedBy?: unknown;
  companyName?: unknown;
  mobileNumber?: unknown;
  SOName?: unknown;
  SOMobile?: unknown;
  totalEstimatedPoints?: unknown;
  totalProducts?: unknown;
  /**
   * True shows the SO name, points and product count with `SOMobile` as the phone; false shows the
   * claimant and firm with `mobileNumber`.
   */
  isMember: boolean;
  /**
   * Used by both the card and its arrow button. Because of `memo`, a row can be skipped on
   * re-render only if this function keeps its identity; a closure made anew each time defeats
   * that.
   */
  onPress: () => void;
};

/**
 * A value of 0 hides its line, label included, just as an empty one does, since `shown` turns both
 * into ''.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  const v = shown(value);
  return v ? <Text style={styles.line}>{label + ' : ' + v}</Text> : null;
}

/** A claim row of the list; approvers and claimants see different lines. */
export const OrderCardV2 = memo(function OrderCardV2(p: OrderCardV2Props) {
  // Passed through `shown` before the test below, so a number of '0' or '' yields no phone button
  // rather than a useless one.
  const phone = shown(p.isMember ? p.SOMobile : p.mobileNumber);
  return (
    <Card mode="elevated" elevation={2} style={styles.card} onPress={p.onPress} testID="claim-card">
      <View style={styles.cardRow}>
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>{text(p.orderId)}</Text>
          <Text style={styles.subtitle}>{getTranslation('OrderMgmtV2.CLAIM_DATE') + ' : ' + p.orderDate}</Text>
          {p.isMember ? (
            <>
              <Line label={getTranslation('OrderMgmtV2.SO_NAME')} value={p.SOName} />
              <Line label={getTranslation('OrderMgmtV2.ESTIMATED_POINTS')} value={p.totalEstimatedPoints} />
              <Line label={getTranslation('OrderMgmtV2.PRODUCTS_CLAIMED')} value={p.totalProducts} />
            </>
          ) : (
            <>
              <Line label={getTranslation('OrderMgmtV2.CLAIMED_BY')} value={p.claimedBy} />
              <Line label={getTranslation('OrderMgmtV2.COMPANY_NAME')} value={p.companyName} />
            </>
          )}
          {phone ? (
            <LoyaltyButton mode="text" icon="cellphone-wireless" title={phone} onPress={() => void callNumber(phone)} compact style={styles.phone} />
          ) : null}
        </View>
        <IconButton icon="arrow-right" onPress={p.onPress} accessibilityLabel={getTranslation('Names.OPEN_CLAIM')} />
      </View>
    </Card>
  );
});

/** Placeholder of a status tab while its list loads. */
export function OrderTabSkelitonLoader() {
  // The `width - 40` below takes off the container's padding of 20 on both sides: a 360 wide
  // window gives 320 wide bones. Change the two together.
  const { width } = useWindowDimensions();
  const bone = (key: string, marginBottom?: number) => ({ key, width: width - 40, height: 200, marginBottom });
  return (
    <View style={styles.skeleton} testID="claims-loading">
      {[bone('a'), bone('b', 30), bone('c'), bone('d', 30)].map((b) => (
        <View key={b.key} style={styles.skeletonGap}>
          <SkeletonContent layout={[b]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `pill` and `chip` have a minimum width of 45% and margins of 4, so in a wrapping parent 360 wide
 * two short ones share a row (2 × (162 + 8) = 340) and a third moves to the next. The fixed height
 * of `chip` keeps one-line and two-line names equally tall.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginRight: 10,
  },
  tileIcon: { marginRight: 8 },
  tileText: { fontFamily: Font.medium, color: Colors.black1 },
  pill: { minWidth: '45%', borderRadius: 20, paddingVertical: 8, paddingHorizontal: 12, margin: 4, alignItems: 'center' },
  pillText: { color: Colors.white, fontSize: FontSize.xs, fontFamily: Font.bold },
  roundPill: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, margin: 4 },
  roundPillText: { color: Colors.white },
  chip: {
    minWidth: '45%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grey11,
    margin: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
  total: { minHeight: 40, borderRadius: 5, backgroundColor: Colors.green1, justifyContent: 'center', paddingHorizontal: 10 },
  totalText: { color: Colors.white, fontFamily: Font.medium },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  addNew: { alignItems: 'center' },
  addNewText: { color: Colors.white, fontFamily: Font.bold },
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: Colors.white },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardBody: { flex: 1 },
  cardTitle: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1 },
  subtitle: { color: Colors.black3, marginBottom: 4 },
  line: { color: Colors.black1, marginTop: 2 },
  phone: { alignSelf: 'flex-start', marginTop: 4 },
  skeleton: { paddingHorizontal: 20, paddingTop: 10 },
  skeletonGap: { marginBottom: 10 },
});
