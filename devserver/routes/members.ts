/*
 * Serves registration approvals, downline lists, member profiles and a hierarchy from fixed
 * records. Approval answers are worked out anew for each request by laying the decisions in the
 * registration log over the fixed registrations, so nothing is written back here. The hierarchy
 * starts from the Glimra contractors, read when the module loads, and goes down through a dealer
 * level to retailers. The hierarchy and profile handlers pass Glimra's own requests on to the
 * handlers in its route list.
 */
import { fail, field, ok, type Reply, type Request, type Route, type State } from '../core';
import { GLIMRA_CONTRACTORS, glimraProfile, routes as glimraRoutes } from './glimra';
import { registrationLog } from './registration';

/**
 * The member network of the stand-in: registrations waiting for an upline's decision (and decided
 * ones), a downline of over ten active members and a few inactive ones, their full profiles, and a
 * three-level hierarchy with one level that fails. The member tree's first level and its members'
 * profiles are those the Glimra lists read.
 */

type Rec = Record<string, unknown>;

/** Registrations as the approval lists send them; a decision logged by the decision route moves one. */
export const REGISTRATIONS: { state: 'P' | 'A' | 'R'; record: Rec }[] = [
  {
    state: 'P',
    record: {
      memberID: 'REG-101', memberName: 'Kavya Shetty', memberCompanyName: 'Shetty Paints', memberMobile: '9700000101',
      memberType: 'Retailer', memberAddress1: '4-1 Station Road', memberAddress2: 'Koti', memberAddress3: 'Near temple',
      memberCity: 'Hyderabad', memberTaluk: 'Nampally', memberDistrict: 'Hyderabad', memberState: 'Telangana',
      memberPincode: '500001', GSTNumber: '', employeeCode: '', memberPAN: '', memberJoinedDate: '2026-12-20 10:15:00',
      dealerID: 301, dealerName: 'Anil Rao', dealerCompanyName: 'Anil Agencies', dealerMobile: '9811111111',
    },
  },
  {
    state: 'P',
    record: {
      memberID: 'REG-102', memberName: 'Imran Khan', memberCompanyName: 'Khan Hardware', memberMobile: '9700000102',
      memberType: 'Retailer', memberAddress1: '9 MG Road', memberAddress2: 'Camp', memberAddress3: '',
      memberCity: 'Pune', memberTaluk: 'Haveli', memberDistrict: 'Pune', memberState: 'Maharashtra', memberPincode: '411001',
      memberJoinedDate: '2026-12-21 09:00:00', dealerID: 401, dealerName: 'Chetan Patil', dealerCompanyName: 'Patil Distributors',
      dealerMobile: '9833333333',
    },
  },
  {
    state: 'P',
    record: { memberID: 'REG-103', memberName: 'Meena Iyer', memberMobile: '9700000103', memberType: 'Retailer', memberJoinedDate: '2026-12-22 12:00:00' },
  },
  {
    state: 'A',
    record: {
      memberID: 'REG-090', memberName: 'Suresh Babu', memberCompanyName: 'Babu Traders', memberMobile: '9700000090', memberType: 'Retailer',
      memberAddress1: '2 Main Street', memberCity: 'Bengaluru', memberState: 'Karnataka', memberPincode: '560001',
      memberJoinedDate: '2026-11-02 08:30:00', memberApprovedDate: '2026-11-03 17:45:10',
    },
  },
  {
    state: 'R',
    record: {
      memberID: 'REG-080', memberName: 'Gopal Das', memberCompanyName: 'Das Stores', memberMobile: '9700000080', memberType: 'Retailer',
      memberJoinedDate: '2026-10-12 11:00:00', memberRejectedReason: 'Duplicate shop',
    },
  },
];

