/*
 * Shows earn-history entries for a date range, with a total, a text search, a sort sheet and a
 * failure dialog. The two dates and the sort choice feed the query's arguments, while the search
 * text only narrows entries already received. The answer then drives the body: a loader while
 * pending, the list when entries came, otherwise the no-data notice. Every card is handed the same
 * `details` tracker, which the screen owns.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Searchbar } from 'react-native-paper';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { useInFlightByKey } from '@/core/useInFlight';
import { QoroCalendarFromTo } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useCorvaneEarnHistory } from '../api';
import { CorvanePointCard } from '../components/CorvanePointCard';
import { earnHistoryArgs, monthBack, searchEntries, type HistorySortChoice } from '../history';
import { SortModal } from '../../components/SortModal';


/** The failure's `message`, or the fixed text. */
function failureText(error: unknown): string {
  // Each step down to `error.response.data` is checked because the screen calls this on every
  // render, also when there is no error to read. An error holding `{ response: { data: { message:
  // 'Try later' } } }` gives 'Try later'; null ends at the fixed text.
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const message = isRecord(data) ? text(data.message) : '';
  // `||` and not `??`, so that an empty message falls back as well.
  return message || 'Something went wrong';
}

/** The Corvane edition's earn history: entries of a date range; each opens its invoice lines. */
export function CorvanePointsEarnHistoryScreen() {
  // The initializer runs once per mount, so both ends of the range come from one `now` and later
  // renders do not move it.
  const [initial] = useState(() => {
    const now = new Date();
    return { from: monthBack(now), to: now };
  });
  const [from, setFrom] = useState(initial.from);
  const [to, setTo] = useState(initial.to);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<HistorySortChoice>('new');
  const details = useInFlightByKey<string | number>();
  const [sheet, setSheet] = useState(false);
  // Nothing here sets this back to true: after the first dismissal the dialog stays closed until
  // the screen is mounted again, even while `query.isError` holds.
  const [errorMayShow, setErrorMayShow] = useState(true);
  const query = useCorvaneEarnHistory(earnHistoryArgs(from, to, sort));

  useBackToDashboard();

  // Without an answer this is empty. The body tests this list and not `shown`, so a search that
  // matches nothing leaves an empty list on screen, not the no-data notice.
  const entries = query.data?.data ?? [];
  const shown = searchEntries(entries, search);

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.row}>
          <Searchbar
            value={search}
            onChangeText={setSearch}
            placeholder={getTranslation('CorvanePointsEarnHistoryScreen.SEARCH_BY_COUPON_NAME')}
            icon="magnify"
            clearIcon="close"
            style={styles.search}
            inputStyle={styles.searchInput}
            testID="corvane-search"
          />
          <Button mode="contained" icon="sort" buttonColor={Colors.green1} textColor={Colors.white} onPress={() => setSheet((s) => !s)}>
            {getTranslation('CorvanePointsEarnHistoryScreen.SORT')}
          </Button>
        </View>
        <QoroCalendarFromTo
          fromLabel={getTranslation('CorvanePointsEarnHistoryScreen.FROM_DATE')}
          toLabel={getTranslation('CorvanePointsEarnHistoryScreen.TO_DATE')}
          defaultFromDate={from}
          setFromDate={setFrom}
          setToDate={setTo}
        />
        <Text style={styles.total}>
          {getTranslation('CorvanePointsEarnHistoryScreen.TOTAL_EARNED_POINTS')}
          {query.data?.totalPoints ?? ''}
        </Text>
      </View>
      {query.isPending ? (
        <LoadingScreen />
      ) : entries.length > 0 ? (
        <RecyclingList
          data={shown}
          keyExtractor={(e) => e.id}
          renderItem={({ item }) => <CorvanePointCard entry={item} details={details} />}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
        />
      ) : (
        <View style={styles.empty}>
          <Text>{getTranslation('CorvanePointsEarnHistoryScreen.CURRENLTY_NO_DATA_AVAILABLE')}</Text>
        </View>
      )}
      {sheet ? (
        <SortModal
          visible
          currentValue={sort}
          button={setSort}
          onDismiss={() => {
            // Leaving the sheet asks for the entries again even when the sort was not changed; the
            // promise is not awaited, so the sheet closes at once.
            void query.refetch();
            setSheet(false);
          }}
        />
      ) : null}
      <LoyaltyModal
        visible={query.isError && errorMayShow}
        errorIcon
        modalContent={failureText(query.error)}
        onPressButton={() => setErrorMayShow(false)}
        onDismiss={() => setErrorMayShow(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey12 },
  band: { backgroundColor: Colors.white, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, borderRadius: 24, height: 48 },
  searchInput: { fontSize: FontSize.md, minHeight: 0 },
  total: { marginTop: 10, fontWeight: 'bold', color: Colors.black5, fontSize: FontSize.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
