/*
 * Answers requests from two sources: constant tables built when the module loads, and the `state`
 * object handed to each handler. Member-specific answers start from `memberOf`, which may find no
 * member, so the reads that follow have fallbacks. Logging out and saving a language write to what
 * `state` holds, and later requests see the result. Permission sets, member levels and lookup
 * groups are merged here from the tables of the feature routes, where the order of merging decides
 * which value wins.
 */
import { field, fail, memberOf, ok, type Member, type Route } from '../core';
import { deliveredItems, kycRows, locationSave, memberPromptFlags, memberTiles } from './dashboard';

import { COUPON_CHAIN_LOOKUPS, FACTORY_PERMISSIONS } from './couponChain';
import { FIELD_PERMISSIONS, FIELD_VISIT_LOOKUPS } from './fieldVisit';
import { ORDER_MEMBER_LEVELS } from './orderLevels';
import { BOARD_LEVELS, boardPermissions } from './claimsV3';
import { KYC_LOOKUPS, kycPermissions } from './kyc';
import { SARVEL_PERMISSIONS } from './sarvel';

/** The permissions of a realistic member: a dozen features. */
export const MEMBER_PERMISSIONS: Record<string, boolean> = {
  claim: true,
  pointsearn: true,
  scanhistory: true,
  rewards: true,
  cart: true,
  redemption: true,
  faq: true,
  contactus: true,
  profile: true,
  refer: true,
  promotions: true,
  products: true,
  learnNEarn: true,
  campaigns: true,
  campaignsV2: true,
  orderManagement: false,
  orderManagementV2: true,
  returns: true,
  salesorder: true,
  claimsV2: false,
  // Learning and the help desk.
  customerExperience: true,
  levelCompletionZone: true,
  feedback: true,
  quiz: true,
  CustomerSupport: true,
  productRequest: true,
  SupportServices: true,
  // The member network.
  memberRegistrationApproval: true,
  memberRegistration: true,
  activeMembers: true,
  inactiveMembers: true,
  members: true,
  // The farmer coupon campaign.
  couponCodeCampaign: true,
};

/** The member (by member ID) whose menu holds every permission. */
export const ALL_ACCESS_MEMBER_ID = 'M99001';

/** Every permission key the drawer menu and the tabs know, all granted: a member who sees every screen. */
export const EVERY_PERMISSION: Record<string, boolean> = Object.fromEntries(
  [
    ...Object.keys(MEMBER_PERMISSIONS),
    ...['pointsCalculator', 'KVRPointsCalculator', 'sarvelFarmerData', 'orderManagementV3', 'sarvelInvoice'],
    ...['hollinProjects', 'CorvaneMemberRegistrationApproval', 'CorvanePoints', 'fieldEvent', 'CustomerSupportMain'],
    ...['QuarterlyPerformance', 'ReturnCoupons', 'MyHome', 'factoryCoupons', 'KYC', 'retailerMeet', 'retailer'],
    ...['contractor', 'factoryModule', 'distributorMapHistory', 'userMap', 'multipleScan', 'talvikCouponActivation'],
    ...['CouponInfo'],
  ].map((key) => [key, true]),
);

/** The member's place in the channel; a member signed in as a dealer approves at least as a dealer. */
export function memberLevelOf(m: Member | undefined): string {
  // The order table is asked first, then the board table, and only an ID in neither falls back to
  // the chosen role: '2' for a Dealer, '1' for any other role. Without a member the answer is '1'.
  // Because `??` skips just null and undefined, an entry in the first table hides one for the same
  // ID in the second.
  return m ? (ORDER_MEMBER_LEVELS[m.memberID] ?? BOARD_LEVELS[m.memberID] ?? (m.chosenRole === 'Dealer' ? '2' : '1')) : '1';
}

/**
 * Rows hold only a key and a value; the lookup handler adds `gemID` and `gemGroup`. The imported
 * tables are spread last, so a group of the same name there replaces the whole list here and does
 * not extend it.
 */
