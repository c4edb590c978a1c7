/*
 * Draws a demonstration page of business-unit points: a back header, a summary card, then tabs
 * with a table of products for the chosen unit. The figures are constants declared below, so the
 * screen holds no state and its one outside need is goBack. Picking a tab changes the heading but
 * not the rows, since each page receives the same sample list.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Palette } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { EditionTabs } from '../components/EditionTabs';
import { SummaryCard, UnitPage, underlineTabs } from '../components/BUTables';

type Props = { navigation: { goBack(): void } };

const SUMMARY = [
  { businessUnit: 'WD', totalPoints: '1200' },
  { businessUnit: 'SWG', totalPoints: '850' },
  { businessUnit: 'WCT', totalPoints: '430' },
];

const SAMPLE_ROWS = [
  { productSKU: 'SKU-1001', totalSKUPoints: '320' },
  { productSKU: 'SKU-1002', totalSKUPoints: '280' },
  { productSKU: 'SKU-1003', totalSKUPoints: '240' },
  { productSKU: 'SKU-1004', totalSKUPoints: '200' },
  { productSKU: 'SKU-1005', totalSKUPoints: '160' },
];

/**
 * The key is what renderPage receives; it compares it with 'WD', so that tab is headed Product and
 * the other two Products.
 */
const TABS = [
  { key: 'WD', title: 'WD' },
  { key: 'SWG', title: 'SWG' },
  { key: 'WCT', title: 'WCT' },
];

/** A fixed sample of the business-unit layout; it sends no request. */
export function ValueDetailScreen({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <SummaryCard title={getTranslation('ValueDetailScreen.BU_POINTS_SUMMARY')} heading="Business Point" rows={SUMMARY} />
      <View style={styles.rule} />
      <EditionTabs
        tabs={TABS}
        look={underlineTabs}
        renderPage={(key) => <UnitPage heading={key === 'WD' ? 'Product' : 'Products'} rows={SAMPLE_ROWS} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.tierPage },
  rule: { height: 8, backgroundColor: Palette.progressTrack },
});
