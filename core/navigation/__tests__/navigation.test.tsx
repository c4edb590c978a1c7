import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PaperProvider } from 'react-native-paper';

import { expectConsole } from '@/test/console';

import { lazyScreen, ScreenBoundary } from '../lazy';
import { findPath, navigateByName, navigationRef, routeNodesOf, setRouteTree, type RouteNode } from '../navigateByName';
import { defineStack } from '../stack';

describe('finding a route by name', () => {
  const tree: RouteNode[] = [
    {
      name: 'App',
      children: [
        {
          name: 'Dashboard',
          children: [
            { name: 'DashboardTab', children: [{ name: 'Home' }, { name: 'Profile' }, { name: 'Cart', children: [{ name: 'Cart' }, { name: 'CheckOut' }] }] },
          ],
        },
        { name: 'Rewards', children: [{ name: 'RewardsScreen' }, { name: 'Cart', children: [{ name: 'Cart' }, { name: 'CheckOut' }] }] },
        { name: 'Faq' },
      ],
    },
  ];

  it.each([
    ['Faq', ['App', 'Faq']],
    ['Profile', ['App', 'Dashboard', 'DashboardTab', 'Profile']],
    // The shortest way wins; at equal depth the earlier table entry.
    ['CheckOut', ['App', 'Rewards', 'Cart', 'CheckOut']],
    ['Cart', ['App', 'Rewards', 'Cart']],
    ['profile', undefined],
    ['Nowhere', undefined],
  ])('%p lies at %p', (name, path) => {
    expect(findPath(tree, name)).toEqual(path);
  });
});

// Two tabs, each with its own stack; both stacks hold a "Cart" of their own, and the home stack and
// the tabs each hold a "Notifications".
let tabsNavigation: NavigationProp<ParamListBase> | undefined;
const show = (label: string) =>
  function Shown() {
    const route = useRoute();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    tabsNavigation = navigation.getParent();
    return <Text testID="shown">{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
const HomeStack = defineStack<{ Home: undefined; Profile: undefined; Cart: { from?: string }; Notifications: undefined }>('HomeStack', [
  ['Home', show('Home')],
  ['Profile', show('Profile')],
  ['Cart', show('HomeCart')],
  ['Notifications', show('StackNotifications')],
]);
const OtherStack = defineStack('OtherStack', [
  ['OtherList', show('OtherList')],
  ['Deep', show('Deep')],
  ['Cart', show('OtherCart')],
]);
const Tabs = createBottomTabNavigator();
function App() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="OtherTab" component={OtherStack} />
      <Tabs.Screen name="Notifications" component={show('TabNotifications')} />
    </Tabs.Navigator>
  );
}
const Root = defineStack('Root', [['App', App]]);

describe('navigateByName through real navigators', () => {
  beforeEach(() => {
    setRouteTree(() => [
      {
        name: 'App',
        children: [{ name: 'HomeTab', children: routeNodesOf(HomeStack) }, { name: 'OtherTab', children: routeNodesOf(OtherStack) }, { name: 'Notifications' }],
      },
    ]);
    render(
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>,
    );
  });
  const go = (name: string, params?: object) => act(() => void navigateByName(name, params));

  it('opens a route of a tab never shown, then one of the first tab again, with their params', async () => {
    expect(await screen.findByText('Home {}')).toBeTruthy();
    await go('Deep', { id: 7 });
    expect(screen.getByTestId('shown').props.children).toBe('Deep {"id":7}');
    await go('Profile');
    expect(screen.getByText('Profile {}')).toBeTruthy();
  });

  it('prefers the route of the stack on show over a same-named route elsewhere', async () => {
    await screen.findByText('Home {}');
    await go('OtherList');
    await go('Cart', { from: 'bar' });
    expect(screen.getByText('OtherCart {"from":"bar"}')).toBeTruthy();
    await go('Home');
    await go('Cart');
    expect(screen.getByText('HomeCart {}')).toBeTruthy();
  });

  it('from a given navigator, its own route wins over a same-named one nearer the screen on show', async () => {
    await screen.findByText('Home {}');
    act(() => void navigateByName('Notifications', undefined, tabsNavigation));
    expect(screen.getByText('TabNotifications {}')).toBeTruthy();
    await go('Home');
    await go('Notifications');
    expect(screen.getByText('StackNotifications {}')).toBeTruthy();
  });

  it('does nothing for a name no navigator holds, matched with its case', async () => {
    await screen.findByText('Home {}');
    let opened = true;
    act(() => {
      opened = navigateByName('deep');
    });
    expect(opened).toBe(false);
    expect(screen.getByText('Home {}')).toBeTruthy();
  });
});

describe('error boundaries and lazy screens', () => {
  const wrap = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);
  // React reports the caught render error, and the boundary names the failed screen.
  beforeEach(() => expectConsole('error', /bad answer|missing from its module/));

  it('a failing render shows the retry in place of its children only; a retry mounts them afresh', () => {
    expectConsole('warn', 'Screen Fragile failed: bad answer');
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('bad answer');
      return <Text>recovered</Text>;
    }
    function Page() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <Text onPress={() => setTaps(taps + 1)}>{`outside ${taps}`}</Text>
          <ScreenBoundary label="Fragile">
            <Fragile />
          </ScreenBoundary>
        </>
      );
    }
    wrap(<Page />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('outside 0'));
    expect(screen.getByText('outside 1')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('recovered')).toBeTruthy();
    expect(screen.getByText('outside 1')).toBeTruthy();
  });

  it('loads a screen module on first show and picks the named export; a missing export is a screen error', async () => {
    const Loaded = lazyScreen(async () => ({ PointsScreen: () => <Text>points</Text> }), 'PointsScreen');
    const Missing = lazyScreen(async () => ({ Other: () => <Text>other</Text> }), 'PointsScreen');
    expectConsole('warn', 'Screen PointsScreen failed: Screen PointsScreen is missing from its module');
    wrap(<Loaded />);
    expect(await screen.findByText('points')).toBeTruthy();
    screen.unmount();
    wrap(<Missing />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
  });
});

// Type-level: a typed stack's screen props know its params (checked by the type check, not at run time).
type HomeCartProps = import('../stack').ScreenPropsOf<typeof HomeStack, 'Cart'>;
export const cartFrom = (p: HomeCartProps): string | undefined => p.route.params.from;
