/*
 * Shows one form for two kinds of event, a field visit and a retailer meet, and takes it through
 * two stages: adding the event, then activating it. The typed values and the service's record are
 * held apart. When a new record arrives in the added status it is copied over the values and locks
 * the form, and the lock switches the button from submitting to activating. A successful
 * activation hands the values and the answer to the participants screen. Position, crop table and
 * pincode lookup load on their own and feed the same state without blocking the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { isRecord, text } from '@/core/net/decode';
import { unknownOutcomeText, isRequestError } from '@/core/net/request';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Colors, FontSize } from '@/core/theme';
import { location } from '@/platform/location';
import { errorMessageExtract, errorTexts } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Container } from '@/ui/inputs/layout';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { Text } from '@/ui/text';

import { activateVisitAction, addMeetAction, addVisitAction, bioCrops, type VisitForm } from '../api';
import { useMeetPincode, type PincodePlace } from '../pincode';
import { ADDED, statusOf, type ActivatedEvent, type BioCrop, type FieldActivity } from '../records';
import { coordinate, cropNames, hybridNames } from '../rules';
import { CodeDetailsContainer } from './containers';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

export type Variant = 'visit' | 'meet';

/** The form's screen and its navigation: a field visit's in its stack, a retailer meet's in the drawer. */
type EventFormProps =
  | { variant: 'visit'; navigation: Pick<NavigationOf<CampaignsStacks['FieldVisitEventStackScreen'], 'CodeActivation'>, 'navigate' | 'goBack' | 'setParams'> }
  | { variant: 'meet'; navigation: Pick<NavigationOf<MemberArea, 'RetailerMeetCodeActivation'>, 'navigate' | 'goBack' | 'setParams'> };
/** What the form's route is opened with: a scanned code (`data`) or a listed event (`passingData`), read below. */
type HandOver = { EventForm: { data?: unknown; passingData?: unknown } | undefined };

/**
 * Starting purpose of either variant, sent as the body's reason; no input on the form edits it.
 */
const NOT_APPLICABLE = 'Not Applicable';
/** The activity type of every retailer meet. */
export const RETAILER_MEET = 'Retailer Meet';

/**
 * Both variants share these fields, but a meet reuses three of them: hybridName holds the state,
 * villageName the city and cropName the business unit. Renaming or clearing one therefore affects
 * both forms.
 */
type Values = {
  activityType: string;
  villageName: string;
  pincode: string;
  cropName: string;
  hybridName: string;
  code: string;
  purpose: string;
};

const initialValues = (variant: Variant): Values => ({
  activityType: variant === 'meet' ? RETAILER_MEET : '',
  villageName: '',
  pincode: '',
  cropName: '',
  hybridName: '',
  code: '',
  purpose: NOT_APPLICABLE,
});

/**
 * The meet's add failure: the values of the service's error record, one per line (a list gives a
 * line per message). A record that holds no text, or none at all, gives the fixed fallback: a
 * refusal is never shown as nothing.
 */
export function meetFailureText(e: unknown): string {
  // Comes first because a request whose outcome is unknown may have reached the service, so it
  // needs its own text rather than that of a refusal.
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  // An error that is not a request error has no record to read, so it ends in the fallback. Two
  // messages in a record, say "A" and "B", become "A\nB".
  const lines = errorTexts(isRequestError(e) ? e.record : undefined);
  return lines.length > 0 ? lines.join('\n') : getTranslation('FieldEvents.SOMETHING_WENT_WRONG');
}

/**
 * The event form, in add mode (a new visit or meet) and in activate mode (an added event, locked).
 * A field visit takes the scanned code and picks activity type, crop and hybrid; a retailer meet has
 * a fixed activity type, fills state and city from its pincode and picks a business unit.
 */
