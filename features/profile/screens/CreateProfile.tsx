/*
 * Shows a single-page form over a profile fetched on mount, and sends the edited result as one
 * update. The fetched profile is kept whole in one state value, while the editable fields are
 * copied out of it into separate states that the cards change. Saving joins the two again: fixed
 * values such as name, mobile and coordinates come from the fetched profile, the rest from the
 * field states. A successful save goes to the dashboard; a failed one opens a dialog and leaves
 * the typed values in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { Colors, FontSize } from '@/core/theme';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { RadioMark } from '@/ui/buttons/RadioItem';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { DividerColor } from '@/ui/inputs/layout';
import { LoadFailed } from '@/ui/loaders/LoadFailed';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { profileForForm, updateProfile } from '../api';
import { AddressCard, KidsComponentCard, MaritalStatusCard, NameCard, fieldDate } from '../components/FormCards';
import { buildOnePageUpdate, type HeldDate, type HeldKid } from '../rules';
import type { MemberProfile } from '../types';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/**
 * The id exists for this page's list alone: it identifies a row for edits, deletion and the React
 * key, since two new children are otherwise identical.
 */
type Kid = HeldKid & { id: number };

/**
 * The one-page profile form ("Update"): the member's fields, the address, the marital status and,
 * for a married member, spouse and children entered afresh. It reads the profile itself once (no
 * form before a profile is held; a failed read offers a retry), checks nothing else before sending
 * and leaves the cached profile alone.
 */
