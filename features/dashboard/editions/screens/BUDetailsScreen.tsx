/*
 * Draws the member's points by business unit from a single query. The answer is decoded once into
 * summary rows for the card and a flat row list, and a tab page filters that list when it is
 * drawn, so changing tabs sends no request. The refresh handed to a unit page refetches the whole
 * query, which renews the summary card too.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBUDetails } from '@/core/member/api';
import { Colors, Palette } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { decodeBUSummary } from '../api';
import { BUDetailsLoader } from '../components/Loaders';
import { BU_TABS, NoData, SummaryCard, UnitPage, underlineTabs } from '../components/BUTables';
import { EditionTabs } from '../components/EditionTabs';

type Props = { navigation: { goBack(): void } };

/** Points per business unit: the summary card and one tab per unit with its SKUs. */
export function BUDetailsScreen({ navigation }: Props) {
  const query = useBUDetails();
  if (query.isLoading) return <BUDetailsLoader />;
  // A failed request shows the heading band alone and "No data found" on every page.
  const { summary, data } = decodeBUSummary(query.isError && !query.data ? undefined : query.data);
  const refresh = { refreshing: query.isRefetching, onRefresh: () => void query.refetch() };
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <SummaryCard title={getTranslation('BU_DETAILS_SCREEN.BU_POINTS_SUMMARY')} heading={getTranslation('BU_DETAILS_SCREEN.BUSINESS_UNIT')} rows={summary} />
      <View style={styles.rule} />
      <EditionTabs
        tabs={BU_TABS}
        look={underlineTabs}
        renderPage={(key) => {
          const tab = BU_TABS.find((t) => t.key === key) ?? BU_TABS[0];
          if (!data) return <NoData />;
          // A row lands on a page only when its businessUnit equals the tab key exactly, letter
          // case included.
          const rows = data.filter((r) => r.businessUnit === tab.key);
          // Only WCT swaps an empty list for the notice; another unit without rows still gets its
          // page and heading.
          if (tab.key === 'WCT' && rows.length === 0) return <NoData />;
          return <UnitPage heading={tab.heading} rows={rows} refresh={refresh} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  rule: { height: 8, backgroundColor: Palette.progressTrack },
});
