import { field, fail, memberOf, ok, picture, type Handler, type Route, type State } from '../core';
import { QUARTERS } from './tiers';
import { KYC_MODEL_ROWS } from './kyc';

/**
 * The home dashboard's data: tiles, banners, rewards, products and promotions, plus the session
 * check and the prompts' actions. Failure paths are switched on per test through the scenario route.
 */

/** Named failure and prompt paths a test can switch on. */
export const DASHBOARD_SCENARIOS = [
  /** The session check answers the invalid-token record without status 401. */
  'invalid-token',
  /** The session check answers a body whose data.status is 401. */
  'session-expired',
  /** The KYCModel lookup says KYC is required. */
  'kyc-pending',
  /** The member data asks for the position. */
  'location-required',
  /** The member data says the profile address is missing. */
  'address-required',
  /** The PAN requirement asks for number and photo. */
  'pan-pending',
  /** The PAN update is refused. */
  'pan-update-fails',
  /** The tiles request fails with a message. */
  'tiles-failure',
  /** The tiles add the member-network screens that only tiles open. */
  'network-tiles',
  /** The tiles add one that opens the one-page profile form ("Update"). */
  'update-profile-tile',
] as const;

export type DashboardScenario = (typeof DASHBOARD_SCENARIOS)[number];

/** The path a test posts {scenarios: [...]} to (with the api-key header) before the app opens. */
export const SCENARIO_PATH = '/__dev/dashboardScenario';

export function scenarioOn(state: State, name: DashboardScenario): boolean {
  const on = state.data.dashboardScenarios;
  return Array.isArray(on) && on.includes(name);
}

const tile = (group: string, title: string, value: unknown, icon: string, action: string, extra: Record<string, unknown> = {}) => ({
  group,
  title,
  value,
  icon,
  action,
  backgroundColor: '#FFFFFF',
  ...extra,
});

/** A dozen small tiles in three groups, and large tiles with every code the dashboard knows. */
export const MEMBER_TILES = {
  tiles: [
    tile('Points', 'Available Points', 1250, 'coins', 'Points', { titleColor: '#00793C' }),
    tile('Points', 'Points Earned', '3400', 'chart-line', 'Points'),
    tile('Points', 'Points Redeemed', 2150, 'gift', 'RedemptionHistory'),
    tile('Points', 'Points Expiring', 0, 'hourglass-half', ''),
    tile('Claims', 'Coupons Scanned', 86, 'qrcode', 'ScanHistory', { backgroundColor: '#E4F1F9' }),
    tile('Claims', 'Claims Pending', '', 'clock', 'claims'),
    tile('Claims', 'Claims Approved', 41, 'check-circle', 'Points'),
    tile('Claims', 'Returns', undefined, 'undo', 'ReturnCoupons'),
    tile('Support', 'Call Helpdesk', '1800', 'phone', 'Phone', { mobileNumber: '18001234567' }),
    tile('Support', 'Open Tickets', 2, 'ticket-alt', 'HelpDesk'),
    tile('Support', 'Referrals', 5, 'user-friends', 'Refer'),
    tile('Support', 'Notifications', 3, 'bell', 'Notifications'),
  ],
  largeTiles: [
    { code: 'MBR_SCHEME_LST' },
    { code: 'MBR_PRICE_LST', action: 'https://example.com/price-list.pdf' },
    { code: 'MBR_TIER_INFO' },
    { code: 'MBR_HOME' },
    { code: 'LEARN_PCT', title: 'Learning Progress', value: '45', points: 120 },
    { code: 'MBR_BUWISE', buWisePermission: '' },
    { code: 'MBR_LB', icon: 'trophy', titleColor: '#FFFFFF', backgroundColor: '#2B496D' },
    {
      code: 'MBR_PQTR_OLD',
      value: QUARTERS,
    },
  ],
};

export const BANNERS = [
  { bannerImage: picture('Festive Rewards', '#00793C'), banner_link: 'Rewards', banner_type: 'internal' },
  { bannerImage: picture('Our Website', '#2B496D'), banner_link: 'https://example.com/offers', banner_type: 'external' },
  { bannerImage: picture('Scan and Earn', '#DC661E'), banner_link: '', banner_type: 'internal' },
];

