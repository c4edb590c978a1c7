import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { pushFromFront } from '@/core/navigation/pushFromFront';
import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { Colors, Font } from '@/core/theme';
import { linking } from '@/platform/linking';
import { errorMessageExtract } from '@/ui/errors';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoyaltyFlatList } from '@/ui/list/LoyaltyFlatList';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { SearchBar } from '@/ui/list/SearchBar';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { ACTIVE_PAGE_SIZE, getMemberProfile, memberDetailParams } from '../../api';
import { MemberContainerV2 } from '../../components/memberCards';
import { MEMBER_SEARCH_MAX_WHOLE, csvLink, memberSearch } from '../../network/rules';
import { useFocusChanges } from '../../network/useFocusChanges';
import type { MemberSummary } from '../../types';

/** What differs between the active and the inactive list. */
export type MemberListOptions = {
  list: 'active' | 'inactive';
  /** One page of rows (pages count from 1; a list that does not page answers everything to page 1). */
  load: (page: number) => Promise<MemberSummary[]>;
  /** Asks for the next page on scrolling to the end, until a page comes back short. */
  paged: boolean;
  /** Each load first empties the list behind the loading view. */
  resetBeforeLoad: boolean;
  /** The kit's search bar with the catalogue's hint, or the plain bar with the fixed one. */
  plainSearchBar: boolean;
  /** Scroll position when the rows first show. */
  initialOffset: number;
  /** The text in place of an empty list, or nothing. */
  showEmptyText: boolean;
  /** The profile offers "Sales Order". */
  salesOrder: boolean;
};

/** What the list asks of its screen's navigation: focus changes, and pushing a member's profile. */
type Nav = Parameters<typeof useFocusChanges>[0] & Parameters<typeof pushFromFront>[0];
type Props = { navigation: Nav; options: MemberListOptions };

/** A flat list of the members below the signed-in one, searched on the phone, with its CSV link. */
export function MemberSummaryList({ navigation, options }: Props) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<MemberSummary[]>([]);
  const [query, setQuery] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [token, setToken] = useState('');
  const all = useRef<MemberSummary[]>([]);
  const typed = useRef('');
  // Each load starts a generation; answers of an older one are dropped.
  const generation = useRef(0);
  const paging = useRef({ page: 1, more: false, busy: false });
  const { load: loadPage, paged } = options;

  const searching = () => typed.current.length > MEMBER_SEARCH_MAX_WHOLE;
  const filtered = (rows: MemberSummary[]) => (searching() ? memberSearch(rows, typed.current) : rows);

  const load = useCallback(() => {
    // The token is read afresh for every load; a failed read keeps the one held.
    session.getToken().then(
      (t) => {
        if (t !== null) setToken(t);
      },
      () => undefined,
    );
    const mine = ++generation.current;
    paging.current = { page: 1, more: false, busy: true };
    loadPage(1).then(
      (rows) => {
        if (mine !== generation.current) return;
        paging.current = { page: 1, more: paged && rows.length >= ACTIVE_PAGE_SIZE, busy: false };
        all.current = rows;
        // A reload shows every row again; the search applies at the next change of its text.
        setShown(rows);
        setLoading(false);
      },
      (e: unknown) => {
        if (mine !== generation.current) return;
        paging.current.busy = false;
        setLoading(false);
        setError(errorMessageExtract(e) ?? '');
      },
    );
  }, [loadPage, paged]);

  const loadMore = () => {
    const p = paging.current;
    if (!p.more || p.busy) return;
    p.busy = true;
    const mine = generation.current;
    const page = p.page + 1;
    loadPage(page).then(
      (rows) => {
        if (mine !== generation.current) return;
        paging.current = { page, more: rows.length >= ACTIVE_PAGE_SIZE, busy: false };
        all.current = [...all.current, ...rows];
        setShown(filtered(all.current));
        // A search reaches every member: the pages keep coming while it is active.
        if (searching()) loadMore();
      },
      (e: unknown) => {
        if (mine !== generation.current) return;
        // The next scroll to the end asks for the same page again.
        paging.current.busy = false;
        setError(errorMessageExtract(e) ?? '');
      },
    );
  };

  const { resetBeforeLoad } = options;
  const reload = useCallback(() => {
    if (resetBeforeLoad) {
      all.current = [];
      setLoading(true);
      setShown([]);
      setError(null);
    }
    load();
  }, [load, resetBeforeLoad]);

  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load]);
  useFocusChanges(navigation, reload);

  useBackToDashboard();

  const onSearch = (t: string) => {
    setQuery(t);
    typed.current = t;
    setShown(filtered(all.current));
    if (paged && searching()) loadMore();
  };

  const openProfile = (row: MemberSummary) => {
    getMemberProfile(row.memberID ?? '').then(
      (item) => pushFromFront(navigation, 'MemberDetail', memberDetailParams(item, row.memberID, options.salesOrder ? { showSalesOrderButton: true } : {})),
      (e: unknown) => setError(errorMessageExtract(e) ?? ''),
    );
  };

  // Opened in the browser: the address carries the session token, so it is never logged.
  const download = () => void linking.openURL(csvLink(settings.loyaltyBaseURL, options.list, token));

  const failure = <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => setError(null)} />;
  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {failure}
      </View>
    );
  }

  return (
    <View style={styles.page} testID={`${options.list}-members`}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          {options.plainSearchBar ? (
            <SearchBar testID="member-list-search" value={query} onChangeText={onSearch} placeholder={getTranslation('MemberNetwork.SEARCH_BY_NAME_MOBILE_OR_CITY')} />
          ) : (
            <LoyaltySearchBar testID="member-list-search" value={query} onChangeText={onSearch} placeHolder={getTranslation('ActiveMembers.SEARCH_INFO')} />
          )}
        </View>
        <IconButton
          icon="download"
          iconColor={Colors.white}
          containerColor={Colors.green1}
          mode="contained"
          onPress={download}
          accessibilityLabel={getTranslation('MemberNetwork.DOWNLOAD_LIST')}
          testID="member-list-download"
        />
      </View>
      {shown.length > 0 ? (
        <LoyaltyFlatList
          testID="member-list"
          flatListData={shown}
          flatListHeight={140}
          initialOffset={options.initialOffset}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          onEndReached={paged ? loadMore : undefined}
          onEndReachedThreshold={0.5}
          rowRenderer={(_type, row) => (
            <MemberContainerV2
              testID={`member-row-${text(row.memberID)}`}
              memberName={text(row.memberName)}
              companyName={text(row.storeName)}
              phoneNumber={text(row.memberMobile)}
              memberCity={text(row.memberCity)}
              memberState={text(row.memberState)}
              isLastElement
              onPress={() => openProfile(row)}
            />
          )}
        />
      ) : options.showEmptyText ? (
        <Text style={styles.empty}>{getTranslation('MemberNetwork.NO_INACTIVE_MEMBERS')}</Text>
      ) : null}
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  search: { flex: 1, minWidth: 0 },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Font.medium, color: Colors.black1 },
});
