/*
 * Draws one registration form for signing up, adding a member and approving a record; the mode,
 * the route params and the programme's switches decide which fields appear and which are locked.
 * `useRegistrationForm` holds the state and supplies the handlers. Typing in a field goes through
 * `set` to `dispatch` and returns as `values` on the next render. `canSubmit` judges those values
 * to enable the main button, whose handler depends on the mode. Results come back as `dialog`,
 * shown as an error or a success modal.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import { Colors, Font, FontSize } from '@/core/theme';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { TextInputModal } from '@/ui/dialogs/TextInputModal';
import { AddressCardWithoutMap } from '@/ui/address/AddressCardWithoutMap';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';

import { firmNameShown } from '../registration/features';
import { dealerChoices } from '../registration/prefill';
import { recordDealerID } from '../registration/requestBody';
import { canSubmit } from '../registration/submitRule';
import type { SignUpValues } from '../registration/types';
import { CorvaneLogoBand } from './CorvaneLogoBand';
import { PanBlock } from './registration/PanBlock';
import { useRegistrationForm, type RegistrationFormOptions } from './useRegistrationForm';

/**
 * Everything in `RegistrationFormOptions` is passed on to the hook; the two props added here
 * affect only what is drawn, so the hook never sees them.
 */
export type RegistrationFormProps = RegistrationFormOptions & {
  /** Whether the PAN fields take typing (an approval shows the record's PAN as it is). */
  panEditable?: boolean;
  /** With it, the form leads with a back bar that calls it. */
  onBack?: () => void;
};

/**
 * Ten characters long, the same as the `maxLength` in `mobileField`, so the hint shows the full
 * length expected. It is never submitted as a value.
 */
const MOBILE_PLACEHOLDER = '9999****99';
/**
 * Used through `||`, so it stands in both for an error dialog without text and for one whose text
 * is empty.
 */
const SOMETHING_WENT_WRONG_DIALOG = 'Something went wrong!!!';

/**
 * Moves today's date back by whole years, keeping the time of day. The birth-date calendar uses it
 * for both limits: in 2030, `yearsBefore(90)` falls in 1940 and `yearsBefore(18)` in 2012, so a
 * member must be between 18 and 90. From 29 February, a target year without that day rolls over to
 * 1 March.
 */
function yearsBefore(years: number): Date {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return d;
}

/**
 * The member registration form (see `useRegistrationForm` for its modes): the fields the
 * programme's switches ask for, the dealer of the pincode, and Sign Up, Submit or Approve/Reject.
 */