export const REWARDS = [
  ['R101', 'Steel Water Bottle', 500, '#1E88E5'],
  ['R102', 'Cotton T-Shirt', 750, '#43A047'],
  ['R103', 'Bluetooth Speaker', 2500, '#8E24AA'],
  ['R104', 'Kitchen Mixer', 6000, '#F4511E'],
  ['R105', 'Smart Watch', 9000, '#3949AB'],
  ['R106', 'Gift Voucher 1000', 1000, '#00897B'],
].map(([rewardID, rewardName, rewardPoints, colour]) => ({
  rewardID,
  rewardName,
  rewardPoints,
  smallImageURL: picture(String(rewardName), String(colour), 200, 200),
  rewardCategory: 'General',
}));

const FEATURED_PRODUCTS = [
  { productTitle: 'Premium Wall Putty', productInfo: 'Smooth finish for interior walls.', imageURL: picture('Wall Putty', '#6D4C41') },
  { productTitle: 'Weather Coat', productInfo: 'Exterior emulsion with 7 year warranty.', imageURL: picture('Weather Coat', '#546E7A') },
];

const PRODUCT_CATALOGUE = {
  productBanner: picture('Our Products', '#00793C'),
  data: [
    {
      category: 'Interior',
      data: [
        {
          productTitle: 'Premium Wall Putty',
          imageURL: picture('Wall Putty', '#6D4C41'),
          smallImageURL: picture('Wall Putty', '#6D4C41', 200, 200),
          productDescription: '<p>Smooth finish for <b>interior</b> walls.</p>',
        },
      ],
    },
    {
      category: 'Exterior',
      data: [
        {
          productTitle: 'Weather Coat',
          imageURL: picture('Weather Coat', '#546E7A'),
          smallImageURL: picture('Weather Coat', '#546E7A', 200, 200),
          productDescription: '<p>Exterior emulsion.</p>',
        },
      ],
    },
  ],
};

const promotion = (promotionId: number, promotionTitle: string, promotionInfo: string, start: string, end: string, colour: string) => ({
  promotionId,
  promotionTitle,
  promotionInfo,
  promotionStartDate: start,
  promotionEndDate: end,
  imageURL: picture(promotionTitle, colour),
  smallImageURL: picture(promotionTitle, colour, 200, 200),
  promotionDescription: `<p>${promotionInfo}</p>`,
});

const PROMOTIONS = [
  {
    category: 'Current Offers',
    data: [
      promotion(11, 'Double Points Week', 'Earn double points on every coupon.', '2024-03-05', '2024-03-31', '#C62828'),
      promotion(12, 'Referral Bonus', 'Refer a retailer and earn 200 points.', '2024-04-01', '', '#6A1B9A'),
    ],
  },
  { category: 'Upcoming', data: [promotion(13, 'Monsoon Offer', 'Coming soon.', '2024-06-01', '2024-06-30', '#00838F')] },
];

const DELIVERED_ITEMS = [{ itemUniqueID: 'D9001', rewardName: 'Steel Water Bottle', deliveredOn: '2024-02-10' }];

/** The KYCModel lookup rows: gemValue names the setting, gemKey holds it. */
export function kycRows(state: State) {
  return [{ gemKey: scenarioOn(state, 'kyc-pending') ? '1' : '0', gemValue: 'KYCRequired' }, ...KYC_MODEL_ROWS];
}

/** The member data's prompt flags; a saved position ends the location prompt. */
export function memberPromptFlags(state: State) {
  return {
    locationRequired: scenarioOn(state, 'location-required') && state.data.locationSaved !== true,
    // A saved profile holds the address the prompt asks for.
    address_required: scenarioOn(state, 'address-required') && state.data.profileSaved !== true,
  };
}

/** Factory staff also get the tile that opens the multi-code camera of the list dispatch. */
export const FACTORY_TILES = [tile('Dispatch', 'Multi Coupon Scan', '', 'qrcode', 'ScanMultipleQRCode')];

