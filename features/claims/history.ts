import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import { isRecord, num, text, type Rec } from '@/core/net/decode';
import { toDate } from '@/ui/date/dates';

/** The sort of the earn histories. */
export type HistorySortChoice = 'new' | 'asc' | 'desc';

export const SORT_CHOICES: readonly HistorySortChoice[] = ['new', 'asc', 'desc'];

/** The request fields of a sort choice. */
export function sortFieldsOf(choice: HistorySortChoice): { sortBy: string; sortOrder: string } {
  return choice === 'new' ? { sortBy: 'created_date', sortOrder: 'desc' } : { sortBy: 'points', sortOrder: choice };
}

/** One calendar month back; where the earlier month is shorter, its last day (31 March gives 28/29 February). */
export function monthBack(date: Date): Date {
  return subMonths(date, 1);
}

/** Thirty days back, the scan history's default start. */
export function thirtyDaysBack(date: Date): Date {
  return subDays(date, 30);
}

/** "YYYY-MM-DD" of a date, as the history requests want it. */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** True when the from date lies on or before the to date, compared as "YYYYMMDD" texts. */
export function rangeValid(from: Date, to: Date): boolean {
  return format(from, 'yyyyMMdd') <= format(to, 'yyyyMMdd');
}

/** A date-time text in a date-fns pattern, or "" when it cannot be read. */
export function formatWhen(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = toDate(typeof value === 'string' ? value.replace(' ', 'T') : value) ?? toDate(value);
  return d && isValid(d) ? format(d, pattern) : '';
}

export type EarnHistoryEntry = {
  id: string;
  description: string;
  product_name: string;
  point_type: string;
  points: string;
  created_date: string;
};

export type EarnHistoryAnswer = { total_points: string; data: EarnHistoryEntry[]; hasData: boolean };

function earnEntryOf(r: Rec, i: number): EarnHistoryEntry {
  return {
    id: text(r.id) || String(i),
    description: text(r.description),
    product_name: text(r.product_name),
    point_type: text(r.point_type),
    points: text(r.points),
    created_date: text(r.created_date),
  };
}

/** The earn-history answer's `response`: a missing total shows 0, a missing list an empty one. */
export function earnHistoryOf(response: unknown): EarnHistoryAnswer {
  const r = isRecord(response) ? response : {};
  const total = text(r.total_points);
  const rows = Array.isArray(r.data) ? r.data.filter(isRecord) : null;
  return { total_points: total === '' ? '0' : total, data: (rows ?? []).map(earnEntryOf), hasData: rows !== null };
}

/** Earn-history search: from 5 characters on, entries whose description holds the text (any case). */
export function filterEarnHistory(entries: readonly EarnHistoryEntry[], search: string): EarnHistoryEntry[] {
  if (search.length <= 4) return [...entries];
  const needle = search.toLowerCase();
  return entries.filter((e) => e.description !== '' && e.description.toLowerCase().includes(needle));
}

export type ScanHistoryEntry = {
  couponCode: string;
  product_name: string;
  productDescription: string;
  productGroup: string;
  distributorCode: string;
  distributorMobile: string;
  distributorCompanyName: string;
  point_type: string;
  points: number;
  created_date: string;
  scanDate: string;
};

function scanEntryOf(r: Rec): ScanHistoryEntry {
  return {
    couponCode: text(r.couponCode),
    product_name: text(r.product_name),
    productDescription: text(r.productDescription),
    productGroup: text(r.productGroup),
    distributorCode: text(r.distributorCode),
    distributorMobile: text(r.distributorMobile),
    distributorCompanyName: text(r.distributorCompanyName),
    point_type: text(r.point_type),
    points: num(r.points),
    created_date: text(r.created_date),
    scanDate: text(r.scanDate),
  };
}

export type ScanHistoryAnswer = { data: ScanHistoryEntry[]; total_records: string };

export function scanHistoryOf(response: unknown): ScanHistoryAnswer {
  const r = isRecord(response) ? response : {};
  const rows = Array.isArray(r.data) ? r.data.filter(isRecord) : [];
  const total = text(r.total_records);
  return { data: rows.map(scanEntryOf), total_records: total === '' ? '0' : total };
}

/** Scan-history filter: entries whose coupon code holds the text (any case); "" gives every entry. */
export function filterScanHistory(entries: readonly ScanHistoryEntry[], search: string): ScanHistoryEntry[] {
  if (search === '') return [...entries];
  const needle = search.toLowerCase();
  return entries.filter((e) => e.couponCode !== '' && e.couponCode.toLowerCase().includes(needle));
}

/** A long company name cut to 38 characters and "...". */
export function cutName(name: string, max = 38): string {
  return name.length > max ? `${name.slice(0, max)}...` : name;
}
