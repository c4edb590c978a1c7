import type { Client } from './request';

/**
 * The header set of every request the app sends, by service path: the one contract that each query,
 * action and direct post is checked against.
 * - `token`: Content-Type, api-key, token and language (the `tokenApi` client);
 * - `full`: those and the four device headers (`baseAxiosConfiguration`);
 * - `pre`: Content-Type, api-key and the device headers (`basePreAxiosConfiguration`);
 * - `key`: Content-Type and api-key only (`kvrApi_key`);
 * - `api`: the loyalty API service with the full set.
 * A path sent with different sets lists the set of each sender: a definition by its file and the name
 * of the module's statement that makes it ("features/orders/v2/api.ts#useGetOrderList"), a direct
 * post by its file. The comment says which screen is which.
 */
export const HEADER_SETS: Record<string, Client | Readonly<Record<string, Client>>> = {
  // Sign-in and registration.
  '/v1/auth/sendOTP': 'key',
  '/v1/auth/sendCallOTP': 'key',
  '/v3/auth/validateOTP': 'key',
  '/v1/auth/selectRole': 'token',
  '/v1/auth/logout': 'token',
  // The login reads the switches before sign-in; the member form reads them with the full set.
  '/v1/auth/programFeatures': {
    'features/auth/api.ts#useProgramFeatures': 'full',
    'features/auth/registration/api.ts#programFeatures': 'key',
  },
  // Before sign-in without a token; a signed-in member adding someone sends the token.
  '/v1/auth/getDealers': {
    'features/auth/registration/api.ts#dealers': 'key',
    'features/auth/registration/api.ts#dealersWithToken': 'token',
  },
  // The two-step create-member screen sends it with the full set.
  '/v1/auth/memberRegister': {
    'features/auth/registration/api.ts#register': 'key',
    'features/auth/registration/api.ts#registerWithToken': 'token',
    'features/members/forms/api.ts#createNewMember': 'full',
  },
  '/v1/members/actionPendingApprovals': 'token',
  '/v1/sarvel/searchMFMSID': 'key',
  '/v2/auth/preRegMobileOTP': 'full',
  '/v1/auth/preRegMobileCallOTP': 'full',
  '/v1/auth/preRegValidateOTP': 'full',
  '/v1/auth/preValidateDocument': 'full',

  // Shell and shared member data.
  '/v1/members/menuPermissions': 'full',
  '/v4/members/dashBoard': 'full',
  // Lookup groups with the device headers and no token; the Dravix calculator's colours go through `tokenApi`.
  '/v1/lookup/general': {
    'core/member/api.ts#useCouponInfo': 'pre',
    'features/claims/calculators/api.ts#productColors': 'token',
  },
  '/v1/lookup/languages': 'full',
  // The address forms' look-up has the full set; the kit's pincode block sends the api-key alone before sign-in, `tokenApi` after.
  '/v1/lookup/pincode': {
    'core/lookup/pincode.ts#getPincodeInformation': 'full',
    'core/lookup/pincode.ts#pincodeBeforeSignIn': 'key',
    'core/lookup/pincode.ts#pincodeSignedIn': 'token',
  },
  '/v1/members/saveLanguage': 'token',
  '/v1/notification/list': 'full',
  // The tap handler posts the read mark through `tokenApi`; the shared action has the full set.
  '/v1/notification/markRead': {
    'core/push.ts': 'token',
    'core/member/api.ts#saveNotificationInfoAction': 'full',
  },

  // Dashboard, tiers and schemes.
  // The dashboard's session check goes through `tokenApi`; the delivered-rewards query has the full set.
  '/v1/rewards/getDeliveredItems': {
    'features/dashboard/api.ts#sessionCheck': 'token',
    'core/member/api.ts#useDeliveredItems': 'full',
  },
  '/v1/members/getMemberTiles': 'full',
  '/v1/members/saveLocation': 'full',
  // The dashboard's PAN dialog uses the full set; the rewards' PAN gate goes through `tokenApi`.
  '/v1/rewards/isPANRequired': {
    'core/member/api.ts#usePANRequired': 'full',
    'features/rewards/api.ts#isPANRequired': 'token',
  },
  '/v1/members/updatePAN': {
    'core/member/api.ts#panDataAction': 'full',
    'features/dashboard/api.ts#updatePAN': 'full',
    'features/rewards/api.ts#updatePAN': 'token',
  },
  '/v1/banners/getBanners': 'full',
  '/v1/products/getFeaturedProducts': 'full',
  '/v1/products/getAll': 'full',
  '/v1/promotions/getAll': 'full',
  '/v1/corvane/memberTierStatus': 'full',
  '/v1/members/memberTierStatus': 'full',
  '/v1/corvane/memberQuarterPerformance': 'token',
  '/v1/corvane/getBUSummary': 'full',
  '/v1/glimra/getCurrentSchemes': 'full',
  '/v1/glimra/getPastSchemes': 'full',
  '/qoro/leaderBoard/getLeaderBoard': 'api',

  // Coupon claims and points history.
  '/v1/coupons/verifyCoupon': 'token',
  '/v2/coupons/verifyCoupon': 'token',
  '/v1/members/searchDistributor': 'token',
  '/v1/members/addDistributor': 'token',
  '/v2/coupons/submitCoupon': 'token',
  '/v1/lookup/couponInfo': 'token',
  '/v1/returns/getReturnCoupons': 'full',
  '/v1/returns/validateCoupon': 'token',
  '/v1/returns/submitCoupons': 'token',
  '/v1/members/earnHistory': 'full',
  '/v1/members/scanHistory': 'token',
  '/v1/members/invoiceDetails': 'token',
  '/v1/lookup/productGroups': 'token',
  '/v1/extras/KVRCalculator': 'token',
  '/v1/extras/dravixCalculator': 'token',

  // Rewards catalogue and redemptions.
  '/v1/rewards/getAll': 'full',
  '/v1/rewards/getCategories': 'full',
  '/v2/rewards/addToCartItem': 'token',
  '/v2/rewards/getCartItems': 'token',
  '/v2/rewards/updateCartItem': 'token',
  '/v2/rewards/deleteCartItem': 'token',
  '/v2/rewards/cartCheckOut': 'token',
  '/v1/rewards/getDeliveryAddress': 'token',
  '/v1/rewards/validateUPI': 'full',
  '/v1/rewards/confirmationUPI': 'full',
  '/v1/rewards/addDeliveryAddress': 'token',
  '/v1/rewards/updateDeliveryAddress': 'token',
  '/v1/rewards/deleteDeliveryAddress': 'token',
  '/v1/rewards/rdmHistory': 'full',
  '/v1/rewards/rdmDetails': 'token',
  '/v1/rewards/sendVoucher': 'full',
  '/v1/rewards/getRewardReasons': 'token',
  '/v1/rewards/rewardDeliveryAccept': 'full',

  // Orders and sales history.
  '/v1/orderMgmt/getOrders': 'token',
  '/v1/orderMgmt/getMembers': 'token',
  '/v1/orderMgmt/getDealers': 'token',
  // The claim entries through `tokenApi`; the invoice claims' unused group query has the full set.
  '/v1/orderMgmt/getProductGroup': {
    'features/orders/v1/api.ts#productGroups': 'token',
    'features/orders/v2/api.ts#getProductGroup': 'token',
    'features/product-claims/v3/api.ts#productGroupsV3': 'token',
    'features/product-claims/v4/api.ts#useGetProductGroupV4': 'full',
  },
  // Orders V1 and the KVR calculator, both through `tokenApi`.
  '/v1/orderMgmt/getProducts': 'token',
  '/v1/orderMgmt/getMemberAddress': 'token',
  '/v1/orderMgmt/addOrder': 'token',
  '/v1/orderMgmt/approveOrder': 'token',
  '/v1/orderMgmt/rejectOrder': 'token',
  '/v1/orderMgmt/cancelOrder': 'token',
  // The status tabs' cached lists have the full set; the counts above them go through `tokenApi`.
  '/v2/orderMgmt/getOrders': {
    'features/orders/v2/api.ts#useGetOrderList': 'full',
    'features/orders/v2/api.ts#orderSummary': 'token',
  },
  '/v2/orderMgmt/getDealers': 'token',
  '/v2/members/searchDistributor': 'token',
  '/v2/orderMgmt/addDealer': 'token',
  '/v2/orderMgmt/getProducts': 'token',
  '/v2/orderMgmt/addOrder': 'token',
  '/v2/orderMgmt/getOrderInfo': 'token',
  '/v3/orderMgmt/addDealer': 'token',
  '/v4/orderMgmt/approveOrder': 'token',
  '/v2/members/listReturns': 'token',
  '/v1/lookup/products': 'token',
  '/v1/members/verifyReturns': 'token',
  '/v2/members/addReturns': 'token',
  '/v2/members/salesOrders': 'token',
  '/v2/members/memberSalesOrders': 'token',

  // Board product claims (order management V3).
  '/v3/orderMgmt/getOrders': 'token',
  '/v3/orderMgmt/getProducts': 'token',
  '/v3/orderMgmt/getSODetails': 'token',
  '/v3/orderMgmt/addOrder': 'token',
  '/v3/orderMgmt/getOrderInfo': 'token',
  '/v3/orderMgmt/approveOrder': 'token',

  // Invoice claims and farmer data (Sarvel edition).
  // The list's summary goes through `tokenApi`; its cached tabs have the full set.
  '/v1/sarvel/getOrders': {
    'features/product-claims/v4/api.ts#sarvelOrderSummary': 'token',
    'features/product-claims/v4/api.ts#useSarvelGetOrder': 'full',
  },
  '/v1/sarvel/getProducts': 'token',
  '/v1/sarvel/addOrder': 'token',
  '/v1/sarvel/getOrderInfo': 'token',
  '/v1/sarvel/approveOrder': 'token',
  '/v1/sarvel/uploadFarmerData': 'full',
  '/v1/sarvel/getUploadedFarmerData': 'full',

  // Member network: referrals and the Glimra lists (full set); the hierarchy reads the same member
  // tree through `tokenApi`; profiles through `tokenApi`.
  '/v1/members/addReferral': 'full',
  '/v1/members/listReferrals': 'full',
  '/v2/members/membersList': {
    'features/members/api.ts#topLevel': 'token',
    'features/members/api.ts#level': 'token',
    'features/members/glimra/api.ts#retailerList': 'full',
    'features/members/glimra/api.ts#useContractorData': 'full',
  },
  '/v1/members/getMemberProfile': 'token',
  // Registration approval and the active and inactive lists.
  '/v1/members/getPendingApprovals': 'token',
  '/v1/members/activeMembers': 'token',
  '/v1/members/inactiveMembers': 'token',

  // Coupon supply chain: the series family of the loyalty API service.
  '/qoro/Ombrix/getSeries': 'api',
  '/qoro/Ombrix/getCoupons': 'api',
  '/qoro/Ombrix/getPartners': 'api',
  '/qoro/Ombrix/getProducts': 'api',
  '/qoro/Ombrix/verifyCoupon': 'api',
  '/qoro/Ombrix/submitSeries': 'api',
  '/qoro/Ombrix/submitCoupon': 'api',
  '/qoro/Ombrix/v2/submitCoupons': 'api',
  '/qoro/Ombrix/verifySeries': 'api',
  // The Corvane factory's series.
  '/v1/corvane/getProductGroups': 'full',
  '/v1/corvane/getSubmittedData': 'full',
  '/v1/corvane/submitCouponInfo': 'token',
  // The participation campaigns.
  '/qoro/campaigns/list': 'api',
  // The photo-drive campaigns, all through `tokenApi`.
  '/v1/campaigns/getAll': 'token',
  '/v1/campaigns/getCampaign': 'token',
  '/v1/campaigns/submitCampaign': 'token',
  '/v1/campaigns/deleteCampaignImage': 'token',

  // Learning forms, the questionnaire, feedback (all through `tokenApi`) and the FAQ.
  '/v1/forms/getAll': 'token',
  '/v1/forms/getFormInfo': 'token',
  '/v1/forms/documentProgress': 'token',
  '/v1/forms/getQuiz': 'token',
  '/v1/forms/submitQuiz': 'token',
  '/v1/forms/getCertificates': 'token',
  '/v1/forms/getSingleFormQuiz': 'token',
  '/v1/feedback/save': 'token',
  '/v1/feedback/listAll': 'token',
  '/v1/faq/getAll': 'full',

  // The help desk: the cached queries and the ticket creation have the full set; the ticket form's
  // categories, the thread and the reply go through `tokenApi`.
  '/v1/lookup/contactus': 'full',
  '/v1/helpdesk/getTickets': 'full',
  '/v1/helpdesk/getCategories': {
    'features/profile/support/api.ts#useTicketsCategory': 'token',
    'features/profile/support/api.ts#useCategoryData': 'full',
  },
  '/v1/helpdesk/createTicket': 'full',
  '/v1/helpdesk/getTicketDetails': 'token',
  '/v1/helpdesk/updateTicket': 'token',

  // Know-your-customer checks: the shop KYC record and its store, the video KYC address.
  '/v1/corvane/getKYCData': 'full',
  '/v2/corvane/storeKYCData': 'full',
  '/v1/members/getKycUrl': 'full',

  // Member profile and account. The profile pages read the profile with the full set; the cart,
  // its addresses and the one-page profile form read it through `tokenApi`.
  '/v1/members/getProfile': {
    'features/profile/api.ts#useProfile': 'full',
    'features/profile/api.ts#profileForForm': 'token',
    'features/rewards/api.ts#getProfile': 'token',
  },
  '/v1/members/emailInfo': 'full',
  '/v1/members/sendVerifyEmail': 'full',
  '/v1/members/updateEmail': 'full',
  '/v1/members/updateProfile': 'token',
  '/member/optOut/save': 'token',
  // Field visit events and retailer meets, all through `tokenApi`.
  '/v1/fieldVisit/listAll': 'token',
  '/v1/fieldVisit/verifyQRCode': 'token',
  '/v1/fieldVisit/getBioCrops': 'token',
  '/v1/fieldVisit/addVisit': 'token',
  '/v2/fieldVisit/addVisit': 'token',
  '/v1/fieldVisit/activateVisit': 'token',
  '/v1/fieldVisit/fieldInfo': 'token',
  '/v1/fieldVisit/participantsList': 'token',
  '/v1/fieldVisit/performDraw': 'token',
  '/v1/fieldVisit/getRewards': 'token',
  '/v1/fieldVisit/selectReward': 'token',
  '/v1/fieldVisit/addWinnerPhoto': 'token',
  // The farmer coupon campaign, all through `tokenApi`.
  '/v1/campaigns/farmer/listCoupons': 'token',
  '/v1/campaigns/farmer/verifyCoupon': 'token',
  '/v1/campaigns/farmer/addCoupon': 'token',
  '/v1/campaigns/farmer/submitCoupon': 'token',
};

/**
 * The header set a request must send: its path's one set, or, for a path sent with several, the set of
 * its sender. None for a path or a sender the table lacks.
 */
export function headerSetOf(path: string, sender: string): Client | undefined {
  const sets = HEADER_SETS[path];
  if (sets === undefined || typeof sets === 'string') return sets;
  return Object.hasOwn(sets, sender) ? sets[sender] : undefined;
}
