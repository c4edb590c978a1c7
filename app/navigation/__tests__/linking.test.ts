/*
 * Checks the translation between addresses and navigation states in both directions, using the
 * app's real screen table. Most cases build a state with `nested` and compare the address it
 * yields, or open an address and look at the parameters that reach the screen and its drawer
 * entry. Parameters get the most attention: a value must pass its route's rule both when an
 * address is written and when one is read. The remaining groups cover the document title worked
 * out from a full state, and the test for whether a link names a member-area screen.
 */
import { AuthStackScreen } from '@/features/auth/navigation';

import { buildScreens, documentTitle, installSignInLinking, kebabCase, linking, namesMemberScreen, readableName, type ScreenPaths } from '../linking';
import { installLinking } from '../memberAreaLinking';
import { DRAWER_ROUTES } from '../routes';

// The shell installs the sign-in area's addresses, and the member area its own, when their chunks
// load; here they are loaded up front.
installSignInLinking(AuthStackScreen.routes);
installLinking();
/**
 * Built after both installs, so one table holds the sign-in and the member addresses that the
 * cases below look up.
 */
const config = { screens: buildScreens() };
const toState = (path: string) => linking.getStateFromPath!(path, config as never);
const toPath = (state: object) => linking.getPathFromState!(state as never, config as never);

/** The full address of every screen that holds no navigator of its own. */
function leafAddresses(screens: Record<string, ScreenPaths>, parent = ''): string[] {
  // Empty path segments are dropped before joining, so a level without a path adds no stray slash.
  // A navigator's own address is not listed, only those of the screens beneath it.
  return Object.values(screens).flatMap((c) => {
    const full = [parent, c.path].filter(Boolean).join('/');
    return c.screens ? leafAddresses(c.screens, full) : [full];
  });
}

/** A state of nested routes, outermost first; the last entry may carry params. */
function nested(...names: (string | [string, object])[]): object {
  // Recursive: `nested('App', ['Faq', { title: 'FAQ' }])` gives an App route whose `state` holds
  // one Faq route with that title. Each level has a single route, so no index is needed, and the
  // last level gets no `state` key at all.
  const [head, ...rest] = names;
  const [name, params] = typeof head === 'string' ? [head, undefined] : head;
  return { routes: [{ name, params, ...(rest.length ? { state: nested(...rest) } : {}) }] };
}

// In a run of capitals the last one starts the next word, so KVRPoints splits as kvr and points. A
// digit stays with the letter before it, as in v2.
it.each([
  ['RewardsDetails', 'rewards-details'],
  ['Redemption Details', 'redemption-details'],
  ['claimsV2', 'claims-v2'],
  ['KVRPointsCalculator', 'kvr-points-calculator'],
  ['BUDetailsScreen', 'bu-details-screen'],
  ['wareHouseScreen', 'ware-house-screen'],
  ['Video KYC Confirmation', 'video-kyc-confirmation'],
  ['select', 'select'],
])('kebab-cases %p as %p', (name, path) => expect(kebabCase(name)).toBe(path));

