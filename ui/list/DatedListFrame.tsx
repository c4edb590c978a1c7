import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';

import { Calendar, type CalendarReport } from '../date/Calendar';
import { QoroCalendarFromTo } from '../date/QoroCalendar';
import { ModalFailure } from '../dialogs/familyDialogs';
import { LoadingScreen } from '../loaders/LoadingScreen';
import { SwipeTabs } from '../tabs';
import { LoyaltyFlatList } from './LoyaltyFlatList';
import { LoyaltySearchBar } from './LoyaltySearchBar';
import { SearchBar } from './SearchBar';
import type { DateValue } from './useDatedList';

export type DatedListFrameProps<R = never> = {
  /** What `useDatedList` gives. */
  list: {
    state: { search: string; from: DateValue; to: DateValue; tab: number };
    setFrom: (v: DateValue) => void;
    setTo: (v: DateValue) => void;
    setSearch: (text: string) => void;
    invalidShown: boolean;
    dismissInvalid: () => void;
    invalidDates: boolean;
    setTab: (index: number) => void;
  };
  /** The search button (the hook's `searchNow`, with what the screen does besides); absent: no search bar. */
  onSearch?: () => void;
  /** Another handling of typing (a local filter) instead of only keeping the text. */
  onType?: (text: string) => void;
  /** The two date fields side by side instead of one under the other. */
  datesInRow?: boolean;
  /** Between the search bar and the dates (a back bar, a title). */
  top?: ReactNode;
  /**
   * The From/To pair: the simple date fields (default), the kit's picker pair starting on the list's
   * dates (today less 30 days and today while the list holds none), or none (not yet, or not for this member).
   */
  range?: 'calendar' | 'picker' | 'none';
  /** The picker pair's labels: the catalogue's, in the member's language (default), or "From Date"/"To Date" in English always. */
  pickerLabels?: 'translated' | 'english';
  /** Lists split into tabs that switch by a tap or a swipe, one scene each, all built together; the list's `tab` is shown. */
  tabs?: DatedTabs;
  /** Shown in place of the tabs while the dates are invalid, instead of the invalid-dates dialog. */
  invalidText?: string;
  /** In place of the search bar with its button: the kit's search bar that filters as it is typed. */
  searchField?: DatedSearchField;
  /** Under the dates (a total line). */
  under?: ReactNode;
  /** The list drawn by the frame, with its loading and empty views. */
  rows?: DatedRows<R>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type DatedTab = { key: string; title: string; color: string };

export type DatedTabs = {
  items: readonly DatedTab[];
  scene: (tab: DatedTab, index: number) => ReactNode;
  /** The bar's height, the underline of the shown tab, bold titles (else medium), a shadow under the bar. */
  look: { height: number; underline: number; bold?: boolean; raised?: boolean };
};

/** The kit's search bar without a search button, with what stands beside it (at most `width` of the row). */
export type DatedSearchField = { placeholder?: string; testID?: string; beside?: ReactNode; width?: DimensionValue };

/** A recycling list of rows of one fixed height and the window's width. */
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

const pickedOrDefault = (v: DateValue) => (v instanceof Date || (typeof v === 'string' && v !== '') ? v : undefined);

/** The frame of a list read between two dates: search bar, From and To, the list, and the invalid-dates dialog. */
export function DatedListFrame<R = never>(props: DatedListFrameProps<R>) {
  const { list, onSearch, onType, datesInRow, top, range = 'calendar', tabs, invalidText, children, style } = props;
  const { searchField, under, rows, pickerLabels = 'translated' } = props;
  const english = pickerLabels === 'english';
  const inline = invalidText !== undefined;
  return (
    <View style={[styles.screen, style]}>
      {top}
      {searchField ? (
        <View style={styles.searchRow}>
          <LoyaltySearchBar
            value={list.state.search}
            onChangeText={onType ?? list.setSearch}
            placeHolder={searchField.placeholder}
            style={[styles.searchField, searchField.width !== undefined && { maxWidth: searchField.width }]}
            testID={searchField.testID}
          />
          {searchField.beside}
        </View>
      ) : null}
      {onSearch || range === 'calendar' ? (
        <View style={styles.controls}>
          {onSearch && !searchField ? <SearchBar value={list.state.search} onChangeText={onType ?? list.setSearch} onPress={onSearch} /> : null}
          {range === 'calendar' ? (
            <View style={datesInRow ? styles.row : null}>
              <View style={datesInRow ? styles.date : null}>
                <Calendar text={getTranslation('DatedListFrame.FROM')} oneLess calData={(v: CalendarReport) => list.setFrom(v)} />
              </View>
              <View style={datesInRow ? styles.date : null}>
                <Calendar text={getTranslation('DatedListFrame.TO')} calData={(v: CalendarReport) => list.setTo(v)} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {range === 'picker' ? (
        <QoroCalendarFromTo
          fromLabel={getTranslation(english ? 'DatedListFrame.FROM_DATE' : 'FROM_DATE')}
          toLabel={getTranslation(english ? 'DatedListFrame.TO_DATE' : 'TO_DATE')}
          // Built again after a full-screen wait, the fields show the dates picked before.
          defaultFromDate={pickedOrDefault(list.state.from)}
          defaultToDate={pickedOrDefault(list.state.to)}
          setFromDate={list.setFrom}
          setToDate={list.setTo}
        />
      ) : null}
      {under}
      {rows ? <RowsArea rows={rows} /> : null}
      {tabs ? inline && list.invalidDates ? <Text style={styles.invalid}>{invalidText}</Text> : <DatedTabView tabs={tabs} shown={list.state.tab} onShow={list.setTab} /> : null}
      {children}
      <ModalFailure
        visible={!inline && list.invalidShown}
        onDismiss={list.dismissInvalid}
        Icon="alert-circle-outline"
        name={getTranslation('DatedListFrame.INVALID_DATES')}
        footerName={getTranslation('DatedListFrame.SELECT_DATES')}
      />
    </View>
  );
}

function RowsArea<R>({ rows }: { rows: DatedRows<R> }) {
  return (
    <View style={styles.rows}>
      {rows.loading ? (
        <LoadingScreen />
      ) : rows.data === null ? (
        <View style={styles.empty}>{rows.empty}</View>
      ) : (
        <LoyaltyFlatList
          flatListData={rows.data}
          flatListHeight={rows.height}
          rowRenderer={(_type, item) => rows.render(item)}
          refreshControl={rows.refreshControl}
          testID={rows.testID}
        />
      )}
    </View>
  );
}

function DatedTabView({ tabs, shown, onShow }: { tabs: DatedTabs; shown: number; onShow: (index: number) => void }) {
  const { items, scene, look } = tabs;
  return (
    <SwipeTabs
      tabs={items}
      index={shown}
      onIndexChange={onShow}
      renderScene={scene}
      barStyle={[styles.tabBar, { height: look.height }, look.raised && styles.raised]}
      tabStyle={(t, selected) => [styles.tab, { borderBottomWidth: look.underline, borderBottomColor: selected ? t.color : Colors.white }]}
      renderTab={(t) => <Text style={[look.bold ? styles.tabBold : styles.tabMedium, { color: t.color }]}>{t.title}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The search and the dates keep off the screen's edges; side by side, each date takes half the row
  // and wraps under the other when half is too narrow for it.
  controls: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  date: { flexGrow: 1, flexBasis: 150 },
  tabBar: { backgroundColor: Colors.white },
  raised: { elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBold: { fontFamily: Font.bold },
  tabMedium: { fontFamily: Font.medium, fontSize: FontSize.md },
  invalid: { color: Colors.orderRed, textAlign: 'center', marginTop: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 10, paddingTop: 10 },
  searchField: { flex: 1, minWidth: 0 },
  rows: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
