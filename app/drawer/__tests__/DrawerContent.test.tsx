import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState, initialLoginState } from '@/core/state/reducers';
import { MEMBER_PERMISSIONS } from '@/devserver/routes/shell';
import { fakeAuth, renderWithProviders } from '@/test/render';
import { standInServer } from '@/test/msw';

import { DrawerContent } from '../DrawerContent';
import { DRAWER_LOAD_NOTICE, expectConsole } from '@/test/console';

expectConsole('warn', DRAWER_LOAD_NOTICE);

jest.setTimeout(20_000);

const server = standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  // Storage is emptied first and the token set after it, so each case starts signed in with
  // nothing left from the one before.
  await session.setToken('tok-retailer-9876543210');
});

const Drawer = createDrawerNavigator();
const Home = pending('Dashboard');

/**
 * The permissions given here are the session's map, which opens or shuts the entry list; the
 * entries themselves still come from the server's menu answer. Without overrides the member is a
 * Retailer with the full map.
 */
function renderDrawer(overrides: { permissions?: Record<string, boolean>; role?: string[] | string } = {}) {
  const auth = fakeAuth({
    loginState: { ...initialLoginState, isLoading: false, userName: 'Ravi Kumar', role: overrides.role ?? ['Retailer'] },
    apiState: { ...initialApiState, permissions: overrides.permissions ?? MEMBER_PERMISSIONS },
  });
  const view = renderWithProviders(
    <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="Dashboard" component={Home} />
    </Drawer.Navigator>,
    { auth },
  );
  return { ...view, auth };
}

it('shows the member, the granted entries in the fixed order, Logout and the version', async () => {
  // The role is given as JSON text to cover that stored form; only its first name is expected on
  // the screen.
  const { queryClient } = renderDrawer({ role: '["Retailer","Dealer"]' });
  expect(await screen.findByText('Member ID : M10234')).toBeTruthy();
  // The space at the end is part of the text, as the drawer adds one after the user name.
  expect(screen.getByText('Ravi Kumar ')).toBeTruthy();
  expect(screen.getByText('Retailer')).toBeTruthy();
  expect(screen.getByText('View Profile')).toBeTruthy();
  const order = [
    'Dashboard',
    'Claim Points',
    'Learn & Earn',
    'Earn History',
    'Scan History',
    'Refer',
    'Reward Catalogue',
    'Redemptions History',
    'FAQ',
    'Help and Contact Us',
    'Our Products',
    'Promotions',
    'Logout',
  ];
  // The pattern is anchored at both ends, so "Dashboard" matches only as a whole label. Matches
  // come back in tree order, which makes the comparison below a check of the order too.
  const shown = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((el) => el.props.children);
  expect(shown).toEqual(order);
  expect(screen.getByText('Version ' + settings.versionNumber)).toBeTruthy();
  queryClient.clear();
});

it('copies the permission map and the dashboard fields into the session state once', async () => {
  const { auth, queryClient } = renderDrawer();
  // One effect makes all the dashboard copies in a single run, so once memberID has been called
  // the other fields can be checked without waiting. The permission map comes from the other query
  // and needs its own wait.
  await waitFor(() => expect(auth.apiContext.memberID).toHaveBeenCalledWith('M10234'));
  await waitFor(() => expect(auth.apiContext.success).toHaveBeenCalledWith(MEMBER_PERMISSIONS));
  expect(auth.apiContext.cartItems).toHaveBeenCalledWith(2);
  expect(auth.apiContext.totalPoints).toHaveBeenCalledWith(1250);
  expect(auth.apiContext.memberLevel).toHaveBeenCalledWith('1');
  expect(auth.apiContext.couponInputRequired).toHaveBeenCalledWith(true);
  expect(auth.apiContext.scanDistributorRequired).toHaveBeenCalledWith(false);
  expect(auth.apiContext.distributorAtSubmit).toHaveBeenCalledWith(false);

  // A later refresh changes the menu but does not copy again.
  await queryClient.refetchQueries();
  // Both queries have settled a second time by now, and the counts stay at one because the drawer
  // remembers that it has copied.
  expect(auth.apiContext.success).toHaveBeenCalledTimes(1);
  expect(auth.apiContext.memberID).toHaveBeenCalledTimes(1);
  queryClient.clear();
});

it('without answers sets an empty permission map, shows no member ID and only the Dashboard entry', async () => {
  server.use(
    http.post(`${settings.loyaltyBaseURL}/v1/members/menuPermissions`, () => HttpResponse.json({}, { status: 500 })),
    http.post(`${settings.loyaltyBaseURL}/v4/members/dashBoard`, () => HttpResponse.json({}, { status: 503 })),
  );
  const { auth, queryClient } = renderDrawer({ permissions: {} });
  // A failed request counts as settled, so the copy still happens, with an empty map and an
  // undefined member ID.
  await waitFor(() => expect(auth.apiContext.success).toHaveBeenCalledWith({}));
  await waitFor(() => expect(auth.apiContext.memberID).toHaveBeenCalledWith(undefined));
  expect(screen.queryByText(/^Member ID/)).toBeNull();
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByText('FAQ')).toBeNull();
  // The profile button hangs on the session's profile permission, which the empty map lacks.
  expect(screen.queryByText('View Profile')).toBeNull();
  queryClient.clear();
});

it('shows only Dashboard while the session holds no permissions, even when the menu grants entries', async () => {
  const { queryClient } = renderDrawer({ permissions: {} });
  // The member ID shows that the dashboard has answered while the session's own map is still
  // empty.
  expect(await screen.findByText('Member ID : M10234')).toBeTruthy();
  expect(screen.queryByText('Claim Points')).toBeNull();
  queryClient.clear();
});

it('Logout waits for the sign-out', async () => {
  const { auth, queryClient } = renderDrawer();
  const logout = await screen.findByText('Logout');
  // The async act also waits for the state change that follows the sign-out, which would otherwise
  // land outside it.
  await act(async () => {
    fireEvent.press(logout);
  });
  expect(auth.authContext.signOut).toHaveBeenCalledTimes(1);
  queryClient.clear();
});
