/*
 * Runs the Corvane member form in one of three modes, from its first values to the answered
 * request. On mount it asks for the programme settings, the phone's position and, for a prefilled
 * pincode, the dealers, all side by side; the form stays hidden until the settings answer or fail.
 * Fields write into one values object, from which the rules module derives what shows, whether the
 * buttons work and what is sent. Results and failures end in a single dialog state, and closing a
 * success leads to the approval list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { records, text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { Colors, Font, FontSize } from '@/core/theme';
import {
  INITIAL_SWITCHES,
  fetchProgramFeatures,
  firmNameShown,
  getDealers,
  registrationActions,
  resolveSwitches,
  type FormSwitches,
  type PendingRegistration,
  type RegistrationDealer,
} from '@/features/auth';
import { location } from '@/platform/location';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { TextInputModal } from '@/ui/dialogs/TextInputModal';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { AddressCardWithoutMap } from '@/ui/address/AddressCardWithoutMap';
import { NO_PINCODE, type PincodeLookupResult } from '@/ui/address/pincode';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { Text } from '@/ui/text';
import { validateGST, validatePAN } from '@/ui/validators';

import { PhotoSection } from '../components/PhotoSection';
import {
  addressShown,
  corvaneApproveBody,
  corvaneFormComplete,
  corvaneRegistrationBody,
  corvaneRejectBody,
  dealerIdOf,
  gstShown,
  initialCorvaneValues,
  positionCoordinates,
  type CorvaneMode,
  type CorvaneValues,
  type VerificationType,
} from '../rules';
import type { NavigationOf } from '@/core/navigation/stack';
import type { MembersStacks } from '../../stackTypes';

export type CorvaneSignUpScreenProps = {
  navigation?: unknown;
  /** In the member area: the dealer list comes with the member's token. */
  asComponent?: boolean;
  /**
   * Read for the first values only; a different record passed later does not refill the form.
   */
  passingData?: PendingRegistration | null;
  approval?: boolean;
  addNew?: boolean;
  GoBack?: () => void;
};

type Place = Pick<CorvaneValues, 'pincode' | 'city' | 'taluk' | 'district' | 'state'>;
/**
 * The pincode and the names that belong to it are cleared together, so no city or state outlives
 * its pincode.
 */
const NO_PLACE: Place = { pincode: '', city: '', taluk: '', district: '', state: '' };
/**
 * These texts are both the picker's entries and the values the rules compare with, so translating
 * them would switch the number checks off.
 */
const VERIFICATION_TYPES = ['GST', 'PAN'];
const MOBILE_HINT = '9999****99';

/**
 * One state for both kinds, so a success and a failure can't be open at once.
 */
type Dialog = { kind: 'success' | 'failure'; text: string } | null;

/**
 * The Corvane member form: approving a pending registration (with a selfie at the shop, the consent
 * and the phone's position), adding a member, or signing up.
 */
