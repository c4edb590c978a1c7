/*
 * Draws loyalty points by business unit as two-column tables: a card with one total per unit, a
 * scrolling page of one unit's products, and a line of text for when there is nothing to list. The
 * components keep no state and fetch nothing; rows, headings and the refresh state arrive as
 * props, and the row fields pass through `text` on their way to the screen. The tab look exported
 * beside them is plain data in the shape that `EditionTabs` reads.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import type { TabLook } from './EditionTabs';

/** The business-unit layout's pieces: the summary card, a unit's page and the empty page. */

export const BU_TABS = [
  { key: 'WD', title: 'WD', heading: 'Product' },
  { key: 'SWG', title: 'SWG', heading: 'Products' },
  { key: 'WCT', title: 'WCT', heading: 'Products' },
] as const;

/**
 * With `indicatorColor` set, `EditionTabs` draws the line under unselected tabs too, only
 * transparent, so labels do not shift when the selection moves.
 */
export const underlineTabs: TabLook = {
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.black5 },
  label: (focused) => (focused ? { color: BrandConfig.primary, fontFamily: Font.bold } : { color: Colors.black5 }),
  indicatorColor: BrandConfig.primary,
};

/**
 * The row key joins the unit with its index, so two rows of the same unit, such as `WD-0` and
 * `WD-3`, stay distinct for React. With no rows the heading band stands alone in the frame. The
 * card does not scroll by itself, so a long list needs a scrolling parent.
 */
export function SummaryCard({ title, heading, rows }: { title: string; heading: string; rows: Rec[] }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.summary}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{heading}</Text>
          <Text style={styles.bandText}>{getTranslation('BU_DETAILS_SCREEN.POINTS')}</Text>
        </View>
        {rows.map((r, i) => (
          <View key={`${text(r.businessUnit)}-${i}`} style={styles.row}>
            <Text numberOfLines={1} style={styles.cellLeft}>
              {text(r.businessUnit)}
            </Text>
            <Text style={styles.cellRight}>{text(r.totalPoints)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function UnitPage({
  heading,
  rows,
  refresh,
}: {
  heading: string;
  rows: { productSKU?: unknown; totalSKUPoints?: unknown }[];
  /**
   * Without it no RefreshControl is mounted. When it is given, the caller owns `refreshing` and
   * has to set it back to false to hide the spinner.
   */
  refresh?: { refreshing: boolean; onRefresh: () => void };
}) {
  return (
    <ScrollView refreshControl={refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined}>
      <View style={styles.row}>
        <Text style={[styles.cellLeft, styles.bold]}>{heading}</Text>
        <Text style={[styles.cellRight, styles.bold]}>{getTranslation('BUTables.POINTS')}</Text>
      </View>
      <Divider style={styles.thickDivider} />
      {rows.map((r, i) => (
        <View key={`${text(r.productSKU)}-${i}`}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={styles.cellLeft}>
              {text(r.productSKU)}
            </Text>
            <Text style={styles.cellRight}>{text(r.totalSKUPoints)}</Text>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

export function NoData() {
  return <Text style={styles.noData}>{getTranslation('BU_DETAILS_SCREEN.NO_DATA_FOUND')}</Text>;
}

/**
 * `overflow: 'hidden'` on `summary` clips the square corners of the coloured band to the frame's
 * rounded ones.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingBottom: 10 },
  title: { fontFamily: Font.bold, textDecorationLine: 'underline', textAlign: 'center', fontSize: FontSize.xl, marginVertical: 8 },
  summary: { borderRadius: 6, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1 },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: BrandConfig.primary, padding: 8 },
  bandText: { color: Colors.white, fontFamily: Font.bold },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  cellLeft: { flex: 1, color: Colors.black1 },
  cellRight: { textAlign: 'right', color: Colors.black1, marginLeft: 10 },
  bold: { fontFamily: Font.bold },
  thickDivider: { height: 1.5, backgroundColor: Colors.black5 },
  noData: { fontFamily: Font.bold, textAlign: 'center', marginTop: 30 },
});
