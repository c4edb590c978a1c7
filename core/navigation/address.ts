/**
 * The checks of what a web address may carry. An address is outside input: anyone can type or link
 * one. So each route names the few values its address may hold (a record's id, a tab, a date
 * range), each with one of these checks; everything else is dropped when an address is read and
 * never written into one. Values handed over once (a scanned code, a result, a record, the
 * member's name) travel in memory only.
 */

/** A check of one value: the value to keep, or undefined to drop it. */
export type ParamRule = (value: unknown) => string | number | undefined;

/** The values a route's address may carry, by name. */
export type RouteRule = Readonly<Record<string, ParamRule>>;

/** Everything a browser ignores in an address: C0 controls and DEL anywhere, blanks at the ends. */
const CONTROLS = /[\u0000-\u001f\u007f]/g;
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Whether a text names a location of its own once read the way a browser reads an address: the
 * browser drops tab, CR and LF anywhere and control characters and blanks at the ends, so
 * "ht\ttps://x", "java\nscript:" and " //x" all count. Absolute ("scheme:…") and protocol-relative
 * ("//host", "\\host") texts are locations.
 */
export function isAddressLike(value: string): boolean {
  const cleaned = value.replace(CONTROLS, '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(cleaned) || /^[\\/]{2}/.test(cleaned);
}

/** Plain text from an address: no control character, no location, at most `max` characters. */
export function plainText(max: number): ParamRule {
  return (v) => {
    if (typeof v !== 'string') return undefined;
    return v.length === 0 || v.length > max || CONTROL.test(v) || isAddressLike(v) ? undefined : v;
  };
}

/** A record's id: letters, digits, "-" and "_", at most `max` characters (a whole number also counts). */
export function idRule(max = 40): ParamRule {
  return (v) => {
    if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 && String(v).length <= max ? v : undefined;
    if (typeof v !== 'string') return undefined;
    return v.length <= max && /^[A-Za-z0-9_-]+$/.test(v) ? v : undefined;
  };
}

/** One of a fixed set of texts. */
export function oneOf(...values: string[]): ParamRule {
  return (v) => (typeof v === 'string' && values.includes(v) ? v : undefined);
}

/** A calendar date as the services take it, "DD/MM/YYYY". */
export const serviceDate: ParamRule = (v) =>
  typeof v === 'string' && /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/[0-9]{4}$/.test(v) ? v : undefined;

/** The longest title an address may set (the longest menu label is well below it). */
export const TITLE_MAX = 60;
