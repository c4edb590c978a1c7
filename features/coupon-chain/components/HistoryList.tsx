import { useState, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { messageText } from '../series';

/** What the list reads of its query. */
export type HistoryQuery<T> = {
  data?: T[];
  isLoading: boolean;
  isRefetching: boolean;
  isError: boolean;
  error: unknown;
  errorUpdatedAt: number;
  dataUpdatedAt: number;
  refetch: () => unknown;
};

export type HistoryListProps<T> = {
  query: HistoryQuery<T>;
  Card: ComponentType<{ data: T }>;
  /** The button above the band, which starts a new entry. */
  action: { title: TranslationKey; onPress: () => void; testID: string; halfWidth?: boolean };
  band: TranslationKey;
  empty: TranslationKey;
  testID: string;
  /**
   * When a closed error dialog shows again: on each new failure ("everyFailure"), or only once the list
   * has loaded again and then fails ("afterSuccess"), so failures in a row show it once.
   */
  errorDialog: 'everyFailure' | 'afterSuccess';
};

/**
 * A history of the coupon screens under its button and band: the shimmering placeholder on the first
 * load, pull to refresh, the empty text, and an error dialog over the rows of an earlier fetch.
 */
export function HistoryList<T>({ query, Card, action, band, empty, testID, errorDialog }: HistoryListProps<T>) {
  // The failure (or the success before it) whose dialog was closed.
  const [dismissedAt, setDismissedAt] = useState<number | null>(null);
  const mark = errorDialog === 'everyFailure' ? query.errorUpdatedAt : query.dataUpdatedAt;
  const closeDialog = () => setDismissedAt(mark);

  const rows = query.data ?? [];

  return (
    <View style={styles.page} testID={testID}>
      <LoyaltyButton
        title={getTranslation(action.title)}
        onPress={action.onPress}
        style={[styles.action, action.halfWidth && styles.half]}
        testID={action.testID}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{getTranslation(band)}</Text>
      </View>
      {query.isLoading ? (
        <NotificationScreenSkeletonLoader />
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Card data={item} />}
          contentContainerStyle={rows.length === 0 ? styles.emptyBox : styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation(empty)}</Text>}
          refreshControl={
            <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} colors={[BrandConfig.primary]} />
          }
        />
      )}
      <LoyaltyModal
        visible={query.isError && mark !== dismissedAt}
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
  action: { alignSelf: 'center', marginVertical: 12, minWidth: 120 },
  half: { width: '50%' },
  band: { backgroundColor: BrandConfig.primary, paddingVertical: 10 },
  bandText: { color: BrandConfig.commonWhite, textAlign: 'center', fontWeight: 'bold', fontSize: FontSize.xl },
  list: { paddingVertical: 6 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: BrandConfig.CommonBlack, padding: 24 },
});
