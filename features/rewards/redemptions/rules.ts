import { isRecord, text, type Rec } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';

/**
 * A whole number read from the leading decimal digits of a value (blanks and one sign before them
 * are allowed, a decimal part or anything after the digits is ignored): 99.5 gives 99, " 12pts" 12.
 * Undefined when there are no leading digits.
 */
export function leadingWhole(v: unknown): number | undefined {
  const m = /^\s*([+-]?\d+)/.exec(typeof v === 'number' ? (Number.isFinite(v) ? String(Math.trunc(v)) : '') : text(v));
  return m ? Number.parseInt(m[1], 10) : undefined;
}

/**
 * The points line of a history entry: the redeemed points plus the TDS, each as a whole number.
 * A missing or unreadable part counts as 0; when neither can be read the line shows nothing.
 */
export function pointsWithTds(totalPoints: unknown, totalTDS: unknown): string {
  const p = leadingWhole(totalPoints);
  const t = leadingWhole(totalTDS);
  if (p === undefined && t === undefined) return '';
  return String((p ?? 0) + (t ?? 0));
}

/** The entries a search shows: with more than three characters, those whose order id holds it (any case). */
export function visibleEntries<T extends Rec>(entries: readonly T[], search: string): T[] {
  if (search.length <= 3) return [...entries];
  const needle = search.toLowerCase();
  return entries.filter((e) => text(e.orderID).toLowerCase().includes(needle));
}

const present = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * What a failed voucher resend shows: the service's message, else its field message for the SKU or the
 * item order id, else the answer's own message, else "Something went wrong".
 */
export function resendFailureText(error: unknown): string {
  const unknown = unknownOutcomeText(error);
  if (unknown) return unknown;
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const body = isRecord(data) ? data : {};
  const record = isRecord(body.response) ? body.response : {};
  for (const v of [record.message, record.itemSKU, record.itemOrderID, body.message]) {
    if (present(v)) return String(v);
  }
  return 'Something went wrong';
}

/** What a failed history load shows: the answer's message, else "Something went wrong". */
export function historyFailureText(error: unknown): string {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return present(message) && message !== '' ? String(message) : 'Something went wrong';
}
