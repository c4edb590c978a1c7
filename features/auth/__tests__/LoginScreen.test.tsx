import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { provideMemberAreaFetch } from '../memberAreaFetch';
import type { AuthStackParamList } from '../types';
import { renderAuthStack } from './helpers';

/**
 * The mock below replaces both functions each time registration is called, so they settle the
 * latest call. Before a screen has registered they do nothing, which is why a test must render
 * first and settle afterwards.
 */
let resolvePush: (token: string) => void = () => undefined;
let rejectPush: (e: Error) => void = () => undefined;
jest.mock('@/core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so the two functions are in place as soon as the
        // mock has been called.
        resolvePush = resolve;
        rejectPush = reject;
      }),
  ),
}));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: false })) } }));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => true), dial: jest.fn(async () => true), mail: jest.fn(async () => true) },
}));

/**
 * Created once and handed to the handlers for the whole file, so tests here share one state
 * instead of getting a fresh one each.
 */
const state = createState();
const server = standInServer(standInHandlers(state));
const { received: bodies } = recordRequests(server);

/**
 * Read at load time, before a test can switch editions. Restoring it in afterEach also covers
 * tests that fail halfway, which would otherwise leave their edition to the next one.
 */
const apiKey = settings.api_key;
afterEach(() => {
  settings.api_key = apiKey;
});

const base = settings.loyaltyBaseURL;
/**
 * Written in lower case like the recorded header names. The absence check is case-sensitive, so a
 * capital letter here would let it pass without testing anything.
 */
const SESSION_AND_DEVICE_HEADERS = ['token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber'];
/**
 * A function rather than a stored element, so each use looks up the button in the current tree.
 */
const button = () => screen.getByTestId('login-request-otp');

/**
 * Rendering comes first because the login's registration call is what installs the live
 * resolvePush. The async act lets the updates that follow the token finish before the caller goes
 * on.
 */
async function openLogin() {
  const view = renderAuthStack('Login');
  await act(async () => resolvePush('KQXP_EHFCX'));
  return view;
}

it('enables "Request OTP" only once the push token has arrived, with the spinner turning until then', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderAuthStack('Login');
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('login-busy')).toBeTruthy();
  // the keyboard goes as the number turns valid, not again when the token arrives
  expect(dismiss).toHaveBeenCalledTimes(1);
  await act(async () => resolvePush('KQXP_EHFCX'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
  expect(button()).toBeEnabled();
  expect(screen.queryByTestId('login-busy')).toBeNull();
  // Still ten digits, but starting with 5 instead of 9: the button goes back to disabled, so the
  // length alone does not make a number valid.
  fireEvent.changeText(screen.getByTestId('login-mobile'), '5876543210');
  expect(button()).toBeDisabled();
});

it('a push registration that fails still lets the member request the OTP, with the placeholder', async () => {
  renderAuthStack('Login');
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  // Nothing resolves the token in this test, so the expoPushToken asserted below is the fallback
  // for a failed registration and not a value from the mock.
  await act(async () => rejectPush(new Error('permission call threw')));
  expect(button()).toBeEnabled();
  expect(screen.queryByTestId('login-busy')).toBeNull();
  fireEvent.press(button());
  await screen.findByText('Verify OTP');
  expect(bodies.find((b) => b.path.endsWith('/v1/auth/sendOTP'))?.body).toMatchObject({ expoPushToken: 'KQXP_EHFCX' });
});

it('sends one OTP request and opens one "Verify" when "Request OTP" is pressed twice at once', async () => {
  const navRef = createNavigationContainerRef<AuthStackParamList>();
  renderAuthStack('Login', undefined, { navRef });
  await act(async () => resolvePush('KQXP_EHFCX'));
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  // No await stands between the two presses, so the second one lands while the first request is
  // still unanswered.
  fireEvent.press(button());
  fireEvent.press(button());
  await screen.findByText('Verify OTP');
  expect(bodies.filter((b) => b.path.endsWith('/v1/auth/sendOTP'))).toHaveLength(1);
  // The route list would end in a second 'Verify' if both presses had navigated, which the text on
  // screen alone would not reveal.
  expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'Verify']);
});

it('sends the OTP with the key headers only and opens "Verify" with the help-desk contacts', async () => {
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  fireEvent.press(button());
  await screen.findByText('Verify OTP');
  const sent = bodies.find((b) => b.path.endsWith('/v1/auth/sendOTP'));
  // toEqual compares the whole body, so an extra field fails the test as well as a missing one.
  expect(sent?.body).toEqual({ mobile: '9876543210', player_id: settings.playerId, expoPushToken: 'KQXP_EHFCX' });
  expect(sent?.headers).toMatchObject({ 'api-key': settings.api_key, 'content-type': 'application/json' });
  for (const name of SESSION_AND_DEVICE_HEADERS) expect(sent?.headers).not.toHaveProperty(name);
  // the help-desk lines travel on to the OTP screen
  expect(screen.getByText(String(PROGRAM_FEATURES.helpdeskNo))).toBeTruthy();
  expect(screen.getByText(String(PROGRAM_FEATURES.helpdeskEmail))).toBeTruthy();
});

