/*
 * Runs one shared table of odd service answers through the three sign-in steps: the login, the
 * code check and the role choice. Each step must either move on or end in a dialog, with the input
 * kept and the controls usable. The steps differ in what counts as success: the login and the role
 * choice do not read the answer's body, while the code check needs a usable token and so rejects
 * the whole table. Expected dialog texts are looked up by the answer's name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as SecureStore from 'expo-secure-store';

import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { secureStore } from '@/platform/secureStore';
import { BAD_ANSWERS, showsBrokenText } from '@/test/badAnswers';
import { standInHandlers, standInServer } from '@/test/msw';
import { fakeAuth } from '@/test/render';

import { renderAuthStack } from './helpers';

jest.mock('@/core/push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => 'KQXP_EHFCX') }));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: false })) } }));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/location', () => ({ location: {} }));

// Twenty seconds per test instead of Jest's default five, since each one renders a navigation
// stack and waits for answers.
jest.setTimeout(20_000);

const server = standInServer(standInHandlers(createState()));
// The cast reaches the in-memory map behind the mocked store. Clearing it keeps the permission
// flag written by one test from reaching the next.
beforeEach(() => (SecureStore as unknown as { __store: Map<string, string> }).__store.clear());

const base = settings.loyaltyBaseURL;
/**
 * The name comes first because it fills the %s in the test titles; the full answer follows as the
 * second argument.
 */
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);

/** What the login's failure dialog shows for each failed answer of the table. */
const SEND_FAILURE: Record<string, string> = {
  'status 500 with an error record': 'Service down',
  'status 500 without an error record': 'Request failed with status code 500',
  'status 502 with an HTML page': 'Request failed with status code 502',
  'no answer at all': 'Network Error',
};

/** What the resend and role failures show: the error record in one line, else the fallback. */
const ONE_LINE: Record<string, string> = { 'status 500 with an error record': 'server : Service down\n' };

describe('the login', () => {
  it.each(table)('with %s for the features and the send, keeps the number and shows the failure or moves on', async (name, answer) => {
    // Both requests get the same odd answer, so the form has to survive bad features before the
    // send is even tried.
    server.use(http.post(`${base}/v1/auth/programFeatures`, answer.reply), http.post(`${base}/v1/auth/sendOTP`, answer.reply));
    renderAuthStack('Login');
    fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
    await waitFor(() => expect(screen.queryByTestId('login-request-otp')).toBeEnabled());
    // No answer in the table switches registration on, so the link must stay hidden in every case.
    expect(screen.queryByTestId('login-create-account')).toBeNull();
    fireEvent.press(screen.getByTestId('login-request-otp'));
    if (answer.failed) {
      // The keys of SEND_FAILURE must match the table's names exactly. A failed answer without an
      // entry would make this search for undefined.
      expect(await screen.findByText(SEND_FAILURE[name])).toBeTruthy();
      expect(screen.getByTestId('login-mobile').props.value).toBe('9876543210');
      expect(screen.getByTestId('login-request-otp')).toBeEnabled();
    } else {
      // The send's answer body is not read: any success opens the code entry.
      expect(await screen.findByText('Verify OTP')).toBeTruthy();
    }
    expect(showsBrokenText(screen.toJSON())).toBe(false);
  });
});

