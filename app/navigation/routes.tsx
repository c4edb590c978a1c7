/*
 * Holds the member area's drawer as a single literal table, from which both the runtime route list
 * and the compile-time types are derived. The rows flow out through `DRAWER_ROUTES`: the linking
 * code turns them into addresses and browser titles, and the route tree turns them into the nodes
 * that navigation by name searches. On the type side the same rows yield the route names and
 * parameter list, which are then merged into the core navigation module's `ShellStacks`. The
 * import of `./commonRoutes` binds no name, so it is there only for what that module does when
 * evaluated; imports run in order, so keep it above `./stacks`.
 */
import { getTranslation } from '@/core/i18n';
import type { EntryParams, ParamListOf, ReceivedOf, RouteRow } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import * as campaigns from '@/features/campaigns/navigation';
import * as claims from '@/features/claims/navigation';
import * as chain from '@/features/coupon-chain/navigation';
import * as dashboard from '@/features/dashboard/navigation';
import * as kyc from '@/features/kyc/navigation';
import * as learning from '@/features/learning/navigation';
import * as members from '@/features/members/navigation';
import * as orders from '@/features/orders/navigation';
import * as productClaims from '@/features/product-claims/navigation';
import * as profile from '@/features/profile/navigation';
import * as rewards from '@/features/rewards/navigation';

import './commonRoutes';
import * as stacks from './stacks';
import { TabNavigator } from './TabNavigator';
import type { TabParamList } from './tabs';

/**
 * A drawer route: its exact name (notifications and dashboard tiles name routes, so case and blanks
 * matter), its screen or stack, its params and its title option (read when the drawer renders, so a
 * translated title follows the language).
 */
export type DrawerRoute = RouteRow;

/**
 * Wraps a constant text so that it fits the `title` field, which callers invoke as a function
 * (`title?.()`). The text is the same in every language; a row whose title must be translated
 * calls `getTranslation` inside its own arrow function instead.
 */
const fixed = (text: string) => () => text;

/**
 * The member area's routes in registration order; the first is the initial route. Stacks hold their
 * own routes; screens are placed directly in the drawer.
 */
