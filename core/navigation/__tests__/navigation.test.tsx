import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PaperProvider } from 'react-native-paper';

import { expectConsole } from '@/test/console';

import { lazyScreen, ScreenBoundary } from '../lazy';
import { findPath, navigateByName, navigationRef, routeNodesOf, setRouteTree, type RouteNode } from '../navigateByName';
import { defineStack, setCommonRoutes } from '../stack';
import { p, params } from '../params';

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
const HomeStack = defineStack('HomeStack', [
  { name: 'Home', component: show('Home') },
  { name: 'Profile', component: show('Profile') },
  { name: 'Cart', component: show('HomeCart'), params: params({ from: p.text }) },
  { name: 'Notifications', component: show('StackNotifications') },
]);
const OtherStack = defineStack('OtherStack', [
  { name: 'OtherList', component: show('OtherList') },
  { name: 'Deep', component: show('Deep') },
  { name: 'Cart', component: show('OtherCart') },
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
const Root = defineStack('Root', [{ name: 'App', component: App }]);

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

describe('routes every stack lends', () => {
  const LentCart = defineStack('LentCart', [{ name: 'CartHome', component: show('CartHome') }]);
  const LentList = show('LentNotifications');
  const Plain = defineStack('Plain', [
    { name: 'PlainList', component: show('PlainList') },
    { name: 'PlainDeep', component: show('PlainDeep') },
  ]);
  const OwnList = defineStack('OwnList', [
    { name: 'OwnFirst', component: show('OwnFirst') },
    { name: 'Notifications', component: show('OwnNotifications') },
  ]);
  const LentTabs = createBottomTabNavigator();
  function LentApp() {
    return (
      <LentTabs.Navigator screenOptions={{ headerShown: false }}>
        <LentTabs.Screen name="PlainTab" component={Plain} />
        <LentTabs.Screen name="OwnTab" component={OwnList} />
      </LentTabs.Navigator>
    );
  }
  const LentRoot = defineStack('LentRoot', [{ name: 'App', component: LentApp }]);

  beforeEach(() =>
    setCommonRoutes(() => [
      { name: 'Notifications', component: LentList },
      { name: 'Cart', component: LentCart },
    ]),
  );
  afterEach(() => setCommonRoutes(() => []));

  it.each([
    ['a stack without them', Plain, ['PlainList', 'PlainDeep', 'Notifications', 'Cart']],
    ['a stack with its own list, which keeps it', OwnList, ['OwnFirst', 'Notifications', 'Cart']],
    ['the lent cart stack itself, which never lends itself', LentCart, ['CartHome', 'Notifications']],
  ])('%s holds its own routes first, then the lent ones it lacks', (_label, stack, names) => {
    expect(stack.routeNames).toEqual(names);
    expect(routeNodesOf(stack)?.map((n) => n.name)).toEqual(names);
  });

  it('a stack opens at its own first route; the lent routes open by name inside the stack on show', async () => {
    setRouteTree(() => [{ name: 'App', children: [{ name: 'PlainTab', children: routeNodesOf(Plain) }, { name: 'OwnTab', children: routeNodesOf(OwnList) }] }]);
    render(
      <NavigationContainer ref={navigationRef}>
        <LentRoot />
      </NavigationContainer>,
    );
    expect(await screen.findByText('PlainList {}')).toBeTruthy();
    await act(async () => void navigateByName('Cart', { from: 'bar' }));
    expect(await screen.findByText('CartHome {}')).toBeTruthy();
    await act(async () => void navigateByName('Notifications'));
    expect(await screen.findByText('LentNotifications {}')).toBeTruthy();
    await act(async () => void navigateByName('OwnFirst'));
    expect(await screen.findByText('OwnFirst {}')).toBeTruthy();
    await act(async () => void navigateByName('Notifications'));
    expect(await screen.findByText('OwnNotifications {}')).toBeTruthy();
  });
});

describe('error boundaries and lazy screens', () => {
  const wrap = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

  it('a failing render shows the retry in place of its children only; a retry mounts them afresh', () => {
    // React reports the caught render error, and the boundary names the failed screen.
    expectConsole('error', 'bad answer');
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
    const Missing = lazyScreen(async (): Promise<Record<string, unknown>> => ({ Other: () => <Text>other</Text> }), 'PointsScreen');
    expectConsole('error', 'missing from its module');
    expectConsole('warn', 'Screen PointsScreen failed: Screen PointsScreen is missing from its module');
    wrap(<Loaded />);
    expect(await screen.findByText('points')).toBeTruthy();
    screen.unmount();
    wrap(<Missing />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
  });

  it('runs a route table\'s module only when its screen first shows, once', () => {
    const load = jest.fn(() => ({ PointsScreen: ({ n }: { n: number }) => <Text>{`points ${n}`}</Text> }));
    const Points = lazyScreen(load, 'PointsScreen');
    expect(load).not.toHaveBeenCalled();
    wrap(<Points n={1} />);
    // Shown in the same render: no loading view in between.
    expect(screen.getByText('points 1')).toBeTruthy();
    screen.rerender(<PaperProvider><Points n={2} /></PaperProvider>);
    expect(screen.getByText('points 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a module that fails to run', () => { throw new Error('module failed'); }],
    ['a chunk that fails to arrive', () => Promise.reject(new Error('offline'))],
  ])('%s shows the screen error, and "Try again" loads it afresh', async (_case, fail) => {
    expectConsole('error', /module failed|offline/);
    expectConsole('warn', /Screen PointsScreen failed: (module failed|offline)/);
    let healthy = false;
    const Points = lazyScreen(
      (): Record<string, unknown> | Promise<Record<string, unknown>> => (healthy ? { PointsScreen: () => <Text>points</Text> } : fail()),
      'PointsScreen',
    );
    wrap(<Points />);
    const retry = await screen.findByText('Try again');
    healthy = true;
    fireEvent.press(retry);
    expect(await screen.findByText('points')).toBeTruthy();
  });
});

// Type-level: a typed stack's screen props know its params (checked by the type check, not at run time).
type HomeCartProps = import('../stack').ScreenPropsOf<typeof HomeStack, 'Cart'>;
export const cartFrom = (props: HomeCartProps): string | undefined => props.route.params.from;
