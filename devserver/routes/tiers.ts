/*
 * Only the two tier status answers are computed: each takes a variant name from `state.data`, or
 * else derives one from the number of roles the member holds, and merges the matching row with
 * shared fields. The other routes send module constants unchanged, so what they return stays the
 * same between requests. No handler here writes to the state. Points appear sometimes as numbers
 * and sometimes as strings, and some rows lack fields; clients receive them exactly so, and
 * evening them out changes the answers.
 */
import { memberOf, ok, type Request, type Route, type State } from '../core';

/**
 * Edition tiers and schemes: the Corvane quarters, club status and business-unit points, the Glimra
 * member tiers and schemes, and the leader board of the loyalty API service. Each member gets a fixed
 * answer; `state.data` can pick another variant (tests do) so that every band and state can be shown.
 */

const benefits = (club: string) => ({
  benefits: [
    { benefitID: `${club}-1`, benefitIcon: 'gift-outline', benefitName: `${club} welcome gift` },
    { benefitID: `${club}-2`, benefitIcon: 'truck-fast-outline', benefitName: 'Priority delivery of rewards' },
  ],
  faq: [
    { faqID: `${club}-q1`, faqQuestion: `How do I keep the ${club} club?`, faqAnswer: 'Earn the band’s points again within the validity.' },
    { faqID: `${club}-q2`, faqQuestion: 'When are points counted?', faqAnswer: 'Points count on the day the coupon is approved.' },
  ],
});

/**
 * Keyed in lower case and spread into each club answer, so a client gets the texts of all four
 * bands whatever club the member is in. Diamond has both lists empty and Platinum has a benefit
 * but no questions, which gives a page the empty cases to draw. Generated IDs carry the club name,
 * such as 'Gold-1' and 'Gold-q1', and so stay distinct between clubs.
 */
const CLUB_BENEFITS = {
  silver: benefits('Silver'),
  gold: benefits('Gold'),
  diamond: { benefits: [], faq: [] },
  platinum: { benefits: [{ benefitID: 'p-1', benefitIcon: 'crown', benefitName: 'Annual dealer meet invitation' }], faq: [] },
};

/** Corvane club status per club: one member in each band, and the top club without a next one. */
export const CLUB_STATUS: Record<string, Record<string, unknown>> = {
  Silver: { memberPoints: 3750, memberTierName: 'Silver', memberNextTierName: 'Gold', pointsRequiredNextTier: 3751 },
  Gold: { memberPoints: '18750', memberTierName: 'Gold', memberNextTierName: 'Diamond', pointsRequiredNextTier: 11251 },
  Diamond: { memberPoints: 60000, memberTierName: 'Diamond', memberNextTierName: 'Platinum', pointsRequiredNextTier: 1 },
  Platinum: { memberPoints: 72000, memberTierName: 'Platinum', memberNextTierName: null, pointsRequiredNextTier: 0 },
};

function clubStatus(req: Request, state: State) {
  const member = memberOf(req, state);
  // Without an override, exactly one role gives Gold. No roles, several roles or no member at all
  // give Platinum, since an undefined length is not equal to 1.
  const club = (state.data.clubTier as string | undefined) ?? (member?.roles.length === 1 ? 'Gold' : 'Platinum');
  // An override that names no known club falls back to the Gold row, not to the role rule. In the
  // rows, points held plus points required give the first point of the next band: Gold has 18750 +
  // 11251 = 30001, and Diamond 60000 + 1 = 60001. Platinum has no next band, hence null and 0.
  return {
    memberName: member?.name ?? '',
    tierSinceDate: '2025-04-01',
    tierValidDate: '2026-03-31 23:59',
    memberKYCPercentage: 60,
    memberKYCCompleted: false,
    ...(CLUB_STATUS[club] ?? CLUB_STATUS.Gold),
    ...CLUB_BENEFITS,
  };
}

/**
 * Each maximum is the last point inside its tier, and the next tier starts one above it; the order
 * must stay ascending because no lower bound is sent. `GLIMRA_STATUS` agrees with these limits:
 * Base 500 + 500 = 1000, Silver 2000 + 3000 = 5000, Gold 10000 + 10000 = 20000. Change both
 * together.
 */
const TIER_INFO = [
  { tierName: 'Base', tierMax: 999 },
  { tierName: 'Silver', tierMax: 4999 },
  { tierName: 'Gold', tierMax: 19999 },
  { tierName: 'Platinum', tierMax: 99999 },
];

/** Glimra member tiers per tier name. */
export const GLIMRA_STATUS: Record<string, Record<string, unknown>> = {
  Base: { memberPoints: 500, memberTierName: 'Base', pointsRequiredNextTier: 500 },
  Silver: { memberPoints: '2000', memberTierName: 'Silver', pointsRequiredNextTier: 3000 },
  Gold: { memberPoints: 10000, memberTierName: 'Gold', pointsRequiredNextTier: 10000 },
  Platinum: { memberPoints: 25000, memberTierName: 'Platinum', pointsRequiredNextTier: 0 },
};

