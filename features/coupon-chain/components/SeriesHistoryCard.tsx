/*
 * Draws one coupon series as a card of label and value rows, in two arrangements that share the
 * same parts. Each exported card passes its record and a layout function to SeriesCard, which
 * calls the layout and renders one Pairs row per entry. Both layouts take their common pairs from
 * pairsOf, so a change there reaches both histories, while a change of order or of a layout's own
 * labels stays in that layout. Nothing here keeps state or fetches; the record comes in through
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';

import type { CouponSeries } from '../api';
import { seriesCountText, seriesDateText } from '../series';

type Pair = { label: string; value: string };

/**
 * Both cells have flex 1, so two pairs share the row in equal halves. Without a right pair no
 * second cell is rendered, and the left one takes the whole width.
 */
function Pairs({ left, right }: { left: Pair; right?: Pair }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <LabelValueComponent label={left.label} value={left.value} />
      </View>
      {right ? (
        <View style={styles.cell}>
          <LabelValueComponent label={right.label} value={right.value} />
        </View>
      ) : null}
    </View>
  );
}

/** The rows of one series card: each a left pair and an optional right pair. */
type Layout = (data: CouponSeries) => { left: Pair; right?: Pair }[];

const t = getTranslation;

/**
 * Labels are translated on each call, not once at module load, so a new render picks up the
 * language then in force. The count is not a field of the record: it is worked out from the two
 * series texts.
 */
const pairsOf = (data: CouponSeries) => ({
  start: { label: t('CouponSeries.STARTING_SERIES'), value: data.startingSeries },
  end: { label: t('CouponSeries.ENDING_SERIES'), value: data.endingSeries },
  count: { label: t('CouponSeries.TOTAL_COUNT'), value: seriesCountText(data.startingSeries, data.endingSeries) },
  date: { label: t('CouponSeries.SUBMITTED_DATE'), value: seriesDateText(data.submittedDate) },
  lot: { label: t('CouponSeries.LOT_NUMBER'), value: data.lotNumber },
});

/** The registration flow's card: range, count, date and distributor, product and lot. */
const factoryLayout: Layout = (data) => {
  const p = pairsOf(data);
  return [
    { left: p.start, right: p.end },
    { left: p.count },
    { left: p.date, right: { label: t('CouponSeries.DISTRIBUTOR_NAME'), value: data.distributorName } },
    { left: { label: t('CouponSeries.PRODUCT_NAME'), value: data.productName }, right: p.lot },
  ];
};

/** The activation history's card: range, count and date, submitter and SKU, lot. */
const activationLayout: Layout = (data) => {
  // Submitter and SKU are read from distributorName and productName, the same fields the factory
  // layout shows under other labels.
  const p = pairsOf(data);
  return [
    { left: p.start, right: p.end },
    { left: p.count, right: p.date },
    {
      left: { label: t('CouponSeries.SUBMITTED_BY'), value: data.distributorName },
      right: { label: t('CouponSeries.SKU_DETAILS'), value: data.productName },
    },
    { left: p.lot },
  ];
};

/**
 * The index can serve as the key because a layout returns its rows in a fixed number and order,
 * whatever the record holds.
 */
function SeriesCard({ data, layout }: { data: CouponSeries; layout: Layout }) {
  return (
    <View style={styles.card} testID="series-card">
      {layout(data).map((row, i) => (
        <Pairs key={i} left={row.left} right={row.right} />
      ))}
    </View>
  );
}

/** One registered series in the factory's series list. */
export function ScanHistroryCard({ data }: { data: CouponSeries }) {
  return <SeriesCard data={data} layout={factoryLayout} />;
}

/** One series in the activation history. */
export function TalvikScanHistoryCard({ data }: { data: CouponSeries }) {
  return <SeriesCard data={data} layout={activationLayout} />;
}

/**
 * In a cell, minWidth 0 lets a long value shrink to its half of the row instead of pushing the
 * neighbour aside.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 8,
    elevation: 2,
    shadowColor: Colors.black5,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, minWidth: 0 },
});
