import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';

import { Calendar, QoroCalendarFromTo, type CalendarReport } from '../date';
import { ModalFailure } from '../dialogs';
import { LoadingScreen } from '../loaders';
import { LoyaltyFlatList } from './LoyaltyFlatList';
import { LoyaltySearchBar } from './LoyaltySearchBar';
import { SearchBar } from './SearchBar';
import type { DateValue } from './useDatedList';

/** The kit's search bar that filters as it is typed (no search button), with what stands beside it. */
export type DatedSearchField = { placeholder?: string; testID?: string; beside?: ReactNode; width?: DimensionValue };

/** One from–to control with its labels; its from field starts on the list's from date. */
export type DatedDatePair = { fromLabel: string; toLabel: string };

/** The list area drawn by the frame: a recycling list of rows of one fixed height and the window's width. */
export type DatedRows<R> = {
  /** Null: nothing to list, `empty` shows; a list, even an empty one, is drawn. */
  data: readonly R[] | null;
  loading: boolean;
  height: number;
  render: (item: R) => ReactNode;
  empty: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

export type DatedListFrameProps<R = never> = {
  /** What `useDatedList` gives. */
  list: {
    state: { search: string; from: DateValue };
    setFrom: (v: DateValue) => void;
    setTo: (v: DateValue) => void;
    setSearch: (text: string) => void;
    invalidShown: boolean;
    dismissInvalid: () => void;
  };
  /** The search button (the hook's `searchNow`, with what the screen does besides). */
  onSearch?: () => void;
  /** Another handling of typing (a local filter) instead of only keeping the text. */
  onType?: (text: string) => void;
  /** The two date fields side by side instead of one under the other. */
  datesInRow?: boolean;
  /** Between the search bar and the dates (a back bar, a title). */
  top?: ReactNode;
  searchField?: DatedSearchField;
  datePair?: DatedDatePair;
  /** Under the dates (a total line). */
  under?: ReactNode;
  rows?: DatedRows<R>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame of a list read between two dates: search bar, From and To, the list, and the invalid-dates dialog. */
export function DatedListFrame<R = never>({ list, onSearch, onType, datesInRow, top, searchField, datePair, under, rows, children, style }: DatedListFrameProps<R>) {
  const type = onType ?? list.setSearch;
  return (
    <View style={[styles.screen, style]}>
      {top}
      <View style={styles.controls}>
        {searchField ? (
          <View style={styles.searchRow}>
            <LoyaltySearchBar
              value={list.state.search}
              onChangeText={type}
              placeHolder={searchField.placeholder}
              style={searchField.width !== undefined ? { flex: 1, maxWidth: searchField.width } : styles.searchField}
              testID={searchField.testID}
            />
            {searchField.beside}
          </View>
        ) : (
          <SearchBar value={list.state.search} onChangeText={type} onPress={onSearch} />
        )}
        {datePair ? (
          <QoroCalendarFromTo
            fromLabel={datePair.fromLabel}
            toLabel={datePair.toLabel}
            defaultFromDate={list.state.from instanceof Date ? list.state.from : undefined}
            setFromDate={list.setFrom}
            setToDate={list.setTo}
          />
        ) : (
          <View style={datesInRow ? styles.row : null}>
            <View style={datesInRow ? styles.date : null}>
              <Calendar text={getTranslation('DatedListFrame.FROM')} oneLess calData={(v: CalendarReport) => list.setFrom(v)} />
            </View>
            <View style={datesInRow ? styles.date : null}>
              <Calendar text={getTranslation('DatedListFrame.TO')} calData={(v: CalendarReport) => list.setTo(v)} />
            </View>
          </View>
        )}
      </View>
      {under}
      {rows ? <DatedRowsArea rows={rows} /> : null}
      {children}
      <ModalFailure
        visible={list.invalidShown}
        onDismiss={list.dismissInvalid}
        Icon="alert-circle-outline"
        name={getTranslation('DatedListFrame.INVALID_DATES')}
        footerName={getTranslation('DatedListFrame.SELECT_DATES')}
      />
    </View>
  );
}

function DatedRowsArea<R>({ rows }: { rows: DatedRows<R> }) {
  if (rows.loading) return <LoadingScreen />;
  if (rows.data === null) return <View style={styles.empty}>{rows.empty}</View>;
  return (
    <LoyaltyFlatList
      flatListData={rows.data}
      flatListHeight={rows.height}
      rowRenderer={(_type, item) => rows.render(item)}
      refreshControl={rows.refreshControl}
      testID={rows.testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 10 },
  searchField: { flex: 1, minWidth: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The search and the dates keep off the screen's edges; side by side, each date takes half the row
  // and wraps under the other when half is too narrow for it.
  controls: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  date: { flexGrow: 1, flexBasis: 150 },
});
