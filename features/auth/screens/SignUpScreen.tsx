import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import { Colors } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { AddressCardWithoutMap, NO_PINCODE, type PincodeLookupResult } from '@/ui/address';
import { LoyaltyButton } from '@/ui/buttons';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { TextInputModal } from '@/ui/dialogs/TextInputModal';
import { errorMessageExtract } from '@/ui/errors';
import { LoyaltyTextInput } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';
import { CustomDropdown } from '@/ui/pickers';
import { mobileNumberRE } from '@/ui/validators';

import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { useOncePerPress } from '../components/useOncePerPress';
import { PanBlock } from '../components/registration/PanBlock';
import { actionPendingApprovals, fetchProgramFeatures, getDealers, memberRegister, searchMFMSID } from '../registration/api';
import { INITIAL_SWITCHES, firmNameShown, initialPanType, resolveSwitches } from '../registration/features';
import { chooseDealer, dealerChoices, dealerRecords, initialValues, searchAnswerValues } from '../registration/prefill';
import {
  addMemberBody,
  memberNumberClash,
  memberSuccessText,
  pendingApprovalBody,
  recordDealerID,
  registrationMobile,
  selfSignUpBody,
  selfSignUpClash,
  selfSignUpSuccessText,
} from '../registration/requestBody';
import { memberFailureText, selfSignUpFailureText } from '../errors';
import { canSubmit } from '../registration/submitRule';
import type { FormSwitches, PendingRegistration, RegistrationDealer, SignUpRouteParams, SignUpValues } from '../registration/types';

export type SignUpScreenProps = {
  /** Hosts pass their navigation; the form navigates through the navigator it sits in. */
  navigation?: unknown;
  route?: { params?: object | null };
  /** Inside the member area: dealer lookup with the member's token, "Others" offered first. */
  asComponent?: boolean;
  addNew?: boolean;
  approval?: boolean;
  passingData?: PendingRegistration | null;
  enablePAN?: boolean;
  GoBack?: () => void;
};

const MOBILE_PLACEHOLDER = '9999****99';
/** The approval list a decision returns to. */
const APPROVAL_LIST = 'MemberRegistrationApprovalScreen';
const SOMETHING_WENT_WRONG_DIALOG = 'Something went wrong!!!';

function yearsBefore(years: number): Date {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return d;
}

function paramsOf(route: SignUpScreenProps['route']): SignUpRouteParams {
  const p = route?.params;
  return p && typeof p === 'object' ? (p as SignUpRouteParams) : {};
}

type Five = Pick<SignUpValues, 'pincode' | 'city' | 'state' | 'taluk' | 'district'>;
const NO_PLACE: Five = { pincode: '', city: '', state: '', taluk: '', district: '' };

/**
 * The member registration form, configured by the programme's features: self sign-up (route "SignUp"),
 * adding a member (`addNew`) and approving a pending registration (`approval`).
 */