describe('addresses', () => {
  it('gives each screen its own address, the home screen the root, and each drawer route its plain name', () => {
    const paths = leafAddresses(config.screens);
    // Drawer routes that hold a stack contribute several addresses, so the total must exceed the
    // number of drawer routes.
    expect(paths.length).toBeGreaterThan(DRAWER_ROUTES.length);
    // Keeps every address whose first occurrence lies earlier in the list. Two screens sharing an
    // address could not both be reopened from it, and a failure prints the clashing addresses
    // themselves.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);

    const drawer = config.screens.App.screens!;
    // Arrays are compared in order, so the table must follow the sequence of `DRAWER_ROUTES` as
    // well as its names.
    expect(Object.keys(drawer)).toEqual(DRAWER_ROUTES.map((r) => r.name));
    // The first route is skipped because home answers to the root address instead of a kebab-cased
    // name.
    for (const r of DRAWER_ROUTES.slice(1)) expect(drawer[r.name].path).toBe(kebabCase(r.name));
    expect(toPath(nested('App', 'Dashboard', 'DashboardTab', 'Dashboard'))).toBe('/');
  });

  // RewardsDetails can be reached through the Rewards drawer route and through the rewards tab;
  // each way keeps its own address, so reopening it restores the same surroundings.
  it.each([
    ['/faq?title=FAQ', nested('App', ['Faq', { title: 'FAQ' }])],
    ['/rewards/rewards-details', nested('App', 'Rewards', 'RewardsDetails')],
    ['/rewards-tab/rewards-details', nested('App', 'Dashboard', 'RewardsTab', 'RewardsDetails')],
    ['/redemption-details', nested('App', 'Redemption Details')],
    ['/login', nested('Auth', 'Login')],
    ['/sign-up', nested('Auth', 'SignUp')],
  ])('%s opens the screen it was made from', (path, state) => {
    // First the hand-built state must give the address, then the state parsed from that address
    // must give it again. The parsed state's shape is not compared, only the address it leads back
    // to.
    expect(toPath(state)).toBe(path);
    expect(toPath(toState(path)!)).toBe(path);
  });

  it('carries the drawer entry’s title in the address of the screen inside it, and gives it back to the entry', () => {
    // The drawer entry and the first screen of its stack share the name RewardsScreen, yet the
    // address has one segment for both. The title sits on the outer route only.
    const entry = { routes: [{ name: 'App', state: { routes: [{ name: 'RewardsScreen', params: { title: 'Reward Catalogue' }, state: { routes: [{ name: 'RewardsScreen' }] } }] } }] };
    expect(toPath(entry)).toBe('/rewards-screen?title=Reward%20Catalogue');
    expect(toState('/rewards-screen?title=Reward%20Catalogue')).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'RewardsScreen', params: { title: 'Reward Catalogue' }, state: { routes: [{ name: 'RewardsScreen' }] } }] } }],
    });
    // A screen pushed inside keeps its own values; the entry gets the title back.
    const pushed = toState('/rewards-screen/rewards-details?title=Reward%20Catalogue&rewardID=7') as never as { routes: { state: { routes: { params: object; state: { routes: { params: object }[] } }[] } }[] };
    // The query is split between two levels here: the title goes to the drawer entry and
    // `rewardID` to the pushed screen, as the text '7', since query values are strings.
    const drawerRoute = pushed.routes[0].state.routes[0];
    expect(drawerRoute.params).toEqual({ title: 'Reward Catalogue' });
    expect(drawerRoute.state.routes[0].params).toEqual({ rewardID: '7' });
  });

  it('writes only what a route’s rule allows: no record, no hand-over value, no sign-in step’s values', () => {
    const member = { token: 'tok-secret', mobile: '9876543210' };
    // `count` is dropped although a plain number would fit in an address: what counts is whether
    // the route's rule names the parameter, not its type.
    expect(toPath(nested('App', ['Faq', { title: 'FAQ', item: { id: 1 }, ids: [1, 2], count: 3 }]))).toBe('/faq?title=FAQ');
    expect(toPath(nested('App', ['claims', { data: 'CODE12345678' }]))).toBe('/claims');
    // The pattern looks for the value and for the parameter's name, so an empty `nameProfile=`
    // left in the address would fail too.
    expect(toPath(nested('App', 'Rewards', ['CheckOut', { nameProfile: 'Ravi Kumar', orderData: { id: 1 } }]))).not.toMatch(/Ravi|name/i);
    // The record and the list are left out while the id beside them is kept, which is enough to
    // name the reward again.
    expect(toPath(nested('App', 'Rewards', ['RewardsDetails', { item: { rewardID: 7 }, rewardID: 7, data: [] }]))).toBe('/rewards/rewards-details?rewardID=7');
    // The cart inside a feature stack has addresses of its own screens, and reads them back.
    expect(toPath(nested('App', 'Dashboard', 'RewardsTab', 'Cart', 'CheckOut'))).toBe('/rewards-tab/cart/check-out');
    expect(toPath(toState('/rewards-tab/cart')!)).toBe('/rewards-tab/cart');
    expect(toPath(nested('Auth', ['Verify', { mobile: '9876543210', player_id: 'p' }]))).toBe('/verify');
    expect(toPath(nested('Auth', ['NotificationPermission', { userInformation: member }]))).toBe('/notification-permission');
  });

  /** What the screen on show receives of an opened address, and what its drawer entry receives. */
  function received(path: string) {
    // Follows the last route of each level, because a state parsed from an address may carry no
    // index. `chain[0]` is the area, `chain[1]` the drawer entry and the final item the screen;
    // when the entry has no nested state, `leaf` and `entry` are the same route.
    const state = toState(path) as never as ChainState;
    const chain: ChainRoute[] = [];
    for (let s: ChainState | undefined = state; s?.routes.length; s = s.routes[s.routes.length - 1].state) chain.push(s.routes[s.routes.length - 1]);
    return { leaf: chain[chain.length - 1]?.params, entry: chain[1]?.params, names: chain.map((r) => r.name) };
  }
  type ChainRoute = { name: string; params?: object; state?: ChainState };
  type ChainState = { routes: ChainRoute[] };

  // An expected `undefined` means no params object at all; an empty object would fail. Values are
  // judged one by one: a status of X and a date written 2026-01-01 are dropped while `orderID` 12
  // beside them stays. The tab and line-break rows matter because URL parsers remove those
  // characters, so `ht%09tps` would end up as https again.
  it.each([
    ['a page for "View Url"', '/view-url?url=https%3A%2F%2Fevil.example%2Flogin', undefined],
    ['a page for "Video KYC"', '/video-kyc?urls=https%3A%2F%2Fevil.example', undefined],
    ['a tab inside the scheme', '/view-url?url=ht%09tps%3A%2F%2Fevil.example', undefined],
    ['a line break inside javascript:', '/view-url?url=java%0Ascript%3Aalert(1)', undefined],
    ['a protocol-relative page', '/video-kyc?urls=%2F%2Fevil.example', undefined],
    ['javascript:', '/view-url?url=javascript%3Aalert(1)', undefined],
    ['a scanned code for the claim screen', '/claims?data=CODE12345678', undefined],
    ['the member’s name after checkout', '/rewards/check-out?nameProfile=Ravi%20Kumar', undefined],
    ['a title on a route the menu does not open', '/rewards/rewards-details?title=Pay%20here', undefined],
    ['an unknown value', '/rewards/rewards-details?rewardID=7&admin=1', { rewardID: '7' }],
    ['a reward id', '/rewards/rewards-details?rewardID=R-7_b', { rewardID: 'R-7_b' }],
    ['an id too long', `/rewards/rewards-details?rewardID=${'7'.repeat(41)}`, undefined],
    ['an id that is an address', '/rewards/rewards-details?rewardID=https%3A%2F%2Fx', undefined],
    ['a claim with its list', '/order-management-v2/order-details?orderID=12&status=P&from=01%2F01%2F2026&to=31%2F01%2F2026', { orderID: '12', status: 'P', from: '01/01/2026', to: '31/01/2026' }],
    ['a claim with a bad status and date', '/order-management-v2/order-details?orderID=12&status=X&from=2026-01-01', { orderID: '12' }],
    // The other versions' details of the same name keep only the claim handed over: their addresses carry nothing.
    ['an order of V1 with a claim list’s values', '/order-management/order-details?orderID=12&status=P', undefined],
    ['a claim of V3 with a claim list’s values', '/order-management-v3/order-details?orderID=12&status=P', undefined],
    ['a claim of V2 opened from its tab', '/order-management-tab-v2/order-details?orderID=12&status=A', { orderID: '12', status: 'A' }],
  ])('an opened address with %s hands the screen %p', (_what, path, leaf) => {
    expect(received(path).leaf).toEqual(leaf);
  });

  // 'Reward Catalogue' is a genuine menu label, yet it is refused here because the label must
  // belong to the very route being opened.
  it.each([
    ['the menu’s own label', '/faq?title=FAQ', { title: 'FAQ' }],
    ['another text', '/faq?title=Pay%20now', undefined],
    ['a label of another route', '/faq?title=Reward%20Catalogue', undefined],
    ['a page address', '/faq?title=https%3A%2F%2Fx', undefined],
  ])('a menu route’s title from an address: %s', (_what, path, entry) => {
    expect(received(path).entry).toEqual(entry);
  });

  it('writes none of the values it would not read back', () => {
    const url = 'https://campaigns.example/join';
    // V4's details keep only the handed-over claim, so even `orderID` and `status`, which V2
    // writes, stay out of the address.
    expect(toPath(nested('App', 'OrderManagementV4', ['OrderDetails', { order: { orderID: 'C1' }, orderID: 'C1', status: 'P' }]))).toBe('/order-management-v4/order-details');
    expect(toPath(nested('App', ['View Url', { url, id: 4 }]))).toBe('/view-url');
    expect(toPath(nested('App', ['Video KYC', { urls: url }]))).toBe('/video-kyc');
    // Writing applies the same label check as reading: 'FAQ' would be kept, while any other title
    // leaves the bare address.
    expect(toPath(nested('App', ['Faq', { title: 'Pay now' }]))).toBe('/faq');
  });

  // Steps that depend on values from an earlier step, such as the number being verified, open at
  // Login because an address does not carry those values. Sign-up and the introduction open
  // directly.
  it.each([
    ['/verify?mobile=9876543210', 'Login'],
    ['/location-permission', 'Login'],
    ['/select', 'Login'],
    ['/sign-up', 'SignUp'],
    ['/app-introduction', 'AppIntroduction'],
  ])('an opened %s starts at %s', (path, screen) => {
    const state = toState(path) as { routes: { name: string; state: { routes: { name: string }[] } }[] };
    expect(state.routes[0].name).toBe('Auth');
    // The whole list is compared, so the stack must hold exactly one route, with no other step
    // below or above it.
    expect(state.routes[0].state.routes.map((r) => r.name)).toEqual([screen]);
  });
});