/** The registrations as they stand after the decisions the stand-in received. */
function registrations(state: State): { state: 'P' | 'A' | 'R'; record: Rec }[] {
  // Read on every call, so a decision shows in the very next list or count.
  const decisions = registrationLog(state).decisions;
  // Builds a new list and leaves the shared constant alone; otherwise a decision made under one
  // state would carry over to others.
  return REGISTRATIONS.map((r) => {
    // IDs are compared as text, so a numeric and a textual form of the same ID match. If several
    // decisions name one member, the first in the log counts.
    const d = decisions.find((x) => String(x.memberID) === String(r.record.memberID));
    // Only pending registrations can move. A decision naming REG-090, which is already approved,
    // changes nothing.
    if (!d || r.state !== 'P') return r;
    // The decision may carry a corrected name. Only a missing or null one falls back to the
    // registered name; an empty text would replace it.
    const record = { ...r.record, memberName: d.memberName ?? r.record.memberName };
    if (d.actionType === 'A') return { state: 'A' as const, record: { ...record, memberApprovedDate: '2026-12-28 10:00:00' } };
    // Any action other than 'A' ends up here as a rejection, with an empty reason if none was
    // given.
    return { state: 'R' as const, record: { ...record, memberRejectedReason: d.rejectedReason ?? '' } };
  });
}

function pendingApprovals(req: Request, state: State): Reply {
  const all = registrations(state);
  const actionType = field(req.body, 'actionType');
  // Leaving out `actionType` asks for the counts; giving it asks for one list.
  if (actionType === undefined) {
    const count = (s: string) => all.filter((r) => r.state === s).length;
    // The pending count is sent as text and the other two as numbers. With no decisions the answer
    // is 1 approved, '3' pending and 1 rejected; approving REG-101 makes it 2, '2' and 1.
    return ok({ response: { registrationSummary: [{ approvedRegistrations: count('A'), pendingRegistrations: String(count('P')), rejectedRegistrations: count('R') }] } });
  }
  if (actionType !== 'P' && actionType !== 'A' && actionType !== 'R') return fail(400, { actionType: 'actionType must be P, A or R' });
  // Sends the bare records; the state that selected them is not part of the answer.
  return ok({ response: { registrationList: all.filter((r) => r.state === actionType).map((r) => r.record) } });
}

// ---- the downline lists and profiles ------------------------------------------------------------

const CITIES = [
  ['Hyderabad', 'Telangana'],
  ['Pune', 'Maharashtra'],
  ['Bengaluru', 'Karnataka'],
] as const;

/** Thirteen active members (two pages of ten and three), then three inactive ones. */
export const ACTIVE_MEMBERS: Rec[] = Array.from({ length: 13 }, (_, i) => {
  // Cities repeat every three members: ACT-01, ACT-04 and so on up to ACT-13 are in Hyderabad.
  const [memberCity, memberState] = CITIES[i % 3];
  // Two digits complete the eight-digit prefix to a ten-digit mobile number, so ACT-07 has
  // 9840000007. The scheme holds up to 99 members.
  const n = String(i + 1).padStart(2, '0');
  return { memberID: `ACT-${n}`, memberName: `Active Member ${n}`, storeName: `Store ${n}`, memberMobile: `98400000${n}`, memberCity, memberState };
});

/**
 * INA-02 covers gaps in the data: the list sends its null store name as it is, while its profile
 * turns it into ''.
 */
export const INACTIVE_MEMBERS: Rec[] = [
  { memberID: 'INA-01', memberName: 'Dormant Dinesh', storeName: 'Dinesh Stores', memberMobile: '9850000001', memberCity: 'Pune', memberState: 'Maharashtra' },
  { memberID: 'INA-02', memberName: 'Quiet Quasim', storeName: null, memberMobile: '9850000002', memberCity: '', memberState: 'Telangana' },
  { memberID: 'INA-03', memberName: 'Resting Rekha', storeName: 'Rekha Agencies', memberMobile: '9850000003', memberCity: 'Bengaluru', memberState: 'Karnataka' },
];

/**
 * Builds a full profile from a list row. `active` decides only the claim status, tier and last
 * claim date. Rows without a role, as in the downline lists, become 'Retailer', and the city
 * doubles as the district. The summary rows add up to `totalPoints`: 1200 + 0 + 600 - 300 = 1500,
 * with the zero sent as text.
 */