export function CorvaneSignUpScreen({ asComponent = false, passingData, approval = false, addNew = false }: CorvaneSignUpScreenProps) {
  const navigation = useNavigation<NavigationOf<MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'], 'CorvaneAddNewMember'>>();
  // approval wins if both flags are set; with neither, the form is a sign-up.
  const mode: CorvaneMode = approval ? 'approval' : addNew ? 'add' : 'signup';
  // Approval and add act for a signed-in member; this picks both the registration action and the
  // kind of dealer lookup.
  const withToken = mode !== 'signup';

  const [values, setValues] = useState<CorvaneValues>(() => initialCorvaneValues(passingData));
  const [switches, setSwitches] = useState<FormSwitches>(INITIAL_SWITCHES);
  // Starts true so that the fields do not appear under the initial switches and then change when
  // the settings come.
  const [settingsPending, setSettingsPending] = useState(true);
  const [dealers, setDealers] = useState<RegistrationDealer[]>([]);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [rejecting, setRejecting] = useState(false);
  const [rejectedReason, setRejectedReason] = useState('');

  // The condition picks the action and useAction is then called once on either path. The mode
  // should stay fixed while the screen is mounted, as a change would swap the action behind this
  // hook.
  const register = (withToken ? registrationActions.registerWithToken : registrationActions.register).useAction();
  const decide = registrationActions.pendingApproval.useAction();
  const busy = register.isPending || decide.isPending;

  // The pincode the dealer list belongs to: an answer for another pincode is dropped.
  const dealerPincode = useRef(values.pincode);

  // Merges into the latest state, not the values of this render. The position arrives at an
  // unknown moment, and a plain object copy would then undo what was typed meanwhile.
  const set = (patch: Partial<CorvaneValues>) => setValues((v) => ({ ...v, ...patch }));
  // The text for an unknown outcome comes first, then the one extracted from the failure. If
  // neither exists the text is '', for which the dialog shows its general "something went wrong"
  // wording.
  const fail = (failure: unknown) => setDialog({ kind: 'failure', text: unknownOutcomeText(failure) ?? errorMessageExtract(failure) ?? '' });

  // The pincode asked for is kept in the closure and compared with the ref when the answer comes.
  // If 500001 is asked and the user moves on to 500002, the late answer for 500001 finds 500002 in
  // the ref and is ignored.
  const lookupDealers = (pincode: string) => {
    getDealers(pincode, withToken).then(
      (answer) => {
        if (dealerPincode.current === pincode) setDealers(records(answer) as RegistrationDealer[]);
      },
      (failure: unknown) => {
        // A failed lookup for a pincode already left behind stays silent too.
        if (dealerPincode.current === pincode) fail(failure);
      },
    );
  };

  // The one way to change the pincode, as it keeps the ref, the values and the dealer list in
  // step. Going from 500001 to 50000 gives length 5, which clears the chosen dealer and the list;
  // 500002 after that differs from 50000 and has length 6, so its dealers are looked up if the
  // dealer rule is on.
  const setPlace = (place: Place, dealerRequired = switches.dealerRequired) => {
    const before = dealerPincode.current;
    // Must be set before the lookup starts, because its callbacks compare against this ref. The
    // ref changes at once, whereas values change only with the next render.
    dealerPincode.current = place.pincode;
    const shortened = place.pincode.length < 6;
    setValues((v) => ({ ...v, ...place, ...(shortened ? { dealerName: '', dealerID: '' as const } : {}) }));
    if (shortened) setDealers([]);
    // The comparison with the previous pincode spares a second request when the same place is
    // reported again.
    if (place.pincode !== before && dealerRequired && place.pincode.length > 5) lookupDealers(place.pincode);
  };

  useEffect(() => {
    // Turned off on unmount, so that late settings or a late position no longer touch the state.
    let live = true;
    fetchProgramFeatures().then(
      (raw) => {
        if (!live) return;
        setSwitches(resolveSwitches(raw));
        setSettingsPending(false);
      },
      (failure: unknown) => {
        if (!live) return;
        fail(failure);
        // Cleared after a failure as well, otherwise the form would stay hidden for good. It then
        // works with INITIAL_SWITCHES, and the failure dialog shows on top.
        setSettingsPending(false);
      },
    );
    // The position, once: the permission's answer is not looked at; no position leaves both empty.
    void location
      .requestForegroundPermission()
      .then(() => location.currentPosition())
      .catch(() => null)
      .then((position) => {
        // A refused request or a failed reading has become null by now, which gives '' for both
        // coordinates. The completeness rule ignores the position, so its absence does not hold up
        // an approval.
        if (live) set(positionCoordinates(position));
      });
    // A pincode that comes with the record has its dealers looked up at once (the dealer rule counts as on until the settings come).
    if (dealerPincode.current.length > 5) lookupDealers(dealerPincode.current);
    // Only the flag changes here; the requests themselves run on.
    return () => {
      live = false;
    };
    // only when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPinCodeData = (result: PincodeLookupResult | typeof NO_PINCODE) => {
    // NO_PINCODE is a marker compared by identity, so this test must come before any field of the
    // result is read.
    if (result === NO_PINCODE) return setPlace(NO_PLACE);
    setPlace({
      pincode: text(result.pincodeValue),
      city: text(result.pincodeCity),
      taluk: text(result.pincodeTaluk),
      district: text(result.pincodeDistrict),
      state: text(result.pincodeState),
    });
  };

  const succeeded = (answer: unknown) => {
    // The truthiness test is needed because typeof null is also 'object'. An answer that is no
    // object gives undefined, and errorMessageConstruct makes the dialog text from that.
    const response = answer && typeof answer === 'object' ? (answer as { response?: unknown }).response : undefined;
    setDialog({ kind: 'success', text: errorMessageConstruct(response) });
  };

  const approvePressHandler = () => {
    Keyboard.dismiss();
    // The button is disabled until the form is complete, so the handler does not check again. With
    // both callbacks in one then, fail handles a failed request but not an error thrown inside
    // succeeded.
    decide.run(corvaneApproveBody(values)).then(succeeded, fail);
  };
  // The reason is passed on as typed, and an empty one does not stop the request.
  const rejectPressHandler = () => {
    decide.run(corvaneRejectBody(values, rejectedReason)).then(
      (answer) => {
        // While the request runs, the reason dialog is hidden only by busy. Without this reset it
        // would come back as soon as busy ends, together with the result dialog.
        setRejecting(false);
        succeeded(answer);
      },
      (failure: unknown) => {
        // Only the dialog is closed; the typed reason stays in state and is there when it is
        // opened again.
        setRejecting(false);
        fail(failure);
      },
    );
  };
  const AddNewHandler = () => {
    Keyboard.dismiss();
    // The action type comes from the programme settings here, unlike the fixed 'A' and 'R' of the
    // two decisions.
    register.run(corvaneRegistrationBody(values, switches.actionType)).then(succeeded, fail);
  };
  // Sends the same body as add mode; what differs is the action that register was bound to above.
  const CreateHandler = () => register.run(corvaneRegistrationBody(values, switches.actionType)).then(succeeded, fail);

  // Serves both the OK button and a dismissal, so a success can't be closed while staying on the
  // sent form. With pop, an approval list already in the stack is returned to instead of a second
  // one being pushed.
  const closeSuccess = () => {
    setDialog(null);
    navigation.navigate('CorvaneMemberRegistrationApproval', undefined, { pop: true });
  };

  const type = values.memberType;
  const typeChosen = type !== '';
  // Worked out anew on each render. It gates the reject buttons too, so a rejection also needs the
  // selfie, the consent and the other required values.
  const complete = corvaneFormComplete(values, mode, switches.addressRequired);
  const loading = settingsPending || busy;

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, so the input would be remounted and lose focus after
  // each keystroke. extra is spread last and may override the common props.
  const input = (testID: string, label: string, value: string, onChangeText: (t: string) => void, extra: Partial<Parameters<typeof LoyaltyTextInput>[0]> = {}) => (
    <LoyaltyTextInput testID={testID} mode="outlined" label={label} value={value} onChangeText={onChangeText} {...extra} />
  );
  // The given colour is applied only once the form is complete; until then the grey of buttonColor
  // remains.
  const filledButton = (testID: string, title: string, color: string, onPress: () => void) => (
    <LoyaltyButton
      testID={testID}
      title={title}
      disabled={!complete}
      buttonColor={Colors.grey1}
      onPress={onPress}
      style={[styles.button, complete && { backgroundColor: color }]}
    />
  );

  return (
    <View style={styles.page}>
      {loading ? <LoadingScreen /> : null}
      <View style={[styles.page, loading && styles.hidden]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          {mode === 'signup' ? <Text style={styles.heading}>{getTranslation('CorvaneForm.CREATE_AN_ACCOUNT')}</Text> : null}
          <Dropdown
            testID="corvane-member-type"
            title={getTranslation('CorvaneForm.MEMBER_TYPE')}
            list={switches.registrationType}
            state={type}
            disabled={approval}
            transferState={(t) => set({ memberType: t })}
          />
          {typeChosen && firmNameShown(switches.firmNameRequired, type)
            ? input('corvane-firm-name', getTranslation('CorvaneForm.FIRM_NAME'), values.firmName, (t) => set({ firmName: t }))
            : null}
          {typeChosen ? input('corvane-name', getTranslation('CorvaneForm.NAME'), values.name, (t) => set({ name: t })) : null}
          {typeChosen
            ? input('corvane-mobile', getTranslation('CorvaneForm.MOBILE_NUMBER'), values.mobile, (t) => set({ mobile: t }), {
                keyboardType: 'number-pad',
                maxLength: 10,
                placeHolder: MOBILE_HINT,
              })
            : null}
          <Dropdown
            testID="corvane-verification"
            title={getTranslation('CorvaneForm.VERIFICATION_TYPE')}
            list={VERIFICATION_TYPES}
            state={values.verificationType}
            transferState={(t) => set({ verificationType: t as VerificationType })}
          />
          {gstShown(values)
            ? input('corvane-gst', getTranslation('CorvaneForm.GST_NUMBER'), values.gst, (t) => set({ gst: t }), {
                maxLength: 15,
                autoCapitalize: 'characters',
                error: !validateGST(values.gst),
              })
            : null}
          {values.verificationType === 'PAN'
            ? input('corvane-company-pan', getTranslation('CorvaneForm.COMPANY_PAN'), values.companyPAN, (t) => set({ companyPAN: t }), {
                maxLength: 15,
                autoCapitalize: 'characters',
                error: !validatePAN(values.companyPAN),
              })
            : null}
          {switches.employeeCode && typeChosen
            ? input('corvane-employee-code', getTranslation('CorvaneForm.EMPLOYEE_CODE'), values.employeeCode, (t) => set({ employeeCode: t }), {
                maxLength: 15,
              })
            : null}
          {addressShown(values, switches.addressRequired) ? (
            <AddressCardWithoutMap
              valueAddress1={values.address1}
              onChangeTextAddress1={(t) => set({ address1: t })}
              valueAddress2={values.address2}
              onChangeTextAddress2={(t) => set({ address2: t })}
              valueLandmark={values.address3}
              onChangeTextLandmark={(t) => set({ address3: t })}
              pinCodeValue={{ pincode: values.pincode, taluk: values.taluk, city: values.city, state: values.state, district: values.district }}
              address={passingData ?? undefined}
              editable
              signUp={mode === 'signup'}
              pinCodeData={onPinCodeData}
              errorModal={(failure: unknown) => {
                // Empties the place before reporting, so the names of an earlier pincode do not
                // stay beside a failed lookup. An empty pincode also clears the dealer choice and
                // list.
                setPlace(NO_PLACE);
                fail(failure);
              }}
            />
          ) : null}
          {switches.dealerRequired && typeChosen && values.pincode.length > 5 && dealers.length > 0 ? (
            <Dropdown
              testID="corvane-dealer"
              title={getTranslation('CorvaneForm.SELECT_DEALER')}
              list={dealers.map((d) => text(d.dealerCompanyName))}
              state={values.dealerName}
              transferState={(name) => set({ dealerName: name, dealerID: dealerIdOf(dealers, name) })}
            />
          ) : null}
          {input('corvane-personal-pan', getTranslation('CorvaneForm.PERSONAL_PAN'), values.memberPAN, (t) => set({ memberPAN: t }), {
            maxLength: 15,
            error: !validatePAN(values.memberPAN),
          })}
          <PhotoSection
            testID="corvane-pan-photo"
            caption={getTranslation('CorvaneForm.PAN_PHOTO')}
            required={false}
            photos={values.panPhotos}
            onChange={(panPhotos) => set({ panPhotos })}
          />
          <PhotoSection
            testID="corvane-selfie"
            caption={getTranslation('CorvaneForm.SELFIE')}
            required
            photos={values.selfiePhotos}
            onChange={(selfiePhotos) => set({ selfiePhotos })}
          />
          {approval ? (
            <View style={styles.consent}>
              <CheckBox testID="corvane-consent" label={getTranslation('CorvaneForm.CONSENT')} isTrue={values.consent} onPress={() => set({ consent: !values.consent })} />
              <Text style={styles.consentText}>{getTranslation('CorvaneForm.CONSENT')}</Text>
            </View>
          ) : null}

          {approval ? (
            <View>
              <View style={styles.row}>
                {filledButton('corvane-approve', getTranslation('CorvaneForm.APPROVE'), Colors.orderGreen, approvePressHandler)}
                {filledButton('corvane-reject', getTranslation('CorvaneForm.REJECT'), Colors.orderRed, () => setRejecting(true))}
              </View>
              <LoyaltyButton
                testID="corvane-reject-outlined"
                title={getTranslation('CorvaneForm.REJECT')}
                mode="outlined"
                disabled={!complete}
                onPress={() => setRejecting(true)}
                labelStyle={styles.redLabel}
                style={styles.outlined}
              />
            </View>
          ) : mode === 'add' ? (
            filledButton('corvane-submit', getTranslation('CorvaneForm.SUBMIT'), Colors.voilet1, AddNewHandler)
          ) : (
            filledButton('corvane-sign-up', getTranslation('CorvaneForm.SIGN_UP'), Colors.voilet1, CreateHandler)
          )}
        </ScrollView>
      </View>

      <LoyaltyModal
        visible={dialog?.kind === 'success'}
        successIcon
        modalContent={dialog?.kind === 'success' ? dialog.text : ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={closeSuccess}
        onDismiss={closeSuccess}
      />
      <ModalFailure
        visible={dialog?.kind === 'failure'}
        Icon="alert-circle-outline"
        name={dialog?.kind === 'failure' ? dialog.text || getTranslation('CorvaneForm.SOMETHING_WENT_WRONG') : ''}
        btnName={getTranslation('CorvaneForm.OK')}
        onDismiss={() => setDialog(null)}
      />
      {approval ? (
        <TextInputModal
          visible={rejecting && !busy}
          dismissable={false}
          onDismiss={() => setRejecting(false)}
          btnName={getTranslation('CorvaneForm.REJECT_MEMBER_REGISTRATION')}
          onPress={rejectPressHandler}
          companyName={values.firmName}
          name={values.name}
          mobileNumber={values.mobile}
          reasonText={getTranslation('CorvaneForm.REASON_FOR_REJECTION')}
          value={rejectedReason}
          onChangeText={setRejectedReason}
        />
      ) : null}
    </View>
  );
}

/**
 * hidden takes the form out of the layout but keeps it mounted, so what its child components hold
 * survives each loading phase.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  heading: { fontSize: FontSize._5xl, fontFamily: Font.bold, color: Colors.black1, marginVertical: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  consentText: { flex: 1, marginLeft: 8, fontFamily: Font.medium, color: Colors.black1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4, marginTop: 16 },
  outlined: { marginTop: 10, borderColor: Colors.orderRed },
  redLabel: { color: Colors.orderRed },
});
