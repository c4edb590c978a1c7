import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { AppTheme, BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendarFromTo } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useEarnHistory } from '../api';
import { SortModal } from '../components/SortModal';
import {
  filterEarnHistory,
  formatWhen,
  isoDay,
  monthBack,
  sortFieldsOf,
  type EarnHistoryEntry,
  type HistorySortChoice,
} from '../history';

/** One history entry as its row shows it, worked out before the list draws (its date only when the row shows). */
type EarnLine = { key: string; description: string; points: string; type: string; createdDate: string };

function linesOf(entries: readonly EarnHistoryEntry[]): EarnLine[] {
  const typeLabel = getTranslation('EarnHistory.TYPE_OF_POINTS');
  return entries.map((e, i) => ({
    key: `${e.id}-${i}`,
    description: e.description,
    points: e.points,
    type: `${typeLabel} : ${e.point_type}`,
    createdDate: e.created_date,
  }));
}

// Rows are plain texts (the long list recycles them as the member scrolls, and each formats its own
// date, so a long answer is not formatted at once); the points keep the look of a text button with
// the "database" icon.
const EarnRow = memo(function EarnRow({ line }: { line: EarnLine }) {
  const when = useMemo(() => formatWhen(line.createdDate, 'dd-MMM-yyyy'), [line.createdDate]);
  return (
    <View style={styles.row} testID="earn-history-row">
      <View style={styles.rowTop}>
        <Text style={styles.description} numberOfLines={2}>
          {line.description}
        </Text>
        <View style={styles.pointsBox}>
          <Text style={styles.points}>{line.points}</Text>
          <Icon source="database" size={18} color={AppTheme.colors.primary} />
        </View>
      </View>
      <Text style={styles.line}>{line.type}</Text>
      <Text style={styles.line}>{when}</Text>
    </View>
  );
});

type FiltersProps = {
  search: string;
  setSearch: (text: string) => void;
  from: Date;
  setFrom: (date: Date) => void;
  setTo: (date: Date) => void;
  onSort: () => void;
};

// The search, sort and date range; drawn again only when one of them changes, not with each answer.
const HistoryFilters = memo(function HistoryFilters({ search, setSearch, from, setFrom, setTo, onSort }: FiltersProps) {
  return (
    <>
        <View style={styles.searchRow}>
          <LoyaltySearchBar
            value={search}
            onChangeText={setSearch}
            placeHolder={getTranslation('EarnHistory.SEARCH')}
            fontSize={FontSize.md}
            style={styles.search}
            testID="earn-history-search"
          />
          <LoyaltyButton icon="sort" title={getTranslation('EarnHistory.SORT_TEXT')} onPress={onSort} testID="earn-history-sort" />
        </View>
        <QoroCalendarFromTo
          fromLabel={getTranslation('EarnHistory.FROM_DATE')}
          toLabel={getTranslation('EarnHistory.TO_DATE')}
          defaultFromDate={from}
          setFromDate={setFrom}
          setToDate={setTo}
        />
    </>
  );
});

// Rows drawn one by one when the answer arrives, about a screenful, before the rest of the list.
const FIRST_WINDOW = 20;

/** The points earned in a date range with their total, sorted by the server and searched here. */
export function PointsEarnHistoryScreen() {
  const [from, setFrom] = useState(() => monthBack(new Date()));
  const [to, setTo] = useState(() => new Date());
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<HistorySortChoice>('new');
  const [sortShown, setSortShown] = useState(false);
  const [errorAllowed, setErrorAllowed] = useState(true);
  const toggleSort = useCallback(() => setSortShown((shown) => !shown), []);

  const query = useEarnHistory({ perPage: 150, pageNo: 1, fromDate: isoDay(from), toDate: isoDay(to), ...sortFieldsOf(sort) });
  const answer = query.data;
  const rows = useMemo(() => linesOf(filterEarnHistory(answer?.data ?? [], search)), [answer, search]);
  const firstLoad = query.isLoading;
  const total = answer?.total_points ?? '0';

  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <HistoryFilters search={search} setSearch={setSearch} from={from} setFrom={setFrom} setTo={setTo} onSort={toggleSort} />
        {!firstLoad ? (
          <Text style={styles.total} testID="earn-history-total">
            {`${getTranslation('EarnHistory.TOTAL_EARNED')} ${BrandConfig.pointName}: ${total}`}
          </Text>
        ) : null}
      </View>
      {!firstLoad && answer?.hasData && answer.data.length === 0 ? (
        <Text style={styles.empty}>{getTranslation('EarnHistory.NO_DATA_AVAILABLE')}</Text>
      ) : null}
      {/* The list stands ready under the loading view while the first answer is awaited, so the
          answer only adds its rows. */}
      <View style={styles.listArea}>
        <RecyclingList
          data={rows}
          firstWindow={FIRST_WINDOW}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => <EarnRow line={item} />}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
          contentContainerStyle={styles.list}
        />
        {firstLoad ? (
          <View style={styles.loading}>
            <LoadingScreen />
          </View>
        ) : null}
      </View>
      {sortShown ? <SortModal visible onDismiss={() => setSortShown(false)} button={setSort} currentValue={sort} /> : null}
      <LoyaltyModal
        visible={query.isError && errorAllowed && !query.isFetching}
        onDismiss={() => setErrorAllowed(false)}
        errorIcon
        errorText={query.error?.message ?? ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => setErrorAllowed(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey12 },
  box: { backgroundColor: Colors.white, borderRadius: 12, margin: 10, padding: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, minWidth: 0 },
  total: { marginTop: 10, fontFamily: Font.medium, fontSize: FontSize.lg, color: Colors.black1, textAlign: 'center' },
  empty: { textAlign: 'center', color: Colors.grey1, marginTop: 16 },
  listArea: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.grey12 },
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  row: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  description: { width: '70%', fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1 },
  pointsBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 40 },
  points: { color: Colors.orderGreen, fontFamily: Font.bold, fontSize: FontSize.md },
  line: { fontSize: FontSize.sm, color: Colors.grey1, marginTop: 2 },
});
