/*
 * Pins the member area's navigation as literal tables and compares the running code with them.
 * `DRAWER`, `MENU` and `STACKS` hold the expected values, while the drawer rows, the menu builder
 * and the route tree supply the actual ones, so renaming or moving a drawer route means changing
 * both sides. The last two groups look wider: one matches the list of unbuilt screens against the
 * set registered as pending, the other scans the source folders for translation keys. The route
 * tree and the key scan are prepared while the groups are declared, before their tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { getTranslationOf } from '@/core/i18n';
import type { RouteNode } from '@/core/navigation/navigateByName';
import { isFeatureStack } from '@/core/navigation/stack';
import { PENDING_SCREENS, REGISTERED_PENDING } from '@/core/navigation/placeholders';

import { buildMenu, MENU_KEYS } from '../../drawer/menu';
import { memberAreaTree } from '../routeTree';
import { DRAWER_ROUTES, DRAWER_ROUTE_NAMES } from '../routes';
import { TabNavigator } from '../TabNavigator';

// Route names are an outside interface (tiles and notifications name them): matched exactly, case
// and blanks included. Each row: name, what the drawer places there, its title option.
const DRAWER: [string, 'bottom tabs' | 'stack' | 'screen', string | undefined][] = [
  ['Dashboard', 'bottom tabs', undefined],
  ['Update', 'screen', 'Update Profile'],
  ['claims', 'screen', undefined],
  ['Scan', 'screen', 'Scan'],
  ['claimsV2', 'stack', undefined],
  ['Points', 'stack', undefined],
  ['CorvanePoints', 'screen', undefined],
  ['ScanHistory', 'stack', undefined],
  ['PointsCalculator', 'stack', undefined],
  ['KVRPointsCalculator', 'stack', undefined],
  ['Return', 'stack', undefined],
  ['Sales', 'stack', undefined],
  ['CustomerExperience', 'stack', undefined],
  ['LearnNEarn', 'stack', undefined],
  ['LevelCompletionZone', 'stack', undefined],
  ['Rewards', 'stack', 'Reward Catalogue'],
  ['Feedback', 'stack', undefined],
  ['Redemptions', 'screen', undefined],
  ['Redemption Details', 'screen', 'Redemption Details'],
  ['Refer', 'stack', undefined],
  ['Promotions', 'screen', undefined],
  ['PromoDetails', 'screen', 'Promotion Details'],
  ['Products', 'screen', undefined],
  ['OrderManagement', 'stack', undefined],
  ['OrderManagementV2', 'stack', undefined],
  ['OrderManagementV3', 'stack', undefined],
  ['OrderManagementV4', 'stack', undefined],
  ['Faq', 'screen', undefined],
  ['MembersList', 'stack', undefined],
  ['inactiveMembers', 'stack', undefined],
  ['activeMembers', 'stack', undefined],
  ['MemberRegistration', 'stack', undefined],
  ['MemberRegistrationApproval', 'stack', undefined],
  ['CorvaneMemberRegistrationApproval', 'stack', undefined],
  ['Campaigns', 'stack', undefined],
  ['CouponCodeCampaign', 'stack', undefined],
  ['FieldVisit', 'stack', undefined],
  ['SupportServices', 'stack', undefined],
  ['QuarterlyPerformance', 'stack', undefined],
  ['ReturnCoupons', 'stack', undefined],
  ['FactoryCoupons', 'stack', undefined],
  ['farmerData', 'stack', undefined],
  ['MyHomeListScreen', 'screen', undefined],
  ['AssetsProjects', 'stack', undefined],
  ['CartScreen', 'screen', 'Cart'],
  ['Notifications', 'screen', 'Notifications'],
  ['BUDetailsScreen', 'screen', 'BU Wise Details'],
  ['KYCVerification', 'screen', 'KYC Verification'],
  ['MemberMileStone', 'screen', 'Club Benefits'],
  ['contactus', 'screen', 'Contact Us'],
  ['Customer Support Details', 'screen', 'Customer Support Details'],
  ['Customer Support', 'screen', 'Customer Support'],
  ['AddAddress', 'screen', 'Add Address'],
  ['CheckOut', 'screen', 'Checkout'],
  ['RewardsScreen', 'stack', undefined],
  ['QuizWelcomeScreen', 'screen', undefined],
  ['QuizScreen', 'screen', 'Quiz'],
  ['Result', 'screen', 'Quiz Result'],
  ['CampaignScreen', 'screen', undefined],
  ['View Url', 'screen', 'Campaign'],
  ['Video KYC', 'screen', 'Video KYC'],
  ['Video KYC Confirmation', 'screen', 'Video KYC Confirmation'],
  ['leader', 'screen', 'Leader Board'],
  ['CorvaneKYCInformation', 'screen', 'KYC'],
  ['ManageAccount', 'screen', 'Manage Account'],
  ['Preview Document', 'screen', 'Preview Document'],
  ['Edit Profile', 'screen', 'Edit Profile'],
  ['FamilyInformationScreen', 'screen', 'Family Details'],
  ['UpdateFamilyDetailsScreen', 'screen', 'Update Family Details'],
  ['EditEmailScreen', 'screen', 'Update Email'],
  ['Dealer Information', 'screen', 'Dealer Information'],
  ['Distributor Information', 'screen', 'Distributor Information'],
  ['schemes', 'screen', 'Schemes'],
  ['RetailerMeet', 'screen', 'Retailer Meet'],
  ['RetailerMeetClaimScan', 'screen', 'Retailer Meet Scan'],
  ['RetailerMeetCodeActivation', 'screen', 'Retailer Meet'],
  ['RetailerMeetEventParticipant', 'screen', 'Retailer Meet Participant'],
  ['GlimreMembeTierModule', 'screen', 'Member Club Module'],
  ['ProductRequestScreen', 'screen', 'Product Request'],
  ['AddRequestScreen', 'screen', 'Add Request'],
  ['GlimreRetailerScreen', 'screen', 'Retailer'],
  ['GlimreContractorScreen', 'screen', 'Contractor'],
  ['MemberDetailsScreen', 'screen', 'Member Details'],
  ['MemberDetail', 'screen', 'Member Details'],
  ['FactoryModule', 'screen', 'Factory Module'],
  ['FactoryModuleScanScreen', 'screen', 'Factory Scan'],
  ['wareHouseScreen', 'screen', 'Ware House'],
  ['WareHouseManagerScreen', 'screen', 'Ware House Manager'],
  ['AddCouponSeriesScreen', 'screen', 'Add Coupon Series'],
  ['DistributorMapHistory', 'screen', 'Distributor Map History'],
  ['SelectCouponRangeScreen', 'screen', 'Select Coupon Range'],
  ['scanCouponRange', 'screen', 'Scan Coupon'],
  ['SubmitCoupons', 'screen', 'Submit Coupons'],
  ['UserMapping', 'screen', 'User Mapping'],
  ['ScanQRCode', 'screen', 'Scan QR'],
  ['SelectedMapScreen', 'screen', 'Selected Map Details'],
  ['MultiCouponPreScanScreen', 'screen', 'Multi Scan'],
  ['SubmitMultipleCoupons', 'screen', 'Submit All Coupons'],
  ['ScanMultipleQRCode', 'screen', 'Scan Multiple QR Code'],
  ['CouponActivationHistoryScreen', 'screen', 'Coupon Activation'],
  ['SelectActivationCouponRange', 'screen', 'Select Coupon Range'],
  ['ActivateCouponRange', 'screen', 'Activate Coupon'],
  ['TalvikScanCouponScreen', 'screen', 'Scan Coupon'],
  ['AddNewMemberScreen', 'screen', 'Add New Member'],
  ['CreateNewMemberScreen', 'screen', 'Create New Member'],
  ['CouponInfoScreen', 'screen', 'Coupon Information'],
];

// The menu in its fixed order: permission key, label (generic edition), route, icon.
const MENU: [string, string, string, string][] = [
  ['claim', 'Claim Points', 'claims', 'qrcode-scan'],
  ['claimsV2', 'Scan Coupons', 'claimsV2', 'qrcode-scan'],
  ['pointsCalculator', 'Calculator', 'PointsCalculator', 'calculator'],
  ['KVRPointsCalculator', 'Calculator', 'KVRPointsCalculator', 'calculator'],
  ['customerExperience', 'Customer Experience', 'CustomerExperience', 'account-clock'],
  ['learnNEarn', 'Learn & Earn', 'LearnNEarn', 'book-clock'],
  ['levelCompletionZone', 'Level Completion Zone', 'LevelCompletionZone', 'atlas'],
  ['feedback', 'Feedback', 'Feedback', 'wpforms'],
  ['salesorder', 'Sales Order History', 'Sales', 'clipboard-list'],
  ['pointsearn', 'Earn History', 'Points', 'clipboard-check'],
  ['scanhistory', 'Scan History', 'ScanHistory', 'clipboard-check'],
  ['refer', 'Refer', 'Refer', 'account-group'],
  ['sarvelFarmerData', 'Farmer Data', 'farmerData', 'beekeeper'],
  ['returns', 'Return Management', 'Return', 'dolly'],
  ['rewards', 'Reward Catalogue', 'RewardsScreen', 'gift-open'],
  ['redemption', 'Redemptions History', 'Redemptions', 'shopping'],
  ['orderManagement', 'Order Management', 'OrderManagement', 'table'],
  ['orderManagementV2', 'Earn Points', 'OrderManagementV2', 'table'],
  ['orderManagementV3', 'Order Management', 'OrderManagementV3', 'table'],
  ['sarvelInvoice', 'Order Management', 'OrderManagementV4', 'table'],
  ['faq', 'FAQ', 'Faq', 'head-question'],
  ['contactus', 'Help and Contact Us', 'contactus', 'headset'],
  ['quiz', 'Quiz', 'QuizWelcomeScreen', 'forum'],
  ['campaignsV2', 'Campaign', 'CampaignScreen', 'forum'],
  ['hollinProjects', 'Hollin Projects', 'AssetsProjects', 'forum'],
  ['members', 'Members', 'MembersList', 'account-group'],
  ['inactiveMembers', 'Inactive Members', 'inactiveMembers', 'account-multiple-outline'],
  ['activeMembers', 'Active Members', 'activeMembers', 'home-account'],
  ['memberRegistration', 'Member Registration', 'MemberRegistration', 'register'],
  ['memberRegistrationApproval', 'Member Approval', 'MemberRegistrationApproval', 'account-check'],
  ['CorvaneMemberRegistrationApproval', 'Member Approvals', 'CorvaneMemberRegistrationApproval', 'account-check'],
  ['CorvanePoints', 'Earn History', 'CorvanePoints', 'clipboard-check'],
  ['products', 'Our Products', 'Products', 'alpha-p-circle'],
  ['campaigns', 'Campaigns', 'Campaigns', 'comment-multiple'],
  ['couponCodeCampaign', 'Farmers Campaign', 'CouponCodeCampaign', 'beekeeper'],
  ['fieldEvent', 'Field Activity', 'FieldVisit', 'beekeeper'],
  ['promotions', 'Promotions', 'Promotions', 'bullhorn'],
  ['SupportServices', 'Support Services', 'SupportServices', 'handshake'],
  ['CustomerSupportMain', 'Customer Services', 'CustomerSupport', 'face-agent'],
  ['QuarterlyPerformance', 'Quarterly Performance', 'QuarterlyPerformance', 'chart-line'],
  ['ReturnCoupons', 'Return Coupons', 'ReturnCoupons', 'clipboard-minus'],
  ['MyHome', 'My Home', 'MyHomeListScreen', 'home-account'],
  ['factoryCoupons', 'Factory Coupons', 'FactoryCoupons', 'home-account'],
  ['KYC', 'KYC', 'CorvaneKYCInformation', 'card-account-details'],
  ['retailerMeet', 'Retailer Meet', 'RetailerMeet', 'account-group'],
  ['productRequest', 'Product Request', 'ProductRequestScreen', 'frequently-asked-questions'],
  ['retailer', 'Retailer List', 'GlimreRetailerScreen', 'account-supervisor'],
  ['contractor', 'Contractor List', 'GlimreContractorScreen', 'account-box-multiple'],
  ['factoryModule', 'Factory module', 'FactoryModule', 'domain'],
  ['distributorMapHistory', 'Distributor Map History', 'DistributorMapHistory', 'domain'],
  ['userMap', 'Coupon History', 'UserMapping', 'qrcode-scan'],
  ['multipleScan', 'Multi Coupon Scan', 'MultiCouponPreScanScreen', 'data-matrix-scan'],
  ['talvikCouponActivation', 'Coupon Activation', 'CouponActivationHistoryScreen', 'data-matrix-scan'],
  ['CouponInfo', 'Coupon Information', 'CouponInfoScreen', 'credit-card-scan'],
];

describe('drawer routes', () => {
  it('are the table, in its order, each name exactly as written', () => {
    // Compares the full list of names at once, so a missing, extra, repeated or moved row fails
    // here. The row-by-row test below looks routes up by name and would not notice a changed order
    // or an additional route.
    expect(DRAWER_ROUTES.map((r) => r.name)).toEqual(DRAWER.map(([name]) => name));
  });

  // Each row is spread into the three arguments, so every route gets a test of its own and a
  // failure names the route in its heading.
  it.each(DRAWER)('%p is a %s with title option %p', (name, kind, title) => {
    const route = DRAWER_ROUTES.find((r) => r.name === name);
    // The tab navigator is recognised by identity and a stack by `isFeatureStack`; whatever is
    // neither counts as a plain screen. "Dashboard" therefore gives "bottom tabs", "Points" gives
    // "stack" and "Faq" gives "screen". A component that stops being a feature stack shows up as
    // "screen" against an expected "stack".
    const placed = route?.component === TabNavigator ? 'bottom tabs' : isFeatureStack(route?.component) ? 'stack' : 'screen';
    expect(placed).toBe(kind);
    // The title is a function, called here so that the text it yields now is compared. An
    // undefined in the table means the row offers no title option, not that the member sees none:
    // "Points" has none here, yet its page is still titled from elsewhere.
    expect(route?.title?.()).toBe(title);
  });
});

// Each stack of the drawer and the tabs: where it is registered and its own routes, the first being
// its initial route. Every one of them also lends the notification list and the cart stack, which
// the shell appends after its own routes.
const STACKS: [path: string, own: string[]][] = [
  ['claimsV2', ['ClaimsV2', 'ScanV2']],
  ['Points', ['PointsScreen']],
  ['ScanHistory', ['Coupon Scans']],
  ['PointsCalculator', ['PointsCalculator']],
  ['KVRPointsCalculator', ['KVRPointsCalculator']],
  ['Return', ['Return', 'NewReturn']],
  ['Sales', ['SalesScreen']],
  ['CustomerExperience', ['CustomerExperience', 'CustomerExperienceQuestion', 'CustomerExperienceProduct']],
  ['LearnNEarn', ['LearnNEarn', 'LearnNEarnTopics', 'LearnNEarnQuiz']],
  ['LevelCompletionZone', ['LevelCompletionZone', 'LevelCompletionTopics', 'LevelCompletionQuiz', 'DownloadCertificate']],
  ['Rewards', ['RewardsScreen', 'RewardsDetails']],
  ['Feedback', ['Feedback']],
  ['Refer', ['ReferScreen']],
  ['OrderManagement', ['OrderManagement', 'AddOrder', 'OrderDetails']],
  ['OrderManagementV2', ['OrderManagementV2Screen', 'AddOrderV2', 'OrderDetails']],
  ['OrderManagementV3', ['OrderManagementV3', 'AddOrderV3', 'OrderDetails']],
  ['OrderManagementV4', ['OrderManagementV4Screen', 'AddOrderV4', 'OrderDetails']],
  ['MembersList', ['MembersListScreen', 'MemberDetail', 'SalesMembers']],
  ['inactiveMembers', ['inactiveMembers', 'MemberDetail', 'SalesMembers']],
  ['activeMembers', ['activeMembers', 'MemberDetail', 'SalesMembers']],
  ['MemberRegistration', ['MemberRegistration']],
  ['MemberRegistrationApproval', ['MemberRegistrationApprovalScreen', 'AddNewMember', 'MemberDetails']],
  ['CorvaneMemberRegistrationApproval', ['CorvaneMemberRegistrationApproval', 'CorvaneAddNewMember', 'CorvaneMemberDetails']],
  ['Campaigns', ['Campaigns', 'CampaignDetails', 'CampaignDrive']],
  ['CouponCodeCampaign', ['CouponCodeCampaign', 'Scan']],
  ['FieldVisit', ['FieldVisitEventScreen', 'Scan', 'CodeActivation', 'EventParticipants', 'EventReward']],
  ['SupportServices', ['SupportServices']],
  ['QuarterlyPerformance', ['Products']],
  ['ReturnCoupons', ['ReturnCoupons', 'ReturnScan']],
  ['FactoryCoupons', ['CorvaneFactory']],
  ['farmerData', ['farmerDataScreen']],
  ['AssetsProjects', ['AssetsProjects']],
  ['RewardsScreen', ['RewardsScreen', 'RewardsDetails']],
  [
    'Dashboard/DashboardTab',
    ['Dashboard', 'RewardsDetails', 'Profile', 'EditScreen', 'CustomerExperienceQuestionScreen', 'PromoDetails', 'DeliveryIssue', 'MyHomeScreen', 'MyHomeListScreen', 'ValueDetailScreen'],
  ],
  ['Dashboard/RewardsTab', ['RewardsScreen', 'RewardsDetails']],
  ['Dashboard/ClaimsTab', ['ClaimsTabScreen', 'Scan']],
  ['Dashboard/ScanTab', ['ClaimsV2', 'ScanV2']],
  ['Dashboard/ProfileTab', ['Profile', 'EditScreen']],
  ['Dashboard/OrderManagementTab', ['OrderManagement', 'AddOrder', 'OrderDetails']],
  ['Dashboard/OrderManagementTabV2', ['OrderManagementV2Screen', 'AddOrderV2', 'OrderDetails']],
];

describe('route tree', () => {
  // Built once and shared by the tests of this group, which only read it. `tree[0]` is the root
  // whose children are the drawer's routes, so the paths in `STACKS` start below it and leave the
  // root's name out.
  const tree = memberAreaTree();
  // Follows the path one name at a time from the root: "Dashboard/ScanTab" finds the child
  // "Dashboard", then its child "ScanTab". Once a name is not found the result stays undefined for
  // the remaining steps, so a wrong path ends in a failed comparison and not in a thrown error.
  // Splitting on "/" requires that no route name in a path contains one.
  const nodeAt = (path: string) =>
    path.split('/').reduce<RouteNode | undefined>((node, name) => node?.children?.find((c) => c.name === name), tree[0]);
  // Gives undefined, not an empty list, for a node that was not found or has no children, so a
  // leaf cannot pass for an empty stack.
  const names = (node: RouteNode | undefined) => node?.children?.map((c) => c.name);

  it.each(STACKS)('%s holds its own routes, then the lent "Notifications" and "Cart"', (path, own) => {
    // Order counts as well as content: "Points" must read PointsScreen, Notifications, Cart. The
    // first name matters most, being the stack's initial route, so a lent route placed ahead of
    // the stack's own would change what opens.
    expect(names(nodeAt(path))).toEqual([...own, 'Notifications', 'Cart']);
  });

  // The test above goes from the table to the tree; this one goes from the tree to the table, so a
  // stack added to the code without a row in `STACKS` is caught here.
  it('every stack is in the table, and each lent "Cart" is the cart stack, which lends only the list', () => {
    const stacks: string[] = [];
    const carts: (string[] | undefined)[] = [];
    const walk = (node: RouteNode, path: string[]) => {
      // A "Cart" is set aside by name before the stack check, because it has children too and
      // would otherwise be reported as a stack missing from the table. "Dashboard" is left out for
      // a similar reason: it holds the tabs and is no stack itself, though the walk still goes on
      // into its children.
      if (node.name === 'Cart') carts.push(names(node));
      else if (node.children && node.name !== 'Dashboard') stacks.push(path.join('/'));
      node.children?.forEach((c) => walk(c, node.name === 'App' ? [] : [...path, c.name]));
    };
    tree[0].children?.forEach((c) => walk(c, [c.name]));
    // Both sides are sorted because the walk meets the stacks in tree order, which need not be the
    // table's. Sorting changes an array in place, so the table's side is sorted on the copy that
    // `map` returns and `STACKS` keeps its order.
    expect(stacks.sort()).toEqual(STACKS.map(([path]) => path).sort());
    // One cart per stack: the table has 33 drawer stacks and 7 tab stacks, so 40 carts are
    // expected. A cart stack that lent itself would push the number higher, since the walk also
    // goes down into carts.
    expect(carts).toHaveLength(STACKS.length);
    // Turning each list into a string lets the set fold equal lists into one entry. A single
    // expected entry thus proves that all carts hold the same four routes in the same order; one
    // deviating cart would leave a second entry.
    expect(new Set(carts.map((c) => JSON.stringify(c)))).toEqual(new Set([JSON.stringify(['CartScreen', 'AddAddress', 'CheckOut', 'Notifications'])]));
  });

  it('the claim-order V2 stack names the cart "Cart", the name the app bar opens', () => {
    // The drawer's stack and the tab's stack are separate nodes of the tree, so both are looked
    // up. The name "CartScreen" belongs inside the lent cart stack, one level further down, and
    // must not appear among this stack's own children.
    expect(names(nodeAt('OrderManagementV2'))).not.toContain('CartScreen');
    expect(names(nodeAt('Dashboard/OrderManagementTabV2'))).toContain('Cart');
  });
});

describe('drawer menu', () => {
  it('holds the keys in their fixed order with their labels, routes and icons', () => {
    const rows = MENU_KEYS.map((k) => {
      // Grants one permission at a time and takes the first entry built from it, which ties each
      // key to its own entry: `{ claim: true }` must give "Claim Points", opening "claims" with
      // the icon "qrcode-scan". If a key builds nothing, the optional reads put undefined into the
      // row and the comparison shows which key it was.
      const [item] = buildMenu([{ [k.key]: true }]);
      return [k.key, item?.label, item?.route, item?.iconName];
    });
    // Compares all rows together, so the order of `MENU_KEYS` is checked along with the contents.
    // The labels are those of the generic edition, so this relies on no tenant key being set when
    // the menu is built.
    expect(rows).toEqual(MENU);
  });

  it('opens only registered routes; the customer-service entry names one the drawer does not hold', () => {
    // Route names are compared exactly, so the drawer's "Customer Support", written with a blank,
    // does not count as "CustomerSupport". Because the full remainder is compared, a second menu
    // entry with an unregistered route fails the test, and so does registering this one without
    // updating the expectation.
    const unregistered = MENU_KEYS.map((k) => k.route).filter((r) => !DRAWER_ROUTE_NAMES.has(r));
    expect(unregistered).toEqual(['CustomerSupport']);
  });
});

describe('screens not built yet', () => {
  it('are listed once each, and the list is exactly what the route tables register as pending', () => {
    // Needed besides the comparison below, which only asks whether a name is present on the other
    // side: a screen listed twice would pass it unnoticed.
    expect(new Set(PENDING_SCREENS).size).toBe(PENDING_SCREENS.length);
    // Copied into an array because a set has no `filter`, which the second half of the comparison
    // uses.
    const registered = [...REGISTERED_PENDING];
    // A built screen still listed, or a pending one not listed, shows up by name here.
    expect({ listedButBuilt: PENDING_SCREENS.filter((n) => !REGISTERED_PENDING.has(n)), pendingButUnlisted: registered.filter((n) => !PENDING_SCREENS.includes(n)) }).toEqual({
      listedButBuilt: [],
      pendingButUnlisted: [],
    });
  });
});

describe('translation keys named in the code', () => {
  // Three steps up from this folder: first `navigation`, then `app`, then the directory that holds
  // `app` and the other layers scanned below.
  const root = join(__dirname, '..', '..', '..');
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        // Test folders are skipped so that keys written only in tests are not taken for keys the
        // app uses.
        if (name !== '__tests__' && name !== 'node_modules') walk(path);
      } else if (/\.tsx?$/.test(name)) {
        const source = readFileSync(path, 'utf8');
        // Finds only keys written as single-quoted literals directly after the bracket, with
        // blanks or a line break allowed between. A key held in a variable, built from parts or
        // put in other quotes is not collected, so this test says nothing about it.
        for (const m of source.matchAll(/getTranslation(?:Of)?\(\s*'([^']+)'/g)) keys.add(m[1]);
        // Picks up keys that stand as labels in data and are translated later. Exactly one dot
        // between letters or underscores is required, so a plain label such as 'Claims' or 'Learn
        // & Earn' is not mistaken for a key; a key containing a digit is passed over too.
        for (const m of source.matchAll(/label: '([A-Za-z_]+\.[A-Za-z_]+)'/g)) keys.add(m[1]);
      }
    }
  };
  // Runs while the group is declared, so `keys` is complete before the test reads it. Each of the
  // four folders must exist, since reading a missing directory throws.
  for (const layer of ['app', 'core', 'features', 'ui']) walk(join(root, layer));

  it('each resolve to an English text', () => {
    // Without this, a scan that found nothing would let the next check pass on an empty list.
    expect(keys.size).toBeGreaterThan(0);
    // A lookup that gives back the key itself counts as a missing text. Comparing the leftover
    // keys with an empty list makes a failure print the keys concerned.
    expect([...keys].filter((k) => getTranslationOf(k) === k)).toEqual([]);
  });
});
