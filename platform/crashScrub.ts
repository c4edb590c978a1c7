// What the crash reporter may send: nothing that could carry the member's token, PAN, document
// number, date of birth, UPI ID, e-mail address, mobile number, one-time password or position. Request bodies, headers, cookies and query
// strings go; network, console and navigation breadcrumbs keep only what says where it happened;
// every other text of the event, at any depth, goes through one masker.

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export const MASK = '[removed]';

/**
 * Patterns masked in every text. Each starts after a character that cannot belong to the value (or
 * the start) and keeps that character, so "PAN_ABCPK1234L" loses the PAN and keeps "PAN_".
 */
const PATTERNS: RegExp[] = [
  // UPI IDs (handle@bank) and e-mail addresses.
  /()[\w.+-]+@[\w.-]+/g,
  // PAN: five letters, four digits, a letter.
  /(^|[^A-Za-z0-9])[A-Z]{5}[0-9]{4}[A-Z](?![A-Za-z0-9])/gi,
  // Twelve-digit document numbers (Aadhaar), also in groups of four.
  /(^|[^A-Za-z0-9])\d{4}[\s-]?\d{4}[\s-]?\d{4}(?![A-Za-z0-9])/g,
  // Dates of birth, after their name ("dateOfBirth", "birth date", "DOB"), as sent or as typed.
  /((?:birth|dob)\W{0,6})(?:\d{4}-\d{2}-\d{2}(?:T[\d:.]+Z?)?|\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4})/gi,
  // Indian mobile numbers, with or without +91, 91 or 0 in front, the ten digits also in groups.
  /(^|[^\d])(?:\+?91[\s-]?|0)?[6-9](?:[\s-]?\d){9}(?!\d)/g,
  // One-time passwords: the digits after "otp", "code" or "one time password" (also "… is 123456"),
  // or before "is your OTP".
  /((?:otp|code|one[\s-]?time[\s-]?password)\W{0,4}(?:(?:is|was)\W{1,4})?)\d{4,8}(?!\d)/gi,
  /(^|[^\d])\d{4,8}(?=\W{1,4}(?:is\W{1,4})?(?:your\W{1,4})?(?:otp|one[\s-]?time[\s-]?password)(?![A-Za-z]))/gi,
  // Positions: decimal degrees with three or more decimals (not the seconds of a time, not a version).
  /(^|[^\d:.])-?\d{1,3}\.\d{3,}(?![\d.])/g,
];

/** Words of a key that mark its value as a secret or personal data wherever it appears. */
const SECRET_WORDS = new Set([
  'token',
  'apikey',
  'authorization',
  'auth',
  'cookie',
  'cookies',
  'pan',
  'upi',
  'vpa',
  'lat',
  'lng',
  'lon',
  'latitude',
  'longitude',
  'coords',
  'coordinates',
  'position',
  'location',
  'password',
  'otp',
  'mobile',
  'phone',
  'email',
  'dob',
  'birth',
  'aadhar',
  'aadhaar',
  'idcard',
]);

/** Words that name one thing together: "api key" is the API key, "id card" the identity document. */
const JOINED: Record<string, string> = { api: 'key', id: 'card' };

/** The words of a key: "memberToken" → member, token; "span_id" → span, id; "x-api-key" → x, apikey; "idCardNumber" → idcard, number. */
function keyWords(key: string): string[] {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  const out: string[] = [];
  for (let i = 0; i < words.length; i++) {
    if (JOINED[words[i]] !== undefined && words[i + 1] === JOINED[words[i]]) {
      out.push(words[i] + words[i + 1]);
      i++;
    } else {
      out.push(words[i]);
    }
  }
  return out;
}

/** Whether a key names a secret: one of its whole words is a secret word ("span_id" is not "pan"). */
export function isSecretKey(key: string): boolean {
  return keyWords(key).some((w) => SECRET_WORDS.has(w));
}

let secretsOf: () => (string | null | undefined)[] = () => [];

/**
 * Values masked wherever they appear in a text (the session token), asked for at each event, since
 * they change with the session.
 */
export function maskValuesFrom(source: () => (string | null | undefined)[]): void {
  secretsOf = source;
}

/** A text with the secret values and every kind of personal data of the patterns above masked. */
export function maskText(text: string): string {
  let out = text;
  for (const secret of secretsOf()) {
    // Short values would mask ordinary words; a session token is long.
    if (typeof secret === 'string' && secret.length >= 6) out = out.split(secret).join(MASK);
  }
  for (const pattern of PATTERNS) out = out.replace(pattern, (_m, before: string) => `${before}${MASK}`);
  return out;
}

/** An address without its query string and fragment (they may carry anything). */
function bareUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return maskText(url.split(/[?#]/)[0]);
}

const MAX_DEPTH = 16;

/** A value with secret keys dropped and every text masked, to any depth (deeper parts are dropped). */
export function scrubValue(v: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof v === 'string') return maskText(v);
  if (Array.isArray(v)) return v.map((x) => scrubValue(x, depth + 1));
  if (!isRecord(v)) return v;
  const out: Rec = {};
  for (const [k, x] of Object.entries(v)) if (!isSecretKey(k)) out[k] = scrubValue(x, depth + 1);
  return out;
}

const NETWORK = new Set(['xhr', 'fetch', 'http']);

/** A breadcrumb fit to send, or null to drop it. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B | null {
  const crumb = breadcrumb as Crumb;
  const category = crumb.category ?? '';
  // Log lines can hold any value the app printed: none is sent.
  if (category === 'console') return null;
  const { data, ...rest } = crumb;
  const out = scrubValue(rest) as Crumb;
  if (NETWORK.has(category)) {
    const d = data ?? {};
    out.data = { method: d.method, status_code: d.status_code, url: bareUrl(d.url) };
  } else if (category === 'navigation') {
    // Route parameters are left out; the route names say enough.
    const d = data ?? {};
    out.data = { from: typeof d.from === 'string' ? d.from : undefined, to: typeof d.to === 'string' ? d.to : undefined };
  } else if (data) {
    out.data = scrubValue(data) as Rec;
  }
  return out as B;
}

type Crumb = { category?: string; message?: string; data?: Rec };

/**
 * An event fit to send: no request body, headers, cookies or query, no user record, and every other
 * part (message, exception values and mechanism, stack frames and their variables, tags, extra,
 * contexts, breadcrumbs) through the masker.
 */
export function scrubEvent<E extends object>(event: E): E {
  const { request, user: _user, breadcrumbs, ...rest } = event as Rec & { request?: Rec; breadcrumbs?: unknown };
  const out = scrubValue(rest) as Rec;
  if (isRecord(request)) out.request = { url: bareUrl(request.url), method: request.method };
  if (Array.isArray(breadcrumbs)) {
    out.breadcrumbs = breadcrumbs.filter(isRecord).map((b) => scrubBreadcrumb(b)).filter((b) => b !== null);
  }
  return out as E;
}
