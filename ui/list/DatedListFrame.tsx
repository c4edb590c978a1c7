import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';

import { Calendar, type CalendarReport } from '../date';
import { ModalFailure } from '../dialogs';
import { SearchBar } from './SearchBar';
import type { DateValue } from './useDatedList';

export type DatedListFrameProps = {
  /** What `useDatedList` gives. */
  list: {
    state: { search: string };
    setFrom: (v: DateValue) => void;
    setTo: (v: DateValue) => void;
    setSearch: (text: string) => void;
    invalidShown: boolean;
    dismissInvalid: () => void;
  };
  /** The search button (the hook's `searchNow`, with what the screen does besides). */
  onSearch: () => void;
  /** Another handling of typing (a local filter) instead of only keeping the text. */
  onType?: (text: string) => void;
  /** The two date fields side by side instead of one under the other. */
  datesInRow?: boolean;
  /** Between the search bar and the dates (a back bar, a title). */
  top?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame of a list read between two dates: search bar, From and To, the list, and the invalid-dates dialog. */
export function DatedListFrame({ list, onSearch, onType, datesInRow, top, children, style }: DatedListFrameProps) {
  return (
    <View style={[styles.screen, style]}>
      {top}
      <View style={styles.controls}>
        <SearchBar value={list.state.search} onChangeText={onType ?? list.setSearch} onPress={onSearch} />
        <View style={datesInRow ? styles.row : null}>
          <View style={datesInRow ? styles.date : null}>
            <Calendar text={getTranslation('DatedListFrame.FROM')} oneLess calData={(v: CalendarReport) => list.setFrom(v)} />
          </View>
          <View style={datesInRow ? styles.date : null}>
            <Calendar text={getTranslation('DatedListFrame.TO')} calData={(v: CalendarReport) => list.setTo(v)} />
          </View>
        </View>
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The search and the dates keep off the screen's edges; side by side, each date takes half the row
  // and wraps under the other when half is too narrow for it.
  controls: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  date: { flexGrow: 1, flexBasis: 150 },
});
