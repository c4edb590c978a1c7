import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A promotion date in a display pattern; a text that cannot be read is shown as it came. */
export function promotionDate(v: unknown, pattern: 'dd MMM yyyy' | 'dd MMM, yyyy'): string {
  if (typeof v !== 'string' || v.trim() === '') return '';
  const d = parseISO(v.trim().replace(' ', 'T'));
  return isValid(d) ? format(d, pattern) : v;
}

const present = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The period of a promotion as the list shows it ("01 Jan 2025 - 31 Jan 2025"); "" unless both dates are there. */
export function listPeriod(start: unknown, end: unknown): string {
  return present(start) && present(end) ? `${promotionDate(start, 'dd MMM yyyy')} - ${promotionDate(end, 'dd MMM yyyy')}` : '';
}

/** The period as the detail page shows it ("01 Jan, 2025  -  31 Jan, 2025"). */
export function detailPeriod(start: unknown, end: unknown): string {
  return present(start) && present(end) ? `${promotionDate(start, 'dd MMM, yyyy')}  -  ${promotionDate(end, 'dd MMM, yyyy')}` : '';
}
