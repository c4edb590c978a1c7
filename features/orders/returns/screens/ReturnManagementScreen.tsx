import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { systemAlert } from '@/platform/alert';
import { ButtonFill, Container, DatedListFrame, LoadingScreen, useDatedList } from '@/ui';

import { listReturns, type ListBody } from '../api';
import { ddmmyyyy, fromAfterTo, type CalendarValue } from '@/ui/date';
import { filterByCode, type ReturnEntry } from '../rules';
import { ReturnList } from '../components/ReturnList';

type Props = { navigation: NavigationProp<ParamListBase> };

const body = (from: CalendarValue, to: CalendarValue, search: string): ListBody => ({
  page: '1',
  perPage: '100',
  fromDate: ddmmyyyy(from),
  toDate: ddmmyyyy(to),
  search,
});

/** The product returns recorded between two dates, with a search by product code. */
export function ReturnManagementScreen({ navigation }: Props) {
  const isFocused = useIsFocused();
  // The typed filter over the last automatic list; an answer shows as it is.
  const [filtered, setFiltered] = useState<ReturnEntry[] | null>(null);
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
      if (trigger === 'search') setFiltered([]);
    },
  });
  const { loading, answer } = list.state;

  useBackToDashboard(navigation);

  const typeSearch = (typed: string) => {
    list.setSearch(typed);
    if (lastAuto) setFiltered(filterByCode(lastAuto, typed));
  };
  const shown = filtered ?? answer ?? [];

  return (
    <DatedListFrame list={list} onSearch={list.searchNow} onType={typeSearch} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <LoadingScreen />
        ) : (
          <Container>
            {shown.map((e, i) => (
              <ReturnList key={i} productName={e.productCode} claimType={e.claimAs} quantity={e.quantity} unclaimedQuantity={e.unclaimedQuantity} />
            ))}
          </Container>
        )}
        <ButtonFill onPress={() => navigation.navigate('NewReturn')} self="center" marginVertical={16} testID="add-new-return">
          <Text style={styles.buttonText}>{getTranslation('ReturnManagementScreen.ADD_NEW_RETURN')}</Text>
        </ButtonFill>
      </ScrollView>
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  list: { paddingBottom: 30 },
  buttonText: { color: Colors.white, fontFamily: 'roboto-medium' },
});
