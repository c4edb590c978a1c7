import { text, type Rec } from '@/core/net/decode';
import { decimalNumberOf } from '@/ui/validators';

/** Member levels of tonnage orders: "1" orders, "2" (the dealer) and "3" (the upline) approve. */
export type OrderLevel = string;

/** A whole number from a count: a number, or a text whose leading digits are read; undefined for anything else. */
function countOf(v: unknown): number | undefined | 'bad' {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 'bad';
  if (typeof v === 'string') {
    const m = /^\s*([+-]?\d+)/.exec(v);
    return m ? Number.parseInt(m[1], 10) : 'bad';
  }
  return 'bad';
}

/** The total of a member's orders: the four counts summed, a missing one as 0; 0 when any count is not a number. */
export function orderTotal(summary: Rec | undefined): number {
  if (!summary) return 0;
  let total = 0;
  for (const key of ['countApproved', 'countCancelled', 'countPending', 'countRejected']) {
    const n = countOf(summary[key]);
    if (n === 'bad') return 0;
    total += n ?? 0;
  }
  return total;
}

/** A count for the counts card: as sent, or 0 when missing. */
export function countText(v: unknown): string {
  const t = text(v);
  return t === '' ? '0' : t;
}

/** A decimal integer from the start of a value ("105" and 105 give 105), or null: JSON has no NaN. */
export function integerOf(v: unknown): number | null {
  const m = /^\s*([+-]?\d+)/.exec(text(v));
  return m ? Number.parseInt(m[1], 10) : null;
}

/** The texts of one field of a list's entries, in the list's order (for the dropdowns). */
export function dropDownArrayFilter(list: readonly Rec[], field: string): string[] {
  return list.map((e) => text(e[field]));
}

/** The ID of the first entry whose label is the text, as an integer; null when none matches. */
export function extractID(list: readonly Rec[], label: string, idField: string, labelField: string): number | null {
  const found = list.find((e) => text(e[labelField]) === label);
  return found ? integerOf(found[idField]) : null;
}

/** The typed quantity as a number, or undefined unless the whole text is decimal digits (with one point at most). */
export function quantityOf(typed: string): number | undefined {
  return decimalNumberOf(typed);
}

/** The quantity sent: the leading decimal number of the text ("12." gives 12). */
export function sentQuantity(typed: string): number {
  return Number.parseFloat(typed);
}

export const quantityTooLarge = (typed: string) => (quantityOf(typed) ?? 0) >= 100;

export type EntryPicks = {
  level: OrderLevel;
  /** IDs of the picks as they resolve in the lists held now (null: not picked or no longer in the list). */
  retailerID: number | null;
  dealerID: number | null;
  productID: number | null;
  /** The member's own ID, the dealer of a level-"2" order. */
  memberID: string;
  quantity: string;
};

/**
 * Whether an order can be sent. A pick counts only while it resolves to an ID in the list now held,
 * so an order never goes out with a null dealer, retailer or product.
 */
export function submitEnable(p: EntryPicks): boolean {
  const q = quantityOf(p.quantity);
  if (q === undefined || !(q > 0 && q < 100) || p.productID === null) return false;
  if (p.level === '1') return p.dealerID !== null;
  if (p.level === '2') return p.retailerID !== null && p.memberID !== '';
  return p.retailerID !== null && p.dealerID !== null;
}

export type OrderAction = 'Approve' | 'Reject' | 'Cancel';

const noReason = (v: unknown) => v === null || v === undefined;

/** The two buttons of an order's details for a member level (a level only shapes the screen; the service decides). */
export function actionsFor(level: OrderLevel, order: Rec): { first: OrderAction | null; second: OrderAction | null } {
  if (level === '2' || level === '3') {
    return order.orderStatus === 'Pending' ? { first: 'Reject', second: 'Approve' } : { first: null, second: null };
  }
  if (level === '1' && noReason(order.cancelReason) && noReason(order.rejectedReason)) return { first: 'Cancel', second: null };
  return { first: null, second: null };
}

/** The delivery address on one line; parts the order lacks are left out. */
export function joinedAddress(order: Rec): string {
  return ['orderAddress1', 'orderAddress2', 'orderAddress3', 'orderCity', 'orderState', 'orderPincode']
    .map((k) => text(order[k]).trim())
    .filter((t) => t !== '')
    .join(', ');
}


/** A value for a card line: texts and finite numbers as sent (the number 0 hides its line), anything else nothing. */
export function cardValue(v: unknown): string | number | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return undefined;
}
