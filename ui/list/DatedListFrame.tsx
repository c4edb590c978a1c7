import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { Calendar, QoroCalendarFromTo, type CalendarReport } from '../date';
import { ModalFailure } from '../dialogs';
import { SearchBar } from './SearchBar';
import type { DateValue } from './useDatedList';

export type DatedListFrameProps = {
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
  /** Lists split into tabs, one scene each, all built together; the list's `tab` is shown. */
  tabs?: DatedTabs;
  /** Shown in place of the tabs while the dates are invalid, instead of the invalid-dates dialog. */
  invalidText?: string;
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

const pickedOrDefault = (v: DateValue) => (v instanceof Date || (typeof v === 'string' && v !== '') ? v : undefined);

/** The frame of a list read between two dates: search bar, From and To, the list, and the invalid-dates dialog. */
export function DatedListFrame({ list, onSearch, onType, datesInRow, top, range = 'calendar', tabs, invalidText, children, style }: DatedListFrameProps) {
  const inline = invalidText !== undefined;
  return (
    <View style={[styles.screen, style]}>
      {top}
      {onSearch || range === 'calendar' ? (
        <View style={styles.controls}>
          {onSearch ? <SearchBar value={list.state.search} onChangeText={onType ?? list.setSearch} onPress={onSearch} /> : null}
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
          fromLabel={getTranslation('FROM_DATE')}
          toLabel={getTranslation('TO_DATE')}
          // Built again after a full-screen wait, the fields show the dates picked before.
          defaultFromDate={pickedOrDefault(list.state.from)}
          defaultToDate={pickedOrDefault(list.state.to)}
          setFromDate={list.setFrom}
          setToDate={list.setTo}
        />
      ) : null}
      {tabs ? inline && list.invalidDates ? <Text style={styles.invalid}>{invalidText}</Text> : <TabView tabs={tabs} shown={list.state.tab} onShow={list.setTab} /> : null}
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

function TabView({ tabs, shown, onShow }: { tabs: DatedTabs; shown: number; onShow: (index: number) => void }) {
  const { items, scene, look } = tabs;
  return (
    <View style={styles.tabs}>
      <View style={[styles.tabBar, { height: look.height }, look.raised && styles.raised]} accessibilityRole="tablist">
        {items.map((t, i) => (
          <Pressable
            key={t.key}
            onPress={() => onShow(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === i }}
            style={[styles.tab, { borderBottomWidth: look.underline, borderBottomColor: shown === i ? t.color : Colors.white }]}
            testID={`tab-${t.key}`}
          >
            <Text style={[look.bold ? styles.tabBold : styles.tabMedium, { color: t.color }]}>{t.title}</Text>
          </Pressable>
        ))}
      </View>
      {items.map((t, i) => (
        // Every scene exists from the start, so the lists load together; only the shown one is drawn.
        <View key={t.key} style={shown === i ? styles.tabs : styles.hidden} testID={`scene-${t.key}`}>
          {scene(t, i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The search and the dates keep off the screen's edges; side by side, each date takes half the row
  // and wraps under the other when half is too narrow for it.
  controls: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  date: { flexGrow: 1, flexBasis: 150 },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white },
  raised: { elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBold: { fontFamily: 'roboto-bold' },
  tabMedium: { fontFamily: 'roboto-medium', fontSize: 14 },
  invalid: { color: Colors.orderRed, textAlign: 'center', marginTop: 24 },
});
