/*
 * Gathers an identity document, its number and, where the document calls for them, an electricity
 * board and a birth date, then has the service check them. The dropdown lists come from two
 * lookups, and a skeleton stands in while the document list is pending. A press on the button
 * first runs the local check, which shows one problem at a time beside its field; without a
 * problem the request goes out. A good answer is turned into parameters for the sign-up form, and
 * a failed one opens the dialog. One ref and one state flag together keep a single request running
 * at a time.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCouponInfo, type LookupEntry } from '@/core/member/api';
import { Header } from '@/ui/header/Header';
import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { isTenant } from '@/core/net/settings';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import { Text } from '@/ui/text';

import { CorvanePreRegisterSkeletonLoader } from '../components/registration/CorvanePreRegisterSkeletonLoader';
import { CorvaneLogoBand } from '../components/CorvaneLogoBand';
import { RegisterCorvaneMobileNumberOTP } from '../registration/api';
import { failureMessage } from '../errors';
import { birthDateText, documentProblem, handOver, needsBirthDate } from '../registration/preRegistration';
import type { AuthStacks } from '../stackTypes';

/**
 * The code is what the checks and the service receive; the label is kept so that the dropdown can
 * show the choice again.
 */
type Picked = { code: string; label: string };
type Entry = { label: string; value: string };

/**
 * Turns lookup rows into dropdown items: gemValue becomes the text shown and gemKey the code
 * behind it. A list that has not arrived gives no items, and a null or undefined field gives ""
 * instead of the words "null" or "undefined".
 */
const entries = (list: LookupEntry[] | undefined): Entry[] =>
  (list ?? []).map((e) => ({ label: String(e.gemValue ?? ''), value: String(e.gemKey ?? '') }));

/**
 * Today's date moved back by whole years, at the present time of day. On 10 May 2025 the
 * calendar's bounds come out as 10 May 1935 for 90 and 10 May 2010 for 15. From 29 February to a
 * year without that day, the Date rolls over to 1 March.
 */
function yearsBefore(years: number): Date {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  return d;
}

