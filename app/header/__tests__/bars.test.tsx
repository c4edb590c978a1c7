/*
 * Tests the member area's app bar, the in-screen back header and the title-fitting arithmetic
 * behind the bar. renderBar mounts the bar with a fake navigation object and chosen permissions,
 * then returns the fake so a test can read the calls made on it. The tenant key lives in shared
 * settings, so it is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { Header } from '@/ui/header/Header';
import { QoroLoyaltyNavigationBar } from '../QoroLoyaltyNavigationBar';
import { fitTitle } from '../titleFit';

// The language modal draws nothing here, yet the bar still reserves 48 for it, so the width sums
// below count it.
jest.mock('@/features/language/components/LanguageSelectModal', () => ({ LanguageSelectModal: () => null }));

/**
 * Read once at load, before a test switches tenant, so the starting key comes back even after a
 * failed test.
 */
const genericKey = settings.api_key;
afterEach(() => {
  settings.api_key = genericKey;
});

const Stack = createNativeStackNavigator();

function renderBar(routeName: string, option: string | undefined, permissions: Record<string, boolean> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  function Screen() {
    return <QoroLoyaltyNavigationBar navigation={navigation} route={{ name: routeName }} options={{ title: option }} />;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bar" component={Screen} />
    </Stack.Navigator>,
    { auth: fakeAuth({ apiState: { ...initialApiState, permissions } }) },
  );
  return navigation;
}

it('under tenant key A shows the logo over the dashboard and the title elsewhere', () => {
  settings.api_key = settings.tenantKeys.A;
  renderBar('Dashboard', 'Dashboard');
  expect(screen.getByLabelText('Logo')).toBeTruthy();
  expect(screen.queryByText('Dashboard')).toBeNull();
  // Removes the first bar, so the queries below see the second one alone.
  screen.unmount();

  renderBar('leader', 'Leader Board');
  expect(screen.getByText('Leader Board')).toBeTruthy();
  expect(screen.queryByLabelText('Logo')).toBeNull();
});

it('shows the cart only with its permission, and opens its routes by name', () => {
  let nav = renderBar('Faq', undefined);
  expect(screen.queryByTestId('appbar-cart')).toBeNull();
  expect(screen.getByText('Faq')).toBeTruthy();
  screen.unmount();

  nav = renderBar('Faq', undefined, { cart: true });
  fireEvent.press(screen.getByTestId('appbar-cart'));
  fireEvent.press(screen.getByTestId('appbar-bell'));
  fireEvent.press(screen.getByTestId('appbar-home'));
  // Calls are recorded in press order, and comparing the whole list also rules out a second
  // navigation per press.
  expect(nav.navigate.mock.calls).toEqual([
    ['Cart', { addressUpdated: false, cartItemAdded: false }],
    ['Notifications', { reload: true }],
    ['DashboardTab', { value: true }],
  ]);
});

describe('in-screen back bar', () => {
  const wrap = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

  it('draws nothing without backHeader, even with a title', () => {
    wrap(<Header title="Orders" />);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Orders')).toBeNull();
  });

  it('draws the arrow and "Back" as one button; without a handler it does nothing', () => {
    const onPressBack = jest.fn();
    wrap(<Header backHeader onPressBack={onPressBack} title="Orders" />);
    expect(screen.queryByText('Orders')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(2);
    screen.unmount();

    wrap(<Header backHeader />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});

describe('the title in the room the actions leave', () => {
  // At 320 wide with the cart, five 48-wide actions leave about 64 for the title.
  it.each<[string, number, { fontSize: number; lines: 1 | 2; ownRow: boolean }]>([
    ['Dashboard', 200, { fontSize: 15, lines: 1, ownRow: false }],
    ['Reward Catalogue', 200, { fontSize: 15, lines: 1, ownRow: false }],
    ['Reward Catalogue', 90, { fontSize: 15, lines: 2, ownRow: false }],
    ['Return Management', 80, { fontSize: 14, lines: 2, ownRow: false }],
    ['Sales Order History', 64, { fontSize: 15, lines: 2, ownRow: true }],
    ['Notifications', 64, { fontSize: 15, lines: 2, ownRow: true }],
  ])('%s in %p', (title, room, fit) => {
    // Widths are length × 0.56 × size. Return Management in 80: Management takes 84 at size 15 but
    // 78.4 at 14, so the title drops one step and takes two lines. Sales Order History in 64:
    // Sales Order still takes about 74 at size 12, which makes three lines, hence its own row at
    // 15.
    expect(fitTitle(title, room)).toEqual(fit);
  });

  it.each([
    [320, 'Redemption History'],
    [360, 'Sales Order History'],
    [412, 'Dashboard'],
  ])('at %p wide the bar gives "%s" the size and lines it fits in', (width, title) => {
    // Set before rendering: no layout event fires here, so the bar falls back to the window width.
    // At 320 the room is 320 − 8 − 240 − 8 = 64, at 360 it is 104, at 412 it is 156.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width, height: 700, scale: 1, fontScale: 1 });
    renderBar('Any', title, { cart: true });
    const shown = screen.getByText(title);
    const lines = shown.props.numberOfLines;
    // The style is an array whose later entry overrides the base size, so it is flattened to get
    // the size in force.
    const fontSize = StyleSheet.flatten(shown.props.style).fontSize;
    // Whatever the size, the words fit the lines they are given.
    expect(fitTitle(title, width - 8 - 5 * 48 - 8)).toMatchObject({ fontSize, lines });
  });
});
