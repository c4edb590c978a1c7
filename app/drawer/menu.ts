/*
 * Holds the fixed table of drawer entries and turns a member's permission data into the rows the
 * drawer shows. Each table row ties a permission key to a label, a route and an icon name.
 * buildMenu walks the permission objects against the table and resolves labels through labelOf,
 * while menuLabelOf uses the same table and helper to title a route without looking at
 * permissions. Nothing here keeps state between calls: labels are worked out anew each time, and
 * the table's order decides the order of rows within one permission object.
 */
import { getTranslation, type TranslationKey } from '@/core/i18n';
import { records } from '@/core/net/decode';
import { claimsReadScan, isOwnClientEdition } from '@/core/editions';

/** One entry of the drawer menu. */
export type DrawerMenuItem = { label: string; route: string; iconName: string };

/**
 * The table's own row shape, its label still unresolved; buildMenu reduces it to a DrawerMenuItem,
 * which drops the key and holds finished text.
 */
type MenuKey = {
  /**
   * Looked up as a property name in the permission objects, so spelling and case must match the
   * data exactly: claim and claimsV2 are separate permissions, and KYC is not kyc.
   */
  key: string;
  /** A translation key, or a function giving the label (fixed texts and edition wording). */
  label: TranslationKey | (() => string);
  /**
   * Compared exactly by menuLabelOf, where the first match wins, so two entries sharing a route
   * would both be titled with the first one's label. The README's table must carry the same route
   * at the same position, or its test fails.
   */
  route: string;
  /**
   * May be a name from another icon set: menuGlyph swaps it for a glyph the font has, so atlas
   * shows as book-open-variant. A new name known to neither the font nor menuGlyph's table would
   * show the apps glyph and fail the glyph test.
   */
  iconName: string;
};

