/*
 * Lists the product returns between two dates and leads on to the entry screen. The dated-list
 * hook holds the dates, the search text and the latest answer, while this screen adds a filter
 * that works on the loaded entries as the member types. What is drawn is the filter's result if
 * there is one, otherwise the answer, otherwise an empty list. Each new answer therefore has to
 * clear the filter, or it would stay hidden behind it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors, Font } from '@/core/theme';
import { systemAlert } from '@/platform/alert';

import { listReturns, type ListBody } from '../api';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ddmmyyyy, fromAfterTo, type CalendarValue } from '@/ui/date/serviceDates';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { useDatedList } from '@/ui/list/useDatedList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';
import { filterByCode, type ReturnEntry } from '../rules';
import { ReturnList } from '../components/ReturnList';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<OrdersStacks['ReturnManagementStackScreen'], 'Return'>, 'navigation'>;

/**
 * Each request asks for page 1 with 100 entries, both sent as strings.
 */
const body = (from: CalendarValue, to: CalendarValue, search: string): ListBody => ({
  page: '1',
  perPage: '100',
  fromDate: ddmmyyyy(from),
  toDate: ddmmyyyy(to),
  search,
});

/** One listed return, drawn again only for another record. */
const ReturnRow = memo(function ReturnRow({ entry }: { entry: ReturnEntry }) {
  // The listed entry's claimAs fills the client type row here, whereas the entry screen fills it
  // from claimType. Filtering passes the same entry objects on, so the memo holds for entries that
  // stay.
  return (
    <View style={styles.row}>
      <ReturnList productName={entry.productCode} claimType={entry.claimAs} quantity={entry.quantity} unclaimedQuantity={entry.unclaimedQuantity} />
    </View>
  );
});

/** The product returns recorded between two dates, with a search by product code. */
export function ReturnManagementScreen({ navigation }: Props) {
  // Handed to the list as its refreshKey, so coming back from the entry screen changes that key.
  const isFocused = useIsFocused();
  // The typed filter over the last automatic list; an answer shows as it is.
  const [filtered, setFiltered] = useState<ReturnEntry[] | null>(null);
  // Search answers are not stored here, so typing after a search filters the last automatic list
  // and not the search result. Until the first automatic answer it is null and typing filters
  // nothing.
  const [lastAuto, setLastAuto] = useState<ReturnEntry[] | null>(null);
  const list = useDatedList<ReturnEntry[]>({
    read: ({ from, to, search }) => listReturns.fetch(body(from, to, search)),
    onAnswer: (trigger, answer) => {
      setFiltered(null);
      if (trigger === 'auto') setLastAuto(answer);
    },
    invalid: fromAfterTo,
    refreshKey: isFocused,
    onFailure: (trigger) => {
      systemAlert.show('Invalid request');
      // An empty array, unlike null, stops the fallback below, so a failed search shows no
      // entries. After other failures the filter stays as it was.
      if (trigger === 'search') setFiltered([]);
    },
  });
  const { loading, answer } = list.state;

  useBackToDashboard();

  // Typing 'ppc' keeps an entry coded 'PPC-43', as case is ignored; clearing the text brings the
  // whole automatic list back.
  const typeSearch = (typed: string) => {
    list.setSearch(typed);
    if (lastAuto) setFiltered(filterByCode(lastAuto, typed));
  };
  const shown = filtered ?? answer ?? [];

  // While loading, the list gets no data and shows the loader as its header; the footer with the
  // add button is passed either way.
  return (
    <DatedListFrame list={list} onSearch={list.searchNow} onType={typeSearch} style={styles.screen}>
      <View style={styles.area}>
        <RecyclingList<ReturnEntry>
          testID="return-list"
          data={loading ? null : shown}
          keyExtractor={(_e, i) => String(i)}
          renderItem={({ item }) => <ReturnRow entry={item} />}
          contentContainerStyle={styles.list}
          ListHeaderComponent={loading ? <LoadingScreen /> : null}
          ListFooterComponent={
            <ButtonFill onPress={() => navigation.navigate('NewReturn')} self="center" marginVertical={16} testID="add-new-return">
              <Text style={styles.buttonText}>{getTranslation('ReturnManagementScreen.ADD_NEW_RETURN')}</Text>
            </ButtonFill>
          }
        />
      </View>
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  area: { flex: 1 },
  list: { paddingBottom: 30 },
  row: { width: '95%', alignSelf: 'center' },
  buttonText: { color: Colors.white, fontFamily: Font.medium },
});