/** Step 3 of the Corvane pre-registration: an identity document checked by the service, then the sign-up form. */
export function CorvaneMobileNumberValidation({ navigation, route }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'CorvaneMobileNumberValidation'>) {
  // A number handed by the earlier step fills the field and locks it; when this is "" the field
  // starts empty and can be edited.
  const handedMobile = text(route.params?.corvanePreRegisteredMobileNumber);
  const documents = useCouponInfo('regDocProof');
  // Rendering does not wait for this list as it does for the documents; until it arrives the board
  // dropdown has no items.
  const boards = useCouponInfo('electricityProviders');

  const [mobile, setMobile] = useState(handedMobile);
  const [document, setDocument] = useState<Picked | null>(null);
  const [board, setBoard] = useState<Picked | null>(null);
  const [idNumber, setIdNumber] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // The button stays disabled until this is ticked. The value itself is not part of the request.
  const [declared, setDeclared] = useState(false);
  const [documentError, setDocumentError] = useState(false);
  const [boardError, setBoardError] = useState(false);
  // Shared by the number and the birth date: either message is drawn only while this is true and
  // its own text is not empty.
  const [errorFlag, setErrorFlag] = useState(false);
  const [numberMessage, setNumberMessage] = useState('');
  const [dateMessage, setDateMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The ref changes at once, whereas the checking state reaches the button only with the next
  // render, so two quick presses are told apart here.
  const checkingNow = useRef(false);

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (documents.isPending) {
    return (
      <View style={styles.page}>
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <CorvanePreRegisterSkeletonLoader />
      </View>
    );
  }

  // Each problem found ends the press after marking its own field, so the request below is reached
  // only when documentProblem reports none of these four kinds. For example, with no document
  // chosen and a "document" problem reported, just the document error appears, whatever else is
  // still empty.
  const proceed = () => {
    const problem = documentProblem({ document: document?.code, board: board?.code, number: idNumber, birthDate });
    if (problem?.kind === 'document') return setDocumentError(true);
    if (problem?.kind === 'board') return setBoardError(true);
    if (problem?.kind === 'number') {
      setErrorFlag(true);
      return setNumberMessage(problem.message);
    }
    if (problem?.kind === 'birthDate') {
      setErrorFlag(true);
      return setDateMessage(problem.message);
    }
    // Besides the guard against a second press, the null test lets TypeScript treat document as
    // present in the call below.
    if (checkingNow.current || !document) return;
    // Set before the request starts and released in both outcomes; if either handler left it true,
    // later presses would do nothing.
    checkingNow.current = true;
    setChecking(true);
    // The service gets the codes, not the labels, and "" as the board when none was picked.
    // Passing both handlers to one then means the second handles a failed request, not an error
    // thrown by the first.
    RegisterCorvaneMobileNumberOTP(mobile, document.code, idNumber, birthDateText(birthDate), board?.code ?? '').then(
      (answer) => {
        checkingNow.current = false;
        setChecking(false);
        navigation.navigate('SignUp', handOver(mobile, answer));
      },
      (e: unknown) => {
        checkingNow.current = false;
        setChecking(false);
        // A non-null text is what makes the dialog visible; closing it sets null again, and the
        // entered values remain for another try.
        setFailure(failureMessage(e, 'Please try after some time'));
      },
    );
  };

  // Changes just the label of the number field, which then asks for a file number.
  const passport = document?.code === 'passport';

  return (
    <View style={styles.page}>
      {isTenant('A') ? <CorvaneLogoBand /> : null}
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{getTranslation('CorvaneMobileNumberValidation.CREATE_AN_ACCOUNT')}</Text>
        <LoyaltyTextInput
          testID="corvane-doc-mobile"
          mode="outlined"
          label={getTranslation('CORVANE_CREATE_AN_ACCOUNT.MOBILE_NUMBER')}
          required
          placeHolder={getTranslation('Login.PlaceHolder')}
          keyboardType="phone-pad"
          maxLength={10}
          editable={handedMobile === ''}
          value={mobile}
          onChangeText={setMobile}
        />
        <CustomDropdown
          testID="corvane-document"
          label={getTranslation('CORVANE_CREATE_AN_ACCOUNT.SELECT_DOCUMENT')}
          placeholder={getTranslation('CORVANE_CREATE_AN_ACCOUNT.SELECT_DOCUMENT')}
          required
          value={document?.label ?? ''}
          listData={entries(documents.data)}
          onSelect={(e) => {
            // The typed number belonged to the earlier document, so choosing again empties it
            // along with the selection error.
            setDocument({ code: e.value, label: e.label });
            setIdNumber('');
            setDocumentError(false);
          }}
        />
        {documentError ? <Text style={styles.centredError}>{getTranslation('CORVANE_CREATE_AN_ACCOUNT.PLEASE_SELECT_DOCUMENT_TYPE')}</Text> : null}
        {document?.code === 'electricityBill' ? (
          <>
            <CustomDropdown
              testID="corvane-board"
              label={getTranslation('CORVANE_CREATE_AN_ACCOUNT.SELECT_ELECTRICITY_BOARD')}
              placeholder={getTranslation('CORVANE_CREATE_AN_ACCOUNT.SELECT_ELECTRICITY_BOARD')}
              required
              value={board?.label ?? ''}
              listData={entries(boards.data)}
              onSelect={(e) => {
                setBoard({ code: e.value, label: e.label });
                setBoardError(false);
              }}
            />
            {boardError ? <Text style={styles.centredError}>{getTranslation('CorvaneMobileNumberValidation.PLEASE_SELECT_ELECTRICITY_BOARD')}</Text> : null}
          </>
        ) : null}
        <LoyaltyTextInput
          testID="corvane-id-number"
          mode="outlined"
          label={getTranslation(passport ? 'CORVANE_CREATE_AN_ACCOUNT.ENTER_FILE_NUMBER' : 'CORVANE_CREATE_AN_ACCOUNT.ENTER_SELECTED_ID_NUMER')}
          placeHolder={getTranslation('CORVANE_CREATE_AN_ACCOUNT.ENTER_SELECTED_ID_NUMER')}
          required
          autoCapitalize="characters"
          value={idNumber}
          onChangeText={(t) => {
            // autoCapitalize only steers the on-screen keyboard; converting here also covers
            // pasted text, so "ab12" is stored as "AB12".
            setIdNumber(t.toUpperCase());
            // Emptying the message is enough to hide it while the user corrects the number; the
            // next press checks again.
            setNumberMessage('');
          }}
        />
        {errorFlag && numberMessage !== '' ? <Text style={styles.error}>{numberMessage}</Text> : null}
        {needsBirthDate(document?.code) ? (
          <>
            <QoroCalendar
              testID="corvane-birth-date"
              inputLabel={getTranslation('CORVANE_CREATE_AN_ACCOUNT.DATE_OF_BIRTH')}
              dateFormat="DD-MM-YYYY"
              inputDate={birthDate ?? ''}
              minimumDate={yearsBefore(90)}
              maximumDate={yearsBefore(15)}
              calData={(d) => {
                // The calendar hands back a Date, kept as such in state; birthDateText makes the
                // text for the request only when it is sent.
                setBirthDate(d);
                setDateMessage('');
                setErrorFlag(false);
              }}
            />
            {errorFlag && dateMessage !== '' ? <Text style={styles.error}>{dateMessage}</Text> : null}
          </>
        ) : null}
        <View style={styles.declaration}>
          <CheckBox testID="corvane-declaration" label={getTranslation('CORVANE_CREATE_AN_ACCOUNT.I_HEREBY_DECLARE_MESSAGE')} isTrue={declared} onPress={() => setDeclared((d) => !d)} />
          <Pressable style={styles.declarationTextBox} onPress={() => setDeclared((d) => !d)}>
            <Text style={styles.declarationText}>{getTranslation('CORVANE_CREATE_AN_ACCOUNT.I_HEREBY_DECLARE_MESSAGE')}</Text>
          </Pressable>
        </View>
        {checking ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
        <LoyaltyButton
          testID="corvane-proceed"
          title={getTranslation('CORVANE_CREATE_AN_ACCOUNT.PROCEED')}
          disabled={!declared || checking}
          buttonColor={BrandConfig.commonLightGrey}
          onPress={proceed}
        />
      </ScrollView>
      <LoyaltyModal
        visible={failure !== null}
        errorIcon
        errorText={failure ?? ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => setFailure(null)}
        onDismiss={() => setFailure(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: FontSize._4xl, fontFamily: Font.bold, color: Colors.black1, marginBottom: 12 },
  error: { color: Colors.red1, marginBottom: 8 },
  centredError: { color: Colors.red1, textAlign: 'center', marginBottom: 8 },
  declaration: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  declarationTextBox: { flex: 1, marginLeft: 8 },
  declarationText: { fontSize: FontSize.sm, color: Colors.black1 },
});
