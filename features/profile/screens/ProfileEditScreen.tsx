/*
 * Edits a stored profile: an outer component obtains the data and an inner form holds the edits.
 * The split matters because the form takes its starting values on its first render, so it is
 * mounted only when there is a profile to start from. Field changes are dispatched to the state of
 * useProfileEdit, and saving checks the marriage dates, builds the body from that state plus the
 * stored member, and sends it. Where the member goes next depends on the page that opened the
 * form.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from '@react-navigation/native';

import { isPanCheckEdition } from '@/core/editions';
import { getTranslation } from '@/core/i18n';
import { useMemberDashboard } from '@/core/member/api';
import { flag } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { appSettings } from '@/platform/appSettings';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { DividerColor } from '@/ui/inputs/layout';
import { LoadFailed } from '@/ui/loaders/LoadFailed';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { updateProfile, useProfile } from '../api';
import { AddressCard, MaritalStatusCard, NameCard, fieldDate } from '../components/FormCards';
import { editParamsOf, emptyProfile, type EditParams } from '../params';
import { locateAndStore } from '../useLocationStep';
import { buildProfileUpdate, joinFieldMessages, storedSpouse, validateMarriageData, type HeldAddress } from '../rules';
import type { FamilyMember, ProfileAddress, ProfileMember } from '../types';
import { NO_PLACE, useProfileEdit } from './useProfileEdit';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ProfileStacks } from '../stackTypes';

type Props = ScreenPropsOf<ProfileStacks['ProfileStackScreen'], 'EditScreen'>;

/**
 * The profile edit page. It takes the profile from its route parameters; an address reopened on the
 * web carries none (nor does a page that holds no profile), and the page then reads the profile
 * itself. No form is offered until a profile is held: a failed read shows why and a retry.
 */
export function ProfileEditScreen({ navigation, route }: Props) {
  const params: EditParams = route.params;
  // The member alone decides the source, and address and family follow it. Parameters with a
  // member but no address thus give an empty address and are not completed from the query.
  const fromParams = params.memberData !== undefined;
  // Placed above the early returns so that the hook runs on each render; with parameters given it
  // is merely disabled.
  const profile = useProfile(undefined, { enabled: !fromParams });
  // Also while a retry asks again.
  if (!fromParams && !profile.data && profile.isFetching) return <LoadingScreen />;
  // Reached when no read is running and none has delivered a profile. The retry starts a fetch,
  // which makes the test above true, so the loader shows until the answer leads to the form or
  // back here.
  if (!fromParams && !profile.data) {
    return (
      <View style={styles.page}>
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <LoadFailed message={errorMessageExtract(profile.error) ?? ''} onRetry={() => void profile.refetch()} testID="profile-load-failed" />
      </View>
    );
  }
  // The fetched profile is turned into the shape of the route parameters, so the code below
  // handles both sources alike.
  const given = fromParams ? params : editParamsOf(profile.data);
  // Only the route name 'Profile' selects the dashboard as the next page; any other value, or
  // none, means going back.
  return (
    <EditForm
      navigation={navigation}
      goesToDashboard={params.name === 'Profile'}
      member={given.memberData ?? emptyProfile.member}
      address={given.addressData ?? emptyProfile.address}
      family={given.familyData ?? []}
    />
  );
}

/**
 * Holds the form proper. The stored member, address and family stay available as props beside the
 * edited state, because saving and the verified mark both need the original values.
 */
