import { text } from '@/core/net/decode';
import { getTranslation } from '@/core/i18n';

import type { ApprovalState, PendingRegistration } from '../types';

/** Fewer characters than this show the whole loaded list. */
export const APPROVAL_SEARCH_MIN = 3;
/** The list is filtered this long after the search text last changed. */
export const APPROVAL_SEARCH_DELAY_MS = 1000;

/**
 * The records a search text keeps, in the service's order: the company name or the member name
 * (both lower-cased) or the mobile number contains the lower-cased text.
 */
export function approvalSearch(all: readonly PendingRegistration[], query: string): PendingRegistration[] {
  if (query.length < APPROVAL_SEARCH_MIN) return [...all];
  const q = query.toLowerCase();
  return all.filter(
    (r) => text(r.memberCompanyName).toLowerCase().includes(q) || text(r.memberMobile).includes(q) || text(r.memberName).toLowerCase().includes(q),
  );
}

/** The approval tabs in their fixed order; the first is selected when the screen opens. */
export const APPROVAL_TABS = [
  { state: 'P', label: 'MemberApproval.PENDING', colorName: 'orderOrange', icon: 'account-alert', iconOff: 'account-alert-outline' },
  { state: 'A', label: 'MemberApproval.APPROVED', colorName: 'orderGreen', icon: 'account-check', iconOff: 'account-check-outline' },
  { state: 'R', label: 'MemberApproval.REJECTED', colorName: 'orderRed', icon: 'account-cancel', iconOff: 'account-cancel-outline' },
] as const satisfies readonly { state: ApprovalState; [k: string]: string }[];

/** The generic card's subtitle: "Company Name : " and the name, or none without a company name. */
export function companySubtitle(r: PendingRegistration): string | undefined {
  const company = text(r.memberCompanyName);
  return company === '' ? undefined : getTranslation('MemberApproval.COMPANY_NAME') + company;
}

/** The Corvane card's subtitle: the caption always, the name when there is one. */
export function companySubtitleAlways(r: PendingRegistration): string {
  return getTranslation('MemberApproval.COMPANY_NAME') + text(r.memberCompanyName);
}
