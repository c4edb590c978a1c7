import { format } from 'date-fns/format';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subDays } from 'date-fns/subDays';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { num, optNum, records, text } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { pointsText } from '@/ui/numbers';
import { decimalNumberOf } from '@/ui/validators';
import { readServiceDate } from '@/ui/date/serviceDates';

import type { ClaimRecord, Dealer, OrderInfo, OrderLine, OrderSummary, SearchRow, SiteValues, StatusType } from './types';

/** Level "1" is the claimant on the list; every other value approves. */
export const isClaimantOnList = (memberLevel: unknown) => text(memberLevel) === '1';

/** On the details screen a level above "1" in text order approves ("10" does, "" does not). */
export const isApproverOnDetails = (memberLevel: unknown) => text(memberLevel) > '1';

export const isPendingStatus = (status: unknown) => {
  const s = text(status);
  return s === 'P' || s === 'Pending';
};

const STATUS: Record<string, { key: TranslationKey; color: string }> = {
  P: { key: 'OrderMgmtV2.PENDING_NAME', color: Colors.orderOrange },
  A: { key: 'OrderMgmtV2.APPROVED_NAME', color: Colors.orderGreen },
  R: { key: 'OrderMgmtV2.REJECTED_NAME', color: Colors.orderRed },
  C: { key: 'OrderMgmtV2.CANCELLED_NAME', color: Colors.orderRed },
};
const WORDS: Record<string, string> = { Pending: 'P', Approved: 'A', Rejected: 'R', Cancelled: 'C' };

/** The words a version shows for the four statuses, by code. */
export type StatusWords = Record<'P' | 'A' | 'R' | 'C', string>;

/**
 * Label and colour of a claim status: codes translated (or shown by the words given), words unchanged
 * in their code's colour, anything else in black.
 */
export function claimStatus(status: unknown, words?: StatusWords): { label: string; color: string } {
  const s = text(status);
  if (words && (STATUS[s] || WORDS[s])) {
    const code = (STATUS[s] ? s : WORDS[s]) as keyof StatusWords;
    return { label: words[code], color: STATUS[code].color };
  }
  if (STATUS[s]) return { label: getTranslation(STATUS[s].key), color: STATUS[s].color };
  if (WORDS[s]) return { label: s, color: STATUS[WORDS[s]].color };
  return { label: s, color: Colors.black1 };
}

/** A count of the summary as a whole number; missing or unreadable counts are 0. */
export function countOf(v: unknown): number {
  const n = optNum(v);
  return n === undefined ? 0 : Math.trunc(n);
}

/** The four counts added up; a missing count adds nothing, and a count that is there but no number makes the whole total 0. */
export function summaryTotal(summary: OrderSummary | undefined): number {
  if (!summary) return 0;
  const counts = [summary.countApproved, summary.countCancelled, summary.countPending, summary.countRejected].filter((c) => c !== undefined && c !== null);
  if (counts.some((c) => optNum(c) === undefined)) return 0;
  return counts.reduce<number>((sum, c) => sum + countOf(c), 0);
}

/** The dates in the form the list requests want them. */
export const listDate = (d: Date) => format(d, 'dd/MM/yyyy');

/** A range is valid unless To lies at least one calendar day before From. */
export function validRange(from: Date, to: Date): boolean {
  return differenceInCalendarDays(to, from) >= 0;
}

export function summaryBody(claimant: boolean, from: Date, to: Date): Record<string, unknown> {
  return claimant ? { statusType: '', fromDate: listDate(from), toDate: listDate(to) } : { statusType: '' };
}

/** The tab request's dates: texts for the claimant, the value false for approvers. */
export function tabDates(claimant: boolean, from: Date, to: Date): { fromDate: string | false; toDate: string | false } {
  return claimant ? { fromDate: listDate(from), toDate: listDate(to) } : { fromDate: false, toDate: false };
}

/**
 * What opens a claim's details: the claim itself (in memory) and where it was listed, its id, tab
 * and (for claimants) dates, which the details' address keeps so that a reload finds it again.
 */
export function claimDetailParams(order: ClaimRecord, statusType: StatusType, dates: { fromDate: string | false | null; toDate: string | false | null }) {
  const id = order.orderID;
  return {
    order,
    ...(typeof id === 'string' || typeof id === 'number' ? { orderID: String(id) } : {}),
    status: statusType,
    ...(dates.fromDate && dates.toDate ? { from: dates.fromDate, to: dates.toDate } : {}),
  };
}

/**
 * The list a reopened claim's address names: its tab and, for a claimant, its dates (the list's own
 * default range when the address has none); undefined without an id or a tab.
 */
export function reopenedListArgs(
  params: { orderID?: unknown; status?: unknown; from?: unknown; to?: unknown },
  claimant: boolean,
  now: Date = new Date(),
): { statusType: StatusType; fromDate: string | false; toDate: string | false } | undefined {
  const status = params.status;
  if (params.orderID === undefined || (status !== 'P' && status !== 'A' && status !== 'R')) return undefined;
  if (!claimant) return { statusType: status, fromDate: false, toDate: false };
  if (typeof params.from === 'string' && typeof params.to === 'string') return { statusType: status, fromDate: params.from, toDate: params.to };
  return { statusType: status, ...tabDates(true, subDays(now, 30), now) };
}