const LOOKUPS: Record<string, { gemKey: string; gemValue: string }[]> = {
  couponScan: [{ gemKey: '1', gemValue: 'Scan coupon' }],
  KYCModel: [{ gemKey: '0', gemValue: 'KYC reminder' }],
  redemptions: [{ gemKey: '1', gemValue: 'showTDS' }],
  addAddress: [{ gemKey: '1', gemValue: 'showAddAddress' }],
  regDocProof: [
    { gemKey: 'aadharCard', gemValue: 'Aadhaar Card' },
    { gemKey: 'drivingLicence', gemValue: 'Driving Licence' },
    { gemKey: 'passport', gemValue: 'Passport' },
    { gemKey: 'electricityBill', gemValue: 'Electricity Bill' },
  ],
  productColors: [
    { gemKey: 'white', gemValue: 'White' },
    { gemKey: 'grey', gemValue: 'Grey' },
  ],
  electricityProviders: [
    { gemKey: 'TSSPDCL', gemValue: 'Southern Power Distribution' },
    { gemKey: 'TSNPDCL', gemValue: 'Northern Power Distribution' },
  ],
  ...COUPON_CHAIN_LOOKUPS,
  ...KYC_LOOKUPS,
  ...FIELD_VISIT_LOOKUPS,
};

/**
 * Serves both as the list offered to the client and as the check when a language is saved, so an
 * entry added here can be chosen and stored at once. Codes are compared exactly, so 'EN' does not
 * match 'en'.
 */
export const LANGUAGES = [
  { languageName: 'English', languageLabel: 'English', languageCode: 'en' },
  { languageName: 'Hindi', languageLabel: 'हिन्दी', languageCode: 'hi' },
  { languageName: 'Telugu', languageLabel: 'తెలుగు', languageCode: 'te' },
  { languageName: 'Punjabi', languageLabel: 'ਪੰਜਾਬੀ', languageCode: 'pa' },
  { languageName: 'Malayalam', languageLabel: 'മലയാളം', languageCode: 'ml' },
];

/**
 * The dates are worked out once, when the module loads: 3 and 26 hours before that moment, with
 * 3600_000 milliseconds to the hour. They do not move with later requests, so the entries grow
 * older while the process runs. Newest comes first, and the handler sends the list in this order.
 */
const NOTIFICATIONS = [
  {
    notificationID: 'N3',
    notificationTitle: 'Points credited',
    notificationMessage: '250 points were added to your account.',
    notificationDate: new Date(Date.now() - 3 * 3600_000).toISOString(),
    notification: { request: { content: { data: { screen: 'Points', isPermission: 'pointsearn', id: 'N3' } } } },
  },
  {
    notificationID: 'N2',
    notificationTitle: 'New rewards',
    notificationMessage: 'New rewards are waiting in the catalogue.',
    notificationDate: new Date(Date.now() - 26 * 3600_000).toISOString(),
    notification: {
      request: {
        content: { data: { screen: 'RewardsScreen', isPermission: 'rewards', webContent: '<p>Redeem <b>today</b>.</p>' } },
      },
    },
  },
];

