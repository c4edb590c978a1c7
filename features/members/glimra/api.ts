import { isRecord, records, responseOf } from '@/core/net/decode';
import { badData, defineQuery, RequestError } from '@/core/net/request';

/** One member of a Glimra list: the fields the cards show and search. */
export type ListedMember = {
  memberID?: unknown;
  memberName?: unknown;
  memberCity?: unknown;
  memberState?: unknown;
  pincode?: unknown;
  memberMobile?: unknown;
  [field: string]: unknown;
};

/** The members of a list answer; an answer without `response` counts as a failed list. */
function memberData(body: unknown): ListedMember[] {
  const response = responseOf(body);
  if (!isRecord(response)) throw badData();
  return records(response.memberData) as ListedMember[];
}

/** The contractors linked to the member: the member tree asked without a body. */
export const useContractorData = defineQuery<void, ListedMember[]>({
  key: () => ['ContractorData'],
  client: 'full',
  path: '/v2/members/membersList',
  decode: memberData,
});

/**
 * The members of one group ("retailer"). A failed request is not tried again, and the screen shows
 * no service message for it (only that something went wrong).
 */
const retailerList = defineQuery<string, ListedMember[]>({
  key: (groupName) => ['retailerData', groupName],
  client: 'full',
  path: '/v2/members/membersList',
  body: (groupName) => ({ groupName }),
  decode: memberData,
});

export function useRetailerData(groupName: string) {
  return retailerList(groupName, { retry: false });
}
useRetailerData.key = retailerList.key;

/** A member's profile for the profile screen ("MemberDetail"), asked through `fetch` at each tap on a card. */
export const memberProfile = defineQuery<{ requestMemberID: unknown }, unknown>({
  key: ({ requestMemberID }) => ['glimraMemberProfile', String(requestMemberID)],
  client: 'token',
  path: '/v1/members/getMemberProfile',
  body: (b) => b,
  decode: (body) => {
    if (!isRecord(body) || body.response === undefined || body.response === null) throw badData();
    return body.response;
  },
});

/** `message` of a failed answer's body, if the service sent one. */
export function answerMessage(failure: unknown): string {
  if (!(failure instanceof RequestError)) return '';
  const data = failure.response?.data;
  return isRecord(data) && typeof data.message === 'string' ? data.message : '';
}
