import { buildScreens, documentTitle, kebabCase, linking, readableName, type ScreenPaths } from '../linking';
import { installLinking } from '../memberAreaLinking';
import { DRAWER_ROUTES } from '../routes';

// The member area installs its addresses when its chunk loads; here it is loaded up front.
installLinking();
const config = { screens: buildScreens() };
const toState = (path: string) => linking.getStateFromPath!(path, config as never);
const toPath = (state: object) => linking.getPathFromState!(state as never, config as never);

/** The full address of every screen that holds no navigator of its own. */
function leafAddresses(screens: Record<string, ScreenPaths>, parent = ''): string[] {
  return Object.values(screens).flatMap((c) => {
    const full = [parent, c.path].filter(Boolean).join('/');
    return c.screens ? leafAddresses(c.screens, full) : [full];
  });
}

/** A state of nested routes, outermost first; the last entry may carry params. */
function nested(...names: (string | [string, object])[]): object {
  const [head, ...rest] = names;
  const [name, params] = typeof head === 'string' ? [head, undefined] : head;
  return { routes: [{ name, params, ...(rest.length ? { state: nested(...rest) } : {}) }] };
}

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
    expect(paths.length).toBeGreaterThan(DRAWER_ROUTES.length);
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);

    const drawer = config.screens.App.screens!;
    expect(Object.keys(drawer)).toEqual(DRAWER_ROUTES.map((r) => r.name));
    for (const r of DRAWER_ROUTES.slice(1)) expect(drawer[r.name].path).toBe(kebabCase(r.name));
    expect(toPath(nested('App', 'Dashboard', 'DashboardTab', 'Dashboard'))).toBe('/');
  });

  it.each([
    ['/faq?title=FAQ', nested('App', ['Faq', { title: 'FAQ' }])],
    ['/rewards/rewards-details', nested('App', 'Rewards', 'RewardsDetails')],
    ['/rewards-tab/rewards-details', nested('App', 'Dashboard', 'RewardsTab', 'RewardsDetails')],
    ['/redemption-details', nested('App', 'Redemption Details')],
    ['/login', nested('Auth', 'Login')],
    ['/sign-up', nested('Auth', 'SignUp')],
  ])('%s opens the screen it was made from', (path, state) => {
    expect(toPath(state)).toBe(path);
    expect(toPath(toState(path)!)).toBe(path);
  });

  it('carries the drawer entry’s title in the address of the screen inside it, and gives it back to the entry', () => {
    const entry = { routes: [{ name: 'App', state: { routes: [{ name: 'RewardsScreen', params: { title: 'Reward Catalogue' }, state: { routes: [{ name: 'RewardsScreen' }] } }] } }] };
    expect(toPath(entry)).toBe('/rewards-screen?title=Reward%20Catalogue');
    expect(toState('/rewards-screen?title=Reward%20Catalogue')).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'RewardsScreen', params: { title: 'Reward Catalogue' }, state: { routes: [{ name: 'RewardsScreen', path: '/rewards-screen?title=Reward%20Catalogue' }] } }] } }],
    });
    // A screen pushed inside keeps its own parameters; the entry gets the title back.
    const pushed = toState('/rewards-screen/rewards-details?title=Reward%20Catalogue&id=7') as never as { routes: { state: { routes: { params: object; state: { routes: { params: object }[] } }[] } }[] };
    const drawerRoute = pushed.routes[0].state.routes[0];
    expect(drawerRoute.params).toEqual({ title: 'Reward Catalogue' });
    expect(drawerRoute.state.routes[0].params).toEqual({ title: 'Reward Catalogue', id: '7' });
  });

  it('keeps records and the sign-in steps’ parameters out of the address', () => {
    const member = { token: 'tok-secret', mobile: '9876543210' };
    expect(toPath(nested('App', ['Faq', { title: 'FAQ', item: { id: 1 }, ids: [1, 2], count: 3 }]))).toBe('/faq?title=FAQ&count=3');
    expect(toPath(nested('Auth', ['Verify', { mobile: '9876543210', player_id: 'p' }]))).toBe('/verify');
    expect(toPath(nested('Auth', ['NotificationPermission', { userInformation: member }]))).toBe('/notification-permission');
  });

  it.each([
    ['/view-url?url=https%3A%2F%2Fevil.example%2Flogin', 'url'],
    ['/video-kyc?urls=%2F%2Fevil.example', 'urls'],
    ['/view-url?url=javascript%3Aalert(1)', 'url'],
    ['/view-url?url=%20data%3Atext%2Fhtml%2Cx', 'url'],
  ])('an opened %s hands the screen no %s to show', (path, name) => {
    const state = toState(path) as { routes: { state: { routes: { params?: Record<string, unknown> }[] } }[] };
    expect(state.routes[0].state.routes[0].params?.[name]).toBeUndefined();
    expect(toPath(nested('App', ['View Url', { url: 'https://campaigns.example/join', id: 4 }]))).toBe('/view-url?id=4');
  });

  it.each([
    ['/verify?mobile=9876543210', 'Login'],
    ['/location-permission', 'Login'],
    ['/select', 'Login'],
    ['/sign-up', 'SignUp'],
    ['/app-introduction', 'AppIntroduction'],
  ])('an opened %s starts at %s', (path, screen) => {
    const state = toState(path) as { routes: { name: string; state: { routes: { name: string }[] } }[] };
    expect(state.routes[0].name).toBe('Auth');
    expect(state.routes[0].state.routes.map((r) => r.name)).toEqual([screen]);
  });
});

describe('document title', () => {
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
  const leaf = (state: { routes: { name: string; params?: object; state?: unknown }[] }): { name: string; params?: object } => {
    const r = state.routes[state.routes.length - 1];
    const inner = r.state as typeof state | undefined;
    return inner?.routes.length ? leaf(inner) : r;
  };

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
    expect(documentTitle(undefined, leaf(state as never), state as never)).toBe(title);
  });

  it('prefers the screen’s own title option, and has the app’s name before any screen shows', () => {
    expect(documentTitle({ title: 'Notifications' }, { name: 'Notifications' })).toBe('Notifications · Loyalty');
    expect(documentTitle(undefined, undefined)).toBe('Loyalty');
    expect(readableName('OrderManagementStackScreenV2')).toBe('Order Management V2');
  });
});