function glimraStatus(req: Request, state: State) {
  const member = memberOf(req, state);
  // Uses its own key in `state.data`, so this tier can be varied without touching the club. One
  // role gives Silver, anything else Gold.
  const tier = (state.data.glimraTier as string | undefined) ?? (member?.roles.length === 1 ? 'Silver' : 'Gold');
  // An unknown tier name gets the Silver row. Unlike the club answer, the texts per tier are
  // nested under `tierData`. The Gold question speaks of 5000 points, one above Silver's maximum
  // in `TIER_INFO`.
  return {
    memberName: member?.name ?? '',
    tierInfo: TIER_INFO,
    ...(GLIMRA_STATUS[tier] ?? GLIMRA_STATUS.Silver),
    tierData: {
      base: { benefits: [{ benefitID: 'b1', benefitIcon: 'star-outline', benefitName: 'Welcome points on sign-up' }], faq: [] },
      silver: benefits('Silver'),
      gold: { benefits: [], faq: [{ faqID: 'g-q1', faqQuestion: 'How do I reach Gold?', faqAnswer: 'Collect 5000 points in a year.' }] },
      platinum: { benefits: [], faq: [] },
    },
  };
}

/** One member's quarters: the performance screen's answer and the value of the dashboard's quarter tile. */
export const QUARTERS = {
  currentQuarter: {
    QuarterName: 'Q3 FY25-26',
    TotalRevenue: '245000',
    basePoints: 2450,
    milestonePoints: 600,
    bonusPoint: 150,
    currentMilestone: 3,
  },
  previousQuarters: [
    { QuarterName: 'Q2 FY25-26', TotalRevenue: '200', basePoints: 20, milestonePoints: 10, bonusPoint: 0, currentMilestone: 1 },
    { QuarterName: 'Q1 FY25-26', TotalRevenue: '150', basePoints: 15, milestonePoints: 0, bonusPoint: 5, currentMilestone: 2 },
    { QuarterName: 'Q4 FY24-25', TotalRevenue: 0, milestonePoints: 0, bonusPoint: 0, currentMilestone: 5 },
  ],
};

/**
 * Totals are written by hand and must match the rows of the same unit: WD is 800 + 720 = 1520 and
 * SWG is 980. The 'wd' row is left out of the WD total because its unit differs in case. WCT shows
 * a unit with no products. A client has to convert before adding, as 800 + '720' would join into
 * '800720'.
 */
const BU_SUMMARY = {
  summary: [
    { businessUnit: 'WD', totalPoints: 1520 },
    { businessUnit: 'SWG', totalPoints: '980' },
    { businessUnit: 'WCT', totalPoints: 0 },
  ],
  data: [
    { businessUnit: 'WD', productSKU: 'WD-PRIMER-20L', totalSKUPoints: 800 },
    { businessUnit: 'WD', productSKU: 'WD-EMULSION-10L', totalSKUPoints: '720' },
    { businessUnit: 'SWG', productSKU: 'SWG-PIPE-110MM', totalSKUPoints: 980 },
    // Lower case: shown on no page.
    { businessUnit: 'wd', productSKU: 'WD-SAMPLE', totalSKUPoints: 5 },
  ],
};

/**
 * Both ends of a range belong to the slab, and the ranges meet without a gap: 100 falls in slab 1,
 * 101 in slab 2. The scheme's ID as prefix keeps slab IDs unique across schemes, for example
 * 'S-301-2'.
 */
const slabs = (prefix: string) => [
  { schemeSlabID: `${prefix}-1`, slabNumber: 1, startRange: 0, endRange: 100 },
  { schemeSlabID: `${prefix}-2`, slabNumber: 2, startRange: 101, endRange: 250 },
  { schemeSlabID: `${prefix}-3`, slabNumber: 3, startRange: 251, endRange: 500 },
];

/**
 * The figures of the first scheme depend on each other: sheets of 40 + 0 + 140 make 180 points,
 * which lies in slab 2 (101 to 250), so 251 - 180 = 71 are needed for slab 3 and 500 - 180 = 320
 * remain in all. The second scheme is one not begun: empty strings where numbers would be, no
 * month name, and a `maxRange` of 0 that a client must not divide by.
 */
const CURRENT_SCHEMES = [
  {
    schemeID: 'S-301',
    typeName: 'Quarterly',
    monthName: 'October',
    schemeName: 'Festive Sheet Drive',
    startDate: '01-10-2026',
    endDate: '31-12-2026',
    currentSchemeEaredPoints: 180,
    maxRange: 500,
    pointsSbals: slabs('S-301'),
    currentSlab: 2,
    requiredPointsNextSlab: 71,
    remainingSheetToCompleteCurrentScheme: 320,
    achievment: { '8mm': 40, '12mm': 0, '18mm': 140 },
    remainingSlabs: [{ slabNumber: 3 }],
    description: 'Collect sheets of any size between October and December.',
    pdfUrl: 'https://example.com/schemes/festive-sheet-drive.pdf',
  },
  {
    schemeID: 'S-302',
    typeName: 'Monthly',
    schemeName: 'New Dealer Starter',
    startDate: '01-12-2026',
    endDate: '31-12-2026',
    currentSchemeEaredPoints: 0,
    maxRange: 0,
    pointsSbals: slabs('S-302'),
    currentSlab: '',
    requiredPointsNextSlab: '',
    remainingSheetToCompleteCurrentScheme: '',
    achievment: {},
    remainingSlabs: [],
    description: 'Starter scheme for dealers who joined this month.',
    pdfUrl: '',
  },
];