function profileOf(row: Rec, active: boolean): Rec {
  return {
    memberID: row.memberID,
    memberName: row.memberName,
    memberStoreName: row.storeName ?? '',
    memberMobile: row.memberMobile,
    memberClaimStatus: active ? 'Super Active' : 'Inactive',
    memberTierName: active ? 'Gold' : 'Silver',
    memberLastClaimDate: active ? '2026-12-18' : '2026-06-01',
    memberRole: row.currentMemberRole ?? 'Retailer',
    dealersData: [{ dealerName: 'Anil Rao', dealerCompanyName: 'Anil Agencies', dealerMobile: '9811111111' }],
    memberAddress1: '12 Market Road',
    memberAddress2: 'Ward 4',
    memberAddress3: '',
    memberCity: row.memberCity ?? '',
    memberTaluk: 'Central',
    memberDistrict: row.memberCity ?? '',
    memberState: row.memberState ?? '',
    memberPincode: '500001',
    totalPoints: 1500,
    pointsSummary: [
      { name: 'Earned points', points: 1200 },
      { name: 'Bonus Points', points: '0' },
      { name: 'Referral points', points: 600 },
      { name: 'Redeemed', points: -300 },
    ],
    balancePoints: 1200,
    buttons: ['salesOrder'],
  };
}

// ---- the hierarchy ----------------------------------------------------------------------------

/**
 * The signed-in member's first level: the member tree's first level, which the Glimra lists read
 * too (there: the contractors), with what the hierarchy draws; the second one's level fails.
 */
const TOP_LEVEL: Rec[] = GLIMRA_CONTRACTORS.map((m, i) => ({
  ...m,
  memberLevel: 2,
  storeName: i === 0 ? 'Naresh & Sons' : 'Imran Builders Pvt Ltd',
  activeCount: i === 0 ? '3' : 1,
  inactiveCount: i === 0 ? '2' : 0,
  dealerPoints: i === 0 ? 450 : 0,
  membersCount: i === 0 ? 5 : 1,
  currentMemberRole: 'Contractor',
}));

/**
 * `membersList` recognises this member by the literal ID DLR-1, so renaming it here alone would
 * cut off the retailers below.
 */
const DEALER_LEVEL: Rec[] = [
  { memberID: 'DLR-1', memberLevel: 3, memberName: 'Foxtrot Dealers', storeName: 'Foxtrot Hardware', memberMobile: '9870000001', memberCity: 'Hyderabad', memberState: 'Telangana', activeCount: 2, inactiveCount: 1, dealerPoints: 120, membersCount: 3, currentMemberRole: 'Dealer' },
];

/**
 * These rows carry a claim status and a zone in place of the member counts of the levels above.
 */
export const LEAF_LEVEL: Rec[] = [
  { memberID: 'RTL-1', memberLevel: 4, memberName: 'Golf Retail', storeName: 'Golf Paints', memberMobile: '9880000001', memberCity: 'Hyderabad', memberState: 'Telangana', memberClaimStatus: 'Active', zone: 'South', currentMemberRole: 'Retailer' },
  { memberID: 'RTL-2', memberLevel: 4, memberName: 'Hotel Retail', storeName: 'Hotel Tiles', memberMobile: '9880000002', memberCity: 'Hyderabad', memberState: 'Telangana', memberClaimStatus: 'Super Active', zone: 'South', currentMemberRole: 'Retailer' },
];

/** A member whose level the stand-in cannot give. */
export const FAILING_LEVEL_MEMBER = String(GLIMRA_CONTRACTORS[1].memberID);
/**
 * Text, because it is compared with an ID cut out of the travel path.
 */
const FIRST_MEMBER = String(GLIMRA_CONTRACTORS[0].memberID);

/**
 * Looks in Glimra's own list, not in the merged table. There the same paths lead to the handlers
 * below, and a call through it would come straight back here. Undefined if Glimra has no such
 * path, which the callers test for.
 */
const glimraHandler = (path: string) => glimraRoutes.find((r) => r.path === path)?.handler;

/**
 * Answers by the shape of the body: a group name goes to Glimra, an empty body opens the first
 * level, and a travel path opens the level below its last member.
 */