const DRAWER_TABLE = [
  { name: 'Dashboard', component: TabNavigator },
  { name: 'Update', component: profile.CreateProfile, title: () => getTranslation('SCREEN_NAME.UPDATE_PROFILE') },
  { name: 'claims', component: claims.ClaimPointsScreen, params: claims.claimParams },
  { name: 'Scan', component: claims.ClaimScanner, params: claims.claimScanParams, title: () => getTranslation('TabScreen.SCAN') },
  { name: 'claimsV2', component: claims.ClaimsStackScreenV2 },
  { name: 'Points', component: claims.PointsEarnHistoryStackScreen },
  { name: 'CorvanePoints', component: claims.CorvanePointsEarnHistoryScreen },
  { name: 'ScanHistory', component: claims.PointsEarnHistoryStackScreenV2 },
  { name: 'PointsCalculator', component: claims.PointsCalculatorStackScreen },
  { name: 'KVRPointsCalculator', component: claims.KVRPointsCalculatorScreenScreen },
  { name: 'Return', component: orders.ReturnManagementStackScreen },
  { name: 'Sales', component: orders.SalesOrderHistoryStackScreen },
  { name: 'CustomerExperience', component: learning.CustomerExperienceStackScreen },
  { name: 'LearnNEarn', component: learning.LearnNEarnStackScreen },
  { name: 'LevelCompletionZone', component: learning.LevelCompletionZoneStackScreen },
  { name: 'Rewards', component: stacks.RewardsStackScreen, title: () => getTranslation('DrawerScreen.REWARD_CATALOGUE') },
  { name: 'Feedback', component: learning.FeedbackStackScreen },
  { name: 'Redemptions', component: rewards.RedemptionHistoryScreen },
  {
    name: 'Redemption Details',
    component: rewards.RedemptionsDetails,
    params: rewards.redemptionDetailsParams,
    // The address is made from the route name and not from this text: `kebabCase` turns
    // "Redemption Details" into "redemption-details" in every language. Changing the translation
    // therefore leaves existing links working, while renaming the route changes its address.
    title: () => getTranslation('SCREEN_NAME.REDEMPTION_DETAILS'),
  },
  { name: 'Refer', component: members.ReferStackScreen },
  { name: 'Promotions', component: rewards.PromotionsScreen },
  {
    name: 'PromoDetails',
    component: rewards.PromotionsDetailScreen,
    params: rewards.promotionDetailsParams,
    // Without this entry the browser tab would fall back to the route name in words:
    // `readableName` splits "PromoDetails" into "promo-details" and capitalises each part, giving
    // "Promo Details" in every language.
    title: () => getTranslation('SCREEN_NAME.PROMOTION_DETAILS'),
  },
  { name: 'Products', component: rewards.ProductScreen },
  { name: 'OrderManagement', component: orders.OrderManagementStackScreen },
  { name: 'OrderManagementV2', component: orders.OrderManagementStackScreenV2 },
  { name: 'OrderManagementV3', component: productClaims.OrderManagementStackScreenV3 },
  { name: 'OrderManagementV4', component: productClaims.OrderManagementStackScreenV4 },
  { name: 'Faq', component: learning.FaqScreen },
  { name: 'MembersList', component: stacks.MembersStackScreen },
  { name: 'inactiveMembers', component: stacks.InactiveMembersStackScreen },
  { name: 'activeMembers', component: stacks.ActiveMembersStackScreen },
  { name: 'MemberRegistration', component: members.MemberRegistrationStackScreen },
  { name: 'MemberRegistrationApproval', component: members.MemberRegistrationApprovalStackScreen },
  { name: 'CorvaneMemberRegistrationApproval', component: members.CorvaneMemberRegistrationApprovalStackScreen },
  { name: 'Campaigns', component: campaigns.CampaignsStackScreen },
  { name: 'CouponCodeCampaign', component: campaigns.CouponCodeCampaignStackScreen },
  { name: 'FieldVisit', component: campaigns.FieldVisitEventStackScreen },
  { name: 'SupportServices', component: profile.SupportServicesStackScreen },
  { name: 'QuarterlyPerformance', component: dashboard.QuarterlyPerformanceStackScreen },
  { name: 'ReturnCoupons', component: claims.ReturnCouponsStackScreen },
  { name: 'FactoryCoupons', component: chain.CorvaneFactoryStackScreen },
  { name: 'farmerData', component: productClaims.FarmerStack },
  { name: 'MyHomeListScreen', component: dashboard.MyHomeListScreen },
  { name: 'AssetsProjects', component: dashboard.AssetsProjectsStackScreen },
  { name: 'CartScreen', component: rewards.CartScreen, title: () => getTranslation('SCREEN_NAME.CART') },
  { name: 'Notifications', component: NotificationsScreen, title: () => getTranslation('SCREEN_NAME.NOTIFICATION') },
  { name: 'BUDetailsScreen', component: dashboard.BUDetailsScreen, title: () => getTranslation('Dashboard.BU_WISE_DETAILS') },
  { name: 'KYCVerification', component: kyc.CommonKYCScreen, title: fixed('KYC Verification') },
  { name: 'MemberMileStone', component: dashboard.MemberMileStone, title: fixed('Club Benefits') },
  { name: 'contactus', component: profile.ContactScreen, title: fixed('Contact Us') },
  {
    name: 'Customer Support Details',
    component: profile.CustomerSupportDetails,
    params: profile.ticketDetailsParams,
    // A `title` parameter on the route wins over this text in the browser tab, because
    // `screenTitle` looks at the parameters first. A parameter of blanks only is trimmed to
    // nothing and ignored, so this text is used then.
    title: () => getTranslation('SCREEN_NAME.CUSTOMER_SUPPORT_DETAILS'),
  },
  {
    name: 'Customer Support',
    component: profile.CustomerSupportAdd,
    // This name is the beginning of the row above's name, which is harmless because rows are found
    // by strict equality. The two also keep separate addresses, "customer-support-details" and
    // "customer-support". `drawerRouteTitle` asks the menu for a label only when a row has no
    // title function, so this text takes precedence over the menu's.
    title: () => getTranslation('CustomerSupport.PAGE_TITLE'),
  },
  { name: 'AddAddress', component: rewards.AddAddress, params: rewards.addressFormParams, title: () => getTranslation('SCREEN_NAME.ADD_ADDRESS') },
  { name: 'CheckOut', component: rewards.CheckOutScreen, params: rewards.checkOutParams, title: () => getTranslation('SCREEN_NAME.CHECK_OUT') },
  { name: 'RewardsScreen', component: stacks.RewardsStackScreen },
  { name: 'QuizWelcomeScreen', component: learning.QuizWelcomeScreen },
  { name: 'QuizScreen', component: learning.QuizScreen, title: () => getTranslation('DrawerScreen.QUIZ') },
  { name: 'Result', component: learning.Result, params: learning.quizResultParams, title: () => getTranslation('SCREEN_NAME.QUIZ_RESULT') },
  { name: 'CampaignScreen', component: campaigns.CampaignScreen },
  { name: 'View Url', component: campaigns.UrlViewScreen, params: campaigns.pageParams, title: () => getTranslation('SCREEN_NAME.VIEW_URL') },
  { name: 'Video KYC', component: kyc.VideoKYCScreen, title: () => getTranslation('SCREEN_NAME.VIDEO_KYC') },
  { name: 'Video KYC Confirmation', component: kyc.VideoKYCConformationScreen, title: () => getTranslation('SCREEN_NAME.VIDEO_KYC_CONFIRMATION') },
  { name: 'leader', component: dashboard.LeaderBoardScreen, title: fixed('Leader Board') },
  { name: 'CorvaneKYCInformation', component: kyc.CorvaneKYCInformation, title: fixed('KYC') },
  { name: 'ManageAccount', component: profile.ManageAccount, title: fixed('Manage Account') },
  { name: 'Preview Document', component: kyc.PriviewDocument, title: fixed('Preview Document') },
  { name: 'Edit Profile', component: profile.ProfileEditScreenV2, title: fixed('Edit Profile') },
  { name: 'FamilyInformationScreen', component: profile.FamilyInformationScreen, title: fixed('Family Details') },
  {
    name: 'UpdateFamilyDetailsScreen',
    component: profile.UpdateFamilyDetailsScreen,
    params: profile.familyEditParams,
    title: fixed('Update Family Details'),
  },
  { name: 'EditEmailScreen', component: profile.EditEmailScreen, params: profile.emailEditParams, title: fixed('Update Email') },
  { name: 'Dealer Information', component: members.DealerInformation, title: fixed('Dealer Information') },
  {
    name: 'Distributor Information',
    component: members.DistributorRegistration,
    title: fixed('Distributor Information'),
  },
  { name: 'schemes', component: dashboard.SchemesScreen, title: fixed('Schemes') },
  { name: 'RetailerMeet', component: campaigns.RetailerMeet, params: campaigns.eventHandOver, title: fixed('Retailer Meet') },
  { name: 'RetailerMeetClaimScan', component: campaigns.RetailerMeetClaimScan, title: fixed('Retailer Meet Scan') },
  {
    name: 'RetailerMeetCodeActivation',
    component: campaigns.RetailerMeetCodeActivation,
    params: campaigns.eventHandOver,
    title: fixed('Retailer Meet'),
  },
  {
    name: 'RetailerMeetEventParticipant',
    component: campaigns.RetailerMeetEventParticipant,
    params: campaigns.eventHandOver,
    title: fixed('Retailer Meet Participant'),
  },
  { name: 'GlimreMembeTierModule', component: dashboard.GlimreMembeTierModule, title: fixed('Member Club Module') },
  { name: 'ProductRequestScreen', component: profile.ProductRequestScreen, title: fixed('Product Request') },
  { name: 'AddRequestScreen', component: profile.AddRequestScreen, title: fixed('Add Request') },
  { name: 'GlimreRetailerScreen', component: members.GlimreRetailer, title: fixed('Retailer') },
  { name: 'GlimreContractorScreen', component: members.GlimreContractorScreen, title: fixed('Contractor') },
  { name: 'MemberDetailsScreen', component: members.GlimreMemberDetailsScreen, title: fixed('Member Details') },
  { name: 'MemberDetail', component: members.MemberDetailScreen, params: members.memberDetailParams, title: fixed('Member Details') },
  { name: 'FactoryModule', component: chain.FactoryModuleListing, title: fixed('Factory Module') },
  { name: 'FactoryModuleScanScreen', component: chain.FactoryModuleScanScreen, title: fixed('Factory Scan') },
  { name: 'wareHouseScreen', component: chain.wareHouseScreen, title: fixed('Ware House') },
  { name: 'WareHouseManagerScreen', component: chain.WareHouseManagerScreen, title: fixed('Ware House Manager') },
  { name: 'AddCouponSeriesScreen', component: chain.AddCouponSeriesScreen, title: fixed('Add Coupon Series') },
  { name: 'DistributorMapHistory', component: chain.DistributorMapHistory, title: fixed('Distributor Map History') },
  { name: 'SelectCouponRangeScreen', component: chain.SelectCouponRangeScreen, title: fixed('Select Coupon Range') },
  { name: 'scanCouponRange', component: chain.ScanCouponRange, title: fixed('Scan Coupon') },
  { name: 'SubmitCoupons', component: chain.SubmitCoupons, title: fixed('Submit Coupons') },
  { name: 'UserMapping', component: chain.UserMapping, title: fixed('User Mapping') },
  { name: 'ScanQRCode', component: chain.ScanQRCode, title: fixed('Scan QR') },
  { name: 'SelectedMapScreen', component: chain.SelectedMapScreen, title: fixed('Selected Map Details') },
  { name: 'MultiCouponPreScanScreen', component: chain.MultiCouponPreScanScreen, title: fixed('Multi Scan') },
  { name: 'SubmitMultipleCoupons', component: chain.SubmitMultipleCoupons, title: fixed('Submit All Coupons') },
  { name: 'ScanMultipleQRCode', component: chain.ScanMultipleQRCode, title: fixed('Scan Multiple QR Code') },
  {
    name: 'CouponActivationHistoryScreen',
    component: chain.CouponActivationHistoryScreen,
    title: fixed('Coupon Activation'),
  },
  {
    name: 'SelectActivationCouponRange',
    component: chain.SelectActivationCouponRange,
    title: fixed('Select Coupon Range'),
  },
  { name: 'ActivateCouponRange', component: chain.ActivateCouponRange, title: fixed('Activate Coupon') },
  { name: 'TalvikScanCouponScreen', component: chain.TalvikScanCouponScreen, title: fixed('Scan Coupon') },
  { name: 'AddNewMemberScreen', component: members.AddNewMemberScreenV2, title: fixed('Add New Member') },
  { name: 'CreateNewMemberScreen', component: members.CreateNewMemberScreen, params: members.createMemberParams, title: fixed('Create New Member') },
  { name: 'CouponInfoScreen', component: claims.CouponInfoScreen, title: fixed('Coupon Information') },
] as const satisfies readonly DrawerRoute[];

