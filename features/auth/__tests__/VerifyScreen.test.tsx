/*
 * Covers the code entry screen from the first focus to where a correct code leads. Codes go in box
 * by box through typeCode, and the test server answers the check and the resend; requests records
 * what was sent, while fakeAuth records which session operation followed. Where a correct code
 * leads depends on the permission flag in secure storage and then on the number of roles.
 * Countdown tests use fake timers for the waiting and return to real ones before awaiting an
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { MESSAGES } from '@/devserver/routes/auth';
import { systemAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { fakeAuth } from '@/test/render';

import type { AuthStackParamList, VerifyParams } from '../types';
import { lastFocusedTestID, renderAuthStack } from './helpers';

// Jest lifts these mocks above the imports, so the screens load them in place of the real device
// modules. The alert is a spy because a test reads its arguments.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// An empty object is enough as long as no method is called on it; a call would throw. The tests
// therefore stop once the first permission page is showing.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/location', () => ({ location: {} }));
// Resolving to null stands for "no update needed" and keeps the store lookup out of the tests.
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => null) } }));

/**
 * One state serves the whole file, so what a test changes in it remains for the following ones.
 */
const server = standInServer(standInHandlers(createState()));
/**
 * The array is taken once, so it must stay the same object throughout. The counts and requests[0]
 * below also need it to hold only the running test's requests.
 */
const { received: requests } = recordRequests(server);

const apiKey = settings.api_key;
beforeEach(() => {
  // Empties the in-memory store behind the SecureStore mock. A permission flag left from an
  // earlier test would make the next one skip the permission pages.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});
// Runs after a failed test as well, so neither a changed edition key nor fake timers reach the
// next test.
afterEach(() => {
  settings.api_key = apiKey;
  jest.useRealTimers();
});

const base = settings.loyaltyBaseURL;
/**
 * The default number belongs to a member with one role; the two-role test passes another.
 */
const params = (mobile = '9876543210'): VerifyParams => ({
  mobile,
  player_id: settings.playerId,
  expoPushToken: 'KQXP_EHFCX',
  contactMobile: '',
  contactEmail: '',
});
/**
 * The part of the parameters that goes into the requests. Bodies are compared with toEqual, so a
 * contact field sent along would fail the test.
 */
const target = { mobile: '9876543210', player_id: settings.playerId, expoPushToken: 'KQXP_EHFCX' };
const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const digitsShown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
const submit = () => screen.getByTestId('verify-submit');
/**
 * Fills from box 0 upwards, one change event a digit: '12345' fills boxes 0 to 4 and leaves the
 * last one empty.
 */
function typeCode(code: string) {
  [...code].forEach((d, i) => fireEvent.changeText(box(i), d));
}
/**
 * Sends only the key event. On a device the text change follows from the input itself, so here a
 * box that holds a digit keeps it.
 */
const backspace = (i: number) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('the six boxes', () => {
  it('move the focus forward, hide the keyboard after the sixth digit and enable Submit only when full', () => {
    // Spied on before rendering, so that the check after five digits covers every call made so
    // far.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAuthStack('Verify', params());
    expect(lastFocusedTestID()).toBe('otp-box-0');
    fireEvent.changeText(box(0), '4');
    expect(lastFocusedTestID()).toBe('otp-box-1');
    // Starts again at box 0, so the 4 typed above is replaced by 1 and five boxes are full.
    typeCode('12345');
    expect(submit()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '6');
    expect(dismiss).toHaveBeenCalled();
    expect(submit()).toBeEnabled();
  });

  it('refuse a letter with the system alert and keep the old value', () => {
    renderAuthStack('Verify', params());
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(2), 'a');
    // The two undefined arguments are part of the call, so the alert has neither a second text nor
    // a handler for its button.
    expect(systemAlert.show).toHaveBeenCalledWith('Enter a numeric value', undefined, 'OK', undefined);
    expect(box(2).props.value).toBe('7');
  });

  it('Backspace in an empty box clears the one before and moves there; in the first box it does nothing', () => {
    renderAuthStack('Verify', params());
    typeCode('12');
    // Boxes 0 and 1 hold 1 and 2, and box 2 is empty, so the 2 goes and the focus steps back to
    // box 1.
    backspace(2);
    expect(lastFocusedTestID()).toBe('otp-box-1');
    expect(digitsShown()).toEqual(['1', '', '', '', '', '']);
    backspace(1); // box 1 is empty now
    expect(digitsShown()).toEqual(['', '', '', '', '', '']);
    // The focus is noted after box 0 was cleared; Backspace there has no earlier box to go to, so
    // it must not change.
    const focused = lastFocusedTestID();
    backspace(0);
    expect(lastFocusedTestID()).toBe(focused);
    // Backspace in a box that holds a digit only deletes that digit (the box's own edit)
    fireEvent.changeText(box(3), '9');
    backspace(3);
    expect(digitsShown()).toEqual(['', '', '', '9', '', '']);
  });
});

describe('the resend wait', () => {
  it('counts down from 30 to 1, then offers "Resend OTP"; a resend clears the boxes and starts again at 30', async () => {
    // Installed before rendering, so the countdown's interval is created on the fake clock.
    jest.useFakeTimers();
    renderAuthStack('Verify', params());
    expect(screen.getByText('Resend OTP in 30 sec')).toBeTruthy();
    // 29 ticks of one second take the count from 30 to 1; the next tick ends the wait and brings
    // the button.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('Resend OTP in 1 sec')).toBeTruthy();
    expect(screen.queryByTestId('resend-sms')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resend-wait')).toBeNull();
    typeCode('123');
    fireEvent.press(screen.getByTestId('resend-sms'));
    // Nothing has been awaited since the press, so the new countdown starts with the press and not
    // with the answer.
    expect(screen.getByText('Resend OTP in 30 sec')).toBeTruthy();
    expect(digitsShown()).toEqual(['', '', '', '', '', '']);
    // Back to real time, since the answer of the test server and the polling of findByText need a
    // running clock.
    jest.useRealTimers();
    expect(await screen.findByText('Please check your mobile for OTP')).toBeTruthy();
    expect(requests.find((r) => r.path.endsWith('/v1/auth/sendOTP'))?.body).toEqual({ ...target, otpType: 'resend' });
  });

  // The count is back at 30 before the 429 arrives, so a failed resend cannot be repeated at once
  // either.
  it('also restarts when the resend fails, and shows the error record in one line', async () => {
    server.use(
      http.post(`${base}/v1/auth/sendOTP`, () => HttpResponse.json({ response: { mobile: 'Too many attempts' } }, { status: 429 })),
    );
    jest.useFakeTimers();
    renderAuthStack('Verify', params());
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('resend-sms'));
    expect(screen.getByText('Resend OTP in 30 sec')).toBeTruthy();
    jest.useRealTimers();
    expect(await screen.findByText('mobile : Too many attempts\n')).toBeTruthy();
    // A busy sign left behind after the failure would keep the screen blocked.
    expect(screen.queryByTestId('verify-busy')).toBeNull();
  });

  it('stops when the screen goes away', () => {
    jest.useFakeTimers();
    // Spied on after the fake timers are installed, because installing them replaces the global
    // functions and would discard an earlier spy.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = renderAuthStack('Verify', params());
    // Collects the handles returned by setInterval; exactly one is expected, and the unmount must
    // clear that same handle, or the countdown would go on without its screen.
    const waits = started.mock.results.map((r) => r.value);
    expect(waits).toHaveLength(1);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(waits[0]);
    started.mockRestore();
    stopped.mockRestore();
  });

  // Each row gives the button, the path it calls and the note that follows. Both buttons send the
  // same body; only the path separates a call from a text message.
  it.each([
    ['OTP via Call', '/v1/auth/sendCallOTP', 'You have requested a voice OTP for authentication. Please receive the call for the One Time Password.'],
    ['OTP via SMS', '/v1/auth/sendOTP', 'Enter the 6 digit code sent to your Mobile Number.'],
  ])('in the Corvane edition offers "%s" (never "Resend OTP") with its own note', async (button, path, note) => {
    settings.api_key = settings.tenantKeys.A;
    jest.useFakeTimers();
    renderAuthStack('Verify', params());
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('resend-sms')).toBeNull();
    fireEvent.press(screen.getByText(button));
    jest.useRealTimers();
    expect(await screen.findByText(note)).toBeTruthy();
    expect(requests.find((r) => r.path.endsWith(path))?.body).toEqual({ ...target, otpType: 'resend' });
  });
});