export function RegistrationForm({ panEditable = true, onBack, ...options }: RegistrationFormProps) {
  // These two are read here for drawing, but the hook below still gets the whole `options` object.
  const { mode, record } = options;
  // The empty object lets the checks below read route params without testing for their absence;
  // each missing one is just `undefined`.
  const params = options.params ?? {};
  // Gives back the state with its `dispatch`, plus the handlers that do more than change one
  // field: `search`, `pickDealer`, the pincode callbacks, `signUp`, `add`, `approve`, `reject` and
  // `closeSuccess`.
  const form = useRegistrationForm(options);
  const { state, dispatch } = form;
  // `searchStep` replaces the member-type dropdown with the mFMS ID and mobile search, and also
  // removes the Sign Up button. `formKey` is the scroll view's React key, so a new value remounts
  // the fields and drops any state they keep inside themselves.
  const { switches, featuresPending, busy, searchStep, values, dealers, dialog, showReject, rejectReason, formKey } = state;
  // Besides choosing the Approve/Reject pair, this makes many fields read-only, such as e-mail,
  // dealer code and GST number. Others, such as the alternate mobile and the address, stay
  // editable during an approval.
  const approval = mode === 'approve';
  // Tested after `approval` when the buttons are chosen, and before `searchStep`, so Submit still
  // shows in this mode during a search step.
  const addNew = mode === 'add';
  // The member fills in their own details in these two modes; it brings the heading and tells the
  // address card that this is a sign-up.
  const selfMode = mode === 'signUp' || mode === 'register';
  // Needs the boolean `true`; a string 'true' doesn't count. It locks the mobile field and shows
  // `params.mobileNumber` there. The firm name and the name are locked only when their param isn't
  // empty, so a missing one can still be typed.
  const corvanePre = params.isCorvanePreRegister === true;
  // Keeps only strings, so `['A', 7]` gives `['A']`, and a value that isn't an array gives an
  // empty list. With tenant 'A' a non-empty list turns the name field into a dropdown; otherwise
  // the name is typed.
  const directors = Array.isArray(params.directors) ? params.directors.filter((d) => typeof d === 'string') : [];
  // Sends only the fields that changed. Put values that depend on each other in one patch, as the
  // mobile field does with `mobile` and `mobileValid`, so that no render sees the new number with
  // the old verdict.
  const set = (patch: Partial<SignUpValues>) => dispatch({ type: 'set', patch });
  // For the error dialog only. The success dialog closes through `form.closeSuccess`, so the hook
  // can act on the finished registration.
  const closeDialog = () => dispatch({ type: 'dialogClosed' });

  const type = values.memberType;
  // An empty string means no type yet. Most fields wait for this, because their own rules compare
  // the type: '' would otherwise pass a test such as `type !== 'Farmer'` and show the address card
  // too early.
  const typeChosen = type !== '';
  // A non-empty `userCategory` in the params fixes the type; an empty one counts as not given and
  // leaves the dropdown open.
  const typeLocked = approval || (params.userCategory !== undefined && params.userCategory !== '');
  // Applies to the main mobile field only. The mobile number in the search step stays editable,
  // since the search needs it typed.
  const mobileLocked = approval || switches.sarvelProcess || corvanePre;

  // In approval mode a record that names a dealer keeps that dealer, whatever the form shows.
  const keptDealerID = approval ? recordDealerID(record) : undefined;
  // The kept dealer goes into a copy, so the form state is left alone: with '7' on the record and
  // an empty `values.dealerID`, the check sees '7'. The result enables Approve, Submit or Sign Up.
  // Reject ignores it, so an incomplete record can still be turned down.
  const enabled = canSubmit(keptDealerID === undefined ? values : { ...values, dealerID: keptDealerID }, switches, isTenant('B'));
  // Either one covers the form with the loading screen: `featuresPending` while the switches that
  // decide the fields are awaited, `busy` during other work.
  const loading = featuresPending || busy;
  // A dealer has no dealer above to choose. The dropdown also needs a chosen type, a non-empty
  // dealer list and a pincode longer than five characters: '56000' keeps it hidden, '560001' lets
  // it show. The free-text dealer fields open when the dealer ID is 1, as a number or as a string.
  const showDealerFields = switches.dealerRequired && type !== 'Dealer';

  // A plain function called during render, not a component. Used as a component declared in here,
  // it would be a new type on each render, and React would remount the input and lose focus at
  // each keystroke. `extra` is spread last, so it can override the defaults, including `mode`.
  const field = (
    testID: string,
    label: string,
    value: string,
    onChangeText: (t: string) => void,
    extra: Partial<Parameters<typeof LoyaltyTextInput>[0]> = {},
  ) => (
    <LoyaltyTextInput testID={testID} label={label} mode="outlined" value={value} onChangeText={onChangeText} {...extra} />
  );

  // Adds the number pad, the ten-character limit and the masked hint to `field`. `extra` again
  // comes last, so a caller can add `editable` or replace a preset.
  const mobileField = (testID: string, label: string, value: string, onChangeText: (t: string) => void, extra = {}) =>
    field(testID, label, value, onChangeText, { keyboardType: 'number-pad', maxLength: 10, placeHolder: MOBILE_PLACEHOLDER, ...extra });

  // Shared by the arrow and its text so that they always match.
  const backColor = isTenant('E') ? Colors.white : Colors.black1;

  // The loading screen sits beside the form instead of replacing it, and the form is hidden by
  // style. Buttons are picked in a fixed order: approval gives Approve and Reject, add gives
  // Submit, a search step gives none, and what is left gives Sign Up. The reject dialog exists
  // only in approval mode and hides while `busy`, so its button can't be pressed again during the
  // request; its reason text lives in the form state, not in the dialog.
  return (
    <View style={styles.page}>
      {loading ? <LoadingScreen /> : null}
      {/* The form stays mounted while loading, so nothing typed is lost and no block starts afresh. */}
      <View style={[styles.page, loading && styles.hidden]}>
        {isTenant('A') ? <CorvaneLogoBand /> : null}
        {onBack ? (
          <Pressable
            testID="signup-back"
            accessibilityRole="button"
            style={[styles.backBar, { marginTop: isTenant('A') ? 0 : 45 }]}
            onPress={onBack}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={backColor} />
            <Text style={[styles.backText, { color: backColor }]}>{getTranslation('Basic.BACK')}</Text>
          </Pressable>
        ) : null}
        <ScrollView key={formKey} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {selfMode ? <Text style={styles.heading}>{getTranslation('signupScreen.CREATE_ACCOUNT_TEXT')}</Text> : null}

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
                <LoyaltyButton testID="signup-search" title={getTranslation('SEARCH')} onPress={form.search} />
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
              address={record ?? undefined}
              editable
              signUp={selfMode}
              pinCodeData={form.onPinCodeData}
              errorModal={form.onPincodeError}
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
              onSelect={(entry) => form.pickDealer(String(entry.value))}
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
            <PanBlock switches={switches} values={values} set={set} panEditable={panEditable} approval={approval} />
          ) : null}

          <View style={styles.buttons}>
            {approval ? (
              <View style={styles.row}>
                <LoyaltyButton
                  testID="signup-approve"
                  title={getTranslation('signupScreen.APPROVE')}
                  disabled={!enabled}
                  buttonColor={Colors.grey1}
                  onPress={form.approve}
                  style={styles.half}
                />
                <LoyaltyButton
                  testID="signup-reject"
                  title={getTranslation('signupScreen.REJECT')}
                  mode="outlined"
                  onPress={() => dispatch({ type: 'reject', open: true })}
                  style={styles.half}
                />
              </View>
            ) : addNew ? (
              <LoyaltyButton testID="signup-submit" title={getTranslation('SUBMIT_BUTTON')} disabled={!enabled} buttonColor={Colors.grey1} onPress={form.add} />
            ) : searchStep ? null : (
              <LoyaltyButton testID="signup-sign-up" title={getTranslation('signupScreen.SIGN_UP')} disabled={!enabled} buttonColor={Colors.grey1} onPress={form.signUp} />
            )}
          </View>
        </ScrollView>

        <LoyaltyModal
          visible={dialog?.kind === 'error'}
          errorIcon
          errorText={(dialog?.kind === 'error' ? dialog.text : undefined) || SOMETHING_WENT_WRONG_DIALOG}
          buttonTitle={getTranslation('Basic.OK')}
          onPressButton={closeDialog}
          onDismiss={closeDialog}
        />
        <LoyaltyModal
          visible={dialog?.kind === 'success'}
          successIcon
          modalContent={dialog?.kind === 'success' ? (dialog.text ?? '') : ''}
          buttonTitle={getTranslation('Basic.OK')}
          onPressButton={form.closeSuccess}
          onDismiss={form.closeSuccess}
        />
        {approval ? (
          <TextInputModal
            visible={showReject && !busy}
            dismissable={false}
            onDismiss={() => dispatch({ type: 'reject', open: false })}
            btnName={getTranslation('signupScreen.REJECT_MEMBER_REGISTRATION')}
            onPress={form.reject}
            companyName={values.storeName}
            name={values.name}
            mobileNumber={values.mobile}
            reasonText={getTranslation('signupScreen.REASON_FOR_REJECTION')}
            value={rejectReason}
            onChangeText={(text: string) => dispatch({ type: 'rejectReason', text })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hidden` relies on `display: 'none'`, which takes the form off the screen without unmounting it.
 * Two `half` buttons take 96% of the row, and `space-between` turns the remaining 4% into the gap
 * between them, so widening them closes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  hidden: { display: 'none' },
  backBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  backText: { fontSize: FontSize.xl, marginLeft: 8, fontFamily: Font.medium },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: FontSize._5xl, fontFamily: Font.bold, color: Colors.black1, marginVertical: 16 },
  info: { color: Colors.black3, marginBottom: 10 },
  buttons: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
