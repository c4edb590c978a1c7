/*
 * Checks how buildMenu turns the server's permission objects into labelled drawer entries. It is
 * called directly with hand-made lists, and the wording cases switch the shared settings' API key
 * first, since the labels depend on it.
 */
import { settings } from '@/core/net/settings';

import { buildMenu } from '../menu';

const genericKey = settings.api_key;
const labels = (list: unknown) => buildMenu(list).map((e) => e.label);
afterEach(() => {
  // The settings object is shared, so a key left behind would change the labels in later cases.
  settings.api_key = genericKey;
});

it('keeps the fixed key order, not the answer order, and skips false and missing keys', () => {
  expect(buildMenu([{ faq: true, claim: true, rewards: false }])).toEqual([
    { label: 'Claim Points', route: 'claims', iconName: 'qrcode-scan' },
    { label: 'FAQ', route: 'Faq', iconName: 'head-question' },
  ]);
});

it('counts any set value as granted and lists several objects one after another', () => {
  // The fixed order holds within one object only: "Claim Points" comes last here because its
  // object is second. 0, an empty string and null count as not granted.
  expect(labels([{ promotions: 1, faq: 'yes', refer: 0, products: '', members: null }, { claim: true }])).toEqual([
    'FAQ',
    'Promotions',
    'Claim Points',
  ]);
});

it.each([undefined, null, 'menu', {}, [null, 'x', 3]])('gives no entries for a malformed list (%p)', (list) => {
  expect(buildMenu(list)).toEqual([]);
});

it('three keys read "Order Management" and open different routes', () => {
  const items = buildMenu([{ sarvelInvoice: true, orderManagementV3: true, orderManagement: true }]);
  expect(items.map((i) => [i.label, i.route])).toEqual([
    ['Order Management', 'OrderManagement'],
    ['Order Management', 'OrderManagementV3'],
    ['Order Management', 'OrderManagementV4'],
  ]);
});

describe('edition wording', () => {
  // These are worked out while describe runs, because the tables below are built before beforeAll;
  // beforeAll then writes the same values into the settings.
  const tenantA = settings.tenantKeys.A || 'tenant-a-key';
  const tenantC = settings.tenantKeys.C || 'tenant-c-key';
  const own = settings.ownClientKey || 'own-client-key';
  beforeAll(() => {
    settings.tenantKeys.A = tenantA;
    settings.tenantKeys.C = tenantC;
    settings.ownClientKey = own;
  });

  it.each([
    [tenantA, 'Scan'],
    [tenantC, 'Scan'],
    ['another-key', 'Claim Points'],
  ])('the claim entry under key %p reads %p', (key, label) => {
    // Set before the call, as the wording is chosen when the menu is built.
    settings.api_key = key;
    expect(labels([{ claim: true }])).toEqual([label]);
  });

  it.each([
    [own, 'Member Register'],
    ['another-key', 'Member Approval'],
  ])('the member-registration approval entry under key %p reads %p', (key, label) => {
    settings.api_key = key;
    expect(labels([{ memberRegistrationApproval: true }])).toEqual([label]);
  });
});
