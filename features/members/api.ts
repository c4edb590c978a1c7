import { num, record, records, responseOf, isRecord } from '@/core/net/decode';
import { badData, defineQuery } from '@/core/net/request';

import type {
  ApprovalState,
  MemberSummary,
  MemberTreeLevel,
  MemberTreeNode,
  NetworkMemberProfile,
  PendingRegistration,
  RegistrationSummary,
} from './types';

/**
 * The member network's requests, all through the member-token client. Every one of them reads:
 * each screen asks afresh (through `fetch`) when it opens or regains focus, so none waits on a cache.
 */

const APPROVALS = '/v1/members/getPendingApprovals';

/** The counts: the first element of `registrationSummary`; anything missing counts as 0. */
export function decodeSummary(body: unknown): RegistrationSummary {
  const first = records(record(responseOf(body)).registrationSummary)[0] ?? {};
  return {
    approvedRegistrations: num(first.approvedRegistrations),
    pendingRegistrations: num(first.pendingRegistrations),
    rejectedRegistrations: num(first.rejectedRegistrations),
  };
}

const summary = defineQuery<void, RegistrationSummary>({ key: () => ['registrationSummary'], client: 'token', path: APPROVALS, decode: decodeSummary });

const approvalList = defineQuery<ApprovalState, PendingRegistration[]>({
  key: (actionType) => ['pendingApprovals', actionType],
  client: 'token',
  path: APPROVALS,
  body: (actionType) => ({ actionType }),
  decode: (body) => records(record(responseOf(body)).registrationList) as PendingRegistration[],
});

/** The approval screens' counts of approved, pending and rejected registrations. */
export const getRegistrationSummary = (): Promise<RegistrationSummary> => summary.fetch();

/** The registrations of one state, in the service's order. */
export const getPendingApprovals = (actionType: ApprovalState): Promise<PendingRegistration[]> => approvalList.fetch(actionType);

const memberRows = (body: unknown) => records(responseOf(body)) as MemberSummary[];

const activeMembers = defineQuery<{ page: number; perPage: number }, MemberSummary[]>({
  key: ({ page, perPage }) => ['activeMembers', page, perPage],
  client: 'token',
  path: '/v1/members/activeMembers',
  body: (page) => page,
  decode: memberRows,
});

const inactiveMembers = defineQuery<void, MemberSummary[]>({
  key: () => ['inactiveMembers'],
  client: 'token',
  path: '/v1/members/inactiveMembers',
  decode: memberRows,
});

/** The rows the active list asks for at a time. */
export const ACTIVE_PAGE_SIZE = 10;

/** One page of the active members (pages count from 1). */
export const getActiveMembers = (page: number): Promise<MemberSummary[]> => activeMembers.fetch({ page, perPage: ACTIVE_PAGE_SIZE });

export const getInactiveMembers = (): Promise<MemberSummary[]> => inactiveMembers.fetch();

export const useNetworkMemberProfile = defineQuery<string | number, NetworkMemberProfile>({
  key: (requestMemberID) => ['networkMemberProfile', String(requestMemberID)],
  client: 'token',
  path: '/v1/members/getMemberProfile',
  body: (requestMemberID) => ({ requestMemberID }),
  // A profile is a record; anything else opens nothing and says so.
  decode: (body) => {
    const profile = responseOf(body);
    if (!isRecord(profile)) throw badData();
    return profile as NetworkMemberProfile;
  },
});

/** One downline member's profile, fetched by every screen that opens "MemberDetail". */
export const getMemberProfile = (requestMemberID: string | number): Promise<NetworkMemberProfile> => useNetworkMemberProfile.fetch(requestMemberID);

/**
 * What opens "MemberDetail" (and the member's "SalesMembers"): the fetched profile, in memory, and
 * the member's id, which the address keeps so that a reload asks for the profile again.
 */
export function memberDetailParams<I, X extends object>(item: I, memberID: unknown, extra?: X) {
  const id = typeof memberID === 'string' || typeof memberID === 'number' ? String(memberID) : undefined;
  return { item, ...(id !== undefined && id !== '' ? { memberID: id } : {}), ...extra };
}

/** What the hierarchy makes of an answer; a missing list shows as an empty level. */
export function decodeLevel(body: unknown): MemberTreeLevel {
  const r = record(responseOf(body));
  return {
    memberData: records(r.memberData) as MemberTreeNode[],
    isLastElement: r.isLastElement === true,
    currentMemberLevel: r.currentMemberLevel,
    currentMemberRole: typeof r.currentMemberRole === 'string' ? r.currentMemberRole : '',
  };
}

export type LevelRequest = { requestLevel: string | number; requestMemberID: string | number; travelPath: string };

const topLevel = defineQuery<void, MemberTreeLevel>({ key: () => ['membersList'], client: 'token', path: '/v2/members/membersList', decode: decodeLevel });
const level = defineQuery<LevelRequest, MemberTreeLevel>({
  key: (request) => ['membersList', { ...request }],
  client: 'token',
  path: '/v2/members/membersList',
  body: (b) => b,
  decode: decodeLevel,
});

/** The signed-in member's own first level. */
export const getTopLevel = (): Promise<MemberTreeLevel> => topLevel.fetch();

/** The level named by the path walked so far. */
export const getLevel = (request: LevelRequest): Promise<MemberTreeLevel> => level.fetch(request);
