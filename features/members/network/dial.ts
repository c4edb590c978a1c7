import { linking } from '@/platform/linking';

/** A number as the dialler gets it: digits only, with a leading "+" kept; '' when none is left. */
export function dialDigits(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const t = String(number).trim();
  const digits = t.replace(/\D/g, '');
  return digits === '' ? '' : (t.startsWith('+') ? '+' : '') + digits;
}

/** Opens the dialler with the number, when there is one and the device can dial. */
export function openDial(number: unknown): void {
  const digits = dialDigits(number);
  if (digits !== '') void linking.dial(digits);
}
