import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigateByName } from '@/core/navigation/navigateByName';
import { Colors } from '@/core/theme';
import { appState } from '@/platform/appState';

import { useProfile } from '../api';
import { CommunicationCard, GeneralInformationCard, KYCCard, KycNotice } from '../components/CorvaneCards';
import { GreetingDialog, leaveGreeting } from '../components/GreetingDialog';
import { ProfileLoadError, ProfileScreenSkeletonLoader } from '../components/ProfileCards';
import { editParamsOf, emptyProfile } from '../params';
import { isEmailVerifiedFlag } from '../rules';
import { text } from '@/core/net/decode';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/** The Corvane edition's profile tab; `screen` true shows only the greeting, as on the other editions' page. */
type Props = { navigation: NavigationOf<MemberArea, 'Dashboard'>; route: { params?: { screen?: unknown } } };

/**
 * The Corvane edition's profile tab: KYC notice, retailer details, the e-mail card (to the e-mail
 * change page) and the KYC card (to the shop KYC page). Refetched when the app comes back to the
 * foreground and on pull.
 */
export function ProfileScreenV2({ navigation, route }: Props) {
  const dialogMode = Boolean(route.params?.screen);
  const profile = useProfile();
  const { refetch } = profile;

  useEffect(() => appState.onForeground(() => void refetch()), [refetch]);

  if (profile.isLoading) return <ProfileScreenSkeletonLoader />;

  const data = profile.data ?? emptyProfile;
  const { member } = data;

  if (dialogMode) {
    return (
      <View style={styles.page}>
        {/* The Corvane edition has no profile stack: the edit page is the dashboard stack's. */}
        <GreetingDialog
          name={member.name}
          onEdit={() => navigateByName('EditScreen', { ...editParamsOf(profile.data), name: 'Profile' })}
          onClose={() => leaveGreeting(navigation)}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={profile.isRefetching} onRefresh={() => void refetch()} />}>
        <KycNotice kyc={member.membereKYC} />
        <GeneralInformationCard memberID={text(member.mbrID)} name={member.name} mobileNumber={member.mobile} storeName={member.store_name} />
        <CommunicationCard
          userEmail={member.email}
          isEmailVerified={isEmailVerifiedFlag(member.emailVerified)}
          onPressArrow={() => navigation.navigate('EditEmailScreen', { userEmail: member.email, isEmailVerified: member.emailVerified ?? '' })}
        />
        <KYCCard onPressArrow={() => navigation.navigate('CorvaneKYCInformation')} />
      </ScrollView>
      <ProfileLoadError failed={profile.isError} message={profile.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
});
