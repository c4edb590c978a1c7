import { num, text } from '@/core/net/decode';
import { BrandConfig, Palette } from '@/core/theme';

/** The activity label's colour: exact, case-sensitive. */
export function claimStatusColor(status: unknown): string {
  if (status === 'Super Active') return Palette.green;
  if (status === 'Active') return Palette.orange;
  return BrandConfig.CommonRed;
}

/** A count or points value worth a line: read as a number, above 0 (an unreadable one is not). */
export function positive(v: unknown): boolean {
  return num(v, 0) > 0;
}

/** The profile's buttons field counts as present unless it is none, false, 0 or the empty text. */
export function buttonsPresent(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '');
}

export type PointsRow = { title: string; value: string };

/**
 * The points break-up's middle rows: one per entry whose points read as a number other than 0, in
 * list order, with every "points" of its name (any case) replaced by the programme's points word.
 */
export function pointsRows(summary: unknown, pointName: string): PointsRow[] {
  if (!Array.isArray(summary)) return [];
  return summary.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { name, points } = entry as { name?: unknown; points?: unknown };
    const n = num(points, Number.NaN);
    if (Number.isNaN(n) || n === 0) return [];
    return [{ title: text(name).replace(/points/gi, pointName), value: text(points) }];
  });
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text (lone surrogates as U+FFFD, as an encoder gives them). */
function utf8(s: string): number[] {
  const out: number[] = [];
  for (const ch of s) {
    let c = ch.codePointAt(0) ?? 0xfffd;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

/** Base64 (standard alphabet, "=" padding) of the UTF-8 bytes of a text. */
export function base64Utf8(s: string): string {
  const bytes = utf8(s);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * The CSV export of a member list. The service reads the session token from the address (Base64,
 * appended as is), so the link is opened in the browser only and never logged.
 */
export function csvLink(baseURL: string, list: 'active' | 'inactive', token: string): string {
  const path = list === 'active' ? '/v1/members/activeMembersCSV?token=' : '/v1/members/inactiveMembersCSV?token=';
  return baseURL + path + base64Utf8(token);
}

type Searchable = { memberCity?: unknown; memberName?: unknown; memberMobile?: unknown };

/**
 * The rows a list search keeps, in order: the city or name contains the text (both lower-cased), or
 * the mobile number contains it (`mobileAsTyped`: as typed; else lower-cased).
 */
export function memberSearch<T extends Searchable>(rows: readonly T[], query: string, mobileAsTyped = false): T[] {
  const q = query.toLowerCase();
  const m = mobileAsTyped ? query : q;
  return rows.filter((r) => {
    const city = text(r.memberCity);
    const name = text(r.memberName);
    const mobile = text(r.memberMobile);
    return (city !== '' && city.toLowerCase().includes(q)) || (name !== '' && name.toLowerCase().includes(q)) || (mobile !== '' && mobile.includes(m));
  });
}

/** Texts up to this many UTF-16 units show every row in the member lists and the hierarchy. */
export const MEMBER_SEARCH_MAX_WHOLE = 3;