describe('the code check', () => {
  const params = { mobile: '9876543210', player_id: settings.playerId, expoPushToken: 'KQXP_EHFCX', contactMobile: '', contactEmail: '' };
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  // Reads the six boxes in order, so a digit that is lost or moved shows up in the comparison.
  const digits = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);

  // These answers have a success status and a good role list. Only the token is wrong: missing,
  // empty or an object, so it alone must stop the sign-in.
  const malformedSuccess = [
    ['a record without a token', () => HttpResponse.json({ response: { name: 'Ravi', role: ['Retailer'] } })],
    ['an empty token', () => HttpResponse.json({ response: { token: '', name: 'Ravi', role: ['Retailer'] } })],
    ['a token that is not a text', () => HttpResponse.json({ response: { token: { t: 1 }, role: ['Retailer'] } })],
  ] as const;

  // The table is cut down to name and reply because its failed flag makes no difference here: the
  // outcome is the same for every row.
  it.each([...table.map(([n, a]) => [n, a.reply] as const), ...malformedSuccess])(
    'shows "An error occurred." for %s, signs nobody in and keeps the digits',
    async (_name, reply) => {
      // The store is emptied before each test, so the flag is written again, and before rendering.
      // The permissions module is an empty mock in this file and has no functions to call.
      await secureStore.setItem('isAllPermissionAsked', 'true');
      server.use(http.post(`${base}/v3/auth/validateOTP`, reply));
      const auth = fakeAuth();
      renderAuthStack('Verify', params, { auth });
      // One character per box: '1' goes into box 0 and '6' into box 5.
      [...'123456'].forEach((d, i) => fireEvent.changeText(box(i), d));
      fireEvent.press(screen.getByTestId('verify-submit'));
      expect(await screen.findByText('An error occurred.')).toBeTruthy();
      expect(auth.authContext.signIn).not.toHaveBeenCalled();
      expect(auth.authContext.roleSelect).not.toHaveBeenCalled();
      expect(digits()).toEqual([...'123456']);
      expect(screen.getByTestId('verify-submit')).toBeEnabled();
      expect(screen.queryByTestId('verify-busy')).toBeNull();
    },
  );

  // The token is good in both records, so the sign-in goes on. A missing list and a list without a
  // single text must both end up as an empty role list.
  it.each([
    ['no role list', { token: 'tok-1', name: 'Ravi' }],
    ['a role list of the wrong types', { token: 'tok-1', name: 'Ravi', role: [null, 7, { r: 1 }] }],
  ])('a signed record with %s leads to the role screen with no cards', async (_name, record) => {
    await secureStore.setItem('isAllPermissionAsked', 'true');
    server.use(http.post(`${base}/v3/auth/validateOTP`, () => HttpResponse.json({ response: record })));
    const auth = fakeAuth();
    renderAuthStack('Verify', params, { auth });
    [...'123456'].forEach((d, i) => fireEvent.changeText(box(i), d));
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(await screen.findByText('Select your role')).toBeTruthy();
    expect(auth.authContext.roleSelect).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-1', role: [] }));
    expect(screen.queryByTestId('role-0')).toBeNull();
  });

  it.each(table)('a resend answered with %s ends the spinner with its dialog', async (name, answer) => {
    // Fake timers have to be in place before rendering, so that the screen's countdown runs on
    // them.
    jest.useFakeTimers();
    server.use(http.post(`${base}/v1/auth/sendOTP`, answer.reply));
    renderAuthStack('Verify', params);
    // Skips the thirty seconds after which the resend is pressed, without really waiting.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('resend-sms'));
    // Real timers return before the first await, because the request and the repeated search of
    // findByText need time that passes by itself.
    jest.useRealTimers();
    // Among the failures only the error record has a text of its own; the others, even no answer
    // at all, share the fallback. Any success shows the confirmation, however odd its body.
    const text = answer.failed ? (ONE_LINE[name] ?? 'An error occurred.') : 'Please check your mobile for OTP';
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('verify-busy')).toBeNull();
    expect(showsBrokenText(screen.toJSON())).toBe(false);
  });
});

describe('the role choice', () => {
  // Differs from the login's texts only for the error record, which here includes the field name
  // 'server'.
  const ROLE_FAILURE: Record<string, string> = {
    'status 500 with an error record': 'server : Service down\n',
    'status 500 without an error record': 'Request failed with status code 500',
    'status 502 with an HTML page': 'Request failed with status code 502',
    'no answer at all': 'Network Error',
  };

  it.each(table)('answered with %s opens the member area, or shows the failure with the cards usable', async (name, answer) => {
    server.use(http.post(`${base}/v1/auth/selectRole`, answer.reply));
    const auth = fakeAuth();
    // Without a held token the screen would show its failure dialog before asking the service, and
    // the answer under test would never be used.
    (auth.authContext.heldToken as jest.Mock).mockReturnValue('tok-multi-9876543211');
    renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
    fireEvent.press(screen.getByText('Dealer'));
    if (answer.failed) {
      expect(await screen.findByText(ROLE_FAILURE[name])).toBeTruthy();
      expect(auth.authContext.roleSelect1).not.toHaveBeenCalled();
      expect(screen.getByTestId('role-1')).toBeEnabled();
    } else {
      // The answer body is not read.
      await waitFor(() => expect(auth.authContext.roleSelect1).toHaveBeenCalledWith('Dealer'));
    }
  });
});