/** A service date-time as "DD MMM YYYY HH:mm"; "" when it cannot be read. */
export function displayDateTime(v: unknown): string {
  const d = readServiceDate(v);
  return d ? format(d, 'dd MMM yyyy HH:mm') : '';
}

/** A value that a card line shows: absent, empty and 0 hide the line. */
export function shown(v: unknown): string {
  const t = text(v);
  return t === '' || t === '0' ? '' : t;
}

/** A search row as a dealer. */
export function dealerFromRow(row: SearchRow): Dealer {
  return { dealerID: row.memberID, dealerName: row.MemberName, dealerMobile: row.memberMobile, dealerCompanyName: row.memberCompany };
}

/** The pseudo dealer of the "Others" choice. */
export const OTHERS_DEALER: Dealer = { dealerID: '100', dealerName: '', dealerCompanyName: '', dealerMobile: '' };

export const hasDealerID = (d: Dealer | null | undefined) => !!d && d.dealerID !== undefined && d.dealerID !== null && d.dealerID !== '';

/** The dealer of a dealer-addition answer whose mobile number is exactly the one typed; none otherwise. */
export function addedDealer(answerDealers: unknown, typedMobile: string): Dealer | null {
  const found = records(answerDealers).find((d) => d.dealerMobile === typedMobile);
  return found ? (found as Dealer) : null;
}

/** The claim's own dealer as recorded in its details. */
export function ownDealer(info: OrderInfo): Dealer {
  return {
    dealerCompanyName: info.dealerCompanyName,
    dealerID: info.dealerID,
    dealerMobile: info.dealerMobile,
    dealerName: info.dealerName,
  };
}

/** A quantity as a number: a typed text counts only when it is decimal digits ("0x10" is no quantity). */
const quantityValue = (q: unknown) => (typeof q === 'string' ? (decimalNumberOf(q) ?? 0) : num(q));

/** Whether a typed quantity claims the product (above 0 as a number). */
export const quantityClaims = (q: unknown) => quantityValue(q) > 0;

/** Points a product row shows on the entry screen: per unit, or times the quantity once one is claimed. */
export function entryRowPoints(line: OrderLine): string {
  const points = num(line.productPoints);
  return pointsText(quantityClaims(line.quantity) ? points * quantityValue(line.quantity) : points);
}

/** Estimated points of a details line; an empty or unreadable quantity gives 0. */
export function lineEstimatedPoints(line: OrderLine): string {
  return pointsText(num(line.productQuantity) * num(line.productPoints));
}

/** The shortest decimal text that reads back as the same number. */
export const coordinateText = (n: number) => String(n);

export type ClaimInput = {
  dealer: Dealer | null;
  products: OrderLine[];
  latitude: string;
  longitude: string;
  site: SiteValues;
};

/** The body of a new claim: only the products whose quantity is above 0, as received, with the typed quantity. */
export function claimBody({ dealer, products, latitude, longitude, site }: ClaimInput): Record<string, unknown> {
  return {
    dealerID: dealer?.dealerID,
    products: products.filter((p) => quantityClaims(p.quantity)),
    latitude,
    longitude,
    siteAddress1: site.siteAddress1,
    siteAddress2: site.siteAddress2,
    siteLandmark: site.siteLandmark,
    sitePincode: site.sitePincode,
    siteURL: site.siteURL,
    siteImage: site.siteImage,
  };
}

export type ApprovalInput = { orderID: unknown; products: OrderLine[]; dealer: Dealer | null; site: SiteValues };

/** The approval body: every line as edited, the chosen dealer (left out when none) and the site. */
export function approvalBody({ orderID, products, dealer, site }: ApprovalInput): Record<string, unknown> {
  const body: Record<string, unknown> = { orderID, products };
  if (hasDealerID(dealer)) body.dealerID = dealer?.dealerID;
  return {
    ...body,
    siteAddress1: site.siteAddress1,
    siteAddress2: site.siteAddress2,
    siteLandmark: site.siteLandmark,
    sitePincode: site.sitePincode,
    siteURL: site.siteURL,
    siteImage: site.siteImage,
  };
}

/**
 * A whole number read from the start of a text (leading blanks and a sign allowed, reading stops at
 * the first other character); a number is kept; null when no digit starts it.
 */
export function leadingInteger(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(v);
  return m ? Number.parseInt(m[1], 10) : null;
}

export const STATUS_TABS: readonly { key: string; type: StatusType; titleKey: TranslationKey; color: string }[] = [
  { key: 'pending', type: 'P', titleKey: 'OrderMgmtV2.PENDING_NAME', color: Colors.orderOrange },
  { key: 'approval', type: 'A', titleKey: 'OrderMgmtV2.APPROVED_NAME', color: Colors.orderGreen },
  { key: 'reject', type: 'R', titleKey: 'OrderMgmtV2.REJECTED_NAME', color: Colors.orderRed },
];

/** Dealers sorted by firm name in the locale's order; dealers without a firm name go last. */
export function dealersByFirm(dealers: unknown): Dealer[] {
  return (records(dealers) as Dealer[]).slice().sort((a, b) => {
    const fa = text(a.dealerCompanyName);
    const fb = text(b.dealerCompanyName);
    if (!fa || !fb) return fa ? -1 : fb ? 1 : 0;
    return fa.localeCompare(fb);
  });
}
