import { isRecord, text, type Rec } from '@/core/net/decode';

/** A coupon offered for return, as the service validates it. */
export type ReturnCoupon = {
  couponCode: string;
  couponProduct: string;
  couponUsed: unknown;
  couponClaimPoints: number;
  couponClaimDate: string;
  couponSubmittedDate: string;
};

/** The codes accepted so far: rows in the order of acceptance, codes newest first. */
export type ReturnList = { rows: ReturnCoupon[]; codes: string[] };

export const EMPTY_RETURN_LIST: ReturnList = { rows: [], codes: [] };

export const INVALID_COUPON = 'Invalid Coupon Code.  Please try with another coupon.';
export const BAD_CODE = 'A coupon code can hold only letters and digits. Please check the code and try again.';
export const ALREADY_LISTED = 'This coupon is already in the list.';

/**
 * Why a code cannot be validated, or null when it can. Codes are sent joined by commas, so a code
 * holding a comma (or any sign but letters and digits) would reach the service as several codes.
 */
export function refusalOf(code: string, list: ReturnList): string | null {
  if (!/^[A-Za-z0-9]+$/.test(code)) return BAD_CODE;
  if (list.codes.includes(code)) return ALREADY_LISTED;
  return null;
}

/** A return coupon from a service record; absent fields give their empty forms. */
export function toReturnCoupon(r: Rec): ReturnCoupon {
  const points = typeof r.couponClaimPoints === 'number' && Number.isFinite(r.couponClaimPoints) ? r.couponClaimPoints : Number(text(r.couponClaimPoints)) || 0;
  return {
    couponCode: text(r.couponCode),
    couponProduct: text(r.couponProduct),
    couponUsed: r.couponUsed,
    couponClaimPoints: points,
    couponClaimDate: text(r.couponClaimDate),
    couponSubmittedDate: text(r.couponSubmittedDate),
  };
}

/** Adds an accepted coupon: its row at the end, its code at the front. A record without a code adds nothing. */
export function accept(list: ReturnList, coupon: unknown): ReturnList {
  if (!isRecord(coupon)) return list;
  const row = toReturnCoupon(coupon);
  if (row.couponCode === '' || list.codes.includes(row.couponCode)) return list;
  return { rows: [...list.rows, row], codes: [row.couponCode, ...list.codes] };
}

/** Drops every row and code equal to the code. */
export function remove(list: ReturnList, code: string): ReturnList {
  return { rows: list.rows.filter((r) => r.couponCode !== code), codes: list.codes.filter((c) => c !== code) };
}

/** The submit body's text: the codes, newest first, joined by commas without blanks. */
export function joinedCodes(list: ReturnList): string {
  return list.codes.join(',');
}

/** "No" only for a coupon the service reports as unused (0 or "0"); anything else, absent included, is "Yes". */
export function usedLabel(used: unknown): 'Yes' | 'No' {
  return used === 0 || used === '0' ? 'No' : 'Yes';
}

/** The history's search: under five characters everything shows; from five on, codes containing it, ignoring case. */
export function searchReturns(entries: ReturnCoupon[], search: string): ReturnCoupon[] {
  if (search.length <= 4) return entries;
  const needle = search.toLowerCase();
  return entries.filter((e) => e.couponCode !== '' && e.couponCode.toLowerCase().includes(needle));
}
