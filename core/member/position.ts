/**
 * A coordinate as the services take it: the number the phone gave, or "no permission" for one that
 * is absent or zero (what the phone reports when location access was refused).
 */
export function coordinate(v: unknown): number | 'no permission' {
  return typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : 'no permission';
}
