// What the crash reporter may send: nothing that could carry the member's token, PAN, UPI ID or
// position. Request bodies, headers, cookies and query strings go; network, console and navigation
// breadcrumbs keep only what says where it happened; the texts that remain are masked.

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** PAN (five letters, four digits, a letter), UPI IDs (handle@bank) and e-mail addresses. */
const PAN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/gi;
const UPI_OR_MAIL = /[\w.+-]+@[\w.-]+/g;
/** Coordinates written as decimal degrees with four or more decimals. */
const COORDINATE = /-?\d{1,3}\.\d{4,}/g;
/** Keys whose values are secrets or personal data wherever they appear. */
const SECRET_KEY = /token|api[-_]?key|authorization|cookie|pan|upi|vpa|latitude|longitude|coords|position|location|password|otp|mobile|email/i;

export const MASK = '[removed]';

/** A text with PANs, UPI IDs, e-mail addresses and coordinates masked. */
export function maskText(text: string): string {
  return text.replace(PAN, MASK).replace(UPI_OR_MAIL, MASK).replace(COORDINATE, MASK);
}

/** An address without its query string and fragment (they may carry anything). */
function bareUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url.split(/[?#]/)[0];
}

/** A value with secret keys dropped and texts masked, to any depth. */
export function scrubValue(v: unknown, depth = 0): unknown {
  if (depth > 8) return undefined;
  if (typeof v === 'string') return maskText(v);
  if (Array.isArray(v)) return v.map((x) => scrubValue(x, depth + 1));
  if (!isRecord(v)) return v;
  const out: Rec = {};
  for (const [k, x] of Object.entries(v)) if (!SECRET_KEY.test(k)) out[k] = scrubValue(x, depth + 1);
  return out;
}

const NETWORK = new Set(['xhr', 'fetch', 'http']);

/** A breadcrumb fit to send, or null to drop it. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B | null {
  const crumb = breadcrumb as Crumb;
  const category = crumb.category ?? '';
  // Log lines can hold any value the app printed: none is sent.
  if (category === 'console') return null;
  const out: Crumb = { ...crumb };
  if (typeof out.message === 'string') out.message = maskText(out.message);
  if (NETWORK.has(category)) {
    const d = crumb.data ?? {};
    out.data = { method: d.method, status_code: d.status_code, url: bareUrl(d.url) };
  } else if (category === 'navigation') {
    // Route parameters are left out; the route names say enough.
    const d = crumb.data ?? {};
    out.data = { from: typeof d.from === 'string' ? d.from : undefined, to: typeof d.to === 'string' ? d.to : undefined };
  } else if (crumb.data) {
    out.data = scrubValue(crumb.data) as Rec;
  }
  return out as B;
}

type Crumb = { category?: string; message?: string; data?: Rec };

type EventLike = {
  message?: string;
  request?: Rec;
  user?: Rec;
  extra?: Rec;
  contexts?: Rec;
  breadcrumbs?: Crumb[];
  exception?: { values?: { value?: string }[] };
};

/** An event fit to send: no request body, headers, cookies or query; no user record; masked texts. */
export function scrubEvent<E extends object>(event: E): E {
  const out: EventLike = { ...(event as EventLike) };
  if (out.request) out.request = { url: bareUrl(out.request.url), method: out.request.method };
  delete out.user;
  if (typeof out.message === 'string') out.message = maskText(out.message);
  if (out.extra) out.extra = scrubValue(out.extra) as Rec;
  if (out.contexts) out.contexts = scrubValue(out.contexts) as Rec;
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb).filter((b) => b !== null);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) => (typeof v.value === 'string' ? { ...v, value: maskText(v.value) } : v)),
    };
  }
  return out as E;
}