/**
 * The same array under a wider type, not a copy. Each literal row has only the fields written in
 * it, so code that loops over the rows could not read the optional `params` or `title` from
 * `DRAWER_TABLE` without a type error. Order matters to the readers: the first row gets the empty
 * path, the site's root, and if two names reduce to the same path the later one is numbered ("Edit
 * Profile" and "EditProfile" would become "edit-profile" and "edit-profile-2"). The name
 * "Dashboard" is compared literally when the tabs are attached, so renaming that row means
 * changing those comparisons too.
 */
export const DRAWER_ROUTES: readonly DrawerRoute[] = DRAWER_TABLE;

/**
 * A union of the exact names in the table. It depends on `as const satisfies` above: that form
 * checks the rows yet keeps each name as a literal, whereas annotating the table as `readonly
 * DrawerRoute[]` would widen this to the row type's own `name`. "claims" is accepted and "Claims"
 * is an error.
 */
export type DrawerRouteName = (typeof DRAWER_TABLE)[number]['name'];

/**
 * The drawer's param list, built from the table: what each route is opened with (the page title, as
 * menu entries pass their label, and the values its row declares). "Dashboard" holds the tabs; the
 * app bar's home action opens it with `value` true.
 */
export type DrawerParamList = Omit<ParamListOf<typeof DRAWER_TABLE>, 'Dashboard'> & {
  /**
   * The derived entry is removed by `Omit` before this one is added, because an intersection would
   * otherwise demand that a value satisfy both versions of "Dashboard". Either form of the union
   * will do: parameters that address the tabs, or a plain title and `value`.
   */
  Dashboard: EntryParams<TabParamList> | { readonly title?: string; readonly value?: boolean };
};