/** Session, menu, dashboard, lookup and language endpoints of the loyalty web service. */
export const routes: Route[] = [
  {
    // The token is revoked: a request that still carries it is refused from now on.
    path: '/v1/auth/logout',
    auth: 'session',
    handler: (req, state) => {
      // Header names reach the handlers in lower case, so the key must be `token` in that form.
      state.tokens.delete(req.headers.token ?? '');
      return ok({ response: 'Logged out successfully' });
    },
  },
  {
    path: '/v1/members/menuPermissions',
    auth: 'token',
    handler: (req, state) => {
      const member = memberOf(req, state);
      // A set found here stands in for the usual one as a whole; nothing is merged into it.
      const own = SARVEL_PERMISSIONS[member?.memberID ?? ''];
      const roles = member?.roles ?? [];
      // Later spreads win on the same key, so a feature that is false in the base set, such as
      // `orderManagement`, can be switched on by a role set, and the board and KYC sets have the
      // last word. A member with both roles receives both role sets.
      const usual = {
        ...MEMBER_PERMISSIONS,
        ...(roles.includes('Factory') ? FACTORY_PERMISSIONS : {}),
        ...(roles.includes('FieldStaff') ? FIELD_PERMISSIONS : {}),
        ...boardPermissions(member),
        ...kycPermissions(member),
      };
      // The all-access ID is tested first, so it wins even over a member's own set.
      const permissions = member?.memberID === ALL_ACCESS_MEMBER_ID ? EVERY_PERMISSION : (own ?? usual);
      // The same set goes out twice, once as a plain object and once as the single element of a
      // list.
      return ok({ response: { permissions, menuPermissions: [permissions] } });
    },
  },
  {
    path: '/v4/members/dashBoard',
    auth: 'token',
    handler: (req, state) => {
      const m = memberOf(req, state);
      // The flags are read from the state alone, not from the member.
      const prompts = memberPromptFlags(state);
      // `locationRequired` sits beside `response`, while `address_required` sits inside it; a
      // client reads them at different depths.
      return ok({
        locationRequired: prompts.locationRequired,
        response: {
          cart_items: 2,
          eligible_points: 1250,
          memberLevel: memberLevelOf(m),
          memberID: m?.memberID ?? '',
          couponInputRequired: true,
          scanDistributorRequired: false,
          scanDistributorAtSubmit: false,
          address_required: prompts.address_required,
        },
      });
    },
  },
  {
    path: '/v1/lookup/general',
    auth: 'key',
    handler: (req, state) => {
      const group = String(field(req.body, 'groupName') ?? '');
      // A group without an entry gives an empty list, not a failure. Numbering starts at 1 and
      // follows the row order: in `regDocProof`, 'passport' is third and gets `gemID` '3'. The row
      // is spread last, so a `gemID` or `gemGroup` of its own would replace the generated one.
      const rows = (group === 'KYCModel' ? kycRows(state) : (LOOKUPS[group] ?? [])).map((r, i) => ({ gemID: String(i + 1), gemGroup: group, ...r }));
      // isArray asks for the values alone.
      if (field(req.body, 'isArray') === true) return ok({ response: rows.map((r) => r.gemValue) });
      return ok({ response: rows });
    },
  },
  {
    path: '/v1/members/getMemberTiles',
    auth: 'token',
    handler: memberTiles,
  },
  {
    path: '/v1/corvane/getBUSummary',
    auth: 'token',
    handler: () => ok({ response: { totalPoints: 0, units: [] } }),
  },
  { path: '/v1/rewards/getDeliveredItems', auth: 'token', handler: deliveredItems },
  { path: '/v1/members/saveLocation', auth: 'token', handler: locationSave },
  { path: '/v1/notification/markRead', auth: 'token', handler: () => ok({ response: 'Marked read' }) },
  { path: '/v1/notification/list', auth: 'token', handler: () => ok({ response: NOTIFICATIONS }) },
  {
    path: '/v1/lookup/languages',
    auth: 'token',
    handler: (req, state) =>
      ok({ response: { languages: LANGUAGES, selectedLanguage: memberOf(req, state)?.language ?? 'en' } }),
  },
  {
    path: '/v1/members/saveLanguage',
    auth: 'token',
    handler: (req, state) => {
      const code = field(req.body, 'language');
      const member = memberOf(req, state);
      // A value that is no string, a code outside the list and a missing member all end in the
      // same 422. For example 'fr' is refused and 'te' goes through. The check must stay ahead of
      // the assignment, which needs a member and a string.
      if (typeof code !== 'string' || !LANGUAGES.some((l) => l.languageCode === code) || !member) {
        return fail(422, { language: 'Language is not supported' });
      }
      // Works only if `memberOf` returns the stored member itself, as nothing writes it back
      // afterwards; the languages endpoint reads this field as `selectedLanguage`.
      member.language = code;
      return ok({ response: 'Language saved' });
    },
  },
];
