import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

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