/**
 * Grouped under a label per quarter, newest first. Rows use `id` and `schmeEarnedPoints` where the
 * current schemes have `schemeID` and `currentSchemeEaredPoints`, so the two lists cannot be read
 * by the same keys. The first scheme ended in slab 1 with 30 points and two slabs left. The second
 * reached '500', the top of slab 3, so nothing remains and `currentSlab` is absent.
 */
const PAST_SCHEMES = [
  {
    label: 'July - September 2026',
    data: [
      {
        id: 'P-201',
        monthName: 'July',
        schemeName: 'Monsoon Sheet Drive',
        startDate: '01-07-2026',
        endDate: '30-09-2026',
        schmeEarnedPoints: 30,
        remainingPointsToCompleteTheScheme: 50,
        pointsSbals: slabs('P-201'),
        currentSlab: 1,
        remainingSlabs: [{ slabNumber: 2 }, { slabNumber: 3 }],
        description: 'Monsoon scheme on all sheet sizes.',
        pdfUrl: 'https://example.com/schemes/monsoon.pdf',
      },
    ],
  },
  {
    label: 'April - June 2026',
    data: [
      {
        id: 'P-101',
        monthName: 'April',
        schemeName: 'Summer Starter',
        startDate: '01-04-2026',
        endDate: '30-06-2026',
        schmeEarnedPoints: '500',
        remainingPointsToCompleteTheScheme: '0',
        pointsSbals: slabs('P-101'),
        remainingSlabs: [],
        description: 'Completed in full.',
        pdfUrl: '',
      },
    ],
  },
];

/** Ten or more ranks, sent out of order (3, 1, 2 first); the tenth has 250 points and the member holds "200". */
const RANKS = [
  { memberRank: 3, memberPreviousRank: 5, memberName: 'Anil Sharma', memberCity: 'Pune', memberPoints: 910 },
  { memberRank: 1, memberPreviousRank: 1, memberName: 'Meena Iyer', memberCity: 'Chennai', memberPoints: 1450 },
  { memberRank: 2, memberPreviousRank: 1, memberName: 'Farhan Ali', memberCity: 'Hyderabad', memberPoints: '1200' },
  { memberRank: 4, memberPreviousRank: 6, memberName: 'Kavya Reddy', memberCity: 'Warangal', memberPoints: 780 },
  { memberRank: 5, memberName: 'Joseph D’Souza', memberCity: 'Goa', memberPoints: 640 },
  { memberRank: 6, memberPreviousRank: 4, memberName: 'Harpreet Singh', memberCity: 'Ludhiana', memberPoints: 560 },
  { memberRank: 7, memberPreviousRank: 9, memberName: 'Lakshmi Nair', memberCity: 'Kochi', memberPoints: 430 },
  { memberRank: 8, memberPreviousRank: 8, memberCity: 'Nagpur', memberPoints: 390 },
  { memberRank: 9, memberPreviousRank: 12, memberName: 'Suresh Patel', memberPoints: 300 },
  { memberRank: 10, memberPreviousRank: 7, memberName: 'Divya Menon', memberCity: 'Mysuru', memberPoints: 250 },
  { memberRank: 11, memberPreviousRank: 10, memberName: 'Ramesh Gupta', memberCity: 'Indore', memberPoints: 240 },
];

/**
 * The status handlers run their function on each request, so a variant set in `state.data` shows
 * in the very next answer.
 */
export const routes: Route[] = [
  { path: '/v1/corvane/memberQuarterPerformance', auth: 'token', handler: () => ok({ response: QUARTERS }) },
  { path: '/v1/corvane/memberTierStatus', auth: 'token', handler: (req, state) => ok({ response: clubStatus(req, state) }) },
  { path: '/v1/corvane/getBUSummary', auth: 'token', handler: () => ok({ response: BU_SUMMARY }) },
  { path: '/v1/members/memberTierStatus', auth: 'token', handler: (req, state) => ok({ response: glimraStatus(req, state) }) },
  { path: '/v1/glimra/getCurrentSchemes', auth: 'token', handler: () => ok({ response: CURRENT_SCHEMES }) },
  { path: '/v1/glimra/getPastSchemes', auth: 'token', handler: () => ok({ response: PAST_SCHEMES }) },
  {
    path: '/qoro/leaderBoard/getLeaderBoard',
    auth: 'token',
    // This answer is wrapped in `data`, not in `response` like the others here. The member's own
    // place is sent apart because rank 14 is not in the list, which ends at 11. With '200' points
    // the member is 50 short of the tenth place's 250.
    handler: () => ok({ data: { ranks: RANKS, memberRank: { memberRank: 14, memberPoints: '200' } } }),
  },
];
