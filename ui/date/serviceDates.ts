import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// ---- the fixed forms in which dates come as text ----

/** The forms of date texts the services and hosts hand over besides ISO. */
export type DateForm = 'dd-MM-yyyy' | 'dd/MM/yyyy' | 'dd MMM yyyy' | 'yyyy/MM/dd' | 'yyyy-MM-dd' | 'MM-yyyy';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// Each form as a pattern: the day and the month take one or two digits, the year one to four, a
// month name its three letters in any case; nothing may follow but blanks.
const FORMS: Record<DateForm, { re: RegExp; day?: number; month: number; year: number }> = {
  'dd-MM-yyyy': { re: /^(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/, day: 1, month: 2, year: 3 },
  'dd/MM/yyyy': { re: /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/, day: 1, month: 2, year: 3 },
  'dd MMM yyyy': { re: /^(\d{1,2}) ([a-z]{3}) (\d{1,4})\s*$/i, day: 1, month: 2, year: 3 },
  'yyyy/MM/dd': { re: /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/, day: 3, month: 2, year: 1 },
  'yyyy-MM-dd': { re: /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/, day: 3, month: 2, year: 1 },
  'MM-yyyy': { re: /^(\d{1,2})-(\d{1,4})\s*$/, month: 1, year: 2 },
};

/**
 * The local midnight of a date text in one of the fixed forms, or undefined when the text is not
 * in that form or names no such day (31-02-2024, month 13, year 0). A form without a day reads as
 * the month's first.
 */
export function readDateForm(text: string, form: DateForm): Date | undefined {
  const { re, day, month, year } = FORMS[form];
  const m = re.exec(text);
  if (!m) return undefined;
  const y = Number(m[year]);
  const mo = /^\d+$/.test(m[month]) ? Number(m[month]) - 1 : MONTHS.indexOf(m[month].toLowerCase());
  const d = day === undefined ? 1 : Number(m[day]);
  if (y < 1 || mo < 0 || mo > 11 || d < 1) return undefined;
  const date = new Date(0);
  // Years before 100 stay as written (setFullYear does not move them into the 1900s).
  date.setFullYear(y, mo, d);
  date.setHours(0, 0, 0, 0);
  return date.getDate() === d && date.getMonth() === mo ? date : undefined;
}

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
  if (typeof v === 'string' && v.trim() !== '') return readDateForm(v.trim(), 'dd MMM yyyy') ?? today;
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