export function CreateProfile({ navigation }: Pick<ScreenPropsOf<MemberArea, 'Update'>, 'navigation'>) {
  // Null means no profile is held, which keeps the form off the screen and makes onSave return
  // early. Once set it is not edited; it supplies the values the member cannot change here.
  const [loaded, setLoaded] = useState<MemberProfile | null>(null);
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState<HeldDate>(undefined);
  const [maritalStatus, setMaritalStatus] = useState('');
  // These keys are spread straight into the input of buildOnePageUpdate, so renaming one here
  // changes what the builder receives.
  const [lines, setLines] = useState({ address1: '', address2: '', address3: '' });
  // Kept as one value because a pincode answer replaces all three together; a new pincode can then
  // not stand beside the previous city or state.
  const [place, setPlace] = useState({ pincode: '', city: '', state: '' });
  // The anniversary, spouse and children start empty and the read below does not fill them, even
  // when the fetched profile says married.
  const [doa, setDoa] = useState<Date | undefined>(undefined);
  const [spouseName, setSpouseName] = useState('');
  const [spouseDob, setSpouseDob] = useState<Date | undefined>(undefined);
  const [kids, setKids] = useState<Kid[]>([]);
  // Counts upwards and is not lowered on deletion, so ids are not reused: add two children (1, 2),
  // delete 1, add another and it gets 3. Being a ref, it changes without causing a render of its
  // own.
  const nextKid = useRef(1);
  // Set when a save starts and cleared only when it fails. After a success it stays set, so the
  // button cannot send the form again while the page is being left.
  const [saveDisabled, setSaveDisabled] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const save = updateProfile.useAction();

  // The read of the profile: the form shows (and can save) only once one is held.
  const [readFailure, setReadFailure] = useState<string | null>(null);
  // Tells the read's callbacks whether the page is still mounted; a ref is used so that they see
  // the current value and not the one from the render that started the read.
  const live = useRef(true);
  // Used by both the mount effect and retry. The empty dependency list keeps its identity stable;
  // a new function on each render would make the effect fetch again after every state change and
  // overwrite what the member typed.
  const read = useCallback(() => {
    profileForForm.fetch().then(
      (p) => {
        // An answer that arrives after the page is gone is dropped before any state is touched.
        if (!live.current) return;
        setLoaded(p);
        setEmail(p.member.email);
        setDob(p.member.dob);
        setMaritalStatus(p.member.marital_status);
        setLines({ address1: p.address.address1, address2: p.address.address2, address3: p.address.address3 });
        setPlace({ pincode: p.address.pincode, city: p.address.city, state: p.address.state });
      },
      (e: unknown) => {
        // Takes the first text available: the unknown-outcome one, then the message in the error,
        // then the general one. Any string set here, being non-null, switches the page from the
        // loader to the retry view.
        if (live.current) setReadFailure(unknownOutcomeText(e) ?? errorMessageExtract(e) ?? getTranslation('ProfilePages.SAVE_FAILED'));
      },
    );
  }, []);
  useEffect(() => {
    // Set again here and not only in useRef, because a cleanup may have run before: React's
    // development strict mode mounts effects twice while the ref keeps its value, and a leftover
    // false would discard the answer.
    live.current = true;
    read();
    return () => {
      live.current = false;
    };
  }, [read]);

  // Replaces only the patched fields of the child with this id and leaves the others as the same
  // objects. With children 1 and 2, setKid(2, { name: 'A' }) keeps the gender and birth date of 2.
  // An id no longer in the list changes nothing.
  const setKid = (id: number, patch: Partial<HeldKid>) => setKids((ks) => ks.map((k) => (k.id === id ? { ...k, ...patch } : k)));

  const onSave = () => {
    // Nothing is sent in place of a profile that was never read.
    if (!loaded) return;
    setSaveDisabled(true);
    const { member } = loaded;
    // Email, dates, address and family come from the field states, everything read through member
    // or loaded from the fetched profile. The spouse and children are handed over whatever status
    // is selected, next to maritalStatus itself, because hiding their cards does not clear their
    // states.
    const body = buildOnePageUpdate({
      name: member.name,
      email,
      mobile: member.mobile,
      storeName: member.store_name,
      dob,
      doa,
      mbrID: member.mbrID,
      maritalStatus,
      ...lines,
      ...place,
      latitude: loaded.address.latitude,
      longitude: loaded.address.longitude,
      spouseName,
      spouseDob,
      kids,
    });
    // With pop, navigate returns to a Dashboard already in the stack instead of pushing a second
    // one on top of this form.
    save.run({ body, refresh: false }).then(
      () => navigation.navigate('Dashboard', undefined, { pop: true }),
      (e: unknown) => {
        // Only a failure gives the button back, so the member can correct the fields and send
        // again.
        setSaveDisabled(false);
        // An error that is not a request error has no record to read, so undefined is passed. The
        // joined text is compared with '' because ?? would accept an empty string and open a
        // dialog without a message.
        const joined = errorMessageConstruct(isRequestError(e) ? e.record : undefined);
        setFailure(unknownOutcomeText(e) ?? (joined !== '' ? joined : getTranslation('ProfilePages.SAVE_FAILED')));
      },
    );
  };

  // Both options write to the same state, so choosing one unmarks the other. A stored status that
  // is neither of the two strings leaves both unmarked until the member picks.
  const radio = (value: 'married' | 'unmarried', label: string) => (
    <Pressable style={styles.radio} onPress={() => setMaritalStatus(value)} role="radio" aria-checked={maritalStatus === value} testID={`radio-${value}`}>
      <RadioMark checked={maritalStatus === value} />
      <Text>{label}</Text>
    </Pressable>
  );

  // The failure is cleared first, so the loader replaces the error while the new read runs;
  // otherwise the old message would stay up until an answer came.
  const retry = () => {
    setReadFailure(null);
    read();
  };
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!loaded) {
    return (
      <View style={styles.page}>
        {readFailure === null ? <LoadingScreen /> : <LoadFailed message={readFailure} onRetry={retry} testID="profile-load-failed" />}
      </View>
    );
  }

  // The pincode callback receives '0' or a result: '0' empties pincode, city and state together,
  // and a field absent from a result becomes ''. Child rows are keyed by id but numbered by
  // position: deleting the second of ids 1, 2, 3 leaves 1 and 3, shown as 1 and 2, and each row
  // keeps its own inputs. An empty member birth date or spouse date is handled by the fallback at
  // the field.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameCard
          valueName={loaded.member.name}
          valueStore={loaded.member.store_name}
          valueMobile={loaded.member.mobile}
          valueEmail={email}
          onChangeTextEmail={setEmail}
          inputDate={fieldDate(dob)}
          calData={setDob}
        />
        <DividerColor />
        <AddressCard
          valueAddress1={lines.address1}
          onChangeTextAddress1={(t) => setLines((l) => ({ ...l, address1: t }))}
          valueAddress2={lines.address2}
          onChangeTextAddress2={(t) => setLines((l) => ({ ...l, address2: t }))}
          valueLandmark={lines.address3}
          onChangeTextLandmark={(t) => setLines((l) => ({ ...l, address3: t }))}
          address={loaded.address}
          editable
          pinCodeData={(r) =>
            setPlace(r === '0' ? { pincode: '', city: '', state: '' } : { pincode: r.pincodeValue ?? '', city: r.pincodeCity ?? '', state: r.pincodeState ?? '' })
          }
        />
        <DividerColor />
        <Text style={styles.title}>{getTranslation('EditProfile.MARITAL_STATUS')}</Text>
        <View style={styles.radios}>
          {radio('married', getTranslation('ProfilePages.MARRIED_RADIO'))}
          {radio('unmarried', getTranslation('ProfilePages.UNMARRIED_RADIO'))}
        </View>
        {maritalStatus === 'married' ? (
          <>
            <MaritalStatusCard
              inputDateAnni={doa}
              calDataAnni={setDoa}
              valueNameSpouse={spouseName}
              onChangeTextNameSpouse={setSpouseName}
              // No spouse birth date is held until one is picked: the field starts at the member's own.
              inputDate={spouseDob ?? fieldDate(dob)}
              spouseBirthIn={setSpouseDob}
            />
            <DividerColor />
            <View style={styles.addRow}>
              <Text style={styles.title}>{getTranslation('ProfilePages.ADD_KID_DETAILS')}</Text>
              <ButtonFill testID="add-kid" onPress={() => setKids((ks) => [...ks, { id: nextKid.current++, name: '', gender: '', birth: undefined }])} width={48}>
                <Text style={styles.buttonText}>{getTranslation('ProfilePages.PLUS')}</Text>
              </ButtonFill>
            </View>
            {kids.map((k, i) => (
              <View key={k.id}>
                <ButtonFill testID={`delete-kid-${i + 1}`} onPress={() => setKids((ks) => ks.filter((x) => x.id !== k.id))} self="flex-end" width={90}>
                  <Text style={styles.buttonText}>{getTranslation('Basic.DELETE')}</Text>
                </ButtonFill>
                <KidsComponentCard
                  num={i + 1}
                  valueKidName={k.name}
                  onChangeTextKidName={(t) => setKid(k.id, { name: t })}
                  valueKidGender={k.gender}
                  onChangeTextKidGender={(g) => setKid(k.id, { gender: g })}
                  valueCBirth={k.birth}
                  onChangeTextCBirth={(d) => setKid(k.id, { birth: d })}
                />
              </View>
            ))}
          </>
        ) : null}
        <ButtonFill testID="save-changes" onPress={onSave} disabled={saveDisabled} bgColor={saveDisabled ? Colors.grey1 : undefined} self="center" width={200}>
          <Text style={styles.buttonText}>{getTranslation('EditProfile.SAVE_CHANGES')}</Text>
        </ButtonFill>
      </ScrollView>
      <ModalFailure visible={failure !== null} onDismiss={() => setFailure(null)} Icon="alert-circle-outline" name={failure ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32, gap: 4 },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', marginHorizontal: 12, marginTop: 8 },
  radios: { flexDirection: 'row', justifyContent: 'space-around' },
  radio: { flexDirection: 'row', alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  buttonText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
