/*
 * Checks the titles and tab labels a member reads. Route rows supply title options, `pageTitle`
 * chooses between a route's params, that option and its name, and `dashboardTitle` and
 * `visibleTabs` follow the API key held at that moment in the shared settings object. Tests switch
 * edition by overwriting that key, and a hook puts the first value back after each one, so no case
 * depends on the run order.
 */
import { settings } from '@/core/net/settings';

import { DRAWER_ROUTES } from '../routes';
import { visibleTabs } from '../tabs';
import { dashboardTitle, pageTitle } from '../titles';

/**
 * Read once while the module loads, before a test can overwrite the key; read later, it could
 * capture a tenant's key and restore that instead.
 */
const genericKey = settings.api_key;
function edition(key: string) {
  settings.api_key = key;
}
// Keys already configured are kept; the fallbacks fill only empty ones, so switching to A or C
// never writes an undefined key.
beforeAll(() => {
  settings.tenantKeys.A = settings.tenantKeys.A || 'tenant-a-key';
  settings.tenantKeys.C = settings.tenantKeys.C || 'tenant-c-key';
});
afterEach(() => edition(genericKey));

describe('member-area routes', () => {
  it('gives the title options of the table, translated ones included', () => {
    const title = (name: string) => DRAWER_ROUTES.find((r) => r.name === name)?.title?.();
    expect(title('Notifications')).toBe('Notifications');
    expect(title('Customer Support')).toBe('Customer Support');
    expect(title('Redemption Details')).toBe('Redemption Details');
    expect(title('leader')).toBe('Leader Board');
    // A route the table gives no title is titled from the catalogue, never by its route name.
    expect(title('Update')).toBe('Update Profile');
  });
});

describe('page title', () => {
  // An unusable title in the params falls through: '' yields to the option "Leader Board", and 42,
  // with no option given, leaves the route name.
  it.each([
    [{ name: 'Faq', params: { title: 'FAQ' } }, undefined, 'FAQ'],
    [{ name: 'leader', params: { title: '' } }, 'Leader Board', 'Leader Board'],
    [{ name: 'leader' }, 'Leader Board', 'Leader Board'],
    [{ name: 'Customer Support Details', params: { title: 42 } }, undefined, 'Customer Support Details'],
    [{ name: 'Update' }, undefined, 'Update'],
  ])('%j with option %p reads %p', (route, option, expected) => {
    expect(pageTitle(route, option)).toBe(expected);
  });

  it.each([
    [undefined, 'Dashboard'],
    ['DashboardTab', 'Dashboard'],
    ['RewardsTab', 'Rewards'],
    ['ClaimsTab', 'Claims'],
    ['ScanTab', 'Scan'],
    ['ProfileTab', 'Profile'],
    ['OrderManagementTab', 'Order Management'],
    ['OrderManagementTabV2', 'Order Management'],
    ['SomethingElse', 'SomethingElse'],
  ])('over the dashboard, focused tab %p reads %p', (tab, expected) => {
    expect(dashboardTitle(tab)).toBe(expected);
  });

  it.each(['A', 'C'] as const)('claims tab reads "Scan" under tenant key %s; profile stays "Profile"', (t) => {
    edition(settings.tenantKeys[t]);
    expect(dashboardTitle('ClaimsTab')).toBe('Scan');
    expect(dashboardTitle('ProfileTab')).toBe('Profile');
  });
});

describe('bottom tabs', () => {
  const names = (p?: Record<string, boolean> | null) => visibleTabs(p).map((t) => t.name);

  it('shows only the home tab without permissions, and each other tab only for a true key', () => {
    expect(names(undefined)).toEqual(['DashboardTab']);
    expect(names({})).toEqual(['DashboardTab']);
    expect(names({ rewards: false, profile: false, claim: false })).toEqual(['DashboardTab']);
    // The permissions stand in the reverse of the expected tabs, so the result shows that the
    // order does not come from the object.
    expect(
      names({
        orderManagementV2: true,
        orderManagement: true,
        profile: true,
        claimsV2: true,
        claim: true,
        rewards: true,
      }),
    ).toEqual([
      'DashboardTab',
      'RewardsTab',
      'ClaimsTab',
      'ScanTab',
      'ProfileTab',
      'OrderManagementTab',
      'OrderManagementTabV2',
    ]);
  });

  it('labels and icons follow the edition', () => {
    const perms = { claim: true, profile: true };
    // Builds the tabs afresh on each lookup, so the same permissions give "Claims" before the key
    // changes and "Scan" after it.
    const tab = (name: string) => visibleTabs(perms).find((t) => t.name === name);
    expect(tab('ClaimsTab')).toMatchObject({ label: 'Claims', icon: { family: 'fa', name: 'shopping-bag' } });
    expect(tab('ProfileTab')?.label).toBe('Profile');

    edition(settings.tenantKeys.A);
    expect(tab('ClaimsTab')).toMatchObject({ label: 'Scan', icon: { family: 'mdi', name: 'qrcode-scan' } });
    expect(tab('ProfileTab')?.label).toBe('My Profile');

    edition(settings.tenantKeys.C);
    expect(tab('ClaimsTab')?.label).toBe('Scan');
    expect(tab('ProfileTab')?.label).toBe('Profile');
  });
});