/** The 54 permission keys of the menu, in the menu's fixed order. */
export const MENU_KEYS: readonly MenuKey[] = [
  {
    key: 'claim',
    // A function and not a plain key, because the table is built once at module load while the
    // choice between the two texts is made whenever labelOf runs.
    label: () => getTranslation(claimsReadScan() ? 'DrawerScreen.SCAN' : 'DrawerScreen.CLAIM_POINTS'),
    route: 'claims',
    iconName: 'qrcode-scan',
  },
  { key: 'claimsV2', label: 'DrawerScreen.SCAN_COUPONS', route: 'claimsV2', iconName: 'qrcode-scan' },
  { key: 'pointsCalculator', label: () => 'Calculator', route: 'PointsCalculator', iconName: 'calculator' },
  { key: 'KVRPointsCalculator', label: 'DrawerScreen.CALCULATOR', route: 'KVRPointsCalculator', iconName: 'calculator' },
  {
    key: 'customerExperience',
    label: 'DrawerScreen.CUSTOMER_EXPERIENCE',
    route: 'CustomerExperience',
    iconName: 'account-clock',
  },
  { key: 'learnNEarn', label: 'DrawerScreen.LEARN_AND_EARN', route: 'LearnNEarn', iconName: 'book-clock' },
  {
    key: 'levelCompletionZone',
    label: 'DrawerScreen.LEVEL_COMPLETION_ZONE',
    route: 'LevelCompletionZone',
    iconName: 'atlas',
  },
  { key: 'feedback', label: 'DrawerScreen.FEEDBACK', route: 'Feedback', iconName: 'wpforms' },
  { key: 'salesorder', label: 'DrawerScreen.SALES_ORDER_HISTORY', route: 'Sales', iconName: 'clipboard-list' },
  { key: 'pointsearn', label: 'DrawerScreen.EARN_HISTORY', route: 'Points', iconName: 'clipboard-check' },
  { key: 'scanhistory', label: 'DrawerScreen.SCAN_HISTORY', route: 'ScanHistory', iconName: 'clipboard-check' },
  { key: 'refer', label: 'DrawerScreen.REFER', route: 'Refer', iconName: 'account-group' },
  { key: 'sarvelFarmerData', label: 'DrawerScreen.FARMER_DATA', route: 'farmerData', iconName: 'beekeeper' },
  { key: 'returns', label: 'DrawerScreen.RETURN_MANAGEMENT', route: 'Return', iconName: 'dolly' },
  { key: 'rewards', label: 'DrawerScreen.REWARD_CATALOGUE', route: 'RewardsScreen', iconName: 'gift-open' },
  { key: 'redemption', label: 'DrawerScreen.REDEMPTION_HISTORY', route: 'Redemptions', iconName: 'shopping' },
  { key: 'orderManagement', label: 'DrawerScreen.ORDER_MANAGEMENT', route: 'OrderManagement', iconName: 'table' },
  { key: 'orderManagementV2', label: 'DrawerScreen.EARN_POINTS', route: 'OrderManagementV2', iconName: 'table' },
  { key: 'orderManagementV3', label: 'DrawerScreen.ORDER_MANAGEMENT', route: 'OrderManagementV3', iconName: 'table' },
  { key: 'sarvelInvoice', label: 'DrawerScreen.ORDER_MANAGEMENT', route: 'OrderManagementV4', iconName: 'table' },
  { key: 'faq', label: 'DrawerScreen.FAQ', route: 'Faq', iconName: 'head-question' },
  { key: 'contactus', label: 'DrawerScreen.HELP_AND_CONTACT_US', route: 'contactus', iconName: 'headset' },
  { key: 'quiz', label: 'DrawerScreen.QUIZ', route: 'QuizWelcomeScreen', iconName: 'forum' },
  { key: 'campaignsV2', label: 'DrawerScreen.NEWCAMPAIGNS', route: 'CampaignScreen', iconName: 'forum' },
  { key: 'hollinProjects', label: 'AssetsProjects.ASSETS_PROJECTS', route: 'AssetsProjects', iconName: 'forum' },
  { key: 'members', label: 'DrawerScreen.MEMBERS', route: 'MembersList', iconName: 'account-group' },
  {
    key: 'inactiveMembers',
    label: 'DrawerScreen.INACTIVE_MEMBERS',
    route: 'inactiveMembers',
    iconName: 'account-multiple-outline',
  },
  { key: 'activeMembers', label: 'DrawerScreen.ACTIVE_MEMBERS', route: 'activeMembers', iconName: 'home-account' },
  {
    key: 'memberRegistration',
    label: 'DrawerScreen.MEMBER_REGISTRATION',
    route: 'MemberRegistration',
    iconName: 'register',
  },
  {
    key: 'memberRegistrationApproval',
    label: () => getTranslation(isOwnClientEdition() ? 'DrawerScreen.MEMBER_REGISTAER' : 'DrawerScreen.MEMBER_APPROVAL'),
    route: 'MemberRegistrationApproval',
    iconName: 'account-check',
  },
  {
    key: 'CorvaneMemberRegistrationApproval',
    label: 'DrawerScreen.MEMBER_APPROVALS',
    route: 'CorvaneMemberRegistrationApproval',
    iconName: 'account-check',
  },
  { key: 'CorvanePoints', label: 'DrawerScreen.EARN_HISTORY', route: 'CorvanePoints', iconName: 'clipboard-check' },
  { key: 'products', label: 'DrawerScreen.OUR_PRODUCTS', route: 'Products', iconName: 'alpha-p-circle' },
  { key: 'campaigns', label: 'DrawerScreen.CAMPAIGNS', route: 'Campaigns', iconName: 'comment-multiple' },
  {
    key: 'couponCodeCampaign',
    label: 'DrawerScreen.FARMER_CAMPAIGN',
    route: 'CouponCodeCampaign',
    iconName: 'beekeeper',
  },
  { key: 'fieldEvent', label: 'DrawerScreen.FIELD_ACTIVITY', route: 'FieldVisit', iconName: 'beekeeper' },
  { key: 'promotions', label: 'DrawerScreen.PROMOTIONS', route: 'Promotions', iconName: 'bullhorn' },
  { key: 'SupportServices', label: 'DrawerScreen.SUPPORT_SERVICE', route: 'SupportServices', iconName: 'handshake' },
  {
    key: 'CustomerSupportMain',
    label: 'DrawerScreen.CUSTOMER_SERVICE',
    route: 'CustomerSupport',
    iconName: 'face-agent',
  },
  {
    key: 'QuarterlyPerformance',
    label: 'DrawerScreen.QUARTERLY_PERFORMANCE',
    route: 'QuarterlyPerformance',
    iconName: 'chart-line',
  },
  { key: 'ReturnCoupons', label: 'DrawerScreen.RETURN_COUPONS', route: 'ReturnCoupons', iconName: 'clipboard-minus' },
  { key: 'MyHome', label: 'DrawerScreen.MYHOME', route: 'MyHomeListScreen', iconName: 'home-account' },
  { key: 'factoryCoupons', label: 'DrawerScreen.FACTORYCOUPONS', route: 'FactoryCoupons', iconName: 'home-account' },
  { key: 'KYC', label: 'DrawerScreen.KYCINFORMATION', route: 'CorvaneKYCInformation', iconName: 'card-account-details' },
  { key: 'retailerMeet', label: 'DrawerScreen.RETAILER_MEET', route: 'RetailerMeet', iconName: 'account-group' },
  {
    key: 'productRequest',
    label: 'DrawerScreen.PRODUCT_REQUEST',
    route: 'ProductRequestScreen',
    iconName: 'frequently-asked-questions',
  },
  { key: 'retailer', label: 'DrawerScreen.RETAILER_LIST', route: 'GlimreRetailerScreen', iconName: 'account-supervisor' },
  {
    key: 'contractor',
    label: 'DrawerScreen.CONTRACTOR_LIST',
    route: 'GlimreContractorScreen',
    iconName: 'account-box-multiple',
  },
  { key: 'factoryModule', label: 'DrawerScreen.FACTORY_MODULE', route: 'FactoryModule', iconName: 'domain' },
  {
    key: 'distributorMapHistory',
    label: 'DrawerScreen.DISTRIBUTOR_MAP_HISTORY',
    route: 'DistributorMapHistory',
    iconName: 'domain',
  },
  { key: 'userMap', label: 'DrawerScreen.USER_MAP', route: 'UserMapping', iconName: 'qrcode-scan' },
  {
    key: 'multipleScan',
    label: 'DrawerScreen.MULTI_SCAN',
    route: 'MultiCouponPreScanScreen',
    iconName: 'data-matrix-scan',
  },
  {
    key: 'talvikCouponActivation',
    label: 'DrawerScreen.COUPON_ACTIVATION',
    route: 'CouponActivationHistoryScreen',
    iconName: 'data-matrix-scan',
  },
  { key: 'CouponInfo', label: 'DrawerScreen.COUPON_INFORMATION', route: 'CouponInfoScreen', iconName: 'credit-card-scan' },
];