function EditForm({
  navigation,
  goesToDashboard,
  member,
  address: stored,
  family,
}: {
  navigation: Props['navigation'];
  goesToDashboard: boolean;
  member: ProfileMember;
  address: ProfileAddress;
  family: FamilyMember[];
}) {
  const focused = useIsFocused();
  const save = updateProfile.useAction();
  const queryClient = useQueryClient();
  // The initializer function runs on the first render only, so the edition is not asked again on
  // each keystroke and both cards keep the same answer.
  const [lock] = useState(() => isPanCheckEdition());
  // Looked up in the stored family once. Only its familyId is used, at saving, where it tells the
  // builder which stored entry the edited spouse belongs to.
  const [spouse] = useState(() => storedSpouse(family));
  const { state, dispatch } = useProfileEdit(member, stored, family);
  const { email, dob, doa, maritalStatus, address, spouseName, spouseDob, position, positionRead, tenYears, errorText, saved } = state;

  // Asked from the page itself: the system (or the browser) asks the member while undecided; a
  // refusal already made is changed in the app's settings where the device has them.
  const allowLocation = () =>
    void locateAndStore()
      .then((answer) => (answer === 'granted' ? undefined : appSettings.open()))
      .catch(() => undefined);

  // Decides both whether the spouse card is shown and whether the marriage dates are checked, so
  // the member is not stopped by dates that are not on the screen.
  const married = maritalStatus === 'married';
  // Passes only the line that changed, which lets the three address inputs share one action.
  const change = (patch: Partial<HeldAddress>) => dispatch({ type: 'address', patch });

  const onSave = () => {
    if (married) {
      // The check runs before the body is built and sends nothing when it fails. Its result says
      // whose date broke the rule: 'own' selects the member's text in the dialog below, another
      // value the spouse's.
      const broken = validateMarriageData(dob, spouseDob, doa);
      if (broken) {
        dispatch({ type: 'tenYears', broken });
        return;
      }
    }
    // The children cannot be edited on this page, so the stored family is passed on as kids. With
    // no stored spouse the family id is null, and name, mobile and store name are taken from the
    // member as they were loaded.
    const body = buildProfileUpdate({
      member,
      name: member.name,
      email,
      mobile: member.mobile,
      storeName: member.store_name,
      maritalStatus,
      dob,
      doa,
      address,
      spouseName,
      spouseDob,
      spouseFamilyId: spouse?.familyId ?? null,
      kids: family,
      position,
    });
    // Unlike the one-page form, which passes refresh: false, this save asks for a refresh.
    save.run({ body, refresh: true }).then(
      async () => {
        // Dispatched before any waiting or navigation: the request is no longer pending at this
        // point, and without the saved flag the button would be usable again while the dashboard
        // data is read.
        dispatch({ type: 'saved' });
        if (!goesToDashboard) {
          navigation.goBack();
          return;
        }
        // The dashboard sent the member here for a missing address: its flag is read again first,
        // or the cached one would send the member straight back.
        await queryClient.refetchQueries({ queryKey: useMemberDashboard.key() }).catch(() => undefined);
        // Reached even when that read fails, since its rejection is swallowed above; a saved
        // profile must not leave the member stuck on the form.
        navigation.navigate('Dashboard', undefined, { pop: true });
      },
      (e: unknown) => {
        // Field messages are joined into one text. If there are none, '' is turned into the
        // general message, while an unknown outcome takes precedence over both.
        const joined = joinFieldMessages(isRequestError(e) ? e.record : undefined);
        dispatch({ type: 'saveFailed', text: unknownOutcomeText(e) ?? (joined !== '' ? joined : getTranslation('ProfilePages.SAVE_FAILED')) });
      },
    );
  };

  // Each box sets its own status and does not toggle, so pressing the ticked one again leaves it
  // ticked.
  const tick = (status: 'married' | 'unmarried') => dispatch({ type: 'marital', status });

  // The verified mark needs both the stored flag and an unchanged address: typing a different
  // e-mail removes it, and typing the stored one again brings it back. The location notice waits
  // for positionRead, so it does not appear while the position is still being looked up. For the
  // pincode, '0' stands for no result and sets NO_PLACE. Both dialogs are open for any value other
  // than null, so closing must dispatch an action and not just hide them.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <NameCard
          valueName={member.name}
          valueStore={member.store_name}
          valueMobile={member.mobile}
          valueEmail={email}
          onChangeTextEmail={(text) => dispatch({ type: 'email', text })}
          inputDate={fieldDate(member.dob)}
          calData={(date) => dispatch({ type: 'dob', date })}
          canEdit={lock}
          emailVerification={flag(member.emailVerification) && email === member.email}
          isEmailChanged={email !== member.email}
          isScreenFocused={focused}
        />
        <DividerColor />
        {/* Without a position the address is still typed; the save keeps the stored coordinates. */}
        {positionRead && !position ? (
          <View style={styles.notice} testID="location-notice">
            <Text style={styles.noticeText}>{getTranslation('ProfilePages.NO_POSITION')}</Text>
            <LoyaltyButton title={getTranslation('ProfilePages.ALLOW_LOCATION')} onPress={allowLocation} testID="allow-location" />
          </View>
        ) : null}
        <AddressCard
          valueAddress1={address.address1}
          onChangeTextAddress1={(t) => change({ address1: t })}
          valueAddress2={address.address2}
          onChangeTextAddress2={(t) => change({ address2: t })}
          valueLandmark={address.address3}
          onChangeTextLandmark={(t) => change({ address3: t })}
          canEdit={lock}
          address={stored}
          editable
          pinCodeData={(r) =>
            dispatch({
              type: 'place',
              place:
                r === '0'
                  ? NO_PLACE
                  : { pincode: r.pincodeValue, city: r.pincodeCity, state: r.pincodeState, taluk: r.pincodeTaluk, district: r.pincodeDistrict },
            })
          }
          errorModal={(e) => dispatch({ type: 'placeFailed', text: errorMessageExtract(e) ?? '' })}
        />
        <DividerColor />
        <Text style={styles.title}>{getTranslation('EditProfile.MARITAL_STATUS')}</Text>
        <View style={styles.ticks}>
          <View style={styles.tick}>
            <Text>{getTranslation('EditProfile.MARRIED')}</Text>
            <CheckBox testID="tick-married" label={getTranslation('EditProfile.MARRIED')} isTrue={maritalStatus === 'married'} onPress={() => tick('married')} />
          </View>
          <View style={styles.tick}>
            <Text>{getTranslation('EditProfile.UNMARRIED')}</Text>
            <CheckBox testID="tick-unmarried" label={getTranslation('EditProfile.UNMARRIED')} isTrue={maritalStatus === 'unmarried'} onPress={() => tick('unmarried')} />
          </View>
        </View>
        {married ? (
          <MaritalStatusCard
            inputDateAnni={fieldDate(member.doa)}
            calDataAnni={(date) => dispatch({ type: 'doa', date })}
            valueNameSpouse={spouseName}
            onChangeTextNameSpouse={(text) => dispatch({ type: 'spouseName', text })}
            inputDate={fieldDate(spouseDob)}
            spouseBirthIn={(date) => dispatch({ type: 'spouseDob', date })}
          />
        ) : null}
        {save.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="save-busy" /> : null}
        <LoyaltyButton
          testID="save-changes"
          title={getTranslation('EditProfile.SAVE_CHANGES')}
          onPress={onSave}
          disabled={save.isPending || saved}
          style={styles.save}
        />
      </ScrollView>
      <LoyaltyModal
        visible={tenYears !== null}
        onDismiss={() => dispatch({ type: 'tenYears', broken: null })}
        errorIcon
        errorText={tenYears === 'own' ? getTranslation('ProfilePages.TEN_YEARS_OWN') : getTranslation('ProfilePages.TEN_YEARS_SPOUSE')}
        onPressButton={() => dispatch({ type: 'tenYears', broken: null })}
      />
      <LoyaltyModal
        visible={errorText !== null}
        onDismiss={() => dispatch({ type: 'errorClosed' })}
        headerText={getTranslation('EditProfile.SOME_FIELDS_ARE_MISSING')}
        errorIcon
        errorText={errorText ?? ''}
        onPressButton={() => dispatch({ type: 'errorClosed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  notice: { alignItems: 'center', padding: 16, gap: 10 },
  noticeText: { textAlign: 'center', fontSize: FontSize.md },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', marginHorizontal: 12, marginTop: 8 },
  ticks: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  save: { alignSelf: 'center', marginTop: 12, minWidth: 180 },
});
