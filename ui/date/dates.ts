import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { readDateForm, type DateForm } from './serviceDates';

/** What hosts hand the date fields: a date value, a date text (ISO "YYYY-MM-DD" mostly) or a time stamp. */
export type DateInput = Date | string | number;

/** Earliest date the standard date field offers unless the host says otherwise. */
export const EARLIEST_DATE = new Date(1950, 0, 1);

// Texts that hosts have been seen to hand in besides ISO: tried in this order.
const FALLBACK_FORMS: DateForm[] = ['dd-MM-yyyy', 'dd/MM/yyyy', 'dd MMM yyyy', 'yyyy/MM/dd', 'MM-yyyy'];

/**
 * Turns a host's date into a date value, or undefined when it holds none or cannot be read.
 * ISO date texts without a time ("2024-01-05") are read as local midnight, not UTC, so that the
 * day shown never slips back in time zones west of Greenwich.
 */
export function toDate(input: DateInput | null | undefined): Date | undefined {
  if (input === null || input === undefined) return undefined;
  if (input instanceof Date) return isValid(input) ? new Date(input.getTime()) : undefined;
  if (typeof input === 'number') {
    const d = new Date(input);
    return isValid(d) ? d : undefined;
  }
  const text = input.trim();
  if (text === '' || text === '0000-00-00') return undefined;
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  for (const form of FALLBACK_FORMS) {
    const d = readDateForm(text, form);
    if (d) return d;
  }
  return undefined;
}

/** True when the text or value means "no date held": absent, the empty text or "0000-00-00". */
export function isNoDate(input: DateInput | null | undefined): boolean {
  return input === '' || input === '0000-00-00' || input === null;
}

// Display patterns use the DD / MM / MMM / YYYY letters; other characters stand as written.
const TOKEN = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

const TOKEN_TO_FNS: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  Do: 'do',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  A: 'a',
  a: 'aaa',
};

function quoted(text: string): string {
  return text === '' ? '' : `'${text.replace(/'/g, "''")}'`;
}

const patternCache = new Map<string, string>();

/** Converts a display pattern ("DD-MM-YYYY", "DD MMM YYYY" …) into a date-fns pattern. */
export function toFnsPattern(pattern: string): string {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  let out = '';
  let literal = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    const at = match.index ?? 0;
    const token = match[0];
    literal += pattern.slice(last, at);
    if (token.startsWith('[')) {
      literal += token.slice(1, -1);
    } else {
      out += quoted(literal) + TOKEN_TO_FNS[token];
      literal = '';
    }
    last = at + token.length;
  }
  out += quoted(literal + pattern.slice(last));
  patternCache.set(pattern, out);
  return out;
}

/** The standard field's display pattern: two-digit day, three-letter English month, four-digit year. */
export const DEFAULT_DISPLAY_PATTERN = 'DD MMM YYYY';

/** Formats a date in a display pattern (English month and day names whatever the app's language). */
export function formatDisplay(date: Date, pattern: string = DEFAULT_DISPLAY_PATTERN): string {
  return format(date, toFnsPattern(pattern));
}

/** The older field's fixed display: "05 Jan 2024". */
export function formatCalendarText(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

/**
 * One calendar month back with the day kept; a day the earlier month lacks runs over into the
 * month after it (31 March gives 3 March, or 2 March in a leap year), as the date type itself does.
 */
export function oneMonthBack(date: Date): Date {
  const d = new Date(date.getTime());
  d.setMonth(d.getMonth() - 1);
  return d;
}

/** The default start of a from–to range: today less 30 days, at the same time of day. */
export function defaultRangeStart(now: Date = new Date()): Date {
  return subDays(now, 30);
}
