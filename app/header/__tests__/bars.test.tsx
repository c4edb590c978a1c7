import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { Header } from '@/ui/header/Header';
import { QoroLoyaltyNavigationBar } from '../QoroLoyaltyNavigationBar';

jest.mock('@/features/language/LanguageSelectModal', () => ({ LanguageSelectModal: () => null }));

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

  it('draws the arrow and "Back"; only the arrow acts, and without a handler it does nothing', () => {
    const onPressBack = jest.fn();
    wrap(<Header backHeader onPressBack={onPressBack} title="Orders" />);
    expect(screen.queryByText('Orders')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(onPressBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    wrap(<Header backHeader />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});
