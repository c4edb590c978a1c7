import { num } from '@/core/net/decode';

/** The completion the service computed (0 when absent or not a number). */
export const completionOf = (v: unknown) => num(v, 0);

/** The bubble's text: the figure followed by "%". */
export const bubbleText = (p: number) => (p ? `${p}%` : '0%');

/** Where the bubble's pointer sits: (p − 10)% above 10, else p%, the whole-number part of the figure. */
export function pointerOffset(p: number): string {
  const at = p > 10 ? p - 10 : p;
  return `${Math.trunc(at)}%`;
}

/** The bar's fill: p% of the track, not cut to a whole number. */
export const fillWidth = (p: number) => `${p}%` as const;