export function SignUpScreen({
  route,
  asComponent = false,
  addNew = false,
  approval = false,
  passingData,
  enablePAN = true,
  GoBack,
}: SignUpScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [params] = useState(() => paramsOf(route));
  const corvanePre = params.isCorvanePreRegister === true;
  const selfMode = !addNew && !approval;
  const directors = Array.isArray(params.directors) ? params.directors.filter((d) => typeof d === 'string') : [];

  const [switches, setSwitches] = useState<FormSwitches>(INITIAL_SWITCHES);
  const [featuresPending, setFeaturesPending] = useState(true);
  const [busy, setBusy] = useState(false);
  const [searchStep, setSearchStep] = useState(false);
  const [values, setValues] = useState<SignUpValues>(() => {
    const v = initialValues(passingData, params);
    return v.dealerName !== '' ? { ...v, ...chooseDealer(v.dealerName, [], passingData) } : v;
  });
  const [dealers, setDealers] = useState<RegistrationDealer[]>([]);
  // One dialog at a time, each with its own text: a failure never shows in the success dialog.
  const [dialog, setDialog] = useState<{ kind: 'error' | 'success'; text: string | undefined } | null>(null);
  const once = useOncePerPress();
  const [showReject, setShowReject] = useState(false);
  const [rejectReason, setRejectReason] = useState('');
  // Bumped when the form empties, so the fields that keep their own text start afresh too.
  const [formKey, setFormKey] = useState(0);

  // The pincode the dealer list belongs to; an answer for another pincode is dropped.
  const dealerPincode = useRef(values.pincode);

  const set = (patch: Partial<SignUpValues>) => setValues((v) => ({ ...v, ...patch }));

  const failWith = (text: string | undefined) => setDialog({ kind: 'error', text });

  const lookupDealers = (pincode: string) => {
    getDealers(pincode, asComponent).then(
      (list) => {
        if (dealerPincode.current !== pincode) return;
        setDealers(dealerRecords(list, asComponent));
      },
      (failure: unknown) => {
        if (dealerPincode.current !== pincode) return;
        failWith(errorMessageExtract(failure));
      },
    );
  };

  /** The form's pincode changes: the dealers follow it. */
  const setPlace = (five: Five, extra: Partial<SignUpValues> = {}, dealerRequired = switches.dealerRequired) => {
    const before = dealerPincode.current;
    dealerPincode.current = five.pincode;
    const cleared = five.pincode === '' ? { dealerName: '', dealerID: '' } : {};
    setValues((v) => ({ ...v, ...extra, ...five, ...cleared }));
    if (five.pincode === before) return;
    if (five.pincode === '') setDealers([]);
    else if (dealerRequired && five.pincode.length > 5) lookupDealers(five.pincode);
  };

  useEffect(() => {
    let live = true;
    fetchProgramFeatures().then(
      (raw) => {
        if (!live) return;
        const s = resolveSwitches(raw);
        setSwitches(s);
        const panType = initialPanType(s, passingData);
        if (panType !== undefined) setValues((v) => ({ ...v, panType }));
        setSearchStep(s.sarvelProcess);
        setFeaturesPending(false);
      },
      (failure: unknown) => {
        if (!live) return;
        failWith(errorMessageExtract(failure));
        setFeaturesPending(false);
      },
    );
    // A prefilled pincode is looked up at once; until the features arrive the dealer rule counts as on.
    if (dealerPincode.current.length > 5) lookupDealers(dealerPincode.current);
    return () => {
      live = false;
    };
    // only when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = values.memberType;
  const typeChosen = type !== '';
  const typeLocked = approval || (params.userCategory !== undefined && params.userCategory !== '');
  const mobileLocked = approval || switches.sarvelProcess || corvanePre;

  const onPinCodeData = (result: PincodeLookupResult | typeof NO_PINCODE) => {
    if (result === NO_PINCODE) {
      setPlace(NO_PLACE);
      return;
    }
    const text = (v: unknown) => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));
    setPlace({
      pincode: text(result.pincodeValue),
      city: text(result.pincodeCity),
      state: text(result.pincodeState),
      taluk: text(result.pincodeTaluk),
      district: text(result.pincodeDistrict),
    });
  };

  const onPincodeError = (failure: unknown) => {
    setPlace(NO_PLACE);
    failWith(errorMessageExtract(failure));
  };

  const pickDealer = (name: string) => {
    if (name === '' || name === values.dealerName) return;
    set({ dealerName: name, ...chooseDealer(name, dealers, passingData) });
  };

  // The search's answer may start a dealer lookup: leaving the form begins a turn of its own, so an
  // answer that arrives after the form has gone starts nothing.
  const beginSearch = useLatestAnswer({ endsOnLeave: true });

  const search = () => {
    setBusy(true);
    const current = beginSearch();
    searchMFMSID(values.mFMSID, values.mobile).then(
      (answer) => {
        if (!current()) return;
        const found = searchAnswerValues(answer);
        setPlace({ ...NO_PLACE, pincode: found.pincode ?? '' }, found);
        setSearchStep(false);
        setBusy(false);
      },
      (failure: unknown) => {
        if (!current()) return;
        setBusy(false);
        failWith(errorMessageExtract(failure));
      },
    );
  };

  /** Sends one registration or decision per press: a press while one runs sends nothing. */
  const run = (start: () => Promise<unknown>, success: (body: unknown) => string, failure: (e: unknown) => string) => {
    const request = once(start);
    if (!request) return;
    setBusy(true);
    request.then(
      // Only the form's own state changes, which React drops once the form has gone.
      (body) => {
        setBusy(false);
        setDialog({ kind: 'success', text: success(body) });
      },
      (e: unknown) => {
        setBusy(false);
        setDialog({ kind: 'error', text: failure(e) });
      },
    );
  };

  const CreateHandler = () => {
    const clash = selfSignUpClash(registrationMobile(values, params), values);
    if (clash) return failWith(clash);
    run(() => memberRegister(selfSignUpBody(values, switches.actionType, params), false), selfSignUpSuccessText, selfSignUpFailureText);
  };

  const AddNewHandler = () => {
    Keyboard.dismiss();
    const clash = memberNumberClash(values);
    if (clash) return failWith(clash);
    run(() => memberRegister(addMemberBody(values, switches.actionType), true), memberSuccessText, memberFailureText);
  };

  const approvePressHandler = () => {
    Keyboard.dismiss();
    const clash = memberNumberClash(values);
    if (clash) return failWith(clash);
    run(() => actionPendingApprovals(pendingApprovalBody(values, 'A', '', passingData)), memberSuccessText, memberFailureText);
  };

  const rejectPressHandler = () => {
    // The reason dialog closes as the request starts, so it cannot be pressed again meanwhile; the
    // typed reason stays for another try.
    setShowReject(false);
    run(() => actionPendingApprovals(pendingApprovalBody(values, 'R', rejectReason, passingData)), memberSuccessText, memberFailureText);
  };

  const successModalClose = () => {
    setDialog(null);
    if (selfMode && asComponent) {
      // Registering someone from inside the member area: there is no sign-in to go to, so the form
      // empties for the next registration and stays.
      dealerPincode.current = '';
      setDealers([]);
      setValues(initialValues(null, params));
      setFormKey((k) => k + 1);
    } else if (selfMode) {
      // Back to the sign-in stack's login already underneath (the filled form and any pre-registration
      // steps leave the stack); a host inside the member area has none, and the form is left instead.
      const routeNames = navigation.getState?.()?.routeNames ?? [];
      if (routeNames.includes('Login')) navigation.dispatch(StackActions.popTo('Login'));
      else if (navigation.canGoBack()) navigation.goBack();
    } else if (addNew && GoBack) GoBack();
    else if (approval && (navigation.getState?.()?.routeNames ?? []).includes(APPROVAL_LIST)) {
      // Back to the approval list, which reads its counts and lists again.
      navigation.dispatch(StackActions.popTo(APPROVAL_LIST));
    } else if (navigation.canGoBack()) navigation.goBack();
  };

  // In approval mode a record that names a dealer keeps that dealer, whatever the form shows.
  const keptDealerID = approval ? recordDealerID(passingData) : undefined;
  const enabled = canSubmit(keptDealerID === undefined ? values : { ...values, dealerID: keptDealerID }, switches, isTenant('B'));
  const loading = featuresPending || busy;
  const showDealerFields = switches.dealerRequired && type !== 'Dealer';

  const field = (
    testID: string,
    label: string,
    value: string,
    onChangeText: (t: string) => void,
    extra: Partial<Parameters<typeof LoyaltyTextInput>[0]> = {},
  ) => (
    <LoyaltyTextInput testID={testID} label={label} mode="outlined" value={value} onChangeText={onChangeText} {...extra} />
  );

  const mobileField = (testID: string, label: string, value: string, onChangeText: (t: string) => void, extra = {}) =>
    field(testID, label, value, onChangeText, { keyboardType: 'number-pad', maxLength: 10, placeHolder: MOBILE_PLACEHOLDER, ...extra });

  const backColor = isTenant('E') ? Colors.white : Colors.black1;

  return (
    <View style={styles.page}>
      {loading ? <LoadingScreen /> : null}
      {/* The form stays mounted while loading, so nothing typed is lost and no block starts afresh. */}
      <View style={[styles.page, loading && styles.hidden]}>
        {isTenant('A') ? <CorvaneLogoBand /> : null}
        {!passingData && !addNew ? (
          <Pressable
            testID="signup-back"
            accessibilityRole="button"
            style={[styles.backBar, { marginTop: isTenant('A') ? 0 : 45 }]}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={backColor} />
            <Text style={[styles.backText, { color: backColor }]}>{getTranslation('Basic.BACK')}</Text>
          </Pressable>
        ) : null}
        <ScrollView key={formKey} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {!approval && !addNew ? <Text style={styles.heading}>{getTranslation('signupScreen.CREATE_ACCOUNT_TEXT')}</Text> : null}

          {searchStep ? (
            <View>
              {field('signup-search-mfms', 'Retailer mFMS ID', values.mFMSID, (t) => set({ mFMSID: t }), {
                required: true,
                keyboardType: 'number-pad',
                maxLength: 10,
              })}
              <Text style={styles.info}>{getTranslation('signupScreen.IF_YOU_DONT_HAVE_mFMS_TEXT')}</Text>
              {field('signup-search-mobile', getTranslation('signupScreen.MOBILE_NUMBER_TEXT'), values.mobile, (t) => set({ mobile: t }), {
                required: true,
                keyboardType: 'number-pad',
                maxLength: 10,
              })}
              {mobileNumberRE(values.mobile) && values.mFMSID !== '' ? (
                <LoyaltyButton testID="signup-search" title={getTranslation('SEARCH')} onPress={search} />
              ) : null}
            </View>
          ) : (
            <CustomDropdown
              testID="signup-member-type"
              label={getTranslation('signupScreen.MEMBER_TYPE')}
              placeholder={getTranslation('signupScreen.MEMBER_TYPE')}
              required
              value={type}
              listData={switches.registrationType.map((t) => ({ label: t, value: t }))}
              disableDropDown={typeLocked}
              onSelect={(entry) => set({ memberType: String(entry.value) })}
            />
          )}

          {typeChosen && firmNameShown(switches.firmNameRequired, type)
            ? field('signup-firm-name', getTranslation('signupScreen.FIRM_NAME'), values.storeName, (t) => set({ storeName: t }), {
                required: true,
                multiline: true,
                editable: !(corvanePre && (params.memberStoreName ?? '') !== ''),
              })
            : null}
          {type === 'Contractor'
            ? field('signup-sales-person', getTranslation('signupScreen.SALES_PERSON_NAME'), values.salesPersonName, (t) =>
                set({ salesPersonName: t }), { editable: !approval },
              )
            : null}
          {type === 'Dealer'
            ? field('signup-dealer-code', getTranslation('signupScreen.DEALER_CODE'), values.dealerCode, (t) => set({ dealerCode: t }), {
                required: true,
                editable: !approval,
              })
            : null}

          {typeChosen && isTenant('A') && directors.length > 0 ? (
            <CustomDropdown
              testID="signup-name-choice"
              label={getTranslation('signupScreen.SELECT_NAME')}
              placeholder={getTranslation('signupScreen.SELECT_NAME')}
              required
              value={values.name}
              listData={directors.map((d) => ({ label: d, value: d }))}
              onSelect={(entry) => set({ name: String(entry.value) })}
            />
          ) : null}
          {typeChosen && !(isTenant('A') && directors.length > 0)
            ? field('signup-name', getTranslation('signupScreen.NAME'), values.name, (t) => set({ name: t }), {
                required: true,
                editable: !(corvanePre && (params.memberName ?? '') !== ''),
              })
            : null}

          {typeChosen
            ? mobileField(
                'signup-mobile',
                getTranslation('signupScreen.MOBILE_NUMBER_TEXT'),
                corvanePre ? String(params.mobileNumber ?? '') : values.mobile,
                (t) => set({ mobile: t, mobileValid: mobileNumberRE(t) }),
                { required: true, editable: !mobileLocked },
              )
            : null}
          {typeChosen && values.mFMSID !== ''
            ? field('signup-mfms', getTranslation('signupScreen.RETAILER_MFMS_ID'), values.mFMSID, () => undefined, {
                required: true,
                editable: false,
              })
            : null}
          {type === 'Dealer' && switches.sarvelProcess
            ? field('signup-sap-id', getTranslation('signupScreen.DEALER_SAP_ID'), values.SAPID, (t) => set({ SAPID: t }), {
                required: true,
                keyboardType: 'number-pad',
              })
            : null}
          {typeChosen
            ? mobileField('signup-alternate-mobile', getTranslation('signupScreen.ALTERNATE_MOBILE'), values.alternateMobile, (t) =>
                set({ alternateMobile: t }),
              )
            : null}
          {switches.sarvelProcess && typeChosen
            ? field('signup-email', 'Email Address', values.email, (t) => set({ email: t }), {
                required: true,
                keyboardType: 'email-address',
                editable: !approval,
                maxLength: 60,
                placeHolder: 'name@example.com',
              })
            : null}
          {switches.employeeCode && typeChosen
            ? field('signup-employee-code', getTranslation('signupScreen.EMPLOYEE_CODE'), values.employeeCode, (t) => set({ employeeCode: t }))
            : null}
          {switches.sarvelProcess && typeChosen ? (
            <QoroCalendar
              testID="signup-birth-date"
              inputLabel={getTranslation('signupScreen.DATE_OF_BIRTH')}
              dateFormat="DD-MM-YYYY"
              inputDate={values.birthDate ?? ''}
              minimumDate={yearsBefore(90)}
              maximumDate={yearsBefore(18)}
              calData={(d) => set({ birthDate: d })}
            />
          ) : null}

          {switches.addressRequired && typeChosen && type !== 'Farmer' ? (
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
              signUp={selfMode}
              pinCodeData={onPinCodeData}
              errorModal={onPincodeError}
            />
          ) : null}

          {showDealerFields && typeChosen && dealers.length > 0 && values.pincode.length > 5 ? (
            <CustomDropdown
              testID="signup-dealer"
              label={getTranslation('signupScreen.SELECT_DEALER')}
              placeholder={getTranslation('signupScreen.SELECT_DEALER')}
              required
              value={values.dealerName}
              listData={dealerChoices(dealers)}
              disableDropDown={keptDealerID !== undefined}
              onSelect={(entry) => pickDealer(String(entry.value))}
            />
          ) : null}
          {showDealerFields && String(values.dealerID) === '1' ? (
            <View>
              {field('signup-other-dealer-name', getTranslation('signupScreen.DEALER_NAME'), values.otherDealerName, (t) => set({ otherDealerName: t }), {
                placeHolder: getTranslation('signupScreen.DEALER_NAME'),
                editable: !approval,
              })}
              {field(
                'signup-other-dealer-company',
                getTranslation('signupScreen.DEALER_COMPANY_NAME'),
                values.otherDealerCompanyName ?? '',
                (t) => set({ otherDealerCompanyName: t }),
                { placeHolder: getTranslation('signupScreen.DEALER_COMPANY_NAME'), editable: !approval },
              )}
              {mobileField('signup-other-dealer-mobile', getTranslation('signupScreen.DEALER_MOBILE'), values.otherDealerMobile ?? '', (t) =>
                set({ otherDealerMobile: t, otherDealerMobileValid: mobileNumberRE(t) }), { editable: !approval },
              )}
            </View>
          ) : null}

          {switches.referralMobile && typeChosen
            ? mobileField('signup-referral-mobile', getTranslation('signupScreen.REFFERAL_MOBILE_NUMBER'), values.referMobile, (t) => set({ referMobile: t }), {
                editable: !approval,
              })
            : null}
          {switches.GSTRequired && typeChosen && type !== 'Farmer' && type !== 'Contractor'
            ? field('signup-gst', getTranslation('signupScreen.GST_NUMBER'), values.gst, (t) => set({ gst: t.toUpperCase() }), {
                autoCapitalize: 'characters',
                editable: !approval,
              })
            : null}
          {switches.panRequired && typeChosen ? (
            <PanBlock switches={switches} values={values} set={set} panEditable={enablePAN} approval={approval} />
          ) : null}

          <View style={styles.buttons}>
            {approval ? (
              <View style={styles.row}>
                <LoyaltyButton
                  testID="signup-approve"
                  title={getTranslation('signupScreen.APPROVE')}
                  disabled={!enabled}
                  buttonColor={Colors.grey1}
                  onPress={approvePressHandler}
                  style={styles.half}
                />
                <LoyaltyButton
                  testID="signup-reject"
                  title={getTranslation('signupScreen.REJECT')}
                  mode="outlined"
                  onPress={() => setShowReject(true)}
                  style={styles.half}
                />
              </View>
            ) : addNew ? (
              <LoyaltyButton testID="signup-submit" title={getTranslation('SUBMIT_BUTTON')} disabled={!enabled} buttonColor={Colors.grey1} onPress={AddNewHandler} />
            ) : searchStep ? null : (
              <LoyaltyButton testID="signup-sign-up" title={getTranslation('signupScreen.SIGN_UP')} disabled={!enabled} buttonColor={Colors.grey1} onPress={CreateHandler} />
            )}
          </View>
        </ScrollView>

        <LoyaltyModal
          visible={dialog?.kind === 'error'}
          errorIcon
          errorText={(dialog?.kind === 'error' ? dialog.text : undefined) || SOMETHING_WENT_WRONG_DIALOG}
          buttonTitle={getTranslation('Basic.OK')}
          onPressButton={() => setDialog(null)}
          onDismiss={() => setDialog(null)}
        />
        <LoyaltyModal
          visible={dialog?.kind === 'success'}
          successIcon
          modalContent={dialog?.kind === 'success' ? (dialog.text ?? '') : ''}
          buttonTitle={getTranslation('Basic.OK')}
          onPressButton={successModalClose}
          onDismiss={successModalClose}
        />
        {approval ? (
          <TextInputModal
            visible={showReject && !busy}
            dismissable={false}
            onDismiss={() => setShowReject(false)}
            btnName={getTranslation('signupScreen.REJECT_MEMBER_REGISTRATION')}
            onPress={rejectPressHandler}
            companyName={values.storeName}
            name={values.name}
            mobileNumber={values.mobile}
            reasonText={getTranslation('signupScreen.REASON_FOR_REJECTION')}
            value={rejectReason}
            onChangeText={setRejectReason}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  hidden: { display: 'none' },
  backBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  backText: { fontSize: 16, marginLeft: 8, fontFamily: 'roboto-medium' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 22, fontFamily: 'roboto-bold', color: Colors.black1, marginVertical: 16 },
  info: { color: Colors.black3, marginBottom: 10 },
  buttons: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
