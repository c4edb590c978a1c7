import { isRecord, record } from '@/core/net/decode';
import { errorMessageExtract } from '@/ui/errors';

import { valuesText } from './registration/requestBody';

/**
 * The failure texts of signing in and signing up: what each screen makes of a failed answer (its
 * error record, its body's fields or the request's own message), with the fixed text when it
 * carries nothing readable.
 */

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The `response` record of a failure answer body (the service's error record), when there is one. */
export function failureRecord(error: unknown): unknown {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(data) ? data.response : undefined;
}

/** The text lines of one value: texts and numbers as they are, lists and records line by line. */
function lines(v: unknown): string[] {
  if (v === null || v === undefined || v === '') return [];
  if (typeof v === 'string') return [v];
  if (typeof v === 'number' || typeof v === 'boolean') return [String(v)];
  if (Array.isArray(v)) return v.flatMap(lines);
  if (isRecord(v)) return Object.values(v).flatMap(lines);
  return [];
}

/**
 * The login's send-failure text: the values of the answer body's fields, one per line (a field that is
 * itself a record, such as the services' `response` error record, gives its values); without an answer
 * body, the request's own message, or "Something went wrong".
 */
export function sendFailureText(error: unknown): string {
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  // A markup page (a proxy's or gateway's HTML error page) is no message: the request's own one is shown instead.
  const data = response?.data;
  const body = typeof data === 'string' && data.trimStart().startsWith('<') ? [] : lines(data);
  if (body.length > 0) return body.join('\n');
  const message = failure.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

/** The verify screen's check-failure text: the service's `otp` message, else "An error occurred.". */
export function checkFailureText(error: unknown): string {
  const otp = record(failureRecord(error)).otp;
  return typeof otp === 'string' && otp !== '' ? otp : 'An error occurred.';
}

/** The failure answer's response.message, or the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  const m = record(failureRecord(failure)).message;
  return typeof m === 'string' && m !== '' ? m : fallback;
}

/** The values of the failure answer's response object, one a line, or "Something went wrong". */
export function failureLines(failure: unknown): string {
  const r = failureRecord(failure);
  if (!isRecord(r)) return SOMETHING_WENT_WRONG;
  const values = Object.values(r).map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
  return values.length > 0 ? values.join('\n') : SOMETHING_WENT_WRONG;
}

/** Self sign-up failure: the error record's values, one a line, or "Something went wrong". */
export function selfSignUpFailureText(failure: unknown): string {
  const t = valuesText(failureRecord(failure));
  return t === '' ? SOMETHING_WENT_WRONG : t;
}

/** Add-member and approval failure. */
export function memberFailureText(failure: unknown): string {
  return errorMessageExtract(failure) ?? SOMETHING_WENT_WRONG;
}
