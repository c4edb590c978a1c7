import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { authLog } from '@/devserver/routes/auth';
import { createState } from '@/devserver/fixtures';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { fakeAuth } from '@/test/render';

import type { AuthStackParamList } from '../types';
import { renderAuthStack } from './helpers';

jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/location', () => ({ location: {} }));
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => null) } }));
jest.mock('@/core/push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => 'KQXP_EHFCX') }));

let state = createState();
const server = standInServer([]);
/**
 * The length checks below count requests from the start of their own test, so this list has to be
 * empty whenever a test begins.
 */
const { received } = recordRequests(server);
beforeEach(() => {
  // The new state must exist before the handlers are built, because they work on the object they
  // are given. Tests read the same variable, so they see what these handlers recorded.
  state = createState();
  server.resetHandlers(...standInHandlers(state));
});

const HELD = 'tok-multi-9876543211';

/**
 * Passing null stands for a context that holds no token.
 */
function authHolding(token: string | null) {
  const auth = fakeAuth();
  (auth.authContext.heldToken as jest.Mock).mockReturnValue(token);
  return auth;
}

it('tells the service the chosen role with the held token, then opens the member area', async () => {
  const auth = authHolding(HELD);
  renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
  expect(screen.getByText('Select your role')).toBeTruthy();
  fireEvent.press(screen.getByText('Dealer'));
  // Waiting for this call first means the service has already handled the request when its log is
  // read on the next line.
  await waitFor(() => expect(auth.authContext.roleSelect1).toHaveBeenCalledWith('Dealer'));
  expect(authLog(state).selectedRole[HELD]).toBe('Dealer');
  expect(received[0].headers).toMatchObject({ token: HELD, 'api-key': settings.api_key });
  expect(received[0].headers).not.toHaveProperty('devicebrand');
  // the cards stay disabled once the choice went through
  expect(screen.getByTestId('role-0')).toBeDisabled();
});

it('with no held token shows the failure dialog without asking the service, and stays usable', async () => {
  const auth = authHolding(null);
  renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
  fireEvent.press(screen.getByText('Retailer'));
  expect(await screen.findByText('An error occurred.')).toBeTruthy();
  // The dialog is already on screen here, so the attempt is over and an empty list means that no
  // request was made.
  expect(received).toHaveLength(0);
  expect(auth.authContext.roleSelect1).not.toHaveBeenCalled();
  expect(screen.getByTestId('role-0')).toBeEnabled();
});

it('shows the failure dialog when storing the held choice fails after the service accepted it', async () => {
  const auth = authHolding(HELD);
  // The token is valid, so the service accepts the role and the failure comes from the later step.
  // The cards must be released again, unlike after a complete success, where they stay disabled.
  (auth.authContext.roleSelect1 as jest.Mock).mockRejectedValue(new Error('An error occurred.'));
  renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
  fireEvent.press(screen.getByText('Dealer'));
  expect(await screen.findByText('An error occurred.')).toBeTruthy();
  expect(screen.getByTestId('role-1')).toBeEnabled();
});

it('sends one choice when two cards are pressed together', async () => {
  const auth = authHolding(HELD);
  renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
  // Both presses are fired without waiting. The first one wins: one request goes out, and the log
  // below names Dealer, not Retailer.
  fireEvent.press(screen.getByText('Dealer'));
  fireEvent.press(screen.getByText('Retailer'));
  await waitFor(() => expect(auth.authContext.roleSelect1).toHaveBeenCalledTimes(1));
  expect(received).toHaveLength(1);
  expect(authLog(state).selectedRole[HELD]).toBe('Dealer');
});

it('leaves the cards usable and shows the failure when the service refuses', async () => {
  const auth = authHolding('stale-token'); // a token the service does not know: it answers 401
  renderAuthStack('select', { role: ['Retailer', 'Dealer'] }, { auth });
  fireEvent.press(screen.getByText('Retailer'));
  // The text joins the field name and its message, unlike the login's dialog, which shows the
  // messages alone.
  expect(await screen.findByText('token : Invalid Token\n')).toBeTruthy();
  expect(auth.authContext.roleSelect1).not.toHaveBeenCalled();
  expect(screen.getByTestId('role-0')).toBeEnabled();
  fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(screen.queryByText('token : Invalid Token\n')).not.toBeOnTheScreen());
});

it('ends the spinner and shows the request error when no answer comes', async () => {
  // This fails at network level, with no status and no body, so the dialog can only show the
  // request's own message.
  server.use(http.post(`${settings.loyaltyBaseURL}/v1/auth/selectRole`, () => HttpResponse.error()));
  renderAuthStack('select', { role: ['Retailer'] }, { auth: authHolding(HELD) });
  fireEvent.press(screen.getByText('Retailer'));
  expect(await screen.findByText('Network Error')).toBeTruthy();
  expect(screen.getByTestId('role-0')).toBeEnabled();
});

it('shows no cards for an empty role list', () => {
  renderAuthStack('select', { role: [] }, { auth: authHolding(HELD) });
  expect(screen.getByText('Select your role')).toBeTruthy();
  expect(screen.queryByTestId('role-0')).toBeNull();
});

it('drops the held token when the member goes back from the role screen', async () => {
  const auth = authHolding(HELD);
  const navRef = createNavigationContainerRef<AuthStackParamList>();
  // Starts at the login so that the role screen has a screen beneath it to go back to.
  renderAuthStack('Login', undefined, { auth, navRef });
  act(() => navRef.navigate('select', { role: ['Retailer', 'Dealer'] }));
  expect(await screen.findByText('Select your role')).toBeTruthy();
  // Opening the role screen must leave the token alone, since the choice still needs it. Only
  // leaving backwards drops it.
  expect(auth.authContext.dropHeldToken).not.toHaveBeenCalled();
  act(() => navRef.goBack());
  await waitFor(() => expect(auth.authContext.dropHeldToken).toHaveBeenCalledTimes(1));
});
