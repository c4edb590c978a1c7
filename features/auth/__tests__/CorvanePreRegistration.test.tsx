import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { registrationLog } from '@/devserver/routes/registration';
import { systemAlert } from '@/platform/alert';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { CorvaneMobileNumberValidation } from '../screens/CorvaneMobileNumberValidation';
import { CorvaneOtpVerifyScreen } from '../screens/CorvaneOtpVerifyScreen';
import { CorvaneVerifyMobile } from '../screens/CorvaneVerifyMobile';
import { MireloPreSignupScreen } from '../screens/MireloPreSignupScreen';

let state: State;
const server = standInServer([]);
const { requestsTo } = recordRequests(server);
/**
 * Kept from before the first beforeEach, so the shared setting can be restored after each test.
 */
const key = settings.api_key;
beforeEach(() => {
  settings.api_key = settings.tenantKeys.A;
  state = createState();
  // The handlers must get the very object held in state; with another one, registrationLog(state)
  // would not show what the requests did.
  server.resetHandlers(...standInHandlers(state));
});
afterEach(() => {
  settings.api_key = key;
  // Also covers a test that fails while its fake timers are still on, so they don't leak into the
  // next one.
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

/**
 * Only the initial screen is real and only it receives params. A probe therefore shows exactly
 * what the navigation passed, which the toEqual checks on params rely on.
 */
function renderRoad(initial: string, params?: object) {
  const screens: [string, unknown][] = [
    ['CorvaneVerifyMobile', CorvaneVerifyMobile],
    ['CorvaneOtpVerifyScreen', CorvaneOtpVerifyScreen],
    ['CorvaneMobileNumberValidation', CorvaneMobileNumberValidation],
    ['MireloPreSignupScreen', MireloPreSignupScreen],
  ];
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(([name, component]) =>
        name === initial ? (
          <Stack.Screen key={name} name={name} component={component as never} initialParams={params} />
        ) : (
          <Stack.Screen key={name} name={name} component={probe(name)} />
        ),
      )}
      <Stack.Screen name="SignUp" component={probe('SignUp')} />
    </Stack.Navigator>,
  );
}