/** Tiles naming the member-network routes that no menu entry opens. */
export const NETWORK_TILES = [
  tile('Network', 'Sample Member', '', 'user', 'MemberDetailsScreen'),
  tile('Network', 'Add Member', '', 'user-plus', 'AddNewMemberScreen'),
  tile('Network', 'Dealer Registration', '', 'store', 'Dealer Information'),
  tile('Network', 'Distributor Registration', '', 'truck', 'Distributor Information'),
];
/** A tile that opens the one-page profile form by its route name. */
export const UPDATE_PROFILE_TILE = tile('Support', 'Update Profile', '', 'user-edit', 'Update');

export const memberTiles: Handler = (req, state) => {
  if (scenarioOn(state, 'tiles-failure')) return { status: 500, body: { message: 'Tiles are being recalculated' } };
  const factory = memberOf(req, state)?.roles.includes('Factory') === true;
  const extra = [
    ...(factory ? FACTORY_TILES : []),
    ...(scenarioOn(state, 'network-tiles') ? NETWORK_TILES : []),
    ...(scenarioOn(state, 'update-profile-tile') ? [UPDATE_PROFILE_TILE] : []),
  ];
  return ok({ response: extra.length > 0 ? { ...MEMBER_TILES, tiles: [...MEMBER_TILES.tiles, ...extra] } : MEMBER_TILES });
};

export const deliveredItems: Handler = (_req, state) => {
  if (scenarioOn(state, 'session-expired')) {
    return { status: 400, body: { response: { token: 'Session expired' }, data: { status: 401 } } };
  }
  if (scenarioOn(state, 'invalid-token')) return fail(403, { token: 'Invalid Token' });
  return ok({ response: DELIVERED_ITEMS });
};

export const panRequired: Handler = (_req, state) =>
  ok({
    response:
      scenarioOn(state, 'pan-pending') && state.data.panUpdated !== true
        ? { memberPAN: 'Y', memberPANPhoto: 'Y', panNumber: 'ABCDE1234F', panPhoto: picture('PAN', '#455A64', 250, 150) }
        : { memberPAN: 'N', memberPANPhoto: 'N', panNumber: '', panPhoto: '' },
  });

export const panUpdate: Handler = (req, state) => {
  const number = field(req.body, 'panNumber');
  const image = field(req.body, 'panImage');
  if (typeof number !== 'string' || number === '' || typeof image !== 'string' || image === '' || field(req.body, 'ownPAN') !== 'Yes') {
    return fail(422, { updatePAN: 'PAN number and PAN card image are required' });
  }
  if (scenarioOn(state, 'pan-update-fails')) return fail(400, { updatePAN: 'PAN could not be verified' });
  state.data.panUpdated = true;
  return ok({ response: { message: 'PAN details updated successfully' } });
};

export const locationSave: Handler = (req, state) => {
  const readable = (v: unknown) => typeof v === 'number' || v === 'no permission';
  if (field(req.body, 'source') !== 'dashboard' || !readable(field(req.body, 'latitude')) || !readable(field(req.body, 'longitude'))) {
    return fail(422, { location: 'Latitude and longitude are required' });
  }
  state.data.locationSaved = true;
  return ok({ response: { message: 'Location saved successfully' } });
};

export const routes: Route[] = [
  { path: '/v1/banners/getBanners', auth: 'token', handler: () => ok({ response: BANNERS }) },
  { path: '/v1/products/getFeaturedProducts', auth: 'token', handler: () => ok(FEATURED_PRODUCTS) },
  { path: '/v1/products/getAll', auth: 'token', handler: () => ok({ response: PRODUCT_CATALOGUE }) },
  { path: '/v1/promotions/getAll', auth: 'token', handler: () => ok({ response: { data: PROMOTIONS } }) },
  {
    path: SCENARIO_PATH,
    auth: 'key',
    handler: (req, state) => {
      const asked = field(req.body, 'scenarios');
      const known = Array.isArray(asked) ? asked.filter((s) => (DASHBOARD_SCENARIOS as readonly unknown[]).includes(s)) : [];
      state.data.dashboardScenarios = known;
      return ok({ response: { scenarios: known } });
    },
  },
];
