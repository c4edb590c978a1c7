/*
 * Shows monthly sales in one recycling list, and a titled notice for when there are none. The
 * nested months are first flattened into rows tagged by kind, and that tag then selects both the
 * drawing of a row and its item type in the list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font } from '@/core/theme';
import { VioletDiv } from '@/ui/cards';
import { Container } from '@/ui/inputs/layout';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { ReturnList } from '../../returns/components/ReturnList';

import type { SalesLine, SalesOrderSection } from '../api';

/** The months and their lines as one list: each month's bar, then its lines. */
type SalesRow = { kind: 'month'; key: string; title: string } | { kind: 'line'; key: string; line: SalesLine };

/**
 * Two months with two lines and one line give five rows: bar, line, line, bar, line. A month
 * without lines still gets its bar.
 */
function salesRows(sections: SalesOrderSection[]): SalesRow[] {
  const rows: SalesRow[] = [];
  sections.forEach((s, i) => {
    // The position keeps keys unique when a month repeats; the second line of the first section
    // gets 'March 2026-0-1'.
    const month = `${text(s.monthYear)}-${i}`;
    rows.push({ kind: 'month', key: month, title: text(s.monthYear) });
    s.data.forEach((line, j) => rows.push({ kind: 'line', key: `${month}-${j}`, line }));
  });
  return rows;
}

/**
 * The check on kind also narrows the type, so line is read only from rows that have it.
 */
const SalesRowView = memo(function SalesRowView({ row }: { row: SalesRow }) {
  if (row.kind === 'month') return <VioletDiv>{' ' + row.title + ' '}</VioletDiv>;
  return (
    <Container>
      <ReturnList productName={row.line.productName} quantity={row.line.totalQuantity} />
    </Container>
  );
});

/** Months of sales, each under its month bar. */
export function SalesSections({ sections }: { sections: SalesOrderSection[] }) {
  // The same sections array yields the same row objects, which lets the memo on each row skip its
  // redraw.
  const rows = useMemo(() => salesRows(sections), [sections]);
  // Passing the kind as item type keeps bars and lines apart when cells are reused.
  return (
    <View style={styles.list}>
      <RecyclingList<SalesRow>
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={({ item }) => <SalesRowView row={item} />}
      />
    </View>
  );
}

/**
 * Needs no data; the caller decides when it stands in for the list.
 */
export function NoSales() {
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.barText}>{getTranslation('SalesComponents.SALES_ORDER_HISTORY')}</Text>
      </View>
      <Text style={styles.none}>{getTranslation('SalesComponents.NO_DATA_FOUND')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: { backgroundColor: Colors.green1, padding: 10, width: '100%' },
  barText: { color: Colors.white, fontFamily: Font.medium },
  none: { textAlign: 'center', marginTop: 12, color: Colors.black3 },
});
