/*
 * Shows the signed-in member's profile in one of three views, chosen in a fixed order: a skeleton
 * while data loads or a deletion runs, the greeting dialog alone, or the full page of cards. The
 * profile query feeds all three, and an empty profile stands in when it has no data, so the cards
 * need no null checks. The deletion hook supplies both the button's start handler and the dialogs,
 * which have to be rendered for the request to be seen through.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { pushFromFront } from '@/core/navigation/pushFromFront';
import { isCorvaneEdition } from '@/core/editions';
import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

import { useProfile } from '../api';
import { useAccountDeletion } from '../components/AccountDeletion';
import { KycChip } from '../components/CorvaneCards';
import { GreetingDialog, leaveGreeting } from '../components/GreetingDialog';
import { Address, ButtonCard, Family, FirmInformation, ProfileCard, ProfileLoadError, ProfileScreenSkeletonLoader } from '../components/ProfileCards';
import { DELETION_REASON_MIN } from '../rules';
import { editParamsOf, emptyProfile } from '../params';
import { useLocationStep } from '../useLocationStep';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ProfileStacks } from '../stackTypes';

type Props = ScreenPropsOf<ProfileStacks['ProfileStackScreen'], 'Profile'>;

/**
 * The member's own profile, read only: general data, address, firm information and family, with
 * the edit page and the account deletion request. Opened with {screen: true} (the dashboard's
 * missing-address prompt) it shows only the greeting dialog that leads to the edit page.
 */
export function ProfileScreen({ navigation, route }: Props) {
  // Only the boolean true opens the greeting; a truthy value such as the text "true" gives the
  // full page.
  const dialogMode = route.params.screen === true;
  const locationStatus = useLocationStep();
  const profile = useProfile();
  const deletion = useAccountDeletion({ minLength: DELETION_REASON_MIN.profile, withWarning: true });
  // After a failed load the cards draw from the empty profile while the error element reports the
  // failure. The edit page still gets its parameters from the raw query data, not from this
  // fallback.
  const data = profile.data ?? emptyProfile;

  // Tested before the greeting, so the dialog never opens with a name that is still loading. A
  // pull to refresh does not come through here: it keeps the cards and spins the refresh control
  // instead.
  if (profile.isLoading || deletion.running) {
    // The deletion dialogs are drawn here too, because this view replaces the page while a
    // deletion runs and they would otherwise vanish midway.
    return (
      <>
        <ProfileScreenSkeletonLoader />
        {deletion.dialogs}
      </>
    );
  }

  if (dialogMode) {
    return (
      <View style={styles.page}>
        <GreetingDialog
          name={data.member.name}
          onEdit={() => navigation.navigate('EditScreen', { ...editParamsOf(profile.data), name: 'Profile' })}
          onClose={() => leaveGreeting(navigation)}
        />
      </View>
    );
  }

  const { member, address, extra, family } = data;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={profile.isRefetching} onRefresh={() => void profile.refetch()} />}
      >
        {isCorvaneEdition() ? <KycChip kyc={member.membereKYC} /> : null}
        <ButtonCard>
          <LoyaltyButton
            title={getTranslation('ProfileScreen.UPDATE_PROFILE')}
            onPress={() => pushFromFront(navigation, 'EditScreen', { ...editParamsOf(profile.data), screenName: 'Profile' })}
          />
        </ButtonCard>
        <ProfileCard name={member.name} mobile={member.mobile} storeName={member.store_name} email={member.email} dob={member.dob} />
        <Address
          address1={address.address1}
          address2={address.address2}
          city={address.city}
          state={address.state}
          pincode={address.pincode}
          taluk={address.taluk}
          district={address.district}
          showLocationText={locationStatus === 'denied'}
        />
        <FirmInformation extra={extra} />
        <Family family={family} doa={member.doa} userDetails={member} />
        <ButtonCard>
          <LoyaltyButton testID="delete-account" title={getTranslation('ProfileScreen.DELETE_ACCOUNT')} onPress={deletion.start} />
        </ButtonCard>
      </ScrollView>
      {deletion.dialogs}
      <ProfileLoadError failed={profile.isError} message={profile.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
});
