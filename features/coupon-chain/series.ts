import { getTranslation } from '@/core/i18n';
import { isRecord, list, text } from '@/core/net/decode';
import type { LookupEntry } from '@/core/member/api';
import { errorTexts, failureBodyMessage } from '@/ui/errors';

/**
 * Pure rules of the coupon-series screens: reading series numbers, the coupon count of a range,
 * the date forms, the day limits from the lookup rows and the error lines of failed requests.
 */

/** The fixed text shown when a failure carries no message of its own. */
const fallbackError = () => getTranslation('CouponSeries.SOMETHING_WENT_WRONG');

/**
 * A series number read as a decimal whole number from the start of its text: leading blanks are
 * skipped, a sign is allowed, reading stops at the first character that is not a digit. A text with
 * no digit there is no number (undefined). Series numbers can be longer than a double holds exactly,
 * hence the big integer.
 */
export function readSeriesNumber(value: unknown): bigint | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const m = /^\s*([+-]?)(\d+)/.exec(String(value));
  if (!m) return undefined;
  const n = BigInt(m[2]);
  return m[1] === '-' ? -n : n;
}

/** The number read from a series text, as shown; "" when the text holds none. */
export function seriesNumberText(value: unknown): string {
  const n = readSeriesNumber(value);
  return n === undefined ? '' : n.toString();
}

/** How many coupons a range holds (both ends count); undefined when either end is no number. */
export function seriesCount(start: unknown, end: unknown): bigint | undefined {
  const a = readSeriesNumber(start);
  const b = readSeriesNumber(end);
  if (a === undefined || b === undefined) return undefined;
  return b - a + 1n;
}

/** The count as shown on a card or in a series box; "" when it cannot be computed. */
export function seriesCountText(start: unknown, end: unknown): string {
  const n = seriesCount(start, end);
  return n === undefined ? '' : n.toString();
}

/**
 * A service date shown as "DD-MM-YYYY", from the year-month-day at its start ("2026-03-07",
 * "2026-03-07 10:15:00", "2026-03-07T10:15:00Z" all give "07-03-2026"); read as written, never
 * through the platform's date parser, so no time zone moves the day. Any other text is shown as it is.
 */
export function seriesDateText(value: unknown): string {
  const raw = text(value).trim();
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(raw);
  if (!m) return raw;
  return `${m[3].padStart(2, '0')}-${m[2].padStart(2, '0')}-${m[1]}`;
}

/** A picked day as the service takes it: local "YYYY-MM-DD". */
export function pickedDay(date: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The limits of the three date fields, each a number of days. */
export type DayLimits = { PackagingDate: number; MinExpiryDate: number; MaxExpiryDate: number; testingDate: number };

export const DEFAULT_DAY_LIMITS: DayLimits = { PackagingDate: 45, MinExpiryDate: 45, MaxExpiryDate: 365, testingDate: 45 };

/**
 * The day limits from a date-range lookup group: each from the first row whose `gemValue` names it,
 * its `gemKey` read from its leading digits ("10 days" gives 10); a missing row or a key without a
 * number keeps the default. No rows (still loading, failed) give the defaults.
 */
export function dayLimits(rows: readonly LookupEntry[] | null | undefined): DayLimits {
  const out = { ...DEFAULT_DAY_LIMITS };
  const all = Array.isArray(rows) ? rows.filter(isRecord) : [];
  for (const name of Object.keys(out) as (keyof DayLimits)[]) {
    const row = all.find((r) => text(r.gemValue) === name);
    const days = row ? readSeriesNumber(row.gemKey) : undefined;
    if (days !== undefined) out[name] = Number(days);
  }
  return out;
}

/** The earliest and latest day of each date field, counted from `today`. */
export function dateBounds(limits: DayLimits, today: Date = new Date()) {
  const shift = (days: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    d.setDate(d.getDate() + days);
    return d;
  };
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  return {
    packing: { min: shift(-limits.PackagingDate), max: endOfToday },
    expiry: { min: shift(-limits.MinExpiryDate), max: new Date(shift(limits.MaxExpiryDate).getTime() + 86_399_999) },
    testing: { min: shift(-limits.testingDate), max: endOfToday },
  };
}

/** The options of a lookup group: rows whose `gemKey` is "1", labelled with their `gemValue`. */
export function offeredOptions(rows: readonly LookupEntry[] | null | undefined): { label: string; value: string }[] {
  return (Array.isArray(rows) ? rows.filter(isRecord) : [])
    .filter((r) => text(r.gemKey) === '1')
    .map((r) => ({ label: text(r.gemValue), value: text(r.gemID) }));
}

/** The error answer's body of a failed request, when the service answered. */
function errorBody(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
}

/**
 * The line a failed coupon-series request shows: the values of the error answer's `errors` object
 * (or list) joined by `separator`, or the fixed text (or `fallback`'s) when there is none or it holds
 * no message.
 */
export function errorsText(error: unknown, separator: string, fallback: () => string = fallbackError): string {
  const body = errorBody(error);
  const errors = isRecord(body) ? body.errors : undefined;
  const messages = isRecord(errors) || Array.isArray(errors) ? errorTexts(errors) : [];
  return messages.length > 0 ? messages.join(separator) : fallback();
}

/** The line a failed list shows: the error answer's `message`, or the fixed text. */
export function messageText(error: unknown): string {
  return failureBodyMessage(error).trim() || fallbackError();
}

/** The lot number a verification gives: the first row of `data.data`; undefined without one. */
export function verifiedLotNumber(answer: unknown): string | undefined {
  const inner = isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
  const first = list(inner)[0];
  if (!isRecord(first) || first.lotNumber === undefined || first.lotNumber === null) return undefined;
  return text(first.lotNumber);
}

export type SeriesRange = { startingSeries: string; endingSeries: string };

/** The range a form was opened with (`seriesData`); texts as received, "" for what is missing. */
export function readSeriesRange(value: unknown): SeriesRange {
  const r = isRecord(value) ? value : {};
  return { startingSeries: text(r.startingSeries), endingSeries: text(r.endingSeries) };
}
