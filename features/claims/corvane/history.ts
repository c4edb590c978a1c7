import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { isRecord, records, responseOf, text } from '@/core/net/decode';

import type { HistorySortChoice } from '../history';
import { toInvoiceLine, type InvoiceLine } from '../invoice';

export type { HistorySortChoice };

export const SORT_CHOICES: readonly { value: HistorySortChoice; label: string }[] = [
  { value: 'new', label: 'New' },
  { value: 'asc', label: 'Points -- Low to High' },
  { value: 'desc', label: 'Points -- High to Low' },
];

/** The request fields of a sort value. */
export function sortFields(choice: HistorySortChoice): { sortBy: string; sortOrder: string } {
  return choice === 'new' ? { sortBy: 'created_date', sortOrder: 'desc' } : { sortBy: 'points', sortOrder: choice };
}

/** The range start: one calendar month back, on the month's last day where it is shorter (31 March gives 28 or 29 February). */
export function monthBack(now: Date): Date {
  return subMonths(now, 1);
}

export type EarnHistoryArgs = {
  perPage: number;
  pageNo: number;
  fromDate: string;
  toDate: string;
  sortBy: string;
  sortOrder: string;
};

export function earnHistoryArgs(from: Date, to: Date, choice: HistorySortChoice): EarnHistoryArgs {
  return { perPage: 150, pageNo: 1, fromDate: format(from, 'yyyy-MM-dd'), toDate: format(to, 'yyyy-MM-dd'), ...sortFields(choice) };
}

export type CorvaneEntry = {
  /** The list key. */
  id: string;
  /** The entry's id as the service sent it, for the invoice request. */
  transID: string | number;
  description: string;
  productName: string;
  pointType: string;
  points: string;
  dateCreated: string;
};

/** "2025-03-05 10:00:00" gives "05-03-2025"; a text that does not begin with a date gives nothing. */
export function entryDate(created: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(created));
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

export type CorvaneHistory = { totalPoints: string; data: CorvaneEntry[] };

/** The earn-history answer; a missing or broken answer gives an empty history with no total. */
export function decodeEarnHistory(body: unknown): CorvaneHistory {
  const response = responseOf(body);
  const r = isRecord(response) ? response : {};
  return {
    totalPoints: text(r.total_points),
    data: records(r.data).map((e, i) => ({
      id: text(e.id) || `row-${i}`,
      transID: typeof e.id === 'number' ? e.id : text(e.id),
      description: text(e.description),
      productName: text(e.product_name),
      pointType: text(e.point_type),
      points: text(e.points),
      dateCreated: entryDate(e.created_date),
    })),
  };
}

/** Entries whose description holds the search text, ignoring case; the empty text shows all. */
export function searchEntries(entries: CorvaneEntry[], search: string): CorvaneEntry[] {
  if (search === '') return entries;
  const needle = search.toLowerCase();
  return entries.filter((e) => e.description.toLowerCase().includes(needle));
}

export { toInvoiceLine, twoDecimals, type InvoiceLine } from '../invoice';

/** The invoice lines of an answer; a missing list gives none. */
export function decodeInvoiceLines(body: unknown): InvoiceLine[] {
  return records(responseOf(body)).map(toInvoiceLine);
}