export function EventForm({ variant, navigation }: EventFormProps) {
  const params = useRoute<RouteProp<HandOver, 'EventForm'>>().params;
  const meet = variant === 'meet';

  // While true the loading view replaces the whole form. The values live in this component and not
  // in the inputs, so they are still there when the form returns.
  const [busy, setBusy] = useState(false);
  const [values, setValues] = useState<Values>(() => initialValues(variant));
  // The latest record from the route, the addition or a visit's activation. Setting it is what
  // locks or unlocks the form, through the comparison with loaded further down.
  const [record, setRecord] = useState<FieldActivity | null>(null);
  const [locked, setLocked] = useState(false);
  // Stays null until a fix arrives, and is sent as null if none does.
  const [position, setPosition] = useState<{ latitude: string | null; longitude: string | null }>({ latitude: null, longitude: null });
  const [crops, setCrops] = useState<BioCrop[]>([]);
  const [cropList, setCropList] = useState<string[]>([]);
  const [error, setError] = useState('');
  const [unknownPincode, setUnknownPincode] = useState(false);

  const addVisit = addVisitAction.useAction();
  const addMeet = addMeetAction.useAction();
  const activate = activateVisitAction.useAction();
  // Only a visit picks its activity type, so a meet does not ask for the list.
  const types = useCouponInfo('fieldActivityType', { enabled: !meet });
  const activityTypes = (types.data ?? []).map((e) => text(e.gemValue));

  // An activation moves on to the participants: leaving the form begins a turn of its own, so an
  // answer that comes after the member has gone moves nothing.
  const beginActivation = useLatestAnswer({ endsOnLeave: true });
  // Merges into the newest values rather than those of the render that created the handler, so
  // updates made close together do not undo each other.
  const set = (patch: Partial<Values>) => setValues((v) => ({ ...v, ...patch }));

  useBackToDashboard({ to: meet ? 'RetailerMeet' : 'FieldVisitEventScreen' });

  // Route parameters are taken once, the code first, and cleared.
  const data = params?.data;
  const passed = params?.passingData;
  const hasData = typeof data === 'string' && data !== '';
  const hasPassed = isRecord(passed);
  const [taken, setTaken] = useState<HandOver['EventForm']>(undefined);
  // State is set during render so the form never paints without its parameters. Comparing with
  // taken stops this from looping: the same params object is taken once, while a later navigation
  // brings a new object and is taken again.
  if ((hasData || hasPassed) && params !== taken) {
    setTaken(params);
    // If both parameters come, the code is set here first; a record in the added status then
    // replaces it with its own qrValue, while any other record leaves it.
    if (hasData) setValues((v) => ({ ...v, code: data }));
    if (hasPassed) setRecord(passed as FieldActivity);
  }
  // Clearing has to wait for an effect, because changing navigation during render is not allowed.
  // The values are already copied by then, and with both flags false the next run does nothing.
  useEffect(() => {
    if (hasData || hasPassed) navigation.setParams({ data: undefined, passingData: undefined });
  }, [hasData, hasPassed, navigation]);

  // The position, on every focus gain; nothing waits for it.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount and checked after each await, so a slow permission dialog or
      // fix cannot write to a form that is no longer in front.
      let current = true;
      void (async () => {
        const status = await location.requestForegroundPermission();
        if (!current) return;
        if (status !== 'granted') {
          setError(getTranslation('FieldEvents.LOCATION_DENIED'));
          return;
        }
        const fix = await location.currentPosition();
        // Without a fix the earlier position is kept instead of being reset to null.
        if (!current || !fix) return;
        setPosition({ latitude: coordinate(fix.coords.latitude), longitude: coordinate(fix.coords.longitude) });
      })();
      return () => {
        current = false;
      };
    }, []),
  );

  // The crop table, when the form is first shown and whenever it locks or unlocks.
  const runCrops = bioCrops.fetch;
  useEffect(() => {
    // Belongs to this one run: when the lock changes before the table arrives, the older answer
    // and its error are both dropped.
    let current = true;
    runCrops().then(
      (table) => {
        if (!current) return;
        setCrops(table);
        setCropList(cropNames(table));
      },
      (e: unknown) => {
        if (current) setError(errorMessageExtract(e) ?? '');
      },
    );
    return () => {
      current = false;
    };
  }, [locked, runCrops]);

  // A loaded record in status "A" fills and locks the form; any other unlocks it, keeping the values.
  const [loaded, setLoaded] = useState<FieldActivity | null>(null);
  // Compares by identity during render, so each new record object is applied once, before the form
  // is painted with old values. Later typing is not overwritten, because the record stays the same
  // object. A null record takes the else branch and unlocks.
  if (record !== loaded) {
    setLoaded(record);
    if (record && statusOf(record) === ADDED) {
      setValues((v) => ({
        ...v,
        pincode: text(record.fieldPincode),
        purpose: text(record.fieldPurpose),
        activityType: text(record.fieldCategory),
        villageName: text(record.fieldLocationName),
        code: text(record.qrValue),
        hybridName: text(record.fieldHybridName),
        cropName: text(record.fieldCropName),
      }));
      setLocked(true);
    } else {
      setLocked(false);
    }
  }

  // The meet's pincode lookup: on every change to exactly six characters, typed or loaded.
  const onPlace = useCallback((place: PincodePlace) => {
    setValues((v) => ({ ...v, hybridName: place.state, villageName: place.city }));
    if (!place.found) setUnknownPincode(true);
  }, []);
  const lookup = useMeetPincode(onPlace);
  useEffect(() => {
    // The count is of characters: '5000' asks nothing, '500078' does. Depending on the value
    // rather than on typing is what covers a pincode filled in from a record.
    if (meet && values.pincode.length === 6) lookup(values.pincode);
  }, [meet, values.pincode, lookup]);

  // Reads the values and position of the current render, so a fix that comes after the press is
  // not in the body sent. A meet leaves qrValue out altogether.
  const formBody = (): VisitForm => ({
    latitude: position.latitude,
    longitude: position.longitude,
    villageName: values.villageName,
    reason: values.purpose,
    pincode: values.pincode,
    ...(meet ? {} : { qrValue: values.code }),
    cropName: values.cropName,
    hybridName: values.hybridName,
    activityCategory: values.activityType,
  });

  // Compares with the empty string only, so a short pincode counts as filled. The scanned code is
  // not among the five; submit checks it separately.
  const complete = [values.pincode, values.hybridName, values.villageName, values.cropName, values.activityType].every((v) => v !== '');

  const submit = () => {
    Keyboard.dismiss();
    // A visit without a code stops here silently, before busy is set. A meet has no such check and
    // goes on to the service, whose refusal is then shown.
    if (!meet && (values.code === '' || values.purpose === '' || values.pincode === '')) return;
    setBusy(true);
    (meet ? addMeet : addVisit).run(formBody()).then(
      (added) => {
        // The record and the end of the wait are set together, so the form comes back already
        // locked if the record is in the added status.
        setRecord(added);
        setBusy(false);
      },
      (e: unknown) => {
        setError(meet ? meetFailureText(e) : (errorMessageExtract(e) ?? ''));
        setBusy(false);
      },
    );
  };

  const activateCode = () => {
    if (!record) return;
    Keyboard.dismiss();
    setBusy(true);
    // Keeps the added record for the answer handler, which needs its downloadURL after the
    // activation; the activated record is handed over separately as response.
    const held = record;
    // Taken before the request starts; current() turns false once the member leaves or a newer
    // activation begins.
    const current = beginActivation();
    activate.run({ activityCode: held.fieldCode, fieldID: held.fieldID }).then(
      (activated) => {
        if (!current()) return;
        // These are the form's values from the render in which the button was pressed, gathered
        // before the meet branch empties them.
        const handOver: ActivatedEvent = {
          response: activated,
          villageName: values.villageName,
          purpose: values.purpose,
          pincode: values.pincode,
          qrValue: values.code,
          cropName: values.cropName,
          hybridName: values.hybridName,
          activityCategory: values.activityType,
        };
        setBusy(false);
        // Testing variant itself lets TypeScript narrow navigation to the matching navigator,
        // since both come from the same union.
        if (variant === 'meet') {
          navigation.navigate('RetailerMeetEventParticipant', { passingData: { ...handOver, downloadURL: held.downloadURL } });
          // The activity type and purpose are kept, being fixed for a meet. Dropping the record
          // unlocks the form for the next one.
          setValues((v) => ({ ...v, pincode: '', cropName: '', villageName: '', hybridName: '', code: '' }));
          setRecord(null);
        } else {
          // The activated record replaces the added one, so the form unlocks, with its values
          // kept, if the status is no longer the added one.
          setRecord(activated);
          navigation.navigate('EventParticipants', { data: handOver });
        }
      },
      (e: unknown) => {
        setError(errorMessageExtract(e) ?? '');
        setBusy(false);
      },
    );
  };

  const back = () => {
    if (variant === 'meet') {
      // Emptied by hand, so that a form still mounted does not show the abandoned entries when it
      // is opened again.
      set({ pincode: '', hybridName: '', villageName: '', cropName: '' });
      // With pop the navigator returns to the existing screen, if there is one, instead of
      // stacking a second copy.
      navigation.navigate('RetailerMeet', undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  };

  const closeError = () => setError('');
  // Built once and placed in both the busy view and the form, so an error raised while a request
  // runs, such as a denied location, is still shown. An empty error text means no dialog.
  const dialogs = (
    <>
      <LoyaltyModal visible={error !== ''} errorIcon errorText={error} onPressButton={closeError} onDismiss={closeError} />
      <LoyaltyModal
        visible={unknownPincode}
        errorIcon
        modalContent={getTranslation('FieldEvents.VALID_PINCODE')}
        onPressButton={() => setUnknownPincode(false)}
        onDismiss={() => setUnknownPincode(false)}
      />
    </>
  );

  // This early return must stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (busy) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {dialogs}
      </View>
    );
  }

  // A plain function returning an element, not a component. Defined as a component in here it
  // would be a new type on each render, and the input would remount and lose focus while typing.
  // Without an explicit disabled the field follows the lock.
  const field = (key: keyof Values, label: string, placeholder: string, extra: { maxLength?: number; disabled?: boolean } = {}) => (
    <LoyaltyTextInput
      key={key}
      label={label}
      placeHolder={placeholder}
      required
      value={values[key]}
      onChangeText={(t) => set({ [key]: t })}
      maxLength={extra.maxLength}
      disabled={extra.disabled ?? locked}
      testID={`event-${key}`}
    />
  );
  const lockedField = (key: keyof Values, label: string) => field(key, label, label, { disabled: true });

  const visitFields = () => {
    // The key is put together at run time, so the cast is needed to pass it to getTranslation; a
    // misspelt name is not caught when compiling.
    const t = (k: string) => getTranslation(`FIELD_ACTIVITY.${k}` as never);
    // Locked, the pickers give way to plain disabled fields, which can show a crop or hybrid that
    // is not in the loaded lists.
    if (locked) {
      return [
        lockedField('activityType', t('ACTIVITY_TYPE')),
        field('villageName', t('VILLAGE_NAME'), t('ENTER_VILLAGE_NAME')),
        field('pincode', t('PINCODE'), t('ENTER_PINCODE'), { maxLength: 6 }),
        lockedField('cropName', t('CROP_NAME')),
        lockedField('hybridName', t('HYBRID_NAME')),
      ];
    }
    return [
      <Dropdown key="type" title={t('ACTIVITY_TYPE')} list={activityTypes} state={values.activityType} transferState={(v) => set({ activityType: v })} testID="event-type" />,
      field('villageName', t('VILLAGE_NAME'), t('ENTER_VILLAGE_NAME')),
      field('pincode', t('PINCODE'), t('ENTER_PINCODE'), { maxLength: 6 }),
      <Dropdown key="crop" title={t('CROP_NAME')} list={cropList} state={values.cropName} transferState={(v) => set({ cropName: v, hybridName: '' })} testID="event-crop" />,
      <Dropdown
        key="hybrid"
        title={t('HYBRID_NAME')}
        list={hybridNames(crops, values.cropName)}
        state={values.hybridName}
        transferState={(v) => set({ hybridName: v })}
        testID="event-hybrid"
      />,
    ];
  };

  const meetFields = () => {
    const t = (k: string) => getTranslation(`CORVANE_RETAILER_MEET.${k}` as never);
    const type = field('activityType', t('ACTIVITY_TYPE_TEXT'), t('ACTIVITY_TYPE_TEXT'), { disabled: true });
    const pincode = field('pincode', t('PINCODE_TEXT'), t('ENTER_PINCODE'), { maxLength: 6 });
    // State and city are ordinary fields, so the member can still correct what the lookup filled
    // in until the form locks.
    const state = field('hybridName', t('STATE'), t('STATE'));
    const city = field('villageName', t('CITY_NAME'), t('CITY_NAME'));
    if (locked) return [type, pincode, city, lockedField('cropName', t('BUSINESS_UNIT_TEXT')), state];
    const unit = (
      <Dropdown key="unit" title={t('BUSINESS_UNIT_TEXT')} list={cropList} state={values.cropName} transferState={(v) => set({ cropName: v })} testID="event-unit" />
    );
    return [type, pincode, state, city, unit];
  };

  // A meet can be submitted at any time, while a visit waits for its five values. Once locked this
  // no longer matters, as the button then activates.
  const canSubmit = meet || complete;
  const buttonTitle = locked
    ? getTranslation(meet ? 'CORVANE_RETAILER_MEET.ACTIVATE_QR_CODE' : 'FIELD_ACTIVITY.ACTIVATE_CODE')
    : getTranslation(meet ? 'CORVANE_RETAILER_MEET.SUBMIT' : 'FIELD_ACTIVITY.SUBMIT');

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Container>
            <CodeDetailsContainer data={values.code} />
            <View style={styles.fields}>{meet ? meetFields() : visitFields()}</View>
            <View style={styles.actions}>
              <ButtonFill
                onPress={locked ? activateCode : submit}
                disabled={!locked && !canSubmit}
                bgColor={locked || canSubmit ? Colors.voilet1 : Colors.grey1}
                self="center"
                width="60%"
                height={44}
                testID="event-form-button"
              >
                <Text style={styles.buttonText}>{buttonTitle}</Text>
              </ButtonFill>
            </View>
          </Container>
        </Pressable>
      </ScrollView>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fields: { gap: 10, marginTop: 10 },
  actions: { alignItems: 'center', marginVertical: 20 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: FontSize.xl },
});
