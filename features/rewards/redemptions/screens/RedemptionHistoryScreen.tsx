/*
 * Loads the redemption orders and shows one of three bodies: a placeholder, a searchable list or a
 * notice that there is nothing. Typed text stays in local state and narrows the loaded entries on
 * the device, without a new request. Opening a card passes its order id to the details screen by
 * navigation. A failed load adds a dialog over whichever body is current.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { useRedemptionHistory, type RedemptionHistoryEntry } from '../api';
import { RedemptionEntryCard } from '../components/RedemptionEntryCard';
import { RedemptionHistoryLoader } from '../components/RedemptionHistoryLoader';
import { historyFailureText, visibleEntries } from '../rules';

type Props = Pick<ScreenPropsOf<MemberArea, 'Redemptions'>, 'navigation'>;

/** The member's past redemption orders, searchable by order id; a tap opens one with its tracking. */
export function RedemptionHistoryScreen({ navigation }: Props) {
  const query = useRedemptionHistory();
  const [search, setSearch] = useState('');
  // The query stays in its failed state after the dialog is closed, so closing needs a flag of its
  // own.
  const [errorMayShow, setErrorMayShow] = useState(true);

  // While this list lives, the hardware Back key leads home.
  useBackToDashboard();

  // Without the memo, the fallback would be a new empty array at each render, and the filter below
  // would run again each time.
  const entries = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => visibleEntries(entries, search), [entries, search]);
  // A stable function lets the memoised cards skip rendering while the user types in the search
  // field.
  const open = useCallback((orderID: string) => navigation.navigate('Redemption Details', { orderID }), [navigation]);

  let body;
  // True only for a load with no data yet. A pull to refresh keeps the list in place and shows its
  // progress through isRefetching.
  if (query.isLoading) {
    // The test that follows looks at all entries, not the filtered ones: a search without a match
    // must keep the search field on screen, or the user could not change the text.
    body = <RedemptionHistoryLoader />;
  } else if (entries.length > 0) {
    // Entries without an order id take their position as key, such as entry-3. When the filter
    // leaves nothing, the list itself shows its empty text, centred by the other container style.
    body = (
      <>
        <LoyaltySearchBar
          value={search}
          onChangeText={setSearch}
          placeHolder={getTranslation('RdmHistory.SEARCH_PLACEHOLDER')}
          marginTop={10}
          marginLeft={12}
          marginRight={12}
          testID="redemption-search"
        />
        <RecyclingList<RedemptionHistoryEntry>
          data={shown}
          keyExtractor={(e, i) => text(e.orderID) || `entry-${i}`}
          renderItem={({ item }) => <RedemptionEntryCard entry={item} onOpen={open} />}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
          contentContainerStyle={shown.length === 0 ? styles.centre : styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('RdmHistory.NO_ITEMS')}</Text>}
        />
      </>
    );
  } else {
    // Reached when the answer is an empty list, and also when the load failed with no earlier
    // data; in the second case the error dialog can lie over this notice.
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{getTranslation('RdmHistory.CURRENLTY_NO_DATA_AVAILABLE')}</Text>
      </View>
    );
  }

  // Serves both the button and dismissal, so either way of leaving the dialog has the same effect.
  const closeError = () => setErrorMayShow(false);
  return (
    <View style={styles.page}>
      <Header title={getTranslation('RdmHistory.PAGE_TITLE')} />
      {body}
      <LoyaltyModal
        visible={query.isError && errorMayShow}
        errorIcon
        modalContent={historyFailureText(query.error)}
        onPressButton={closeError}
        onDismiss={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingVertical: 6 },
  centre: { flexGrow: 1, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: FontSize.lg, color: Colors.grey1, textAlign: 'center', fontFamily: Font.regular },
});
