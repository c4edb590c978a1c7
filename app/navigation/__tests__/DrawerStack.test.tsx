import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigateByName';
import { session } from '@/core/net/session';
import { initialApiState } from '@/core/state/reducers';
import { fakeAuth, renderWithProviders } from '@/test/render';
import { standInServer } from '@/test/msw';

import { DrawerStack } from '../DrawerStack';
import { DRAWER_LOAD_NOTICE, expectConsole } from '@/test/console';

expectConsole('warn', DRAWER_LOAD_NOTICE);

jest.setTimeout(20_000);

// Screens loaded on demand show their name here, so the test sees which route opened.
jest.mock('@/core/navigation/lazy', () => {
  const actual = jest.requireActual('@/core/navigation/lazy');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    lazyScreen: (_load: unknown, exportName: string) =>
      function LazyProbe() {
        return <Text testID="lazy-screen">{exportName}</Text>;
      },
  };
});

standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

function renderMemberArea(permissions: Record<string, boolean>) {
  const auth = fakeAuth({ apiState: { ...initialApiState, permissions } });
  // The app's own container (no nested-navigation flag): names the drawer lacks are found by name.
  const view = renderWithProviders(<DrawerStack />, { auth });
  return { ...view, auth };
}

/** The title the app bar shows now (the drawer keeps visited routes mounted, so take the focused one). */
const titles = () => screen.queryAllByTestId('appbar-title', { includeHiddenElements: false });

/** Route names shown by the placeholder screens currently visible. */
const shownPlaceholders = () =>
  screen
    .queryAllByTestId('placeholder-screen', { includeHiddenElements: false })
    .map((el) => within(el).queryAllByText(/.+/)[0]?.props.children);

it('opens the cart, the notification list and home by name through the real navigators', async () => {
  const { queryClient } = renderMemberArea({ cart: true, profile: true, rewards: true });
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Dashboard'));

  // The title over the tabs follows the focused tab.
  fireEvent.press(screen.getByText('Rewards'));
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Rewards'));
  expect(shownPlaceholders()).not.toContain('CartScreen');

  // "Cart" is not a drawer route: the mounted dashboard stack inside the tabs supplies it.
  fireEvent.press(screen.getAllByTestId('appbar-cart')[0]);
  await waitFor(() =>
    expect(screen.queryAllByTestId('lazy-screen', { includeHiddenElements: false }).map((el) => el.props.children)).toContain('CartScreen'),
  );

  // The bell opens the drawer's own notification list, with its title option.
  fireEvent.press(screen.getAllByTestId('appbar-bell')[0]);
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Notifications'));

  // Home switches the drawer back to "Dashboard" and its tabs to "DashboardTab".
  fireEvent.press(screen.getAllByTestId('appbar-home', { includeHiddenElements: false })[0]);
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Dashboard'));
  queryClient.clear();
});

it('opens "Profile" from View Profile through the mounted tabs, and hides the cart without permission', async () => {
  const { queryClient } = renderMemberArea({ profile: true });
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Dashboard'));
  expect(screen.queryByTestId('appbar-cart')).toBeNull();
  fireEvent.press(screen.getByTestId('appbar-menu'));
  fireEvent.press(await screen.findByText('View Profile', { includeHiddenElements: true }));
  await waitFor(() =>
    expect(screen.queryAllByTestId('lazy-screen', { includeHiddenElements: false }).map((el) => el.props.children)).toContain('ProfileScreen'),
  );
  queryClient.clear();
});

/** The names on the way to the screen on show, from the drawer down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

it('a stack opened from the menu lends the cart and the list: the cart opens inside it, the bell opens the drawer list', async () => {
  const { queryClient } = renderMemberArea({ cart: true, orderManagementV2: true });
  await waitFor(() => expect(titles()[0]).toHaveTextContent('Dashboard'));
  fireEvent.press(screen.getByTestId('appbar-menu'));
  fireEvent.press(await screen.findByText('Earn Points', { includeHiddenElements: true }));
  await waitFor(() => expect(focusedPath()).toEqual(['OrderManagementV2', 'OrderManagementV2Screen']));

  fireEvent.press(screen.getAllByTestId('appbar-cart', { includeHiddenElements: false })[0]);
  await waitFor(() => expect(focusedPath()).toEqual(['OrderManagementV2', 'Cart', 'CartScreen']));

  fireEvent.press(screen.getAllByTestId('appbar-bell', { includeHiddenElements: false })[0]);
  await waitFor(() => expect(focusedPath()).toEqual(['Notifications']));
  queryClient.clear();
});
