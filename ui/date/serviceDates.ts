import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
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
