/*
 * Draws monthly sales as a sectioned list, and a titled notice for when there are none. Each month
 * becomes a section with its bar as header, and its lines reuse the row component of the returns
 * list.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { Container, VioletDiv } from '@/ui';

import { ReturnList } from '../returns/components/ReturnList';

import type { SalesLine, SalesOrderSection } from './api';

/** Months of sales, each under its month bar. */
export function SalesSections({ sections }: { sections: SalesOrderSection[] }) {
  // The index in the section key keeps two sections of the same month apart, as in 'March 2026-0'
  // and 'March 2026-1'. Line keys are bare positions that repeat from month to month, which works
  // because SectionList combines them with the section's key.
  return (
    <SectionList
      sections={sections.map((s, i) => ({ key: `${text(s.monthYear)}-${i}`, title: text(s.monthYear), data: s.data }))}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <VioletDiv>{' ' + section.title + ' '}</VioletDiv>}
      renderItem={({ item }: { item: SalesLine }) => (
        <Container>
          <ReturnList productName={item.productName} quantity={item.totalQuantity} />
        </Container>
      )}
      initialNumToRender={10}
    />
  );
}

/**
 * Takes no props: the bar and the message are fixed translations.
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
  bar: { backgroundColor: Colors.green1, padding: 10, width: '100%' },
  barText: { color: Colors.white, fontFamily: 'roboto-medium' },
  none: { textAlign: 'center', marginTop: 12, color: Colors.black3 },
});