/**
 * Throws while the probe is not on screen, so wait for its route with findByTestId first.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children);
/**
 * A missing accessibilityState counts as enabled; a missing element throws.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('CorvaneVerifyMobile', () => {
  it('refuses a number that is no mobile number, then sends a good one and moves on', async () => {
    renderRoad('CorvaneVerifyMobile');
    // Nine digits: the button stays disabled. The next number has ten digits but starts with 5, so
    // it can be pressed and is then refused with a message.
    fireEvent.changeText(screen.getByTestId('corvane-mobile'), '901234567');
    expect(disabled('corvane-send-otp')).toBe(true);
    fireEvent.changeText(screen.getByTestId('corvane-mobile'), '5012345678');
    fireEvent.press(screen.getByTestId('corvane-send-otp'));
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(registrationLog(state).preOtpSent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('corvane-mobile'), '9012345678');
    // Editing the number clears the message, before anything is sent again.
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    fireEvent.press(screen.getByTestId('corvane-send-otp'));
    expect(await screen.findByTestId('route-CorvaneOtpVerifyScreen')).toBeTruthy();
    expect(paramsOf('CorvaneOtpVerifyScreen')).toEqual({ mobileNumber: '9012345678' });
  });

  it("shows the service's message when the number is refused", async () => {
    renderRoad('CorvaneVerifyMobile');
    // This number passes the screen's own check, so the refusal shown comes from the service's
    // answer.
    fireEvent.changeText(screen.getByTestId('corvane-mobile'), '9876543210');
    fireEvent.press(screen.getByTestId('corvane-send-otp'));
    expect(await screen.findByText('Mobile number is already registered')).toBeTruthy();
  });
});

describe('CorvaneOtpVerifyScreen', () => {
  // Fills the boxes from the first, one character each; '12' fills boxes 0 and 1 and leaves the
  // rest as they were.
  const typeCode = (code: string) => [...code].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`corvane-otp-box-${i}`), c));

  it('refuses a letter, offers the resends only after 30 s, and restarts the wait on a resend', async () => {
    // Must come before the render, so that the countdown the screen starts runs on the fake clock.
    jest.useFakeTimers();
    // Replaces the alert with a recorder: no dialog opens and its arguments can be checked.
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    renderRoad('CorvaneOtpVerifyScreen', { mobileNumber: '9012345678' });
    fireEvent.changeText(screen.getByTestId('corvane-otp-box-0'), 'a');
    expect(alert).toHaveBeenCalledWith('Enter a numeric value', undefined, 'OK', undefined);
    expect(screen.getByTestId('corvane-otp-box-0').props.value).toBe('');
    typeCode('12');
    expect(screen.queryByTestId('corvane-resend-sms')).toBeNull();
    expect(screen.getByText(' Resend OTP 30 sec')).toBeTruthy();
    // Passes the whole wait in one step; act renders the result, so the resend button exists for
    // the press below.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('corvane-resend-call'));
    // Box 1 held '2' from the typing above, so an empty value shows that the resend cleared the
    // code.
    expect(screen.getByTestId('corvane-otp-box-1').props.value).toBe('');
    expect(screen.getByText(' Resend OTP 30 sec')).toBeTruthy();
    // The service's answer arrives asynchronously, so real time returns before the wait for it.
    // The countdown checks above need the held clock and have to stay ahead of this line.
    jest.useRealTimers();
    expect(await screen.findByText(/You have requested a voice OTP/)).toBeTruthy();
    // The single entry also shows that opening the screen sent no code by itself; only the resend
    // did.
    expect(registrationLog(state).preOtpSent).toEqual([{ mobile: '9012345678', channel: 'call', otpType: 'resend' }]);
  });

  it('moves on with a good code; a wrong one shows the service message and keeps the boxes', async () => {
    renderRoad('CorvaneOtpVerifyScreen', { mobileNumber: '9012345678' });
    typeCode('111111');
    fireEvent.press(screen.getByTestId('corvane-otp-submit'));
    expect(await screen.findByText('Invalid OTP. Please enter the correct OTP')).toBeTruthy();
    expect(screen.getByTestId('corvane-otp-box-5').props.value).toBe('1');
    // Closes the message, then the new code is typed over the six digits that were kept.
    fireEvent.press(screen.getByText('OK'));
    typeCode('123456');
    fireEvent.press(screen.getByTestId('corvane-otp-submit'));
    expect(await screen.findByTestId('route-CorvaneMobileNumberValidation')).toBeTruthy();
    expect(paramsOf('CorvaneMobileNumberValidation')).toEqual({ corvanePreRegisteredMobileNumber: '9012345678' });
  });

  it('sends one check for two presses at once, and opens the next step once', async () => {
    renderRoad('CorvaneOtpVerifyScreen', { mobileNumber: '9012345678' });
    typeCode('123456');
    // Both presses use this one element with no await between them, so the second falls while the
    // first check is still unanswered.
    const submit = screen.getByTestId('corvane-otp-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByTestId('route-CorvaneMobileNumberValidation')).toBeTruthy();
    expect(requestsTo('/preRegValidateOTP')).toHaveLength(1);
  });

  it('stays put when the answer is not "Success"', async () => {
    server.use(http.post(/preRegValidateOTP$/, () => HttpResponse.json({ message: 'Pending' })));
    renderRoad('CorvaneOtpVerifyScreen', { mobileNumber: '9012345678' });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('corvane-otp-submit'));
    // Waits for the button to be enabled before looking for the next route, whose absence means
    // little while the check runs.
    await waitFor(() => expect(disabled('corvane-otp-submit')).toBe(false));
    expect(screen.queryByTestId('route-CorvaneMobileNumberValidation')).toBeNull();
  });
});

describe('CorvaneMobileNumberValidation', () => {
  // The row is a position in the document list, so the numbers used below depend on its order: 2
  // is the passport, 3 the electricity bill. Both lookups wait, as the field and the rows may
  // appear late.
  async function chooseDocument(row: number) {
    fireEvent.press(await screen.findByTestId('corvane-document'));
    fireEvent.press(await screen.findByTestId(`corvane-document-row-${row}`));
  }

  it('asks for a passport file number and birth date before sending', async () => {
    renderRoad('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: '9012345678' });
    // With the declaration accepted first, the missing document type is what the press on proceed
    // reports.
    fireEvent.press(await screen.findByTestId('corvane-declaration'));
    fireEvent.press(screen.getByTestId('corvane-proceed'));
    expect(screen.getByText('Please select Document type')).toBeTruthy();
    // The number comes from the step before and can't be changed here.
    expect(screen.getByTestId('corvane-doc-mobile').props.editable).toBe(false);

    await chooseDocument(2); // Passport
    // The text may stand in more than one place, where a getByText would throw.
    expect(screen.getAllByText(/^Enter File Number/).length).toBeGreaterThan(0);
    expect(screen.getByText(/Select Date of Birth/)).toBeTruthy();
    // Typed with a small k and read back below as K1234567: the field turns letters into capitals.
    // With the number given, the birth date is the next thing reported missing.
    fireEvent.changeText(screen.getByTestId('corvane-id-number'), 'k1234567');
    fireEvent.press(screen.getByTestId('corvane-proceed'));
    expect(screen.getByText('Please enter date of birth')).toBeTruthy();
    expect(screen.getByTestId('corvane-id-number').props.value).toBe('K1234567');
  });

  it('sends an electricity bill without number and hands the answer to the sign-up form', async () => {
    registrationLog(state).preVerified.push('9012345678');
    renderRoad('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: '9012345678' });
    await chooseDocument(3); // Electricity Bill
    fireEvent.press(screen.getByTestId('corvane-declaration'));
    fireEvent.press(screen.getByTestId('corvane-proceed'));
    // An electricity bill needs a board but no number: once a board is chosen, proceed goes
    // through.
    expect(screen.getByText('Please select electricity board')).toBeTruthy();
    fireEvent.press(screen.getByTestId('corvane-board'));
    fireEvent.press(await screen.findByTestId('corvane-board-row-0'));
    fireEvent.press(screen.getByTestId('corvane-proceed'));
    expect(await screen.findByTestId('route-SignUp')).toBeTruthy();
    // Further params are allowed, but directors has to match in full, both length and order.
    expect(paramsOf('SignUp')).toMatchObject({
      mobileNumber: '9012345678',
      memberName: 'Kiran Reddy',
      memberPincode: '500001',
      validationId: 'VAL-9012345678',
      isCorvanePreRegister: true,
      directors: ['Kiran Reddy', 'Lakshmi Reddy'],
    });
  });

  it("shows the check's message when the service refuses", async () => {
    renderRoad('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: '9012345678' });
    // Nothing was added to preVerified here, and the state is new for each test, so the service
    // refuses a form that is otherwise complete.
    await chooseDocument(3);
    fireEvent.press(screen.getByTestId('corvane-board'));
    fireEvent.press(await screen.findByTestId('corvane-board-row-1'));
    fireEvent.press(screen.getByTestId('corvane-declaration'));
    fireEvent.press(screen.getByTestId('corvane-proceed'));
    expect(await screen.findByText('Please verify your mobile number first')).toBeTruthy();
  });
});

describe('MireloPreSignupScreen', () => {
  it.each([
    ['enroll-RSA', 'RSA'],
    ['enroll-KARIGAR', 'KARIGAR'],
  ])('%s opens the sign-up form with its category', async (button, userCategory) => {
    renderRoad('MireloPreSignupScreen');
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('route-SignUp')).toBeTruthy();
    // toEqual allows no further params: the category is all that this screen hands on.
    expect(paramsOf('SignUp')).toEqual({ userCategory });
  });
});
