import { text } from '@/core/net/decode';
import { Palette } from '@/core/theme';
import { failureBodyMessage } from '@/ui/errors';

import type { TicketCategory } from './api';

/** A text cut to `limit` UTF-16 units (200 when none or 0 is given), followed by "..." when it was longer. */
export function eclipseText(value: unknown, limit?: number): string {
  const t = text(value);
  const max = limit ? limit : 200;
  return t.length > max ? t.slice(0, max) + '...' : t;
}

export type StatusClass = 'Open' | 'InProgress' | 'Closed';

/** The class of a ticket status, compared without regard to case; anything unknown is open. */
export function statusClass(status: unknown): StatusClass {
  const s = text(status).toLowerCase();
  if (s === 'inprogress') return 'InProgress';
  if (s === 'closed') return 'Closed';
  return 'Open';
}

export const STATUS_LOOK: Record<StatusClass, { icon: string; colour: string }> = {
  Open: { icon: 'progress-alert', colour: Palette.ticketOpen },
  InProgress: { icon: 'progress-clock', colour: Palette.ticketInProgress },
  Closed: { icon: 'progress-check', colour: Palette.ticketClosed },
};

/** A closed ticket takes no reply; this test minds case. */
export const repliesAllowed = (status: unknown) => status !== 'Closed';

export type Choice = { label: string; value: string };

/** One entry per distinct category, in the order of first appearance. */
export function categoryChoices(rows: readonly TicketCategory[]): Choice[] {
  const seen = new Set<string>();
  const out: Choice[] = [];
  for (const r of rows) {
    if (seen.has(r.category)) continue;
    seen.add(r.category);
    out.push({ label: r.category, value: r.category });
  }
  return out;
}

/** The sub-categories of the chosen category, in the order of the rows (a repeated name twice). */
export function subCategoryChoices(rows: readonly TicketCategory[], category: string): Choice[] {
  return rows.filter((r) => r.category === category).map((r) => ({ label: r.subCategory, value: r.subCategory }));
}

/** The response time of the chosen pair, or undefined when no row matches. */
export function responseTimeOf(rows: readonly TicketCategory[], category: string, subCategory: string): string | undefined {
  const row = rows.find((r) => r.category === category && r.subCategory === subCategory);
  return row ? text(row.responseSLA) : undefined;
}

export type TicketErrors = { category: string; subCategory: string; remarks: string };

export const NO_ERRORS: TicketErrors = { category: '', subCategory: '', remarks: '' };

/**
 * The form's checks in order, stopping at the first failure; `minRemarks` is the support ticket's
 * 20 characters (product requests have no rule). Messages are translation keys.
 */
export function ticketErrors(category: string, subCategory: string, remarks: string, minRemarks?: number): { field: keyof TicketErrors; key: 'HelpDesk.PLEASE_SELECT_CATEGORY' | 'HelpDesk.PLEASE_SELECT_SUB_CATEGORY' | 'HelpDesk.MINIMUM_20' } | undefined {
  if (category === '') return { field: 'category', key: 'HelpDesk.PLEASE_SELECT_CATEGORY' };
  if (subCategory === '') return { field: 'subCategory', key: 'HelpDesk.PLEASE_SELECT_SUB_CATEGORY' };
  if (minRemarks !== undefined && remarks.length < minRemarks) return { field: 'remarks', key: 'HelpDesk.MINIMUM_20' };
  return undefined;
}

/** The service's `message` of a failed answer's body, or undefined. */
export function failureMessage(error: unknown): string | undefined {
  return failureBodyMessage(error, { numbers: false }) || undefined;
}
