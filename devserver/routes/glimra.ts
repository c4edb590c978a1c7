import { fail, field, ok, type Route } from '../core';

/** Members linked to the fixture member, as the member tree lists them. */
const node = (memberID: string, memberName: string, memberCity: string, memberState: string, pincode: string, memberMobile: string) => ({
  memberID,
  memberName,
  memberCity,
  memberState,
  pincode,
  memberMobile,
  memberType: '',
  memberClaimStatus: 'Active',
});

export const GLIMRA_RETAILERS = [
  node('R501', 'Suresh Hardware', 'Guntur', 'Andhra Pradesh', '522001', '9440011223'),
  node('R502', 'Lakshmi Paints', 'Vijayawada', 'Andhra Pradesh', '520001', '9550022334'),
  node('R503', 'Kavya Tiles', 'HYDERABAD', 'Telangana', '500001', '9660033445'),
].map((m) => ({ ...m, memberType: 'Retailer' }));

export const GLIMRA_CONTRACTORS = [
  node('C601', 'Naresh Constructions', 'Pune', 'Maharashtra', '411001', '9770044556'),
  node('C602', 'Imran Builders', 'Nagpur', 'Maharashtra', '440001', '9880055667'),
].map((m) => ({ ...m, memberType: 'Contractor' }));

/** One listed member's profile, as "MemberDetail" reads it. */
export function glimraProfile(memberID: string) {
  const m = [...GLIMRA_RETAILERS, ...GLIMRA_CONTRACTORS].find((x) => x.memberID === memberID);
  if (!m) return undefined;
  return {
    memberID: m.memberID,
    memberName: m.memberName,
    memberMobile: m.memberMobile,
    memberType: m.memberType,
    memberCity: m.memberCity,
    memberState: m.memberState,
    memberPincode: m.pincode,
    memberClaimStatus: m.memberClaimStatus,
    memberAddress1: 'Main Road',
    memberAddress2: '',
  };
}

/**
 * The Glimra lists read the member tree: with {groupName} the members of that group, without a
 * body its first level (the contractors, in the Glimra fixture).
 */
export const routes: Route[] = [
  {
    path: '/v2/members/membersList',
    auth: 'token',
    handler: (req) => {
      const group = field(req.body, 'groupName');
      if (group === undefined) return ok({ response: { level: 1, memberData: GLIMRA_CONTRACTORS } });
      if (group === 'retailer') return ok({ response: { level: 1, memberData: GLIMRA_RETAILERS } });
      return fail(400, { groupName: 'Unknown group' });
    },
  },
  {
    path: '/v1/members/getMemberProfile',
    auth: 'token',
    handler: (req) => {
      const id = field(req.body, 'requestMemberID');
      const profile = typeof id === 'string' ? glimraProfile(id) : undefined;
      if (!profile) return { status: 404, body: { message: 'Member not found' } };
      return ok({ response: profile });
    },
  },
];