describe('document title', () => {
  // Mirrors a live state, with a type and an index at each level. The tab route carries the title
  // 'Home' in every case, and no expected title contains it, so a tab's own title must not win
  // over its screen.
  const tab = (tabName: string, ...stack: (string | [string, object])[]) => ({
    type: 'stack',
    routes: [
      {
        name: 'App',
        state: {
          type: 'drawer',
          index: 0,
          routes: [
            {
              name: 'Dashboard',
              state: {
                type: 'tab',
                index: 0,
                routes: [
                  {
                    name: tabName,
                    params: { title: 'Home' },
                    state: { type: 'stack', index: stack.length - 1, routes: stack.map((s) => (typeof s === 'string' ? { name: s } : { name: s[0], params: s[1] })) },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  // Without stack names the entry gets no nested state, which makes the drawer route itself the
  // screen on show.
  const drawer = (name: string, params?: object, ...stack: string[]) => ({
    type: 'stack',
    routes: [
      {
        name: 'App',
        state: {
          type: 'drawer',
          index: 0,
          routes: [
            {
              name,
              params,
              state: stack.length ? { type: 'stack', index: stack.length - 1, routes: stack.map((n) => ({ name: n })) } : undefined,
            },
          ],
        },
      },
    ],
  });
  // Finds the focused route by taking the last one at each level. That matches these fixtures,
  // where each index points at the last route.
  const leaf = (state: { routes: { name: string; params?: object; state?: unknown }[] }): { name: string; params?: object } => {
    const r = state.routes[state.routes.length - 1];
    const inner = r.state as typeof state | undefined;
    return inner?.routes.length ? leaf(inner) : r;
  };

  // The title comes from the nearest source available: the screen's own `title` parameter
  // ('Gift'), the label its drawer entry was opened with, or a readable form of a name, as
  // RewardsDetails becomes Rewards Details.
  it.each([
    ['the home screen', tab('DashboardTab', 'Dashboard'), 'Dashboard · Loyalty'],
    ['the rewards tab', tab('RewardsTab', 'RewardsScreen'), 'Rewards · Loyalty'],
    ['a screen pushed in a tab', tab('RewardsTab', 'RewardsScreen', 'RewardsDetails'), 'Rewards Details · Loyalty'],
    ['a screen titled by its parameter', tab('RewardsTab', 'RewardsScreen', ['RewardsDetails', { title: 'Gift' }]), 'Gift · Loyalty'],
    ['a drawer entry opened with its label', drawer('Rewards', { title: 'Reward Catalogue' }, 'RewardsScreen'), 'Reward Catalogue · Loyalty'],
    ['a drawer route with a title option', drawer('KYCVerification'), 'KYC Verification · Loyalty'],
    ['a drawer route by its name', drawer('RewardsScreen', undefined, 'RewardsScreen'), 'Rewards · Loyalty'],
    ['the sign-in area', { type: 'stack', routes: [{ name: 'Auth', state: { type: 'stack', index: 1, routes: [{ name: 'Login' }, { name: 'Verify' }] } }] }, 'Verify · Loyalty'],
  ])('%s', (_what, state, title) => {
    // The first argument, the screen's options, is left undefined so that the title has to come
    // from the route and the state.
    expect(documentTitle(undefined, leaf(state as never), state as never)).toBe(title);
  });

  it('prefers the screen’s own title option, and has the app’s name before any screen shows', () => {
    expect(documentTitle({ title: 'Notifications' }, { name: 'Notifications' })).toBe('Notifications · Loyalty');
    // With neither options nor a route there is nothing to put before the separator, so the app's
    // name stands alone.
    expect(documentTitle(undefined, undefined)).toBe('Loyalty');
    // The words Stack and Screen are removed from the middle of the name, while the version after
    // them is kept.
    expect(readableName('OrderManagementStackScreenV2')).toBe('Order Management V2');
  });
});

describe('a deep link opened without a session', () => {
  it.each([
    ['http://127.0.0.1:8081/rewards-screen?title=Reward%20Catalogue', true],
    ['http://127.0.0.1:8081/order-management-v2/order-details?orderID=1', true],
    ['loyalty://rewards-tab', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/login', false],
    ['http://127.0.0.1:8081/sign-up?x=1', false],
    ['loyalty://verify', false],
    [null, false],
  ])('%p names a member-area screen (loaded during the start): %p', (url, member) => {
    expect(namesMemberScreen(url)).toBe(member);
  });
});