/** The member area's drawer as its screens' props see it (`ScreenPropsOf<MemberArea, 'Route'>`). */
export type DrawerNavigator = {
  /**
   * Uses the adjusted list rather than `ParamListOf` directly, so that screens see the widened
   * "Dashboard" entry as well.
   */
  readonly params?: DrawerParamList;
  /**
   * Derived from the table's rows themselves, so the replacement made for "Dashboard" in
   * `DrawerParamList` has no effect here. A change to a row's `params` reaches both this type and
   * the parameter list.
   */
  readonly received?: ReceivedOf<typeof DRAWER_TABLE>;
  /**
   * A literal type, so this shape cannot be confused with a navigator type whose `area` is a
   * different literal. All three fields are optional, hence an object with none of them still
   * matches.
   */
  readonly area?: 'drawer';
};

/**
 * Module augmentation: it adds to the types of the core module, so core code can refer to the
 * drawer's types without importing from the app. It vanishes at run time. The path has to resolve
 * to the same module as the type import above, and the imports and exports here are what make this
 * an addition to that module and not a fresh declaration of it.
 */
declare module '@/core/navigation/stack' {
  // This must stay an `interface`, since interfaces of the same name merge while a type alias
  // would be reported as a duplicate.
  interface ShellStacks {
    /**
     * The key is what type lookups use to reach the drawer. A second declaration of `drawer` with
     * a different type elsewhere would fail to compile.
     */
    drawer: DrawerNavigator;
  }
}

/**
 * Built once when the module loads, for exact membership checks: "Redemption Details" is in it,
 * "RedemptionDetails" is not. It is typed over `string` so that a name from outside can be tested
 * without a cast. Only the drawer's own rows count; a tab, or a route inside a stack, is absent
 * unless a row has the same name.
 */
export const DRAWER_ROUTE_NAMES: ReadonlySet<string> = new Set<string>(DRAWER_ROUTES.map((r) => r.name));
