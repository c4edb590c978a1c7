/*
 * Builds a marital status form from one of two sources: the route's parameters, or the profile
 * query when the parameters are absent. The outer component settles the source and waits for it;
 * the inner one copies what it gets into local state and works from that copy alone. That order
 * matters, since values arriving after the inner form has mounted are ignored. The two ticks also
 * decide whether the anniversary and spouse fields appear.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useProfile } from '../api';
import { emptyProfile } from '../params';
import { isUnsetDate } from '../rules';
import type { FamilyMember, ProfileMember } from '../types';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** The date a stored text gives the field: none (the "Select" button) when it is not set. */
const startDate = (v: string | undefined) => (v === undefined || isUnsetDate(v) ? '' : v);

/**
 * A form of the family's marital status and spouse; it holds what is entered and sends nothing. An
 * address reopened on the web carries no parameters: the form then starts from the cached profile.
 */
export function UpdateFamilyDetailsScreen({ route }: Pick<ScreenPropsOf<MemberArea, 'UpdateFamilyDetailsScreen'>, 'route'>) {
  const params = route.params;
  // The presence of marriedData alone picks the source for both values; the family list is never
  // mixed in from the other one.
  const given = params.marriedData !== undefined;
  // With parameters given the query stays disabled, so opening the form this way starts no request
  // from here.
  const profile = useProfile(undefined, { enabled: !given });
  // The form reads its starting values once, on mount. Drawing it before the profile arrives would
  // fix it on the empty member.
  if (!given && profile.isLoading) return <LoadingScreen />;
  const source = given ? params : { data: profile.data?.family, marriedData: profile.data?.member };
  // A failed load still opens the form, with the empty member and no family entry. Only the first
  // family entry is used.
  return <FamilyForm member={source.marriedData ?? emptyProfile.member} first={source.data?.[0]} />;
}

function FamilyForm(props: { member: ProfileMember; first: FamilyMember | undefined }) {
  // The starting ticks and dates come from the first visit's parameters only.
  const [start] = useState(() => props);
  // A stored "unmarried" blanks both dates below, even if the profile still holds some.
  const unmarriedStored = start.member.marital_status === 'unmarried';
  // Exact match: a status that is neither "married" nor "unmarried" leaves both boxes unticked.
  const [married, setMarried] = useState(start.member.marital_status === 'married');
  const [unmarried, setUnmarried] = useState(unmarriedStored);
  const [doa, setDoa] = useState<Date | string>(unmarriedStored ? '' : startDate(start.member.doa));
  // Passes through startDate, so a missing family entry or an unset date gives an empty string
  // instead of a placeholder date.
  const [spouseDob, setSpouseDob] = useState<Date | string>(unmarriedStored ? '' : startDate(start.first?.familyDOB));
  const [spouseName, setSpouseName] = useState('');

  // Either press flips both: two that differ swap, two unticked both become ticked.
  const flip = () => {
    // With married ticked and unmarried not, a press on either row gives unmarried ticked and
    // married not; the next press swaps them back.
    if (married !== unmarried) {
      setMarried(!married);
      setUnmarried(!unmarried);
    } else if (!married) {
      setMarried(true);
      setUnmarried(true);
    }
  };

  // Box and label are separate press targets, so both carry the same handler.
  const row = (label: string, ticked: boolean, id: string) => (
    <View style={styles.tickRow}>
      <CheckBox testID={id} label={label} isTrue={ticked} onPress={flip} />
      <Pressable onPress={flip}>
        <Text style={styles.tickText}>{label}</Text>
      </Pressable>
    </View>
  );

  // The date and name fields unmount while unmarried is ticked, but their values sit in this
  // component's state and return when the tick is removed.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.title}>{getTranslation('ProfilePages.MARITAL_STATUS')}</Text>
        {row(getTranslation('ProfilePages.MARRIED'), married, 'family-married')}
        {row(getTranslation('ProfilePages.UNMARRIED_CAPS'), unmarried, 'family-unmarried')}
        {!unmarried ? (
          <>
            <QoroCalendar inputLabel={getTranslation('ProfilePages.MARRIAGE_ANNIVERSARY')} inputDate={doa} calData={setDoa} dateFormat="DD-MM-YYYY" />
            <QoroCalendar inputLabel={getTranslation('ProfilePages.SPOUSE_BIRTH_DAY')} inputDate={spouseDob} calData={setSpouseDob} dateFormat="DD-MM-YYYY" />
            <LoyaltyTextInput mode="outlined" label={getTranslation('ProfilePages.SPOUSE_NAME_LOWER')} required value={spouseName} onChangeText={setSpouseName} />
          </>
        ) : null}
        <LoyaltyButton title={getTranslation('ProfilePages.SUBMIT')} onPress={() => undefined} style={styles.submit} buttonColor={BrandConfig.primary} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, margin: 12, padding: 14, borderRadius: 10, elevation: 2, gap: 8 },
  title: { fontSize: FontSize.xl, fontWeight: 'bold' },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickText: { fontSize: FontSize.lg, marginLeft: 6 },
  submit: { width: '90%', alignSelf: 'center', marginTop: 8 },
});
