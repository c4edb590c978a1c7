/**
 * Decoders for server answers. The services are loose about types (numbers as texts, flags as 1 or
 * "true", lists that come back as null), so every value a screen shows or computes with goes through
 * one of these. None of them throws: a value of the wrong type gives the empty form.
 */

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text: texts as they are, finite numbers in decimal form; anything else the empty text. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Like `text`, but also gives the words "true"/"false" for flags (for values the server sends as either). */
export function textOrFlag(v: unknown): string {
  if (typeof v === 'boolean') return String(v);
  return text(v);
}

/** A number from a number or a numeric text; anything else (NaN, "abc", null, a record) gives `fallback`. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A number that may be absent: undefined when the value is not a number or a numeric text. */
export function optNum(v: unknown): number | undefined {
  const n = num(v, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A number kept as text, as some requests want it: "12" stays "12", 12 gives "12", anything else "". */
export function numText(v: unknown): string {
  const n = optNum(v);
  return n === undefined ? '' : typeof v === 'string' ? v.trim() : String(n);
}

/** A switch: true, 1, "1", "true" (any case) and "yes" are on; everything else is off. */
export function flag(v: unknown): boolean {
  if (v === true || v === 1) return true;
  if (typeof v === 'string') return ['1', 'true', 'yes'].includes(v.trim().toLowerCase());
  return false;
}

/** A list: an array as it is; null, a record, a text give []. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A list of records: items that are not records are dropped. */
export function records(v: unknown): Rec[] {
  return list(v).filter(isRecord);
}

/** A record: a plain object as it is; a list, a text or nothing give {}. */
export function record(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** The `response` field of an answer body (undefined when the body is not a record). */
export function responseOf(body: unknown): unknown {
  return isRecord(body) ? body.response : undefined;
}

/** A JSON text parsed, or `fallback` when it is not valid JSON (switches stored as "true"/"false" texts). */
export function parseJson<T>(v: unknown, fallback: T): T | unknown {
  if (typeof v !== 'string') return fallback;
  try {
    return JSON.parse(v);
  } catch {
    return fallback;
  }
}

/** IDs compared loosely: a number and its text form are the same ID. */
export function sameID(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = text(a);
  return ta !== '' && ta === text(b);
}
