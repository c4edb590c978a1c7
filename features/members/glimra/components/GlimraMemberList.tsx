import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import type { RequestError } from '@/core/net/request';
import { BrandConfig, Colors, Font } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { memberDetailParams } from '../../api';
import type { NetworkMemberProfile } from '../../types';
import { answerMessage, memberProfile, type ListedMember } from '../api';
import { searchMembers } from '../rules';
import { UserInformationCard } from './UserInformationCard';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

export type GlimraMemberListProps = {
  list: UseQueryResult<ListedMember[], RequestError>;
  /** The list's own route, handed to the profile so it can lead back. */
  routeName: 'GlimreContractorScreen' | 'GlimreRetailerScreen';
  /** Whether a failed list shows the service's message (else only the fixed text). */
  showsServiceMessage: boolean;
};

// One profile read at a time in the whole app: both lists, and every mount of them, share this
// record, so a card tapped in one list while another list's profile loads sends nothing.
let profileLoading = false;
const profileWatchers = new Set<() => void>();

function setProfileLoading(loading: boolean) {
  profileLoading = loading;
  profileWatchers.forEach((watcher) => watcher());
}

function watchProfile(watcher: () => void) {
  profileWatchers.add(watcher);
  return () => {
    profileWatchers.delete(watcher);
  };
}

const isProfileLoading = () => profileLoading;

/** A Glimra member list: searched on the phone, each card opening the member's profile. */
export function GlimraMemberList({ list, routeName, showsServiceMessage }: GlimraMemberListProps) {
  const navigation = useNavigation<NavigationOf<MemberArea, 'GlimreRetailerScreen'>>();
  const [search, setSearch] = useState('');
  const opening = useSyncExternalStore(watchProfile, isProfileLoading);
  const [profileError, setProfileError] = useState<string | null>(null);
  // The list's failure dialog shows once for each failure; closing it waits for the next one.
  const [closedFailure, setClosedFailure] = useState<number | null>(null);

  const fallback = getTranslation('GlimraLists.SOMETHING_WENT_WRONG');
  const loaded = list.data ?? [];
  const shown = search !== '' ? searchMembers(loaded, search) : loaded;
  const listFailed = list.isError && closedFailure !== list.errorUpdatedAt;
  const listFailure = (showsServiceMessage && answerMessage(list.error)) || fallback;

  const view = (member: ListedMember) => {
    // Read at once, so a second tap in the same frame (or in the other list) sees the first read.
    if (isProfileLoading()) return;
    setProfileLoading(true);
    memberProfile.fetch({ requestMemberID: member.memberID }).then(
      (item) => {
        setProfileLoading(false);
        // A profile is a record of the profile's fields, as the member list reads them.
        const profile = isRecord(item) ? (item as NetworkMemberProfile) : undefined;
        navigation.navigate('MemberDetail', memberDetailParams(profile, member.memberID, { proviousScreenName: routeName }));
      },
      (failure: unknown) => {
        setProfileLoading(false);
        setProfileError(answerMessage(failure) || fallback);
      },
    );
  };

  if (list.isLoading) return <NotificationScreenSkeletonLoader />;

  return (
    <View style={styles.page}>
      {loaded.length > 0 ? (
        <LoyaltySearchBar
          testID="glimra-search"
          value={search}
          onChangeText={setSearch}
          placeHolder={getTranslation('MEMBER.SEARCH_BY_NAME_MOBILE_OR_CITY')}
          marginLeft={12}
          marginRight={12}
          marginTop={10}
          marginBottom={6}
        />
      ) : null}
      {opening ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="glimra-profile-busy" /> : null}
      <View style={styles.list}>
        <RecyclingList<ListedMember>
          testID="glimra-members"
          data={shown}
          extraData={opening}
          keyExtractor={(m, index) => `${text(m.memberID)}-${index}`}
          renderItem={({ item }) => <UserInformationCard data={item} disableViewButton={opening} onPressView={() => view(item)} />}
          refreshControl={<RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />}
          ListEmptyComponent={
            <Text style={styles.empty}>{getTranslation(search !== '' ? 'GlimraLists.NO_MATCH' : 'GlimraLists.NO_DATA')}</Text>
          }
        />
      </View>
      <LoyaltyModal
        visible={listFailed || profileError !== null}
        errorIcon
        errorText={profileError ?? listFailure}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => (profileError !== null ? setProfileError(null) : setClosedFailure(list.errorUpdatedAt))}
        onDismiss={() => (profileError !== null ? setProfileError(null) : setClosedFailure(list.errorUpdatedAt))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 30, fontFamily: Font.medium, color: Colors.black1 },
});