describe('the check', () => {
  // The digits stay and Submit remains enabled, so the member can correct one box instead of
  // typing the whole code again.
  it('shows the service otp message for a wrong code and keeps the digits', async () => {
    renderAuthStack('Verify', params());
    typeCode('654321');
    fireEvent.press(submit());
    expect(await screen.findByText(MESSAGES.wrongOtp)).toBeTruthy();
    expect(digitsShown()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(submit()).toBeEnabled();
  });

  // Only an error under the key otp is shown as it stands. A request that fails outright and a
  // record with another key both lead to the general text.
  it.each([
    ['no answer at all', () => HttpResponse.error()],
    ['an error record without otp', () => HttpResponse.json({ response: { mobile: 'Blocked' } }, { status: 400 })],
  ])('shows "An error occurred." for %s', async (_name, reply) => {
    server.use(http.post(`${base}/v3/auth/validateOTP`, reply));
    renderAuthStack('Verify', params());
    typeCode('123456');
    fireEvent.press(submit());
    expect(await screen.findByText('An error occurred.')).toBeTruthy();
  });

  it('sends one check however often Submit is pressed', async () => {
    // With the flag set, a correct code leads straight to signIn, which the test can wait for.
    await secureStore.setItem('isAllPermissionAsked', 'true');
    const auth = fakeAuth();
    renderAuthStack('Verify', params(), { auth });
    typeCode('123456');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(auth.authContext.signIn).toHaveBeenCalled());
    // Counted after signIn was called, when a request from the second press would have gone out
    // too.
    expect(requests.filter((r) => r.path.endsWith('/v3/auth/validateOTP'))).toHaveLength(1);
    expect(requests[0].body).toEqual({ ...target, otp: '123456' });
  });
});

