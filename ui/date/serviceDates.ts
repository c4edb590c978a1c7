import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/**
 * Date-times from the services are ISO 8601 texts; one without a zone ("2024-03-05 14:07:00",
 * "2024-03-05") is local time. The built-in parser would read a date-only text as UTC midnight and
 * show the day before west of Greenwich, so everything goes through date-fns.
 */
export function readServiceDate(v: unknown): Date | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const d = parseISO(v.trim());
  return isValid(d) ? d : undefined;
}

/** "05 Mar 2024 14:07"; a text that is no ISO date-time is shown as sent, anything else as nothing. */
export function showDateTime(v: unknown): string {
  const d = readServiceDate(v);
  if (d) return format(d, 'dd MMM yyyy HH:mm');
  return typeof v === 'string' ? v : '';
}

/** "05 Mar 2024"; as `showDateTime` for anything that is no ISO date. */
export function showDate(v: unknown): string {
  const d = readServiceDate(v);
  if (d) return format(d, 'dd MMM yyyy');
  return typeof v === 'string' ? v : '';
}

// ---- the forms in which a date range's picked dates are sent ----

/**
 * What the older date field reports: its display text ("05 Jan 2024") when it first shows, the
 * picked date after a pick. An empty or unreadable value counts as today.
 */
export type CalendarValue = string | Date | null | undefined;

export function calendarDate(v: CalendarValue, today: Date = new Date()): Date {
  if (v instanceof Date) return isValid(v) ? v : today;
  if (typeof v === 'string' && v.trim() !== '') {
    const d = parse(v.trim(), 'dd MMM yyyy', today);
    if (isValid(d)) return d;
  }
  return today;
}

/** "20240105": the form in which two dates are compared as calendar days. */
export const yyyymmdd = (v: CalendarValue, today?: Date) => format(calendarDate(v, today), 'yyyyMMdd');

/** "05-01-2024" */
export const ddmmyyyy = (v: CalendarValue, today?: Date) => format(calendarDate(v, today), 'dd-MM-yyyy');

/** "01-2024" */
export const mmyyyy = (v: CalendarValue, today?: Date) => format(calendarDate(v, today), 'MM-yyyy');

/** From after To, compared as calendar days. */
export const fromAfterTo = (from: CalendarValue, to: CalendarValue, today?: Date) => yyyymmdd(from, today) > yyyymmdd(to, today);