/**
 * A function label returns finished text, as with pointsCalculator, whose fixed word Calculator
 * skips translation; a string label is a translation key and goes through getTranslation.
 */
export function labelOf(entry: MenuKey): string {
  return typeof entry.label === 'function' ? entry.label() : getTranslation(entry.label);
}

/** The label of the first menu entry that opens `route`, for a route reached without one (a tile, a link). */
export function menuLabelOf(route: string): string | undefined {
  // The match is case-sensitive: Sales finds the salesorder entry, sales finds none. Permissions
  // are not consulted, so a route gets its label even when the member's menu omits it.
  const entry = MENU_KEYS.find((e) => e.route === route);
  return entry ? labelOf(entry) : undefined;
}

/**
 * The menu entries of a menu-permission list: for each object in list order, the keys in the menu's
 * fixed order whose value is set (anything but false, 0, empty text, null or absent). A value that
 * is not a list gives no entries.
 */
export function buildMenu(menuPermissions: unknown): DrawerMenuItem[] {
  const items: DrawerMenuItem[] = [];
  // Permission objects are handled one after another and not merged, so a key set in two of them
  // yields two items. For [{ faq: true, claim: 1 }, { claim: true }] the result is claim, faq,
  // claim.
  for (const map of records(menuPermissions)) {
    // Looping over the table and not over the object's own keys fixes the order, and it passes
    // over permissions that have no menu entry, such as cart.
    for (const entry of MENU_KEYS) {
      // This is a truthiness test, so the texts 'false' and '0' count as set. The label is stored
      // as finished text: after a change of language the list has to be built again to show it.
      if (map[entry.key]) items.push({ label: labelOf(entry), route: entry.route, iconName: entry.iconName });
    }
  }
  return items;
}
