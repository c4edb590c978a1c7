import { useState, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { LoyaltyModal } from '@/ui/dialogs';
import { RecyclingList } from '@/ui/list';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders';

import { useFactoryModuleListData, type CouponSeries } from '../api';
import { messageText } from '../series';

export type SeriesHistoryListProps = {
  /** Opens the first step of a new series. */
  onAdd: () => void;
  Card: ComponentType<{ data: CouponSeries }>;
  /** The "Add" button half the page wide (the activation history) or as wide as its label. */
  halfWidthAdd?: boolean;
};

/**
 * The registered series ("FactoryListData") under an "Add" button and a "Scan History" band: the
 * shimmering placeholder on the first load, pull to refresh, the empty text, and an error dialog
 * each time the list fails (rows of an earlier fetch stay under it).
 */
export function SeriesHistoryList({ onAdd, Card, halfWidthAdd = false }: SeriesHistoryListProps) {
  const query = useFactoryModuleListData();
  // The failure whose dialog was dismissed: each new failure shows the dialog again.
  const [dismissedAt, setDismissedAt] = useState<number | null>(null);

  const rows = query.data ?? [];
  const closeDialog = () => setDismissedAt(query.errorUpdatedAt);

  return (
    <View style={styles.page} testID="series-history">
      <LoyaltyButton
        title={getTranslation('COUPON_ACTIVATION.ADD')}
        onPress={onAdd}
        style={[styles.add, halfWidthAdd && styles.half]}
        testID="series-add"
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{getTranslation('COUPON_ACTIVATION.SCAN_HISTORY')}</Text>
      </View>
      {query.isLoading ? (
        <NotificationScreenSkeletonLoader />
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Card data={item} />}
          contentContainerStyle={rows.length === 0 ? styles.emptyBox : styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('CouponSeries.NO_DATA')}</Text>}
          refreshControl={
            <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} colors={[BrandConfig.primary]} />
          }
        />
      )}
      <LoyaltyModal
        visible={query.isError && query.errorUpdatedAt !== dismissedAt}
        errorIcon
        modalContent={messageText(query.error)}
        onPressButton={closeDialog}
        onDismiss={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey7 },
  add: { alignSelf: 'center', marginVertical: 12, minWidth: 120 },
  half: { width: '50%' },
  band: { backgroundColor: BrandConfig.primary, paddingVertical: 10 },
  bandText: { color: BrandConfig.commonWhite, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  list: { paddingVertical: 6 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: BrandConfig.CommonBlack, padding: 24 },
});
