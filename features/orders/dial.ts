/** A number as a dial link takes it: only its digits and a leading "+" (blanks, dashes and anything else dropped). */
export function dialable(number: unknown): string {
  const t = typeof number === 'number' ? String(number) : typeof number === 'string' ? number.trim() : '';
  const digits = t.replace(/[^0-9]/g, '');
  return t.startsWith('+') && digits ? '+' + digits : digits;
}
