import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';

/**
 * A date-time the services send: ISO 8601 read as local time when it names no zone; the
 * "YYYY-MM-DD HH:mm:ss" form is read the same way. Null when it cannot be read.
 */
export function parseServiceDate(v: unknown): Date | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const t = v.trim();
  const spaced = parse(t, 'yyyy-MM-dd HH:mm:ss', new Date());
  if (isValid(spaced)) return spaced;
  const iso = parseISO(t);
  return isValid(iso) ? iso : null;
}
