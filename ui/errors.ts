import type { RequestFailure } from '@/core/net/types';

/** A value is "empty" when it is absent, null, false, 0 or the empty text. */
function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '';
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/**
 * The text form of one value of an error record: texts unchanged, numbers in their shortest decimal
 * form, true/false as words, null as the empty text, lists as their items joined by ",".
 * A nested record is shown as JSON so that nothing of it is lost.
 */
function textForm(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (Array.isArray(v)) return v.map(textForm).join(',');
  if (isRecord(v)) {
    try {
      return JSON.stringify(v);
    } catch {
      return '';
    }
  }
  return String(v);
}

/**
 * One display line from a service error record: its keys joined by ",", " : ", its values joined by ",",
 * and a line break ({token: "Invalid Token"} gives "token : Invalid Token\n"). A text gives the text and a
 * line break; an empty value gives the empty text.
 */
export function errorMessageConstruct(v: unknown): string {
  if (isEmpty(v)) return '';
  if (typeof v === 'string') return `${v}\n`;
  if (Array.isArray(v) || !isRecord(v)) return `${textForm(v)}\n`;
  const keys = Object.keys(v);
  return `${keys.join(',')} : ${keys.map((k) => textForm(v[k])).join(',')}\n`;
}

/** The message itself: a text unchanged, a record as the text forms of its values run together. */
export function errorMessageCode(v: unknown): string {
  if (isEmpty(v)) return '';
  if (typeof v === 'string') return v;
  if (isRecord(v) && !Array.isArray(v)) return Object.values(v).map(textForm).join('');
  return textForm(v);
}

/**
 * The display text of a failed request (a `RequestFailure`) or of a plain text:
 * the service's error record, when its answer carries one; else the HTTP client's message; else the
 * value itself. Nothing given gives nothing. Never throws, and always gives a text for a value that is there.
 */
export function errorMessageExtract(x: RequestFailure | string): string;
export function errorMessageExtract(x: null | undefined): undefined;
export function errorMessageExtract(x: unknown): string | undefined;
export function errorMessageExtract(x: unknown): string | undefined {
  if (x === undefined || x === null) return undefined;
  if (typeof x === 'string') return x;
  if (!isRecord(x)) return textForm(x);

  const failure = x as RequestFailure & Record<string, unknown>;
  const data = isRecord(failure.response) ? failure.response.data : undefined;
  const record = isRecord(data) ? (data as Record<string, unknown>).response : undefined;
  if (isRecord(record) || (typeof record === 'string' && record !== '')) {
    return errorMessageConstruct(record);
  }
  if (typeof failure.message === 'string' && failure.message !== '') {
    return errorMessageCode(failure.message);
  }
  // An answer without an error record and without a client message: name its status rather than
  // handing an object to a text view.
  if (isRecord(failure.response) && typeof failure.response.status === 'number') {
    return `Request failed with status code ${failure.response.status}`;
  }
  return errorMessageCode(x);
}

/**
 * The `message` of a failed answer's body ({message: "…"} beside the error record), as text: a
 * number in its decimal form (unless `numbers` is false), anything else (no answer, no such field,
 * a record) the empty text.
 */
export function failureBodyMessage(x: unknown, { numbers = true }: { numbers?: boolean } = {}): string {
  const data = isRecord(x) && isRecord(x.response) ? x.response.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  if (typeof message === 'string') return message;
  return numbers && typeof message === 'number' && Number.isFinite(message) ? String(message) : '';
}

/**
 * The messages an error record's value holds, in order: a text or a number itself, the items of a list
 * or a record in turn; empty texts, flags and null give none.
 */
export function errorTexts(v: unknown): string[] {
  if (Array.isArray(v)) return v.flatMap(errorTexts);
  if (isRecord(v)) return Object.values(v).flatMap(errorTexts);
  if (typeof v === 'string') return v === '' ? [] : [v];
  return typeof v === 'number' && Number.isFinite(v) ? [String(v)] : [];
}