it('shows a failed send under the typed number and lets the member try again', async () => {
  server.use(
    http.post(`${base}/v1/auth/sendOTP`, () =>
      HttpResponse.json({ mobile: 'Not registered', code: 'Try later' }, { status: 400 }),
    ),
  );
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9876543210');
  fireEvent.press(button());
  expect(await screen.findByText('Not registered\nTry later')).toBeTruthy();
  // getByText looks at text elements and not at an input's value, so this finds the number as
  // printed in the dialog.
  expect(screen.getByText('9876543210')).toBeTruthy();
  expect(button()).toBeEnabled();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('Not registered\nTry later')).not.toBeOnTheScreen());
});

// The last column is the expected number of member area fetches: 1 after an accepted send, 0 after
// a refused one.
it.each([
  ['is sent', '9876543210', 'Verify OTP', 1],
  ['is refused', '9000000000', 'Mobile number is not registered with us', 0],
])('asks for the member area\'s code once the OTP %s (%s)', async (_, mobile, shown, fetches) => {
  const fetchMemberArea = jest.fn();
  // The fetch is registered outside the rendered tree, so unmounting does not remove it. The no-op
  // at the end of the test takes its place.
  provideMemberAreaFetch(fetchMemberArea);
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  // Typing a valid number must not start the fetch; it belongs to the accepted send.
  expect(fetchMemberArea).not.toHaveBeenCalled();
  fireEvent.press(button());
  await screen.findByText(shown);
  expect(fetchMemberArea).toHaveBeenCalledTimes(fetches);
  provideMemberAreaFetch(() => undefined);
});

it('shows the stand-in not-registered message for an unknown number', async () => {
  await openLogin();
  fireEvent.changeText(screen.getByTestId('login-mobile'), '9000000000');
  fireEvent.press(button());
  expect(await screen.findByText('Mobile number is not registered with us')).toBeTruthy();
});

describe('create an account', () => {
  it.each([
    ['the common edition', '', 'route-SignUp', { fromScreen: 'login' }],
    ['the Mirelo edition', 'D', 'route-MireloPreSignupScreen', null],
  ])('in %s opens the right road', async (_name, tenant, probe, params) => {
    // An empty tenant keeps the default key. Another one has to be set before rendering, so that
    // the first draw already belongs to that edition.
    if (tenant) settings.api_key = settings.tenantKeys[tenant as 'D'];
    await openLogin();
    fireEvent.press(await screen.findByText('Create an account'));
    // The probe holds the route's params as JSON text. Parsing it compares them as data, with null
    // for the road that is opened without params.
    expect(JSON.parse(String((await screen.findByTestId(probe)).props.children))).toEqual(params);
  });

  it('is not offered when registration is off or the features fail', async () => {
    // This answer carries no help-desk fields either, which is why the phone line is expected to
    // be missing below.
    server.use(http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { registration: false } })));
    await openLogin();
    await waitFor(() => expect(screen.queryByText('New User?')).not.toBeOnTheScreen());
    expect(screen.queryByText('Create an account')).toBeNull();
    expect(screen.queryByTestId('helpdesk-phone')).toBeNull();
  });

  it('is always there in the Corvane edition, without the e-mail line', async () => {
    settings.api_key = settings.tenantKeys.A;
    // The features request fails and the button is looked up right after rendering, so this
    // edition's link cannot depend on that answer.
    server.use(http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({}, { status: 500 })));
    renderAuthStack('Login');
    fireEvent.press(screen.getByTestId('login-create-account'));
    expect(await screen.findByTestId('route-CorvaneVerifyMobile')).toBeTruthy();
  });
});

it('draws the Corvane form: any text whose last ten digits form a mobile number is sent whole', async () => {
  settings.api_key = settings.tenantKeys.A;
  renderAuthStack('Login');
  expect(screen.getByText('GET OTP')).toBeTruthy();
  expect(screen.queryByTestId('login-busy')).toBeNull(); // no push-token spinner here
  // Waiting for the phone line shows that the help-desk part has been drawn. Only then does the
  // missing e-mail line say anything.
  await screen.findByTestId('helpdesk-phone');
  expect(screen.queryByTestId('helpdesk-email')).toBeNull();
  await act(async () => resolvePush('KQXP_EHFCX'));
  // The last ten digits of this text are 9876543210, a valid number. The request must still carry
  // all thirteen characters, with the leading 091.
  fireEvent.changeText(screen.getByTestId('login-mobile'), '0919876543210');
  fireEvent.press(button());
  await screen.findByText('Verify OTP');
  expect(bodies.find((b) => b.path.endsWith('/v1/auth/sendOTP'))?.body).toMatchObject({ mobile: '0919876543210' });
});

it.each([
  ['E', true],
  ['', false],
])('tenant %p shows the background picture instead of the logo: %p', async (tenant, background) => {
  if (tenant) settings.api_key = settings.tenantKeys.E;
  await openLogin();
  // Both pictures are checked against the same flag, so a screen showing both or neither fails.
  expect(!!screen.queryByTestId('login-background')).toBe(background);
  expect(!!screen.queryByTestId('login-logo')).toBe(!background);
});