function membersList(req: Request, state: State): Reply | Promise<Reply> {
  const body = req.body;
  // A Glimra list asks for one group of the tree.
  const glimra = glimraHandler('/v2/members/membersList');
  // Comes first because a Glimra body has content but need not have a travel path, and would be
  // refused further down.
  if (field(body, 'groupName') !== undefined && glimra) return glimra(req, state);
  const top = { level: 1, currentMemberRole: 'Contractor', requestedMemberID: '', previousMemberID: '', isLastElement: false, memberData: TOP_LEVEL };
  if (body === undefined || body === null || (typeof body === 'object' && Object.keys(body).length === 0)) {
    // The opening answer gives the level as the number 1 with `previousLevel`; the same level
    // reached through an empty path gives the text '1' with `previousMemberLevel`.
    return ok({ response: { ...top, currentMemberLevel: 1, previousLevel: '' } });
  }
  const travelPath = field(body, 'travelPath');
  if (typeof travelPath !== 'string') return fail(400, { travelPath: 'travelPath is required' });
  // Only the presence of these two fields is checked. Their values are not used, as the path alone
  // decides which level is returned.
  if (!('requestLevel' in (body as Rec)) || !('requestMemberID' in (body as Rec))) return fail(400, { requestMemberID: 'requestMemberID and requestLevel are required' });
  // The level below the member named by the path's last step; the path "" gives the first level.
  const steps = travelPath.split(';').filter((s) => s !== '');
  if (steps.length === 0) return ok({ response: { ...top, currentMemberLevel: '1', previousMemberLevel: '' } });
  // A step starts with the member's ID, and whatever follows the first underscore is dropped:
  // 'DLR-1_3' gives DLR-1. IDs in the hierarchy therefore can't contain an underscore.
  const last = steps[steps.length - 1].split('_')[0];
  // Lets one branch fail while its siblings still open.
  if (last === FAILING_LEVEL_MEMBER) return fail(500, { server: 'Could not load this level' });
  if (last === FIRST_MEMBER) {
    return ok({ response: { currentMemberRole: 'Dealer', currentMemberLevel: '2', isLastElement: false, memberData: DEALER_LEVEL } });
  }
  if (last === 'DLR-1') {
    return ok({ response: { currentMemberRole: 'Retailer', currentMemberLevel: '3', isLastElement: true, memberData: LEAF_LEVEL } });
  }
  // A retailer or an unknown member has an empty level below it and no error. Its number comes
  // from the path's depth, so three steps give '4'.
  return ok({ response: { currentMemberRole: '', currentMemberLevel: String(steps.length + 1), isLastElement: true, memberData: [] } });
}

/**
 * Tries the active members, then the inactive ones and the lower hierarchy rows, and last the
 * Glimra profiles. A missing ID becomes '' and goes through the same search.
 */
function memberProfile(req: Request, state: State): Reply | Promise<Reply> {
  const id = String(field(req.body, 'requestMemberID') ?? '');
  const active = ACTIVE_MEMBERS.find((r) => r.memberID === id);
  if (active) return ok({ response: profileOf(active, true) });
  const other = [...INACTIVE_MEMBERS, ...DEALER_LEVEL, ...LEAF_LEVEL].find((r) => r.memberID === id);
  if (other) return ok({ response: profileOf(other, false) });
  // The first level's members are the Glimra lists' members, with their profiles.
  const glimra = glimraHandler('/v1/members/getMemberProfile');
  // The lookup here only tests that Glimra knows the member; its handler gets the whole request
  // and builds the answer itself.
  if (glimraProfile(id) && glimra) return glimra(req, state);
  return fail(400, { requestMemberID: 'Member not found' });
}

export const routes: Route[] = [
  { path: '/v1/members/getPendingApprovals', auth: 'token', handler: pendingApprovals },
  {
    path: '/v1/members/activeMembers',
    auth: 'token',
    handler: (req) => {
      const page = field(req.body, 'page');
      const perPage = field(req.body, 'perPage');
      // Both must be numbers of at least 1. Texts are refused, unlike in the feedback list, which
      // insists on them.
      if (typeof page !== 'number' || typeof perPage !== 'number' || page < 1 || perPage < 1) {
        return fail(400, { page: 'page and perPage must be numbers' });
      }
      // Pages count from 1. With ten per page, page 2 takes the slice from 10 to 20 and returns
      // the last three members; page 3 is an empty list, not an error.
      return ok({ response: ACTIVE_MEMBERS.slice((page - 1) * perPage, page * perPage) });
    },
  },
  { path: '/v1/members/inactiveMembers', auth: 'token', handler: () => ok({ response: INACTIVE_MEMBERS }) },
  { path: '/v1/members/getMemberProfile', auth: 'token', handler: memberProfile },
  { path: '/v2/members/membersList', auth: 'token', handler: membersList },
];
