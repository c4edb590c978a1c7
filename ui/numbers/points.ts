/**
 * Points worked out on the device (a unit's points times a quantity, or a sum of such), as shown:
 * rounded to two decimals at most and with no zeros added, so 2.3 × 3 reads 6.9 rather than the
 * binary 6.8999999999999995, and 500 × 3 reads 1500.
 */
export function pointsText(n: number): string {
  if (!Number.isFinite(n)) return '0';
  // Twelve significant digits first, so that a value such as 1.005 × 100 (100.49999…) rounds up.
  const rounded = Math.round(Number.parseFloat((n * 100).toPrecision(12))) / 100;
  return String(rounded === 0 ? 0 : rounded);
}
