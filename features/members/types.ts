import type { PendingRegistration as FormRecord } from '@/features/auth';

/** A list state of the approval screens, sent as actionType. */
export type ApprovalState = 'P' | 'A' | 'R';

/**
 * One registration as the approval lists send it: what the member form reads, and the dates and
 * reason the read-only cards show. Every field may be missing.
 */
export type PendingRegistration = FormRecord & {
  companyPAN?: string | null;
  memberJoinedDate?: string | null;
  memberApprovedDate?: string | null;
  memberRejectedReason?: string | null;
  dealerName?: string | null;
  dealerMobile?: string | null;
};

/** The counts of the approval screen, each as a number (0 when missing). */
export type RegistrationSummary = {
  approvedRegistrations: number;
  pendingRegistrations: number;
  rejectedRegistrations: number;
};

/** One row of the active and inactive lists. */
export type MemberSummary = {
  memberID?: string | number | null;
  memberName?: string | null;
  storeName?: string | null;
  memberMobile?: string | null;
  memberCity?: string | null;
  memberState?: string | null;
  [field: string]: unknown;
};

export type NetworkDealer = { dealerName?: unknown; dealerCompanyName?: unknown; dealerMobile?: unknown };

/** One downline member's profile, as the profile request answers it. */
export type NetworkMemberProfile = {
  memberID?: string | number | null;
  memberName?: unknown;
  memberStoreName?: unknown;
  memberMobile?: unknown;
  memberClaimStatus?: unknown;
  memberTierName?: unknown;
  memberLastClaimDate?: unknown;
  memberRole?: unknown;
  dealersData?: unknown;
  memberAddress1?: unknown;
  memberAddress2?: unknown;
  memberAddress3?: unknown;
  memberCity?: unknown;
  memberTaluk?: unknown;
  memberDistrict?: unknown;
  memberState?: unknown;
  memberPincode?: unknown;
  totalPoints?: unknown;
  pointsSummary?: unknown;
  balancePoints?: unknown;
  buttons?: unknown;
  [field: string]: unknown;
};

/** One row of a hierarchy level. */
export type MemberTreeNode = {
  memberID?: string | number | null;
  memberLevel?: string | number | null;
  memberName?: unknown;
  storeName?: unknown;
  memberMobile?: unknown;
  memberCity?: unknown;
  memberState?: unknown;
  memberClaimStatus?: unknown;
  activeCount?: unknown;
  inactiveCount?: unknown;
  dealerPoints?: unknown;
  membersCount?: unknown;
  zone?: unknown;
  currentMemberRole?: unknown;
  [field: string]: unknown;
};

/** One level of the hierarchy, as every membersList answer gives it. */
export type MemberTreeLevel = {
  memberData: MemberTreeNode[];
  isLastElement: boolean;
  currentMemberLevel: unknown;
  currentMemberRole: string;
};