describe('where a successful check leads', () => {
  // The flag and the single role together take the shortest way: signIn receives the token, name
  // and role, and roleSelect is not used.
  it('signs a one-role member in at once on a device that has passed the permission pages', async () => {
    await secureStore.setItem('isAllPermissionAsked', 'true');
    const auth = fakeAuth();
    renderAuthStack('Verify', params(), { auth });
    typeCode('123456');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(auth.authContext.signIn).toHaveBeenCalledWith({ token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] }),
    );
    expect(auth.authContext.roleSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', { first: 'Ravi' }],
    ['a list', ['Ravi']],
    ['a number', 7],
  ])('signs in with the empty name when the answer\'s name is %s', async (_kind, name) => {
    await secureStore.setItem('isAllPermissionAsked', 'true');
    server.use(
      http.post(`${base}/v3/auth/validateOTP`, () => HttpResponse.json({ response: { token: 'tok-1', name, role: ['Retailer'] } })),
    );
    const auth = fakeAuth();
    renderAuthStack('Verify', params(), { auth });
    typeCode('123456');
    fireEvent.press(submit());
    // A number has a plain text form, so 7 becomes '7'; a record or a list has none and becomes
    // the empty string.
    const expected = typeof name === 'number' ? '7' : '';
    await waitFor(() => expect(auth.authContext.signIn).toHaveBeenCalledWith({ token: 'tok-1', name: expected, role: ['Retailer'] }));
  });

  it('holds the token of a two-role member and shows both roles in the server order', async () => {
    await secureStore.setItem('isAllPermissionAsked', 'true');
    const auth = fakeAuth();
    renderAuthStack('Verify', params('9876543211'), { auth });
    typeCode('123456');
    fireEvent.press(submit());
    expect(await screen.findByText('Select your role')).toBeTruthy();
    // Two roles lead to roleSelect in place of signIn, so the member is not signed in until a role
    // is picked.
    expect(auth.authContext.roleSelect).toHaveBeenCalledWith({ token: 'tok-multi-9876543211', name: 'Sunita Rao', role: ['Retailer', 'Dealer'] });
    expect(auth.authContext.signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('role-0')).toHaveTextContent('Retailer');
    expect(screen.getByTestId('role-1')).toHaveTextContent('Dealer');
  });

  // No flag is stored here, and it is checked before the roles: neither session operation may run
  // yet.
  it('goes to the permission pages first on a device that has not passed them, whatever the roles', async () => {
    const auth = fakeAuth();
    const navRef = createNavigationContainerRef<AuthStackParamList>();
    renderAuthStack('Verify', params(), { auth, navRef });
    typeCode('123456');
    fireEvent.press(submit());
    expect(await screen.findByText('Camera Access')).toBeTruthy();
    expect(auth.authContext.signIn).not.toHaveBeenCalled();
    expect(auth.authContext.roleSelect).not.toHaveBeenCalled();
    // The sign-in record waits with the session operations; no route carries the token.
    expect(auth.authContext.heldSignIn()).toMatchObject({ token: 'tok-retailer-9876543210' });
    // The whole navigation state is turned into text, so the token would be found in the
    // parameters of any route, not just the current one.
    expect(JSON.stringify(navRef.getRootState())).not.toContain('tok-retailer-9876543210');
  });

  it('is usable again after Back from a permission page: a second Submit sends a second check', async () => {
    const navRef = createNavigationContainerRef<AuthStackParamList>();
    renderAuthStack('Verify', params(), { navRef });
    typeCode('123456');
    fireEvent.press(submit());
    expect(await screen.findByText('Camera Access')).toBeTruthy();
    // Submit is blocked against double presses while a check runs; this shows that the block does
    // not outlast the visit to the permission page.
    act(() => navRef.goBack());
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Camera Access')).toBeTruthy();
    // The second press must ask the service again rather than reuse the first answer.
    expect(requests.filter((r) => r.path.endsWith('/v3/auth/validateOTP'))).toHaveLength(2);
  });
});

// Covers parameters that the types forbid but a navigation call can still carry at run time: none,
// one without a mobile, and one whose mobile is not text.
describe('opened without the login\'s values', () => {
  it.each([
    ['no params at all', undefined],
    ['no mobile', { player_id: 'p', expoPushToken: 'KQXP_EHFCX' }],
    ['a mobile that is a record', { mobile: { n: 1 }, player_id: 'p', expoPushToken: 'KQXP_EHFCX' }],
  ])('with %s goes back to the login instead of crashing', async (_name, raw) => {
    const navRef = createNavigationContainerRef<AuthStackParamList>();
    // Starts at the login, so there is a screen underneath to go back to.
    renderAuthStack('Login', undefined, { navRef });
    // The cast to never lets the malformed values past the compiler, which would otherwise reject
    // them.
    act(() => navRef.navigate('Verify', raw as never));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Login'));
    expect(screen.queryByTestId('verify-submit')).toBeNull();
  });
});
